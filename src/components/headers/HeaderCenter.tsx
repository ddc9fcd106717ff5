/*
 * Lays out the middle of the header row, taking four shares of the free width against one for each
 * side part; the equal sides keep the title centred.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function HeaderCenter({
  children,
  testID = 'header-center',
}: {
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.center}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
