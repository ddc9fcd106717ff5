import { Screens } from '@/core/constants/Screens';
import { NavigationService } from '@/core/navigation/NavigationService';

// `npm run typecheck` fails when one of these lines stops being an error: the route list is what checks them.
function typeChecks() {
  // @ts-expect-error a route name that is not in Screens
  NavigationService.navigate('NoSuchScreen');
  // @ts-expect-error a parameter the route does not take
  NavigationService.navigate(Screens.SIGN_IN, { mail: 'a@b.test' });
  // @ts-expect-error a route whose parameters are required
  NavigationService.push(Screens.CALCULATION_RESULTS);
  // @ts-expect-error a callback of the wrong shape
  NavigationService.navigate(Screens.CITIES_LIST, { onItemChange: (city: number) => city });
  NavigationService.navigate(Screens.SIGN_IN, { email: 'a@b.test' });
  NavigationService.replace(Screens.MAIN);
}

describe('route types', () => {
  it('are checked by the type check, not at run time', () => {
    expect(typeof typeChecks).toBe('function');
  });
});
