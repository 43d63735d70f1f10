import type { FastAccessDocuments } from '@/api/models/document.model';
import type { Identifier } from '@/api/models/identifier.model';
import type { Patient } from '@/api/models/patient.model';
import type { User } from '@/api/models/user.model';
import type { CurrentStore } from '@/store/current-store';
import {
  type FastAccessAction,
  setBiometricFactor,
  setBiometricFactorEnabled,
  setFastAccessDocuments,
  setFastAccessExpirationDate,
  setFastAccessPatient,
  setFastAccessUser,
  setIncorrectPinCodeRetries,
  setPinCodeHash,
  setRetentionPeriod,
} from '@/store/fast-access/fast-access.action-types';
import { isOtherFastAccessOwner } from '@/store/fast-access/fast-access.owner';
import {
  getFastAccessDocuments,
  getFastAccessExpirationDate,
  getFastAccessUser,
  getIsFastAccessWritable,
  getPinCodeHash,
} from '@/store/fast-access/fast-access.selectors';
import { INITIAL_STATE } from '@/store/fast-access/fast-access.state';
import { getMainUser } from '@/store/user/user.selectors';
import {
  FastAccessEncryptedStorageUtil,
  MedicationSchemeEncryptedStorageUtil,
} from '@/utils/fast-access-encrypted-storage.util';

/** A record of the session that fast access keeps for offline use. */
export type FastAccessCopy = { user: User } | { patient: Patient };

const isPresent = (id: Identifier | null | undefined): id is Identifier =>
  id !== undefined && id !== null && id !== '';

/**
 * Removes the encrypted file contents of every document and medication scheme: those `bundle`
 * names and every other entry of both kinds, so none outlives a bundle that lost its id. Never
 * rejects: a removal that fails does not keep the others from going.
 */
export const removeKeptFiles = async (bundle: FastAccessDocuments): Promise<void> => {
  const documentIds = Object.keys(bundle.documents ?? {})
    .map(Number)
    .filter((id) => Number.isFinite(id));
  const schemeIds = [bundle.medicationScheme?.id, bundle.pharmacyMedicationScheme?.id].filter(
    isPresent,
  );
  await Promise.allSettled([
    FastAccessEncryptedStorageUtil.clearItems(documentIds),
    MedicationSchemeEncryptedStorageUtil.clearItems(schemeIds),
    FastAccessEncryptedStorageUtil.clearAllItems(),
    MedicationSchemeEncryptedStorageUtil.clearAllItems(),
  ]);
};

/**
 * Removes all of fast access: the stored files of the offline copy, and every field of the slice
 * back to its initial value, both record copies included. The slice is emptied at once; the
 * promise ends when the file removals have.
 */
export const wipeFastAccess = (store: CurrentStore): Promise<void> => {
  const bundle = getFastAccessDocuments(store.getState());
  [
    setPinCodeHash(INITIAL_STATE.pinCodeHash),
    setFastAccessExpirationDate(INITIAL_STATE.fastAccessExpirationDate),
    setBiometricFactor(INITIAL_STATE.biometricFactor),
    setRetentionPeriod(INITIAL_STATE.retentionPeriod),
    setBiometricFactorEnabled(INITIAL_STATE.biometricFactorEnabled),
    setIncorrectPinCodeRetries(INITIAL_STATE.incorrectPinCodeRetries),
    setFastAccessUser(INITIAL_STATE.fastAccessUser),
    setFastAccessPatient(INITIAL_STATE.fastAccessPatient),
    setFastAccessDocuments(INITIAL_STATE.fastAccessDocuments),
  ].forEach((action) => store.dispatch(action));
  return removeKeptFiles(bundle);
};

/** Anything of a set-up is stored: a PIN verifier or an expiry. */
const hasSetUp = (store: CurrentStore): boolean => {
  const state = store.getState();
  return getPinCodeHash(state) !== '' || getFastAccessExpirationDate(state) !== undefined;
};

/**
 * True when keeping `user` as the owner's record must first remove what fast access holds: it
 * is kept for another person, or a set-up is stored without the record of whom it belongs to.
 */
const belongsToSomeoneElse = (store: CurrentStore, user: User): boolean => {
  const state = store.getState();
  // Only the signed-in person's own record may take fast access over, never one acted for.
  if (!user.idpId || getMainUser(state)?.idpId !== user.idpId) {
    return false;
  }
  const kept = getFastAccessUser(state);
  return kept ? isOtherFastAccessOwner(kept, user) : hasSetUp(store);
};

/**
 * The one door through which the session loaders write the fast-access copies. The user loader
 * hands in the signed-in person's own record: when fast access is another person's, all of it is
 * wiped before anything of the new person is kept. Nothing is ever written into another
 * person's set-up.
 */
export const writeFastAccessCopy = (store: CurrentStore, copy: FastAccessCopy): void => {
  if ('user' in copy && belongsToSomeoneElse(store, copy.user)) {
    wipeFastAccess(store).catch(() => undefined);
  }
  if (!getIsFastAccessWritable(store.getState())) {
    return;
  }
  if ('user' in copy) {
    store.dispatch(setFastAccessUser(copy.user));
  } else {
    store.dispatch(setFastAccessPatient(copy.patient));
  }
};

/**
 * The door for the set-up's own writes (PIN, biometrics, retention): written only into the
 * signed-in person's own fast access. Returns whether the writes were made.
 */
export const writeFastAccessSetUp = (store: CurrentStore, actions: FastAccessAction[]): boolean => {
  if (!getIsFastAccessWritable(store.getState())) {
    return false;
  }
  actions.forEach((action) => store.dispatch(action));
  return true;
};

/**
 * The door for the synchronised offline bundle: stored in one update, and only into the signed-in
 * person's own fast access. Returns whether it was stored.
 */
export const writeFastAccessDocuments = (
  store: CurrentStore,
  bundle: FastAccessDocuments,
): boolean => writeFastAccessSetUp(store, [setFastAccessDocuments(bundle)]);
