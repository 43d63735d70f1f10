import { BuildType } from '@/config/build-type';

import { getExpirationDateForRetentionPeriod } from './fast-access.types';

// Jest runs in Europe/Brussels: 20 March 2026 10:00 is before the clocks move forward (29 March).
const NOW = new Date('2026-03-20T09:00:00.000Z');

describe('getExpirationDateForRetentionPeriod', () => {
  it.each([
    ['ONE_WEEK', BuildType.STORE, '2026-03-27T09:00:00.000Z'],
    // Two weeks cross the change to summer time and keep 10:00 local time.
    ['TWO_WEEKS', BuildType.PROD, '2026-04-03T08:00:00.000Z'],
    ['THREE_WEEKS', BuildType.QA, '2026-04-10T08:00:00.000Z'],
    ['FOUR_WEEKS', undefined, '2026-04-17T08:00:00.000Z'],
    ['UNKNOWN', BuildType.STORE, '2026-04-17T08:00:00.000Z'],
    [undefined, BuildType.STORE, '2026-04-17T08:00:00.000Z'],
    // A DEV period in a release build is unknown to the release table.
    ['TWO_MINUTES', BuildType.STORE, '2026-04-17T08:00:00.000Z'],
    ['TWO_MINUTES', BuildType.DEV, '2026-03-20T09:02:00.000Z'],
    ['FIVE_MINUTES', BuildType.DEV, '2026-03-20T09:05:00.000Z'],
    ['THIRTY_MINUTES', BuildType.DEV, '2026-03-20T09:30:00.000Z'],
    ['SIXTY_MINUTES', BuildType.DEV, '2026-03-20T10:00:00.000Z'],
    ['ONE_WEEK', BuildType.DEV, '2026-03-20T10:00:00.000Z'],
    [null, BuildType.DEV, '2026-03-20T10:00:00.000Z'],
  ])('%s in %s ends at %s', (period, buildType, expected) => {
    expect(getExpirationDateForRetentionPeriod(period, buildType, NOW).toISOString()).toBe(
      expected,
    );
  });
});
