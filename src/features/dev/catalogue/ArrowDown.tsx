import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Colors } from '@/core/theme';

export interface ArrowDownProps {
  backgroundColor?: string;
  hideArrow?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The connector between the steps of a sequence: a line as tall as its parent, an arrow at its foot. */
export function ArrowDown({ backgroundColor, hideArrow = false, containerStyle }: ArrowDownProps) {
  const color = backgroundColor || Colors['9849D8'];
  return (
    <View style={[styles.container, containerStyle]} testID="arrow-down">
      <View style={[styles.bar, { backgroundColor: color }]} testID="arrow-down-line" />
      {hideArrow ? null : (
        <View style={styles.arrow} testID="arrow-down-arrow">
          <CustomIcons name="arrow-down" size={14} color={color} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: 2 },
  bar: { width: 2, flex: 1, borderRadius: 4 },
  arrow: { position: 'absolute', left: -6.2, bottom: -4 },
});
