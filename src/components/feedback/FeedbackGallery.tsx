/*
 * Lays out the feedback views one under another in fixed states, each under a caption saying what
 * to look for. Everything shown comes from literal props and the translation function, so no
 * request or real failure is needed to see a state. Frame gives each sample a bounded box, which
 * the scrolling and absolutely placed views need in order to sit in a column.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Regular13, Regular16 } from '@/components/typography';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { Colors } from '@/core/theme';

import { CustomLoader } from './CustomLoader';
import { Loader } from './Loader';
import { OopsView } from './OopsView';
import { OopsViewContent } from './OopsViewContent';
import { withDataShower } from './withDataShower';

/**
 * Made once at module level: calling withDataShower while drawing would yield a new component type
 * each time, and React would then unmount and remount the samples on every redraw.
 */
const GalleryDataShower = withDataShower();
/**
 * OopsView draws its button only when it is given an action, so the samples that show a button
 * pass this one.
 */
const noop = () => undefined;

/**
 * Takes a plain string only, which keeps captions to a single text node.
 */
function Caption({ children }: { children: string }) {
  return (
    <Regular13 color={Colors.GRAY2} style={styles.caption}>
      {children}
    </Regular13>
  );
}

/**
 * The height is required because the samples do not set a useful one themselves: OopsView scrolls
 * inside its parent, and Loader is absolutely placed and adds nothing to its parent's height.
 */
interface FrameProps {
  children: ReactNode;
  height: number;
  dark?: boolean;
  inRow?: boolean;
}

/**
 * Later styles win, so dark replaces the white background of the base frame. Content taller than
 * the height is clipped, and an absolutely placed child such as Loader covers this frame rather
 * than the whole gallery.
 */
function Frame({ children, height, dark, inRow }: FrameProps) {
  return (
    <View style={[styles.frame, { height }, dark && styles.dark, inRow && styles.cell]}>{children}</View>
  );
}

/** The error, empty and loading views, for the development gallery. */
export function FeedbackGallery() {
  // The same function is also handed to the GalleryDataShower samples as a prop, whereas OopsView
  // fetches its own from the context.
  const { t } = useTranslation();
  return (
    <View style={styles.gallery} testID="feedback-gallery">
      <Caption>OopsView: error with a try-again button</Caption>
      <Frame height={560}>
        <OopsView title={t('oops')} subTitle={t('wentWrong1')} onPressTryAgain={noop} />
      </Frame>

      <Caption>OopsView: empty list, own icon, no button</Caption>
      <Frame height={460}>
        <OopsView
          title={t('noDataYet')}
          subTitle="Nothing has been bought yet"
          icon="shopping-cart-unavailable"
        />
      </Frame>

      <Caption>OopsView: white secondary button, refreshing</Caption>
      <Frame height={560}>
        <OopsView
          title="Something went wrong"
          subTitle="We couldnt fetch localisation data, please try again"
          tryAgainBtnTitle="Try again"
          buttonColor={Colors.WHITE}
          buttonTextColor={Colors.GRAY1}
          onPressTryAgain={noop}
          isRefreshing
          onRefresh={noop}
        />
      </Frame>

      <Caption>OopsView with OopsViewContent on a dark screen</Caption>
      <Frame height={600} dark>
        <OopsView
          customContent={<OopsViewContent title={t('oops')} subTitle={t('wentWrong1')} />}
          buttonColor={Colors.WHITE}
          buttonTextColor={Colors.GRAY1}
          onPressTryAgain={noop}
        />
      </Frame>

      <Caption>withDataShower: loading (wins over the error)</Caption>
      <Frame height={120}>
        <GalleryDataShower t={t} isLoading showOopsView>
          <Regular16>Body</Regular16>
        </GalleryDataShower>
      </Frame>

      <Caption>withDataShower: error with the default texts</Caption>
      <Frame height={560}>
        <GalleryDataShower t={t} showOopsView onPressTryAgain={noop}>
          <Regular16>Body</Regular16>
        </GalleryDataShower>
      </Frame>

      <Caption>withDataShower: data</Caption>
      <Frame height={80}>
        <GalleryDataShower t={t}>
          <Regular16 style={styles.body}>The screen&apos;s own body</Regular16>
        </GalleryDataShower>
      </Frame>

      <Caption>Loader: at the top, and 40 below it</Caption>
      <View style={styles.row}>
        <Frame height={100} inRow>
          <Loader />
        </Frame>
        <Frame height={100} inRow>
          <Loader marginTop={40} />
        </Frame>
      </View>

      <Caption>CustomLoader: turning, and standing still</Caption>
      <View style={styles.row}>
        <Frame height={60} inRow>
          <View style={styles.centre}>
            <CustomLoader isLoading />
          </View>
        </Frame>
        <Frame height={60} inRow>
          <View style={styles.centre}>
            <CustomLoader isLoading={false} />
          </View>
        </Frame>
      </View>
    </View>
  );
}

/**
 * Two cells in a row share what is left after their margins: at 400 wide, each frame gets (400 -
 * 32) / 2 = 184.
 */
const styles = StyleSheet.create({
  gallery: { paddingVertical: 16, backgroundColor: Colors.GRAY4 },
  caption: { marginTop: 16, marginBottom: 8, marginHorizontal: 16 },
  frame: { overflow: 'hidden', backgroundColor: Colors.WHITE, marginHorizontal: 8 },
  dark: { backgroundColor: Colors.GRAY1 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16 },
});
