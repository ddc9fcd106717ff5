/*
 * Builds the app's root stack and wraps it in the navigation container. Full screens are
 * registered through the load table and sheets through SHEET_ROUTES. In both, a screen is named by
 * a function that yields its component, so its code is fetched or run only when it is needed. The
 * stores decide the first route, the deep-link configuration and whether the first language screen
 * exists at all. Once the container is ready, the shared ready flag is raised, the saved token
 * goes to the API client and the likeliest next chunks are fetched ahead.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, type ComponentType } from 'react';

import { API } from '@/core/api';
import { Screens } from '@/core/constants';
import { useTranslation } from '@/core/localisation';
import { makePlaceholderSheet } from '@/components/feedback/PlaceholderScreen';
import { getLinking } from '@/core/services/deeplinks/getLinking';
import { useStores } from '@/core/stores';
import { Colors } from '@/core/theme';
import { prefetchChunks } from '@/platform/chunks';
import { rendererChunk } from '@/platform/htmlRenderer';

import { getBottomSheetConfig } from './bottomSheetConfig';
import { isReadyRef, navigationRef, type RouteName } from './NavigationService';
import type { AppRoutes } from './routes';
import { modalSlideFromBottom, productsToBuyTransition, storiesTransition, Transitions } from './Transitions';
import { lazyScreen } from './lazyScreen';

/**
 * Created once at module level: a stack made inside the component would be a new navigator type on
 * each render and would remount everything in it. The AppRoutes parameter makes the compiler check
 * the screen names registered below.
 */
const Stack = createStackNavigator<AppRoutes>();

/**
 * The shape React Navigation expects of getComponent: it is called while drawing and must return a
 * component synchronously. That is why lazyScreen hands back a wrapper component at once and lets
 * the wrapper wait for the import.
 */
type Load = () => ComponentType<object>;

// Every screen's module runs the first time the screen is drawn, not at start (getComponent): the first
// screen evaluates only what it draws. Add a screen here and register it with getComponent={load.Name}.
const load = {
  // A plain require returns the component straight away, with no loading view, which suits a
  // screen that may be the very first one drawn. Keep the path and the name as literals in this
  // form: the screen registration test finds them by matching the source text.
  ChooseLanguage: () => require('@/core/screens/ChooseLanguage').ChooseLanguage,
  AuthStack: () => require('@/features/auth/navigation/AuthStack').AuthStack,
  AfterSignUp: lazyScreen(() => import('@/features/auth/screens/AfterSignUp'), 'AfterSignUp'),
  // The module behind this require imports its tab stacks statically, so the first draw of the
  // main area evaluates those stacks' modules too, while a start in the sign-in area leaves them
  // alone.
  MainTabNavigator: () => require('./tabs/MainTabNavigator').MainTabNavigator,
  Temporary: () => require('@/core/screens/Temporary').Temporary,
  Share: lazyScreen(() => import('@/features/menu/share/ShareContainer'), 'ShareContainer'),
  Stories: lazyScreen(() => import('@/features/menu/screens/Stories'), 'StoriesContainer'),
  CalculationResults: lazyScreen(
    () => import('@/features/calculations/results/screens/CalculationResults'),
    'CalculationResults',
  ),
  ProductsToBuy: lazyScreen(
    () => import('@/features/calculations/results/products/ProductsToBuy'),
    'ProductsToBuy',
  ),
  Checkout: lazyScreen(() => import('@/features/shop/screens/Checkout'), 'Checkout'),
  Prepayment: lazyScreen(() => import('@/features/shop/screens/payment/Prepayment'), 'Prepayment'),
  PaymentSuccess: lazyScreen(
    () => import('@/features/shop/screens/payment/PaymentSuccess'),
    'PaymentSuccess',
  ),
  PaymentError: lazyScreen(() => import('@/features/shop/screens/payment/PaymentError'), 'PaymentError'),
  PaymentView: lazyScreen(() => import('@/features/shop/screens/payment/PaymentView'), 'PaymentView'),
  InformationStack: lazyScreen(
    () => import('@/features/information/navigation/InformationStack'),
    'InformationStack',
  ),
  DecryptionComparison: lazyScreen(
    () => import('@/features/shop/screens/DecryptionComparison'),
    'DecryptionComparison',
  ),
  CustomWebUrlViewer: lazyScreen(() => import('@/core/screens/CustomWebUrlViewer'), 'CustomWebUrlViewer'),
} satisfies Record<string, Load>;

