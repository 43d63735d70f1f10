/*
 * Lays out a biometric screen and decides from the mode what is offered. In AUTHENTICATE mode
 * there is no button and the effect starts the prompt itself; in the other modes the person starts
 * it with the button. The skip link appears in CONFIGURE mode only and leads on to the retention
 * period. Texts, picture and handler all come from the parent.
 */
import React, { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { styled } from 'styled-components/native';

import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { HeaderSkipText } from '@/components/general/header-skip-text.component';
import { HighlightInfo } from '@/components/general/highlight-info.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { Screens } from '@/navigation/screens';

import { AuthenticationMode } from '@/session/authentication-mode';
import type { FastAccessNavigation } from '../fast-access-navigation';
import {
  FastAccessIllustration,
  type FastAccessIllustrationKind,
} from './fast-access-illustration.component';

const Content = styled.View`
  flex: 1;
  padding: 0 ${(props) => props.theme.margins.m16};
`;

export interface BiometricScreenProps {
  /** The route's mode; none behaves as set-up, without back arrow or skip. */
  mode: AuthenticationMode | undefined;
  illustration: FastAccessIllustrationKind;
  title: string;
  description: string;
  buttonTitle: string;
  /**
   * Called by the button or, in AUTHENTICATE mode, by the effect; it returns nothing, so failures
   * must be dealt with by the parent.
   */
  onPressAuthenticate: () => void;
  testID: string;
}

/** The shared layout of the fingerprint and face screens. */
export const BiometricScreen = ({
  mode,
  illustration,
  title,
  description,
  buttonTitle,
  onPressAuthenticate,
  testID,
}: BiometricScreenProps) => {
  const navigation = useNavigation<FastAccessNavigation>();
  const isAuthenticateMode = mode === AuthenticationMode.AUTHENTICATE;
  // ADJUST and AUTHENTICATE give true; CONFIGURE and a missing mode give false, which also drops
  // the spacer under the header.
  const hasBackArrow = mode === AuthenticationMode.ADJUST || isAuthenticateMode;
  // A ref, because the effect runs again whenever the handler changes identity, and without this
  // mark each such change would open another prompt. Setting it causes no extra render.
  const hasStartedRef = useRef(false);

  // Opening the copy asks at once; the set-up waits for the button.
  useEffect(() => {
    if (isAuthenticateMode && !hasStartedRef.current) {
      // Marked before the call, so the prompt counts as started even if it fails or is cancelled.
      hasStartedRef.current = true;
      onPressAuthenticate();
    }
  }, [isAuthenticateMode, onPressAuthenticate]);

  return (
    <GlobalStyles.CustomSafeAreaView testID={testID}>
      <CustomHeader
        canGoBack={hasBackArrow}
        rightSectionConfig={
          mode === AuthenticationMode.CONFIGURE
            ? {
                children: <HeaderSkipText />,
                // Skipping leaves this factor's prompt unstarted and goes straight to the next
                // set-up step.
                onPress: () => navigation.navigate(Screens.SelectRetentionPeriod),
                testID: `${testID}.skip`,
              }
            : undefined
        }
      />
      <Content>
        {hasBackArrow && <Spacer area={24} />}
        <HighlightInfo
          icon={<FastAccessIllustration kind={illustration} />}
          title={title}
          description={description}
        />
        <GlobalStyles.FlexContainer />
        {!isAuthenticateMode && (
          <GlobalStyles.ButtonContainer>
            <PrimaryButton
              title={buttonTitle}
              onPress={onPressAuthenticate}
              testID={`${testID}.authenticate`}
            />
          </GlobalStyles.ButtonContainer>
        )}
        <Spacer area={24} />
      </Content>
    </GlobalStyles.CustomSafeAreaView>
  );
};
