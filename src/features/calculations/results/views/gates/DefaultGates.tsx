/*
 * Lists the activated gates of one side, each row with its planet, its number in a coloured
 * circle, and its texts. Memoised, so a parent's render is skipped over while data and type keep
 * the same identity; changing data in place would not show.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Circle } from '@/components/layout';
import { Medium13, Medium16, Regular13 } from '@/components/typography';
import { Colors } from '@/core/theme';

import { readContent } from '../shared/content';
import { shownText } from '../shared/objectOrder';
import { gatesListContent } from './gatesContent';

export interface DefaultGatesProps {
  data?: unknown;
  type?: 'design' | 'person';
}

/** The activated gates of one side, one row per planet. */
export const DefaultGates = memo(function DefaultGates({ data, type = 'design' }: DefaultGatesProps) {
  const content = readContent(gatesListContent, data);
  // Unreadable content draws nothing, while readable content without gates draws an empty column.
  if (!content) return null;
  // The colour comes from the prop, not from the gates, so one list holds one side. Leaving type
  // out means 'design'.
  const sideColor = type === 'design' ? Colors.RED : Colors.GRAY1;
  return (
    <View style={styles.column} testID="default-gates">
      {(content.gates ?? []).map((gate, index) => (
        <View key={index} style={[styles.row, index > 0 && styles.next]} testID="default-gates-row">
          <CustomIcons name={gate.planet} color={Colors.GRAY1} />
          <Circle backgroundColor={sideColor} marginLeft={16} testID="default-gates-num">
            <Medium13 color={Colors.WHITE}>{shownText(gate.num)}</Medium13>
          </Circle>
          <View style={styles.texts}>
            <Medium16>{gate.title ?? ''}</Medium16>
            <Regular13 marginTop={8}>{gate.desc ?? ''}</Regular13>
          </View>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { marginTop: 40, paddingHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  next: { marginTop: 24 },
  texts: { width: '70%', marginLeft: 16, marginTop: 4 },
});
