/*
 * Turns the reply for one mechanics content key into a page: an optional picture on top, then a
 * section chosen by that key. MechanicInfo parses the raw data once and hands the result to
 * Section, which picks headings, HTML texts, notices and accordion cards for the key. The flag
 * called full passes down from there: while a picture is present it stays false until
 * useSecondFrame reports true, and the card sections then draw only their heading part. The
 * smaller components here hold no state and fall back to empty text or nothing for absent fields.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PointText } from '@/components/cards';
import { Divider, Image } from '@/components/layout';
import { Headline2, Medium13, Medium16 } from '@/components/typography';
import { Colors } from '@/core/theme';

import { Html } from '../common/Html';
import { NoticeBlock } from '../common/Notice';
import type { ChartViewProps } from '../common/types';
import { UserProfileText } from '../shared/ChartTexts';
import { Accordion } from '../shared/Accordion';
import { readContent } from '../shared/content';
import { useSecondFrame } from '../shared/useSecondFrame';
import { ChannelValue } from './ChannelValue';
import { mechanicsContent, type MechanicsContent } from './mechanicsContent';

/**
 * The numbers of the foldable points; number 1 is left out because Head draws title1, subtitle1
 * and text1.
 */
type N = 2 | 3 | 4 | 5 | 6;
/**
 * Holds field names, not texts, which InfoPoint looks up in the data. The compiler checks that
 * each name exists but not that the numbers agree, so 'title2' beside 'text3' would still compile.
 */
type Point = [title: `title${N}`, text: `text${N}`, icon: string, subtitle?: `subtitle${N}`];

const TYPE_POINTS: Point[] = [
  ['title2', 'text2', 'negativeThinking', 'subtitle2'],
  ['title3', 'text3', 'dislike', 'subtitle3'],
  ['title4', 'text4', 'owl', 'subtitle4'],
  ['title5', 'text5', 'trophy', 'subtitle5'],
  ['title6', 'text6', 'apple-icon', 'subtitle6'],
];
/**
 * Only the first point names a subtitle; the other two open straight into their body.
 */
const AUTHORITY_POINTS: Point[] = [
  ['title2', 'text2', 'target', 'subtitle2'],
  ['title3', 'text3', 'idea'],
  ['title4', 'text4', 'brain'],
];

/**
 * Resolves the field names of one point against the data and folds the result into an accordion.
 * An absent subtitle and an empty one are treated alike: no blue line, and no gap of 16 below it.
 */
function InfoPoint({ data, point }: { data: MechanicsContent; point: Point }) {
  const [title, text, icon, subtitle] = point;
  const sub = subtitle ? (data[subtitle] ?? '') : '';
  // The schema lets a body be one HTML string or a list; a list becomes one PointText per entry,
  // anything else goes to Html.
  const body = data[text];
  return (
    <Accordion
      title={data[title] ?? ''}
      icon={icon}
      content={
        <>
          {sub ? (
            <Medium13 color={Colors.BLUE} marginBottom={16}>
              {sub}
            </Medium13>
          ) : null}
          {Array.isArray(body) ? (
            body.map((entry, index) => <PointText key={index} text={entry} containerStyle={styles.bullet} />)
          ) : (
            <Html html={body} />
          )}
        </>
      }
    />
  );
}

/**
 * The title and subtitle show from the first frame, while the HTML and its divider wait for full,
 * as the cards below them do.
 */
function Head({ data, full }: { data: MechanicsContent; full: boolean }) {
  return (
    <>
      <Headline2>{data.title1 ?? ''}</Headline2>
      <Medium13 color={Colors.BLUE} marginTop={24}>
        {data.subtitle1 ?? ''}
      </Medium13>
      {full ? (
        <>
          <Html html={data.text1} />
          <Divider />
        </>
      ) : null}
    </>
  );
}

const Icon48 = ({ uri }: { uri?: string }) =>
  uri ? <Image source={{ uri }} width={48} height={48} resizeMode="contain" /> : null;

/**
 * The picture is optional, but the title keeps its left margin of 20 without it.
 */
function CentreNotice({ title, text, picture }: { title?: string; text?: string; picture?: string }) {
  return (
    <View>
      <View style={styles.centreRow}>
        {picture ? <Image source={{ uri: picture }} width={80} height={80} resizeMode="contain" /> : null}
        <Medium13 color={Colors.BLUE} marginLeft={20}>
          {title ?? ''}
        </Medium13>
      </View>
      <Html html={text} style={styles.gap16} />
    </View>
  );
}

/**
 * Maps a content key to its layout. Titles come from the reply's own fields for some keys and from
 * its localization labels for others, so check which one a branch reads before moving code between
 * branches.
 */
