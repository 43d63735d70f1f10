import type { Patient } from '@/api/models/patient.model';
import type { User } from '@/api/models/user.model';
import type { CurrentStore } from '@/store/current-store';
import {
  setFastAccessPatient,
  setFastAccessUser,
} from '@/store/fast-access/fast-access.action-types';
import { getIsFastAccessWritable } from '@/store/fast-access/fast-access.selectors';

/** A record of the session that fast access keeps for offline use. */
export type FastAccessCopy = { user: User } | { patient: Patient };

/**
 * The one door through which the session loaders write the fast-access copies, so that whatever
 * decides whether a copy may be written stands in one place.
 */
export const writeFastAccessCopy = (store: CurrentStore, copy: FastAccessCopy): void => {
  // Only into the signed-in person's own set-up (or nobody's): never into another person's copy.
  if (!getIsFastAccessWritable(store.getState())) {
    return;
  }
  if ('user' in copy) {
    store.dispatch(setFastAccessUser(copy.user));
  } else {
    store.dispatch(setFastAccessPatient(copy.patient));
  }
};
