import { format } from 'node:util';

/**
 * Library deprecation notices that the app cannot act on; everything else logged fails the test.
 * Keep this list short, and say where each notice comes from.
 */
export const ALLOWED_LIBRARY_NOTICES: readonly RegExp[] = [
  // react-native-modal still schedules its animations through InteractionManager.
  /^InteractionManager has been deprecated/,
];

const logged: string[] = [];
const originalConsole = { error: console.error, warn: console.warn };
let echo = true;

const recordingConsole =
  (level: 'error' | 'warn') =>
  (...args: unknown[]): void => {
    const text = format(...args);
    if (ALLOWED_LIBRARY_NOTICES.some((notice) => notice.test(text))) {
      return;
    }
    logged.push(`console.${level}: ${text}`);
    if (echo) {
      originalConsole[level](...args);
    }
  };

/**
 * Replaces console.error and console.warn with recorders that still print. Plain functions, not
 * jest spies, so a test's `restoreAllMocks` leaves them in place; a test's own spy on the console
 * takes precedence while it lasts.
 */
export const installConsoleGuard = (): void => {
  console.error = recordingConsole('error');
  console.warn = recordingConsole('warn');
};

/** What was logged since the last call, emptied. */
export const takeLoggedMessages = (): string[] => logged.splice(0);

/** Whether recorded messages are printed as well; only the guard's own test turns it off. */
export const setConsoleGuardEcho = (on: boolean): void => {
  echo = on;
};
