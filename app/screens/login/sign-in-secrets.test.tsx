/*
 * Runs the sign-in against a mock server and checks that neither the code nor the token turns up
 * in the console, analytics, crash reports or navigation state. Each test starts crash reporting,
 * records console lines and failed requests, and only then signs in. The recorded failures are
 * turned into crash events and passed through the hook the app gave to `Sentry.init`. Before
 * looking for absence, the tests assert that the raw requests did hold a secret, so an empty
 * recording cannot make them pass.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { AxiosError } from 'axios';
import * as Sentry from '@sentry/react-native';
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { apiClient } from '@/api/api-client';
import { startCrashReporting } from '@/navigation/root/root-screen';
import { UserStatus } from '@/utils/user-status.util';
import { matomoRecording } from '../../../test/mocks/matomo-module';
import { startMswServer } from '../../../test/msw/server';

import {
  ann,
  answerSignIn,
  arriveWithCode,
  loginNavigationRef,
  renderLoginStack,
  type Person,
} from './login.test-support';

startMswServer();

const DSN = 'https://public-key@crash.example/1';
const SECRETS = [ann.code, ann.token];

/** Everything the app wrote to the console during the test. */
const recordConsole = () => {
  const lines: unknown[] = [];
  // The spies swallow the output and keep each call's arguments as one array; they last until
  // `restoreAllMocks` runs after the test.
  (['log', 'info', 'warn', 'error', 'debug'] as const).forEach((method) =>
    jest.spyOn(console, method).mockImplementation((...args) => lines.push(args)),
  );
  return lines;
};

/** Failed requests as the client saw them, with their configuration (headers, params). */
const recordFailures = () => {
  const failures: AxiosError[] = [];
  // The success handler is undefined, so good responses pass through untouched and only failures
  // are recorded.
  const id = apiClient.interceptors.response.use(undefined, (error: AxiosError) => {
    failures.push(error);
    // The error has to be rejected again. Returning normally would turn the failure into a success
    // for the app code waiting on the request.
    return Promise.reject(error);
  });
  // `apiClient` is shared, so the interceptor outlives the test unless `stop` is called; the tests
  // do this in `finally`.
  return { failures, stop: () => apiClient.interceptors.response.eject(id) };
};

const crashReportHooks = () => {
  // Reads the options from the first `Sentry.init` call, so `startCrashReporting` must have run
  // before this or `calls[0]` is undefined and the access throws.
  const options = (Sentry.init as jest.Mock).mock.calls[0][0] as {
    beforeSend: (event: ErrorEvent) => ErrorEvent;
    beforeBreadcrumb: (breadcrumb: Breadcrumb) => Breadcrumb;
  };
  return options;
};

/**
 * The error report the crash-report client would build from a failed request: its message and
 * the address and headers it was sent with.
 */
const errorEventOf = (error: AxiosError): ErrorEvent => {
  // `getUri` joins the query parameters into the address, so a code sent as a parameter becomes
  // visible text in the event, as in `/oauth/ehealth/token?code=...`.
  const url = apiClient.getUri(error.config);
  return {
    type: undefined,
    message: `${error.message} (${url})`,
    exception: { values: [{ type: error.name, value: `${error.message} ${url}` }] },
    request: {
      url,
      headers: Object.fromEntries(
        Object.entries(error.config?.headers ?? {}).map(([key, value]) => [key, String(value)]),
      ),
    },
    extra: { url, authorization: String(error.config?.headers?.Authorization ?? '') },
  };
};

/**
 * Serialising first lets one substring search reach nested objects and arrays. The value must be
 * serialisable, since a circular one makes `JSON.stringify` throw.
 */
const holdsASecret = (value: unknown) => {
  const text = JSON.stringify(value);
  return SECRETS.some((secret) => text.includes(secret));
};

afterEach(() => {
  jest.restoreAllMocks();
  // Environment variables outlive a test, so the DSN is removed to keep it from switching on
  // reporting elsewhere.
  delete process.env.EXPO_PUBLIC_SENTRY_DSN;
});

