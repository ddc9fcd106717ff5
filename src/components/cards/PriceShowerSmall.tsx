/*
 * Draws a one-line price in which two independent tests decide what surrounds it. The struck-out
 * price and the blue colour hang on oldPrice, while the chip hangs on discount, so a discount of
 * '-15' with no old price gives a grey price followed by a chip.
 */
import { StyleSheet, View } from 'react-native';

import { Regular11, Regular13 } from '@/components/typography';
import { TextUtils } from '@/core/helpers';
import { Colors } from '@/core/theme';

interface PriceShowerSmallProps {
  price?: string | null;
  oldPrice?: string | null;
  discount?: string | null;
  /**
   * Space above the line; null and undefined both give 0.
   */
  marginTop?: number | null;
}

/** The compact price line: the old price and the discount chip each show on their own. */
export function PriceShowerSmall({ price, oldPrice, discount, marginTop }: PriceShowerSmallProps) {
  // Also picks the colour of the current price below; an empty string counts as no old price.
  const hasOldPrice = !!oldPrice;
  return (
    <View style={[styles.row, { marginTop: marginTop ?? 0 }]} testID="price-shower-small">
      {hasOldPrice ? (
        <Regular13
          color={Colors.GRAY2}
          textDecoration="line-through"
          textDecorationColor={Colors.GRAY2}
          marginRight={10}
          testID="price-shower-small-old-price"
        >
          {oldPrice}
        </Regular13>
      ) : null}
      <Regular13 color={hasOldPrice ? Colors.BLUE : Colors.GRAY1} testID="price-shower-small-price">
        {price}
      </Regular13>
      {discount ? (
        <View style={styles.discount} testID="price-shower-small-discount">
          <Regular11 color={Colors.BLUE}>{TextUtils.toPercent(discount)}</Regular11>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  discount: {
    width: 40,
    height: 22,
    marginLeft: 10,
    borderRadius: 4,
    backgroundColor: Colors.BLUE01,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
