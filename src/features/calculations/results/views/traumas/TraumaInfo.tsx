/*
 * Draws the trauma panes of a calculation's results from data of unknown shape. TraumaInfo
 * compares the sub-tab's key with two known keys; only the matching branch reads the data, with
 * its own schema, and mounts its view. Both views build on the same title block, chip and card,
 * and take their headings from the content's localisation labels. Missing titles and headings fall
 * back to empty strings, so a sparse record keeps its layout, while a missing record draws nothing
 * inside the pane.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Rectangle } from '@/components/cards';
import { HTMLView } from '@/components/display';
import { CustomIcons } from '@/components/icons';
import { Divider } from '@/components/layout';
import { Headline2, Medium16, Regular16 } from '@/components/typography';
import { Colors, TextStyles } from '@/core/theme';

import { readContent } from '../shared/content';
import { useSecondFrame } from '../shared/useSecondFrame';
import {
  genTraumaContent,
  sexTraumaContent,
  type GenTraumaContent,
  type SexTraumaContent,
} from './traumaContent';

/**
 * Matched exactly against the sub-tab's key, so a value changed here alone leaves that pane empty.
 */
export const TRAUMA_TABS_CONTENT_KEYS = {
  genTrauma: 'traumas/gentrauma',
  sexTrauma: 'traumas/sextrauma',
} as const;

type Num = string | undefined;

const Html = ({ html }: { html?: string }) => (
  <HTMLView html={html} baseFontStyle={TextStyles.regular16} containerStyle={styles.html} />
);

/** "12.4": the gate and point light, the line strong; red when highlighted, grey when not. */
export function GateLine({ gate, line, highlighted }: { gate?: Num; line?: Num; highlighted: boolean }) {
  // The inner texts run on as one line and take font and size from the outer one, setting only
  // their colours. The point is drawn even when a part is absent: gate "12" without a line reads
  // "12.".
  return (
    <Text style={styles.gateLine} testID="trauma-gate-line">
      <Text style={{ color: highlighted ? Colors.RED02 : Colors.GRAY02 }} testID="trauma-gate">
        {`${gate ?? ''}.`}
      </Text>
      <Text style={{ color: highlighted ? Colors.RED : Colors.GRAY1 }} testID="trauma-line">
        {line ?? ''}
      </Text>
    </Text>
  );
}

function TitleBlock({
  icon,
  title,
  gate,
  line,
  highlighted,
  discColor,
}: {
  /**
   * The moon is drawn white at size 40; male-new takes the icon component's own defaults.
   */
  icon: 'male-new' | 'moon';
  title?: string;
  gate?: Num;
  line?: Num;
  highlighted: boolean;
  /**
   * Passed apart from highlighted, which colours only the gate line and picks the testID, so a
   * caller has to keep the two in step.
   */
  discColor: string;
}) {
  return (
    <View style={styles.titleBlock} testID={highlighted ? 'trauma-title-red' : 'trauma-title-grey'}>
      <View style={[styles.disc, { backgroundColor: discColor }]}>
        {icon === 'moon' ? (
          <CustomIcons name="moon" size={40} color="white" />
        ) : (
          <CustomIcons name="male-new" />
        )}
      </View>
      <View style={styles.titles}>
        <GateLine gate={gate} line={line} highlighted={highlighted} />
        <Medium16 color={Colors.BLUE}>{title ?? ''}</Medium16>
      </View>
    </View>
  );
}

/**
 * Derives the disc from the highlight so that both agree: true gives RED02 to disc and gate, false
 * gives GRAY02 to both.
 */
const injuryTitle = (title: string | undefined, gate: Num, line: Num, highlighted: boolean) => (
  <TitleBlock
    icon="male-new"
    title={title}
    gate={gate}
    line={line}
    highlighted={highlighted}
    discColor={highlighted ? Colors.RED02 : Colors.GRAY02}
  />
);

/**
 * Label and value fall back separately: without a label the row still shows ":" beside its chip.
 */
function LabelChip({ label, value }: { label?: string; value?: string }) {
  return (
    <View style={styles.labelChip}>
      <Regular16 marginRight={8}>{`${label ?? ''}:`}</Regular16>
      <Rectangle disabled height={null} containerStyle={styles.chip}>
        <Text style={TextStyles.medium16}>{value ?? ''}</Text>
      </Rectangle>
    </View>
  );
}

