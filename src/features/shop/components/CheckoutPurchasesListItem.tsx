/*
 * Draws one order item as a card and tells its parent whether the item is ready for payment. The
 * switch, the just-turned-on flag and the edit flag are local state, while the charts come from
 * the item in the props and are changed through OrderStore. Each change of activation goes to
 * BasketStore, and its result decides what the card does next. Turning the switch on opens the
 * chart selector, and a successful save closes it. Validity is worked out anew on each render and
 * passed up by an effect.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Divider } from '@/components/layout';
import { UniversalBottomSheet, type UniversalBottomSheetHandle } from '@/components/sheets';
import { Medium16, Regular13, Regular14 } from '@/components/typography';
import type { Order, OrderItem, OrderRaveCard } from '@/core/api/requests/OrderAPI';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { useStores } from '@/core/stores';
import { Colors } from '@/core/theme';

import { holdsChart, toActivationList } from '@/components/raveCard/selectorSlots';
import { InfoSheetWithDots } from './InfoSheetWithDots';
import { RaveCardSelectorForm, type SelectorSlot } from '@/components/raveCard/RaveCardSelectorForm';

type Id = string | number;

export interface CheckoutPurchasesListItemProps {
  item: OrderItem;
  /**
   * Text for the sheet behind the "activate now" label; without it the sheet opens with an empty
   * title and no points.
   */
  activateText?: Order['activateText'];
  purchaseId?: Id;
  /**
   * Called after the first render and again when the validity, the item id or the function itself
   * changes. A parent that passes a new function on each render is called after each render, so
   * keep it stable.
   */
  onValidityChange?: (itemId: Id, valid: boolean) => void;
}

/**
 * A missing card list counts as empty, and cards that fail holdsChart get no label line.
 */
const chartsOf = (item: OrderItem) => (item.ravecards ?? []).filter((card) => holdsChart(card));

/** The item's own rule, also used for cards not yet built: off, or on with at least one chart. */
export const isOrderItemValid = (switchOn: boolean, hasCharts: boolean, isEditing: boolean) =>
  !isEditing && (!switchOn || hasCharts);

