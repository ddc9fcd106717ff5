/*
 * Draws a label and value row that acts as a link while enabled and as read-only text when
 * disabled. One flag drives both effects: it stops the Pressable from handling presses and removes
 * the arrow, so the look and the behaviour change together.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Divider } from '@/components/layout';
import { Regular13 } from '@/components/typography';
import { Colors } from '@/core/theme';

interface NavigationCardItemProps {
  title?: string | null;
  navTitle?: string | null;
  onPress?: () => void;
  disabled?: boolean | null;
  /**
   * Applied after the card style, so it can override the full width.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A row with a label on the left and a value with an arrow on the right; disabled, it has no arrow. */
export function NavigationCardItem({
  title,
  navTitle,
  onPress,
  disabled,
  containerStyle,
}: NavigationCardItemProps) {
  // null and undefined both count as enabled, so the arrow shows unless disabled is true.
  const isDisabled = disabled ?? false;
  return (
    <Pressable
      style={[styles.card, containerStyle]}
      onPress={() => onPress?.()}
      disabled={isDisabled}
      testID="navigation-card-item"
    >
      <View style={styles.row}>
        <Regular13 color={Colors.GRAY2}>{title}</Regular13>
        <View style={styles.value}>
          <Regular13>{navTitle}</Regular13>
          {isDisabled ? null : (
            <View style={styles.arrow} testID="navigation-card-item-arrow">
              <CustomIcons name="arrow-right" size={10} />
            </View>
          )}
        </View>
      </View>
      <Divider />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 10 },
});
