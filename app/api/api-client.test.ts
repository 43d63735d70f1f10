/*
 * Exercises the shared HTTP client together with the real store: what its request interceptor adds
 * or refuses, and what its response interceptor does with failures. `signIn` puts a token and a
 * status in the store, `answerPatient` installs the mocked endpoint and records the headers that
 * reach it, and `failureOf` turns an expected rejection into a value to inspect. In some tests the
 * answer callback also changes the store, which imitates a session that moves on while a request
 * is under way. The tests share one client and one store, so state is put back around them.
 */
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import type { EHealthToken } from '@/api/models/user.model';
import { AllConfigs } from '@/config/app-config';
import { getOriginalBuildType } from '@/config/build-type';
import { setEHealthToken } from '@/store/authorization/authorization.action-types';
import { getEHealthToken } from '@/store/authorization/authorization.selectors';
import { reset } from '@/store/reset';
import { store } from '@/navigation/root/app-store';
import { setStatus } from '@/store/user/user.action-types';
import { getStatus } from '@/store/user/user.selectors';
import { UserStatus } from '@/utils/user-status.util';

import { startMswServer } from '@test/msw/server';

import { API_TIMEOUT_MS, apiClient, LARGE_TRANSFER_TIMEOUT_MS, largeTransfer } from './api-client';

const server = startMswServer();
const BASE_URL = AllConfigs[getOriginalBuildType()].API_BASE_URL;

const token: EHealthToken = {
  access_token: 'token-of-the-session',
  jti: 'jti',
  token_type: 'bearer',
  expires_in: 3600,
  scope: 'openid',
};

const signIn = (status = UserStatus.LOGGED_IN) => {
  store.dispatch(setEHealthToken(token));
  store.dispatch(setStatus(status));
};

/** Answers GET /patient with `answer` and keeps the headers of every request that arrived. */
const answerPatient = (answer: () => Response = () => HttpResponse.json({ id: 1 })) => {
  // Handed back while still empty and filled as requests arrive, so read it only after awaiting
  // the request.
  const received: Headers[] = [];
  server.use(
    http.get(`${BASE_URL}/patient`, ({ request }) => {
      received.push(request.headers);
      // Called once the request has arrived, after the client read the store to prepare it; a
      // callback that dispatches therefore changes the session mid-request.
      return answer();
    }),
  );
  return received;
};

const failureOf = async (request: Promise<unknown>): Promise<unknown> => {
  try {
    await request;
  } catch (error) {
    return error;
  }
  // Outside the `try`, since thrown inside it this error would be caught and returned as if the
  // request had failed.
  throw new Error('the request should have failed');
};

