import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Divider } from '@/components/layout';
import { Medium13, Medium16, Regular13 } from '@/components/typography';
import type { DecryptionTypeItem } from '@/core/data';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { Colors } from '@/core/theme';

import { Card } from './Card';

export interface DecryptionTypesProps {
  data?: readonly DecryptionTypeItem[];
  containerStyle?: StyleProp<ViewStyle>;
}

export function DecryptionTypes({ data, containerStyle }: DecryptionTypesProps) {
  const { t } = useTranslation();
  return (
    <View style={containerStyle} testID="decryption-types">
      {(data ?? []).map((item, index) => (
        <Card key={index} style={index > 0 && styles.next} testID="decryption-types-card">
          <Medium16>{item.title}</Medium16>
          {item.descriptions.map((line, lineIndex) => (
            <Regular13 key={lineIndex} marginTop={8}>
              {line}
            </Regular13>
          ))}
          <Divider />
          <View style={styles.bottom}>
            <View style={styles.row}>
              <CustomIcons name="play" color={Colors.ORANGE} />
              <Medium13 color={Colors.ORANGE} marginLeft={8}>
                {t('watchVideo')}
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
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
