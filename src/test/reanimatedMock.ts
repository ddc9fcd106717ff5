// A small stand-in for react-native-reanimated in Jest: the package's own mock loads the whole library,
// which was half of a cold run's transform work. Values apply at once; animations land on their target.
import { FlatList, Image, ScrollView, Text, View } from 'react-native';

type Value<T> = { value: T; get: () => T; set: (next: T | ((old: T) => T)) => void };

/**
 * Backs both useSharedValue and makeMutable. The methods close over the box, so get and set work
 * detached and see direct writes to value.
 */
function sharedValue<T>(initial: T): Value<T> {
  const box: Value<T> = {
    value: initial,
    get: () => box.value,
    set: (next) => {
      // A function is treated as an updater of the old value: with 2 stored, set((n) => n + 1)
      // stores 3.
      box.value = typeof next === 'function' ? (next as (old: T) => T)(box.value) : next;
    },
  };
  return box;
}

const identity = <T>(value: T) => value;
const noop = () => undefined;

// Layout animations: a builder whose every modifier returns itself.
const layoutBuilder: Record<string, unknown> = new Proxy(
  {},
  { get: (_target, name) => (name === 'then' ? undefined : () => layoutBuilder) },
);

const Easing = {
  linear: identity,
  ease: identity,
  quad: identity,
  cubic: identity,
  sin: identity,
  circle: identity,
  exp: identity,
  bounce: identity,
  // These two take parameters and return a curve, hence the extra call; in, out and inOut receive
  // a curve and hand it back.
  poly: () => identity,
  bezier: () => identity,
  in: identity,
  out: identity,
  inOut: identity,
};

const createAnimatedComponent = <C>(component: C) => component;

const Animated = { View, Text, ScrollView, Image, FlatList, createAnimatedComponent };

export const reanimatedMock = {
  __esModule: true,
  default: Animated,
  ...Animated,
  Easing,
  Extrapolation: { CLAMP: 'clamp', EXTEND: 'extend', IDENTITY: 'identity' },
  ReduceMotion: { System: 'system', Always: 'always', Never: 'never' },
  useSharedValue: sharedValue,
  makeMutable: sharedValue,
  // Computed once per call, so a later write to a source value shows only after the hook runs
  // again.
  useDerivedValue: <T>(compute: () => T) => sharedValue(compute()),
  // Runs during render and yields a plain style object that tests can read.
  useAnimatedStyle: <T>(style: () => T) => style(),
  useAnimatedProps: <T>(props: () => T) => props(),
  useAnimatedRef: () => ({ current: null }),
  useAnimatedScrollHandler: () => noop,
  useAnimatedReaction: noop,
  useReducedMotion: () => false,
  useFrameCallback: () => ({ setActive: noop, isActive: false }),
  withTiming: <T>(target: T, _config?: unknown, done?: (finished: boolean) => void) => {
    // The callback runs before the target is returned, so in box.value = withTiming(1, undefined,
    // done) it still sees the old value.
    done?.(true);
    return target;
  },
  withSpring: <T>(target: T, _config?: unknown, done?: (finished: boolean) => void) => {
    done?.(true);
    return target;
  },
  withDecay: () => 0,
  withDelay: <T>(_delay: number, animation: T) => animation,
  withRepeat: <T>(animation: T) => animation,
  // Earlier steps are already evaluated as arguments, callbacks included; only the last target
  // remains.
  withSequence: <T>(...animations: T[]) => animations[animations.length - 1],
  cancelAnimation: noop,
  // Uses only the first two points of each range and never clamps: 5 over [0, 10] to [0, 100]
  // gives 50, and 20 gives 200.
  interpolate: (value: number, input: number[], output: number[]) => {
    const [a = 0, b = 1] = input;
    const [c = 0, d = 1] = output;
    // Equal input points would divide by zero, so the first output is returned.
    return b === a ? c : c + ((value - a) * (d - c)) / (b - a);
  },
  interpolateColor: (_value: number, _input: number[], output: string[]) => output[0],
  // Calls straight through, so errors and return values reach the caller synchronously.
  runOnJS:
    <A extends unknown[], R>(fn: (...args: A) => R) =>
    (...args: A) =>
      fn(...args),
  runOnUI:
    <A extends unknown[], R>(fn: (...args: A) => R) =>
    (...args: A) =>
      fn(...args),
  measure: () => null,
  scrollTo: noop,
  FadeIn: layoutBuilder,
  FadeOut: layoutBuilder,
  FadeInDown: layoutBuilder,
  FadeOutUp: layoutBuilder,
  SlideInRight: layoutBuilder,
  SlideOutLeft: layoutBuilder,
  LinearTransition: layoutBuilder,
  Layout: layoutBuilder,
};
