/*
 * Builds the app's root stack and decides which screen it opens on. The first route is worked out
 * once from the language setting and the token; after that the stack is moved through
 * navigationRef, links and the screens themselves. Shell screens are loaded through the load
 * table, area screens are looked up by name in the joined route tables, and the sheets are
 * registered from one list at the end. When the container reports ready, the API gets its token
 * and the likely next code is fetched.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, type ComponentType } from 'react';

import { API } from '@/core/api';
import { Screens } from '@/core/constants';
import type { ScreenName } from '@/core/constants/Screens';
import { useTranslation } from '@/core/localisation';
import { getBottomSheetConfig } from '@/core/navigation/bottomSheetConfig';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { screenSource, takeRoutes } from '@/core/navigation/createAreaStack';
import { isReadyRef, navigationRef, type RouteName } from '@/core/navigation/NavigationService';
import {
  modalSlideFromBottom,
  productsToBuyTransition,
  storiesTransition,
  Transitions,
} from '@/core/navigation/Transitions';
import { getLinking } from '@/core/services/deeplinks/getLinking';
import { useStores } from '@/core/stores';
import { Colors } from '@/core/theme';
import { AFTER_SIGN_UP_ROUTE } from '@/features/auth/navigation/authStackRoutes';
import { CALCULATIONS_ROUTES } from '@/features/calculations/navigation/calculationsRoutes';
import { MENU_OVER_TABS } from '@/features/menu/navigation/menuRoutes';
import { PROFILE_ROUTES } from '@/features/profile/navigation/profileRoutes';
import { SHOP_ROUTES } from '@/features/shop/navigation/shopRoutes';
import { prefetchChunks } from '@/platform/chunks';
import { rendererChunk } from '@/platform/htmlRenderer';
import { SheetHost, warmSheets } from '@/platform/sheetHost';
import { modalChunk } from '@/platform/modal';

import type { AppRoutes } from './routes';

const Stack = createStackNavigator<AppRoutes>();

// Where the first screens most often lead: fetched while the app is idle, so the tap finds them here.
const LIKELY_NEXT = [
  () => import('@/features/calculations/results/screens/CalculationResults'),
  rendererChunk,
  // The alerts' modal: an error alert must still show when the connection has gone since the start.
  modalChunk,
];

/**
 * Returns a component when asked for it, which is the shape getComponent expects.
 */
type Load = () => ComponentType<object>;

// Every screen's module runs the first time the screen is drawn, not at start (getComponent): the first
// screen evaluates only what it draws. The areas' screens come from their route tables.
const load = {
  // The require sits inside the function, so naming a screen in this table does not run its
  // module. The last two entries go through a dynamic import instead. The satisfies check keeps
  // the exact keys, so a misspelt load entry fails to compile.
  ChooseLanguage: () => require('@/core/screens/ChooseLanguage').ChooseLanguage,
  AuthStack: () => require('./stacks').AuthStack,
  MainTabNavigator: () => require('./tabs/MainTabNavigator').MainTabNavigator,
  Temporary: () => require('@/core/screens/Temporary').Temporary,
  InformationStack: lazyScreen(
    () => import('@/features/information/navigation/InformationStack'),
    'InformationStack',
  ),
  CustomWebUrlViewer: lazyScreen(() => import('@/core/screens/CustomWebUrlViewer'), 'CustomWebUrlViewer'),
} satisfies Record<string, Load>;

/**
 * The pool that area searches. A name given to area must have a route in one of these lists: the
 * lookup takes the first result with a non-null assertion, so the compiler does not notice a
 * missing one.
 */
const AREA_ROUTES = [
  AFTER_SIGN_UP_ROUTE,
  ...MENU_OVER_TABS,
  ...CALCULATIONS_ROUTES,
  ...SHOP_ROUTES,
  ...PROFILE_ROUTES,
];
/** The registration of an area's screen at the root. */
const area = (name: ScreenName) => screenSource(takeRoutes(AREA_ROUTES, [name])[0]!);

/** The first screen: a language must be chosen first, then the tabs for a signed-in user, else the sign-in area. */
export function getInitialRouteName(shouldChooseLanguage: boolean, token: string): RouteName {
  // The language is tested before the token, so even a signed-in user gets the choice screen
  // first: (true, 'T') gives CHOOSE_LANGUAGE.
  if (shouldChooseLanguage) return Screens.CHOOSE_LANGUAGE;
  // An empty token counts as signed out: (false, '') gives AUTH and (false, 'T') gives MAIN.
  return token ? Screens.MAIN : Screens.AUTH;
}

/**
 * Names registered at the root as bottom sheets. Adding one here is enough to register it,
 * provided AREA_ROUTES has its route; as const keeps the literal names, which the typed stack
 * needs.
 */
export const SHEET_ROUTES = [
  Screens.RAVE_CARDS_LIST,
  Screens.CITIES_LIST,
  Screens.TRANSIT_DATA_FORM,
  Screens.NEW_RAVE_CARD_FORM,
  Screens.CALCULATION_RESULT_EDIT,
  Screens.INFO_POPUP,
  Screens.DATE_TIME_PICKER,
  Screens.TAB_CHILD_PICKER,
  Screens.DECRYPTION_DETAILS,
  Screens.PURCHASE_DETAILS,
  Screens.PAYMENT_METHODS,
  Screens.EDIT_CALCULATION_TAG,
  Screens.EDIT_CALCULATION_MESSAGE,
  Screens.CALCULATIONS_FILTERING,
] as const;

