/*
 * Draws one two-part chip from the parallel lists type and num of a channel: index 0 fills the
 * left half and index 1 the right.
 */
import { StyleSheet, View } from 'react-native';

import { Medium11 } from '@/components/typography';
import { Colors } from '@/core/theme';

import type { MechanicsChannel } from './mechanicsContent';

/** A channel's two gates side by side, each red on the design side and dark on the personality side. */
export function ChannelValue({ channel }: { channel: MechanicsChannel }) {
  // With type ['design', 'personality'] and num ['20', '34'] this gives a red 20 and a dark 34. A
  // missing type also turns dark, and a missing number leaves its half blank.
  return (
    <View style={styles.row} testID="channel-value">
      {[0, 1].map((index) => (
        <View
          key={index}
          testID={`channel-half-${index}`}
          style={[
            styles.box,
            index ? styles.right : styles.left,
            { backgroundColor: channel?.type?.[index] === 'design' ? Colors.RED : Colors.GRAY1 },
          ]}
        >
          <Medium11 color={Colors.WHITE}>{channel?.num?.[index] ?? ''}</Medium11>
        </View>
      ))}
    </View>
  );
}

/**
 * Only the outer corners are rounded, so the halves join without a gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: { width: 24, height: 20, alignItems: 'center', justifyContent: 'center' },
  left: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  right: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
});
