/*
 * Holds three panes of a compatibility result: types, profiles and variables. They share one
 * shape: readContent types the sent value, each team member becomes a MemberSection with chips and
 * HTML texts inside, and a Card of general explanations closes the pane. None returns early, so
 * absent content gives no member sections but still draws the closing card with empty texts.
 * Member fields carry the personal texts and colours, while localization carries the headings.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Rectangle } from '@/components/cards';
import { HTMLView, WebViewImage } from '@/components/display';
import { Divider } from '@/components/layout';
import { Headline2, Medium16 } from '@/components/typography';
import { Colors, TextStyles } from '@/core/theme';

import { PERSON_RATIO, pictureBox } from './compatibilityRules';
import { openInViewer } from '@/components/links/openAddress';
import { UserProfileText, VarsText } from '../shared/ChartTexts';
import { readContent } from '../shared/content';
import {
  compatibilityProfilesContent,
  compatibilityTypesContent,
  compatibilityVarsContent,
  type CompatibilityMember,
} from './compatibilityContent';
import { Card, CardDivider, CountedTexts } from './texts';

/**
 * Kept apart from the colour because the profile and variables texts take this font alone as their
 * style, while plain string chips use chipText, which adds the grey.
 */
const chipFont = { fontFamily: 'Roboto-Regular', fontSize: 14, lineHeight: 20 };
const chipText = [chipFont, { color: Colors.GRAY1 }];

/**
 * A string child is wrapped in Text, since React Native does not allow bare strings outside one;
 * an empty string is wrapped too. Other children must bring their own text component. An absent or
 * empty colour falls back to the grey background.
 */
function Chip({ color, children, testID }: { color?: string; children: ReactNode; testID?: string }) {
  return (
    <Rectangle
      backgroundColor={color || Colors.GRAY01}
      alignSelf="flex-start"
      height={null}
      containerStyle={styles.chip}
      disabled
      testID={testID ?? 'compatibility-chip'}
    >
      {typeof children === 'string' ? <Text style={chipText}>{children}</Text> : children}
    </Rectangle>
  );
}

/**
 * Local to these panes: it uses the 16 point base font and a top margin of 8, and passes an
 * undefined html straight to HTMLView.
 */
const Html = ({ html }: { html?: string }) => (
  <HTMLView html={html} baseFontStyle={TextStyles.regular16} containerStyle={styles.html} />
);

/**
 * Frames one person: dot and name, picture, the pane's own children, then a divider, which also
 * follows the last member and so separates the team from what comes below. The dot takes the
 * member's own colour here, not one from the configuration.
 */
function MemberSection({
  member,
  index,
  zoomOwnImage,
  children,
}: {
  member: CompatibilityMember;
  /**
   * Used for the test id alone; the layout does not depend on it.
   */
  index: number;
  /**
   * When set, a press opens the very picture shown instead of member.imageZoom. The variables pane
   * sets it; the other two leave it off.
   */
  zoomOwnImage?: boolean;
  children: ReactNode;
}) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.section} testID={`compatibility-member-${index}`}>
      <View style={styles.heading}>
        <View style={[styles.dot, { backgroundColor: member.color || Colors.GRAY1 }]} testID="member-dot" />
        <Headline2>{member.name ?? ''}</Headline2>
      </View>
      <WebViewImage
        url={member.image}
        onPress={() => openInViewer(zoomOwnImage ? member.image : member.imageZoom, true)}
        containerStyle={[styles.picture, pictureBox(width, PERSON_RATIO)]}
      />
      {children}
      <Divider />
    </View>
  );
}

/**
 * A missing label still renders an empty heading with its margin, so the text below keeps its
 * distance.
 */
const BlueHeading = ({ children }: { children?: string }) => (
  <Medium16 color={Colors.BLUE} marginTop={16}>
    {children ?? ''}
  </Medium16>
);

/**
 * The section headings are the same for each member, as they come from localization; the chip and
 * the three HTML texts differ by member. The second half of the card is about the pair and comes
 * from relationship.
 */
export function CompatibilityTypes({ data: sent }: { data?: unknown }) {
  const data = readContent(compatibilityTypesContent, sent);
  const labels = data?.localization ?? {};
  return (
    <View style={styles.pane} testID="compatibility-types">
      {(data?.team ?? []).map((member, index) => (
        <MemberSection key={index} member={member} index={index}>
          <Chip>{member.type ?? ''}</Chip>
          <BlueHeading>{labels.teamMechanicTitle}</BlueHeading>
          <Html html={member.mechanicText} />
          <BlueHeading>{labels.teamStrategyTitle}</BlueHeading>
          <Html html={member.strategyText} />
          <BlueHeading>{labels.teamAuraTitle}</BlueHeading>
          <Html html={member.auraText} />
        </MemberSection>
      ))}
      <Card>
        <Medium16>{labels.whatIsTitle ?? ''}</Medium16>
        <Html html={labels.whatIsText} />
        <CardDivider />
        <Medium16>{data?.relationship?.title ?? ''}</Medium16>
        <Html html={data?.relationship?.text} />
      </Card>
    </View>
  );
}

