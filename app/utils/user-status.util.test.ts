/*
 * Tests each status predicate against each status, plus undefined, null and an unknown text. The
 * expected result comes from one table, which the type forces to hold a row for every predicate.
 */
import { UserStatus, UserStatusUtil } from './user-status.util';

/**
 * The keys of a class type include `prototype`, which is no predicate.
 */
type Predicate = Exclude<keyof typeof UserStatusUtil, 'prototype'>;

// Which statuses make each predicate true; every other status (and none at all) gives false.
const TRUE_FOR: Record<Predicate, UserStatus[]> = {
  isUserSignedIn: [UserStatus.LOGGED_IN, UserStatus.LOGGED_IN_INTO_FAST_ACCESS],
  isUserSignedInIntoFastAccess: [UserStatus.LOGGED_IN_INTO_FAST_ACCESS],
  isUserSelfRegistering: [UserStatus.SELF_REGISTERING],
  isUserRegisteringIncompleteAccount: [UserStatus.INCOMPLETE_ACCOUNT_REGISTERING],
  hasUserNeverAcceptedEula: [UserStatus.NEVER_ACCEPTED_EULA],
  isUserRegisteringOfAnyKind: [
    UserStatus.SELF_REGISTERING,
    UserStatus.INCOMPLETE_ACCOUNT_REGISTERING,
    UserStatus.NEVER_ACCEPTED_EULA,
  ],
};

/**
 * Six predicates times nine values (six statuses and three others) give 54 cases.
 */
const cases = (Object.keys(TRUE_FOR) as Predicate[]).flatMap((predicate) =>
  [...Object.values(UserStatus), undefined, null, 'SOMETHING_ELSE'].map(
    (status) => [predicate, status, (TRUE_FOR[predicate] as unknown[]).includes(status)] as const,
  ),
);

describe('UserStatusUtil', () => {
  it.each(cases)('%s(%s) is %s', (predicate, status, expected) => {
    expect(UserStatusUtil[predicate](status)).toBe(expected);
  });
});
