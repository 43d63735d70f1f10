/** The session status held in the user slice; the root gates choose what is shown from it. */
export enum UserStatus {
  LOGGED_OUT = 'LOGGED_OUT',
  LOGGED_IN = 'LOGGED_IN',
  LOGGED_IN_INTO_FAST_ACCESS = 'LOGGED_IN_INTO_FAST_ACCESS',
  SELF_REGISTERING = 'SELF_REGISTERING',
  INCOMPLETE_ACCOUNT_REGISTERING = 'INCOMPLETE_ACCOUNT_REGISTERING',
  NEVER_ACCEPTED_EULA = 'NEVER_ACCEPTED_EULA',
}

type MaybeStatus = UserStatus | string | null | undefined;

/** Predicates over a status; an absent or unknown status makes every one of them false. */
export class UserStatusUtil {
  static isUserSignedInIntoFastAccess(status: MaybeStatus): boolean {
    return status === UserStatus.LOGGED_IN_INTO_FAST_ACCESS;
  }

  /** Also true in fast-access mode: code that must not run offline tests that as well. */
  static isUserSignedIn(status: MaybeStatus): boolean {
    return status === UserStatus.LOGGED_IN || UserStatusUtil.isUserSignedInIntoFastAccess(status);
  }

  static isUserSelfRegistering(status: MaybeStatus): boolean {
    return status === UserStatus.SELF_REGISTERING;
  }

  static isUserRegisteringIncompleteAccount(status: MaybeStatus): boolean {
    return status === UserStatus.INCOMPLETE_ACCOUNT_REGISTERING;
  }

  static hasUserNeverAcceptedEula(status: MaybeStatus): boolean {
    return status === UserStatus.NEVER_ACCEPTED_EULA;
  }

  static isUserRegisteringOfAnyKind(status: MaybeStatus): boolean {
    return (
      UserStatusUtil.isUserSelfRegistering(status) ||
      UserStatusUtil.isUserRegisteringIncompleteAccount(status) ||
      UserStatusUtil.hasUserNeverAcceptedEula(status)
    );
  }
}