describe('apiClient', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Drops the token and status left in the shared store by the previous test; the test without a
    // stored token depends on it.
    store.dispatch(reset());
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  it('gives up on a request after a bounded time', () => {
    expect(apiClient.defaults.timeout).toBe(API_TIMEOUT_MS);
    expect(API_TIMEOUT_MS).toBe(30_000);
    expect(largeTransfer.timeout).toBe(LARGE_TRANSFER_TIMEOUT_MS);
    expect(LARGE_TRANSFER_TIMEOUT_MS).toBeGreaterThan(API_TIMEOUT_MS);
  });

  describe('time-outs', () => {
    // The client's own limit shortened, so an answer slower than it can be awaited in a test.
    const CLIENT_LIMIT_MS = 50;
    // Answers after 3 × 50 = 150 ms: past the shortened client limit, far below the five minutes
    // of `largeTransfer`. The cast is there because `answerPatient` declares a plain `Response`,
    // while the mocked handler may return a promise of one.
    const slowAnswer = () =>
      answerPatient(
        () =>
          new Promise<Response>((resolve) =>
            setTimeout(() => resolve(HttpResponse.json({ id: 1 })), 3 * CLIENT_LIMIT_MS),
          ) as unknown as Response,
      );
    beforeEach(() => {
      // Axios merges the defaults into each request as it is made, so this affects the existing
      // client; the limit must be restored for later tests.
      apiClient.defaults.timeout = CLIENT_LIMIT_MS;
    });
    afterEach(() => {
      apiClient.defaults.timeout = API_TIMEOUT_MS;
    });

    it('cuts an ordinary call off at the client limit', async () => {
      slowAnswer();
      const error = await failureOf(apiClient.get('/patient'));
      expect(axios.isAxiosError(error) && error.code).toBe('ECONNABORTED');
    });

    it('lets a large transfer run past it with its own time-out', async () => {
      slowAnswer();
      const response = await apiClient.get('/patient', largeTransfer);
      expect(response.data).toEqual({ id: 1 });
    });
  });

  describe('headers', () => {
    it('sends the bearer token and a fresh 32-letter correlation id with each request', async () => {
      signIn();
      const received = answerPatient();
      const response = await apiClient.get('/patient');
      await apiClient.get('/patient');

      expect(response.data).toEqual({ id: 1 });
      expect(received.map((headers) => headers.get('Authorization'))).toEqual([
        'Bearer token-of-the-session',
        'Bearer token-of-the-session',
      ]);
      const [first, second] = received.map((headers) => headers.get('Correlation-Id'));
      expect(first).toMatch(/^[a-z]{32}$/);
      expect(second).toMatch(/^[a-z]{32}$/);
      expect(first).not.toBe(second);
    });

    it('keeps the headers a request already carries', async () => {
      signIn();
      const received = answerPatient();
      // The lower-case name also shows that the check for an existing header ignores case.
      await apiClient.get('/patient', {
        headers: { 'correlation-id': 'mine', Authorization: 'Bearer other' },
      });
      expect(received[0].get('Correlation-Id')).toBe('mine');
      expect(received[0].get('Authorization')).toBe('Bearer other');
    });

    it('sends a correlation id and no authorisation before any token is stored', async () => {
      const received = answerPatient();
      await apiClient.get('/patient');
      expect(received[0].get('Correlation-Id')).toMatch(/^[a-z]{32}$/);
      expect(received[0].has('Authorization')).toBe(false);
    });
  });

  it('refuses every request in fast-access mode before it is sent', async () => {
    signIn(UserStatus.LOGGED_IN_INTO_FAST_ACCESS);
    const received = answerPatient();

    const error = await failureOf(apiClient.get('/patient'));

    expect(received).toHaveLength(0);
    // The client aborts the signal before sending, which axios reports as a cancellation without a
    // response.
    expect(axios.isCancel(error)).toBe(true);
    expect(error).not.toHaveProperty('response');
    // Nothing of the session is attached to a request that never leaves.
    const headers = axios.isAxiosError(error) ? error.config?.headers : undefined;
    // `toBe(false)` also demands that the headers exist: with no config on the error the value
    // would be undefined and the test would fail.
    expect(headers?.has('Authorization')).toBe(false);
    expect(headers?.has('Correlation-Id')).toBe(false);
    expect(getStatus(store.getState())).toBe(UserStatus.LOGGED_IN_INTO_FAST_ACCESS);
  });

  describe('refusals', () => {
    it.each([
      [401, UserStatus.LOGGED_IN],
      [403, UserStatus.LOGGED_IN],
      [401, UserStatus.LOGGED_IN_INTO_FAST_ACCESS],
    ])(
      'a %p while %s shows the session-expired alert once and resets',
      async (status, userStatus) => {
        // Signed in normally first, because a request made in fast-access mode would be cancelled
        // and never get an answer.
        signIn(UserStatus.LOGGED_IN);
        answerPatient(() => {
          // The session may have moved on (into fast-access mode) while the requests were out.
          store.dispatch(setStatus(userStatus));
          return new HttpResponse(null, { status });
        });

        const errors = await Promise.all(
          [apiClient.get('/patient'), apiClient.get('/patient')].map(failureOf),
        );

        expect(errors.map((error) => axios.isAxiosError(error) && error.response?.status)).toEqual([
          status,
          status,
        ]);
        // Two refusals, one alert: the first resets the store, so the second no longer passes the
        // check for a signed-in session with its own token.
        expect(alert).toHaveBeenCalledTimes(1);
        expect(alert).toHaveBeenCalledWith(
          'Session expired',
          'Please log in to continue',
          undefined,
          {
            cancelable: false,
          },
        );
        expect(getStatus(store.getState())).toBe(UserStatus.LOGGED_OUT);
        expect(getEHealthToken(store.getState())).toBeUndefined();
      },
    );

    it.each([
      [401, UserStatus.LOGGED_OUT],
      [403, UserStatus.LOGGED_OUT],
      [401, UserStatus.SELF_REGISTERING],
      [401, UserStatus.INCOMPLETE_ACCOUNT_REGISTERING],
      [403, UserStatus.NEVER_ACCEPTED_EULA],
      [500, UserStatus.LOGGED_IN],
      [503, UserStatus.LOGGED_IN],
      [404, UserStatus.LOGGED_IN],
      [422, UserStatus.LOGGED_IN],
    ])(
      'a %p while %s neither alerts nor resets and reaches the caller',
      async (status, userStatus) => {
        // The token is stored in every row, even for a signed-out status, so in the 401 and 403
        // rows only the status can hold back the alert. The 500 and 503 rows take the reporting
        // branch, and 404 and 422 take neither.
        signIn(userStatus);
        answerPatient(() =>
          HttpResponse.json({ errorCodes: ['RECIPE_EMAIL_INVALID'] }, { status }),
        );

        const error = await failureOf(apiClient.get('/patient'));

        expect(axios.isAxiosError(error) && error.response?.status).toBe(status);
        expect(axios.isAxiosError(error) && error.response?.data).toEqual({
          errorCodes: ['RECIPE_EMAIL_INVALID'],
        });
        expect(alert).not.toHaveBeenCalled();
        expect(getStatus(store.getState())).toBe(userStatus);
        expect(getEHealthToken(store.getState())).toEqual(token);
      },
    );

    it.each([401, 403])(
      "a late %p of the previous person's request leaves the next person signed in",
      async (status) => {
        signIn();
        const nextToken = { ...token, access_token: 'token-of-the-next-session' };
        // The request still carries `Bearer token-of-the-session`, while the store holds
        // `token-of-the-next-session` when the refusal is handled. The two differ, so the client
        // neither alerts nor resets although the status is LOGGED_IN.
        answerPatient(() => {
          // The first person signs out and the next signs in while the request is out.
          store.dispatch(reset());
          store.dispatch(setEHealthToken(nextToken));
          store.dispatch(setStatus(UserStatus.LOGGED_IN));
          return new HttpResponse(null, { status });
        });

        const error = await failureOf(apiClient.get('/patient'));

        expect(axios.isAxiosError(error) && error.response?.status).toBe(status);
        expect(alert).not.toHaveBeenCalled();
        expect(getStatus(store.getState())).toBe(UserStatus.LOGGED_IN);
        expect(getEHealthToken(store.getState())).toEqual(nextToken);
      },
    );

    it('passes a failure without an answer on unchanged', async () => {
      signIn();
      answerPatient(() => HttpResponse.error());
      const error = await failureOf(apiClient.get('/patient'));
      // Undefined rather than false, so this also proves an axios error: any other error would
      // make the expression false.
      expect(axios.isAxiosError(error) && error.response).toBeUndefined();
      expect(alert).not.toHaveBeenCalled();
      expect(getStatus(store.getState())).toBe(UserStatus.LOGGED_IN);
    });
  });
});
