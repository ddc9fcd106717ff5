/*
 * Draws the block of a transit under way from one object of the server's reply, handing its parts
 * to the chip, gate list and text components. It keeps no state of its own, and the button's press
 * goes back to the owner through `onPressButton`. Missing headings become empty strings, so both
 * date rows stay in place even without a title.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { GatesList } from '@/components/display';
import { Divider } from '@/components/layout';
import { Medium16 } from '@/components/typography';
import type { Transit } from '@/core/api/requests/TransitAPI';
import { Colors } from '@/core/theme';

import { TransitChip } from './TransitChip';
import { TransitTexts } from './TransitTexts';

export interface CurrentTransitBlockProps {
  /**
   * Not nullable: the parent decides whether there is a block to show, so the body can take its
   * fields apart without a check.
   */
  block: NonNullable<Transit['currentTransit']>;
  onPressButton: () => void;
}

/** The block of the transit under way: its start and end, the gates it activates, its texts. */
export function CurrentTransitBlock({ block, onPressButton }: CurrentTransitBlockProps) {
  // Without `button` no button is drawn; a button without a name still appears, with an empty
  // label.
  const { title, gates, text, help, interfere, button } = block;
  return (
    <View style={styles.block} testID="current-transit-block">
      <View style={styles.row}>
        <Medium16 marginRight={8}>{title?.textStart ?? ''}</Medium16>
        <TransitChip text={title?.dateStart} testID="current-transit-start" />
      </View>
      <View style={[styles.row, styles.gap]}>
        <Medium16 marginRight={8}>{title?.textFinish ?? ''}</Medium16>
        <TransitChip text={title?.dateFinish} testID="current-transit-finish" />
      </View>
      <View style={styles.gates}>
        <GatesList data={gates} />
      </View>
      <TransitTexts html={text} help={help} interfere={interfere} />
      {button ? (
        <Button
          testID="current-transit-button"
          buttonText={button.name ?? ''}
          color={Colors.BLUE}
          marginTop={24}
          onPress={onPressButton}
        />
      ) : null}
      <Divider marginTop={24} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  gap: { marginTop: 8 },
  gates: { marginTop: 16 },
});
