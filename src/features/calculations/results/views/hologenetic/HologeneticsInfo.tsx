/*
 * Draws hologenetic content in one of two layouts picked by the tab's content key: a picture with
 * texts and bullets, or a sequence of items. HologeneticsInfo passes the raw data on, and each
 * layout reads it through a schema itself and draws nothing if that gives no content. In a
 * sequence, the key of each item is also the prefix of its labels, so items and localization have
 * to agree on names. The content key further sets the picture's height, the sequence's colour and
 * whether the closing cards appear.
 */
import { Fragment } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PointText } from '@/components/cards';
import { ArrowDown, WebViewImage } from '@/components/display';
import { CustomIcons } from '@/components/icons';
import { Headline2, Medium11, Medium13, Medium16, Regular13 } from '@/components/typography';
import { Colors } from '@/core/theme';

import { Html } from '../common/Html';
import { openInViewer } from '@/components/links/openAddress';
import type { ChartViewProps } from '../common/types';
import { readContent } from '../shared/content';
import { orderedEntries } from '../shared/objectOrder';
import {
  hologeneticBullets,
  hologeneticContent,
  sequenceItem,
  type SequenceItem,
} from './hologeneticContent';

/**
 * Labels are looked up under keys built at run time, so a miss is an ordinary case and titles fall
 * back to an empty string.
 */
type Labels = Record<string, string | undefined>;

export const HOLOGENETIC_TABS_CONTENT_KEYS = {
  profile: 'hologenetic/profile',
  activeW: 'hologenetic/activew',
  active: 'hologenetic/active',
  venusW: 'hologenetic/venusw',
  venus: 'hologenetic/venus',
  pearlW: 'hologenetic/pearlw',
  pearl: 'hologenetic/pearl',
  trauma: 'hologenetic/trauma',
} as const;

const K = HOLOGENETIC_TABS_CONTENT_KEYS;
/**
 * Typed as string[] so that `includes` accepts any string and not just these literals. The two
 * lists share no key, so at most one layout is drawn.
 */
const IMAGE_TEXT_KEYS: string[] = [K.profile, K.activeW, K.venusW, K.pearlW];
const SEQUENCE_KEYS: string[] = [K.active, K.venus, K.pearl];

/** The colour of a sequence's titles and lines. */
export function getTextColorByContentKey(key: string | undefined): string {
  // Venus has no branch of its own: it takes GRAY5 together with undefined and every other key.
  if (key === K.active) return Colors['9849D8'];
  if (key === K.pearl) return Colors['3AA8CB'];
  return Colors.GRAY5;
}

/** The picture size of an image-and-text child; each rounding comes before the multiplication. */
export function imageSizeOf(key: string | undefined, windowWidth: number) {
  // The 48 is the 24 of side padding in `styles.column`, taken twice, so the picture lines up with
  // the text below. For a window 390 wide the width is 342, and the height is 444.6 for venusW,
  // 297.54 for pearlW and 390 otherwise.
  const width = windowWidth - 48;
  if (key === K.venusW) return { width, height: Math.ceil(width) * 1.3 };
  if (key === K.pearlW) return { width, height: Math.ceil(width) * 0.87 };
  return { width, height: windowWidth };
}

/** A picture with a title, texts and bullets. */
export function DefaultImageTextView({ data: sent, tabContentKey }: ChartViewProps) {
  const { width } = useWindowDimensions();
  const data = readContent(hologeneticContent, sent);
  if (!data) return null;
  const l = data.localization ?? {};
  // Bullets are read from the same content by a schema of their own, so a missing list costs only
  // the bullets and not the whole view.
  const bullets = readContent(hologeneticBullets, sent)?.localization?.list ?? [];
  const subtitle = l.subtitle ?? '';
  const second = l.text2 ?? '';
  // `text1` steps in only when `text` is null or undefined; an empty `text` is kept. `text2` is
  // placed after the bullets.
  const first = l.text ?? l.text1;
  return (
    <View testID="view-DefaultImageTextView">
      <View style={styles.centre}>
        <WebViewImage
          url={data.image}
          onPress={() => openInViewer(data.imageZoom)}
          containerStyle={imageSizeOf(tabContentKey, width)}
        />
      </View>
      <View style={styles.column}>
        <Headline2 marginTop={32}>{l.title ?? ''}</Headline2>
        {subtitle ? (
          <Medium13 color={Colors.BLUE} marginTop={8}>
            {subtitle}
          </Medium13>
        ) : null}
        <Html html={first} style={styles.gap24} />
        {bullets.map((text, index) => (
          <PointText key={index} text={text} containerStyle={{ marginTop: index ? 12 : 24 }} />
        ))}
        {second ? <Html html={second} style={styles.gap24} /> : null}
      </View>
    </View>
  );
}

