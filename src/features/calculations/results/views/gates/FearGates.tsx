/*
 * Shows the fear gates in one of two forms. Without a record of gates it is a title and a text
 * saying so; otherwise it is the count, a row for each gate and an accordion with the explanation.
 * Parsing and the gate list come from gatesContent, the count texts from gateRules, and the other
 * wording from the localization in the data.
 */
import { StyleSheet, View } from 'react-native';

import { HTMLView } from '@/components/display';
import { Circle } from '@/components/layout';
import { Headline2, Medium13, Regular13 } from '@/components/typography';
import { Colors, TextStyles } from '@/core/theme';

import { Accordion } from '../shared/Accordion';
import { readContent } from '../shared/content';
import { localized, recordOf } from '../shared/objectOrder';
import { fearGatesContent, normalizeGates } from './gatesContent';
import { getGatesCountText } from './gateRules';

export interface FearGatesProps {
  data?: unknown;
}

/** The fear gates: how many are active, one row per gate, and the explanation behind an accordion. */
export function FearGates({ data }: FearGatesProps) {
  const content = readContent(fearGatesContent, data);
  // This covers unreadable content; readable content without gates goes on to the text below.
  if (!content) return null;
  const { localization } = content;

  // Must come before the count and the rows, which belong to the form with gates. This form uses
  // titleNot and textNot and has no accordion.
  if (!recordOf(content.gates)) {
    return (
      <View style={styles.column} testID="fear-gates-not">
        <Headline2>{localized(localization, 'titleNot')}</Headline2>
        <HTMLView
          html={localized(localization, 'textNot')}
          baseFontStyle={TextStyles.regular13}
          containerStyle={styles.notText}
        />
      </View>
    );
  }

  // The result may be empty, in which case both chips are left out and the rows still follow.
  // Otherwise first goes into the orange chip and second into the grey one.
  const count = getGatesCountText(content.active, content.all, localization);
  // Rows are keyed by the gate's value, so normalizeGates has to give distinct values. The circle
  // is red for 'design' and GRAY1 for any other type, a missing one included.
  return (
    <View style={styles.column} testID="fear-gates">
      <Headline2 marginBottom={16}>{localized(localization, 'title')}</Headline2>
      {count ? (
        <View style={styles.chips}>
          <View style={[styles.chip, { backgroundColor: Colors.ORANGE15 }]}>
            <Medium13 color={Colors.ORANGE} testID="fear-gates-count">
              {count.first}
            </Medium13>
          </View>
          <View style={[styles.chip, styles.secondChip]}>
            <Medium13 color={Colors['787993']} testID="fear-gates-total">
              {count.second}
            </Medium13>
          </View>
        </View>
      ) : null}
      {normalizeGates(content.gates).map((gate) => (
        <View key={gate.value} style={styles.row} testID="fear-gates-row">
          <Circle
            backgroundColor={gate.type === 'design' ? Colors.RED : Colors.GRAY1}
            testID="fear-gates-circle"
          >
            <Medium13 color={Colors.WHITE}>{gate.value}</Medium13>
          </Circle>
          <Regular13 marginLeft={16} style={styles.rowText}>
            {gate.text ?? ''}
          </Regular13>
        </View>
      ))}
      <Accordion
        testID="fear-gates-accordion"
        containerStyle={styles.accordion}
        title={localized(localization, 'whatTitle')}
        content={
          <HTMLView
            html={localized(localization, 'text')}
            baseFontStyle={TextStyles.regular13}
            containerStyle={styles.accordionText}
          />
        }
      />
    </View>
  );
}

/**
 * Both chips share the base style; the second brings its own background and the gap, while the
 * first gets its background inline. The flex on rowText makes a long text wrap beside the circle
 * instead of running out of the row.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 24 },
  notText: { marginTop: 24 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: 24,
    borderRadius: 4,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondChip: { marginLeft: 4, backgroundColor: Colors.F1F1F5 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  rowText: { flex: 1 },
  accordion: { marginTop: 40 },
  accordionText: { marginTop: 8 },
});
