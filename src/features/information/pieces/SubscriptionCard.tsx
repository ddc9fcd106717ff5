import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/buttons';
import { CustomIcons } from '@/components/icons';
import { Divider } from '@/components/layout';
import { Medium13, Medium16, Regular13 } from '@/components/typography';
import type { ReportPriceCard } from '@/core/data';
import { TextUtils } from '@/core/helpers/TextUtils';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { Colors } from '@/core/theme';

import { Card } from './Card';
import { PriceRow } from './PriceRow';

export interface SubscriptionCardProps {
  data: ReportPriceCard;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The price card of one report. Its captions and button lead nowhere on these pages. */
export function SubscriptionCard({ data, containerStyle }: SubscriptionCardProps) {
  const { t } = useTranslation();
  return (
    <Card style={containerStyle} testID="subscription-card">
      <Regular13 color={Colors.GRAY2} textAlign="right">
        {TextUtils.toPages(data.pages, t)}
      </Regular13>
      <View style={styles.centre}>
        <CustomIcons name="decryption-add" size={160} />
      </View>
      <Medium16 marginTop={16}>{data.title}</Medium16>
      {data.descriptions.map((line, index) => (
        <Regular13 key={index} marginTop={8}>
          {line}
        </Regular13>
      ))}
      <PriceRow card={data} />
      <Divider />
      <View style={styles.row}>
        <CustomIcons name="file" color={Colors.ORANGE} />
        <Medium13 color={Colors.ORANGE} marginLeft={8}>
          {t('decryptionExample')}
        </Medium13>
      </View>
      <Button buttonText={t('buyDecryption')} marginTop={16} testID="subscription-card-buy" />
    </Card>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
