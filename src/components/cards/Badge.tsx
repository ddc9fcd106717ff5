/*
 * Draws a small pill around a value, with defaults for height, border and text colour that a
 * caller can replace one by one.
 */
import { StyleSheet, View } from 'react-native';

import { Regular10 } from '@/components/typography';
import { Colors } from '@/core/theme';

interface BadgeProps {
  value?: string | number | null;
  height?: number | null;
  borderWidth?: number | null;
  borderColor?: string | null;
  textColor?: string | null;
}

/** The orange counter pill that headers lay over an icon. */
export function Badge({ value, height, borderWidth, borderColor, textColor }: BadgeProps) {
  // Half the height as radius keeps the ends round at any size: 18 gives 9, 24 gives 12. The ??
  // operator treats null like undefined but keeps a height or border width of 0.
  const side = height ?? 18;
  return (
    <View
      style={[
        styles.pill,
        {
          height: side,
          borderRadius: side / 2,
          borderWidth: borderWidth ?? 2,
          borderColor: borderColor ?? Colors.BLUE,
        },
      ]}
      testID="badge"
    >
      <Regular10 color={textColor ?? Colors.WHITE}>{value}</Regular10>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: Colors.ORANGE,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
