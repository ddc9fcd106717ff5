/*
 * Checks that a press on the support row asks the navigation service for the 'Feedback' route.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation';

import { SupportBlock } from '../SupportBlock';

it('opens the contact screen', () => {
  // The stub stops the call before a real navigator, which this test does not mount.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  render(<SupportBlock />);
  fireEvent.press(screen.getByTestId('support-block'));
  expect(navigate).toHaveBeenCalledWith('Feedback');
});
