/*
 * Gives the information pages their common frame: a header with a back arrow, the scrolling body
 * with its side spaces, and the team and reviews at the end. Pages pass their content as children
 * and use the divider and heading here for even spacing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Divider } from '@/components/layout';
import { Screen } from '@/components/screen';
import { Headline2 } from '@/components/typography';
import { InformationLocalData } from '@/core/data/InformationLocalData';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { NavigationService } from '@/core/navigation/NavigationService';

import { Reviews, Team } from '../pieces';

/**
 * Used twice, as the padding of the sections and as the divider's negative margin, and the two
 * must cancel out. In a window 390 wide, the line starts at 24 - 24 = 0 and ends at 390.
 */
const SIDE = 24;

/** A line from edge to edge of the window, across the page's side spaces. */
export function FullWidthDivider({ marginTop, marginBottom }: { marginTop?: number; marginBottom?: number }) {
  // Read at every drawing, so the line follows a change of the window size.
  const { width } = useWindowDimensions();
  return (
    <Divider
      width={width}
      marginTop={marginTop ?? 40}
      marginBottom={marginBottom ?? 40}
      style={styles.fullWidth}
      testID="full-width-divider"
    />
  );
}

export function Heading({ children, marginTop = 40 }: { children: string; marginTop?: number }) {
  // An empty text draws nothing at all, so its margins of 40 and 16 leave no gap.
  if (!children) return null;
  return (
    <Headline2 marginTop={marginTop} marginBottom={16}>
      {children}
    </Headline2>
  );
}

interface PageFrameProps {
  titleKey: string;
  testID: string;
  children: ReactNode;
  /** The team and reviews close every page but the teaching page. */
  withTeam?: boolean;
}

/**
 * Goes through the service, so the frame needs no navigation prop.
 */
const goBack = () => NavigationService.pop();

export function PageFrame({ titleKey, testID, children, withTeam = true }: PageFrameProps) {
  const { t } = useTranslation();
  return (
    <Screen
      testID={testID}
      header={{ leftAccessory: 'arrow-back', title: t(titleKey), onLeftPressCustom: goBack }}
      contentStyle={styles.scroll}
      scrollTestID="information-page-scroll"
    >
      <View style={styles.sections}>{children}</View>
      {withTeam ? (
        <>
          <Team data={InformationLocalData.teamDescriptions} containerStyle={styles.team} />
          <View style={styles.sections}>
            <Heading>{t('reviewsTitle')}</Heading>
            <Reviews data={InformationLocalData.reviews} />
          </View>
        </>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 40 },
  sections: { paddingHorizontal: SIDE, paddingTop: 24 },
  fullWidth: { marginLeft: -SIDE },
  team: { marginTop: 40 },
});
