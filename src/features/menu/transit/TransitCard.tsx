/*
 * Draws one transit description and turns its gates and its details button into presses. The
 * handlers come from two factories, called during render with the gate's link or with the item's
 * code and name; what they return runs at the press. The card is memoised, so it is skipped in a
 * list render as long as its props keep their identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { CustomIcons } from '@/components/icons';
import { Circle } from '@/components/layout';
import { Medium13, Medium16 } from '@/components/typography';
import type { TransitDescription } from '@/core/api/requests/TransitAPI';
import { Colors } from '@/core/theme';

export interface TransitCardProps {
  item: TransitDescription;
  detailsText: string;
  /**
   * A factory rather than a ready handler, so that one function can serve all cards; a new
   * function per render would defeat the memo.
   */
  getOnPressGateHandler: (link?: string) => () => void;
  getOnPressDetailsHandler: (code?: string | number, name?: string) => () => void;
}

/** One description card: its name, a row per gate (each opens its page), and the button of its details. */
export const TransitCard = memo(function TransitCard({
  item,
  detailsText,
  getOnPressGateHandler,
  getOnPressDetailsHandler,
}: TransitCardProps) {
  // Gate keys join link and index because links may be missing or repeat: two gates without a link
  // become "-0" and "-1". The label is trimmed, so a gate numbered 34 without a name reads "34",
  // with no trailing space.
  return (
    <View style={styles.card} testID={`transit-card-${item.id ?? ''}`}>
      <Medium16>{item.name ?? ''}</Medium16>
      {item.gates?.map((gate, index) => (
        <Pressable
          key={`${gate.link ?? ''}-${index}`}
          style={styles.gate}
          onPress={getOnPressGateHandler(gate.link)}
          testID="transit-card-gate"
        >
          <Circle>
            <CustomIcons name={gate.planet} color={Colors.WHITE} />
          </Circle>
          <Medium13 marginLeft={12}>{`${gate.number ?? ''} ${gate.name ?? ''}`.trim()}</Medium13>
        </Pressable>
      ))}
      <Button
        testID="transit-card-details"
        buttonText={detailsText}
        color={Colors.WHITE}
        textColor={Colors.GRAY1}
        marginTop={16}
        onPress={getOnPressDetailsHandler(item.code, item.name)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.GRAY4, borderRadius: 10, padding: 16, marginBottom: 8 },
  gate: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
});
