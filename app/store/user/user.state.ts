import type { Mandate } from '@/api/models/mandate.model';
import type { Patient } from '@/api/models/patient.model';
import type { User } from '@/api/models/user.model';
import { UserStatus } from '@/utils/user-status.util';

export interface UserState {
  /** The session status the root gates read. */
  status?: UserStatus;
  /** The patient shown: the person's own, or the one acted for in a mandated session. */
  patient?: Patient;
  /** The user record in force: the person's own, or the one derived from the active mandate. */
  user?: User;
  /** In a mandated session: the signed-in person's own user record, set aside. */
  mandatedUser?: User;
  /** In a mandated session: the signed-in person's own patient record, set aside. */
  mandatedPatient?: Patient;
  /** The mandates the signed-in person holds, as last fetched; absent until fetched. */
  mandates?: Mandate[];
}

export const INITIAL_STATE: UserState = {
  status: UserStatus.LOGGED_OUT,
};
