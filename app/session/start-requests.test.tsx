/*
 * Checks what becomes of the feature-flag and version requests that leave before the sign-in
 * screen mounts, and which language a start is drawn in. The mocked answers wait behind a promise,
 * so a test can mount the screen before or after they arrive and compare the paths asked. The
 * restore tests save a state through one store, flush it to AsyncStorage and make a second store
 * that reads it back, as a new run of the app would.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { changeLanguage, getCurrentLanguage } from '@/i18n';
import { setupStore } from '@/store/setup-store';
import { UserStatus } from '@/utils/user-status.util';
import { FILLED_STATE } from '@test/fixtures';

import { bannerHandlers } from '../../test/msw/handlers';
import { startMswServer } from '../../test/msw/server';
import { createTestQueryClient } from '../../test/render-with-providers';

import { api, renderLoginStack } from '@/screens/login/login.test-support';
import { FEATURE_FLAGS_QUERY_KEY } from './feature-flags/feature-flags.query';
import {
  dropStartAnswersForARestoredSession,
  startInSignInLanguage,
  startSignInRequests,
} from './start-requests';
import { VERSIONING_QUERY_KEY } from './versioning/versioning.query';

const server = startMswServer();

type Answer = 'ok' | 'failed';

/** The two start requests, counted; held until `release`, then answered as asked. */
const answerStartRequests = (answer: Answer) => {
  // A path enters `asked` when its request arrives and `answered` only after the release, so the
  // two lists tell a request on its way from a finished one.
  const asked: string[] = [];
  const answered: string[] = [];
  let release: () => void = () => undefined;
  // The executor runs at once, so `release` is already the real resolver when it is returned. Both
  // routes wait on this one promise, and once it is resolved later requests pass straight through.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const respond = (path: string, body: object) => async () => {
    asked.push(path);
    await held;
    answered.push(path);
    return answer === 'ok' ? HttpResponse.json(body) : new HttpResponse(null, { status: 503 });
  };
  // The banner does not go through `respond`, so its answer is noted from the server's own event.
  server.events.on('response:mocked', ({ request }) => {
    if (new URL(request.url).pathname.includes('graphql')) answered.push('banner');
  });
  server.use(
    ...bannerHandlers(),
    http.get(api('/feature'), respond('/feature', [])),
    http.get(api('/version'), respond('/version', { minSemanticVersion: '0.1.0' })),
  );
  return { asked, answered, release };
};

afterEach(() => {
  // Each call of `answerStartRequests` adds a listener; without this, those of earlier tests would
  // keep filling their old lists.
  server.events.removeAllListeners();
});

const menu = () => screen.getByTestId('login.screen.menu');

