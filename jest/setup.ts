/* Global mocks for native modules that cannot load under Jest. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The mock module keeps its replacement exports on its default export, so the factory unwraps it.
// Without `.default`, named imports such as `useSafeAreaInsets` would be undefined.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// A factory runs only when its module is first required, so these calls register replacements
// without loading anything. The `require` sits inside the factory because Jest hoists `jest.mock`
// above the imports, where outer variables are not yet set.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Platform seams: Jest resolves each seam's adapter.ts, which re-exports the phone adapter
// (native.ts); every one is replaced by its fake.
jest.mock('@/platform/crashReporter/native', () => require('@/platform/crashReporter/fake'));
// Jest resolves the `@/` path to a file and mocks that file, so an adapter importing `./native`
// gets the fake too. The fake replaces the whole module: a name it doesn't export is undefined to
// its importers. A new seam needs its own line here, or its phone adapter loads under Jest.
jest.mock('@/platform/push/native', () => require('@/platform/push/fake'));
jest.mock('@/platform/camera/native', () => require('@/platform/camera/fake'));
jest.mock('@/platform/updates/native', () => require('@/platform/updates/fake'));
jest.mock('@/platform/ble/native', () => require('@/platform/ble/fake'));
jest.mock('@/platform/fileSystem/native', () => require('@/platform/fileSystem/fake'));
jest.mock('@/platform/mediaLibrary/native', () => require('@/platform/mediaLibrary/fake'));
jest.mock('@/platform/imagePicker/native', () => require('@/platform/imagePicker/fake'));
jest.mock('@/platform/keepAwake/native', () => require('@/platform/keepAwake/fake'));
jest.mock('@/platform/keyValueStorage/native', () => require('@/platform/keyValueStorage/fake'));
jest.mock('@/platform/secureStore/native', () => require('@/platform/secureStore/fake'));
jest.mock('@/platform/oauthBrowser/native', () => require('@/platform/oauthBrowser/fake'));
jest.mock('@/platform/appRestart/native', () => require('@/platform/appRestart/fake'));
jest.mock('@/platform/analytics/native', () => require('@/platform/analytics/fake'));
jest.mock('@/platform/productAnalytics/native', () => require('@/platform/productAnalytics/fake'));
jest.mock('@/platform/pickers/native', () => require('@/platform/pickers/fake'));
jest.mock('@/platform/share/native', () => require('@/platform/share/fake'));
jest.mock('@/platform/documentPicker/native', () => require('@/platform/documentPicker/fake'));
// Here the whole module is returned, not its `default`: importers take the component as the
// default export. The relative path starts from this directory.
jest.mock('react-native-pager-view', () => require('./pagerViewMock'));
jest.mock('@/platform/maps/native', () => require('@/platform/maps/fake'));
jest.mock('@/platform/linking/native', () => require('@/platform/linking/fake'));
jest.mock('@/platform/clipboard/native', () => require('@/platform/clipboard/fake'));
jest.mock('@/platform/webView/native', () => require('@/platform/webView/fake'));
jest.mock('@/platform/nfc/native', () => require('@/platform/nfc/fake'));
jest.mock('@/platform/alert/native', () => require('@/platform/alert/fake'));
// Setup files run again for each test file, with a fresh module registry, so state held in a
// fake's module variables is not shared between test files, though it can last from one test to
// the next within a file.
jest.mock('@/platform/notificationPresentation/native', () =>
  require('@/platform/notificationPresentation/fake'),
);
