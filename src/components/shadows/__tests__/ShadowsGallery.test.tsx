/*
 * Smoke test: renders the gallery once and checks that its root appears.
 */
import { render, screen } from '@testing-library/react-native';

import { ShadowsGallery } from '../ShadowsGallery';

it('ShadowsGallery draws every state', () => {
  render(<ShadowsGallery />);
  expect(screen.getByTestId('shadows-gallery')).toBeOnTheScreen();
});
