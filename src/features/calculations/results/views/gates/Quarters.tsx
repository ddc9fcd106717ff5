/*
 * Draws each quarter as a numbered title, a subtitle, a progress bar, a small grid and an HTML
 * text. The grid has a row of planet icons, then a design row and a person row, all three walking
 * the same `planets` list so that a column belongs to one planet. Titles and texts are looked up
 * by the quarter's position, while the cell values come from the quarter's own record.
 */
import { StyleSheet, View } from 'react-native';

import { ProgressBar } from '@/components/cards';
import { HTMLView } from '@/components/display';
import { CustomIcons } from '@/components/icons';
import { Medium11, Regular13 } from '@/components/typography';
import { Colors, TextStyles } from '@/core/theme';

import { readContent } from '../shared/content';
import { orderedEntries } from '../shared/objectOrder';
import { quarterRecord, quartersContent } from './gatesContent';
import { getLocalizationKeyByIndex, getQuarterBlockBg, getQuarterValue, type Side } from './gateRules';
import { NumberedTitle } from './NumberedTitle';

/**
 * Unchecked input; a record that `readContent` does not accept draws nothing.
 */
export interface QuartersProps {
  data?: unknown;
}

/** The quarters of the chart: each with its share and a grid of the activations that fall into it. */
export function Quarters({ data }: QuartersProps) {
  const content = readContent(quartersContent, data);
  if (!content) return null;
  const { localization } = content;
  // Without a planet list the three rows stay empty, but titles, bars and texts are still drawn.
  const planets = content.planets ?? [];

  // Takes the quarter as sent rather than the parsed record, since `getQuarterValue` does its own
  // narrowing and gives an empty text when something is missing.
  const sideRow = (quarter: unknown, side: Side) => (
    <View style={[styles.cells, side === 'person' && styles.personRow]} testID={`quarters-${side}-row`}>
      {planets.map((planet, index) => {
        // An empty text, given for a missing value and for 0 alike, still draws a grey cell.
        // Skipping the cell would shift the later planets out from under their icons.
        const value = getQuarterValue(quarter, planet, side);
        return (
          <View
            key={`${planet}-${index}`}
            style={[styles.cell, { backgroundColor: getQuarterBlockBg(value, side) }]}
            testID={`quarters-${side}-cell`}
          >
            {value ? <Medium11 color={Colors.WHITE}>{value}</Medium11> : null}
          </View>
        );
      })}
    </View>
  );

  return (
    <View style={styles.column} testID="quarters">
      {orderedEntries(content.quarter).map(([key, value], index) => {
        // Numbered by position, not by key: the first quarter reads its texts under 1Title and so on.
        const n = index + 1;
        // Parsed just for the share; if that yields nothing, the bar stands at 0.
        const quarter = quarterRecord.parse(value);
        return (
          <View key={key} style={styles.quarter} testID="quarters-item">
            <NumberedTitle
              n={n}
              title={getLocalizationKeyByIndex(n, 'Title', localization)}
              testID="quarters"
            />
            <Regular13 marginTop={12} marginBottom={16}>
              {getLocalizationKeyByIndex(n, 'Subtitle', localization)}
            </Regular13>
            <ProgressBar progress={quarter?.percent ?? 0} />
            <View style={[styles.cells, styles.planetRow]}>
              {planets.map((planet, cell) => (
                <View key={`${planet}-${cell}`} style={styles.cell}>
                  <CustomIcons name={planet} color={Colors.GRAY2} size={12} />
                </View>
              ))}
            </View>
            {sideRow(value, 'design')}
            {sideRow(value, 'person')}
            <HTMLView
              html={getLocalizationKeyByIndex(n, 'Text', localization)}
              baseFontStyle={TextStyles.regular13}
              containerStyle={styles.text}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Icons and values use the same 22-wide `cell` inside the same `cells` row, which keeps the
 * columns lined up.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 24 },
  quarter: { marginBottom: 40 },
  cells: { flexDirection: 'row', justifyContent: 'space-between' },
  planetRow: { marginVertical: 16 },
  personRow: { marginTop: 3 },
  cell: { width: 22, height: 22, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 24 },
});
