/*
 * Lays out the menu screen from two sources: the container's props supply the stories, the
 * tutorial state and the actions, while the current locale supplies the entries and social links.
 * Presses on stories, social links and the header go back through the props; a menu entry gets
 * just its item and no handler from here. The screen keeps no state of its own.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ShareIcon } from '@/components/drawings';
import { QuestionMarkIcon } from '@/components/icons';
import { Screen } from '@/components/screen';
import { useTranslation } from '@/core/localisation';
import { Colors } from '@/core/theme';
import { MenuItem } from '@/features/menu/components/MenuItem';
import { StoryTile } from '@/features/menu/components/StoryTile';
import { SocialLogo } from '@/features/menu/icons/SocialLogo';
import { MenuTutorial } from '@/features/menu/showCase/MenuTutorial';
import type { Story } from '@/features/menu/stories/storyTypes';
import { getDeviceFacts } from '@/platform/device';

export interface MenuPresenterProps {
  stories: Story[];
  /**
   * Called during render with the tile's position; the function it returns runs on press. The
   * container stores that position as the current story index, so the tiles must keep the order of
   * the stories array.
   */
  getOnStoryPressHandler: (index: number) => () => void;
  handlePressShowTutorial: () => void;
  handlePressShare: () => void;
  /**
   * Accepts a missing link: the container's handler then does nothing, as it does for a link the
   * system opener check refuses.
   */
  getSocialIconPressHandler: (link: string | undefined) => () => void;
  showCaseVisible: boolean;
  /**
   * Held by the container, so removing the tutorial from the tree does not reset the slide.
   */
  showCaseActiveSlide: number;
  setShowCaseActiveSlide: (index: number) => void;
  handleCloseShowCase: () => void;
}

/** The menu as drawn from its inputs: stories row, the locale's entries, social links and the tutorial. */
export function MenuPresenter(props: MenuPresenterProps) {
  const { t, currentLocale } = useTranslation();
  // Follows the window, so a rotation redraws the stories row with a new minimum width. Few
  // stories still fill the width, and more of them scroll.
  const { width } = useWindowDimensions();
  // Read once per mount, as the device kind does not change while the screen lives.
  const isTablet = useMemo(() => getDeviceFacts().isTablet, []);
  // Without a locale or a menu in it, both lists are empty and the screen still draws its header
  // and stories.
  const items = currentLocale?.menu?.items ?? [];
  const socials = currentLocale?.menu?.socials ?? [];

  // Null while hidden, which unmounts the tutorial. It is handed to Screen through the outside
  // prop, apart from the scrolled children.
  const tutorial = props.showCaseVisible ? (
    <MenuTutorial
      activeSlide={props.showCaseActiveSlide}
      onSlideChange={props.setShowCaseActiveSlide}
      onClose={props.handleCloseShowCase}
    />
  ) : null;

  return (
    <Screen
      testID="menu-screen"
      header={{
        title: t('menu'),
        leftAccessory: <QuestionMarkIcon testID="menu-help" />,
        onLeftPressCustom: props.handlePressShowTutorial,
        rightAccessory: <ShareIcon testID="menu-share" />,
        onRightPressCustom: props.handlePressShare,
      }}
      hideScrollIndicator
      outside={tutorial}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.stories, { minWidth: width }]}
        testID="menu-stories"
      >
        {props.stories.map((story, index) => (
          <StoryTile
            key={String(story.id ?? index)}
            story={story}
            index={index}
            isTablet={isTablet}
            onPress={props.getOnStoryPressHandler(index)}
          />
        ))}
      </ScrollView>
      <View style={styles.items}>
        {items.map((item, index) => (
          <MenuItem key={`${item.routeName}-${index}`} item={item} />
        ))}
      </View>
      <View style={styles.socials}>
        {socials.map((social, index) => (
          <Pressable
            key={`${social.code}-${index}`}
            onPress={props.getSocialIconPressHandler(social.link)}
            style={styles.social}
            accessibilityRole="link"
            testID={`menu-social-${social.code}`}
          >
            <SocialLogo code={social.code} />
          </Pressable>
        ))}
      </View>
    </Screen>
  );
}

/**
 * The social button's radius of 24 is half its 48 side, which makes it a circle. With a margin of
 * 5 on both sides each one takes 58 across, and flexWrap moves those that do not fit to another
 * line.
 */
const styles = StyleSheet.create({
  stories: { paddingLeft: 16, paddingTop: 16, paddingBottom: 24, paddingRight: 12 },
  items: { paddingHorizontal: 24 },
  socials: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: 24,
    marginBottom: 40,
  },
  social: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.GRAY3,
    backgroundColor: 'transparent',
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
