/*
 * Picks the screen on which a person authenticates and navigates to it. The choice is a plain
 * function of two stored values, kept apart from the hook so that it needs no store or navigation;
 * the hook supplies both values and opens the result.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';

import type { LoginStackParamList } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import {
  getBiometricFactor,
  getBiometricFactorEnabled,
} from '@/store/fast-access/fast-access.selectors';
import { BiometricFactor } from '@/store/fast-access/fast-access.types';
import type { RootState } from '@/store/store';

import { AuthenticationMode } from '@/session/authentication-mode';

/**
 * Opens the face, fingerprint or PIN screen in authenticate mode, whichever the person set up;
 * the screen reports through FAST_ACCESS_AUTHENTICATE_EVENT.
 */
export interface AuthenticateByBiometrics {
  authenticateByBiometrics: () => void;
}

type BiometricRoute = Screens.PinCode | Screens.FaceId | Screens.Fingerprint;

/** The screen that proves the person: trusts the stored choice, never asks the device again. */
export const getAuthenticationRoute = (
  isEnabled: boolean,
  factor: BiometricFactor | undefined,
): BiometricRoute => {
  // The switch outranks the stored factor: disabled with FACE_ID still gives the PIN screen.
  if (!isEnabled) {
    return Screens.PinCode;
  }
  switch (factor) {
    case BiometricFactor.FACE_ID:
      return Screens.FaceId;
    case BiometricFactor.FINGERPRINT:
      return Screens.Fingerprint;
    // Enabled but with no factor stored, or one not listed above, also falls back on the PIN.
    default:
      return Screens.PinCode;
  }
};

export const useAuthenticateByBiometrics = (): AuthenticateByBiometrics => {
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<LoginStackParamList>>();
  const authenticateByBiometrics = useCallback(() => {
    // Read at the press instead of through a selector, so the current choice is used and the
    // callback stays the same when it changes.
    const state = store.getState();
    const route = getAuthenticationRoute(
      getBiometricFactorEnabled(state),
      getBiometricFactor(state),
    );
    navigation.navigate(route, { mode: AuthenticationMode.AUTHENTICATE });
  }, [navigation, store]);
  return { authenticateByBiometrics };
};
