/*
 * Draws a heading and one dotted row for each gift name.
 */
import { StyleSheet, View } from 'react-native';

import { Dot } from '@/components/layout';
import { Regular14 } from '@/components/typography';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { Colors } from '@/core/theme';

/**
 * The default covers a missing list only. An empty list still draws the heading, so a caller that
 * wants nothing shown must leave the component out. Rows are keyed by position, which allows two
 * gifts of the same name.
 */
export function GiftsList({ data = [] }: { data?: string[] }) {
  const { t } = useTranslation();
  return (
    <View style={styles.column} testID="gifts-list">
      <Regular14 color={Colors.GRAY2}>{t('yourGift')}</Regular14>
      {data.map((gift, index) => (
        <View key={index} style={styles.row} testID="gift">
          <Dot style={styles.dot} />
          <Regular14 style={styles.text}>{gift}</Regular14>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 18 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.BLUE },
  text: { marginLeft: 14, flexShrink: 1 },
});
