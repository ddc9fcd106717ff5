/*
 * Draws a centred zoom button with an optional divider under it; the caller decides what a press
 * does.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Divider } from '@/components/layout';

export interface ImageActionsProps {
  /**
   * Applied after the column's own style, so it can override the side padding.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * On unless `false` is passed; without the divider its top margin of 24 goes too.
   */
  needDivider?: boolean;
  onPress?: () => void;
}

/**
 * Stands in for a missing handler, so the button stays enabled and its press has no effect.
 */
const doNothing = () => undefined;

/** A row with the zoom button over a picture, with a divider below. */
export function ImageActions({ containerStyle, needDivider = true, onPress = doNothing }: ImageActionsProps) {
  return (
    <View style={[styles.column, containerStyle]}>
      <View style={styles.row}>
        <Pressable testID="image-actions-zoom" onPress={onPress} style={styles.button}>
          <CustomIcons name="zoom" />
        </Pressable>
      </View>
      {needDivider ? <Divider marginTop={24} marginBottom={0} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, alignItems: 'center' },
  row: { flexDirection: 'row', marginTop: 16 },
  button: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
