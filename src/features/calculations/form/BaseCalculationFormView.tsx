/*
 * Draws the calculation form from its props and holds no state. It shows either a loader or, from
 * top to bottom, the optional name field, one select per slot, the add button and the submit
 * button. Every user action goes back through a callback, and a slot is identified by its position
 * in `slots`.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Loader } from '@/components/feedback';
import { Input } from '@/components/inputs';
import { LocalData } from '@/core/data';
import type { TranslateFn } from '@/core/localisation/translate';
import { Colors } from '@/core/theme';

import type { CalculationSlot } from '@/components/raveCard/calculationSlots';
import { CalculationSelect } from '@/components/raveCard/CalculationSelect';

/**
 * Shared by the input below and by the form's change handler, so both hold the name to the same
 * length.
 */
export const PENTA_NAME_MAX_LENGTH = 50;

/** The penta name field as the form holds it: its text and the error under it. */
export interface PentaNameField {
  value: string;
  placeholder: string;
  /**
   * One line for two sources: the form passes its own validation message first and the server's
   * error when there is none.
   */
  error?: string;
  onChange: (text: string) => void;
  onBlur: () => void;
}

export interface BaseCalculationFormViewProps {
  t: TranslateFn;
  /** The saved cards or a calculation are on their way: the form shows a loader in its place. */
  isLoading: boolean;
  /** The penta name field, when the kind asks for one. */
  pentaName?: PentaNameField;
  slots: CalculationSlot[];
  /** The saved cards no slot holds yet. */
  availableCards: CalculationSlot[];
  label: string;
  /**
   * Passed on to each select together with the whole slot list; this view itself does not enforce
   * it.
   */
  minQuantity: number;
  canDelete: boolean;
  addNewCard: (index: number) => void;
  onRaveCardChange: (card: CalculationSlot, index: number) => void;
  /**
   * Called once per slot during render, so it must have no effect of its own; the returned
   * function is what a delete press runs.
   */
  getDeletePressHandler: (index: number) => () => void;
  hasAddMoreBtn: boolean;
  addMoreBtnTitle?: string;
  /**
   * False disables the add button and also greys it and drops its shadow; the button stays in
   * place.
   */
  canAdd: boolean;
  onPressAdd: () => void;
  submitBtnText?: string;
  canSubmit: boolean;
  isSubmitting: boolean;
  onPressSubmit: () => void;
}

export function BaseCalculationFormView({
  t,
  isLoading,
  pentaName,
  slots,
  availableCards,
  label,
  minQuantity,
  canDelete,
  addNewCard,
  onRaveCardChange,
  getDeletePressHandler,
  hasAddMoreBtn,
  addMoreBtnTitle,
  canAdd,
  onPressAdd,
  submitBtnText,
  canSubmit,
  isSubmitting,
  onPressSubmit,
}: BaseCalculationFormViewProps) {
  // Leaving early unmounts the input and the selects, so anything they hold themselves is lost.
  // The name and the slots survive because the parent keeps them.
  if (isLoading) {
    return (
      <View style={styles.loading} testID="calculation-form-loading">
        <Loader />
      </View>
    );
  }

  const counterTexts = LocalData.getPersonsCounterTexts(t);
  // Joins the counter text of the position with the label: 'First' and 'person' give 'First
  // person'. An empty label gives no title at all, and a position without a counter text falls
  // back to an empty string instead of printing 'undefined'.
  const slotTitle = (index: number) => (label ? `${counterTexts[index] ?? ''} ${label}` : '');

  // Selects are keyed by position, so replacing a card keeps its select mounted. After slot 0 of
  // three is deleted, the old cards 1 and 2 move into selects 0 and 1, and the last select is
  // unmounted.
  return (
    <View testID="calculation-form">
      {pentaName ? (
        <Input
          inputKey="name"
          testID="calculation-form-penta-name"
          value={pentaName.value}
          placeholder={pentaName.placeholder}
          error={pentaName.error}
          maxLength={PENTA_NAME_MAX_LENGTH}
          handleInput={pentaName.onChange}
          onBlurInput={pentaName.onBlur}
          marginTop={8}
        />
      ) : null}
      {slots.map((slot, index) => (
        <CalculationSelect
          key={`slot-${index}`}
          raveCard={slot}
          cardIndex={index}
          list={slots}
          raveCards={availableCards}
          label={slotTitle(index)}
          minQuantity={minQuantity}
          canDelete={canDelete}
          marginTop={24}
          addNewCard={addNewCard}
          onRaveCardChange={onRaveCardChange}
          getDeletePressHandler={getDeletePressHandler}
        />
      ))}
      {hasAddMoreBtn ? (
        <Button
          testID="calculation-form-add"
          buttonText={addMoreBtnTitle || t('addNewParticipant')}
          disabled={!canAdd}
          color={canAdd ? Colors.WHITE : Colors.GRAY4}
          needShadow={canAdd}
          textColor={Colors.GRAY1}
          onPress={onPressAdd}
          marginTop={32}
        />
      ) : null}
      <Button
        testID="calculation-form-submit"
        buttonText={submitBtnText || t('calculate')}
        disabled={!canSubmit}
        isLoading={isSubmitting}
        onPress={onPressSubmit}
        marginTop={hasAddMoreBtn ? 16 : 32}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 48, marginTop: 24 },
});
