/*
 * Draws one saved calculation as a swipeable, pressable card with its name, markers for an active
 * tag or comment, and its person cards in a wrapping row. The swipe wrapper gets the edit and
 * delete handlers, while a press on the card opens the row. With three or more person cards the
 * row starts folded and shows an accordion line whose press flips the local fold state, which is
 * tied to the row's hash.
 */
import { useRecyclingState } from '@shopify/flash-list';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Medium16 } from '@/components/typography';
import { Colors } from '@/core/theme';

import { AccordionView } from './AccordionView';
import type { CalculationRow } from './calculationTypes';
import { RaveCardView } from '@/components/raveCard/RaveCardView';
import { RowActionIcon, type RowAction } from './RowActionIcon';
import { SwipeableComponent } from './SwipeableComponent';

export interface CalculationsListItemProps {
  item: CalculationRow;
  index: number;
  manualDeleteShow?: boolean;
  handlePressOnItem?: () => void;
  handlePressDelete?: () => void;
  handlePressEditTag?: () => void;
  handlePressEditMessage?: () => void;
}

/**
 * The icon's name is also part of the test id, so the tag and comment markers can be told apart.
 */
function Marker({ action }: { action: RowAction }) {
  return (
    <View style={styles.marker} testID={`row-marker-${action}`}>
      <RowActionIcon action={action} size={16} color={Colors.GRAY2} />
    </View>
  );
}

/** One saved calculation: its name, markers and persons, cut to 230 high while more than two are folded. */
export const CalculationsListItem = memo(function CalculationsListItem({
  item,
  index,
  manualDeleteShow,
  handlePressOnItem,
  handlePressDelete,
  handlePressEditTag,
  handlePressEditMessage,
}: CalculationsListItemProps) {
  // A recycled cell shows another row: its fold starts closed again.
  const [isExpanded, setExpanded] = useRecyclingState(false, [item.hash]);
  // Missing cards count as none, so the row is then drawn with its header alone. Two cards are
  // shown in full; the third makes the row long and brings in the fold.
  const cards = item.ravecards ?? [];
  const isLong = cards.length > 2;

  // Person cards at odd positions (1, 3, 5) get the left padding of a second column, and in long
  // rows a bottom margin too. The card's key joins name and position, because two persons may
  // share a name or have none. The accordion's own Pressable takes its taps, so folding does not
  // also open the row.
  return (
    <SwipeableComponent
      permission={item.permission}
      onPressEditTag={handlePressEditTag}
      onPressEditMessage={handlePressEditMessage}
      onPressDelete={handlePressDelete}
      manualDeleteShow={manualDeleteShow}
    >
      <Pressable
        testID={`calculation-row-${index}`}
        onPress={handlePressOnItem}
        style={[styles.card, isLong && !isExpanded && styles.folded]}
      >
        <View style={styles.top}>
          <Medium16 numberOfLines={1} style={styles.name} testID="calculation-row-name">
            {item.name}
          </Medium16>
          {item.permission?.tag?.active ? <Marker action="tag" /> : null}
          {item.permission?.comment?.active ? <Marker action="comment" /> : null}
          <CustomIcons name="arrow-right" size={12} color={Colors.GRAY1} />
        </View>
        <View style={[styles.cards, isExpanded && styles.expandedCards]}>
          {cards.map((card, cardIndex) => (
            <RaveCardView
              key={`${card.name ?? ''}-${cardIndex}`}
              raveCard={card}
              raveCardsCount={cards.length}
              containerStyle={[
                cardIndex % 2 === 1 && styles.secondColumn,
                isLong && cardIndex % 2 === 1 && styles.spaced,
              ]}
            />
          ))}
        </View>
        {isLong ? (
          <AccordionView isExpanded={isExpanded} handlePressExpand={() => setExpanded((value) => !value)} />
        ) : null}
      </Pressable>
    </SwipeableComponent>
  );
});

/**
 * The accordion is laid over the card, so unfolded content must leave room for it: 40 of extra
 * padding plus the card's own 16 keeps the cards at least 56 above the bottom edge, clear of the
 * 41 that the line and divider cover. The hidden overflow is what cuts the cards off at the folded
 * height.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.WHITE, borderRadius: 10, padding: 16, overflow: 'hidden' },
  folded: { height: 230 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  name: { flex: 1, marginRight: 8 },
  marker: {
    width: 24,
    height: 24,
    borderRadius: 6,
    backgroundColor: Colors.GRAY4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  cards: { flexDirection: 'row', flexWrap: 'wrap' },
  expandedCards: { paddingBottom: 40 },
  secondColumn: { paddingLeft: 32 },
  spaced: { marginBottom: 16 },
});
