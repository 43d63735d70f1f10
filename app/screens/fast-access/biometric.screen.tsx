/*
 * Connects one biometric factor to the shared layout: it looks up the picture and test id, picks
 * the texts for the mode and builds the handler that starts the prompt. The two route components
 * at the end fix the factor and pass on the mode from their params. The outcome of the prompt is
 * handled inside the hook, which gets the navigation object for that.
 */
import React, { useCallback } from 'react';
import { type RouteProp, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { BiometricParams } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { BiometricFactor } from '@/store/fast-access/fast-access.types';

import { AuthenticationMode } from '@/session/authentication-mode';
import {
  BIOMETRIC_TEXTS,
  type BiometricScreenFactor,
  getHighlightDescription,
  getHighlightTitle,
} from './biometric.texts';
import { BiometricScreen } from './components/biometric-screen.component';
import type { FastAccessIllustrationKind } from './components/fast-access-illustration.component';
import type { FastAccessNavigation } from './fast-access-navigation';
import { useBiometricPrompt } from './hooks/use-biometric-prompt';

/** What the fingerprint and face screens draw differently; the texts are in their own table. */
const BIOMETRIC_SCREENS: Record<
  BiometricScreenFactor,
  { illustration: FastAccessIllustrationKind; testID: string }
> = {
  [BiometricFactor.FINGERPRINT]: { illustration: 'fingerprint', testID: 'fingerprint.screen' },
  [BiometricFactor.FACE_ID]: { illustration: 'face-id', testID: 'faceId.screen' },
};

/** The screen that sets up, switches on again or asks for one biometric factor. */
export const BiometricFactorScreen = ({
  factor,
  mode,
}: {
  factor: BiometricScreenFactor;
  mode: AuthenticationMode | undefined;
}) => {
  const { t } = useTranslation();
  const navigation = useNavigation<FastAccessNavigation>();
  const isAuthenticateMode = mode === AuthenticationMode.AUTHENTICATE;
  // A missing mode counts as CONFIGURE for the prompt, while the layout below still receives
  // undefined and so leaves out the skip link.
  const prompt = useBiometricPrompt(factor, mode ?? AuthenticationMode.CONFIGURE, navigation);
  // Kept stable because the layout's effect depends on this handler. A rejected prompt is
  // swallowed here, as the button has nobody to pass the rejection to.
  const onPressAuthenticate = useCallback(() => {
    prompt().catch(() => undefined);
  }, [prompt]);
  // For FACE_ID this gives 'face-id' and 'faceId.screen', from which the layout derives ids such
  // as 'faceId.screen.authenticate'.
  const { illustration, testID } = BIOMETRIC_SCREENS[factor];
  return (
    <BiometricScreen
      mode={mode}
      illustration={illustration}
      title={getHighlightTitle(isAuthenticateMode, factor)}
      description={getHighlightDescription(isAuthenticateMode, factor)}
      buttonTitle={t(BIOMETRIC_TEXTS[factor].configure)}
      onPressAuthenticate={onPressAuthenticate}
      testID={testID}
    />
  );
};

export const FingerprintScreen = ({
  route,
}: {
  route: RouteProp<Record<Screens.Fingerprint, BiometricParams>, Screens.Fingerprint>;
}) => <BiometricFactorScreen factor={BiometricFactor.FINGERPRINT} mode={route.params?.mode} />;

export const FaceIdScreen = ({
  route,
}: {
  route: RouteProp<Record<Screens.FaceId, BiometricParams>, Screens.FaceId>;
}) => <BiometricFactorScreen factor={BiometricFactor.FACE_ID} mode={route.params?.mode} />;
