/*
 * Renders the main pane for a couple from content that arrives untyped. Compatibility passes the
 * sent value through readContent, draws nothing when no content comes back, and otherwise hands
 * the typed result down: the team to Names, the whole content to PersonsData. Stores supply the
 * rest: the configuration gives the dot colours and decides whether the reading blocks appear, and
 * the results store holds the tab child that is cleared before a member's own result is pushed.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/buttons';
import { HTMLView, WebViewImage } from '@/components/display';
import { Divider } from '@/components/layout';
import { Headline2, Medium16, Regular13 } from '@/components/typography';
import { Screens } from '@/core/constants';
import { useTranslation } from '@/core/localisation';
import { NavigationService } from '@/core/navigation';
import { useStores } from '@/core/stores';
import { Colors, TextStyles } from '@/core/theme';

import {
  getMemberColor,
  isNewCompatibilityDesign,
  JOINT_RATIO,
  PERSON_RATIO,
  pictureBox,
  shortName,
} from './compatibilityRules';
import { openInViewer } from '@/components/links/openAddress';
import { UserCrossText, UserProfileText, VarsText } from '../shared/ChartTexts';
import { readContent } from '../shared/content';
import {
  compatibilityContent,
  type CompatibilityContent,
  type CompatibilityMember,
} from './compatibilityContent';
import { LabelValue } from './texts';

/**
 * Dot colour and plus sign both go by position in the team, not by anything in the member, so
 * reordering the team moves them to other people. The plus follows index 0, so a team of two reads
 * as first + second. A missing team leaves an empty row.
 */
export function Names({ team, colors }: { team?: CompatibilityMember[]; colors?: readonly unknown[] }) {
  // The window width caps each name at half of it less 50, which is 145 on a window 390 wide. The
  // 50 covers the dot (20), its gap (8) and the item's side margins (4 + 4). Longer names are cut
  // to one line, and an item that still does not fit wraps to the next row.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.names} testID="compatibility-names">
      {(team ?? []).map((member, index) => (
        <View key={index} style={styles.name}>
          <View
            style={[styles.dot, { backgroundColor: getMemberColor(colors, index) }]}
            testID={`compatibility-dot-${index}`}
          />
          <Text
            numberOfLines={1}
            style={[TextStyles.medium16, { maxWidth: width / 2 - 50 }]}
            testID={`compatibility-name-${index}`}
          >
            {shortName(member.name)}
          </Text>
          {index === 0 ? <Medium16 testID="compatibility-plus">{' +'}</Medium16> : null}
        </View>
      ))}
    </View>
  );
}

/** Opens the member's own result above this one; back returns here. */
export function onPressPersonalRaveCard(
  member: CompatibilityMember,
  setCurrentTabChild: (child: undefined) => void,
) {
  // A missing or empty hash ends the press here, before the tab state is touched, so the current
  // view stays exactly as it was.
  const hash = member.result?.hash;
  if (!hash) return;
  // The tab child lives in a store, not in this screen, so it is reset first; pushing before the
  // reset would open the new result while the old child was still set.
  setCurrentTabChild(undefined);
  NavigationService.push(Screens.CALCULATION_RESULTS, { hash });
}

/**
 * Takes content already typed by readContent and does not read the raw value itself. Each member's
 * labels come from the shared localization record, while the values come from the member.
 */
