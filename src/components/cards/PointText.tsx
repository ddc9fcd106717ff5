import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Regular13 } from '@/components/typography';
import { Colors } from '@/core/theme';

interface PointTextProps {
  text?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A bullet line. */
export function PointText({ text, containerStyle }: PointTextProps) {
  return (
    <View style={[styles.row, containerStyle]} testID="point-text">
      <View style={styles.dot} />
      <Regular13 marginLeft={14} style={styles.text}>
        {text}
      </Regular13>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 7, backgroundColor: Colors.BLUE },
  // A long line wraps beside the dot instead of running past the row.
  text: { flexShrink: 1 },
});
