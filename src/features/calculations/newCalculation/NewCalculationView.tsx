/*
 * Picks the form for a calculation kind from its props alone, without reading the store or the
 * route. The personal kind gets the single-card form, with its errors and submit handler passed
 * through. Other kinds share one form set up from CALC_FORM_SETTINGS, whose translation keys are
 * turned into texts here.
 */
import { StyleSheet } from 'react-native';

import { Screen } from '@/components/screen';
import type { TranslateFn } from '@/core/localisation/translate';

import { BaseCalculationForm } from '../form/BaseCalculationForm';
import { RaveCardForm } from '@/components/raveCard/RaveCardForm';
import type { CalcKey } from '@/core/models/CalcKey';
import type { FieldErrors } from '@/core/models/ErrorReply';
import type { RaveCard } from '@/core/models/RaveCard';
import { CALC_FORM_SETTINGS } from './calcFormSettings';

export interface NewCalculationViewProps {
  t: TranslateFn;
  title?: string;
  /**
   * The empty string means that no kind is chosen.
   */
  calcKey: CalcKey | '';
  isLoading: boolean;
  fieldErrors?: FieldErrors | null;
  onFieldChange?: (field: string) => void;
  needToResetValues: boolean;
  onSubmitPersonal: (card: RaveCard) => void;
}

export function NewCalculationView({
  t,
  title,
  calcKey,
  isLoading,
  fieldErrors,
  onFieldChange,
  needToResetValues,
  onSubmitPersonal,
}: NewCalculationViewProps) {
  const renderForm = () => {
    if (calcKey === 'personal') {
      return (
        <RaveCardForm
          isLoading={isLoading}
          serverErrors={fieldErrors}
          onFieldChange={onFieldChange}
          onPressSubmit={onSubmitPersonal}
          needToResetValues={needToResetValues}
        />
      );
    }
    // The settings have no entry for the personal kind, so it has to be handled before this
    // lookup.
    const settings = calcKey ? CALC_FORM_SETTINGS[calcKey] : undefined;
    // No kind and a kind without settings end the same way, with the header alone. The check also
    // narrows both values for the props below.
    if (!calcKey || !settings) return null;
    // An absent or empty label isn't translated but passed as an empty string, as for hologenetic.
    // A missing title for the add button stays undefined instead, as for business.
    return (
      <BaseCalculationForm
        // A new kind is a new form: its slots and penta name start afresh.
        key={calcKey}
        calcKey={calcKey}
        minQuantity={settings.minQuantity}
        maxQuantity={settings.maxQuantity}
        label={settings.label ? t(settings.label) : ''}
        hasAddMoreBtn={settings.hasAddMoreBtn}
        addMoreBtnTitle={settings.addMoreBtnTitle ? t(settings.addMoreBtnTitle) : undefined}
        needPentaName={settings.needPentaName}
        pentaName={settings.pentaName ? t(settings.pentaName) : ''}
        pentaLabel={settings.pentaLabel ? t(settings.pentaLabel) : ''}
        canDelete={settings.canDelete}
      />
    );
  };

  return (
    <Screen
      testID="new-calculation"
      preset="form"
      header={{ title }}
      contentStyle={styles.content}
      scrollTestID="new-calculation-scroll"
    >
      {renderForm()}
    </Screen>
  );
}

const styles = StyleSheet.create({
  // The form sits closer under the header than the preset's, with more room below the last button.
  content: { paddingTop: 16, paddingBottom: 32 },
});
