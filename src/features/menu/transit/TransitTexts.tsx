/*
 * Draws the texts that close both the current transit block and the details screen. The HTML part
 * is skipped when empty, while the two titled blocks are drawn regardless, with empty strings for
 * what is absent.
 */
import { StyleSheet, View } from 'react-native';

import { HTMLView } from '@/components/display';
import { Regular13 } from '@/components/typography';
import { TextStyles } from '@/core/theme';

import { TransitChip } from './TransitChip';

/**
 * Either part may be missing, and so may the whole object; each gap becomes an empty string.
 */
interface Titled {
  title?: string;
  text?: string;
}

/** The closing texts of a transit: its HTML text when there is one, then the "help" and "interfere" chips. */
export function TransitTexts({
  html,
  help,
  interfere,
}: {
  html?: string;
  help?: Titled;
  interfere?: Titled;
}) {
  // The outer view adds no spacing; each part brings its own top margin, so skipping the HTML
  // leaves no gap.
  return (
    <View>
      {html ? (
        <HTMLView html={html} baseFontStyle={TextStyles.regular13} containerStyle={styles.html} />
      ) : null}
      <View style={styles.block} testID="transit-help">
        <TransitChip text={help?.title} />
        <Regular13 marginTop={8}>{help?.text ?? ''}</Regular13>
      </View>
      <View style={styles.block} testID="transit-interfere">
        <TransitChip text={interfere?.title} />
        <Regular13 marginTop={8}>{interfere?.text ?? ''}</Regular13>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  html: { marginTop: 16 },
  block: { marginTop: 16 },
});
