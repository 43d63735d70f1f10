import type { FastAccessDocuments } from '@/api/models/document.model';
import type { Patient } from '@/api/models/patient.model';
import type { User } from '@/api/models/user.model';

import type { AnyRetentionPeriod, BiometricFactor } from './fast-access.types';

export interface FastAccessState {
  /** Digest of the fast-access PIN code; "" while no PIN was set. */
  pinCodeHash?: string;
  /** ISO 8601 end of the retention period of the offline copy; absent while not set up. */
  fastAccessExpirationDate?: string;
  biometricFactor?: BiometricFactor;
  retentionPeriod?: AnyRetentionPeriod;
  /** Biometrics may replace the PIN code. */
  biometricFactorEnabled?: boolean;
  /** Wrong PIN codes entered in a row. */
  incorrectPinCodeRetries?: number;
  /** The owner's user record kept for offline use; its `idpId` names who set fast access up. */
  fastAccessUser?: User;
  fastAccessPatient?: Patient;
  fastAccessDocuments?: FastAccessDocuments;
}

export const EMPTY_FAST_ACCESS_DOCUMENTS: FastAccessDocuments = {
  documents: {},
  covid19Attestations: [],
};

export const INITIAL_STATE: FastAccessState = {
  pinCodeHash: '',
  biometricFactorEnabled: false,
  incorrectPinCodeRetries: 0,
  fastAccessDocuments: EMPTY_FAST_ACCESS_DOCUMENTS,
};
