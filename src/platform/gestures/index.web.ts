import type { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';

// The library's index starts listening on the phones' event channel (the web's gestures call their handlers
// directly) and runs every gesture component, list and touchable with it. The web build takes the root view
// from its own module, so the rest runs with the first screen that uses a gesture.
export const GestureHandlerRootView: typeof RootView =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the package declares no types for its own modules
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
