import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface HeaderPartProps {
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

export function HeaderLeft({ children, onPress, testID = 'header-left' }: HeaderPartProps) {
  return (
    <Pressable testID={testID} onPress={onPress} disabled={!onPress} style={styles.left}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  left: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingLeft: 16,
  },
});
