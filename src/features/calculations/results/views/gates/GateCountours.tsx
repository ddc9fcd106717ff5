/*
 * Turns an unchecked record into a column of contour blocks, each with a ringed percentage, a
 * title, two count lines, an HTML text and a grey box of parts. `readContent` first narrows the
 * record, then `normalizeContoursData` turns the keyed contours into ordered lists whose keys also
 * build the text keys. The chart-wide `gates` value travels unchanged through `ChannelColumns` to
 * `renderContureBox`, while the counts come from each contour's own `gates` and `channels`.
 * Nothing here holds state, so the output follows from `data` and the current translation.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HTMLView } from '@/components/display';
import { Circle, Divider } from '@/components/layout';
import { Medium13, Medium16, Regular13 } from '@/components/typography';
import { TextUtils } from '@/core/helpers';
import { useTranslation } from '@/core/localisation';
import { Colors, TextStyles } from '@/core/theme';

import { readContent } from '../shared/content';
import { recordOf, shownText } from '../shared/objectOrder';
import { renderContureBox } from './ContureBox';
import { contoursContent } from './gatesContent';
import {
  getActiveGatesText,
  getChannelsCountText,
  getLocalizationValueByKeys,
  normalizeContoursData,
  type CountText,
} from './gateRules';

/**
 * `data` stays `unknown` because no shape is assumed until `readContent` has looked at it.
 */
export interface GateCountoursProps {
  data?: unknown;
}

function CountLine({ count, testID }: { count: CountText | null; testID: string }) {
  // The count rules give null when there is no localisation map, and the whole line is then left
  // out. `first` already ends in a space, so the two coloured texts need no gap between them.
  if (!count) return null;
  return (
    <Regular13 testID={testID}>
      <Text style={{ color: Colors.RED }}>{count.first}</Text>
      <Text style={{ color: Colors.GRAY2 }}>{count.second}</Text>
    </Regular13>
  );
}

/** Channels in pairs, one column per pair, the columns wrapping across the width. */
function ChannelColumns({ channels, gates }: { channels: string[]; gates: unknown }) {
  const columns: string[][] = [];
  // `slice` stops at the end of the list, so an odd count leaves a single box in the last column:
  // five channels give columns of 2, 2 and 1. An empty list gives no columns.
  for (let index = 0; index < channels.length; index += 2) columns.push(channels.slice(index, index + 2));
  return (
    <View style={styles.columns} testID="contour-channels">
      {columns.map((column, index) => (
        <View key={index} testID="contour-channel-column">
          {column.map((channel) => renderContureBox(channel, gates))}
        </View>
      ))}
    </View>
  );
}

/** The chart's contours: each one's share, its active gates and channels, and the parts it includes. */
export const GateCountours = memo(function GateCountours({ data }: GateCountoursProps) {
  // This hook has to stay above the early return below, since React needs the same hooks to run on
  // each render, with or without content.
  const { t } = useTranslation();
  const content = readContent(contoursContent, data);
  if (!content) return null;
  const { localization, gates } = content;
  return (
    <View style={styles.column} testID="gate-countours">
      {normalizeContoursData(content.contours).map((contour, index) => {
        // The contour key is the first part of its text keys: `life` reads `lifeTitle`, and its
        // part `sacral` reads `lifeSacralTitle`.
        const c = contour.key;
        // These are the contour's own counts, not the chart-wide `gates` lists taken from the
        // content above. The optional reads below let a missing record pass on undefined counts
        // instead of throwing.
        const contourGates = recordOf(contour.gates);
        const contourChannels = recordOf(contour.channels);
        return (
          <View key={c} style={index > 0 && styles.next} testID="gate-countours-item">
            <View style={styles.header}>
              <Circle backgroundColor={Colors.WHITE} borderColor={Colors.BLUE} borderWidth={2}>
                <Medium13 testID="gate-countours-percent">
                  {TextUtils.toPercent(shownText(contour.percent))}
                </Medium13>
              </Circle>
              <View style={styles.headerTexts}>
                <Medium16 testID="gate-countours-title">
                  {getLocalizationValueByKeys([c, 'Title'], localization)}
                </Medium16>
                <View style={styles.counts}>
                  <CountLine
                    testID="gate-countours-gates"
                    count={getActiveGatesText(contourGates?.active, contourGates?.all, localization)}
                  />
                  <CountLine
                    testID="gate-countours-channels"
                    count={getChannelsCountText(contourChannels?.active, contourChannels?.all, localization)}
                  />
                </View>
                <HTMLView
                  html={getLocalizationValueByKeys([c, 'Text'], localization)}
                  baseFontStyle={TextStyles.regular13}
                  containerStyle={styles.text}
                />
              </View>
            </View>
            <View style={styles.box}>
              <Medium16>{t('includesInfo')}</Medium16>
              {contour.list.map((part, partIndex) => {
                // A part whose `channels` is no array, such as `root: {}`, still gets its title
                // and text, just without boxes. Entries are turned into text because the box takes
                // its channel as a string.
                const channels = Array.isArray(part.channels) ? part.channels.map(shownText) : [];
                return (
                  <View key={part.key} testID="gate-countours-part">
                    <Medium16 marginTop={partIndex === 0 ? 24 : 0}>
                      {getLocalizationValueByKeys([c, part.key, 'Title'], localization)}
                    </Medium16>
                    <Regular13 marginTop={16} marginBottom={16}>
                      {getLocalizationValueByKeys([c, part.key, 'Text'], localization)}
                    </Regular13>
                    <ChannelColumns channels={channels} gates={gates} />
                    {partIndex < contour.list.length - 1 ? (
                      <Divider backgroundColor={Colors.GRAY3} marginTop={24} marginBottom={24} />
                    ) : null}
                  </View>
                );
              })}
            </View>
          </View>
        );
      })}
    </View>
  );
});

/**
 * `headerTexts` asks for 90% of the row, which together with the circle and the margin can exceed
 * the width. `flexShrink` lets the texts give way instead of running past the edge.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 24 },
  next: { marginTop: 40 },
  header: { flexDirection: 'row', marginBottom: 40 },
  headerTexts: { width: '90%', flexShrink: 1, marginLeft: 16, marginTop: 6 },
  counts: { marginTop: 8 },
  text: { marginTop: 16 },
  box: { width: '100%', backgroundColor: Colors.GRAY4, borderRadius: 10, padding: 24 },
  columns: { flexDirection: 'row', flexWrap: 'wrap' },
});
