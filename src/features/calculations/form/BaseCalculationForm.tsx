/*
 * Holds the state of a calculation form and leaves the drawing to its view. Saved cards are loaded
 * into the store, the starting slots are built from them, and the slots then change through
 * selects, the new-card form, adding and deleting. Submitting sends them to the store and opens
 * the results by the returned hash, or hands them to the caller's own handler. Each slot change
 * goes through `setSlots`, which keeps the ref and the rendered state equal; handlers that may run
 * later read the ref.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useController, useForm } from 'react-hook-form';

import { Screens } from '@/core/constants';
import { getFormValidations } from '@/core/helpers/getFormValidations';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { NavigationService } from '@/core/navigation';
import { EventHandler } from '@/core/services/EventHandler';
import { useStores } from '@/core/stores';
import { ALERT_TYPES } from '@/core/stores/UtilStore';

import type { CalcKey } from '@/core/models/CalcKey';
import type { RaveCard } from '@/core/models/RaveCard';
import {
  buildInitialSlots,
  getAvailableCards,
  isSlotFilled,
  makeEmptySlot,
  withPlaceIds,
  type CalculationSlot,
} from '@/components/raveCard/calculationSlots';
import { BaseCalculationFormView, PENTA_NAME_MAX_LENGTH } from './BaseCalculationFormView';

// The penta name goes to the server as `name`; its field error is shown under the field.
const PENTA_NAME_FIELDS = ['name'];

export interface BaseCalculationFormProps {
  calcKey: CalcKey;
  minQuantity: number;
  maxQuantity: number;
  label?: string;
  hasAddMoreBtn?: boolean;
  addMoreBtnTitle?: string;
  needPentaName?: boolean;
  pentaName?: string;
  pentaLabel?: string;
  canDelete?: boolean;
  submitBtnText?: string;
  /**
   * Read when a load starts; a later change of this prop does not rebuild the slots until a
   * re-initialisation is asked for.
   */
  predefinedCards?: CalculationSlot[];
  isUpdating?: boolean;
  /**
   * Replaces the calculation wholly: when given, the submit button neither calls the store nor
   * navigates. The new-card route of `hologenetic` still calculates directly.
   */
  onPressSubmitCustom?: (slots: CalculationSlot[], pentaName: string) => void;
}

