/*
 * Picks the card animations of the root stack by platform. Transitions supplies the default for
 * every screen, and the constants are set as options on single screens to override it.
 */
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

/** The root stack's transition; "presentation" is the iOS-style modal on both platforms. */
export function Transitions(kind?: string): StackNavigationOptions {
  if (kind === 'presentation') return TransitionPresets.ModalPresentationIOS;
  return Platform.OS === 'ios'
    ? TransitionPresets.SlideFromRightIOS
    : TransitionPresets.FadeFromBottomAndroid;
}

export const modalSlideFromBottom: StackNavigationOptions = TransitionPresets.ModalSlideFromBottomIOS;

export const storiesTransition: StackNavigationOptions =
  Platform.OS === 'ios' ? TransitionPresets.ModalSlideFromBottomIOS : TransitionPresets.BottomSheetAndroid;

/**
 * The explicit gestureEnabled stands after the spread so that it holds on both platforms; stack
 * gestures are off by default on Android.
 */
export const productsToBuyTransition: StackNavigationOptions = {
  ...(Platform.OS === 'ios'
    ? TransitionPresets.ModalSlideFromBottomIOS
    : TransitionPresets.RevealFromBottomAndroid),
  gestureEnabled: true,
};
