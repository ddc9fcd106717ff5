import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import { Screens } from '@/core/constants';
import { RaveCardsList } from '@/features/calculations/form/RaveCardsList';
import type { RaveCard } from '@/core/models/RaveCard';
import type { CalculationsRoutes } from '@/features/calculations/navigation/params';
import { recordRequests, RouteStandIn, type CannedReply, type SentRequest } from '@/test';

import { DEFAULT_NEW_CARD } from './cards';

/** The card the stand-in new-card sheet hands back when its button is pressed. */
export const newCardToSubmit: { current: RaveCard } = { current: DEFAULT_NEW_CARD };

beforeEach(() => {
  newCardToSubmit.current = DEFAULT_NEW_CARD;
});

function NewCardSheet() {
  const params = useRoute<RouteProp<CalculationsRoutes, typeof Screens.NEW_RAVE_CARD_FORM>>().params ?? {};
  // The forms under test open the one-card variant.
  const submit = params.onPressSubmit as ((card: RaveCard) => unknown) | undefined;
  return (
    <Pressable testID="new-card-sheet-submit" onPress={() => submit?.(newCardToSubmit.current)}>
      <Text testID="new-card-sheet-title">{params.buttonTitle}</Text>
    </Pressable>
  );
}

/** The routes a calculation form opens: the saved-card list for real, the result and the new-card sheet as stand-ins. */
export const CALC_ROUTES = {
  [Screens.CALCULATION_RESULTS]: RouteStandIn,
  [Screens.RAVE_CARDS_LIST]: RaveCardsList,
  [Screens.NEW_RAVE_CARD_FORM]: NewCardSheet,
};

interface ServerOptions {
  cards?: RaveCard[];
  /** The reply to the calculation; a hash by default. */
  calculation?: CannedReply;
}

/** A stand-in server for the saved-card list and the calculation. */
export function serveCards({ cards = [], calculation }: ServerOptions = {}) {
  return recordRequests((request: SentRequest) => {
    if (request.url.includes('ravecard/list')) return { status: 200, data: { ravecards: cards } };
    if (request.url.includes('ravecard/add')) return calculation ?? { status: 200, data: { id: 'hash-1' } };
    return { status: 200, data: {} };
  });
}
