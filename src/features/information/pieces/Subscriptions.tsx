import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Divider } from '@/components/layout';
import { Medium13, Medium16, Regular13 } from '@/components/typography';
import type { ReportPriceCard } from '@/core/data';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { Colors } from '@/core/theme';

import { Card } from './Card';
import { PriceRow } from './PriceRow';

export interface SubscriptionsProps {
  data?: readonly ReportPriceCard[];
  containerStyle?: StyleProp<ViewStyle>;
}

// The third package is the basic report together with the Gene Keys.
const COMBINED_PACKAGE_INDEX = 2;

/** The package cards side by side in one column, for comparison. */
export function Subscriptions({ data, containerStyle }: SubscriptionsProps) {
  const { t } = useTranslation();
  return (
    <View style={containerStyle} testID="subscriptions">
      {(data ?? []).map((card, index) => (
        <Card key={index} style={index > 0 && styles.next} testID="subscriptions-card">
          <Medium16>{card.title}</Medium16>
          {index === COMBINED_PACKAGE_INDEX ? (
            <View style={styles.centre} testID="subscriptions-combined">
              <CustomIcons name="decryption-add" size={160} />
              <Medium16 textAlign="center">Базовая + Генные ключи</Medium16>
            </View>
          ) : null}
          <Divider />
          {card.descriptions.map((line, lineIndex) => (
            <View key={lineIndex} style={[styles.row, lineIndex > 0 && styles.line]}>
              <CustomIcons name="checkmark" size={10} />
              <Regular13 marginLeft={8} style={styles.shrink}>
                {line}
              </Regular13>
            </View>
          ))}
          <PriceRow card={card} />
          <Divider />
          <View style={styles.bottom}>
            <View style={styles.row}>
              <CustomIcons name="file" color={Colors.ORANGE} />
              <Medium13 color={Colors.ORANGE} marginLeft={8}>
                {t('decryptionExample')}
              </Medium13>
            </View>
            <Medium13 color={Colors.GRAY2}>{t('learnMore')}</Medium13>
          </View>
        </Card>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  next: { marginTop: 16 },
  centre: { alignItems: 'center', marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { marginTop: 8 },
  shrink: { flexShrink: 1 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
