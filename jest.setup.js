require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
// A wait ends when the state it waits for comes: on a busy machine a render or the in-process server can take
// seconds, so the library's 1 s limit only makes a slow run fail.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 10_000 });
// Tests draw screens without the lazy loaders that wait for the later texts: they start with all of them.
jest.mock('./src/locales/idStart', () => ({
  __esModule: true,
  default: { ...jest.requireActual('./src/locales/idStart').default, ...jest.requireActual('./src/locales/idMore').default },
}));
// Owners' sheets draw in place in component tests (the app draws them in a root layer).
jest.mock('./src/components/sheets/SheetLayer', () => require('./src/test/inlineSheets'));
// and close through the library's own dismiss-all, as the root layer's host does.
jest.mock('./src/config/sheets', () => ({
  ...jest.requireActual('./src/config/sheets'),
  useSheets: () => require('./src/test/inlineSheets').useSheets(),
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (p) => require('react').createElement(View, { testID: 'webview', ...p });
  return { __esModule: true, WebView, default: WebView };
});
// An in-memory keychain, so the phone-side session storage is exercised for real.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (k) => (items.has(k) ? items.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => { items.set(k, String(v)); }),
    deleteItemAsync: jest.fn(async (k) => { items.delete(k); }),
    __reset: () => items.clear(),
  };
});
// The platform layer is ours; tests see its browser-like memory side.
jest.mock('./src/platform/analytics', () => require('./src/platform/analytics/index.web'));
jest.mock('./src/platform/push', () => require('./src/platform/push/index.web'));
jest.mock('./src/platform/updates', () => require('./src/platform/updates/index.web'));
jest.mock('./src/platform/storeLinks', () => require('./src/platform/storeLinks/index.web'));
jest.mock('./src/platform/splash', () => require('./src/platform/splash/index.web'));
jest.mock('./src/platform/googleSignIn', () => require('./src/platform/googleSignIn/index.web'));
jest.mock('./src/platform/nativeAds', () => require('./src/platform/nativeAds/index.web'));
try { require('@nozbe/watermelondb/utils/common/logger').default.silence(); } catch { /* not loaded */ }
