/*
 * Builds the two stacks of the calculations area, one starting at the list and one at the
 * new-calculation form. Both include the same shared screens, so a result and the checkout and
 * payment pages reached from it open inside the stack the user is already in. Screens are given as
 * loaders around dynamic imports.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Screens } from '@/core/constants';
import { useTranslation } from '@/core/localisation';
import { createAreaStack, screenSource, type AreaRoute } from '@/core/navigation/createAreaStack';
import { makePlaceholderScreen } from '@/components/feedback/PlaceholderScreen';
import { lazyScreen } from '@/core/navigation/lazyScreen';

type Load = () => ComponentType<object>;

const shared = [Screens.PRODUCTS_TO_BUY, Screens.CHECKOUT, Screens.PREPAYMENT];
/**
 * Looked up by the names in shared; a name without a loader here gets a placeholder screen, so its
 * route is registered either way.
 */
const built: Record<string, Load> = {
  [Screens.PRODUCTS_TO_BUY]: lazyScreen(() => import('../results/products/ProductsToBuy'), 'ProductsToBuy'),
  [Screens.CHECKOUT]: lazyScreen(() => import('@/features/shop/screens/Checkout'), 'Checkout'),
  [Screens.PREPAYMENT]: lazyScreen(() => import('@/features/shop/screens/payment/Prepayment'), 'Prepayment'),
};
/**
 * Payment success switches the back gesture off, so a swipe doesn't lead back into a finished
 * payment; the error screen keeps the default.
 */
const sharedScreens: AreaRoute[] = [
  {
    name: Screens.CALCULATION_RESULTS,
    getComponent: lazyScreen(() => import('../results/screens/CalculationResults'), 'CalculationResults'),
  },
  ...shared.map((name): AreaRoute => {
    const load = built[name];
    return load ? { name, getComponent: load } : { name, component: makePlaceholderScreen(name) };
  }),
  // A payment started from a result ends in its own stack.
  {
    name: Screens.PAYMENT_SUCCESS,
    getComponent: lazyScreen(
      () => import('@/features/shop/screens/payment/PaymentSuccess'),
      'PaymentSuccess',
    ),
    options: { gestureEnabled: false },
  },
  {
    name: Screens.PAYMENT_ERROR,
    getComponent: lazyScreen(() => import('@/features/shop/screens/payment/PaymentError'), 'PaymentError'),
  },
];

export const CalculationsStack = createAreaStack('CalculationsStack', [
  {
    name: Screens.CALCULATIONS,
    getComponent: lazyScreen(() => import('../list/Calculations'), 'Calculations'),
  },
  ...sharedScreens,
]);

/**
 * Created once at module level: a navigator made during render would be a new component each time
 * and would remount its screens.
 */
const NewCalculationNavigator = createNativeStackNavigator();
const newCalculation = lazyScreen(() => import('../newCalculation/NewCalculation'), 'NewCalculation');

/**
 * A component of its own because the first screen's title is translated through a hook. Parameters
 * passed on navigation are merged over initialParams, so a title given there wins.
 */
export function NewCalculationStack() {
  const { t } = useTranslation();
  return (
    <NewCalculationNavigator.Navigator screenOptions={{ headerShown: false }}>
      <NewCalculationNavigator.Screen
        name={Screens.NEW_CALCULATION_DEFAULT}
        getComponent={newCalculation}
        initialParams={{ title: t('newCalculationRaveCard') }}
      />
      {sharedScreens.map((route) => (
        <NewCalculationNavigator.Screen
          key={route.name}
          name={route.name}
          {...screenSource(route)}
          options={route.options}
        />
      ))}
    </NewCalculationNavigator.Navigator>
  );
}
