import type { QueryClient, QueryFunction, QueryKey } from '@tanstack/react-query';
import type { Persistor } from 'redux-persist';

import { changeLanguage, getDeviceLanguage } from '@/i18n';
import { currentStore } from '@/store/current-store';
import { getLoginLanguage } from '@/store/preferences/preferences.selectors';
import type { RootState } from '@/store/store';
import { getStatus } from '@/store/user/user.selectors';
import { UserStatus } from '@/utils/user-status.util';

import { FEATURE_FLAGS_QUERY_KEY, fetchFeatureFlags } from './feature-flags/feature-flags.query';
import { fetchVersioning, VERSIONING_QUERY_KEY } from './versioning/versioning.query';

/** What is read of a cached query: how often it was answered or failed. */
interface CachedQuery {
  state: { dataUpdateCount: number; errorUpdateCount: number };
}

// The queries that the start asked, as the cache holds them; a cleared cache makes new ones.
const askedAtStart = new WeakSet<CachedQuery>();

const START_QUERIES: { queryKey: QueryKey; queryFn: QueryFunction }[] = [
  { queryKey: FEATURE_FLAGS_QUERY_KEY, queryFn: fetchFeatureFlags },
  { queryKey: VERSIONING_QUERY_KEY, queryFn: fetchVersioning },
];

/**
 * The sign-in screen's two requests, the feature flags and the version policy, asked as the app
 * starts, so their wait overlaps the loading of the code, the fonts and the restore instead of
 * following them. A failure takes the cache's one error path, as a first load's would.
 */
export const startSignInRequests = (client: QueryClient): void => {
  START_QUERIES.forEach(({ queryKey, queryFn }) => {
    void client.prefetchQuery({ queryKey, queryFn });
    const query = client.getQueryCache().find({ queryKey, exact: true });
    if (query) askedAtStart.add(query);
  });
};

/**
 * True while the query holds what the start asked (on its way, answered or failed) and nobody is
 * signed in: the signed-out screens then take it as their own first load and do not ask again
 * when they mount. Any later fetch, a sign-in, or a cleared cache ends that.
 */
export const isStartAnswer = (query: CachedQuery | undefined): boolean =>
  !!query &&
  askedAtStart.has(query) &&
  query.state.dataUpdateCount + query.state.errorUpdateCount <= 1 &&
  getStatus(currentStore.getState()) === UserStatus.LOGGED_OUT;

/**
 * The mount options of a query the start asks: a screen that mounts while the start's answer
 * stands neither asks again after an answer nor after a failure.
 */
export const startAnswerMountOptions = (client: QueryClient, queryKey: QueryKey) => ({
  refetchOnMount: (query: CachedQuery) => !isStartAnswer(query),
  retryOnMount: !isStartAnswer(client.getQueryCache().find({ queryKey, exact: true })),
});

/** Runs `run` once, when the restore of the saved state has ended: at once if it already has. */
const onceRestored = (persistor: Persistor, run: () => void): void => {
  if (persistor.getState().bootstrapped) {
    run();
    return;
  }
  let hasRun = false;
  const unsubscribe = persistor.subscribe(() => {
    if (hasRun || !persistor.getState().bootstrapped) return;
    hasRun = true;
    unsubscribe();
    run();
  });
};

/**
 * A restore that brings a session back (signed in, fast access, a registration) drops what the
 * start asked without a session: that session's screens ask as they would have, with its token,
 * or not at all in fast-access mode.
 */
export const dropStartAnswersForARestoredSession = (
  persistor: Persistor,
  getState: () => RootState,
  client: QueryClient,
): void => {
  onceRestored(persistor, () => {
    if (getStatus(getState()) === UserStatus.LOGGED_OUT) return;
    START_QUERIES.forEach(({ queryKey }) => {
      const query = client.getQueryCache().find({ queryKey, exact: true });
      if (query && askedAtStart.has(query)) client.removeQueries({ queryKey, exact: true });
    });
  });
};

/** The sign-in screen's language: the one last picked there, else the device's. */
export const getSignInLanguage = (state: RootState): string =>
  getLoginLanguage(state) ?? getDeviceLanguage();

/**
 * A restore that ends signed out switches to the sign-in screen's language before any screen is
 * drawn. The screen then draws its texts once, in that language; its own switch when it mounts
 * finds nothing to change instead of drawing every text a second time before the first paint.
 */
export const startInSignInLanguage = (persistor: Persistor, getState: () => RootState): void => {
  onceRestored(persistor, () => {
    if (getStatus(getState()) !== UserStatus.LOGGED_OUT) return;
    void changeLanguage(getSignInLanguage(getState()));
  });
};
