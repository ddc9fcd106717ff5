/*
 * Draws the "phs" tab from one parsed content record. VariablesInfo parses the data once per
 * render, puts the optional picture on top and hands the record to Variables for the key
 * "phs/variables", or to PhsView for any other key. Both take their headings from the record's
 * localisation labels and colour the design side red and the other side grey through sideColor.
 * The order of notices and explanations, and which notices are shown, is settled by the helpers in
 * variablesData.
 */
import { Fragment } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Rectangle } from '@/components/cards';
import { WebViewImage } from '@/components/display';
import { CustomIcons } from '@/components/icons';
import { Headline2, Medium13, Medium16, Regular13, Regular16 } from '@/components/typography';
import { Colors } from '@/core/theme';

import { Html } from '../common/Html';
import type { ChartViewProps } from '../common/types';
import { readContent } from '../shared/content';
import { recordOf } from '../shared/objectOrder';
import { useSecondFrame } from '../shared/useSecondFrame';
import { Card } from './Card';
import {
  getNoticeBlockTitleKey,
  getNoticesList,
  normalizeVariablesList,
  variablesContent,
  type PhsBlock,
  type VariablesContent,
} from './variablesData';

/**
 * The two sides of a chart: design is red, anything else grey. Callers that compare a field with
 * "design" therefore get grey for an absent or unknown value too.
 */
const sideColor = (isDesign: boolean) => (isDesign ? Colors.RED : Colors.GRAY1);

function Letter({ text, isDesign }: { text: string; isDesign: boolean }) {
  return (
    <View style={[styles.letter, { backgroundColor: sideColor(isDesign) }]} testID="variables-letter">
      <Medium16 color={Colors.WHITE}>{text}</Medium16>
    </View>
  );
}

/** The "phs/variables" section: the letters, their explanations and the short description. */
export function Variables({ data }: { data?: VariablesContent }) {
  // The letters and their explanations fill the first screen; the short description follows once it is drawn.
  const below = useSecondFrame();
  // Has to follow the hook above, because React needs the same hooks on each render. VariablesInfo
  // mounts this view only with a record, so there the second frame counts from the first draw with
  // content.
  if (!data) return null;
  const l = data.localization ?? {};
  const variables = data.variables;
  // Without variables the row of letters is left out, but the empty lists keep the short line
  // below working. That line puts person first, while the row starts with design: person ["A",
  // "B"] and design ["C"] read "AB — C".
  const design = variables?.design ?? [];
  const person = variables?.person ?? [];
  // An explanation's heading joins a label and the entry's own title: an entry under the key
  // "diet" without a key of its own looks up "dietTitle". The recordOf check leaves out the whole
  // block, margin included, when the list is absent or an array.
  return (
    <View testID="view-Variables">
      {variables ? (
        <View style={styles.letters}>
          {design.map((text, index) => (
            <Letter key={`d${index}`} text={text} isDesign />
          ))}
          <View style={styles.runGap} />
          {person.map((text, index) => (
            <Letter key={`p${index}`} text={text} isDesign={false} />
          ))}
        </View>
      ) : null}
      {recordOf(data.list) ? (
        <View style={styles.explanations}>
          {normalizeVariablesList(data.list).map((entry, index) => (
            <View key={index} style={styles.explanation} testID="variables-explanation">
              <Medium16 color={sideColor(entry.color === 'design')}>
                {`${l[entry.titleLocalizationKey] ?? ''} ${entry.title ?? ''}`}
              </Medium16>
              <Regular13 color={Colors.GRAY1} marginTop={8}>
                {entry.text ?? ''}
              </Regular13>
            </View>
          ))}
        </View>
      ) : null}
      {below ? (
        <Card>
          <Medium16>{l.shortDescTitle ?? ''}</Medium16>
          <Regular16 marginTop={8} testID="variables-short-line">
            {`${person.join('')} — `}
            <Regular16 color={Colors.RED}>{design.join('')}</Regular16>
          </Regular16>
          <Html html={data.text} style={styles.gap8} />
        </Card>
      ) : null}
    </View>
  );
}

/**
 * The pill behind an entry's short description; flex-start keeps it from stretching across the
 * column.
 */
function Chip({ text }: { text: string }) {
  return (
    <Rectangle backgroundColor={Colors.WHITE} containerStyle={styles.chip} alignSelf="flex-start">
      <Regular13 color={Colors.GRAY2}>{text}</Regular13>
    </Rectangle>
  );
}

