/*
 * Lays out the welcome from props alone: badge, texts, the given form and a skip button. It reads
 * no store and does no navigation itself, so what submitting or skipping does is decided by its
 * caller.
 */
import type { ReactNode } from 'react';

import { Button } from '@/components/buttons';
import { Divider } from '@/components/layout';
import { Headline2, Medium16, Regular16 } from '@/components/typography';
import type { TranslateFn } from '@/core/localisation/translate';
import { Colors } from '@/core/theme';

import { AuthScreenFrame } from '../components/AuthScreenFrame';
import { SuccessBadge } from '../components/SuccessBadge';

export interface AfterSignUpViewProps {
  /**
   * Passed in, so this view does not call the localisation hook itself.
   */
  t: TranslateFn;
  /** The birth-data form that starts the user's own chart. */
  form: ReactNode;
  onPressSkip: () => void;
}

/**
 * The header gets a title but no leftAccessory, unlike the code confirmation screen; the form's
 * submit and the skip button are the ways on that this view offers.
 */
export function AfterSignUpView({ t, form, onPressSkip }: AfterSignUpViewProps) {
  return (
    <AuthScreenFrame testID="after-sign-up" header={{ title: t('signUp') }}>
      <SuccessBadge />
      <Headline2 textAlign="center" marginTop={24}>
        {t('successfullySignedUp')}
      </Headline2>
      <Regular16 textAlign="center" color={Colors.GRAY2} marginTop={12}>
        {t('youCanAddRave')}
      </Regular16>
      <Divider marginTop={24} marginBottom={24} />
      <Medium16 marginBottom={16}>{t('addNewRave')}</Medium16>
      {form}
      <Button
        testID="after-sign-up-skip"
        buttonText={t('skip')}
        variant="secondary"
        onPress={onPressSkip}
        marginTop={16}
      />
    </AuthScreenFrame>
  );
}
