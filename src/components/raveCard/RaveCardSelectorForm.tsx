/*
 * Keeps the participant slots in local state, fills them from given or saved cards, and reports
 * them to the parent on change and on submit. An effect fills the slots at the start and again for
 * a new `calcKey`, loading the cards first if the store has none. Each slot is drawn by
 * CalculationSelect, whose actions come back with an index and replace or remove that one element.
 * A new card is entered on another screen and returns through `onNewCard`, which adds it to the
 * store and to the slot that asked for it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, MediumButton } from '@/components/buttons';
import { Screens } from '@/core/constants';
import { LocalData } from '@/core/data';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { NavigationService } from '@/core/navigation';
import { EventHandler } from '@/core/services/EventHandler';
import { useStores } from '@/core/stores';
import { ALERT_TYPES } from '@/core/stores/UtilStore';
import { Colors } from '@/core/theme';
import type { RaveCard } from '@/core/models/RaveCard';

import type { CalculationSlot } from './calculationSlots';
import { CalculationSelect } from './CalculationSelect';

import { cardsForSlot, fillSlots, holdsChart } from '@/components/raveCard/selectorSlots';

export type SelectorSlot = CalculationSlot | null;

export interface RaveCardSelectorFormProps {
  minQuantity: number;
  maxQuantity: number;
  label?: string;
  hidePreLabelText?: boolean;
  /**
   * An empty array counts as none. The cards are read when the slots are filled, so a new array
   * without a new `calcKey` changes nothing.
   */
  initalCards?: CalculationSlot[];
  calcKey?: string | number;
  onPressSubmit?: (slots: SelectorSlot[]) => void;
  buttonTitle?: string;
  isLoading?: boolean;
  /**
   * Wins over `mediumButton`: the medium button appears only when this is off.
   */
  showButton?: boolean;
  mediumButton?: boolean;
  canAddMore?: boolean;
  canDelete?: boolean;
  /** Told the slots whenever they change, for a form whose submit is not the selector's own. */
  onSlotsChange?: (slots: SelectorSlot[]) => void;
  testID?: string;
}

const EMPTY: CalculationSlot = { label: '' };

