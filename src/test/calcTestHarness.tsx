import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { Screens } from '@/core/constants';
import { LocalisationContext } from '@/core/localisation/LocalisationContext';
import { isReadyRef, navigationRef } from '@/core/navigation/NavigationService';
import { stores } from '@/core/stores';
import { recordRequests, type CannedReply, type SentRequest } from '@/test/apiHarness';

import type { RaveCard } from '@/features/calculations/models/RaveCard';
import { RaveCardsList } from '@/features/calculations/form/RaveCardsList';

/** Texts read as their keys, so that a test names what the screen asks for. */
export const tKey = (key: string) => key;

/**
 * `savedCard(3, 'Ann, 10.06.1986')` gets the name "Ann", the text before the first comma, and the
 * `locationId` 103.
 */
export const savedCard = (id: number, label: string): RaveCard => ({
  id,
  label,
  name: label.split(',')[0] ?? label,
  date: '10.06.1986',
  time: '14:30',
  location: 'Moscow, Russia',
  locationId: 100 + id,
  timezone: 'Europe/Moscow',
  sex: 'F',
  save: true,
});

/**
 * Has no `id`, unlike a saved card. The reset puts this same object back, so a test should assign
 * a new card to `current` rather than change its fields.
 */
const DEFAULT_NEW_CARD: RaveCard = {
  label: 'Ann, 10.06.1986, 14:30, Moscow, Russia',
  name: 'Ann',
  date: '1986-06-10',
  time: '14:30',
  location: '524901',
  timezone: 'Europe/Moscow',
  sex: 'F',
  save: true,
};

/** The card the stand-in new-card sheet hands back when its button is pressed. */
export const newCardToSubmit: { current: RaveCard } = { current: DEFAULT_NEW_CARD };

/**
 * Prints the route's params as JSON under a test ID made of its name. Functions among the params
 * are left out by `JSON.stringify`.
 */
function Show() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Takes its callback and title from the route params, as the opening screen passed them. The card
 * is read at press time, so it may be set after rendering.
 */
function NewCardSheet() {
  const params = useRoute().params as { onPressSubmit?: (card: RaveCard) => void; buttonTitle?: string };
  return (
    <Pressable testID="new-card-sheet-submit" onPress={() => params.onPressSubmit?.(newCardToSubmit.current)}>
      <Text testID="new-card-sheet-title">{params.buttonTitle}</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();

export function resetCalcStores() {
  newCardToSubmit.current = DEFAULT_NEW_CARD;
  // One action groups the writes, so observers react once to the finished state.
  runInAction(() => {
    stores.RaveCardsStore.raveCards = [];
    stores.RaveCardsStore.isLoading = false;
    stores.RaveCardsStore.isListLoading = false;
    stores.RaveCardsStore.fieldErrors = null;
    stores.RaveCardsStore.currentCalcKey = '';
    stores.RaveCardsStore.shouldReInitializeNewCalc = false;
    stores.UtilStore.isAlertVisible = false;
  });
}

interface ServerOptions {
  cards?: RaveCard[];
  /** The reply to the calculation; a hash by default. */
  calculation?: CannedReply;
}

/** A stand-in server for the saved-card list and the calculation. */
export function serveCards({ cards = [], calculation }: ServerOptions = {}) {
  return recordRequests((request: SentRequest) => {
    if (request.url.includes('ravecard/list')) return { status: 200, data: { ravecards: cards } };
    // A given `calculation` replaces the whole reply, status included, so an error status makes
    // the request fail.
    if (request.url.includes('ravecard/add')) return calculation ?? { status: 200, data: { id: 'hash-1' } };
    // Any other address succeeds with an empty object.
    return { status: 200, data: {} };
  });
}

/** The screen under test as the first route of a stack that also holds the routes it opens. */
export function renderWithRoutes(
  Screen: ComponentType,
  name: string = 'Start',
  initialParams?: Record<string, unknown>,
) {
  // The screen is listed first and so is the initial route. `name` should differ from the three
  // routes below it, as names within a navigator must be unique.
  return render(
    <LocalisationContext.Provider value={{ t: tKey }}>
      <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Screen} initialParams={initialParams} />
          <Stack.Screen name={Screens.CALCULATION_RESULTS} component={Show} />
          <Stack.Screen name={Screens.RAVE_CARDS_LIST} component={RaveCardsList} />
          <Stack.Screen name={Screens.NEW_RAVE_CARD_FORM} component={NewCardSheet} />
        </Stack.Navigator>
      </NavigationContainer>
    </LocalisationContext.Provider>,
  );
}

/**
 * Undefined until the container has mounted with a route.
 */
export const currentRoute = () => navigationRef.getCurrentRoute();
