/*
 * Draws the chart picture and, below it, one of three sections chosen by the content key. The
 * incoming data is parsed once at the top, and the sections receive the parsed record, so they
 * deal with absent fields but not with malformed ones. Captions come from the record's own
 * localization rather than the app's translations. The personality and design keys share one
 * section, whose texts and fallbacks are worked out by a separate function.
 */
import { Fragment } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PointText } from '@/components/cards';
import { WebViewImage } from '@/components/display';
import { Divider } from '@/components/layout';
import { Headline2, Medium13, Medium16, Regular13, Regular16 } from '@/components/typography';
import { Colors } from '@/core/theme';

import { Html } from '../common/Html';
import { openInViewer } from '@/components/links/openAddress';
import type { ChartViewProps } from '../common/types';
import { UserCrossText, UserProfileText, VarsText } from '../shared/ChartTexts';
import { readContent } from '../shared/content';
import { CHART_RATIO, pictureBox } from '../shared/pictureBox';
import { getPersonalOrDesignData } from './getPersonalOrDesignData';
import { raveCardContent, type RaveCardContent } from './ravecardContent';

/**
 * The fields that can be printed as they stand. Profile, cross and variables are left out because
 * they are structured and need their own text components.
 */
type PlainField =
  | 'type'
  | 'strategy'
  | 'authority'
  | 'certainty'
  | 'false'
  | 'datePerson'
  | 'datePersonUtc'
  | 'dateDesign'
  | 'timezone'
  | 'locationName';

/**
 * A small grey caption over its value. A missing caption becomes empty text, so the value keeps
 * its place in the column.
 */
function Pair({ label, children }: { label?: string; children: React.ReactNode }) {
  return (
    <View style={styles.pair}>
      <Regular13 color={Colors.GRAY2}>{label ?? ''}</Regular13>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * The order of the rows is fixed here and does not follow the record. A row with no value is still
 * drawn with its caption.
 */
function Summary({ data }: { data: RaveCardContent }) {
  const l = data.localization ?? {};
  // Field and caption key are passed separately because they do not always match: the value in
  // "false" is captioned by "falseSelf", and "datePerson" by "date".
  const plain = (field: PlainField, label: string) => (
    <Pair key={field} label={l[label]}>
      <Regular16>{data[field] ?? ''}</Regular16>
    </Pair>
  );
  return (
    <View testID="ravecard-summary">
      {plain('type', 'type')}
      <Pair label={l.profile}>
        <UserProfileText data={data.profile} />
      </Pair>
      <Divider />
      {plain('strategy', 'strategy')}
      {plain('authority', 'authority')}
      {plain('certainty', 'certainty')}
      {plain('false', 'falseSelf')}
      <Pair label={l.cross}>
        <UserCrossText data={data.cross} />
      </Pair>
      <Pair label={l.vars}>
        <VarsText data={data.variables} />
      </Pair>
      <Divider />
      {(
        [
          ['datePerson', 'date'],
          ['datePersonUtc', 'dateUtc'],
          ['dateDesign', 'dateDesign'],
          ['timezone', 'timezone'],
          ['locationName', 'location'],
        ] as const
      ).map(([field, label]) => (
        <Fragment key={field}>{plain(field, label)}</Fragment>
      ))}
    </View>
  );
}

/**
 * Reads only the localization: here the title, subtitle and text belong to the section itself,
 * unlike the summary, where the same record supplies row captions.
 */
function FalseSelf({ data }: { data: RaveCardContent }) {
  const l = data.localization ?? {};
  return (
    <View style={styles.section} testID="ravecard-falseself">
      <Headline2>{l.title ?? ''}</Headline2>
      <Medium13 color={Colors.BLUE} marginTop={24}>
        {l.subtitle ?? ''}
      </Medium13>
      <Html html={l.text} />
    </View>
  );
}

/**
 * The content key matters twice: it selects the highlighted word of the heading, and it colours
 * that word red for design and grey for personality. The rest of the layout is the same for both.
 */
function PersonOrDesign({ data, contentKey }: { data: RaveCardContent; contentKey: string }) {
  // The assertion holds because the function returns undefined only for missing content, and the
  // data is already present here.
  const texts = getPersonalOrDesignData(data, contentKey)!;
  return (
    <View style={styles.section} testID="ravecard-person-design">
      <Headline2 testID="ravecard-heading">
        {`${texts.title} `}
        <Headline2
          testID="ravecard-heading-value"
          color={contentKey === 'ravecard/design' ? Colors.RED : Colors.GRAY1}
        >
          {texts.titleValue}
        </Headline2>{' '}
      </Headline2>
      <Medium13 color={Colors.BLUE} marginTop={24}>
        {texts.subTitle}
      </Medium13>
      <Html html={texts.text} />
      <Medium16 marginTop={40}>{texts.text2}</Medium16>
      {texts.texts.map((text, index) => (
        <PointText key={index} text={text} containerStyle={{ marginTop: index ? 12 : 24 }} />
      ))}
      <Medium16 marginTop={40} marginBottom={16}>
        {texts.title2}
      </Medium16>
      <Html html={texts.description} />
    </View>
  );
}

/**
 * Runs ahead the modules a first draw of this view needs and writes its content's reader (imports run on
 * first use), so the result's first pane does not wait for them.
 */
export function prepareRaveCardInfo(): unknown[] {
  // The result is thrown away; the parse is run for its side effect of warming up the schema. The
  // empty profile and cross make it enter those nested parts too, and safeParse reports a mismatch
  // instead of throwing.
  raveCardContent.safeParse({ profile: {}, cross: {} });
  return [PointText, WebViewImage, Divider, Headline2, Regular16, UserProfileText, pictureBox, Html];
}

/** The chart picture of the "ravecard" tab and, under it, the section of the content key. */
export function RaveCardInfo({ data: sent, tabContentKey = '' }: ChartViewProps) {
  // Read before the early return, since a hook may not be skipped on some renders.
  const { width } = useWindowDimensions();
  const data = readContent(raveCardContent, sent);
  if (!data) return null;
  // Stays null for a key that matches none of the branches, including the default empty one, and
  // then only the picture is drawn.
  let section: React.ReactNode = null;
  // Keys are compared whole, with the tab name before the slash, so "falseself" alone would select
  // nothing.
  if (tabContentKey === 'ravecard/ravecard') section = <Summary data={data} />;
  else if (tabContentKey === 'ravecard/falseself') section = <FalseSelf data={data} />;
  else if (tabContentKey === 'ravecard/person' || tabContentKey === 'ravecard/design')
    section = <PersonOrDesign data={data} contentKey={tabContentKey} />;
  return (
    <View testID="view-RaveCardInfo">
      <View style={styles.picture} testID="ravecard-picture">
        <WebViewImage
          url={data.image}
          onPress={() => openInViewer(data.imageZoom)}
          containerStyle={pictureBox(width, CHART_RATIO)}
        />
      </View>
      <View style={styles.column}>{section}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginTop: 40, marginBottom: 24 },
  column: { paddingHorizontal: 24 },
  pair: { marginBottom: 16 },
  value: { marginTop: 4 },
  section: { marginTop: 16 },
});
