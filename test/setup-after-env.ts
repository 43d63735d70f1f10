import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { installConsoleGuard, takeLoggedMessages } from './console-guard';

// `findBy…` and `waitFor` end as soon as what they wait for shows; on a busy machine (every worker
// drawing screens at once) that can take many times the one-second default. The limit only ends a
// wait for what never comes, so it stays below the test's own time-out (jest.config.js) and no
// test sets a shorter one.
configure({ asyncUtilTimeout: 60_000 });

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

// The offline copy's encrypted entries, in memory, with failures a test can switch on, emptied
// before each test (test/mocks/encrypted-entry-store.ts).
jest.mock('@/platform/encrypted-entry-store', () => require('./mocks/encrypted-entry-store'));
beforeEach(() => {
  require('./mocks/encrypted-entry-store').resetEncryptedEntryStoreMock();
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

// The camera and photo library: a picker that answers a picture unless a test says otherwise
// (test/mocks/photo-picker.ts), reset before each test.
jest.mock('@/platform/photo-picker', () => require('./mocks/photo-picker'));
beforeEach(() => {
  require('./mocks/photo-picker').resetPhotoPickerMock();
});

// A physical keyboard in the browser: its keys are pressed by the test (test/mocks/hardware-keys.ts).
jest.mock('@/platform/hardware-keys', () => require('./mocks/hardware-keys'));

// The device's position: a fixed place unless a test answers otherwise (test/mocks/current-position.ts).
jest.mock('@/platform/current-position', () => require('./mocks/current-position'));
beforeEach(() => {
  require('./mocks/current-position').resetCurrentPositionMock();
});

// Haptic impulses: recorded by a stand-in, reset before each test (test/mocks/haptics.ts).
jest.mock('@/platform/haptics', () => require('./mocks/haptics'));
beforeEach(() => {
  require('./mocks/haptics').resetHapticsMock();
});

// The screen's brightness: a level a test sets, every level set recorded (test/mocks/brightness.ts).
jest.mock('@/platform/brightness', () => require('./mocks/brightness'));
beforeEach(() => {
  require('./mocks/brightness').resetBrightnessMock();
});

// Animations on shared values run through the animation library's own test stand-ins, since
// its native part is absent under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Screens behind sign-in find the animation library loaded by their lazy route; tests that draw
// them directly get it here.
beforeAll(() => require('@/components/animation/animation-kit').loadAnimationKit());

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

// The in-app video player: a view carrying its props (test/mocks/youtube-player.tsx).
jest.mock('@/platform/youtube-player', () => require('./mocks/youtube-player'));

// The web view under the real player: a view carrying its props (test/mocks/react-native-webview.tsx).
jest.mock('react-native-webview', () => require('./mocks/react-native-webview'));
beforeEach(() => {
  require('./mocks/react-native-webview').resetWebViewMock();
});

// The app's version: set by a test with `setAppVersion` (test/mocks/device-info.ts).
jest.mock('@/platform/device-info', () => require('./mocks/device-info'));
beforeEach(() => {
  require('./mocks/device-info').resetDeviceInfoMock();
});

// The About screen's device facts: set by a test with `setDeviceDetails` (test/mocks/device-details.ts).
jest.mock('@/platform/device-details', () => require('./mocks/device-details'));
beforeEach(() => {
  require('./mocks/device-details').resetDeviceDetailsMock();
});

// Tests run silent: an error or warning logged during a test fails that test (test/console-guard.ts).
installConsoleGuard();

afterEach(async () => {
  // Unmount at once: the library's own clean-up first lets pending timers and answers update
  // the tree outside act, and their warnings would land in the next test.
  await cleanupAsync();
  const messages = takeLoggedMessages();
  if (messages.length > 0) {
    throw new Error(
      `This test logged ${messages.length} error(s) or warning(s); tests run silent:\n` +
        messages.map((message) => `- ${message.split('\n')[0].slice(0, 400)}`).join('\n'),
    );
  }
});

// Held answers go once the tree is gone, so no request outlives its test (test/msw/held-response.ts).
afterEach(() => require('./msw/held-response').releaseHeldAnswers());

// Biometrics: the device's availability, factor and prompt answer are set by a test
// (test/mocks/biometrics.ts), reset before each test.
jest.mock('@/platform/biometrics', () => require('./mocks/biometrics'));
beforeEach(() => {
  require('./mocks/biometrics').resetBiometricsMock();
});

// Pop-ups show and hide without their slide: a slide still running when a test ends would start
// the hide timer after the tree is gone, and it would fire inside a later test.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  actual.default.defaultProps = { ...actual.default.defaultProps, animated: false };
  return actual;
});

// The PDF cache folder (downloads go out to MSW) and the PDF view, reset before each test
// (test/mocks/file-system-cache.ts, react-native-pdf.tsx).
jest.mock('@/platform/file-system-cache', () => require('./mocks/file-system-cache'));
jest.mock('react-native-pdf', () => require('./mocks/react-native-pdf'));
beforeEach(() => {
  require('./mocks/file-system-cache').resetFileSystemCacheMock();
  require('./mocks/react-native-pdf').resetPdfMock();
});
