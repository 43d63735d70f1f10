/*
 * Handles a completed PIN entry: it stores a new PIN during set-up or change, or checks the typed
 * one when authenticating. The returned callback picks one of three handlers by mode. The handlers
 * share the verifier and the count of wrong tries in the store: authenticating raises the count,
 * while a right PIN or a changed PIN sets it back to 0. Reaching the limit removes the offline
 * copy and leads to PIN recovery.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { showPopUpNotification } from '@/components/general/pop-up-notification.component';
import { translate } from '@/i18n';
import { Screens } from '@/navigation/screens';
import { biometrics } from '@/platform/biometrics';
import { removeKeptFiles, writeFastAccessSetUp } from '@/session/offline-copy/fast-access-copy';
import { AppConstants } from '@/config/app-constants';
import type { CurrentStore } from '@/store/current-store';
import {
  setFastAccessDocuments,
  setFastAccessPatient,
  setIncorrectPinCodeRetries,
  setPinCodeHash,
} from '@/store/fast-access/fast-access.action-types';
import {
  getFastAccessDocuments,
  getIncorrectPinCodeRetries,
} from '@/store/fast-access/fast-access.selectors';
import { INITIAL_STATE } from '@/store/fast-access/fast-access.state';
import type { RootState } from '@/store/store';

import {
  AuthenticationMode,
  emitFastAccessAuthenticationEvent,
} from '@/session/authentication-mode';
import type { PinCodeEntry } from '../components/enter-pin-code.component';
import { attemptsLeft } from '../components/enter-pin-code.component';
import {
  type FastAccessNavigation,
  isOpenedFromFastAccessSettings,
} from '../fast-access-navigation';
import { useAuthenticatePinCode } from './use-authenticate-pin-code';

const { MAX_INCORRECT_RETRIES } = AppConstants.pinCode;

/** The set-up step after the PIN: the device's biometric factor when it offers one, else retention. */
export const getNextSetUpStep = (
  isAvailable: boolean,
  factor: string,
): Screens.Fingerprint | Screens.FaceId | Screens.SelectRetentionPeriod => {
  // The factor counts only while biometrics are available: 'fingerprint' with isAvailable false
  // falls through to the retention period, as does any other factor name.
  if (isAvailable && factor === 'fingerprint') {
    return Screens.Fingerprint;
  }
  if (isAvailable && factor === 'face-id') {
    return Screens.FaceId;
  }
  return Screens.SelectRetentionPeriod;
};

/**
 * The block after the last wrong PIN: the stored files and the offline copy go, and the patient
 * copy with them. The user copy stays: it names the owner the recovery sign-in must find.
 */
export const blockFastAccess = async (store: CurrentStore): Promise<void> => {
  // Read the bundle before the dispatches below, which replace it with the initial value. They
  // wait for the removal, so if it rejects, the store still holds the records of the files.
  const bundle = getFastAccessDocuments(store.getState());
  await removeKeptFiles(bundle);
  store.dispatch(setFastAccessDocuments(INITIAL_STATE.fastAccessDocuments));
  store.dispatch(setFastAccessPatient(undefined));
};

interface PinCodeReadyOptions {
  mode: AuthenticationMode;
  /**
   * Has an effect in ADJUST mode only, and there only when the fast-access settings opened the
   * screen.
   */
  synchronizeDocumentsOnReturn?: boolean;
  navigation: FastAccessNavigation;
}

/** What READY does in each mode. */
export const usePinCodeReady = ({
  mode,
  synchronizeDocumentsOnReturn,
  navigation,
}: PinCodeReadyOptions) => {
  const store = useStore<RootState>();
  const { hashPinCode, isAuthenticatedByPinCode } = useAuthenticatePinCode();

  const configure = useCallback(
    async (value: string) => {
      const verifier = await hashPinCode(value);
      // A write that reports failure stops here, leaving the person on the PIN screen instead of
      // going on without a stored PIN.
      if (!writeFastAccessSetUp(store, [setPinCodeHash(verifier)])) {
        return;
      }
      const next = getNextSetUpStep(biometrics.isAvailable(), biometrics.getFactor());
      if (next === Screens.SelectRetentionPeriod) {
        navigation.navigate(Screens.SelectRetentionPeriod);
      } else {
        // CONFIGURE makes the biometric screen continue to the retention period once its prompt
        // passes, so both paths meet there.
        navigation.navigate(next, { mode: AuthenticationMode.CONFIGURE });
      }
    },
    [hashPinCode, navigation, store],
  );

  const adjust = useCallback(
    async (value: string) => {
      const verifier = await hashPinCode(value);
      // The count is reset in the same write as the new PIN. Left at the limit after a block, it
      // would make the next wrong entry block again: with a limit of 3, a stored 3 becomes 4, and
      // 4 >= 3.
      if (!writeFastAccessSetUp(store, [setPinCodeHash(verifier), setIncorrectPinCodeRetries(0)])) {
        return;
      }
      showPopUpNotification({
        type: 'success',
        message: translate('activatePinCodeScreen.successfullyChangedPinCode'),
      });
      // Both conditions are needed: the flag alone, with the screen opened from elsewhere, just
      // goes back.
      if (synchronizeDocumentsOnReturn && isOpenedFromFastAccessSettings(navigation.getState())) {
        // Back to the settings, which synchronise the copy the block removed.
        navigation.navigate(
          Screens.SettingsNavigator,
          { screen: Screens.FastAccessSettings, params: { synchronizeDocuments: true } },
          { pop: true },
        );
      } else {
        navigation.goBack();
      }
    },
    [hashPinCode, navigation, store, synchronizeDocumentsOnReturn],
  );

  const authenticate = useCallback(
    async (value: string) => {
      if (await isAuthenticatedByPinCode(value)) {
        // Reset before the event, so listeners find a count of 0 and earlier wrong tries don't add
        // up across sign-ins.
        store.dispatch(setIncorrectPinCodeRetries(0));
        emitFastAccessAuthenticationEvent(true);
        return;
      }
      // The count includes this try. With a limit of 3 and 2 stored, retries becomes 3 and the
      // block starts; with 1 stored it becomes 2, and the notice shows the attempts left.
      const retries = getIncorrectPinCodeRetries(store.getState()) + 1;
      const isBlocked = retries >= MAX_INCORRECT_RETRIES;
      showPopUpNotification({
        type: 'danger',
        message: translate('activatePinCodeScreen.incorrectPinCode'),
        description: isBlocked
          ? undefined
          : translate('activatePinCodeScreen.xAttemptsLeft', { amount: attemptsLeft(retries) }),
      });
      // Stored before the block begins, so the count stands at the limit even if removing the
      // files rejects.
      store.dispatch(setIncorrectPinCodeRetries(retries));
      if (isBlocked) {
        // Awaited so that the recovery screen opens only after the offline copy is gone.
        await blockFastAccess(store);
        navigation.popToTop();
        navigation.navigate(Screens.FastAccessPinCodeRecoveryScreen);
      }
    },
    [isAuthenticatedByPinCode, navigation, store],
  );

  return useCallback(
    ({ value }: PinCodeEntry): Promise<void> => {
      switch (mode) {
        case AuthenticationMode.AUTHENTICATE:
          return authenticate(value);
        case AuthenticationMode.ADJUST:
          return adjust(value);
        default:
          return configure(value);
      }
    },
    [adjust, authenticate, configure, mode],
  );
};
