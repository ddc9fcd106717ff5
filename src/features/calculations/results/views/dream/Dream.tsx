/*
 * Draws the sleep map from one content record: intro text, picture, three labelled values and the
 * gates in groups. The record is read through its schema, its gates are normalised into groups,
 * and a helper renders those groups. Labels are looked up in the record's own localization by key.
 * The gates wait for the second frame, so the upper part is drawn first.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HTMLView, WebViewImage } from '@/components/display';
import { CustomIcons } from '@/components/icons';
import { Divider } from '@/components/layout';
import { Medium13, Medium16, Regular13, Regular16 } from '@/components/typography';
import { Colors, TextStyles } from '@/core/theme';

import { openInViewer } from '@/components/links/openAddress';
import { readContent } from '../shared/content';
import { localized, shownText } from '../shared/objectOrder';
import { useSecondFrame } from '../shared/useSecondFrame';
import { activation, dreamSleepMapContent } from './dreamContent';
import { getGateTypeColor, normalizeDreamGates, type DreamGateGroup } from './dreamRules';
import { GradientCircle } from './GradientCircle';

export interface DreamProps {
  /**
   * Typed as unknown because the content arrives unchecked; the component reads it through the
   * schema before using any field.
   */
  data?: unknown;
}

/**
 * The localization key is both the title lookup and the React key, so it must be unique among the
 * groups, just as `value` must be within one group.
 */
function renderGates(groups: DreamGateGroup[], localization: unknown) {
  return groups.map((group) => (
    <View key={group.localizationKey} style={styles.group} testID="dream-group">
      <Medium16 marginBottom={16} testID="dream-group-title">
        {localized(localization, group.localizationKey)}
      </Medium16>
      <View style={styles.entries}>
        {group.data.map((entry) => {
          // An entry whose items are not an array still shows its circle, with no activations
          // beside it.
          const items = Array.isArray(entry.items) ? entry.items : [];
          return (
            <View key={entry.value} style={styles.entry} testID="dream-group-gate">
              <GradientCircle colors={group.colors} value={entry.value} />
              {items.map((item, index) => {
                // Each item is parsed on its own, and a missing result becomes an empty record, so
                // the reads below do not fail on it.
                const read = activation.parse(item) ?? {};
                const color = getGateTypeColor(read.type);
                return (
                  <View key={index} style={styles.activation} testID="dream-group-activation">
                    <CustomIcons name={read.planet} color={color} />
                    <Medium13 color={color} marginLeft={4}>
                      {`${shownText(read.gate)}.${shownText(read.line)}`}
                    </Medium13>
                  </View>
                );
              })}
            </View>
          );
        })}
      </View>
    </View>
  ));
}

/** The sleep map: the dream rave picture, the two types, the active centres and the gates by kind. */
export function Dream({ data }: DreamProps) {
  const { width } = useWindowDimensions();
  // The text, the picture and the types fill the first screen; the gates below them follow once it is drawn.
  const below = useSecondFrame();
  // Reading comes after both hooks, so the early return below cannot change their order between
  // renders.
  const content = readContent(dreamSleepMapContent, data);
  if (!content) return null;
  const { localization } = content;
  const groups = normalizeDreamGates(content.gates);
  // Each triple holds a label key, a value and a test id. The centres use `||`, so an empty string
  // also gives way to the "not" label; the two types use `??` and simply stay blank when absent.
  const pairs: [string, string, string][] = [
    ['typeRaveChart', content.types?.ravechart ?? '', 'dream-type-ravechart'],
    ['typeDreamRave', content.types?.dreamrave ?? '', 'dream-type-dreamrave'],
    [
      'dreamRaveActiveCenters',
      content.centersText || localized(localization, 'dreamRaveActiveCentersNot'),
      'dream-centers',
    ],
  ];
  // The picture's height follows the window: a width of 390 gives 390 / 2 + 48 = 243. The gates
  // area has three states: nothing before the second frame, then either the groups or the "not"
  // text. Testing `below` first keeps that text from appearing while the groups are still to come.
  return (
    <View style={styles.column} testID="dream">
      <HTMLView html={localized(localization, 'text')} baseFontStyle={TextStyles.regular13} />
      <View style={styles.picture}>
        <WebViewImage
          url={content.image}
          containerStyle={{ width: '100%', height: width / 2 + 48 }}
          onPress={() => openInViewer(content.imageZoom)}
        />
      </View>
      <Divider marginTop={24} marginBottom={24} />
      {pairs.map(([label, value, testID], index) => (
        <View key={label} style={index > 0 && styles.pairNext}>
          <Regular13 color={Colors.GRAY2}>{localized(localization, label)}</Regular13>
          <Regular16 testID={testID}>{value}</Regular16>
        </View>
      ))}
      <Divider marginTop={24} marginBottom={24} />
      {!below ? null : groups.length > 0 ? (
        renderGates(groups, localization)
      ) : (
        <View testID="dream-gates-not">
          <HTMLView
            html={localized(localization, 'dreamRaveGatesNot')}
            baseFontStyle={TextStyles.regular13}
          />
        </View>
      )}
    </View>
  );
}

/**
 * `pairNext` is applied from the second pair on, so the first sits directly under the divider's
 * own margin.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  picture: { marginTop: 40, alignItems: 'center' },
  pairNext: { marginTop: 16 },
  group: { marginBottom: 32 },
  entries: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: 24, marginBottom: 8 },
  activation: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
});
