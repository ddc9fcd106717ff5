/*
 * Draws a share button for the result header when sharing is available and passes its press to the
 * caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ShareIcon } from '@/components/drawings';

export interface HeaderRightAccessoryProps {
  /**
   * Leaving it out counts as false, so the button stays hidden until the caller passes true.
   */
  isSharingAvailable?: boolean;
  /**
   * Without a handler the button still shows, but a press has no effect.
   */
  handlePressShare?: () => void;
}

/** The share button of the result header; empty when the result cannot be shared. */
export function HeaderRightAccessory({ isSharingAvailable, handlePressShare }: HeaderRightAccessoryProps) {
  return (
    <View style={styles.row}>
      {isSharingAvailable ? (
        <Pressable
          style={styles.box}
          onPress={handlePressShare}
          testID="result-share"
          accessibilityRole="button"
        >
          <ShareIcon />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
});
