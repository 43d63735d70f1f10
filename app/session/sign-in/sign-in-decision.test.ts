/*
 * Checks the two pure functions behind sign-in: one turns the load results of user and patient
 * into a status or a failure code, the other builds the authorize address. The table pins the
 * order of the checks: a 404 for the user wins over any patient result, then both loads must be
 * ok, then the terms count before the phone number.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { VelmarAppErrorCode } from '@/api/api-error.util';
import type { Patient } from '@/api/models/patient.model';
import type { User } from '@/api/models/user.model';
import { UserStatus } from '@/utils/user-status.util';

import { buildAuthorizeUrl, decideSignInOutcome, type LoadResult } from './sign-in-decision';

/**
 * The fifth argument is the response; its status is what tells a 404 from a 500.
 */
const httpError = (status: number) =>
  new AxiosError('failed', undefined, undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: null,
  });

/**
 * A flag left out stays undefined, which the decision treats like false because it compares with
 * `=== true`.
 */
const user = (hasAcceptedEula?: boolean, hasVerifiedPhoneNumber?: boolean): LoadResult<User> => ({
  data: { idpId: 'idp', enabledMailCategories: [], hasAcceptedEula, hasVerifiedPhoneNumber },
  error: null,
});
const patient: LoadResult<Patient> = { data: { id: 1 }, error: null };

describe('decideSignInOutcome', () => {
  // The last row has complete, accepted user data and a 500 beside it: `isResponseOk` wants data
  // and no error, so the outcome is CODE_2 and not LOGGED_IN.
  it.each<[string, LoadResult<User>, LoadResult<Patient>, ReturnType<typeof decideSignInOutcome>]>([
    [
      '404 user, patient ok',
      { error: httpError(404) },
      patient,
      { status: UserStatus.SELF_REGISTERING },
    ],
    [
      '404 user, patient failed',
      { error: httpError(404) },
      { error: httpError(500) },
      { status: UserStatus.SELF_REGISTERING },
    ],
    ['both accepted', user(true, true), patient, { status: UserStatus.LOGGED_IN }],
    [
      'phone unverified',
      user(true, false),
      patient,
      { status: UserStatus.INCOMPLETE_ACCOUNT_REGISTERING },
    ],
    ['terms not accepted', user(false, true), patient, { status: UserStatus.NEVER_ACCEPTED_EULA }],
    ['terms unknown', user(undefined, true), patient, { status: UserStatus.NEVER_ACCEPTED_EULA }],
    [
      'user ok, patient failed',
      user(true, true),
      { error: httpError(500) },
      { failure: VelmarAppErrorCode.CODE_2 },
    ],
    [
      'user failed otherwise',
      { error: httpError(500) },
      patient,
      { failure: VelmarAppErrorCode.CODE_2 },
    ],
    [
      'network error',
      { error: new Error('Network Error') },
      patient,
      { failure: VelmarAppErrorCode.CODE_2 },
    ],
    [
      'stale data beside an error',
      { ...user(true, true), error: httpError(500) },
      patient,
      { failure: VelmarAppErrorCode.CODE_2 },
    ],
  ])('%s', (_case, userResult, patientResult, outcome) => {
    expect(decideSignInOutcome(userResult, patientResult)).toEqual(outcome);
  });
});

describe('buildAuthorizeUrl', () => {
  it('carries the language and the return link as encoded values', () => {
    expect(buildAuthorizeUrl('https://api.example/mobile', 'nl')).toBe(
      'https://api.example/mobile/oauth/ehealth/authorize?language=nl&redirect=velmarmobile%3A%2F%2Flogin%2F',
    );
  });

  it('keeps a hostile language one value', () => {
    const url = new URL(buildAuthorizeUrl('https://api.example/mobile', 'x&redirect=y'));
    expect(url.searchParams.get('language')).toBe('x&redirect=y');
    expect(url.searchParams.getAll('redirect')).toEqual(['velmarmobile://login/']);
  });
});
