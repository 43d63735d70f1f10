import { isNotFoundError, VelmarAppErrorCode } from '@/api/api-error.util';
import type { Patient } from '@/api/models/patient.model';
import type { User } from '@/api/models/user.model';
import { AppConstants } from '@/config/app-constants';
import { UserStatus } from '@/utils/user-status.util';

/** What one loader of the sign-in chain ended with. */
export interface LoadResult<T> {
  data?: T | null;
  error?: unknown;
}

/** The status to set after sign-in, or the code of the failure pop-up. */
export type SignInOutcome = { status: UserStatus } | { failure: VelmarAppErrorCode };

/** A result counts as ok when it has data and no error. */
export const isResponseOk = <T>(result: LoadResult<T>): result is LoadResult<T> & { data: T } =>
  result.data !== undefined && result.data !== null && !result.error;

/**
 * Where a person goes after the loaders ran: a user unknown to the back end registers, whatever
 * the patient gave; a loaded user and patient go by the terms and the phone number; anything else
 * is a failure to load.
 */
export const decideSignInOutcome = (
  user: LoadResult<User>,
  patient: LoadResult<Patient>,
): SignInOutcome => {
  if (isNotFoundError(user.error)) {
    return { status: UserStatus.SELF_REGISTERING };
  }
  if (!isResponseOk(user) || !isResponseOk(patient)) {
    return { failure: VelmarAppErrorCode.CODE_2 };
  }
  if (user.data.hasAcceptedEula !== true) {
    return { status: UserStatus.NEVER_ACCEPTED_EULA };
  }
  return {
    status:
      user.data.hasVerifiedPhoneNumber === true
        ? UserStatus.LOGGED_IN
        : UserStatus.INCOMPLETE_ACCOUNT_REGISTERING,
  };
};

/** Where the back end returns with the sign-in code: the app's own link. */
export const SIGN_IN_REDIRECT = `${AppConstants.deepLink.APP_DEEP_LINK_PREFIX}login/`;

/**
 * The eHealth sign-in address. Each value is URL-encoded, so none can add a parameter of its own
 * or change the return link.
 */
export const buildAuthorizeUrl = (apiBaseUrl: string, language: string): string =>
  `${apiBaseUrl}/oauth/ehealth/authorize?language=${encodeURIComponent(language)}` +
  `&redirect=${encodeURIComponent(SIGN_IN_REDIRECT)}`;