function Section({ data, contentKey, full }: { data: MechanicsContent; contentKey: string; full: boolean }) {
  const l = data.localization ?? {};
  switch (contentKey) {
    // Both keys share one layout and differ only in the table of points. The first field name,
    // such as 'title2', is unique within a table and so serves as the React key.
    case 'mechanics/type':
    case 'mechanics/iauthority':
      return (
        <>
          <Head data={data} full={full} />
          {full
            ? (contentKey === 'mechanics/type' ? TYPE_POINTS : AUTHORITY_POINTS).map((point) => (
                <InfoPoint key={point[0]} data={data} point={point} />
              ))
            : null}
        </>
      );
    // This section ignores full and is drawn whole at once. The heading joins the label, a space
    // and the profile in one Headline2, so they run on as one text.
    case 'mechanics/profile':
      return (
        <>
          <Headline2>
            {`${l.title ?? ''} `}
            <UserProfileText data={data.profile} textSize="large" withBracket needDividerAfterNum />
          </Headline2>
          <Medium13 color={Colors.BLUE} marginTop={24}>
            {data.subtitle ?? ''}
          </Medium13>
          <Html html={data.text} />
          <NoticeBlock title={l.whatTitle} text={l.whatText} />
        </>
      );
    // Here the heading is the reply's own title; the label title belongs to the notice below.
    case 'mechanics/certainty':
      return (
        <>
          <Headline2>{data.title ?? ''}</Headline2>
          <Medium13 color={Colors.BLUE} marginTop={24}>
            {data.subtitle ?? ''}
          </Medium13>
          <Html html={data.text} />
          <NoticeBlock title={l.title} text={l.text} />
        </>
      );
    // Built from labels alone, apart from the two centre pictures, which come from the reply.
    case 'mechanics/centerswhat':
      return (
        <>
          <Headline2>{l.title ?? ''}</Headline2>
          <Html html={l.text} />
          <View style={styles.box}>
            <CentreNotice title={l.closeTitle} text={l.closeText} picture={data.imageCenterClose} />
            <Divider backgroundColor={Colors.GRAY3} width="100%" />
            <CentreNotice title={l.openTitle} text={l.openText} picture={data.imageCenterOpen} />
          </View>
        </>
      );
    case 'mechanics/centersclosed':
    // Closed and open centres need no separate code, since the reply supplies both the list and
    // the matching labels.
    case 'mechanics/centersopen': {
      // An absent list counts as empty: the heading then switches to titleNot and textNot replaces
      // the cards. The heading does not wait for full, but the cards and textNot do.
      const centres = data.centers ?? [];
      return (
        <>
          <Headline2 marginBottom={24} testID="mechanics-heading">
            {(centres.length ? l.title : l.titleNot) ?? ''}
          </Headline2>
          {!full ? null : centres.length ? (
            centres.map((centre, index) => (
              <Accordion
                key={index}
                title={centre.title ?? ''}
                icon={<Icon48 uri={centre.image} />}
                content={
                  <>
                    <Medium13 color={Colors.BLUE}>{centre.subtitle ?? ''}</Medium13>
                    <Html html={centre.text} />
                  </>
                }
              />
            ))
          ) : (
            <Html html={l.textNot} />
          )}
        </>
      );
    }
    // Same pattern as the centres, except that the card title is a node: the gate chip above the
    // channel's name.
    case 'mechanics/channelsactive': {
      const channels = data.channels ?? [];
      return (
        <>
          <Headline2 marginBottom={24} testID="mechanics-heading">
            {(channels.length ? l.title : l.titleNot) ?? ''}
          </Headline2>
          {!full ? null : channels.length ? (
            channels.map((channel, index) => (
              <Accordion
                key={index}
                icon={<Icon48 uri={channel.image} />}
                title={
                  <View style={styles.channelTitle}>
                    <ChannelValue channel={channel.channel} />
                    <Medium16 marginTop={4}>{channel.title ?? ''}</Medium16>
                  </View>
                }
                content={<Html html={channel.text} />}
              />
            ))
          ) : (
            <Html html={l.textNot} />
          )}
        </>
      );
    }
    // An unknown key, including the default empty one, leaves the column empty under the picture.
    default:
      return null;
  }
}

/** The "mechanics" tab: a chart picture over the section of the content key. */
export function MechanicInfo({ data: sent, tabContentKey = '' }: ChartViewProps) {
  // Both hooks must run before the early return below, because React needs the same hook order on
  // each render.
  const { width } = useWindowDimensions();
  // Under the picture the first screen ends at the section's heading: its cards follow once it is drawn.
  const below = useSecondFrame();
  const data = readContent(mechanicsContent, sent);
  if (!data) return null;
  // Without a picture there is nothing to draw first, so full is true at once. The picture box
  // follows the window: at a width of 390 it is 366 wide and 390 high.
  const image = data.image;
  return (
    <View style={styles.page} testID="view-MechanicInfo">
      {image ? (
        <View style={styles.picture}>
          <Image
            source={{ uri: image }}
            width={width - 24}
            height={width}
            resizeMode="contain"
            testID="mechanics-picture"
          />
        </View>
      ) : null}
      <View style={styles.column}>
        <Section data={data} contentKey={tabContentKey} full={below || !image} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', marginTop: 40 },
  picture: { alignItems: 'center', marginBottom: 40 },
  column: { paddingHorizontal: 24 },
  bullet: { marginBottom: 12 },
  box: { width: '100%', backgroundColor: Colors.GRAY4, borderRadius: 10, padding: 20, marginTop: 16 },
  centreRow: { flexDirection: 'row', alignItems: 'center' },
  gap16: { marginTop: 16 },
  channelTitle: { flex: 1, marginLeft: 16 },
});