/** One decryption of the order: its charts, the "activate now" switch and the chart selector. */
export const CheckoutPurchasesListItem = observer(function CheckoutPurchasesListItem({
  item,
  activateText,
  purchaseId,
  onValidityChange,
}: CheckoutPurchasesListItemProps) {
  const { t } = useTranslation();
  const { OrderStore, BasketStore } = useStores();
  // The item's activate value is read on mount only; a later change of it in the props does not
  // move this switch.
  const [switchOn, setSwitchOn] = useState(Boolean(item.activate));
  // True from the moment the user turns the switch on until it is turned off or charts are saved.
  // It starts false, so an item that arrives already activated does not open the selector by
  // itself.
  const [turnedOn, setTurnedOn] = useState(false);
  const [isEditing, setIsEditing] = useState(false);
  const sheet = useRef<UniversalBottomSheetHandle>(null);
  const itemId = item.id ?? '';
  const testID = `order-item-${String(itemId)}`;

  const cards = chartsOf(item);
  const hasCharts = (item.ravecards ?? []).length > 0;
  // With the switch on and no charts this is false; with the switch off it is true; while editing
  // it is false whatever the other two say, so unsaved edits count as not ready.
  const valid = isOrderItemValid(switchOn, hasCharts, isEditing);

  useEffect(() => {
    onValidityChange?.(itemId, valid);
  }, [itemId, valid, onValidityChange]);

  // Turning on sends nothing: it only opens the selector, and the activation goes out later with
  // the chosen charts in saveCharts. Turning off is sent at once with an empty chart list.
  const onSwitch = async (value: boolean) => {
    setSwitchOn(value);
    setTurnedOn(value);
    if (value) return;
    // The charts are dropped before the request is awaited, so their labels do not wait for the
    // answer.
    OrderStore.updateItemRaveCards(itemId, []);
    const done = await BasketStore.changeProductActivation(itemId, false, [], purchaseId, t);
    // The charts stay removed; only the switch goes back.
    if (!done) setSwitchOn(true);
  };

  // The request goes first and local state follows it. A failed save returns early and leaves
  // OrderStore and both flags as they were, so the form stays open for another try.
  const saveCharts = async (slots: SelectorSlot[]) => {
    const done = await BasketStore.changeProductActivation(
      itemId,
      switchOn,
      toActivationList(slots),
      purchaseId,
      t,
    );
    if (!done) return;
    OrderStore.updateItemRaveCards(itemId, slots as OrderRaveCard[]);
    setTurnedOn(false);
    setIsEditing(false);
  };

  // A missing count becomes NaN here, which matches neither 1 nor 2 below and so ends as quantity
  // 0.
  const count = Number(item.ravecardCount);
  // Two ways in: a first choice after the switch was turned on, or the edit button on an item that
  // has charts. Once charts arrive the first condition fails by itself, so editing has to be asked
  // for.
  const selectorOpen = (switchOn && turnedOn && !hasCharts) || (isEditing && hasCharts);
  // The form gets this number as both its minimum and its maximum, so a count of 2 asks for
  // exactly two charts. A count of 3 gives 0, and the selector is then not drawn even when
  // selectorOpen is true.
  const quantity = count === 1 || count === 2 ? count : 0;

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.inner}>
        <View style={styles.row}>
          <View style={styles.nameRow}>
            <Medium16 style={styles.name}>{item.name ?? ''}</Medium16>
            {hasCharts ? (
              <Pressable
                onPress={() => setIsEditing(!isEditing)}
                hitSlop={8}
                style={styles.edit}
                accessibilityRole="button"
                testID={`${testID}-edit`}
              >
                <CustomIcons name="edit-new" size={20} color={Colors.GRAY2} />
              </Pressable>
            ) : null}
          </View>
          <View testID={`${testID}-check-${valid ? 'valid' : 'invalid'}`}>
            <CustomIcons name="check" size={20} color={valid ? Colors.BLUE : Colors.GRAY3} />
          </View>
        </View>
        {cards.map((card, index) => (
          <Regular13
            key={`${card.label}-${index}`}
            color={Colors.GRAY2}
            marginTop={4}
            testID={`${testID}-chart`}
          >
            {card.label}
          </Regular13>
        ))}
        <View style={[styles.row, styles.activateRow]}>
          <Pressable
            style={styles.activateLabel}
            onPress={() => sheet.current?.open()}
            testID={`${testID}-info`}
          >
            <Regular14>{t('activateNow')}</Regular14>
            <View style={styles.info}>
              <CustomIcons name="information" size={16} color={Colors.GRAY2} />
            </View>
          </Pressable>
          <Switch
            value={switchOn}
            onValueChange={(value) => void onSwitch(value)}
            thumbColor={switchOn ? Colors.BLUE : Colors.WHITE}
            // The web build's switch takes the colour of a thumb that is on from its own prop.
            {...({ activeThumbColor: Colors.BLUE } as object)}
            trackColor={{ true: Colors.BLUE40, false: Colors.GRAY3 }}
            testID={`${testID}-switch`}
          />
        </View>
      </View>
      {selectorOpen && quantity > 0 ? (
        <>
          <Divider marginTop={20} marginBottom={20} />
          <View style={styles.inner}>
            <RaveCardSelectorForm
              calcKey={itemId}
              label={t('participant')}
              minQuantity={quantity}
              maxQuantity={quantity}
              initalCards={item.ravecards}
              mediumButton
              showButton={false}
              onPressSubmit={(slots) => void saveCharts(slots)}
              testID={`${testID}-selector`}
            />
          </View>
        </>
      ) : null}
      <UniversalBottomSheet ref={sheet} testID={`${testID}-sheet`}>
        <InfoSheetWithDots
          title={activateText?.title ?? ''}
          points={activateText?.list ?? []}
          onClose={() => sheet.current?.close()}
        />
      </UniversalBottomSheet>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginTop: 8,
    marginHorizontal: 24,
    paddingVertical: 16,
    borderRadius: 10,
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.GRAY1,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  inner: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { flexShrink: 1 },
  edit: { marginLeft: 8 },
  activateRow: { marginTop: 12 },
  activateLabel: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 6 },
});
