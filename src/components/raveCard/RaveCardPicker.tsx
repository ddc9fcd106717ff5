/*
 * Shows the chosen card's label in a row and opens the list of saved cards when the row is
 * pressed. The choice returns through a callback in the navigation params and is passed on with
 * the slot's index. The row displays `value`, so it changes only once the parent passes in the new
 * card.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Divider } from '@/components/layout';
import { Medium13, Regular16 } from '@/components/typography';
import { TextUtils } from '@/core/helpers';
import { NavigationService } from '@/core/navigation';
import { Colors } from '@/core/theme';

import { capitalizeWords, type CalculationSlot } from '@/components/raveCard/calculationSlots';
import { openRaveCardsList } from '@/components/raveCard/RaveCardsListEntry';

/**
 * Length limit given to `makeShorter`; the one-line limit on the text still cuts a label that is
 * too wide for the row.
 */
const LABEL_MAX_LENGTH = 38;

export interface RaveCardPickerProps {
  value?: CalculationSlot;
  label?: string;
  cardIndex: number;
  raveCards: CalculationSlot[];
  selectorTitle?: string;
  disabled?: boolean;
  onValueChange?: (card: CalculationSlot, index: number) => void;
}

export function RaveCardPicker({
  value,
  label,
  cardIndex,
  raveCards,
  selectorTitle,
  disabled = false,
  onValueChange,
}: RaveCardPickerProps) {
  const openList = () =>
    openRaveCardsList({
      data: raveCards,
      selectorTitle,
      // Takes two calls because the list wants a handler per row: the first binds the card, the
      // second runs on the press. The sheet is closed here, so `onValueChange` must not pop as
      // well, or the screen beneath would close too.
      onItemChange: (card) => () => {
        onValueChange?.(card, cardIndex);
        NavigationService.pop();
      },
    });

  return (
    <View testID={`rave-card-picker-${cardIndex}`}>
      {label ? (
        <Medium13 color={Colors.GRAY2} testID={`rave-card-picker-${cardIndex}-title`}>
          {capitalizeWords(label)}
        </Medium13>
      ) : null}
      <Pressable
        style={styles.row}
        disabled={disabled}
        onPress={openList}
        testID={`rave-card-picker-${cardIndex}-open`}
      >
        <View style={styles.label}>
          <Regular16 numberOfLines={1}>{TextUtils.makeShorter(value?.label, LABEL_MAX_LENGTH)}</Regular16>
        </View>
        <CustomIcons name="arrow-down" color={Colors.GRAY2} />
      </Pressable>
      <Divider marginTop={0} marginBottom={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { flex: 1, marginRight: 8 },
});
