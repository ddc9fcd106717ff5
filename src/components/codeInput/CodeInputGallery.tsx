/*
 * Shows the code entry plain and with a fixed error, then the resend countdown. Two captions
 * double as a readout: they show the last completed code and the number of resend presses, both
 * held in state here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Regular13 } from '@/components/typography';
import { Colors } from '@/core/theme';

import { CodeInput } from './CodeInput';
import { ResendCode } from './ResendCode';

function Caption({ children }: { children: string }) {
  return (
    <Regular13 color={Colors.GRAY2} style={styles.caption}>
      {children}
    </Regular13>
  );
}

/** The code entry and the resend countdown, for the development gallery. */
export function CodeInputGallery() {
  // Empty until a full code arrives; the caption uses that to choose its wording.
  const [completed, setCompleted] = useState('');
  const [resent, setResent] = useState(0);

  // Autofocus is off for both entries so that neither opens the keyboard when the gallery appears,
  // and each has its own testID to keep their cells apart.
  return (
    <View style={styles.gallery} testID="code-input-gallery">
      <Caption>{completed ? `Code entry (completed: ${completed})` : 'Code entry'}</Caption>
      <CodeInput autoFocus={false} onFillCompleted={setCompleted} testID="gallery-code-input" />

      <Caption>Code entry with an error (a press on the cells clears a typed code)</Caption>
      <CodeInput autoFocus={false} error="The code is wrong" testID="gallery-code-input-error" />

      <Caption>{`Resend countdown (resent ${resent} times; the link shows at 00:00)`}</Caption>
      <ResendCode onPressResend={() => setResent((count) => count + 1)} />
    </View>
  );
}

const styles = StyleSheet.create({
  gallery: { padding: 16, backgroundColor: Colors.WHITE },
  caption: { marginTop: 16, marginBottom: 12 },
});
