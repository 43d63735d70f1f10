/*
 * Checks which subscriptions count as this phone's, and when the push row shows as on, for
 * missing, rejected and valid tokens.
 */
import { isPushShownOn, subscriptionsOfThisPhone } from './push-subscriptions';

/**
 * Ids 1 and 3 share a token, so both must be found. The last entry matches too but has no id to
 * remove it by, so it is left out.
 */
const LIST = [
  { id: 1, token: 'this-phone' },
  { id: 2, token: 'other-phone' },
  { id: 3, token: 'this-phone' },
  { token: 'this-phone' },
];

describe('subscriptionsOfThisPhone', () => {
  it.each([
    ['this-phone', [1, 3]],
    ['other-phone', [2]],
    ['unknown', []],
    ['REJECTED', []],
    [undefined, []],
  ])('for the stored token %p removes %p', (token, ids) => {
    expect(subscriptionsOfThisPhone(LIST, token).map((subscription) => subscription.id)).toEqual(
      ids,
    );
  });
});

describe('isPushShownOn', () => {
  it.each([
    [1, 'token', true],
    [2, 'token', true],
    [0, 'token', false],
    [-1, 'token', false],
    [1, 'REJECTED', false],
    [1, undefined, false],
    [1, '', false],
  ])('with status %p and token %p is %p', (status, token, expected) => {
    expect(isPushShownOn(status, token)).toBe(expected);
  });
});
