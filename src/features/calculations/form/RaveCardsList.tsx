/*
 * Connects the route to the card list: it reads the entries, the title and the row-handler factory
 * from the route params and passes them on inside a bottom sheet. Closing after a choice is left
 * to the handler that came with the params.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomViewWrapper } from '@/components/sheets';
import { Screens } from '@/core/constants';

import { AutoSelectView } from './AutoSelectView';
import type { CalculationsRoutes } from '../navigation/params';

export type { RaveCardsListParams } from '@/components/raveCard/RaveCardsListEntry';

/** The sheet that offers cards (or calculations) to choose from, with a search over their labels. */
export function RaveCardsList() {
  // The route may be opened without params; the list is then empty and the default title is used.
  const params = useRoute<RouteProp<CalculationsRoutes, typeof Screens.RAVE_CARDS_LIST>>().params ?? {};
  // Keeps the sheet 24 points below the safe area: an inset of 47 puts its top at 71.
  const { top } = useSafeAreaInsets();
  return (
    <BottomViewWrapper
      screenKey={Screens.RAVE_CARDS_LIST}
      containerStyles={[styles.panel, { top: top + 24 }]}
    >
      <AutoSelectView
        data={params.data ?? []}
        selectorTitle={params.selectorTitle}
        handleItemChange={params.onItemChange}
      />
    </BottomViewWrapper>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
});
