/*
 * Fills the screen with a white page and centres the loader on it, taking no props and keeping no
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { CustomLoader } from '@/components/feedback';
import { Colors } from '@/core/theme';

export function Loading() {
  return (
    <View style={styles.screen} testID="loading-screen">
      <CustomLoader />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
});
