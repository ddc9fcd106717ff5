/*
 * Draws the buyer's name, phone and email as plain text with nothing to edit; the 3 in its heading
 * is fixed here, just as CheckoutPurchasesList fixes the 1 in its own, so adding or moving a
 * numbered block means changing these by hand.
 */
import { StyleSheet, View } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Headline2, Medium16, Regular14 } from '@/components/typography';
import type { Order } from '@/core/api/requests/OrderAPI';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { Colors } from '@/core/theme';

/** The buyer as the order names them. */
export function BuyerCard({ data }: { data?: Order['user'] }) {
  // The hook has to stay above the early return: React needs the same hooks in the same order on
  // each render, also when the buyer arrives later.
  const { t } = useTranslation();
  if (!data) return null;
  return (
    <View style={styles.block} testID="buyer-card">
      <Headline2>{`3. ${t('yourData')}`}</Headline2>
      <View style={styles.card}>
        <View style={styles.row}>
          <Medium16 style={styles.name}>{data.name ?? ''}</Medium16>
          <CustomIcons name="check" size={20} color={Colors.BLUE} />
        </View>
        {data.phone ? (
          <Regular14 color={Colors.GRAY2} marginTop={4}>
            {data.phone}
          </Regular14>
        ) : null}
        <Regular14 color={Colors.GRAY2} marginTop={4}>
          {data.email ?? ''}
        </Regular14>
      </View>
    </View>
  );
}

/**
 * The name may shrink, so a long one wraps instead of pushing the check icon out of the row.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 24, marginTop: 40 },
  card: {
    marginTop: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.GRAY1,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1 },
});
