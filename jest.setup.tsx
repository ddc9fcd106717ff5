import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// "Cannot read properties of undefined (reading 'loadUnpackers')" at import otherwise
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// A small local stand-in: the package's own mock loads the whole library (half of a cold run's transforms).
jest.mock('react-native-reanimated', () => require('./src/test/reanimatedMock').reanimatedMock);
// FlashList measures its window and cells natively; Jest has no layout, so a phone-sized window and
// 100-high cells (the package's own jestSetup does this too, but also maps a name 2.x no longer exports).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
}));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
// One device for every test: the facts a test sets (`setDevice` from the harness) over the library's mock.
jest.mock('@/platform/device', () => require('./src/test/device').deviceMock());
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () =>
  require('./src/test/device').windowMock(),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: { testID?: string }) => <View testID={props.testID ?? 'webview-mock'} />;
  return { __esModule: true, WebView, default: WebView };
});
// jest-expo mocks the expo-constants manifest as {}, so Linking.createURL() would throw
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `vivarezir://${path.replace(/^\//, '')}`,
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// An in-memory keychain, so the token's road through secure storage is real in tests.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
    __reset: () => items.clear(),
  };
});
jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('@react-native-google-signin/google-signin', () => ({
  __esModule: true,
  GoogleSignin: { configure: jest.fn(), signIn: jest.fn(), signOut: jest.fn(), hasPlayServices: jest.fn() },
}));
jest.mock('@sentry/react-native', () => ({
  __esModule: true,
  init: jest.fn(),
  wrap: (component: unknown) => component,
}));
// The messaging library throws at import without its native module; tests use the push layer's stand-in.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/standIn'));
// Native keyboard avoidance: the library's own mock (its module builds a NativeEventEmitter at import).
jest.mock('react-native-avoid-softinput', () => require('react-native-avoid-softinput/jest/mock'));
// Launcher icons: a device that supports them, on the default icon.
jest.mock('expo-alternate-app-icons', () => ({
  __esModule: true,
  supportsAlternateIcons: true,
  setAlternateAppIcon: jest.fn(async (name: string | null) => name),
  getAppIconName: jest.fn(() => null),
  resetAppIcon: jest.fn(async () => undefined),
}));
// A reload ends the test's run of the app; here it only records that it was asked for.
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: jest.fn(async () => undefined),
}));

// A test that makes the app log an unexpected error or warning fails, so noise cannot hide a fault.
const { guardConsole, takeUnexpected } = require('./src/test/consoleGuard');
guardConsole();
afterEach(async () => {
  // What the harness asked to finish first: a stack's transitions, its unmount.
  await require('./src/test/settle').settle();
  // Updates that a test's last step scheduled (form validation, a reply) land inside act before the check.
  // Only where the test renders (the testing library turns the act environment on).
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
    await require('react').act(async () => undefined);
  }
  const messages: string[] = takeUnexpected();
  if (messages.length > 0) {
    throw new Error(`Unexpected console output:\n${messages.map((text) => text.split('\n')[0]).join('\n')}`);
  }
});

// A file ends only once the timers its app code started have run (the push registration half a second
// after a sign-in, the rate-app prompt): one left behind keeps the worker alive past its exit, or fires into
// the torn-down environment of the file after it. Fake timers leave no such timer behind.
const realSetTimeout = globalThis.setTimeout;
const liveTimers = () =>
  (process as unknown as { getActiveResourcesInfo: () => string[] })
    .getActiveResourcesInfo()
    .filter((kind) => kind === 'Timeout').length;
let timersBefore = 0;
beforeAll(() => {
  timersBefore = liveTimers();
});
afterAll(async () => {
  for (let waited = 0; liveTimers() > timersBefore && waited < 3000; waited += 50) {
    await new Promise((resolve) => realSetTimeout(resolve, 50));
  }
});

// The modules of every file a worker ran stay on its heap until V8 gets round to them; a worker that ends
// the run holding a gigabyte takes longer to tear down than the half second Jest waits for it. Collected
// between files once the heap is large, a worker ends small whatever the machine's load.
const collectGarbage = (() => {
  try {
    require('v8').setFlagsFromString('--expose_gc');
    return require('vm').runInNewContext('gc') as () => void;
  } catch {
    return undefined;
  }
})();
afterAll(() => {
  if (process.memoryUsage().heapUsed > 300 * 1024 * 1024) collectGarbage?.();
});
