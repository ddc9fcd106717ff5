import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface HeaderPartProps {
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

export function HeaderLeft({ children, onPress, testID = 'header-left' }: HeaderPartProps) {
  // Buttons a screen draws here itself sit in a plain frame: a disabled pressable around them would make them
  // read as disabled, and group them into one element for a screen reader. An empty part stays a disabled one.
  if (!onPress && children)
    return (
      <View testID={testID} style={styles.left}>
        {children}
      </View>
    );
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
