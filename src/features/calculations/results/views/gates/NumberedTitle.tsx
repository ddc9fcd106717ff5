import { StyleSheet, View } from 'react-native';

import { Circle } from '@/components/layout';
import { Medium13, Medium16 } from '@/components/typography';
import { Colors } from '@/core/theme';

/** A numbered heading of the gates views: the number in a ringed circle, the title beside it. */
export function NumberedTitle({ n, title, testID }: { n: number; title: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Circle backgroundColor={Colors.WHITE} borderColor={Colors.BLUE} borderWidth={1}>
        <Medium13 testID={`${testID}-number`}>{String(n)}</Medium13>
      </Circle>
      <Medium16 marginLeft={16} style={styles.title} testID={`${testID}-title`}>
        {title}
      </Medium16>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
