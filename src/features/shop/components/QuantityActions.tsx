/*
 * Draws a quantity between two arrows and reports presses, without keeping or changing the number
 * itself. The caller works out the new quantity and passes it back in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Medium16 } from '@/components/typography';
import { Colors } from '@/core/theme';

export interface QuantityActionsProps {
  /**
   * Expected to be the current value on each render, since both the text and the state of the down
   * arrow come from it.
   */
  quantity: number;
  /**
   * No upper limit is applied here; a caller that needs one must enforce it.
   */
  onIncrease: () => void;
  onDecrease: () => void;
}

/** The up and down arrows around a product's quantity; nothing goes below 0. */
export function QuantityActions({ quantity, onIncrease, onDecrease }: QuantityActionsProps) {
  // At 1 the down arrow still works and can bring the product to 0; at 0 it is disabled and grey.
  const canDecrease = quantity > 0;
  return (
    <View style={styles.column} testID="quantity-actions">
      <Pressable style={styles.arrow} onPress={onIncrease} testID="quantity-up" accessibilityRole="button">
        <CustomIcons name="arrow-up" color={Colors.ORANGE} />
      </Pressable>
      <Medium16 textAlign="center" testID="quantity-value">
        {String(quantity)}
      </Medium16>
      <Pressable
        style={styles.arrow}
        onPress={onDecrease}
        disabled={!canDecrease}
        accessibilityRole="button"
        accessibilityState={{ disabled: !canDecrease }}
        testID="quantity-down"
      >
        <CustomIcons name="arrow-down" color={canDecrease ? Colors.ORANGE : Colors.GRAY3} />
      </Pressable>
    </View>
  );
}

/**
 * Both arrows share the height left by the number, which makes the press areas larger than the
 * icons.
 */
const styles = StyleSheet.create({
  column: { width: 40, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  arrow: { flex: 1, width: 40, minHeight: 36, alignItems: 'center', justifyContent: 'center' },
});
