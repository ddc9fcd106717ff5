/*
 * Builds a scrollable page from either the caller's own content or a default block of icon, title
 * and subtitle, with a button under it when there is an action. The choice of content and the
 * button are independent, so custom content keeps the button. Scrolling is also what makes
 * pull-to-refresh available here.
 */
import type { ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button } from '@/components/buttons';
import { CustomIcons } from '@/components/icons';
import { Circle } from '@/components/layout';
import { ShadowView } from '@/components/shadows';
import { Headline1, Regular16 } from '@/components/typography';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { Colors } from '@/core/theme';

/**
 * All fields are optional; with none given the view still draws the default icon above empty
 * texts.
 */
export interface OopsViewProps {
  title?: string;
  subTitle?: string;
  /**
   * An icon name for CustomIcons; undefined or an empty string falls back to 'sad'.
   */
  icon?: string;
  /**
   * Decides whether the button exists: null and undefined both leave it out. It is called without
   * arguments, so the press event does not reach it.
   */
  onPressTryAgain?: (() => void) | null;
  /**
   * An empty string counts as missing and gives the translated default.
   */
  tryAgainBtnTitle?: string;
  buttonColor?: string;
  buttonTextColor?: string;
  onRefresh?: () => void;
  /**
   * The caller owns this flag: it must turn true when onRefresh starts work and false when it
   * ends, as RefreshControl only reflects it.
   */
  isRefreshing?: boolean;
  /**
   * When truthy it replaces the whole default block, so title, subTitle and icon are then ignored.
   */
  customContent?: ReactNode;
  /**
   * Applied last to the content container, so it can override the padding, width and top margin
   * set here.
   */
  containerStyles?: StyleProp<ViewStyle>;
}

/**
 * Shared by the shadow's box and the circle, which must match for the shadow to follow the edge;
 * half of it, 60, makes the corners a full circle.
 */
const CIRCLE_SIZE = 120;

/** The error and empty view: an icon in a white circle, a title, a subtitle and an optional try-again button. */
export function OopsView({
  title = '',
  subTitle = '',
  icon,
  onPressTryAgain,
  tryAgainBtnTitle,
  buttonColor,
  buttonTextColor,
  onRefresh,
  isRefreshing = false,
  customContent,
  containerStyles,
}: OopsViewProps) {
  const { t } = useTranslation();
  // The hook redraws on rotation or resize, keeping the content as wide as the window and its top
  // margin at a quarter of that, 100 for a width of 400.
  const { width } = useWindowDimensions();

  return (
    <ScrollView
      testID="oops-view"
      contentContainerStyle={[styles.content, { width, marginTop: width / 4 }, containerStyles]}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    >
      {customContent ? (
        customContent
      ) : (
        <View style={styles.column} testID="oops-view-default-content">
          <ShadowView
            color={Colors.GRAY1}
            opacity={0.03}
            radius={50}
            border={20}
            x={0}
            y={1}
            viewStyle={styles.circleBox}
          >
            <Circle
              width={CIRCLE_SIZE}
              height={CIRCLE_SIZE}
              borderRadius={CIRCLE_SIZE / 2}
              backgroundColor={Colors.WHITE}
            >
              <CustomIcons name={icon || 'sad'} />
            </Circle>
          </ShadowView>
          <Headline1 marginTop={40} testID="oops-view-title">
            {title}
          </Headline1>
          <Regular16 color={Colors.GRAY2} textAlign="center" marginTop={16} testID="oops-view-subtitle">
            {subTitle}
          </Regular16>
        </View>
      )}
      {onPressTryAgain ? (
        <View style={styles.buttonBar}>
          <Button
            testID="oops-view-try-again"
            buttonText={tryAgainBtnTitle || t('tryAgain')}
            onPress={() => onPressTryAgain()}
            color={buttonColor}
            textColor={buttonTextColor}
            marginBottom={40}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16, alignItems: 'center', zIndex: -1 },
  column: { alignItems: 'center', marginBottom: 40 },
  circleBox: { width: CIRCLE_SIZE, height: CIRCLE_SIZE },
  // In the flow, so that it sits at the bottom of a short view and below the content of a tall one.
  buttonBar: { alignSelf: 'stretch', marginTop: 'auto' },
});
