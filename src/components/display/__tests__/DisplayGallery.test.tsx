/*
 * Draws the whole gallery and follows link presses through to its first caption.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DisplayGallery } from '../DisplayGallery';

it('lays out the display components and reports the link pressed', () => {
  render(<DisplayGallery />);
  fireEvent.press(screen.getByText('more about the types'));
  expect(screen.getByText(/last press: https:\/\/example.org\/types/)).toBeTruthy();
  // A dropped link must leave the previous address in place.
  fireEvent.press(screen.getByText('an unsafe link'));
  expect(screen.getByText(/last press: https:\/\/example.org\/types/)).toBeTruthy();
});