export const PersonsData = observer(function PersonsData({ data }: { data?: CompatibilityContent }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { CalculationResultsStore: calculationResultsStore } = useStores();
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and data may be absent on one render and present on the next.
  if (!data) return null;
  const labels = data.localization ?? {};
  const team = data.team ?? [];
  // The button and the divider after it come only with a member.result. The divider is also
  // dropped after the last person: in a team of two, index 0 < 1 draws it and index 1 < 1 does
  // not.
  return (
    <View style={[styles.persons, { width }]} testID="compatibility-persons">
      {team.map((member, index) => (
        <View key={index} style={styles.person} testID={`compatibility-person-${index}`}>
          <Headline2 marginTop={16}>{member.name ?? ''}</Headline2>
          <WebViewImage
            url={member.image}
            onPress={() => openInViewer(member.imageZoom, true)}
            containerStyle={[styles.picture, pictureBox(width, PERSON_RATIO)]}
          />
          <LabelValue label={labels.type}>{member.type ?? ''}</LabelValue>
          <LabelValue label={labels.profile}>
            <UserProfileText data={member.profile} />
          </LabelValue>
          <Divider />
          <LabelValue label={labels.strategy}>{member.strategy ?? ''}</LabelValue>
          <LabelValue label={labels.authority}>{member.authority ?? ''}</LabelValue>
          <LabelValue label={labels.certainty}>{member.certainty ?? ''}</LabelValue>
          <LabelValue label={labels.falseSelf}>{member.false ?? ''}</LabelValue>
          <LabelValue label={labels.cross}>
            <UserCrossText data={member.cross} />
          </LabelValue>
          <LabelValue label={labels.vars}>
            <VarsText data={member.variables} />
          </LabelValue>
          {member.result ? (
            <>
              <Button
                buttonText={t('personalRaveCard')}
                onPress={() =>
                  onPressPersonalRaveCard(member, (child) =>
                    calculationResultsStore.setCurrentTabChild(child),
                  )
                }
                marginTop={24}
                testID={`compatibility-person-button-${index}`}
              />
              {index < team.length - 1 ? (
                <Divider marginTop={24} testID="compatibility-person-divider" />
              ) : null}
            </>
          ) : null}
        </View>
      ))}
    </View>
  );
});

/** The pane of a compatibility result's main tab: names, joint chart, the couple's reading, each person. */
export const Compatibility = observer(function Compatibility({ data: sent }: { data?: unknown }) {
  const { width } = useWindowDimensions();
  const { ConfigurationsStore: configurationsStore } = useStores();
  const configuration = configurationsStore.configuration;
  // The raw value is narrowed once here, and everything below relies on the typed result. The null
  // return has to follow the hooks above for the same reason as in PersonsData.
  const data = readContent(compatibilityContent, sent);
  if (!data) return null;
  const isNew = isNewCompatibilityDesign(configuration);
  const labels = data.localization ?? {};
  // Pairs each label with its HTML in display order. The list is fixed and never reordered, so the
  // index is a stable key when the new design maps over it.
  const blocks = [
    [labels.dataPotential, data.data?.potential],
    [labels.dataDifficulties, data.data?.difficulties],
    [labels.dataConclusions, data.data?.conclusions],
  ] as const;
  return (
    <View style={styles.pane} testID="compatibility-pane">
      <Names team={data.team} colors={configuration.colors?.charts?.compatibility} />
      <WebViewImage
        url={data.image}
        onPress={() => openInViewer(data.imageZoom, true)}
        containerStyle={[styles.picture, pictureBox(width, JOINT_RATIO)]}
      />
      {isNew ? (
        <View style={styles.block} testID="compatibility-new-design">
          {blocks.map(([label, html], index) => (
            <Fragment key={index}>
              <Regular13 color={Colors.GRAY2} marginTop={16}>
                {label ?? ''}
              </Regular13>
              <HTMLView html={html} baseFontStyle={TextStyles.regular16} />
            </Fragment>
          ))}
          <Divider testID="compatibility-new-design-divider" />
        </View>
      ) : null}
      <PersonsData data={data} />
    </View>
  );
});

/**
 * The pane centres its children, which would shrink them to their content. So block stretches
 * itself, and persons is given the window width inline, with its padding of 24 a side counted
 * inside that width.
 */
const styles = StyleSheet.create({
  pane: { alignItems: 'center', paddingBottom: 24 },
  names: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: 16,
    paddingHorizontal: 16,
  },
  name: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 4 },
  dot: { width: 20, height: 20, borderRadius: 10, marginRight: 8 },
  picture: { marginTop: 16, alignSelf: 'center' },
  block: { alignSelf: 'stretch', paddingHorizontal: 24 },
  persons: { paddingHorizontal: 24 },
  person: { alignItems: 'stretch' },
});