function GreyCard({ title, html }: { title?: string; html?: string }) {
  return (
    <View style={styles.card}>
      <Medium16>{title ?? ''}</Medium16>
      <Html html={html} />
    </View>
  );
}

export function InjuryInfo({ data }: { data?: GenTraumaContent }) {
  // The first screen ends at the reaction's title; its texts and the recommendation follow once it is drawn.
  const below = useSecondFrame();
  // Stays below the hook, since React needs the same hooks on each render. The flag counts from
  // mounting, not from the data's arrival, so a record that comes later can be drawn whole at
  // once.
  if (!data) return null;
  const labels = data.localization ?? {};
  // The defaults stand in for an absent trauma or reaction, so the fields below need no check of
  // their parent.
  const { trauma = {}, reaction = {} } = data;
  return (
    <View testID="injury-info">
      <Headline2>{labels.traumaTitle ?? ''}</Headline2>
      {injuryTitle(trauma.title, trauma.gate, trauma.line, true)}
      <Html html={trauma.text1} />
      <Medium16 marginTop={12}>{`${labels.traumaReactionTitle ?? ''}:`}</Medium16>
      <Regular16>{trauma.text1alt ?? ''}</Regular16>
      <LabelChip label={labels.healingTitle} value={trauma.healing} />
      <Html html={trauma.text2} />
      <Divider />
      <Headline2>{labels.reactionTitle ?? ''}</Headline2>
      {injuryTitle(reaction.title, reaction.gate, reaction.line, false)}
      {below ? (
        <>
          <Html html={reaction.text1} />
          <Html html={reaction.text2} />
          <Html html={reaction.text3} />
          <GreyCard title={labels.recommendationTitle} html={trauma.recommendation} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Drawn whole in one pass, without a second frame. The red disc and the highlight repeat the
 * pairing injuryTitle gives for true. The closing card takes both title and body from the labels,
 * not from the trauma record.
 */
export function SexTraumaInfo({ data }: { data?: SexTraumaContent }) {
  if (!data) return null;
  const labels = data.localization ?? {};
  const trauma = data.trauma ?? {};
  return (
    <View testID="sex-trauma-info">
      <Headline2>{labels.title ?? ''}</Headline2>
      <TitleBlock
        icon="moon"
        title={trauma.title}
        gate={trauma.gate}
        line={trauma.line}
        highlighted
        discColor={Colors.RED02}
      />
      <Medium16 color={Colors.BLUE} marginTop={8}>
        {trauma.subtitle ?? ''}
      </Medium16>
      <LabelChip label={labels.gift} value={trauma.gift} />
      <Regular16 marginTop={8}>{trauma.giftDesc ?? ''}</Regular16>
      <LabelChip label={labels.shadow} value={trauma.shadow} />
      <Regular16 marginTop={8}>{trauma.shadowDesc ?? ''}</Regular16>
      <Medium16 color={Colors.BLUE} marginTop={16}>
        {labels.recommendation ?? ''}
      </Medium16>
      <Html html={trauma.recommendation} />
      <Divider />
      <GreyCard title={labels.whatTitle} html={labels.whatDesc} />
    </View>
  );
}

/** The sub-tab's key picks the pane; any other key shows nothing. */
export function TraumaInfo({ data, tabContentKey }: { data?: unknown; tabContentKey: string }) {
  // A branch that does not match yields null, so changing the sub-tab unmounts one view and mounts
  // the other, and InjuryInfo's delayed lower part starts over.
  return (
    <View style={styles.pane} testID="trauma-info">
      {tabContentKey === TRAUMA_TABS_CONTENT_KEYS.genTrauma ? (
        <InjuryInfo data={readContent(genTraumaContent, data)} />
      ) : null}
      {tabContentKey === TRAUMA_TABS_CONTENT_KEYS.sexTrauma ? (
        <SexTraumaInfo data={readContent(sexTraumaContent, data)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { alignSelf: 'stretch', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  html: { marginTop: 8 },
  titleBlock: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 16 },
  disc: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, marginLeft: 16 },
  gateLine: { fontFamily: 'Roboto-Medium', fontSize: 24, lineHeight: 30 },
  labelChip: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  chip: { paddingVertical: 4 },
  card: { alignSelf: 'stretch', backgroundColor: Colors.GRAY4, borderRadius: 10, padding: 20, marginTop: 16 },
});
