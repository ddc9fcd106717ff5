import { Pressable, StyleSheet } from 'react-native';

import type { HeaderPartProps } from './HeaderLeft';

export function HeaderRight({ children, onPress, testID = 'header-right' }: HeaderPartProps) {
  return (
    <Pressable testID={testID} onPress={onPress} disabled={!onPress} style={styles.right}>
      {children}
    </Pressable>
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
