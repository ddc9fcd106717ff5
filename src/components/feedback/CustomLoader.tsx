import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { CustomIcons } from '@/components/icons';

const TURN_DURATION = 6000;

interface CustomLoaderProps {
  isLoading?: boolean;
}

/** The orange ring of the loading screen; the turn runs on the UI thread, so a busy script thread won't stop it. */
export function CustomLoader({ isLoading = false }: CustomLoaderProps) {
  const rotation = useSharedValue(0);

  useEffect(() => {
    cancelAnimation(rotation);
    rotation.set(0);
    if (isLoading) {
      rotation.set(
        withRepeat(withTiming(360, { duration: TURN_DURATION, easing: Easing.linear }), -1, false),
      );
    }
    return () => cancelAnimation(rotation);
  }, [isLoading, rotation]);

  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));

  return (
    <Animated.View style={turning} testID="custom-loader">
      <CustomIcons name="loader-orange" />
    </Animated.View>
  );
}
