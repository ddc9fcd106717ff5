/*
 * A form in a bottom sheet that edits a transit's date and time and returns them through a
 * callback found in the route parameters. The parameters seed the local state once, on mount; from
 * then on the inputs own the values. The place is display only: its name is shown while its
 * identifier travels unchanged from the parameters to the callback.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/components/buttons';
import { BottomViewWrapper } from '@/components/sheets';
import { Headline2, Regular13, Regular16 } from '@/components/typography';
import { Screens } from '@/core/constants';
import { DateHelper } from '@/core/helpers';
import { useTranslation } from '@/core/localisation';
import { Colors, TextStyles } from '@/core/theme';

import type { TransitQuery } from '../../types';

/**
 * Each field is optional because the route may be opened without parameters; the cast below checks
 * nothing at run time, so the reads supply their own fallbacks.
 */
interface Params {
  data?: { date?: string; time?: string; location?: string; locationName?: string };
  buttonText?: string;
  onApplyForm?: (query: TransitQuery) => void;
}

/**
 * The transit form's sheet until the full form with its pickers lands: the moment as typed, the place as
 * it stands, and the same route parameters and handler.
 */
export function TransitFormStandIn() {
  const { t } = useTranslation();
  const params = (useRoute().params ?? {}) as Params;
  // Converted once for display. The text in the input is also what the callback receives, so the
  // handler gets the date in this front format.
  const [date, setDate] = useState(DateHelper.convertToFrontDate(params.data?.date ?? ''));
  const [time, setTime] = useState(params.data?.time ?? '');
  const location = params.data?.location ?? '';
  // All three values must be non-empty. As the place cannot be entered here, a route without a
  // location keeps the button disabled whatever is typed.
  const canApply = date !== '' && time !== '' && location !== '';
  return (
    <BottomViewWrapper screenKey={Screens.TRANSIT_DATA_FORM}>
      <View style={styles.form} testID="transit-form">
        <Headline2>{t('transitFormTitle')}</Headline2>
        <Regular13 color={Colors.GRAY2} marginTop={16}>
          {t('transitFormDate')}
        </Regular13>
        <TextInput value={date} onChangeText={setDate} style={styles.input} testID="transit-form-date" />
        <Regular13 color={Colors.GRAY2} marginTop={12}>
          {t('transitFormTime')}
        </Regular13>
        <TextInput value={time} onChangeText={setTime} style={styles.input} testID="transit-form-time" />
        <Regular13 color={Colors.GRAY2} marginTop={12}>
          {t('transitFormPlace')}
        </Regular13>
        <Regular16 testID="transit-form-place">{params.data?.locationName ?? ''}</Regular16>
        <Button
          buttonText={params.buttonText || t('apply')}
          disabled={!canApply}
          onPress={() => params.onApplyForm?.({ date, time, location })}
          marginTop={24}
          testID="transit-form-apply"
        />
      </View>
    </BottomViewWrapper>
  );
}

const styles = StyleSheet.create({
  form: { padding: 24, backgroundColor: Colors.WHITE },
  input: {
    ...TextStyles.regular16,
    borderBottomWidth: 1,
    borderColor: Colors.GRAY3,
    paddingVertical: 8,
  },
});
