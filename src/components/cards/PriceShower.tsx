/*
 * Draws a price line in one of two forms, chosen by whether discount is a non-empty string.
 * oldPrice is not tested itself: it belongs to the discount form and is ignored in the other. The
 * badge ends the price line when there is no discount and moves to a line of its own below when
 * there is one, with PriceBadge drawing it in both places.
 */
import { StyleSheet, View } from 'react-native';

import { CenteredRectangle } from '@/components/layout';
import { Regular11, Regular16 } from '@/components/typography';
import { TextUtils } from '@/core/helpers';
import { Colors } from '@/core/theme';

import { Rectangle } from './Rectangle';

interface PriceShowerProps {
  price?: string | null;
  oldPrice?: string | null;
  discount?: string | null;
  badge?: string | null;
  marginTop?: number | null;
}

/**
 * Each caller passes just one margin: marginLeft beside the price, or marginTop below the row.
 * Rectangle centres itself by default, so flex-start is needed for the chip to sit at the left
 * edge when it has its own line.
 */
function PriceBadge({
  badge,
  marginTop,
  marginLeft,
}: {
  badge: string;
  marginTop?: number;
  marginLeft?: number;
}) {
  return (
    <Rectangle
      containerStyle={{ marginTop, marginLeft }}
      alignSelf="flex-start"
      backgroundColor={Colors.BLUE01}
      testID="price-shower-badge"
    >
      <Regular11 color={Colors.BLUE}>{badge}</Regular11>
    </Rectangle>
  );
}

/** The product price: the old price struck out and a discount chip when there is a discount, else a badge. */
export function PriceShower({ price, oldPrice, discount, badge, marginTop }: PriceShowerProps) {
  // The test is on the string, not on its number: '' and null mean no discount, while '0' selects
  // the discount form.
  const hasDiscount = !!discount;
  const hasBadge = !!badge;
  return (
    <View testID="price-shower">
      <View style={[styles.row, { marginTop: marginTop ?? 0 }]} testID="price-shower-row">
        {hasDiscount ? (
          <>
            <Regular16
              color={Colors.GRAY2}
              textDecoration="line-through"
              textDecorationColor={Colors.GRAY2}
              marginRight={10}
              testID="price-shower-old-price"
            >
              {oldPrice}
            </Regular16>
            <Regular16 color={Colors.BLUE} testID="price-shower-price">
              {price}
            </Regular16>
            <CenteredRectangle
              width={40}
              height={22}
              marginLeft={10}
              backgroundColor={Colors.BLUE01}
              testID="price-shower-discount"
            >
              <Regular11 color={Colors.BLUE}>{TextUtils.toPercent(discount)}</Regular11>
            </CenteredRectangle>
          </>
        ) : (
          <>
            <Regular16 color={Colors.GRAY1} testID="price-shower-price">
              {price}
            </Regular16>
            {hasBadge ? <PriceBadge badge={badge} marginLeft={10} /> : null}
          </>
        )}
      </View>
      {hasDiscount && hasBadge ? <PriceBadge badge={badge} marginTop={8} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', alignItems: 'center' },
});
