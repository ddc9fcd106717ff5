/*
 * Lays out the code step of password recovery without holding state of its own. The text names the
 * email the code was sent to, and CodeEntryBlock receives the error, the flags and the handlers
 * unchanged, so decisions about them stay with the caller.
 */
import { Regular16 } from '@/components/typography';
import type { TranslateFn } from '@/core/localisation/translate';
import { Colors } from '@/core/theme';

import { AuthScreenFrame } from '../components/AuthScreenFrame';
import { CodeEntryBlock } from '@/components/codeInput/CodeEntryBlock';

export interface ForgotPasswordConfirmationViewProps {
  t: TranslateFn;
  email: string;
  /**
   * Already translated text; undefined means there is no error to show.
   */
  codeError?: string;
  /**
   * Passed separately from codeError, because the caller keeps submit enabled while an error is
   * showing, even with no code stored.
   */
  isSubmitDisabled: boolean;
  isLoading: boolean;
  onFocusCode: () => void;
  /**
   * Receives the entered code as an argument, while onPressSubmit gets none and relies on the code
   * the caller kept.
   */
  onFillCompleted: (code: string) => void;
  onPressSubmit: () => void;
  onPressResend: () => void;
}

export function ForgotPasswordConfirmationView({
  t,
  email,
  codeError,
  isSubmitDisabled,
  isLoading,
  onFocusCode,
  onFillCompleted,
  onPressSubmit,
  onPressResend,
}: ForgotPasswordConfirmationViewProps) {
  return (
    <AuthScreenFrame
      testID="forgot-password-confirmation"
      header={{ leftAccessory: 'arrow-back', title: t('codeConfirmation') }}
    >
      <Regular16 color={Colors.GRAY2} testID="forgot-password-confirmation-info">
        {`${t('toEmail')} `}
        <Regular16 color={Colors.GRAY1}>{email}</Regular16>
        {` ${t('emailRestoreInfoSent')}`}
      </Regular16>
      <CodeEntryBlock
        submitTestID="forgot-password-confirmation-submit"
        submitText={t('passwordChange')}
        codeError={codeError}
        isSubmitDisabled={isSubmitDisabled}
        isLoading={isLoading}
        onFocusCode={onFocusCode}
        onFillCompleted={onFillCompleted}
        onPressSubmit={onPressSubmit}
        onPressResend={onPressResend}
      />
    </AuthScreenFrame>
  );
}
