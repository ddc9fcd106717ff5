import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, type ComponentType } from 'react';

import { API } from '@/core/api';
import { Screens } from '@/core/constants';
import { useTranslation } from '@/core/localisation';
import { ChooseLanguage, CustomWebUrlViewer, Temporary } from '@/core/screens';
import { makePlaceholderSheet } from '@/components/feedback/PlaceholderScreen';
import { getLinking } from '@/core/services/deeplinks/getLinking';
import { useStores } from '@/core/stores';
import { Colors } from '@/core/theme';
import { AfterSignUp } from '@/features/auth';
import {
  CalculationsFiltering,
  CitiesList,
  DateTimePicker,
  EditCalculationTag,
  NewRaveCardForm,
  RaveCardsList,
} from '@/features/calculations';
import { AuthStack } from '@/features/auth/navigation/AuthStack';
import {
  CalculationResultEdit,
  CalculationResults,
  EditCalculationMessage,
  InfoPopUp,
  ProductsToBuy,
  TabChildPicker,
} from '@/features/calculations/results';
import { InformationStack } from '@/features/information/navigation/InformationStack';
import { Share, Stories, TransitDataForm } from '@/features/menu/screens';
import { PaymentMethods, PurchaseDetails } from '@/features/profile/screens';
import { Checkout, DecryptionComparison, Prepayment } from '@/features/shop/screens';
import { PaymentError, PaymentSuccess, PaymentView } from '@/features/shop/screens/payment';

import { getBottomSheetConfig } from './bottomSheetConfig';
import { isReadyRef, navigationRef, type RouteName } from './NavigationService';
import type { AppRoutes } from './routes';
import { MainTabNavigator } from './tabs/MainTabNavigator';
import { modalSlideFromBottom, productsToBuyTransition, storiesTransition, Transitions } from './Transitions';

const Stack = createStackNavigator<AppRoutes>();

/** The first screen: a language must be chosen first, then the tabs for a signed-in user, else the sign-in area. */
export function getInitialRouteName(shouldChooseLanguage: boolean, token: string): RouteName {
  if (shouldChooseLanguage) return Screens.CHOOSE_LANGUAGE;
  return token ? Screens.MAIN : Screens.AUTH;
}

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
const builtSheets: Partial<Record<(typeof SHEET_ROUTES)[number], ComponentType>> = {
  [Screens.RAVE_CARDS_LIST]: RaveCardsList,
  [Screens.CITIES_LIST]: CitiesList,
  [Screens.TRANSIT_DATA_FORM]: TransitDataForm,
  [Screens.NEW_RAVE_CARD_FORM]: NewRaveCardForm,
  [Screens.DATE_TIME_PICKER]: DateTimePicker,
  [Screens.EDIT_CALCULATION_TAG]: EditCalculationTag,
  [Screens.CALCULATIONS_FILTERING]: CalculationsFiltering,
  [Screens.CALCULATION_RESULT_EDIT]: CalculationResultEdit,
  [Screens.TAB_CHILD_PICKER]: TabChildPicker,
  [Screens.PURCHASE_DETAILS]: PurchaseDetails,
  [Screens.PAYMENT_METHODS]: PaymentMethods,
  [Screens.INFO_POPUP]: InfoPopUp,
  [Screens.EDIT_CALCULATION_MESSAGE]: EditCalculationMessage,
};

const sheetScreens = Object.fromEntries(
  SHEET_ROUTES.map((name) => [name, builtSheets[name] ?? makePlaceholderSheet(name)]),
);

export const Navigator = observer(function Navigator() {
  const { ConfigurationsStore, AuthStore, NavigationConfigStore } = useStores();
  const { t } = useTranslation();
  const token = AuthStore.token;
  const linking = useMemo(() => getLinking(token, t), [token, t]);
  // The rule applies when the stack first mounts; later changes move the app only through the flows.
  const hasLocale = Boolean(ConfigurationsStore.configuration.currentLocale);
  // A chosen language wins over a stale flag: the choice screen is only registered while none is chosen.
  const initialRoute = useRef(
    getInitialRouteName(ConfigurationsStore.shouldChooseLanguage && !hasLocale, token),
  ).current;

  const onReady = () => {
    isReadyRef.current = true;
    if (AuthStore.token) API.setToken(AuthStore.token);
  };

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
          {hasLocale ? null : <Stack.Screen name={Screens.CHOOSE_LANGUAGE} component={ChooseLanguage} />}
          <Stack.Screen name={Screens.AUTH} component={AuthStack} />
          <Stack.Screen name={Screens.AFTER_SIGN_UP} component={AfterSignUp} />
          <Stack.Screen
            name={Screens.MAIN}
            component={MainTabNavigator}
            options={{ gestureEnabled: false }}
          />
          <Stack.Screen name={Screens.CHANGE_LANGUAGE_IN_START} component={ChooseLanguage} />
          <Stack.Screen name={Screens.TEMPORARY} component={Temporary} />
          <Stack.Screen
            name={Screens.SHARE}
            component={Share}
            options={{ cardStyle: { backgroundColor: Colors.BLUE } }}
          />
          <Stack.Screen name={Screens.STORIES} component={Stories} options={storiesTransition} />
          <Stack.Screen name={Screens.CALCULATION_RESULTS} component={CalculationResults} />
          <Stack.Screen
            name={Screens.PRODUCTS_TO_BUY}
            component={ProductsToBuy}
            options={productsToBuyTransition}
          />
          <Stack.Screen name={Screens.CHECKOUT} component={Checkout} />
          <Stack.Screen name={Screens.PREPAYMENT} component={Prepayment} />
          <Stack.Screen
            name={Screens.PAYMENT_SUCCESS}
            component={PaymentSuccess}
            options={{ gestureEnabled: false }}
          />
          <Stack.Screen name={Screens.PAYMENT_ERROR} component={PaymentError} />
          <Stack.Screen name={Screens.INFORMATION} component={InformationStack} />
          <Stack.Screen
            name={Screens.DECRYPTION_COMPARISON}
            component={DecryptionComparison}
            options={{ cardStyle: { backgroundColor: Colors.GRAY4 } }}
          />
          <Stack.Screen name={Screens.PAYMENT_VIEW} component={PaymentView} options={modalSlideFromBottom} />
          <Stack.Screen
            name={Screens.WEB_URL_VIEWER}
            component={CustomWebUrlViewer}
            options={modalSlideFromBottom}
          />
          {SHEET_ROUTES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={sheetScreens[name]!}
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
