/*
 * Shows the fingerprint step of fast access and starts the device prompt when its button is
 * pressed. The route's mode picks the texts here and, inside the prompt hook, where a passed
 * prompt leads.
 */
import React, { useCallback } from 'react';
import { type RouteProp, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { BiometricParams } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { BiometricFactor } from '@/store/fast-access/fast-access.types';

import { AuthenticationMode } from './authentication-mode';
import { BiometricScreen } from './components/biometric-screen.component';
import type { FastAccessNavigation } from './fast-access-navigation';
import { getHighlightDescription, getHighlightTitle } from './fingerprint.texts';
import { useBiometricPrompt } from './hooks/use-biometric-prompt';

export const FingerprintScreen = ({
  route,
}: {
  route: RouteProp<Record<Screens.Fingerprint, BiometricParams>, Screens.Fingerprint>;
}) => {
  const { t } = useTranslation();
  const navigation = useNavigation<FastAccessNavigation>();
  const mode = route.params?.mode;
  const isAuthenticateMode = mode === AuthenticationMode.AUTHENTICATE;
  // A route without a mode runs as CONFIGURE, so a passed prompt then goes on to the retention
  // period. The screen component below still gets the mode as it came, possibly undefined.
  const prompt = useBiometricPrompt(
    BiometricFactor.FINGERPRINT,
    mode ?? AuthenticationMode.CONFIGURE,
    navigation,
  );
  // The hook already turns a rejected prompt into a failure notice; this catch covers what may
  // throw later, such as the store write or the navigation.
  const onPressAuthenticateByFingerprint = useCallback(() => {
    prompt().catch(() => undefined);
  }, [prompt]);
  return (
    <BiometricScreen
      mode={mode}
      illustration="fingerprint"
      title={getHighlightTitle(isAuthenticateMode)}
      description={getHighlightDescription(isAuthenticateMode)}
      buttonTitle={t('activateFingerprintScreen.configureFingerprint')}
      onPressAuthenticate={onPressAuthenticateByFingerprint}
      testID="fingerprint.screen"
    />
  );
};
