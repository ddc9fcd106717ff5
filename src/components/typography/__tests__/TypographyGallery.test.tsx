/*
 * Renders the whole gallery once, so a component that throws while drawing fails here.
 */
import { render, screen } from '@testing-library/react-native';

import { TypographyGallery } from '../TypographyGallery';

it('TypographyGallery draws every state', () => {
  render(<TypographyGallery />);
  expect(screen.getByTestId('typography-gallery')).toBeOnTheScreen();
});
