/*
 * Reads the device slice, and checks the saved revocation list entry by entry, because its
 * declared type proves nothing about restored data.
 */
import { orInitialWhenEmpty, type SliceReader } from '@/store/slice-utils';

import { type DeviceState, INITIAL_STATE, type PendingTokenRevocation } from './device.state';

type State = SliceReader<'device', DeviceState>;

export const getDeviceToken = (state: State): string | undefined =>
  orInitialWhenEmpty(state.device?.deviceToken, INITIAL_STATE.deviceToken);

const isPendingTokenRevocation = (value: unknown): value is PendingTokenRevocation =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as PendingTokenRevocation).accessToken === 'string' &&
  (value as PendingTokenRevocation).accessToken !== '' &&
  typeof (value as PendingTokenRevocation).tries === 'number';

/** The tokens still to be revoked; an empty list when none (or what was saved is unreadable). */
export const getPendingTokenRevocations = (state: State): PendingTokenRevocation[] => {
  // Typed `unknown` so that the checks below have to establish the shape.
  const saved: unknown = state.device?.pendingTokenRevocations;
  // One bad entry costs only itself: of a valid token, null and an entry with an empty
  // `accessToken`, the valid one remains.
  return Array.isArray(saved) ? saved.filter(isPendingTokenRevocation) : [];
};