/**
 * Each row holds a name, a text colour and a background. The name is used twice, for the caption
 * in the labels and for the value on the item, so it must exist under the same spelling in both.
 * `as const` keeps the names literal, which lets `item[label]` type-check.
 */
const LABELS = [
  ['sidhi', Colors['9849D8'], Colors['9849D8_OPACITY01']],
  ['gift', Colors.GRAY5, Colors.GRAY5_OPACITY01],
  ['shadow', Colors.AQUAMARINE, Colors.AQUAMARINE_OPACITY01],
] as const;

function SequenceCard({
  itemKey,
  item,
  l,
  color,
}: {
  /**
   * Prefix of the item's labels: for a key "x" the card reads xTitle, xText and xLine.
   */
  itemKey: string;
  item: SequenceItem;
  l: Labels;
  color: string;
}) {
  return (
    <View style={styles.card} testID="sequence-card">
      <View style={styles.row}>
        <View
          testID="sequence-circle"
          style={[styles.circle, { backgroundColor: item.type === 'design' ? Colors.RED : Colors.GRAY1 }]}
        >
          <CustomIcons name={item.planet ?? ''} color={Colors.WHITE} />
          <Medium13 color={Colors.WHITE}>{`${item.gate ?? ''}.${item.line ?? ''}`}</Medium13>
        </View>
        <Medium16 color={color} marginLeft={16} style={styles.flex}>
          {l[`${itemKey}Title`] ?? ''}
        </Medium16>
      </View>
      <Html html={l[`${itemKey}Text`]} style={styles.gap16} />
      <View style={styles.divider} />
      {LABELS.map(([label, text, background], index) => (
        <View key={label} style={[styles.row, { marginTop: index ? 4 : 0 }]}>
          <View style={[styles.label, { backgroundColor: background }]}>
            <Medium11 color={text}>{l[label] ?? ''}</Medium11>
          </View>
          <Regular13 marginLeft={8}>{item[label] ?? ''}</Regular13>
        </View>
      ))}
      <Html html={l[`${itemKey}Line`]} style={styles.gap24} />
      <Regular13 marginTop={12}>
        <Regular13 color={color}>{`${l.line ?? ''} ${item.line ?? ''}. `}</Regular13>
        {item.lineText ?? ''}
      </Regular13>
    </View>
  );
}

/**
 * Draws an item without a gift, from its title and text labels alone; nothing of the item itself
 * is needed, so it is not passed in.
 */
function ChainLink({
  itemKey,
  l,
  color,
  hideArrow,
}: {
  itemKey: string;
  l: Labels;
  color: string;
  hideArrow: boolean;
}) {
  return (
    <View style={styles.link} testID="sequence-link">
      <ArrowDown backgroundColor={color} hideArrow={hideArrow} />
      <View style={styles.linkText}>
        <Medium16 color={color} marginBottom={8}>
          {l[`${itemKey}Title`] ?? ''}
        </Medium16>
        <Html html={l[`${itemKey}Text`]} />
      </View>
    </View>
  );
}

/** The three closing cards of the pearl sequence. */
export function getQuantumTextsArray(l: Labels): [string, string][] {
  // The order here is the order on screen. There are always three pairs, so a missing label leaves
  // an empty text in its card and does not remove the card.
  return [
    [l.missionTitle ?? '', l.missionText ?? ''],
    [l.cultureTitle ?? '', l.cultureText ?? ''],
    [l.brandTitle ?? '', l.brandText ?? ''],
  ];
}

/**
 * Draws the closing cards beside one vertical line that spans the whole block. The pointers of the
 * earlier cards start halfway down the card, while the last sits 6 above its card's bottom, near
 * the end of the line. The cards are a fixed list, so the index is a stable key.
 */
