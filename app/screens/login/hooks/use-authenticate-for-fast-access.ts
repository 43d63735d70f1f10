/*
 * Builds the press handler for fast access, which checks for an unsupported app version, then for
 * a blocked PIN, and only then starts authentication. That last step has two halves: the press
 * adds a listener and opens the PIN or biometric screen, and the listener later receives the
 * outcome and, on success, enters fast access. The subscription sits in a ref so that a new press,
 * the event and unmounting can each remove it.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';

import type { LoginStackParamList } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import {
  CustomDeviceEventEmitter,
  CustomDeviceEventEmitterName,
  type CustomDeviceEventSubscription,
} from '@/navigation/startup/custom-device-event-emitter';
import { useAuthenticateByBiometrics } from './use-authenticate-by-biometrics';
import { useLoginToFastAccess } from './use-login-to-fast-access';
import { setIncorrectPinCodeRetries } from '@/store/fast-access/fast-access.action-types';
import { getIsPinCodeBlocked } from '@/store/fast-access/fast-access.selectors';
import type { RootState } from '@/store/store';
import { MatomoUtil } from '@/utils/matomo/matomo.util';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';

export interface AuthenticateForFastAccessOptions {
  isAppVersionUnsupported: boolean;
  showUpdateModal: () => void;
}

/** The fast-access button: proves the person with the PIN or a biometric, then opens the copy. */
export const useAuthenticateForFastAccess = ({
  isAppVersionUnsupported,
  showUpdateModal,
}: AuthenticateForFastAccessOptions) => {
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<LoginStackParamList>>();
  const { authenticateByBiometrics } = useAuthenticateByBiometrics();
  const { loginToFastAccess } = useLoginToFastAccess();
  // At most one listener: a person who backed out of the PIN screen and pressed again would
  // otherwise enter fast access once per press on the next authentication.
  const subscriptionRef = useRef<CustomDeviceEventSubscription | undefined>(undefined);

  // Does nothing when there is no listener, so it can be called at any point and more than once.
  const unsubscribe = useCallback(() => {
    subscriptionRef.current?.remove();
    subscriptionRef.current = undefined;
  }, []);

  // Returns `unsubscribe` as the cleanup, so an event that comes after unmounting no longer
  // navigates.
  useEffect(() => unsubscribe, [unsubscribe]);

  return useCallback(() => {
    if (isAppVersionUnsupported) {
      showUpdateModal();
      return;
    }
    // Read at the press, so a block set since the last draw counts too.
    if (getIsPinCodeBlocked(store.getState())) {
      navigation.navigate(Screens.FastAccessPinCodeRecoveryScreen);
      return;
    }
    unsubscribe();
    subscriptionRef.current = CustomDeviceEventEmitter.addListener(
      CustomDeviceEventEmitterName.FAST_ACCESS_AUTHENTICATE_EVENT,
      ({ isAuthenticated }) => {
        // Each press listens for one event only, whatever it says.
        unsubscribe();
        // Tracked before the outcome is looked at, so failed attempts are counted as well.
        MatomoUtil.trackCategory(
          MatomoCustomEventCategories.FAST_ACCESS,
          MatomoCustomEventActions.FAST_ACCESS_LOGIN,
        );
        if (isAuthenticated) {
          // A success wipes earlier mistakes: after two wrong PINs the count goes from 2 back to
          // 0.
          store.dispatch(setIncorrectPinCodeRetries(0));
          loginToFastAccess(
            () => navigation.popToTop(),
            () => navigation.navigate(Screens.FastAccessRetentionPeriodExpiry),
          );
        }
      },
    );
    // Comes after the listener is added, so the result cannot be emitted before anyone listens.
    authenticateByBiometrics();
  }, [
    authenticateByBiometrics,
    isAppVersionUnsupported,
    loginToFastAccess,
    navigation,
    showUpdateModal,
    store,
    unsubscribe,
  ]);
};
