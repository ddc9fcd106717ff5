/*
 * Checks that a pending language choice outranks the token and that an empty token leads to
 * sign-in.
 */
import { getInitialRouteName } from '@/app/navigation/Navigator';

describe('the first route', () => {
  it.each([
    [true, '', 'ChooseLanguage'],
    [true, 'T', 'ChooseLanguage'],
    [false, 'T', 'Main'],
    [false, '', 'Auth'],
  ])('language to choose %p, token %p: %s', (mustChoose, token, route) => {
    expect(getInitialRouteName(mustChoose, token)).toBe(route);
  });
});
