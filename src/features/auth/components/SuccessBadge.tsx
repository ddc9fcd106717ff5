/*
 * Draws a static check mark centred in a coloured circle, with no props and no state.
 */
import { StyleSheet, View } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Colors } from '@/core/theme';

/** The round check mark over a finished step. */
export function SuccessBadge() {
  return (
    <View style={styles.circle} testID="success-badge">
      <CustomIcons name="check" size={32} color={Colors.BLUE} />
    </View>
  );
}

/**
 * The radius is half of the 80 side, which turns the square into a circle; change them together.
 */
const styles = StyleSheet.create({
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: Colors.BLUE01,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