/** Participant slots filled from the saved charts; each can take another saved chart or a new one. */
export const RaveCardSelectorForm = observer(function RaveCardSelectorForm({
  minQuantity,
  maxQuantity,
  label = '',
  hidePreLabelText = false,
  initalCards,
  calcKey,
  onPressSubmit,
  buttonTitle,
  isLoading = false,
  showButton = true,
  mediumButton = false,
  canAddMore = false,
  canDelete = false,
  onSlotsChange,
  testID = 'rave-card-selector',
}: RaveCardSelectorFormProps) {
  const { t } = useTranslation();
  const { RaveCardSelectStore, RaveCardsStore, UtilStore } = useStores();
  const [slots, setSlots] = useState<SelectorSlot[]>([]);
  // The new-card callback and the alert's callback run later, from the closure of an older render.
  // Through the ref they see the slots of the latest render instead of undoing changes made in
  // between.
  const slotsRef = useRef(slots);
  slotsRef.current = slots;
  // Written when the new-card screen is opened and read when its card comes back; a ref is enough
  // because nothing on screen depends on it.
  const newCardIndex = useRef(0);
  // Undefined until the first fill, so a form without a key still fills when it is first shown.
  const lastCalcKey = useRef<string | undefined>(undefined);
  const pool = RaveCardSelectStore.raveCards;
  const poolEmpty = pool.length === 0;

  // While the pool is empty, `maxQuantity` is part of the dependencies and a new maximum loads
  // again. Once there are cards that entry is undefined, and a change of the maximum alone no
  // longer runs the effect.
  useEffect(() => {
    // Null and undefined become the same key, and 5 equals "5", so such a change does not refill
    // slots from a pool that has cards.
    const key = calcKey === undefined || calcKey === null ? '' : String(calcKey);
    const previous = lastCalcKey.current;
    // Recorded on every run, also when the pool is empty. When the first new card then enters the
    // pool and runs this effect again, the key is unchanged and the user's slots are kept.
    lastCalcKey.current = key;
    if (!poolEmpty) {
      if (previous !== key) {
        const source = initalCards && initalCards.length > 0 ? initalCards : pool;
        setSlots(fillSlots(source, minQuantity, maxQuantity));
      }
      return;
    }
    // Each run has its own flag, cleared by its cleanup, so a load that ends after an unmount or a
    // newer run cannot overwrite the slots.
    let live = true;
    // With nothing loaded and a minimum of 2, the form gets two empty slots, each a copy of its
    // own.
    void RaveCardsStore.getRaveCardsForList(false, t).then((loaded) => {
      if (!live) return;
      // Replaced, not appended to: a new count never leaves more slots than it allows.
      setSlots(
        loaded.length === 0
          ? Array.from({ length: minQuantity }, () => ({ ...EMPTY }))
          : fillSlots(loaded, minQuantity, maxQuantity),
      );
    });
    return () => {
      live = false;
    };
    // The pool is read at the time of the fill; a new pool alone does not refill the slots.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [calcKey, poolEmpty ? maxQuantity : undefined]);

  // Also runs after mount, when the slots are still an empty array, so the receiver must accept
  // fewer than `minQuantity` slots.
  useEffect(() => {
    onSlotsChange?.(slots);
    // Only a change of the slots is told; a new callback alone is not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slots]);

  const replaceSlot = (index: number, value: SelectorSlot) =>
    setSlots(slotsRef.current.map((slot, position) => (position === index ? value : slot)));

  const onNewCard = (card: RaveCard) => {
    const current = RaveCardSelectStore.raveCards;
    // The label serves as the card's identity: if it is already in the pool, neither the pool nor
    // the slot changes, and the screen closes all the same.
    if (!current.some((saved) => saved.label === card.label)) {
      RaveCardSelectStore.setRaveCards([...current, card]);
      replaceSlot(newCardIndex.current, card);
    }
    NavigationService.pop();
  };

  const addNewCard = (index: number) => {
    newCardIndex.current = index;
    NavigationService.push(Screens.NEW_RAVE_CARD_FORM, { onPressSubmit: onNewCard });
  };

  // The removal is handed to the alert as a callback, not done on the press. Later slots then move
  // up: after removing index 1 of three, the former index 2 becomes 1.
  const getDeletePressHandler = (index: number) => () =>
    UtilStore.showGlobalAlert(t('areYouSureToDelete'), ALERT_TYPES.CANCEL_ORDER, t('yes'), t('cancel'), () =>
      setSlots(slotsRef.current.filter((_, position) => position !== index)),
    );

  const addSlot = () => {
    // With a maximum of 3, a third slot is added and a fourth is refused with an alert.
    if (slotsRef.current.length >= maxQuantity) {
      EventHandler.showDefaultAlert(t('errorTitle'), t('maxParticipantsError'));
      return;
    }
    setSlots([...slotsRef.current, { ...EMPTY }]);
  };

  const ordinals = LocalData.getPersonsCounterTexts(t);
  // An index past the end of the ordinals gives a blank, which `trim` removes, leaving the label
  // alone.
  const slotLabel = (index: number) =>
    hidePreLabelText ? label : `${ordinals[index] ?? ''} ${label}`.trim();
  // Gives null slots a label to test while drawing; `slots` itself keeps its nulls, and that is
  // what the parent receives.
  const shown = slots.map((slot) => slot ?? EMPTY);
  // `every` is true for an empty list, so the length test keeps the submit button disabled until
  // the first fill.
  const allFilled = slots.length > 0 && slots.every(holdsChart);
  const submit = () => onPressSubmit?.(slotsRef.current);

  return (
    <View style={styles.column} testID={testID}>
      {shown.map((slot, index) => (
        <CalculationSelect
          key={`slot-${index}`}
          raveCard={slot}
          cardIndex={index}
          list={shown}
          raveCards={cardsForSlot(pool, slots, index)}
          label={slotLabel(index)}
          minQuantity={minQuantity}
          canDelete={canDelete}
          disabled={isLoading}
          marginTop={index === 0 ? 0 : 32}
          addNewCard={addNewCard}
          onRaveCardChange={(card, position) => replaceSlot(position, card)}
          getDeletePressHandler={getDeletePressHandler}
        />
      ))}
      {canAddMore ? (
        <Button
          buttonText={t('addNewParticipant')}
          color={Colors.WHITE}
          textColor={Colors.GRAY1}
          needShadow
          marginTop={56}
          onPress={addSlot}
          testID={`${testID}-add`}
        />
      ) : null}
      {mediumButton && !showButton ? (
        <View style={styles.compact}>
          <MediumButton
            buttonText={buttonTitle || t('save')}
            width={110}
            onPress={submit}
            testID={`${testID}-save`}
          />
        </View>
      ) : null}
      {showButton ? (
        <Button
          buttonText={buttonTitle || t('calculate')}
          isLoading={isLoading}
          disabled={!allFilled}
          marginTop={canAddMore ? 16 : 56}
          onPress={submit}
          testID={`${testID}-submit`}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { width: '100%' },
  compact: { marginTop: 24 },
});
