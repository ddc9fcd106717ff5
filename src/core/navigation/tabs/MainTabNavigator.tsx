/*
 * Lays out the signed-in area as bottom tabs, each holding the stack of its own feature. The
 * stacks are imported statically, so they load together with this module, and BottomTabBar draws
 * the bar from the props the navigator passes it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { Screens } from '@/core/constants';
import { CalculationsStack, NewCalculationStack } from '@/features/calculations/navigation/CalculationsStack';
import { MenuStack } from '@/features/menu/navigation/MenuStack';
import { ProfileStack } from '@/features/profile/navigation/ProfileStack';
import { SubscriptionStack } from '@/features/shop/navigation/SubscriptionStack';

import { BottomTabBar } from './BottomTabBar';

const Tab = createBottomTabNavigator();

export function MainTabNavigator() {
  // No initial route is named, so the first tab listed, MENU_TAB, opens by default. Headers are
  // off here.
  return (
    <Tab.Navigator tabBar={(props) => <BottomTabBar {...props} />} screenOptions={{ headerShown: false }}>
      <Tab.Screen name={Screens.MENU_TAB} component={MenuStack} />
      <Tab.Screen name={Screens.CALCULATIONS_TAB} component={CalculationsStack} />
      <Tab.Screen name={Screens.NEW_CALCULATION_TAB} component={NewCalculationStack} />
      <Tab.Screen name={Screens.SUBSCRIPTION_TAB} component={SubscriptionStack} />
      <Tab.Screen name={Screens.PROFILE_TAB} component={ProfileStack} />
    </Tab.Navigator>
  );
}
