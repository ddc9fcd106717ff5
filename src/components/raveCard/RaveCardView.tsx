/*
 * Summarises one person's chart as text, with the second value of each pair in red. The card count
 * picks the layout: one line for exactly 1, a column for any other value, null and undefined
 * included. The line takes its texts from `labelList`, whereas the column takes only the date from
 * there and the rest from the card's own fields.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Regular13 } from '@/components/typography';
import { DataUtil } from '@/core/helpers';
import { Colors } from '@/core/theme';

import type { CalculationRaveCard } from '@/core/models/RaveCard';

export interface RaveCardViewProps {
  raveCard: CalculationRaveCard;
  raveCardsCount?: number | null;
  containerStyle?: StyleProp<ViewStyle>;
}

// A missing element of a pair is left blank rather than printed as "null".
const nth = (index: number, list?: readonly string[] | null) => DataUtil.getItemByIndex(index, list) ?? '';

/**
 * The separators are fixed text: a profile of ['1', '3'] prints "1/3, ", and a missing one still
 * leaves "/, ".
 */
function OneLine({ raveCard }: { raveCard: CalculationRaveCard }) {
  const labels = raveCard.labelList ?? {};
  return (
    <Regular13 numberOfLines={1} testID="rave-card-line">
      {`${labels.date ?? ''}, `}
      {`${labels.type ?? ''} ${nth(0, labels.profile)}/`}
      <Regular13 color={Colors.RED}>{`${nth(1, labels.profile)}, `}</Regular13>
      {`${nth(0, labels.vars)}/`}
      <Regular13 color={Colors.RED}>{`${nth(1, labels.vars)}, `}</Regular13>
      {labels.authority ?? ''}
    </Regular13>
  );
}

/**
 * The date and variables rows disappear when their data is missing, but the type and profile rows
 * are drawn even if blank.
 */
function Column({ raveCard, raveCardsCount }: RaveCardViewProps) {
  const date = raveCard.labelList?.date;
  const { num, text } = raveCard.profile ?? {};
  // The name appears from three cards upwards; an unknown count is taken as 0 and leaves it out.
  return (
    <>
      {(raveCardsCount ?? 0) > 2 ? <Regular13 testID="rave-card-name">{raveCard.name}</Regular13> : null}
      {date ? <Regular13 color={Colors.GRAY1}>{date}</Regular13> : null}
      {raveCard.variables ? (
        <Regular13 testID="rave-card-variables">
          {`${nth(0, raveCard.variables)}/`}
          <Regular13 color={Colors.RED}>{nth(1, raveCard.variables)}</Regular13>
        </Regular13>
      ) : null}
      <Regular13>
        {`${raveCard.type ?? ''} ${nth(0, num)}/`}
        <Regular13 color={Colors.RED}>{nth(1, num)}</Regular13>
      </Regular13>
      <Regular13>
        {`${nth(0, text)} - `}
        <Regular13 color={Colors.RED}>{nth(1, text)}</Regular13>
      </Regular13>
    </>
  );
}

/** The summary of one person of a saved calculation: one line for a single card, a column otherwise. */
export const RaveCardView = memo(function RaveCardView({
  raveCard,
  raveCardsCount,
  containerStyle,
}: RaveCardViewProps) {
  // Rebuilt only for a new card object or count, so a new `containerStyle` reuses the content, and
  // a card changed in place would not show its changes.
  const content = useMemo(
    () =>
      raveCardsCount === 1 ? (
        <OneLine raveCard={raveCard} />
      ) : (
        <Column raveCard={raveCard} raveCardsCount={raveCardsCount} />
      ),
    [raveCard, raveCardsCount],
  );
  return (
    <View style={[styles.card, containerStyle]} testID="rave-card-view">
      {content}
    </View>
  );
});

/**
 * In a wrapping row, half the width puts two cards side by side, and `flexGrow` lets a card alone
 * in its row fill it.
 */
const styles = StyleSheet.create({
  card: { width: '50%', flexGrow: 1 },
});
