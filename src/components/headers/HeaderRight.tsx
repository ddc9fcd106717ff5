import { Pressable, StyleSheet, View } from 'react-native';

import type { HeaderPartProps } from './HeaderLeft';

export function HeaderRight({ children, onPress, testID = 'header-right' }: HeaderPartProps) {
  return (
    // Without a press of its own the part is a plain frame: a disabled press area would mark the buttons
    // inside it disabled too.
    onPress ? (
      <Pressable testID={testID} onPress={onPress} style={styles.right}>
        {children}
      </Pressable>
    ) : (
      <View testID={testID} style={styles.right}>
        {children}
      </View>
    )
  );
}

const styles = StyleSheet.create({
  right: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 16,
  },
});