function EntryBlock({
  icon,
  heading,
  block,
  emptyText,
  testID,
}: {
  icon: string;
  heading: string;
  block: PhsBlock;
  /**
   * Left out, an empty list draws nothing in its place. PhsView's tone block passes a string even
   * without a label, so its line is drawn for an empty list, while the color block passes none.
   */
  emptyText?: string;
  testID: string;
}) {
  // An absent list is treated like an empty one. The first entry sits 12 below the header row and
  // later ones 16 below their predecessor; an entry's chip and text are skipped when empty, its
  // title line is not.
  const entries = block.list ?? [];
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.row}>
        <View style={styles.ring}>
          <CustomIcons name={icon} size={32} />
          <Medium11Inside text={block.title ?? ''} />
        </View>
        <Medium16 marginLeft={12}>{heading}</Medium16>
      </View>
      {entries.length === 0 && emptyText !== undefined ? (
        <Regular13 color={Colors.GRAY1} marginTop={12}>
          {emptyText}
        </Regular13>
      ) : null}
      {entries.map((entry, index) => (
        <View key={index} style={{ marginTop: index ? 16 : 12 }}>
          <Medium13>{entry.title ?? ''}</Medium13>
          {entry.desc ? <Chip text={entry.desc} /> : null}
          {entry.text ? (
            <Regular13 color={Colors.GRAY1} marginTop={4}>
              {entry.text}
            </Regular13>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Lays the title over the icon instead of beside it: the view fills the 32 by 32 ring, and the
 * style's line height of 32 centres one line vertically. A ring of another size needs that line
 * height changed with it. Touches pass through to what lies beneath.
 */
const Medium11Inside = ({ text }: { text: string }) => (
  <View style={StyleSheet.absoluteFill} pointerEvents="none">
    <Medium13 textAlign="center" style={styles.inside}>
      {text}
    </Medium13>
  </View>
);

/** Every other child of the tab: motivation, outer vision, diet and the like. */
export function PhsView({ data }: { data?: VariablesContent }) {
  // No hook is called in this view, so the early return is free to come first.
  if (!data) return null;
  const l = data.localization ?? {};
  // One colour for both the arrow and the second half of the subtitle, so that they read as
  // belonging together.
  const arrowColor = sideColor(data.arrowColor === 'design');
  const variable = data.var ?? {};
  // List and kind come from the same choice, so the card's title fits its entries: a set correct
  // gives its own notices under "correctTitle". If the chosen collection is empty the card is left
  // out, even when a later collection has entries.
  const notices = getNoticesList(data);
  const kind = getNoticeBlockTitleKey(data);
  // An arrowType other than "left", or none, points right. The color and tone titles appear twice,
  // in the heading after their label and inside the ring over the icon.
  return (
    <View testID="view-PhsView">
      <Headline2>{l.title ?? ''}</Headline2>
      <Regular16 marginTop={8}>
        {`${l.subtitle1 ?? ''} `}
        <Medium16 color={arrowColor}>{l.subtitle2 ?? ''}</Medium16>
      </Regular16>
      <View style={styles.block}>
        <View style={styles.row}>
          <View testID={data.arrowType === 'left' ? 'phs-arrow-left' : 'phs-arrow-right'}>
            <CustomIcons
              name={data.arrowType === 'left' ? 'arrow-left-phs' : 'arrow-right-phs'}
              size={32}
              color={arrowColor}
            />
          </View>
          <Medium16 marginLeft={12}>{variable.title ?? ''}</Medium16>
        </View>
        <Regular13 color={Colors.GRAY1} marginTop={8}>
          {variable.text ?? ''}
        </Regular13>
      </View>
      {data.color ? (
        <EntryBlock
          testID="phs-color"
          icon="ellipse"
          heading={`${l.colorTitle ?? ''} ${data.color.title ?? ''}`}
          block={data.color}
        />
      ) : null}
      {data.tone ? (
        <EntryBlock
          testID="phs-tone"
          icon="triangle"
          heading={`${l.toneTitle ?? ''} ${data.tone.title ?? ''}`}
          block={data.tone}
          emptyText={l.toneText ?? ''}
        />
      ) : null}
      {notices.length ? (
        <Card containerStyle={styles.block} testID="phs-notices">
          <Medium16>{l[`${kind}Title`] ?? ''}</Medium16>
          {notices.map((notice, index) => (
            <Fragment key={index}>
              <Medium13 marginTop={24}>{notice.title ?? ''}</Medium13>
              <Chip text={notice.desc ?? ''} />
              <Html html={notice.text} />
            </Fragment>
          ))}
        </Card>
      ) : null}
      {l.descTitle ? (
        <Card containerStyle={styles.block} testID="phs-description">
          <Medium16>{l.descTitle}</Medium16>
          <Medium13 color={Colors.BLUE} marginTop={8}>
            {l.descSubtitle ?? ''}
          </Medium13>
          <Html html={l.descText} style={styles.gap8} />
        </Card>
      ) : null}
    </View>
  );
}

/** The "phs" tab: an optional picture, then the variables or one of the other children. */
export function VariablesInfo({ data: sent, tabContentKey }: ChartViewProps) {
  // Read before the early return below, as hooks must run on each render.
  const { width } = useWindowDimensions();
  const data = readContent(variablesContent, sent);
  if (!data) return null;
  const image = data.image;
  // The picture's width and height come from different margins: a window 390 wide gives a box 366
  // wide and 342 × 0.45 = 153.9 high.
  return (
    <View testID="view-VariablesInfo">
      {image ? (
        <View style={styles.picture} testID="variables-picture">
          <WebViewImage
            url={image}
            containerStyle={{ width: width - 24, height: Math.ceil(width - 48) * 0.45 }}
          />
        </View>
      ) : null}
      <View style={styles.column}>
        {tabContentKey === 'phs/variables' ? <Variables data={data} /> : <PhsView data={data} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginTop: 40 },
  column: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  letters: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  letter: { width: 32, height: 32, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  runGap: { width: 8 },
  explanations: { marginTop: 40 },
  explanation: { marginBottom: 40 },
  block: { marginTop: 40 },
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  inside: { lineHeight: 32 },
  chip: { marginTop: 4 },
  gap8: { marginTop: 8 },
});
