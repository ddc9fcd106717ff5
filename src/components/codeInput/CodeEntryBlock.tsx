/*
 * Stacks the code cells, the submit button and the resend control with fixed spacing, and wires
 * each to the screen's callbacks. It holds no state: the screen gets the code through
 * onFillCompleted and has to keep it, because onPressSubmit carries no code. The screen also
 * decides when the button is disabled or loading.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { CodeInput, ResendCode } from '@/components/codeInput';

export interface CodeEntryBlockProps {
  submitTestID: string;
  submitText: string;
  /**
   * Undefined or empty leaves the cells in their normal colour with no message.
   */
  codeError?: string;
  isSubmitDisabled: boolean;
  isLoading: boolean;
  onFocusCode: () => void;
  onFillCompleted: (code: string) => void;
  onPressSubmit: () => void;
  onPressResend: () => void;
}

/** The code cells, the submit button and the resend countdown that every code screen shows. */
export function CodeEntryBlock({
  submitTestID,
  submitText,
  codeError,
  isSubmitDisabled,
  isLoading,
  onFocusCode,
  onFillCompleted,
  onPressSubmit,
  onPressResend,
}: CodeEntryBlockProps) {
  return (
    <>
      <View style={styles.code}>
        <CodeInput error={codeError} onFocus={onFocusCode} onFillCompleted={onFillCompleted} />
      </View>
      <Button
        testID={submitTestID}
        buttonText={submitText}
        disabled={isSubmitDisabled}
        isLoading={isLoading}
        onPress={onPressSubmit}
        marginTop={32}
        marginBottom={24}
      />
      <ResendCode onPressResend={onPressResend} />
    </>
  );
}

const styles = StyleSheet.create({
  code: { marginTop: 32 },
});