/** The first screen: a language must be chosen first, then the tabs for a signed-in user, else the sign-in area. */
export function getInitialRouteName(shouldChooseLanguage: boolean, token: string): RouteName {
  // The language question comes before the token, so even a signed-in user is sent to the choice
  // screen when the flag passed in is true.
  if (shouldChooseLanguage) return Screens.CHOOSE_LANGUAGE;
  // An empty token counts as signed out. With (false, '') the result is Screens.AUTH, and with
  // (false, 'abc') it is Screens.MAIN.
  return token ? Screens.MAIN : Screens.AUTH;
}

// The chunks a first screen most often leads to: a result and the HTML its texts are drawn from. (The saved
// list and the new calculation come with the page's own scripts.)
const LIKELY_NEXT = [
  () => import('@/features/calculations/results/screens/CalculationResults'),
  rendererChunk,
];

/**
 * Routes drawn as bottom sheets over the screen beneath. The literal tuple gives the key type for
 * builtSheets and sheetSources, and the root stack registers one screen per name from it. To add a
 * sheet, put its name here and its loader in builtSheets; a name without a loader still opens, but
 * shows a placeholder.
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

// Sheets whose areas have landed; the rest keep a framed stand-in.
const builtSheets: Partial<Record<(typeof SHEET_ROUTES)[number], Load>> = {
  [Screens.RAVE_CARDS_LIST]: lazyScreen(
    () => import('@/features/calculations/form/RaveCardsList'),
    'RaveCardsList',
  ),
  [Screens.CITIES_LIST]: lazyScreen(
    () => import('@/features/calculations/places/CitiesListContainer'),
    'CitiesListContainer',
  ),
  [Screens.TRANSIT_DATA_FORM]: lazyScreen(
    () => import('@/features/menu/transit/TransitDataFormScreen'),
    'TransitDataFormScreen',
  ),
  [Screens.NEW_RAVE_CARD_FORM]: lazyScreen(
    () => import('@/features/calculations/input/NewRaveCardFormScreen'),
    'NewRaveCardFormScreen',
  ),
  [Screens.DATE_TIME_PICKER]: lazyScreen(
    () => import('@/features/calculations/input/pickers/DateTimePickerScreen'),
    'DateTimePickerScreen',
  ),
  [Screens.EDIT_CALCULATION_TAG]: lazyScreen(
    () => import('@/features/calculations/list/EditCalculationTag'),
    'EditCalculationTag',
  ),
  [Screens.CALCULATIONS_FILTERING]: lazyScreen(
    () => import('@/features/calculations/list/CalculationsFiltering'),
    'CalculationsFiltering',
  ),
  [Screens.CALCULATION_RESULT_EDIT]: lazyScreen(
    () => import('@/features/calculations/results/screens/CalculationResultEdit'),
    'CalculationResultEdit',
  ),
  [Screens.TAB_CHILD_PICKER]: lazyScreen(
    () => import('@/features/calculations/results/components/TabChildPicker'),
    'TabChildPicker',
  ),
  [Screens.PURCHASE_DETAILS]: lazyScreen(
    () => import('@/features/profile/screens/PurchaseDetails'),
    'PurchaseDetails',
  ),
  [Screens.PAYMENT_METHODS]: lazyScreen(
    () => import('@/features/profile/screens/PaymentMethods'),
    'PaymentMethods',
  ),
  [Screens.INFO_POPUP]: lazyScreen(
    () => import('@/features/calculations/results/sheets/InfoPopUpContainer'),
    'InfoPopUp',
  ),
  [Screens.EDIT_CALCULATION_MESSAGE]: lazyScreen(
    () => import('@/features/calculations/results/sheets/EditCalculationMessage'),
    'EditCalculationMessage',
  ),
  [Screens.DECRYPTION_DETAILS]: lazyScreen(
    () => import('@/features/profile/screens/DecryptionDetails'),
    'DecryptionDetails',
  ),
};

// A stand-in is made once, so each draw gets the same component.
const sheetSources = Object.fromEntries(
  SHEET_ROUTES.map((name) => {
    // The lookup may give undefined because builtSheets is Partial, so a sheet can be listed
    // before its screen exists.
    const built = builtSheets[name];
    // Exactly one of the two props is produced, because React Navigation refuses a screen that is
    // given both component and getComponent. The object is spread onto Stack.Screen as it is.
    return [name, built ? { getComponent: built } : { component: makePlaceholderSheet(name) }];
  }),
) as Record<(typeof SHEET_ROUTES)[number], { getComponent: Load } | { component: ComponentType<object> }>;

/**
 * Being an observer, it renders again when the observable store values it reads change, such as
 * the token or the current locale. The initial route is still fixed: useRef keeps the value of the
 * first render and ignores the later ones. For example, with shouldChooseLanguage true and a
 * locale already set, the first argument is true && !true = false, so the token alone picks
 * between the tabs and the sign-in area.
 */
