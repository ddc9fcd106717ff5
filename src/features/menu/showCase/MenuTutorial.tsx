import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ShowCaseCarousel } from '@/components/showCase';
import { LocalData } from '@/core/data';

import { MenuShowCase, SLIDE_BOX_HEIGHT } from './MenuShowCase';

export interface MenuTutorialProps {
  activeSlide: number;
  onSlideChange: (index: number) => void;
  onClose: () => void;
}

const SLIDES_COUNT = LocalData.showCaseArrayBottomTab.length;
// The tab slides pin their copy of a tab item to their box's bottom edge, so the box ends where the tab bar's
// labels end: the bar is 64 high plus half the bottom inset, and its items' labels end 17 above its bottom.
const TAB_LABEL_BOTTOM = 17;

/** The menu's tutorial over the whole screen; its own module, so the menu's first draw does not run it. */
export function MenuTutorial({ activeSlide, onSlideChange, onClose }: MenuTutorialProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <ShowCaseCarousel
      isShown
      activeSlide={activeSlide}
      slidesLength={SLIDES_COUNT}
      onSlideChange={onSlideChange}
      closeShowCase={onClose}
      paginationPosition="center"
    >
      {Array.from({ length: SLIDES_COUNT }, (_, index) => (
        <View
          key={index}
          style={[
            styles.slideBox,
            { width },
            index === 0 ? { top: 0 } : { bottom: TAB_LABEL_BOTTOM + insets.bottom / 2 },
          ]}
        >
          <MenuShowCase index={index} />
        </View>
      ))}
    </ShowCaseCarousel>
  );
}

const styles = StyleSheet.create({ slideBox: { position: 'absolute', height: SLIDE_BOX_HEIGHT } });
