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

// Haptic impulses: recorded by a stand-in, reset before each test (test/mocks/haptics.ts).
jest.mock('@/platform/haptics', () => require('./mocks/haptics'));
beforeEach(() => {
  require('./mocks/haptics').resetHapticsMock();
});

// Animations on shared values run through the animation library's own test stand-ins, since
// its native part is absent under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Crash reports: the client is recorded, nothing is sent (test/mocks/sentry.ts).
jest.mock('@sentry/react-native', () => require('./mocks/sentry'));
beforeEach(() => {
  require('./mocks/sentry').resetSentryMock();
});

// Push messages: a service without a native part that delivers what a test hands it
// (test/mocks/push-messaging.ts), reset before each test.
jest.mock('@/platform/push-messaging', () => require('./mocks/push-messaging'));
beforeEach(() => {
  require('./mocks/push-messaging').resetPushMessagingMock();
});

// The date picker: a stand-in that confirms the date a test gives (test/mocks/date-picker.tsx).
jest.mock('@/platform/date-picker', () => require('./mocks/date-picker'));
