/*
 * Drives the real navigator to show that navigating to a screen already in the stack pops back to
 * it, both in the root stack and in the nested sign-in stack.
 */
import { act, screen } from '@testing-library/react-native';
import { openAuthArea } from '@/features/auth/__fixtures__/authArea';

import { navigationRef, NavigationService } from '@/core/navigation/NavigationService';

const rootNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);
/**
 * A nested navigator has no state until it has mounted, hence the fallback to an empty list.
 */
const authNames = () =>
  (navigationRef.getRootState()!.routes[0]?.state?.routes ?? []).map((route) => route.name);

describe('navigate to a screen already in the stack', () => {
  it('returns from the language screen to the sign-in area instead of opening a second one', async () => {
    await openAuthArea();
    act(() => NavigationService.navigate('ChangeLanguageInStart'));
    expect(rootNames()).toEqual(['Auth', 'ChangeLanguageInStart']);
    // Without the pop option in navigate, this would leave three routes, with a second Auth on
    // top.
    act(() => NavigationService.navigate('Auth'));
    expect(rootNames()).toEqual(['Auth']);
    expect(screen.getByTestId('sign-in')).toBeTruthy();
  });

  it('returns to the sign-in screen under the password-reset screens', async () => {
    await openAuthArea('ForgotPassword');
    act(() => NavigationService.navigate('ResetPassword', { email: 'a@b.c', code: '123456' }));
    // The new params must reach the existing SignIn route as the screens above it are removed.
    act(() => NavigationService.navigate('SignIn', { email: 'x@y.z' }));
    expect(authNames()).toEqual(['SignIn']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ email: 'x@y.z' });
  });
});
