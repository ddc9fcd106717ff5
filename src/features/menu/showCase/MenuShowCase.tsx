import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { ShareIcon } from '@/components/drawings';
import { CustomIcons } from '@/components/icons';
import { TutorialArrow, type TutorialArrowKind } from '@/components/showCase';
import { Regular10, Regular16 } from '@/components/typography';
import { useTranslation } from '@/core/localisation';
import { Colors } from '@/core/theme';
import { platformName } from '@/platform/device';

/** A window wider than this places the outer tab copies further in. */
export const WIDE_WINDOW = 390;
const isIos = platformName === 'ios';
export const SLIDE_BOX_HEIGHT = isIos ? 240 : 230;

interface TabSlide {
  icon: string;
  label: string;
  text: string;
  arrow: TutorialArrowKind;
  raise: number;
  copy: (width: number) => ViewStyle;
  arrowStyle: (width: number) => ViewStyle;
  textBlock: ViewStyle;
}

const TAB_SLIDES: TabSlide[] = [
  {
    icon: 'menu',
    label: 'menu',
    text: 'menuShowCaseText1',
    arrow: 'arrow5',
    raise: 20,
    copy: (w) => ({ left: w > WIDE_WINDOW ? 33 : 22 }),
    arrowStyle: (w) => ({ marginRight: w / 4 }),
    textBlock: { marginRight: 40 },
  },
  {
    icon: 'list',
    label: 'calculations',
    text: 'menuShowCaseText2',
    arrow: 'arrow2',
    raise: 50,
    copy: (w) => ({ left: (w / 2 - 24) / 2 + (isIos ? -4 : 2) }),
    arrowStyle: (w) => ({ marginRight: w / 4 }),
    textBlock: { marginLeft: 10 },
  },
  {
    icon: 'add',
    label: 'calculation',
    text: 'menuShowCaseText3',
    arrow: 'arrow3',
    raise: 70,
    copy: (w) => ({ left: w / 2 - 24 }),
    arrowStyle: () => ({}),
    textBlock: {},
  },
  {
    icon: 'shopping-cart',
    label: 'buy',
    text: 'menuShowCaseText4',
    arrow: 'arrow4',
    raise: 50,
    copy: (w) => ({ right: (w / 2 - 24) / 2 + 28, transform: [{ translateX: 10 }] }),
    arrowStyle: (w) => ({ marginLeft: w / 4 }),
    textBlock: { marginRight: 30 },
  },
  {
    icon: 'profile',
    label: 'profile',
    text: 'menuShowCaseText5',
    arrow: 'arrow6',
    raise: 20,
    copy: (w) => ({ right: w > WIDE_WINDOW ? 30 : 22 }),
    arrowStyle: (w) => ({ marginLeft: w / 4 }),
    textBlock: { marginLeft: 40 },
  },
];

/** Which tab slide an index draws: 1 to 4 their own, 5 and anything beyond the profile slide. */
export const tabSlideOf = (index: number) => TAB_SLIDES[Math.min(Math.max(index, 1), 5) - 1]!;

/** One slide of the menu tutorial: a white copy of a control, a text, and an arrow from the text to it. */
export function MenuShowCase({ index }: { index: number }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();

  if (index === 0) {
    return (
      <View style={styles.shareSlide} testID="menu-showcase-0">
        <View style={styles.shareRow}>
          <View style={styles.shareArrow}>
            <TutorialArrow kind="arrow8" testID="arrow1" />
          </View>
          <View style={styles.shareCircle}>
            <ShareIcon />
          </View>
        </View>
        <Regular16 color={Colors.WHITE} textAlign="center" style={styles.text}>
          {t('menuShowCaseShareText')}
        </Regular16>
      </View>
    );
  }

  const slide = tabSlideOf(index);
  const slideIndex = TAB_SLIDES.indexOf(slide) + 1;
  return (
    <View style={[styles.tabSlide, { width }]} testID={`menu-showcase-${slideIndex}`}>
      <View style={[styles.textBlock, { marginTop: -slide.raise }, slide.textBlock]}>
        <Regular16 color={Colors.WHITE} textAlign="center" style={styles.tabText}>
          {t(slide.text)}
        </Regular16>
        <View style={slide.arrowStyle(width)}>
          <TutorialArrow kind={slide.arrow} testID={slide.arrow} />
        </View>
      </View>
      <View style={[styles.copy, slide.copy(width)]} testID="menu-showcase-copy">
        {slide.icon === 'add' ? (
          <View style={styles.addDisc}>
            <CustomIcons name="add" size={16} color={Colors.WHITE} />
          </View>
        ) : (
          <CustomIcons name={slide.icon} size={24} color={Colors.WHITE} />
        )}
        <Regular10 color={Colors.WHITE} marginTop={2}>
          {t(slide.label)}
        </Regular10>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shareSlide: { flex: 1 },
  shareRow: {
    marginTop: SLIDE_BOX_HEIGHT * 0.03,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  shareArrow: { marginTop: 24, marginBottom: 10, marginRight: 8 },
  shareCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginRight: 12,
    backgroundColor: Colors.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 8, marginHorizontal: 24 },
  tabSlide: { height: 230 },
  textBlock: { alignItems: 'center' },
  tabText: { marginBottom: 8, marginHorizontal: 24 },
  copy: { position: 'absolute', bottom: 0, alignItems: 'center', width: 48 },
  addDisc: {
    width: 43,
    height: 43,
    borderRadius: 22,
    backgroundColor: Colors.ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
