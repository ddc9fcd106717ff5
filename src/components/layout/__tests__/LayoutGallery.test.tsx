/*
 * Smoke test: the whole gallery must render without throwing and show its root.
 */
import { render, screen } from '@testing-library/react-native';

import { LayoutGallery } from '../LayoutGallery';

it('LayoutGallery draws every state', () => {
  render(<LayoutGallery />);
  expect(screen.getByTestId('layout-gallery')).toBeOnTheScreen();
});
