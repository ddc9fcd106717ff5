import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, NavigationService } from '@/core/navigation/NavigationService';
import { renderAuthArea, resetAuthStores } from '@/features/auth/screens/testing/renderAuthArea';

afterEach(resetAuthStores);

describe('a screen still under construction', () => {
  it('reached from the sign-in area has a header whose back arrow returns', async () => {
    await renderAuthArea();
    act(() => NavigationService.navigate('Feedback'));
    expect(screen.getByTestId('placeholder-Feedback')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-left'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn');
  });
});
