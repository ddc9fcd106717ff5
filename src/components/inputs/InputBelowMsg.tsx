/*
 * Draws the small text under a field, red unless a colour is given; a message that is not a string
 * becomes empty text, but the element still renders.
 */
import { StyleSheet } from 'react-native';

import { Regular11 } from '@/components/typography';
import { Colors } from '@/core/theme';

export interface InputBelowMsgProps {
  message?: string;
  color?: string;
  testID?: string;
}

export function InputBelowMsg({ message, color, testID }: InputBelowMsgProps) {
  return (
    <Regular11 color={color || Colors.RED} style={styles.message} testID={testID}>
      {typeof message === 'string' ? message : ''}
    </Regular11>
  );
}

const styles = StyleSheet.create({
  message: { marginLeft: 16, marginTop: 4 },
});
