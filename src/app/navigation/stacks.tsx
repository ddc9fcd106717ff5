/*
 * Puts together the stacks behind the tabs and the sign-in area from route tables owned by the
 * features. takeRoutes picks screens by name, with an optional function from name to options, and
 * createAreaStack turns the picked list into a navigator. Two stacks are written out as components
 * instead, because they need a translated parameter or their own screen options. The same screen
 * may be registered in several stacks, so that a flow can finish in the tab where it began.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';

import { AreaScreens, Screens, type ScreenName } from '@/core/constants/Screens';
import { useTranslation } from '@/core/localisation';
import { createAreaStack, screenSource, takeRoutes, type AreaRoute } from '@/core/navigation/createAreaStack';
import { Transitions } from '@/core/navigation/Transitions';
import { Colors } from '@/core/theme';
import { AUTH_ROUTES } from '@/features/auth/navigation/authStackRoutes';
import { CALCULATIONS_ROUTES } from '@/features/calculations/navigation/calculationsRoutes';
import { MENU_ROUTES } from '@/features/menu/navigation/MenuStack';
import { PROFILE_ROUTES } from '@/features/profile/navigation/profileRoutes';
import { PURCHASE_ROAD, SHOP_ROUTES } from '@/features/shop/navigation/shopRoutes';

// The tabs' stacks that take in other areas' screens; an area's stack of its own screens alone stays with
// the area (menu, information).

const paidWithoutSwipe = (name: ScreenName) =>
  name === Screens.PAYMENT_SUCCESS ? { gestureEnabled: false } : undefined;

/** A result and the purchase road it starts, in both calculation tabs. */
const resultRoutes: AreaRoute[] = [
  ...takeRoutes(CALCULATIONS_ROUTES, [Screens.CALCULATION_RESULTS, Screens.PRODUCTS_TO_BUY], () => undefined),
  // A payment started from a result ends in its own stack.
  ...takeRoutes(SHOP_ROUTES, PURCHASE_ROAD, paidWithoutSwipe),
];

/**
 * Shares the resultRoutes array with the new-calculation stack, so a change there reaches both
 * tabs.
 */
export const CalculationsStack = createAreaStack('CalculationsStack', [
  ...takeRoutes(CALCULATIONS_ROUTES, [Screens.CALCULATIONS], () => undefined),
  ...resultRoutes,
]);

const NewCalculationNavigator = createNativeStackNavigator();
/**
 * Takes the single route asked for. Its use below asserts that it exists, so CALCULATIONS_ROUTES
 * must keep an entry for NEW_CALCULATION_DEFAULT.
 */
const [newCalculation] = takeRoutes(CALCULATIONS_ROUTES, [Screens.NEW_CALCULATION_DEFAULT], () => undefined);

/**
 * A component of its own because the first screen's default title comes from the translation hook.
 * initialParams act as defaults: a title passed when navigating, as the tab bar does for a chosen
 * kind, replaces this one.
 */
export function NewCalculationStack() {
  const { t } = useTranslation();
  return (
    <NewCalculationNavigator.Navigator screenOptions={{ headerShown: false }}>
      <NewCalculationNavigator.Screen
        name={Screens.NEW_CALCULATION_DEFAULT}
        {...screenSource(newCalculation!)}
        initialParams={{ title: t('newCalculationRaveCard') }}
      />
      {resultRoutes.map((route) => (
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

/**
 * Holds the purchase road beside the subscription screen, so a payment started here can run to its
 * end inside this tab.
 */
export const SubscriptionStack = createAreaStack(
  'SubscriptionStack',
  takeRoutes(SHOP_ROUTES, [Screens.SUBSCRIPTION, ...PURCHASE_ROAD]),
);

/**
 * The look shared by the screens of the purchases and profile stacks: they slide in from the right
 * over white.
 */
const cards = { animation: 'slide_from_right', contentStyle: { backgroundColor: Colors.WHITE } } as const;
/**
 * Spreading undefined adds nothing, so CHECKOUT gets the plain card options, while PAYMENT_SUCCESS
 * gets them plus gestureEnabled: false.
 */
const asCard = (name: ScreenName) => ({ ...cards, ...paidWithoutSwipe(name) });

/** Serves the links to purchases. */
export const PurchasesStack = createAreaStack('PurchasesStack', [
  ...takeRoutes(PROFILE_ROUTES, [Screens.PURCHASES], asCard),
  ...takeRoutes(SHOP_ROUTES, [Screens.CHECKOUT, Screens.SUBSCRIPTION], asCard),
]);

/**
 * Nests PurchasesStack as a screen and also registers PURCHASES, CHECKOUT and SUBSCRIPTION
 * directly, so these exist at two levels and a caller must name the nested stack to land inside
 * it. PurchasesStack has to be defined above, because its value is read while this array is built.
 */
export const ProfileStack = createAreaStack('ProfileStack', [
  ...takeRoutes(PROFILE_ROUTES, [Screens.PROFILE], asCard),
  { name: Screens.PURCHASES_DEEPLINKS_STACK, component: PurchasesStack, options: cards },
  ...takeRoutes(PROFILE_ROUTES, [Screens.PURCHASES], asCard),
  ...takeRoutes(SHOP_ROUTES, [Screens.CHECKOUT], asCard),
  ...takeRoutes(
    PROFILE_ROUTES,
    [
      Screens.SETTINGS,
      Screens.APP_ICON,
      Screens.STORAGE,
      Screens.DEVELOPER,
      Screens.EMAIL_CONFIRMATION,
      AreaScreens.CHANGE_LANGUAGE,
      AreaScreens.CONNECTED_SOCIALS,
      AreaScreens.CHANGE_CREDENTIALS,
      AreaScreens.PRIVACY_SETTINGS,
      AreaScreens.USER_DATA,
      Screens.APP_INFORMATION,
    ],
    asCard,
  ),
  ...takeRoutes(SHOP_ROUTES, [Screens.SUBSCRIPTION], asCard),
  ...takeRoutes(PROFILE_ROUTES, [Screens.DECRYPTIONS], asCard),
  ...takeRoutes(SHOP_ROUTES, [Screens.PREPAYMENT], asCard),
  ...takeRoutes(PROFILE_ROUTES, [AreaScreens.CONFIRM_PHONE_EDIT, Screens.DELETE_ACCOUNT_CONFIRM], asCard),
  ...takeRoutes(SHOP_ROUTES, [Screens.PAYMENT_SUCCESS, Screens.PAYMENT_ERROR], asCard),
]);

const AuthNavigator = createStackNavigator();
// The feedback page of the menu is open to signed-out users too.
const authRoutes = [...AUTH_ROUTES, ...takeRoutes(MENU_ROUTES, [Screens.FEEDBACK], () => undefined)];

/**
 * Names SIGN_IN as the first screen, so the order of authRoutes does not decide it. A route's own
 * options override the shared screenOptions.
 */
export function AuthStack() {
  return (
    <AuthNavigator.Navigator
      initialRouteName={Screens.SIGN_IN}
      screenOptions={{ headerShown: false, cardStyle: { backgroundColor: Colors.WHITE }, ...Transitions() }}
    >
      {authRoutes.map((route) => (
        <AuthNavigator.Screen
          key={route.name}
          name={route.name}
          {...screenSource(route)}
          options={route.options}
        />
      ))}
    </AuthNavigator.Navigator>
  );
}