describe('the sign-in screen’s requests asked at start', () => {
  it.each<[string, Answer]>([
    ['answered', 'ok'],
    ['failed', 'failed'],
  ])(
    'a screen mounting after they %s is not busy and asks nothing again',
    async (_case, answer) => {
      const backEnd = answerStartRequests(answer);
      const queryClient = createTestQueryClient();
      startSignInRequests(queryClient);
      backEnd.release();
      await waitFor(() => expect(backEnd.answered).toHaveLength(2));

      // The same query client as the start's, since the answers reach the screen through its
      // cache.
      renderLoginStack({ queryClient });
      // Not busy from the first frame: the start's answer stands for the first load.
      expect(menu()).toBeEnabled();
      // The banner, asked when the screen mounts, comes after any request of that mount.
      await waitFor(() => expect(backEnd.answered).toContain('banner'));
      // Sorted because the two may arrive in either order. A repeated request would show as a
      // third entry.
      expect(backEnd.asked.sort()).toEqual(['/feature', '/version']);
      expect(menu()).toBeEnabled();
    },
  );

  it('a screen mounting while they are on their way is busy until they answer, asking nothing', async () => {
    const backEnd = answerStartRequests('ok');
    const queryClient = createTestQueryClient();
    startSignInRequests(queryClient);
    await waitFor(() => expect(backEnd.asked).toHaveLength(2));

    renderLoginStack({ queryClient });
    expect(menu()).toBeDisabled();
    await waitFor(() => expect(backEnd.answered).toContain('banner'));
    // The banner is in and the menu is still disabled, so it is the held requests that keep the
    // screen busy.
    expect(menu()).toBeDisabled();
    backEnd.release();
    await waitFor(() => expect(menu()).toBeEnabled());
    expect(backEnd.asked.sort()).toEqual(['/feature', '/version']);
  });

  it.each<[string, UserStatus, number]>([
    ['nobody signed in keeps them', UserStatus.LOGGED_OUT, 2],
    ['a session drops them, for its screens to ask with its token', UserStatus.LOGGED_IN, 0],
    [
      'a fast-access session drops them: nothing is asked offline',
      UserStatus.LOGGED_IN_INTO_FAST_ACCESS,
      0,
    ],
  ])('a restore of %s', async (_case, status, kept) => {
    await AsyncStorage.clear();
    const saved = setupStore({
      preloadedState: { ...FILLED_STATE, user: { ...FILLED_STATE.user, status } },
    });
    // redux-persist writes nothing until its own restore has ended, so a flush before this point
    // could leave the storage empty.
    await waitFor(() => expect(saved.persistor.getState().bootstrapped).toBe(true));
    await saved.persistor.flush();

    const backEnd = answerStartRequests('ok');
    // Released before anything is asked: here the answers compete only with the restore.
    backEnd.release();
    const queryClient = createTestQueryClient();
    // As at a start: the store is made and its restore begins, the requests leave meanwhile.
    const app = setupStore();
    startSignInRequests(queryClient);
    // Called while the restore is still running: the saved status that decides between keeping and
    // dropping is not in the store yet.
    dropStartAnswersForARestoredSession(app.persistor, app.store.getState, queryClient);
    await waitFor(() => expect(app.persistor.getState().bootstrapped).toBe(true));
    // A dropped version request may be cancelled; the flag list's answer always arrives.
    await waitFor(() => expect(backEnd.answered).toContain('/feature'));
    // Where both answers are to be kept, both must have arrived before the cache is counted.
    if (kept > 0) await waitFor(() => expect(backEnd.answered).toContain('/version'));
    expect(app.store.getState().user.status).toBe(status);
    const inCache = [FEATURE_FLAGS_QUERY_KEY, VERSIONING_QUERY_KEY].filter(
      (queryKey) => queryClient.getQueryData(queryKey) !== undefined,
    );
    expect(inCache).toHaveLength(kept);
  });
});

/** What a previous run left saved: a person's status and the sign-in screen's last language. */
const leaveSaved = async (status: UserStatus, loginLanguage?: string) => {
  const saved = setupStore({
    preloadedState: {
      ...FILLED_STATE,
      user: { ...FILLED_STATE.user, status },
      preferences: { ...FILLED_STATE.preferences, loginLanguage },
    },
  });
  await waitFor(() => expect(saved.persistor.getState().bootstrapped).toBe(true));
  await saved.persistor.flush();
};

describe('the language a start is drawn in', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Dutch is neither the saved language nor the device's, so a result of `nl` means the start
    // left the language alone.
    await changeLanguage('nl');
  });

  afterAll(async () => {
    // The language is shared by the whole module, not held per store, so it is set back after the
    // suite.
    await changeLanguage('en');
  });

  // The last row saves `fr` as well but expects `nl`: the sign-in screen's language counts only
  // while nobody is signed in.
  it.each([
    ['signed out, the sign-in screen last in French', UserStatus.LOGGED_OUT, 'fr', 'fr'],
    ['signed out, no language picked at sign-in yet', UserStatus.LOGGED_OUT, undefined, 'en'],
    ['signed in: the session’s language is left as it is', UserStatus.LOGGED_IN, 'fr', 'nl'],
  ])('a restore %s', async (_case, status, loginLanguage, expected) => {
    await leaveSaved(status, loginLanguage);

    // As at a start: the store is made and its restore runs.
    const app = setupStore();
    startInSignInLanguage(app.persistor, app.store.getState);
    await waitFor(() => expect(app.persistor.getState().bootstrapped).toBe(true));

    await waitFor(() => expect(getCurrentLanguage()).toBe(expected));
    expect(app.store.getState().user.status).toBe(status);
  });

  // `beforeEach` has emptied the storage and nothing is saved here, so the move from `nl` to `en`
  // comes from the start itself.
  it('a first start, with nothing saved, is drawn in the device language', async () => {
    const app = setupStore();
    startInSignInLanguage(app.persistor, app.store.getState);
    await waitFor(() => expect(app.persistor.getState().bootstrapped).toBe(true));

    await waitFor(() => expect(getCurrentLanguage()).toBe('en'));
  });
});
