// react-native-web's Animated as the web build takes it in: the same object, but its list, section list,
// scroll view, image and text components run when first read (or once the browser is idle) rather than with
// Animated itself, which the stack's cards and the toasts need at start while the first screens draw no
// animated list or image.
// Keep it in step with the package's own dist/vendor/react-native/Animated/Animated.js.

import Platform from 'react-native-web/dist/exports/Platform';

const implementation = () =>
  Platform.isTesting
    ? require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock').default
    : require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation').default;

const components = {
  FlatList: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
  Image: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage'),
  ScrollView: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView'),
  SectionList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
  Text: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText'),
  View: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView'),
};

const Animated = {};
for (const [name, load] of Object.entries(components)) {
  Object.defineProperty(Animated, name, {
    configurable: true,
    enumerable: true,
    get() {
      const value = load().default;
      Object.defineProperty(Animated, name, { value, writable: true, configurable: true, enumerable: true });
      return value;
    },
  });
}
Object.assign(Animated, implementation());

export default Animated;

// The next screen that draws one of them finds its modules run: they run once the browser is idle.
if (!Platform.isTesting) {
  const warm = () => Object.keys(components).forEach((name) => Animated[name]);
  if (globalThis.requestIdleCallback) globalThis.requestIdleCallback(warm, { timeout: 2000 });
  else setTimeout(warm, 2000);
}
