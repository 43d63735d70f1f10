/*
 * Supplies ready-made session records and one root state assembled from them, for tests that need
 * a store with something in it. The person records feed the larger ones: the token, the user, the
 * patient and a mandate go into the authorization and user slices, and the same user and patient
 * serve again as the fast-access owner. The objects are shared module constants, so a test should
 * spread them into a copy rather than change them in place.
 */
import type { Mandate } from '@/api/models/mandate.model';
import { MandateType } from '@/api/models/mandate.model';
import type { Patient } from '@/api/models/patient.model';
import type { EHealthToken, User } from '@/api/models/user.model';
import { BuildType, getOriginalBuildType } from '@/config/build-type';
import { UserStatus } from '@/utils/user-status.util';

import { BiometricFactor, FastAccessRetentionPeriod } from './fast-access/fast-access.types';
import type { RootState } from './root-reducer';
import { StartupAction } from './startup/startup.state';

// Small records for store tests. The name and token are searched for in the saved record.
export const SECRET_TOKEN = 'eyJ-secret-access-token-4711';
export const PERSON_LAST_NAME = 'Vandeputte';

export const TOKEN: EHealthToken = {
  access_token: SECRET_TOKEN,
  jti: 'jti-1',
  token_type: 'bearer',
  expires_in: 3600,
  scope: 'patient',
};

/**
 * Owns the filled state, both as the session user and as the fast-access user. Its `idpId` is also
 * the one that `mandateFor` writes into a mandate.
 */
export const USER: User = {
  idpId: 'idp-own',
  firstName: 'Griet',
  lastName: PERSON_LAST_NAME,
  language: 'nl-BE',
  enabledMailCategories: [],
};

/**
 * Differs from USER in `idpId`, so the two count as different people wherever identity is
 * compared.
 */
export const OTHER_USER: User = {
  idpId: 'idp-other',
  firstName: 'Jan',
  lastName: 'Peeters',
  enabledMailCategories: [],
};

/**
 * The two patient ids must stay different, because `getCurrentActiveMandate` matches a mandate to
 * the current patient by id alone. FILLED_STATE shows patient 11 and holds a mandate for 22, and
 * with no `mandatedUser` set that selector gives undefined.
 */
export const PATIENT: Patient = { id: 11, firstname: 'Griet', lastname: PERSON_LAST_NAME };
export const MANDATED_PATIENT: Patient = { id: 22, firstname: 'Mona', lastname: 'Peeters' };

/**
 * Builds a new mandate on each call, held by USER over the given patient; only the patient and the
 * type can vary.
 */
export const mandateFor = (patient: Patient, type = MandateType.READ_ONLY_ACCESS): Mandate => ({
  type,
  relation: 'MOTHER',
  patient,
  user: { idpId: USER.idpId },
});

/** A build type other than the shipped one, so a reset of the settings slice shows. */
export const NON_SHIPPED_BUILD_TYPE =
  Object.values(BuildType).find((type) => type !== getOriginalBuildType()) ?? BuildType.DEV;

/** Every slice away from its initial state. */
export const FILLED_STATE: RootState = {
  authorization: { ehealthToken: TOKEN },
  user: {
    status: UserStatus.LOGGED_IN,
    user: USER,
    patient: PATIENT,
    mandates: [mandateFor(MANDATED_PATIENT)],
  },
  settings: { buildType: NON_SHIPPED_BUILD_TYPE },
  preferences: {
    loginLanguage: 'fr',
    isHapticFeedbackEnabled: true,
    isFastAccessSpotlightEnabled: false,
    hasFinishedWelcomeTour: true,
    isKovantisSpotlightEnabled: false,
    dismissedAppUpdates: ['2.4.0'],
  },
  reservation: { products: [{ internalId: '501', title: 'Amoxicilline', documentId: 501 }] },
  device: { deviceToken: 'push-token-1' },
  pushNotifications: { pushNotification: { messageId: 'm-1', data: { category: 'NEW_DOCUMENT' } } },
  navigation: { currentRoute: 'DocumentDetails' },
  startup: {
    didSelectMandate: true,
    isInitialLogin: true,
    navigationAction: StartupAction.NAVIGATE_TO_ACCOUNTS_SCREEN,
  },
  fastAccess: {
    pinCodeHash: 'a'.repeat(40),
    fastAccessExpirationDate: '2026-04-01T08:00:00.000Z',
    biometricFactor: BiometricFactor.FINGERPRINT,
    retentionPeriod: FastAccessRetentionPeriod.TWO_WEEKS,
    biometricFactorEnabled: true,
    incorrectPinCodeRetries: 1,
    fastAccessUser: USER,
    fastAccessPatient: PATIENT,
    fastAccessDocuments: {
      documents: {},
      covid19Attestations: [],
      updatedAt: '2026-03-01T10:00:00Z',
    },
  },
};
