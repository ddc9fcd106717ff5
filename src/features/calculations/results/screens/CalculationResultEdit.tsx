/*
 * Shows a sheet for correcting the data a result was calculated from and hands the new records to
 * a callback from the route parameters. CalculationResultEditForm picks one of two forms by the
 * result's type and turns stored cards into form values; CalculationResultEdit owns the sheet, the
 * busy state and the closing. On a save, control runs from the form to submit, then to the
 * callback, and the sheet closes after that has finished. A second save is ignored while one is
 * running.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomViewWrapper } from '@/components/sheets';
import { Headline2 } from '@/components/typography';
import { Screens } from '@/core/constants';
import { useTranslation } from '@/core/localisation';
import type { TranslateFn } from '@/core/localisation/translate';
import { BaseCalculationForm } from '@/features/calculations/form/BaseCalculationForm';
import type { CalculationSlot } from '@/components/raveCard/calculationSlots';
import { RaveCardFormV2 } from '@/features/calculations/input/RaveCardFormV2';
import type { CalcKey } from '@/core/models/CalcKey';

import { normalizeRaveCardFormValues } from '../helpers/normalizeRaveCardFormValues';
import { useCloseSelf } from '../sheets/useCloseSelf';
import type { CalculationResult } from '../types';

export interface CalculationResultEditParams {
  data?: CalculationResult;
  /**
   * Without this callback the form still opens, but saving does nothing.
   */
  onPressSubmit?: (ravecards: unknown[], name?: string) => Promise<boolean>;
}

/**
 * Taken off the scroll area's greatest height along with the top inset and the gap of 24: a window
 * of 800 with an inset of 44 leaves 700.
 */
const SHEET_FRAME = 32;

type Routes = { [Screens.CALCULATION_RESULT_EDIT]: CalculationResultEditParams | undefined };

// A stored card names its place and keeps the place id beside it; the update wants the id.
const withPlaceId = (slot: CalculationSlot): CalculationSlot =>
  slot.locationId !== undefined && slot.locationId !== ''
    ? { ...slot, location: String(slot.locationId) }
    : slot;

export interface CalculationResultEditFormProps {
  t: TranslateFn;
  result: CalculationResult;
  isBusy: boolean;
  submit: (ravecards: unknown[], name?: string) => void;
}

/** The heading and the form that suit the result's kind; nothing for a kind without a form. */
export function CalculationResultEditForm({ t, result, isBusy, submit }: CalculationResultEditFormProps) {
  // A result without cards is treated as having an empty list, so the lookups below work on an
  // array.
  const cards = result.ravecards ?? [];
  switch (result.type) {
    case 'personal':
    case 'hologenetic':
    case 'compatibility': {
      // A compatibility form gets exactly two values or none: three stored cards give the first
      // two, a single card gives an empty list. The other kinds get one value, made from the first
      // card even when there is none.
      const values =
        result.type === 'compatibility'
          ? cards.length > 1
            ? cards.slice(0, 2).map(normalizeRaveCardFormValues)
            : []
          : [normalizeRaveCardFormValues(cards[0])];
      // An empty sex is turned into undefined, so the form receives it as not given. Only the
      // records are passed to submit, so no name goes along for these kinds.
      return (
        <>
          <Headline2 marginBottom={16}>{t('raveCardEditing')}</Headline2>
          <RaveCardFormV2
            formValues={values.map((value) => ({ ...value, sex: value.sex || undefined }))}
            buttonTitle={t('save')}
            showSaveSwitch={false}
            isLoading={isBusy}
            onPressSubmit={(records) => submit(records)}
          />
        </>
      );
    }
    case 'business':
    case 'family': {
      // A missing maximum becomes 0. The stored name is handed to the form only when more than two
      // members are allowed: a maximum of 5 passes it, a maximum of 2 passes an empty string.
      const max = result.ravecardCountMax ?? 0;
      // The cards go in as stored, and the place ids are swapped in on submit only, so the form
      // can keep showing the place by name.
      return (
        <>
          <Headline2 marginBottom={16}>{t('pentaEditing')}</Headline2>
          <BaseCalculationForm
            calcKey={result.type as CalcKey}
            label={result.type === 'business' ? t('participant') : t('familyMember')}
            predefinedCards={cards as CalculationSlot[]}
            minQuantity={result.ravecardCountMin ?? 0}
            maxQuantity={max}
            pentaName={max > 2 ? (result.name ?? '') : ''}
            needPentaName
            hasAddMoreBtn
            canDelete
            submitBtnText={t('save')}
            isUpdating={isBusy}
            onPressSubmitCustom={(slots, name) => submit(slots.map(withPlaceId), name)}
          />
        </>
      );
    }
    default:
      return null;
  }
}

/** The sheet that edits a result's birth data (and a penta's members and name); the result screen saves. */
export function CalculationResultEdit() {
  const { t } = useTranslation();
  const params = useRoute<RouteProp<Routes, typeof Screens.CALCULATION_RESULT_EDIT>>().params ?? {};
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const [isBusy, setBusy] = useState(false);
  // Doubles the busy state because a ref changes at once, while the state changes with the next
  // render; two quick taps would both get past a check on the state.
  const busy = useRef(false);
  // Cleared on unmount, so a save that ends after the sheet is gone does not set state on it.
  const mounted = useRef(true);
  const close = useCloseSelf();
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The lock is taken before the first await and released in finally, so a failed save leaves the
  // form usable. A rejection skips close, and the sheet stays open with what was typed.
  const submit = async (ravecards: unknown[], name?: string) => {
    if (!params.onPressSubmit || busy.current) return;
    busy.current = true;
    setBusy(true);
    try {
      await params.onPressSubmit(ravecards, name);
      close();
    } finally {
      busy.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // Has to stay below the hooks, which must run on every render, with or without data.
  if (!params.data) return null;
  return (
    <BottomViewWrapper screenKey={Screens.CALCULATION_RESULT_EDIT}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        // The sheet reaches up to 24 below the safe area's top; the frame's handle takes its own room.
        style={{ maxHeight: height - insets.top - 24 - SHEET_FRAME }}
        contentContainerStyle={styles.content}
        testID="calculation-result-edit"
      >
        <CalculationResultEditForm
          t={t}
          result={params.data}
          isBusy={isBusy}
          submit={(cards, name) => void submit(cards, name)}
        />
      </ScrollView>
    </BottomViewWrapper>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 } });
