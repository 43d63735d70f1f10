jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Analytics record their calls in tests instead of sending hits (test/mocks/matomo-module.ts).
jest.mock('@/platform/matomo-module', () => require('./mocks/matomo-module'));
beforeEach(() => {
  require('./mocks/matomo-module').matomoRecording.clear();
});

// Safe-area insets: zero unless a test wraps its tree in a SafeAreaProvider with initialMetrics.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The platform's secure store, in memory and emptied before each test (test/mocks/secure-store.ts).
jest.mock('@/platform/secure-store', () => require('./mocks/secure-store'));
beforeEach(() => {
  require('./mocks/secure-store').resetSecureStoreMock();
});

// In-app browser, system links, runtime permissions and the document directory: recording
// stand-ins, reset before each test (test/mocks/in-app-browser.ts, linking.ts, permissions.ts,
// file-system.ts).
jest.mock('@/platform/in-app-browser', () => require('./mocks/in-app-browser'));
jest.mock('@/platform/linking', () => require('./mocks/linking'));
jest.mock('@/platform/permissions', () => require('./mocks/permissions'));
jest.mock('@/platform/file-system', () => require('./mocks/file-system'));
beforeEach(() => {
  require('./mocks/in-app-browser').resetInAppBrowserMock();
  require('./mocks/linking').resetLinkingMock();
  require('./mocks/permissions').resetPermissionsMock();
  require('./mocks/file-system').resetFileSystemMock();
});
