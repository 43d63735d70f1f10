import axios from 'axios';

import { apiClient } from '@/api/api-client';
import type { CurrentStore } from '@/store/current-store';
import { setPendingTokenRevocations } from '@/store/device/device.action-types';
import { getPendingTokenRevocations } from '@/store/device/device.selectors';
import type { PendingTokenRevocation } from '@/store/device/device.state';
import { getIsInFastAccessMode } from '@/store/user/user.selectors';
import { RandomUtil } from '@/utils/random.util';

import { REVOKE_TOKEN_PATH, revokeTokenParams } from './use-revoke-token';

/** After this many failed tries a token is given up (it expires at the back end anyway). */
export const MAX_TOKEN_REVOCATION_TRIES = 4;
/** At most this many ended sessions wait for their revocation; the oldest go first. */
const MAX_PENDING_TOKENS = 5;

const CORRELATION_ID_LENGTH = 32;

type RevocationStore = Pick<CurrentStore, 'getState' | 'dispatch'>;

/** A failure that another try may mend: no answer at all (network, time-out) or a server error. */
export const isRetryableRevocationFailure = (error: unknown): boolean => {
  if (!axios.isAxiosError(error) || axios.isCancel(error) || error.code === 'ERR_CANCELED') {
    return false;
  }
  const status = error.response?.status;
  return status === undefined || status >= 500;
};

/** Keeps the token of a session whose revocation failed, to revoke it again later. */
export const keepTokenForRevocation = (store: RevocationStore, accessToken: string): void => {
  const pending = getPendingTokenRevocations(store.getState()).filter(
    (entry) => entry.accessToken !== accessToken,
  );
  store.dispatch(
    setPendingTokenRevocations([...pending, { accessToken, tries: 1 }].slice(-MAX_PENDING_TOKENS)),
  );
};

/**
 * One more try for one kept token. Sent beside the session's client: with the kept token's own
 * header, and without the session-expired handling, so a refusal touches no current session.
 * Settles with the entry to keep, or nothing once the token is done with.
 */
const retryOne = async (
  entry: PendingTokenRevocation,
): Promise<PendingTokenRevocation | undefined> => {
  try {
    await axios.get(REVOKE_TOKEN_PATH, {
      baseURL: apiClient.defaults.baseURL,
      timeout: apiClient.defaults.timeout,
      params: revokeTokenParams,
      headers: {
        Authorization: `Bearer ${entry.accessToken}`,
        'Correlation-Id': RandomUtil.getAlphabetic(CORRELATION_ID_LENGTH),
      },
    });
    return undefined;
  } catch (error) {
    // A refusal (401, 403 and other 4xx) means the token is no longer of use to anyone.
    if (!isRetryableRevocationFailure(error)) {
      return undefined;
    }
    const tries = entry.tries + 1;
    return tries >= MAX_TOKEN_REVOCATION_TRIES ? undefined : { ...entry, tries };
  }
};

let running: Promise<void> | undefined;

/**
 * Revokes the kept tokens again, one after the other; nothing in fast-access mode, where nothing
 * leaves the device. Calls while a round runs join it. Never fails.
 */
export const retryPendingTokenRevocations = (store: RevocationStore): Promise<void> => {
  running ??= (async () => {
    try {
      const pending = getPendingTokenRevocations(store.getState());
      if (pending.length === 0 || getIsInFastAccessMode(store.getState())) {
        return;
      }
      for (const entry of pending) {
        const kept = await retryOne(entry);
        // Read again: a logout may have kept another token meanwhile.
        const now = getPendingTokenRevocations(store.getState());
        const next = now.flatMap((current) =>
          current.accessToken !== entry.accessToken ? [current] : kept ? [kept] : [],
        );
        store.dispatch(setPendingTokenRevocations(next.length > 0 ? next : undefined));
      }
    } finally {
      running = undefined;
    }
  })();
  return running;
};