describe('the sign-in keeps its code and token to itself', () => {
  it('in logs, analytics, crash reports, the store and the route', async () => {
    process.env.EXPO_PUBLIC_SENTRY_DSN = DSN;
    startCrashReporting();
    const consoleLines = recordConsole();
    const { failures, stop } = recordFailures();
    // The patient load fails, so a failed request carries the bearer token.
    const person: Person = { ...ann, patient: 500 };
    const { log } = answerSignIn({ persons: [person] });
    try {
      const { store } = renderLoginStack();
      await waitFor(() => expect(screen.getByTestId('login.screen.menu')).toBeEnabled());
      const codeRoute = loginNavigationRef.getCurrentRoute()?.name;
      await arriveWithCode(person.code);
      expect(await screen.findByText('Code 2')).toBeOnTheScreen();
      // Waits for the sign-in attempt to settle before `failures` is read.
      await waitFor(() => expect(screen.getByTestId('login.screen.menu')).toBeEnabled());

      // The exchange did carry the code, and the failed load the token: the checks below see them.
      expect(log).toContain(`GET /oauth/ehealth/token?code=${person.code}`);
      expect(failures.length).toBeGreaterThan(0);
      expect(holdsASecret(failures.map((failure) => failure.config))).toBe(true);

      const { beforeSend, beforeBreadcrumb } = crashReportHooks();
      const breadcrumbs = [
        // Navigation to the code's route, as the navigation tracing records it.
        beforeBreadcrumb({
          category: 'navigation',
          message: `Navigation to ${codeRoute}`,
          data: { to: codeRoute },
        }),
        // The token request, as the HTTP tracing records it.
        beforeBreadcrumb({
          category: 'xhr',
          data: {
            method: 'GET',
            url: `${apiClient.defaults.baseURL}/oauth/ehealth/token?code=${person.code}`,
            status_code: 200,
          },
        }),
      ];
      const events = failures.map((failure) => beforeSend(errorEventOf(failure)));

      expect(holdsASecret(breadcrumbs)).toBe(false);
      expect(holdsASecret(events)).toBe(false);
      expect(holdsASecret(consoleLines)).toBe(false);
      expect(holdsASecret(matomoRecording.calls)).toBe(false);
      // The arguments of `Sentry.init` are searched too, as they could carry a secret just like an
      // event.
      expect(holdsASecret((Sentry.init as jest.Mock).mock.calls)).toBe(false);
      expect(holdsASecret(store.getState().navigation)).toBe(false);
      expect(holdsASecret(loginNavigationRef.getRootState())).toBe(false);
      // The token exchange succeeded here, yet a failed patient load still leaves the user logged
      // out.
      expect(store.getState().user.status).toBe(UserStatus.LOGGED_OUT);
    } finally {
      stop();
    }
  });

  it('for a failed exchange as well', async () => {
    // Timers are faked so the waits between tries don't take real time. The three exceptions stay
    // real so that the promise and stream work behind the mocked requests can still proceed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    process.env.EXPO_PUBLIC_SENTRY_DSN = DSN;
    startCrashReporting();
    const consoleLines = recordConsole();
    const { failures, stop } = recordFailures();
    answerSignIn({ tokenStatus: 500 });
    try {
      renderLoginStack();
      await waitFor(() => expect(screen.getByTestId('login.screen.menu')).toBeEnabled());
      await arriveWithCode(ann.code);
      expect(await screen.findByText('Code 1')).toBeOnTheScreen();
      // With every token request answered by 500, the exchange is tried four times, and each try
      // passes the interceptor once.
      expect(failures).toHaveLength(4);
      // The address of each try carried the code; what would be reported does not.
      expect(holdsASecret(failures.map((failure) => apiClient.getUri(failure.config)))).toBe(true);
      const events = failures.map((failure) =>
        crashReportHooks().beforeSend(errorEventOf(failure)),
      );
      expect(holdsASecret(events)).toBe(false);
      expect(holdsASecret(consoleLines)).toBe(false);
      expect(holdsASecret(matomoRecording.calls)).toBe(false);
      // Runs the timers still pending inside `act`, so the state updates they cause are handled
      // before the real clock returns.
      await act(() => jest.runOnlyPendingTimersAsync());
    } finally {
      // Runs even when an assertion fails, so neither the interceptor nor the fake clock reaches
      // another test.
      stop();
      jest.useRealTimers();
    }
  });
});
