import { StyleSheet, View } from 'react-native';

import { Regular11, Regular16 } from '@/components/typography';
import type { ReportPriceCard } from '@/core/data';
import { TextUtils } from '@/core/helpers/TextUtils';
import { Colors } from '@/core/theme';

/** The old price struck through, the price to pay, and the discount badge, each when the card has it. */
export function PriceRow({ card }: { card: ReportPriceCard }) {
  const hasOld = Boolean(card.prices?.old);
  return (
    <View style={styles.row} testID="price-row">
      {hasOld ? (
        <Regular16
          color={Colors.GRAY2}
          textDecoration="line-through"
          textDecorationColor={Colors.GRAY2}
          marginRight={8}
          testID="price-old"
        >
          {TextUtils.toRub(card.prices.old)}
        </Regular16>
      ) : null}
      <Regular16 color={hasOld ? Colors.BLUE : Colors.GRAY1} testID="price-current">
        {TextUtils.toRub(card.prices?.current)}
      </Regular16>
      {card.discount ? (
        <View style={styles.badge} testID="price-discount">
          <Regular11 color={Colors.BLUE}>{TextUtils.toPercent(card.discount)}</Regular11>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  badge: {
    width: 40,
    height: 22,
    borderRadius: 4,
    backgroundColor: Colors.BLUE01,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
});
