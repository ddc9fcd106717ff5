/*
 * Smoke test: it fails if a sample in the gallery throws while rendering.
 */
import { render, screen } from '@testing-library/react-native';

import { ButtonsGallery } from '../ButtonsGallery';

it('ButtonsGallery draws every state', () => {
  render(<ButtonsGallery />);
  expect(screen.getByTestId('buttons-gallery')).toBeOnTheScreen();
});
