import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface HeaderPartProps {
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

export function HeaderLeft({ children, onPress, testID = 'header-left' }: HeaderPartProps) {
  return (
    // Without a press of its own the part is a plain frame: a disabled press area would mark the buttons
    // inside it disabled too.
    onPress ? (
      <Pressable testID={testID} onPress={onPress} style={styles.left}>
        {children}
      </Pressable>
    ) : (
      <View testID={testID} style={styles.left}>
        {children}
      </View>
    )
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
