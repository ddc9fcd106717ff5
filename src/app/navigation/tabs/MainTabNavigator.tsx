/*
 * Lays out the five bottom tabs, drawn by the custom tab bar with the navigator's own headers off.
 * Each screen gets a getter instead of a component, so building this navigator loads no stack by
 * itself.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { Screens } from '@/core/constants';

import { BottomTabBar } from './BottomTabBar';

const Tab = createBottomTabNavigator();

// A tab's stack module runs when the tab is first shown.
const menu = () => require('@/features/menu/navigation/MenuStack').MenuStack;
/**
 * This getter and the three after it require the same module: the first call evaluates it, and
 * later ones get the cached exports.
 */
const calculations = () => require('../stacks').CalculationsStack;
const newCalculation = () => require('../stacks').NewCalculationStack;
const subscription = () => require('../stacks').SubscriptionStack;
const profile = () => require('../stacks').ProfileStack;

export function MainTabNavigator() {
  return (
    <Tab.Navigator tabBar={(props) => <BottomTabBar {...props} />} screenOptions={{ headerShown: false }}>
      <Tab.Screen name={Screens.MENU_TAB} getComponent={menu} />
      <Tab.Screen name={Screens.CALCULATIONS_TAB} getComponent={calculations} />
      <Tab.Screen name={Screens.NEW_CALCULATION_TAB} getComponent={newCalculation} />
      <Tab.Screen name={Screens.SUBSCRIPTION_TAB} getComponent={subscription} />
      <Tab.Screen name={Screens.PROFILE_TAB} getComponent={profile} />
    </Tab.Navigator>
  );
}
