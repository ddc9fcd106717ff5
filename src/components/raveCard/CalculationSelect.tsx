/*
 * Renders one slot of a participant list in one of two shapes, chosen by whether its card has a
 * label. Without a label the whole block is pressable and asks the parent for a new card; with
 * one, a picker of saved cards stands above separate add and delete controls. The component holds
 * no slot data: actions are reported with the slot's index, and the parent changes its list and
 * passes the result back in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Divider } from '@/components/layout';
import { Medium13, Regular13 } from '@/components/typography';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { Colors } from '@/core/theme';

import { capitalizeWords, type CalculationSlot } from '@/components/raveCard/calculationSlots';
import { RaveCardPicker } from '@/components/raveCard/RaveCardPicker';

export interface CalculationSelectProps {
  raveCard: CalculationSlot;
  cardIndex: number;
  /**
   * The slots themselves, read here just for their number; `raveCards` holds the choices offered
   * by the picker.
   */
  list: readonly CalculationSlot[];
  raveCards: CalculationSlot[];
  label?: string;
  minQuantity: number;
  canDelete?: boolean;
  disabled?: boolean;
  selectorTitle?: string;
  marginTop?: number;
  addNewCard: (index: number) => void;
  onRaveCardChange: (card: CalculationSlot, index: number) => void;
  getDeletePressHandler: (index: number) => () => void;
}

/** One participant slot: an empty block that asks for a new card, or the chosen card with its picker. */
export function CalculationSelect({
  raveCard,
  cardIndex,
  list,
  raveCards,
  label,
  minQuantity,
  canDelete = false,
  disabled = false,
  selectorTitle,
  marginTop,
  addNewCard,
  onRaveCardChange,
  getDeletePressHandler,
}: CalculationSelectProps) {
  const { t } = useTranslation();
  const testID = `calculation-select-${cardIndex}`;
  // Keeps the list from shrinking below its minimum: with `minQuantity` 2, three slots show the
  // control and two do not.
  const showDelete = canDelete && list.length > minQuantity;

  // The factory is called while rendering and the handler it returns runs on the press. Being a
  // Pressable of its own, the control takes the touch even inside the empty block, so a delete
  // press does not also ask for a new card.
  const deleteControl = showDelete ? (
    <Pressable style={styles.action} onPress={getDeletePressHandler(cardIndex)} testID={`${testID}-delete`}>
      <CustomIcons name="bucket" size={20} color={Colors.GRAY2} />
      <Regular13 color={Colors.GRAY2} marginLeft={4}>
        {t('delete')}
      </Regular13>
    </Pressable>
  ) : null;

  // A plain View without a press handler, because the empty block is pressable as a whole; the
  // filled block wraps it in a Pressable.
  const addControl = (
    <View style={styles.action}>
      <CustomIcons name="add-circled" size={20} color={Colors.ORANGE} />
      <Regular13 color={Colors.ORANGE} marginLeft={4}>
        {t('addNewCard')}
      </Regular13>
    </View>
  );

  // A missing label and an empty string both lead here; any other label, even of one character,
  // goes on to the picker.
  if (!raveCard.label) {
    return (
      <Pressable
        style={{ marginTop: marginTop || 0 }}
        onPress={() => addNewCard(cardIndex)}
        testID={`${testID}-empty`}
      >
        {label ? <Medium13 color={Colors.GRAY2}>{capitalizeWords(label)}</Medium13> : null}
        <Divider marginTop={12} marginBottom={12} />
        <View style={styles.actions}>
          {addControl}
          {deleteControl}
        </View>
      </Pressable>
    );
  }

  return (
    <View style={{ marginTop: marginTop || 0 }} testID={testID}>
      <RaveCardPicker
        value={raveCard}
        label={label}
        cardIndex={cardIndex}
        raveCards={raveCards}
        selectorTitle={selectorTitle}
        disabled={disabled}
        onValueChange={onRaveCardChange}
      />
      <View style={[styles.actions, styles.belowPicker]}>
        <Pressable disabled={disabled} onPress={() => addNewCard(cardIndex)} testID={`${testID}-add-new`}>
          {addControl}
        </Pressable>
        {deleteControl}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  belowPicker: { marginTop: 12 },
  action: { flexDirection: 'row', alignItems: 'center' },
});
