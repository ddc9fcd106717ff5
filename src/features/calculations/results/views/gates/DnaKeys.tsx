/*
 * Draws the DNA keys of one side from parsed data. Each key gets a header with planet and number,
 * a row for each entry of LEVELS, and an extrovert and an introvert reading. The labels come from
 * the shared localization and repeat from key to key, while the readings come from the key's own
 * record.
 */
import { StyleSheet, View } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Circle, Divider } from '@/components/layout';
import { Medium13, Medium16, Regular13 } from '@/components/typography';
import { Colors } from '@/core/theme';

import { readContent } from '../shared/content';
import { localized, shownText } from '../shared/objectOrder';
import { dnaKeysContent } from './gatesContent';

export interface DnaKeysProps {
  data?: unknown;
  isDesign?: boolean;
}

/**
 * Each key is used twice: to find the chip's label in the localization and to read the level's
 * text from the record, so it must match both. For 'gift' these are localized(localization,
 * 'gift') and key.gift. The array order is the order of the rows, and as const keeps the names
 * literal, so the field access stays typed.
 */
const LEVELS = [
  { key: 'sidhi', color: Colors['9849D8'], tint: Colors['9849D8_OPACITY01'] },
  { key: 'gift', color: Colors.GRAY5, tint: Colors.GRAY5_OPACITY01 },
  { key: 'shadow', color: Colors.AQUAMARINE, tint: Colors.AQUAMARINE_OPACITY01 },
] as const;

/** The DNA keys of one side: each key with its three levels and its two readings. */
export function DnaKeys({ data, isDesign = false }: DnaKeysProps) {
  const content = readContent(dnaKeysContent, data);
  // No readable content means no column; a missing list of keys leaves the column empty.
  if (!content) return null;
  // The default is the GRAY1 side, so a caller showing the design side must pass isDesign. The
  // circle and the number share this colour.
  const sideColor = isDesign ? Colors.RED : Colors.GRAY1;
  const { localization } = content;
  return (
    <View style={styles.column} testID="dna-keys">
      {(content.keys ?? []).map((key, index) => (
        <View key={index} testID="dna-keys-item">
          <View style={styles.header}>
            <Circle backgroundColor={sideColor} testID="dna-keys-circle">
              <CustomIcons name={key.planet} color={Colors.WHITE} size={20} />
            </Circle>
            <Medium16 color={sideColor} marginLeft={16} testID="dna-keys-num">
              {shownText(key.num)}
            </Medium16>
            <Medium16 marginLeft={16}>{localized(localization, 'key')}</Medium16>
          </View>
          <View style={styles.levels}>
            {LEVELS.map((level, levelIndex) => (
              <View key={level.key} style={[styles.level, levelIndex > 0 && styles.levelNext]}>
                <View style={[styles.chip, { backgroundColor: level.tint }]}>
                  <Medium13 color={level.color}>{localized(localization, level.key)}</Medium13>
                </View>
                <Regular13 marginLeft={16} style={styles.levelText}>
                  {key[level.key] ?? ''}
                </Regular13>
              </View>
            ))}
          </View>
          <View style={styles.reading}>
            <CustomIcons name="ellipse-up" />
            <Regular13 marginLeft={8} style={styles.levelText}>
              {key.extrovert ?? ''}
            </Regular13>
          </View>
          <View style={styles.reading}>
            <CustomIcons name="ellipse-down" />
            <Regular13 marginLeft={8} style={styles.levelText}>
              {key.introvert ?? ''}
            </Regular13>
          </View>
          <Divider marginTop={24} marginBottom={24} />
        </View>
      ))}
    </View>
  );
}

/**
 * The chip has a minimum width, not a fixed one, so a longer label widens it and the text beside
 * it takes what is left through flex.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 24 },
  header: { flexDirection: 'row', alignItems: 'center' },
  levels: { marginTop: 12 },
  level: { flexDirection: 'row', alignItems: 'center' },
  levelNext: { marginTop: 4 },
  chip: {
    minWidth: 67,
    height: 24,
    borderRadius: 4,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  levelText: { flex: 1 },
  reading: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginLeft: 84 },
});
