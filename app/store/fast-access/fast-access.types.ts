import { addMinutes } from 'date-fns/addMinutes';
import { addWeeks } from 'date-fns/addWeeks';

import { BuildType } from '@/config/build-type';

/** The kinds of biometric factor the device reports; only FINGERPRINT and FACE_ID are stored. */
export enum BiometricFactor {
  FINGERPRINT = 'fingerprint',
  FACE_ID = 'face-id',
  NONE = 'none',
  UNKNOWN = 'unknown',
}

/** Retention periods of the kept copy in release builds. */
export enum FastAccessRetentionPeriod {
  ONE_WEEK = 'ONE_WEEK',
  TWO_WEEKS = 'TWO_WEEKS',
  THREE_WEEKS = 'THREE_WEEKS',
  FOUR_WEEKS = 'FOUR_WEEKS',
}

/** Short retention periods of DEV builds, so expiry can be tried out. */
export enum FastAccessDevRetentionPeriod {
  TWO_MINUTES = 'TWO_MINUTES',
  FIVE_MINUTES = 'FIVE_MINUTES',
  THIRTY_MINUTES = 'THIRTY_MINUTES',
  SIXTY_MINUTES = 'SIXTY_MINUTES',
}

export type AnyRetentionPeriod = FastAccessRetentionPeriod | FastAccessDevRetentionPeriod;

const WEEKS: Record<FastAccessRetentionPeriod, number> = {
  ONE_WEEK: 1,
  TWO_WEEKS: 2,
  THREE_WEEKS: 3,
  FOUR_WEEKS: 4,
};
const DEFAULT_WEEKS = 4;

const MINUTES: Record<FastAccessDevRetentionPeriod, number> = {
  TWO_MINUTES: 2,
  FIVE_MINUTES: 5,
  THIRTY_MINUTES: 30,
  SIXTY_MINUTES: 60,
};
const DEFAULT_MINUTES = 60;

const lookUp = <K extends string>(table: Record<K, number>, period: unknown): number | undefined =>
  typeof period === 'string' && Object.prototype.hasOwnProperty.call(table, period)
    ? table[period as K]
    : undefined;

/**
 * Now plus the period: weeks of the release table (a week is seven calendar days at the same local
 * time of day, 4 for an unknown period), or minutes of the DEV table (60 for an unknown period).
 * The DEV table is used when `buildType` is DEV; the caller stores the result as ISO text.
 */
export const getExpirationDateForRetentionPeriod = (
  period: string | null | undefined,
  buildType?: BuildType,
  now: Date = new Date(),
): Date =>
  buildType === BuildType.DEV
    ? addMinutes(now, lookUp(MINUTES, period) ?? DEFAULT_MINUTES)
    : addWeeks(now, lookUp(WEEKS, period) ?? DEFAULT_WEEKS);
