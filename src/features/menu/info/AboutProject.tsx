/*
 * Lays out one long page of translated texts and pictures, with no loading and no state of its
 * own. The window's width sets the sizes of the large pictures, so they are worked out again when
 * the window changes. Runs of paragraphs come from translation keys through texts, and the figures
 * from LocalData, which is handed t.
 */
import { Fragment } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Divider, Image } from '@/components/layout';
import { Screen } from '@/components/screen';
import { Headline2, Medium13, Medium16, Regular13 } from '@/components/typography';
import { ABOUT_MISSION, ABOUT_PROJECT, ABOUT_TEAM, LocalData } from '@/core/data';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { Colors } from '@/core/theme';

/** The project's story, figures, team and mission. */
export function AboutProject() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // 48 is the body's 24-point inset on both sides; a 375-point window gives 327 by 375, and cover
  // crops the picture to that box.
  const picture = { width: width - 48, height: width };
  // At 375 points: 0.7 * 375 - 48 = 214.5, rounded up to 215.
  const missionHeight = Math.ceil(0.7 * width - 48);
  // The translation key is also the React key, so a key may appear just once in a call.
  const texts = (keys: string[]) =>
    keys.map((key) => (
      <Regular13 key={key} marginTop={16}>
        {t(key)}
      </Regular13>
    ));

  // Each figure's row and divider sit in a Fragment written out in full, because the short form
  // cannot take the key the list needs.
  return (
    <Screen
      testID="about-project"
      header={{ leftAccessory: 'arrow-back', title: t('aboutProject') }}
      contentStyle={styles.body}
      hideScrollIndicator
    >
      <Image source={ABOUT_PROJECT} {...picture} resizeMode="cover" style={styles.rounded} />
      <Medium16 marginTop={24}>{t('aboutProjectInfo1')}</Medium16>
      {texts(['aboutProjectInfo2', 'aboutProjectInfo3', 'aboutProjectInfo4', 'aboutProjectInfo5'])}

      <Headline2 marginTop={40}>{t('aboutProjectNumbers')}</Headline2>
      <Regular13 marginTop={16}>{t('aboutProjectNumbersDesc')}</Regular13>
      {LocalData.aboutProjectNumbers(t).map((row, index) => (
        <Fragment key={index}>
          <View style={styles.numberRow} testID="about-project-number">
            <Image source={row.image} width={40} height={40} resizeMode="contain" />
            <View style={styles.numberTexts}>
              <Medium16>{row.title}</Medium16>
              <Regular13 color={Colors.GRAY2}>{row.subTitle}</Regular13>
            </View>
          </View>
          <Divider />
        </Fragment>
      ))}

      <Headline2 marginTop={24}>{t('aboutProjectTeam')}</Headline2>
      <Medium13 marginTop={16}>{t('aboutProjectTeamInfo1')}</Medium13>
      <Image source={ABOUT_TEAM} {...picture} resizeMode="cover" style={[styles.rounded, styles.space]} />
      {texts(['aboutProjectTeamInfo2', 'aboutProjectTeamInfo3', 'aboutProjectTeamInfo4'])}

      <Headline2 marginTop={40}>{t('ourMission')}</Headline2>
      <Regular13 marginTop={16}>{t('ourMissionInfo1')}</Regular13>
      <Image
        source={ABOUT_MISSION}
        width={width}
        height={missionHeight}
        resizeMode="contain"
        style={[styles.rounded, styles.space, styles.mission]}
      />
      {texts(['ourMissionInfo2', 'ourMissionInfo3'])}
      <Medium16 marginTop={16}>{t('ourMissionInfo4')}</Medium16>
    </Screen>
  );
}

/**
 * body's side inset of 24 is tied to the 48 taken off the pictures' width and to mission's -24;
 * change them together.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  rounded: { borderRadius: 10 },
  space: { marginTop: 24 },
  // As wide as the window: it reaches past the page's side insets.
  mission: { marginLeft: -24 },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  numberTexts: { flex: 1, marginLeft: 16 },
});