/**
 * As an observer it renders again when the store values it reads change, for example after
 * sign-in. That refreshes the linking and the registered screens, but not the first route, which
 * the ref keeps from the first render.
 */
export const Navigator = observer(function Navigator() {
  const { ConfigurationsStore, AuthStore, NavigationConfigStore } = useStores();
  const { t } = useTranslation();
  const token = AuthStore.token;
  // Rebuilt only when the token or the translation function changes; other renders hand the
  // container the same object.
  const linking = useMemo(() => getLinking(token, t), [token, t]);
  // The rule applies when the stack first mounts; later changes move the app only through the flows.
  const hasLocale = Boolean(ConfigurationsStore.configuration.currentLocale);
  // A chosen language wins over a stale flag: the choice screen is only registered while none is chosen.
  const initialRoute = useRef(
    getInitialRouteName(ConfigurationsStore.shouldChooseLanguage && !hasLocale, token),
  ).current;

  // Runs when the container can take navigation calls. The flag is raised first, so code that
  // checks isReadyRef sees it before the remaining steps start.
  const onReady = () => {
    isReadyRef.current = true;
    // Hands over a token that is already in the store; a signed-out start skips this, and this
    // callback does not set a later token.
    if (AuthStore.token) API.setToken(AuthStore.token);
    // Prefetching and warming begin here, after the container is ready, so they are not part of
    // the first render.
    prefetchChunks(LIKELY_NEXT);
    warmSheets();
  };

  // Once a locale is stored, CHOOSE_LANGUAGE is no longer registered and React Navigation drops it
  // from the stack; if no route is left, the first registered screen, AUTH, takes over, so the
  // order of the screens matters. Where options follow the area spread, they win over any options
  // in it. MAIN and PAYMENT_SUCCESS turn the gesture off, so a swipe cannot leave them. Among the
  // sheets, only the date picker has its gesture off; the others take their drag distance from
  // NavigationConfigStore under their own name.
  return (
    <NavigationContainer ref={navigationRef} linking={linking} onReady={onReady}>
      <SheetHost>
        <Stack.Navigator
          initialRouteName={initialRoute}
          screenOptions={{
            headerShown: false,
            cardStyle: { backgroundColor: Colors.WHITE },
            ...Transitions(),
          }}
        >
          {hasLocale ? null : (
            <Stack.Screen name={Screens.CHOOSE_LANGUAGE} getComponent={load.ChooseLanguage} />
          )}
          <Stack.Screen name={Screens.AUTH} getComponent={load.AuthStack} />
          <Stack.Screen name={Screens.AFTER_SIGN_UP} {...area(Screens.AFTER_SIGN_UP)} />
          <Stack.Screen
            name={Screens.MAIN}
            getComponent={load.MainTabNavigator}
            options={{ gestureEnabled: false }}
          />
          <Stack.Screen name={Screens.CHANGE_LANGUAGE_IN_START} getComponent={load.ChooseLanguage} />
          <Stack.Screen name={Screens.TEMPORARY} getComponent={load.Temporary} />
          <Stack.Screen
            name={Screens.SHARE}
            {...area(Screens.SHARE)}
            options={{ cardStyle: { backgroundColor: Colors.BLUE } }}
          />
          <Stack.Screen name={Screens.STORIES} {...area(Screens.STORIES)} options={storiesTransition} />
          <Stack.Screen name={Screens.CALCULATION_RESULTS} {...area(Screens.CALCULATION_RESULTS)} />
          <Stack.Screen
            name={Screens.PRODUCTS_TO_BUY}
            {...area(Screens.PRODUCTS_TO_BUY)}
            options={productsToBuyTransition}
          />
          <Stack.Screen name={Screens.CHECKOUT} {...area(Screens.CHECKOUT)} />
          <Stack.Screen name={Screens.PREPAYMENT} {...area(Screens.PREPAYMENT)} />
          <Stack.Screen
            name={Screens.PAYMENT_SUCCESS}
            {...area(Screens.PAYMENT_SUCCESS)}
            options={{ gestureEnabled: false }}
          />
          <Stack.Screen name={Screens.PAYMENT_ERROR} {...area(Screens.PAYMENT_ERROR)} />
          <Stack.Screen name={Screens.INFORMATION} getComponent={load.InformationStack} />
          <Stack.Screen
            name={Screens.DECRYPTION_COMPARISON}
            {...area(Screens.DECRYPTION_COMPARISON)}
            options={{ cardStyle: { backgroundColor: Colors.GRAY4 } }}
          />
          <Stack.Screen
            name={Screens.PAYMENT_VIEW}
            {...area(Screens.PAYMENT_VIEW)}
            options={modalSlideFromBottom}
          />
          <Stack.Screen
            name={Screens.WEB_URL_VIEWER}
            getComponent={load.CustomWebUrlViewer}
            options={modalSlideFromBottom}
          />
          {SHEET_ROUTES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              {...area(name)}
              options={
                name === Screens.DATE_TIME_PICKER
                  ? getBottomSheetConfig({ gestureEnabled: false })
                  : getBottomSheetConfig({ gestureResponseDistance: NavigationConfigStore.getReach(name) })
              }
            />
          ))}
        </Stack.Navigator>
      </SheetHost>
    </NavigationContainer>
  );
});
