/*
 * Shows the sheet for entering new cards and chooses between two forms by the `variant` route
 * parameter. Input arrives as route parameters, and the result leaves through the opener's
 * `onPressSubmit`. For RaveCardFormV2 the screen awaits that callback and keeps the form busy
 * meanwhile; RaveCardForm gets the callback directly.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BottomViewWrapper } from '@/components/sheets';
import { Headline2 } from '@/components/typography';
import { Screens } from '@/core/constants';
import { useSoftInput } from '@/core/hooks';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import type { RaveCard } from '@/core/models/RaveCard';

import { RaveCardForm } from '@/components/raveCard/RaveCardForm';
import { RaveCardFormV2 } from './RaveCardFormV2';
import type { RaveCardFormValues } from '@/components/raveCard/types';
import type { CalculationsRoutes } from '../navigation/params';

export interface NewRaveCardFormParams {
  variant?: string;
  buttonTitle?: string;
  /**
   * Has to fit `variant`: 'v1' calls it with one card, other variants with an array. The casts
   * below hide a mismatch from the type checker.
   */
  onPressSubmit?: ((record: RaveCard) => unknown) | ((records: RaveCard[]) => unknown);
  formValues?: Partial<RaveCardFormValues>[];
  showSaveSwitch?: boolean;
}

/** The "NewRaveCardForm" sheet; its opener closes it once it has taken the card. */
export function NewRaveCardFormScreen() {
  useSoftInput('adjustPan');
  const { t } = useTranslation();
  const params: NewRaveCardFormParams =
    useRoute<RouteProp<CalculationsRoutes, typeof Screens.NEW_RAVE_CARD_FORM>>().params ?? {};
  // Without a variant the sheet shows RaveCardForm; a value other than 'v1' selects
  // RaveCardFormV2.
  const { variant = 'v1', formValues, showSaveSwitch = true, onPressSubmit } = params;
  // `||` rather than a default value, so an empty title falls back to the translated text too.
  const buttonTitle = params.buttonTitle || t('add');
  const [isLoading, setIsLoading] = useState(false);

  const submitMany = async (records: RaveCard[]) => {
    setIsLoading(true);
    try {
      await (onPressSubmit as ((value: RaveCard[]) => unknown) | undefined)?.(records);
    } finally {
      // Runs after a failure as well, so the form does not stay busy.
      setIsLoading(false);
    }
  };

  return (
    <BottomViewWrapper screenKey={Screens.NEW_RAVE_CARD_FORM} containerStyles={styles.sheet}>
      <ScrollView keyboardShouldPersistTaps="handled" testID="new-rave-card-form">
        <Headline2 marginBottom={24}>{t('addNewCard')}</Headline2>
        {variant === 'v1' ? (
          <RaveCardForm
            buttonTitle={buttonTitle}
            onPressSubmit={onPressSubmit as ((record: RaveCard) => void) | undefined}
          />
        ) : (
          <RaveCardFormV2
            buttonTitle={buttonTitle}
            formValues={formValues}
            showSaveSwitch={showSaveSwitch}
            isLoading={isLoading}
            onPressSubmit={(records) => void submitMany(records)}
          />
        )}
      </ScrollView>
    </BottomViewWrapper>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 40 },
});
