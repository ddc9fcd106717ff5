import { StyleSheet, View } from 'react-native';

import { Regular11 } from '@/components/typography';
import { TextUtils } from '@/core/helpers';
import { Colors } from '@/core/theme';

interface ProgressBarProps {
  progress?: number | null;
}

/** A percentage bar; the fill is a share of the whole row, label included, as the result views draw it. */
export function ProgressBar({ progress }: ProgressBarProps) {
  const value = progress ?? 0;
  // A share outside 0..100 (or not a number) would draw past the row; the label still tells the value.
  const fill = Number.isFinite(value) ? Math.min(Math.max(value, 0), 100) : 0;
  return (
    <View style={styles.row} testID="progress-bar">
      <View style={styles.track} />
      <View style={[styles.fill, { width: `${fill}%` }]} testID="progress-bar-fill" />
      <Regular11 color={Colors.GRAY2} marginLeft={8}>
        {TextUtils.toPercent(value)}
      </Regular11>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', flexShrink: 1, alignItems: 'center' },
  track: {
    flex: 1,
    height: 16,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: Colors.GRAY3,
    backgroundColor: Colors.WHITE,
  },
  fill: { position: 'absolute', left: 0, height: 16, borderRadius: 50, backgroundColor: Colors.BLUE },
});
