/*
 * Lays out the code entry screen: a sentence with the phone number, the entry block and, when
 * asked for, the support row. It keeps no state of its own; error, loading and disabled flags come
 * in ready to draw, and the code and presses go back through callbacks.
 */
import { Regular16 } from '@/components/typography';
import type { TranslateFn } from '@/core/localisation/translate';
import { Colors } from '@/core/theme';

import { AuthScreenFrame } from '../components/AuthScreenFrame';
import { CodeEntryBlock } from '@/components/codeInput/CodeEntryBlock';
import { SupportBlock } from '../components/SupportBlock';

export interface CodeConfirmationViewProps {
  t: TranslateFn;
  phone: string;
  /**
   * Text ready to show; undefined stands for no error.
   */
  codeError?: string;
  isSubmitDisabled: boolean;
  isLoading: boolean;
  showSupport: boolean;
  onFocusCode: () => void;
  onFillCompleted: (code: string) => void;
  /**
   * Carries no code, so the caller has to keep the one it got from onFillCompleted.
   */
  onPressSubmit: () => void;
  onPressResend: () => void;
}

/**
 * The number is a nested text, which gives it a darker colour inside the same sentence. The spaces
 * around it are written into the template strings because JSX drops the line breaks between the
 * parts.
 */
export function CodeConfirmationView({
  t,
  phone,
  codeError,
  isSubmitDisabled,
  isLoading,
  showSupport,
  onFocusCode,
  onFillCompleted,
  onPressSubmit,
  onPressResend,
}: CodeConfirmationViewProps) {
  return (
    <AuthScreenFrame
      testID="code-confirmation"
      header={{ leftAccessory: 'arrow-back', title: t('codeConfirmation') }}
    >
      <Regular16 color={Colors.GRAY2} testID="code-confirmation-info">
        {`${t('toYourNumber')} `}
        <Regular16 color={Colors.GRAY1}>{`${phone} `}</Regular16>
        {t('codeBeenSent')}
      </Regular16>
      <CodeEntryBlock
        submitTestID="code-confirmation-submit"
        submitText={t('signIn')}
        codeError={codeError}
        isSubmitDisabled={isSubmitDisabled}
        isLoading={isLoading}
        onFocusCode={onFocusCode}
        onFillCompleted={onFillCompleted}
        onPressSubmit={onPressSubmit}
        onPressResend={onPressResend}
      />
      {showSupport && <SupportBlock />}
    </AuthScreenFrame>
  );
}
