/*
 * Gives sheet routes their look: a transparent modal card that slides vertically over the previous
 * screen, which stays attached and visible under a fading overlay.
 */
import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { CardOverlay } from '@/components/cards';

/** The sheet enters from the bottom edge, follows the finger, leaves downward; the overlay fades with it. */
export const bottomSheetAnimation: StackCardStyleInterpolator = ({ current, layouts }) => {
  // Progress runs from 0 (closed) to 1 (open). On a screen 800 high, 0.25 gives a translateY of
  // 600 and an overlay opacity of 0.25.
  const progress = Animated.add(current.progress, 0);
  return {
    cardStyle: {
      transform: [
        {
          translateY: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.height, 0],
            extrapolate: 'clamp',
          }),
        },
      ],
    },
    overlayStyle: {
      opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
    },
  };
};

/**
 * The caller's options are spread last and win. The merge is shallow, so a cardStyle passed in
 * replaces the transparent one entirely.
 */
export function getBottomSheetConfig(options: StackNavigationOptions = {}): StackNavigationOptions {
  return {
    cardStyleInterpolator: bottomSheetAnimation,
    cardOverlayEnabled: true,
    cardOverlay: ({ style }) => <CardOverlay style={style} />,
    headerShown: false,
    cardStyle: { backgroundColor: 'transparent' },
    presentation: 'transparentModal',
    gestureEnabled: true,
    gestureDirection: 'vertical',
    detachPreviousScreen: false,
    ...options,
  };
}