export const Navigator = observer(function Navigator() {
  const { ConfigurationsStore, AuthStore, NavigationConfigStore } = useStores();
  const { t } = useTranslation();
  // Read during render so that signing in or out triggers a new render, and with it a new linking
  // configuration.
  const token = AuthStore.token;
  // Memoised so that the container gets the same linking object from one render to the next; it is
  // rebuilt only when the token or the translate function changes.
  const linking = useMemo(() => getLinking(token, t), [token, t]);
  // The rule applies when the stack first mounts; later changes move the app only through the flows.
  const hasLocale = Boolean(ConfigurationsStore.configuration.currentLocale);
  // A chosen language wins over a stale flag: the choice screen is only registered while none is chosen.
  const initialRoute = useRef(
    getInitialRouteName(ConfigurationsStore.shouldChooseLanguage && !hasLocale, token),
  ).current;

  // Runs when the container has mounted its navigators and can take actions. It reads the token
  // from the store again instead of using the value captured by the render.
  const onReady = () => {
    // NavigationService.navigate drops its calls until this is true, so nothing that relies on
    // navigate can move the app earlier.
    isReadyRef.current = true;
    // An empty token is not passed on, so a signed-out start leaves the API client as it was.
    if (AuthStore.token) API.setToken(AuthStore.token);
    // Done here and not at module load, so these downloads do not compete with those of the first
    // screen.
    prefetchChunks(LIKELY_NEXT);
  };

  // CHOOSE_LANGUAGE is registered only while no locale is set, so choosing a language takes that
  // route out of the stack. CHANGE_LANGUAGE_IN_START shows the same component and stays
  // registered, which lets the language be changed later. Options on a screen override the shared
  // screenOptions. Swiping back is off for the tabs and for the payment success screen, so the
  // gesture cannot return to what lies beneath. Among the sheets, the date picker turns the
  // closing gesture off, while the others take their gesture distance from NavigationConfigStore
  // by route name.
  return (
    <NavigationContainer ref={navigationRef} linking={linking} onReady={onReady}>
      <BottomSheetModalProvider>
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
          <Stack.Screen name={Screens.AFTER_SIGN_UP} getComponent={load.AfterSignUp} />
          <Stack.Screen
            name={Screens.MAIN}
            getComponent={load.MainTabNavigator}
            options={{ gestureEnabled: false }}
          />
          <Stack.Screen name={Screens.CHANGE_LANGUAGE_IN_START} getComponent={load.ChooseLanguage} />
          <Stack.Screen name={Screens.TEMPORARY} getComponent={load.Temporary} />
          <Stack.Screen
            name={Screens.SHARE}
            getComponent={load.Share}
            options={{ cardStyle: { backgroundColor: Colors.BLUE } }}
          />
          <Stack.Screen name={Screens.STORIES} getComponent={load.Stories} options={storiesTransition} />
          <Stack.Screen name={Screens.CALCULATION_RESULTS} getComponent={load.CalculationResults} />
          <Stack.Screen
            name={Screens.PRODUCTS_TO_BUY}
            getComponent={load.ProductsToBuy}
            options={productsToBuyTransition}
          />
          <Stack.Screen name={Screens.CHECKOUT} getComponent={load.Checkout} />
          <Stack.Screen name={Screens.PREPAYMENT} getComponent={load.Prepayment} />
          <Stack.Screen
            name={Screens.PAYMENT_SUCCESS}
            getComponent={load.PaymentSuccess}
            options={{ gestureEnabled: false }}
          />
          <Stack.Screen name={Screens.PAYMENT_ERROR} getComponent={load.PaymentError} />
          <Stack.Screen name={Screens.INFORMATION} getComponent={load.InformationStack} />
          <Stack.Screen
            name={Screens.DECRYPTION_COMPARISON}
            getComponent={load.DecryptionComparison}
            options={{ cardStyle: { backgroundColor: Colors.GRAY4 } }}
          />
          <Stack.Screen
            name={Screens.PAYMENT_VIEW}
            getComponent={load.PaymentView}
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
              {...sheetSources[name]}
              options={
                name === Screens.DATE_TIME_PICKER
                  ? getBottomSheetConfig({ gestureEnabled: false })
                  : getBottomSheetConfig({ gestureResponseDistance: NavigationConfigStore.getReach(name) })
              }
            />
          ))}
        </Stack.Navigator>
      </BottomSheetModalProvider>
    </NavigationContainer>
  );
});