function QuantumBlock({ l, color }: { l: Labels; color: string }) {
  const cards = getQuantumTextsArray(l);
  return (
    <View style={styles.quantum} testID="quantum-block">
      <ArrowDown backgroundColor={color} hideArrow containerStyle={styles.quantumLine} />
      <View style={styles.quantumCards}>
        {cards.map(([title, text], index) => (
          <View key={index} style={[styles.card, styles.quantumCard]} testID="quantum-card">
            <View
              style={[styles.pointer, index === cards.length - 1 ? styles.pointerLast : styles.pointerMid]}
            >
              <View style={styles.pointerBar} />
              <CustomIcons name="arrow-right-hologenetics" />
            </View>
            <Medium16 color={color}>{title}</Medium16>
            <Html html={text} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** One sequence: a card for an item with a gift, a link of the chain for any other. */
export function SequencesInfo({ data: sent, tabContentKey }: ChartViewProps) {
  const data = readContent(hologeneticContent, sent);
  if (!data) return null;
  const color = getTextColorByContentKey(tabContentKey);
  const l = data.localization ?? {};
  // Position matters below: the first item has no top margin, and the last one may lose its arrow.
  const items = orderedEntries(data.items);
  // In the pearl sequence the last link drops its arrow because the line of QuantumBlock follows
  // it. In the other sequences the last link keeps its arrow.
  const isPearl = tabContentKey === K.pearl;
  return (
    <View style={styles.column} testID="view-SequencesInfo">
      {items.map(([key, value], index) => {
        // An entry that cannot be read becomes an empty item. It then has no gift, so it is drawn
        // as a ChainLink from its labels and the rest of the sequence is unaffected.
        const item = readContent(sequenceItem, value) ?? {};
        return (
          <Fragment key={key}>
            <View style={{ marginTop: index ? 40 : 0 }}>
              {item.gift ? (
                <SequenceCard itemKey={key} item={item} l={l} color={color} />
              ) : (
                <ChainLink
                  itemKey={key}
                  l={l}
                  color={color}
                  hideArrow={isPearl && index === items.length - 1}
                />
              )}
            </View>
          </Fragment>
        );
      })}
      {isPearl ? <QuantumBlock l={l} color={color} /> : null}
    </View>
  );
}

/** The "hologenetic" tab: a picture with texts, or a sequence, by the content key. */
export function HologeneticsInfo({ data, tabContentKey }: ChartViewProps) {
  // A missing key becomes an empty string, which is in neither list, so the page container is
  // drawn with nothing inside.
  const key = tabContentKey ?? '';
  return (
    <View style={styles.page} testID="view-HologeneticsInfo">
      {IMAGE_TEXT_KEYS.includes(key) ? <DefaultImageTextView data={data} tabContentKey={key} /> : null}
      {SEQUENCE_KEYS.includes(key) ? <SequencesInfo data={data} tabContentKey={key} /> : null}
    </View>
  );
}

/**
 * The offsets of the quantum styles depend on each other. Cards start 30 from the left and their
 * pointer is pulled back by 14, so its bar runs from 16 to 26 and crosses the line placed at 20.
 * Changing one of these numbers means adjusting the others.
 */
const styles = StyleSheet.create({
  page: { width: '100%', marginTop: 40 },
  centre: { alignItems: 'center' },
  column: { paddingHorizontal: 24, paddingBottom: 24 },
  gap16: { marginTop: 16 },
  gap24: { marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  card: { backgroundColor: Colors.GRAY4, borderRadius: 10, padding: 20 },
  circle: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: Colors.GRAY3, marginVertical: 24 },
  label: { width: 60, borderRadius: 4, paddingVertical: 2, alignItems: 'center' },
  link: { flexDirection: 'row' },
  linkText: { flex: 1, marginLeft: 20 },
  quantum: { flexDirection: 'row' },
  quantumLine: { position: 'absolute', left: 20, top: 0, bottom: 0 },
  quantumCards: { flex: 1, marginLeft: 30, marginTop: 40, gap: 8 },
  quantumCard: { paddingLeft: 28 },
  pointer: { position: 'absolute', left: -14, flexDirection: 'row', alignItems: 'center' },
  pointerMid: { top: '50%' },
  pointerLast: { bottom: 6 },
  pointerBar: { width: 10, height: 2, backgroundColor: Colors['3AA8CB'] },
});