/** A calculation of several persons (or one saved person) put together from saved and new cards. */
export const BaseCalculationForm = observer(function BaseCalculationForm({
  calcKey,
  minQuantity,
  maxQuantity,
  label = '',
  hasAddMoreBtn = true,
  addMoreBtnTitle,
  needPentaName = false,
  pentaName = '',
  pentaLabel = '',
  canDelete = false,
  submitBtnText,
  predefinedCards,
  isUpdating = false,
  onPressSubmitCustom,
}: BaseCalculationFormProps) {
  const { RaveCardsStore, UtilStore } = useStores();
  const { t } = useTranslation();
  const [slots, setSlotsState] = useState<CalculationSlot[]>([]);
  // Sheets keep the handler they were opened with, so they read the slots through a ref.
  const slotsRef = useRef<CalculationSlot[]>([]);
  // The position the new-card form was opened for. It is a ref because the form's submit handler
  // reads it later, and changing it needs no render.
  const newCardIndex = useRef(0);
  const mounted = useRef(true);
  // Number of the latest load, 0 before the first one. It tells the first run of the effect from
  // later ones and marks the replies of older loads as stale.
  const initialisation = useRef(0);

  const { control, setValue, getValues, trigger, clearErrors, watch } = useForm({
    mode: 'onBlur',
    defaultValues: { name: pentaName },
  });
  const { field, fieldState } = useController({
    control,
    name: 'name',
    rules: needPentaName ? getFormValidations(t).required : undefined,
  });
  // Watching the field renders the form again on each change, which keeps `canSubmit` in step with
  // the typed name.
  const currentName = watch('name');

  // The ref is written first and at once, so code that runs right after a call already reads the
  // new slots, before React has rendered them. After unmounting only the ref is updated.
  const setSlots = useCallback((next: CalculationSlot[]) => {
    slotsRef.current = next;
    if (mounted.current) setSlotsState(next);
  }, []);

  // The flag is set again on mount, not just by `useRef`, because React's strict mode runs the
  // cleanup and then the effect once more in development.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Default values are read only once, so a name that arrives or changes later has to be written
  // into the field here.
  useEffect(() => {
    setValue('name', pentaName);
  }, [pentaName, setValue]);

  // Read during render so that the observer tracks it; a change in the store then renders the form
  // and runs the effect below.
  const shouldReInitialize = RaveCardsStore.shouldReInitializeNewCalc;
  useEffect(() => {
    // One load per opening: on first show and when a re-initialisation is asked for, not when the
    // request is taken back (that was a second load, which on a slow server overlapped a calculation).
    if (initialisation.current > 0 && !shouldReInitialize) return;
    const run = ++initialisation.current;
    const initialize = async () => {
      const loaded = await RaveCardsStore.getRaveCardsForList(true, t);
      // Drops the reply of an overtaken load: if load 2 starts while load 1 is waiting, the
      // counter is 2, so load 1 compares 1 with 2 and leaves slots and loading flags to load 2.
      if (run !== initialisation.current) return;
      setSlots(buildInitialSlots(loaded, minQuantity, predefinedCards));
      RaveCardsStore.setIsListLoading(false);
      RaveCardsStore.setShouldReInitializeNewCalc(false);
    };
    void initialize();
    // The other inputs are read as they are when the load starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldReInitialize]);

  const availableCards = getAvailableCards(RaveCardsStore.raveCards, slots);
  const canAdd = slots.length < maxQuantity;
  // The length check is needed because `every` is true for an empty list. Two slots with one still
  // empty give false; with both filled the result depends on the name, and only where a name is
  // asked for.
  const canSubmit = slots.length > 0 && slots.every(isSlotFilled) && (!needPentaName || Boolean(currentName));

  const calculate = async (cards: CalculationSlot[]) => {
    const hash = await RaveCardsStore.calculateRaveCards(
      { type: calcKey, raveCards: cards as RaveCard[], name: getValues('name') },
      t,
      needPentaName ? PENTA_NAME_FIELDS : [],
    );
    // Without a hash the form stays as it is, so the name and the slots are kept for another try.
    if (!hash) return;
    setValue('name', '');
    NavigationService.navigate(Screens.CALCULATION_RESULTS, { hash, calcKey });
    RaveCardsStore.setCurrentCalcKey('');
  };

  // Maps over the ref, so a replacement made from an older handler keeps the slot changes made
  // since. An index past the end changes nothing.
  const replaceSlot = (index: number, card: CalculationSlot) =>
    setSlots(slotsRef.current.map((slot, position) => (position === index ? card : slot)));

  // A card not yet saved joins the store's list and its slot. One that already exists leaves the
  // slots alone. For `hologenetic` both routes go on to calculate at once, with no press on
  // submit.
  const onNewCardSubmit = (card: RaveCard) => {
    const index = newCardIndex.current;
    if (!RaveCardsStore.isRaveCardExists(card)) {
      RaveCardsStore.adjustRaveCards(card);
      replaceSlot(index, card);
      // `replaceSlot` has already updated the ref, so this list holds the new card although the
      // render is still to come.
      if (calcKey === 'hologenetic') void calculate(slotsRef.current);
    } else if (calcKey === 'hologenetic') {
      // The person is already saved: calculate with the saved card of that label rather than nothing.
      const saved = RaveCardsStore.raveCards.find((item) => item.label === card.label) ?? card;
      void calculate(slotsRef.current.map((slot, position) => (position === index ? saved : slot)));
    }
    // Runs before the navigation to the results: `calculate` is suspended at its `await` by now,
    // so the card form is popped first and the results are opened from this form.
    NavigationService.pop();
  };

  const addNewCard = (index: number) => {
    newCardIndex.current = index;
    NavigationService.push(Screens.NEW_RAVE_CARD_FORM, {
      buttonTitle: t('calculate'),
      onPressSubmit: onNewCardSubmit,
    });
  };

  // The limit is checked again on the ref, since `canAdd` belongs to the last render.
  const handlePressAddSelect = () => {
    if (slotsRef.current.length >= maxQuantity) {
      EventHandler.showDefaultAlert(t('errorTitle'), t('maxParticipantsError'));
      return;
    }
    // Prefers the first saved card that no slot holds: with A, B and C saved and A in use, B is
    // added. When all are in use an empty slot is added, which blocks submitting until it is
    // filled.
    const next = getAvailableCards(RaveCardsStore.raveCards, slotsRef.current)[0] ?? makeEmptySlot();
    setSlots([...slotsRef.current, next]);
  };

  // The slot is removed only after the question is confirmed, and from the slots as they are at
  // that moment.
  const getDeletePressHandler = (index: number) => () =>
    UtilStore.showGlobalAlert(t('areYouSureToDelete'), ALERT_TYPES.CANCEL_ORDER, t('yes'), t('cancel'), () =>
      setSlots(slotsRef.current.filter((_, position) => position !== index)),
    );

  // Clears the server's error on any edit, and the form's own error when the field was empty
  // before it. Text over 50 characters is ignored as a whole, not cut: pasting 51 leaves the old
  // name.
  const onChangeName = (text: string) => {
    if (!getValues('name') && fieldState.error) clearErrors();
    RaveCardsStore.clearFieldError('name');
    if (text.length <= PENTA_NAME_MAX_LENGTH) field.onChange(text);
  };

  const onPressSubmit = async () => {
    if (!onPressSubmitCustom) {
      await calculate(slotsRef.current);
      return;
    }
    // `trigger` resolves to false for an invalid name and shows its error; the caller's handler is
    // then not called.
    if (needPentaName && !(await trigger('name'))) return;
    onPressSubmitCustom(withPlaceIds(slotsRef.current), getValues('name'));
  };

  return (
    <BaseCalculationFormView
      t={t}
      isLoading={RaveCardsStore.isListLoading || RaveCardsStore.isLoading}
      pentaName={
        needPentaName
          ? {
              value: field.value,
              placeholder: pentaLabel || t('pentaName'),
              error: fieldState.error?.message ?? RaveCardsStore.fieldErrors?.name,
              onChange: onChangeName,
              // The change to `onBlur` replaces the field's own handler, so that is called first
              // to mark the field as touched, then the rule is checked.
              onBlur: () => {
                field.onBlur();
                void trigger('name');
              },
            }
          : undefined
      }
      slots={slots}
      availableCards={availableCards}
      label={label}
      minQuantity={minQuantity}
      canDelete={canDelete}
      addNewCard={addNewCard}
      onRaveCardChange={(card, position) => replaceSlot(position, card)}
      getDeletePressHandler={getDeletePressHandler}
      hasAddMoreBtn={hasAddMoreBtn}
      addMoreBtnTitle={addMoreBtnTitle}
      canAdd={canAdd}
      onPressAdd={handlePressAddSelect}
      submitBtnText={submitBtnText}
      canSubmit={canSubmit}
      isSubmitting={RaveCardsStore.isLoading || isUpdating}
      onPressSubmit={() => void onPressSubmit()}
    />
  );
});
