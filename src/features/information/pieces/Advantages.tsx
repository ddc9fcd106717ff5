import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Divider } from '@/components/layout';
import { Regular13 } from '@/components/typography';
import type { AdvantageItem } from '@/core/data';

export interface AdvantagesProps {
  data?: readonly AdvantageItem[];
  containerStyle?: StyleProp<ViewStyle>;
}

export function Advantages({ data, containerStyle }: AdvantagesProps) {
  return (
    <View style={containerStyle} testID="advantages">
      {(data ?? []).map((item, index) => (
        <View key={index} testID="advantages-row">
          <View style={styles.row}>
            <CustomIcons name={item.icon} size={40} />
            <Regular13 marginLeft={16} style={styles.title}>
              {item.title}
            </Regular13>
          </View>
          <Divider />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { maxWidth: '85%' },
});