export function CompatibilityProfile({ data: sent }: { data?: unknown }) {
  const data = readContent(compatibilityProfilesContent, sent);
  const labels = data?.localization ?? {};
  // Held in a variable because it is used twice: mapped into sections, and then read by position
  // for the two halves of the card.
  const team = data?.team ?? [];
  // Builds one half of the closing card. The heading needs a member with a profile, but the HTML
  // is drawn regardless, so a team of one still shows the second description without a heading. It
  // is called as a plain function, not used as a component, so redefining it on each render does
  // not remount its content.
  const howHalf = (member: CompatibilityMember | undefined, html: string | undefined, index: number) => (
    <View testID={`compatibility-how-${index}`}>
      {member?.profile ? (
        <UserProfileText
          data={member.profile}
          preText={labels.howTitle}
          hideText
          style={TextStyles.medium16}
        />
      ) : null}
      <Html html={html} />
    </View>
  );
  // One profile feeds three chips that differ in the props given to UserProfileText; the first
  // keeps the default grey and the other two take the member's colorBlocks. In the card,
  // compabilityHowDesc1 belongs to team[0] and compabilityHowDesc2 to team[1], so the server's
  // team order has to match the numbering. The spelling of those keys is part of the content.
  return (
    <View style={styles.pane} testID="compatibility-profiles">
      {team.map((member, index) => (
        <MemberSection key={index} member={member} index={index}>
          <Chip testID="profile-full">
            <UserProfileText
              data={member.profile}
              preText={labels.profileTitle}
              textDivider=" - "
              withBracket
              style={chipFont}
            />
          </Chip>
          <Chip color={member.colorBlocks} testID="profile-numbers">
            <UserProfileText
              data={member.profile}
              preText={labels.profileTitle}
              postText={labels.profileTitle2}
              hideText
              style={chipFont}
            />
          </Chip>
          <Html html={member.profileDesc} />
          <Chip color={member.colorBlocks} testID="profile-sex">
            <UserProfileText data={member.profile} preText={labels.sexTitle} hideText style={chipFont} />
          </Chip>
          <Html html={member.sexDesc} />
        </MemberSection>
      ))}
      <View style={styles.before}>
        <Medium16 marginTop={8}>{labels.compatibilityTitle ?? ''}</Medium16>
        <Html html={data?.compabilityDesc} />
      </View>
      <Card containerStyle={styles.cardGap}>
        {howHalf(team[0], data?.compabilityHowDesc1, 0)}
        <CardDivider />
        {howHalf(team[1], data?.compabilityHowDesc2, 1)}
      </Card>
    </View>
  );
}

/**
 * The first chip stays grey while the psychotype, love and child chips take the member's
 * colorBlocks. Only the psychotype chip among those three shows a value of the member; the other
 * two are fixed headings from localization over personal texts.
 */
export function CompatibilityVariables({ data: sent }: { data?: unknown }) {
  const data = readContent(compatibilityVarsContent, sent);
  const labels = data?.localization ?? {};
  return (
    <View style={styles.pane} testID="compatibility-vars">
      {(data?.team ?? []).map((member, index) => (
        <MemberSection key={index} member={member} index={index} zoomOwnImage>
          <Chip testID="vars-chip">
            <VarsText data={member.variables} preText={labels.teamVarsTitle} divider=" - " style={chipFont} />
          </Chip>
          <Chip color={member.colorBlocks}>{member.psychotype ?? ''}</Chip>
          <Html html={member.psychotypeDesc} />
          <Chip color={member.colorBlocks}>{labels.teamLoveTitle ?? ''}</Chip>
          <Html html={member.loveDesc} />
          <Chip color={member.colorBlocks}>{labels.teamChildTitle ?? ''}</Chip>
          <Html html={member.childDesc} />
        </MemberSection>
      ))}
      <Card>
        <Medium16>{labels.whatTitle ?? ''}</Medium16>
        <Html html={labels.whatDesc} />
        <CardDivider />
        <Medium16>{labels.recommendationsTitle ?? ''}</Medium16>
        <CountedTexts texts={data?.recommendations} />
      </Card>
    </View>
  );
}

/**
 * The space between the profile pane's description and its card comes from the bottom margin of 16
 * in before, so cardGap sets the card's top margin to 0 to keep the two from adding up. Pictures
 * centre themselves because the section stretches its children.
 */
const styles = StyleSheet.create({
  pane: { alignItems: 'stretch', paddingTop: 8 },
  section: { paddingHorizontal: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  dot: { width: 20, height: 20, borderRadius: 10, marginRight: 8 },
  picture: { marginTop: 16, alignSelf: 'center' },
  chip: { marginTop: 12, paddingVertical: 4 },
  html: { marginTop: 8 },
  before: { paddingHorizontal: 24, marginBottom: 16 },
  cardGap: { marginTop: 0 },
});
