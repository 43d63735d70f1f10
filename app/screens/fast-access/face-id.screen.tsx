/*
 * Shows the shared biometric screen with the face recognition texts and starts the biometric
 * prompt when its button is pressed. The mode in the route params steers both the choice of texts
 * and what the prompt hook is asked to do.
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
import { getHighlightDescription, getHighlightTitle } from './face-id.texts';
import { useBiometricPrompt } from './hooks/use-biometric-prompt';

export const FaceIdScreen = ({
  route,
}: {
  route: RouteProp<Record<Screens.FaceId, BiometricParams>, Screens.FaceId>;
}) => {
  const { t } = useTranslation();
  const navigation = useNavigation<FastAccessNavigation>();
  const mode = route.params?.mode;
  // Without a mode this is false, so the set-up texts show; the prompt falls back to CONFIGURE to
  // match.
  const isAuthenticateMode = mode === AuthenticationMode.AUTHENTICATE;
  const prompt = useBiometricPrompt(
    BiometricFactor.FACE_ID,
    mode ?? AuthenticationMode.CONFIGURE,
    navigation,
  );
  // The rejection is swallowed here, as nothing awaits a press handler and it would otherwise
  // surface as an unhandled promise rejection.
  const onPressAuthenticateByFaceId = useCallback(() => {
    prompt().catch(() => undefined);
  }, [prompt]);
  return (
    <BiometricScreen
      mode={mode}
      illustration="face-id"
      title={getHighlightTitle(isAuthenticateMode)}
      description={getHighlightDescription(isAuthenticateMode)}
      buttonTitle={t('activateFaceIdScreen.configureFaceId')}
      onPressAuthenticate={onPressAuthenticateByFaceId}
      testID="faceId.screen"
    />
  );
};
