import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { RaveCardForm, RaveCardSelectorForm, type SelectorSlot } from '@/components/raveCard';
import { Headline2 } from '@/components/typography';
import type { TranslateFn } from '@/core/localisation';
import type { RaveCard } from '@/core/models/RaveCard';

import type { InactiveType } from '../../helpers/InactiveDecryptionUtil';

export interface InactiveDecryptionViewProps {
  t: TranslateFn;
  /** Which form the decryption's kind needs; none while unknown. */
  kind: InactiveType;
  isActivating: boolean;
  /** Kind "5": whether each of the two forms is asked to check itself now. */
  asking: [boolean, boolean];
  onSubmitSelector: (slots: SelectorSlot[]) => void;
  onSubmitForm: (chart: RaveCard) => void;
  onPartnerSlotsChange: (slots: SelectorSlot[]) => void;
  onSubmitBoth: () => void;
  onFormValidate: (position: 0 | 1) => (valid: boolean, chart: RaveCard) => void;
}

/** The activation form of a waiting decryption as drawn from its props. */
export function InactiveDecryptionView({
  t,
  kind,
  isActivating,
  asking,
  onSubmitSelector,
  onSubmitForm,
  onPartnerSlotsChange,
  onSubmitBoth,
  onFormValidate,
}: InactiveDecryptionViewProps) {
  return (
    <View style={styles.column} testID={`inactive-decryption-${kind || 'none'}`}>
      <Headline2>{t('decryptionsWaitingActivation')}</Headline2>
      <View style={styles.form}>
        {kind === '1' ? (
          <RaveCardSelectorForm
            minQuantity={1}
            maxQuantity={1}
            label={t('raveCard')}
            hidePreLabelText
            buttonTitle={t('decryptionsActivate')}
            isLoading={isActivating}
            onPressSubmit={onSubmitSelector}
          />
        ) : null}
        {kind === '2' ? (
          <RaveCardForm
            buttonTitle={t('decryptionsActivate')}
            showSaveSwitch={false}
            isLoading={isActivating}
            onPressSubmit={onSubmitForm}
          />
        ) : null}
        {kind === '3' ? (
          <RaveCardSelectorForm
            minQuantity={2}
            maxQuantity={2}
            label={t('common.chart.form.label.partner')}
            buttonTitle={t('activate')}
            isLoading={isActivating}
            onPressSubmit={onSubmitSelector}
          />
        ) : null}
        {kind === '4' ? (
          <>
            <RaveCardSelectorForm
              minQuantity={1}
              maxQuantity={1}
              label={t('common.chart.form.label.partner')}
              showButton={false}
              isLoading={isActivating}
              onSlotsChange={onPartnerSlotsChange}
            />
            <RaveCardForm
              marginTop={24}
              buttonTitle={t('decryptionsActivate')}
              showSaveSwitch={false}
              isLoading={isActivating}
              onPressSubmit={onSubmitForm}
            />
          </>
        ) : null}
        {kind === '5' ? (
          <>
            <View testID="activation-form-first">
              <RaveCardForm
                needButton={false}
                showSaveSwitch={false}
                needValidate={asking[0]}
                onFormValidate={onFormValidate(0)}
              />
            </View>
            <View testID="activation-form-second" style={styles.second}>
              <RaveCardForm
                needButton={false}
                showSaveSwitch={false}
                needValidate={asking[1]}
                onFormValidate={onFormValidate(1)}
              />
            </View>
            <Button
              buttonText={t('decryptionsActivate')}
              marginTop={40}
              isLoading={isActivating}
              onPress={onSubmitBoth}
              testID="activation-submit"
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  form: { marginTop: 32 },
  second: { marginTop: 24 },
});
