import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Screens } from '@/core/constants';
import { useTranslation } from '@/core/localisation';
import { createAreaStack } from '@/core/navigation/createAreaStack';
import { makePlaceholderScreen } from '@/core/screens/PlaceholderScreen';
import { Checkout, Prepayment } from '@/features/shop/screens';

import { Calculations } from '../list';
import { CalculationResults } from '../results';
import { NewCalculation } from '../newCalculation';

const shared = [Screens.PRODUCTS_TO_BUY, Screens.CHECKOUT, Screens.PREPAYMENT];
const built: Record<string, ComponentType<object>> = {
  [Screens.CHECKOUT]: Checkout,
  [Screens.PREPAYMENT]: Prepayment,
};
const sharedScreens = [
  { name: Screens.CALCULATION_RESULTS, component: CalculationResults as ComponentType<object> },
  ...shared.map((name) => ({ name, component: built[name] ?? makePlaceholderScreen(name) })),
];

export const CalculationsStack = createAreaStack('CalculationsStack', [
  { name: Screens.CALCULATIONS, component: Calculations },
  ...sharedScreens,
]);

const NewCalculationNavigator = createNativeStackNavigator();

export function NewCalculationStack() {
  const { t } = useTranslation();
  return (
    <NewCalculationNavigator.Navigator screenOptions={{ headerShown: false }}>
      <NewCalculationNavigator.Screen
        name={Screens.NEW_CALCULATION_DEFAULT}
        component={NewCalculation}
        initialParams={{ title: t('newCalculationRaveCard') }}
      />
      {sharedScreens.map((route) => (
        <NewCalculationNavigator.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </NewCalculationNavigator.Navigator>
  );
}
