/*
 * Shows a title, a search field and the list of cards below it. The typed text is the only
 * changing state: each keystroke filters the cards taken at the first render and is also passed
 * down as the text to highlight. A tap goes straight to the handler that the caller's factory made
 * for that row.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Input } from '@/components/inputs';
import { Headline2 } from '@/components/typography';
import { useTranslation } from '@/core/localisation/LocalisationContext';

import { findCardsByLabel } from '@/components/raveCard/calculationSlots';
import type { ListItemHandlerFactory, RaveCardsListEntry } from '@/components/raveCard/RaveCardsListEntry';
import { RaveCardsListView } from './RaveCardsListView';

export interface AutoSelectViewProps {
  data?: readonly RaveCardsListEntry[];
  selectorTitle?: string;
  /**
   * Without a factory the rows are still listed, but a tap on them does nothing.
   */
  handleItemChange?: ListItemHandlerFactory;
}

export function AutoSelectView({ data, selectorTitle, handleItemChange }: AutoSelectViewProps) {
  const { t } = useTranslation();
  // The offered cards are fixed for the life of the sheet.
  const [cards] = useState<readonly RaveCardsListEntry[]>(() => data ?? []);
  const [search, setSearch] = useState('');
  // Computed anew on each render. When nothing matches, the full list is shown instead of an empty
  // one: with three cards, a search that finds one shows one row, and a search that finds none
  // shows three.
  const found = findCardsByLabel(cards, search);

  return (
    <View style={styles.container} testID="auto-select-view">
      <View style={styles.header}>
        <Headline2 testID="auto-select-title">{selectorTitle || t('chooseRaveCard')}</Headline2>
        <Input
          inputKey="raveCard"
          testID="auto-select-search"
          value={search}
          placeholder={t('common.chart.rave.choose.placeholder')}
          autoCapitalize="sentences"
          showClearIcon={Boolean(search)}
          onPressClear={() => setSearch('')}
          handleInput={(value) => setSearch(value)}
          marginTop={16}
        />
      </View>
      <RaveCardsListView
        data={found.length > 0 ? found : cards}
        valueToHighlight={search}
        handlePressOnItem={handleItemChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
});
