/*
 * Asks for the device's biometric check, stores the factor when it passes and then moves on by
 * mode. ADJUST returns to the previous screen, AUTHENTICATE emits the event, and other modes go on
 * to the retention period.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { showPopUpNotification } from '@/components/general/pop-up-notification.component';
import { translate } from '@/i18n';
import { Screens } from '@/navigation/screens';
import { biometrics } from '@/platform/biometrics';
import { writeFastAccessSetUp } from '@/session/offline-copy/fast-access-copy';
import {
  setBiometricFactor,
  setBiometricFactorEnabled,
} from '@/store/fast-access/fast-access.action-types';
import type { BiometricFactor } from '@/store/fast-access/fast-access.types';
import type { RootState } from '@/store/store';

import {
  AuthenticationMode,
  emitFastAccessAuthenticationEvent,
} from '@/session/authentication-mode';
import type { FastAccessNavigation } from '../fast-access-navigation';

/** Runs the device's prompt for `factor` and goes on by the mode; a failure is never fatal. */
export const useBiometricPrompt = (
  factor: BiometricFactor,
  mode: AuthenticationMode,
  navigation: FastAccessNavigation,
) => {
  const store = useStore<RootState>();
  return useCallback(async (): Promise<void> => {
    // A rejected prompt counts as a failed one, so both take the same branch below. The factor
    // isn't handed to the prompt; it is only what gets stored afterwards.
    const isPassed = await biometrics.prompt().catch(() => false);
    if (!isPassed) {
      showPopUpNotification({ type: 'danger', message: translate('biometrics.error') });
      if (mode === AuthenticationMode.AUTHENTICATE) {
        // The PIN takes over; the login screen still waits for the event.
        navigation.popToTop();
        navigation.navigate(Screens.PinCode, { mode: AuthenticationMode.AUTHENTICATE });
      }
      // In the other modes the screen stays open with nothing stored, so a further press can start
      // a new prompt.
      return;
    }
    writeFastAccessSetUp(store, [setBiometricFactor(factor), setBiometricFactorEnabled(true)]);
    switch (mode) {
      case AuthenticationMode.ADJUST:
        navigation.goBack();
        break;
      case AuthenticationMode.AUTHENTICATE:
        // No navigation here: moving on is left to whoever listens for the event.
        emitFastAccessAuthenticationEvent(true);
        break;
      default:
        navigation.navigate(Screens.SelectRetentionPeriod);
    }
  }, [factor, mode, navigation, store]);
};
