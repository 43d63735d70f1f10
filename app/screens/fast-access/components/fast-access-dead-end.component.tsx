/*
 * Draws a screen that explains why fast access cannot go on and leaves two choices, signing in or
 * going back. It keeps no state and does no navigation: the parent supplies picture, texts and
 * both handlers.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { HighlightInfo } from '@/components/general/highlight-info.component';
import { ButtonMode, PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';

import {
  FastAccessIllustration,
  type FastAccessIllustrationKind,
} from './fast-access-illustration.component';

const Content = styled.View`
  flex: 1;
  padding: 0 ${(props) => props.theme.margins.m16};
`;

export interface FastAccessDeadEndProps {
  illustration: FastAccessIllustrationKind;
  title: string;
  description: string;
  /**
   * The parent decides what signing in involves; this layout only reports the press.
   */
  onPressSignIn: () => void;
  /**
   * Needed because the header is drawn without a back arrow, which makes the secondary button the
   * on-screen way back.
   */
  onPressBack: () => void;
  /**
   * Also the stem of the button ids: a value of 'x' gives 'x.signIn' and 'x.back'.
   */
  testID: string;
}

/** The expiry and recovery screens: sign in online again, or go back. */
export const FastAccessDeadEnd = ({
  illustration,
  title,
  description,
  onPressSignIn,
  onPressBack,
  testID,
}: FastAccessDeadEndProps) => {
  const { t } = useTranslation();
  // The flexible container takes up the free height, which pushes both buttons to the bottom
  // however long the description is.
  return (
    <GlobalStyles.CustomSafeAreaView testID={testID}>
      <CustomHeader canGoBack={false} />
      <Content>
        <HighlightInfo
          icon={<FastAccessIllustration kind={illustration} />}
          title={title}
          description={description}
        />
        <GlobalStyles.FlexContainer />
        <GlobalStyles.ButtonContainer>
          <PrimaryButton
            title={t('spotlight.signIn')}
            onPress={onPressSignIn}
            testID={`${testID}.signIn`}
          />
        </GlobalStyles.ButtonContainer>
        <Spacer area={16} />
        <GlobalStyles.ButtonContainer>
          <PrimaryButton
            title={t('back')}
            mode={ButtonMode.SECONDARY}
            onPress={onPressBack}
            testID={`${testID}.back`}
          />
        </GlobalStyles.ButtonContainer>
        <Spacer area={24} />
      </Content>
    </GlobalStyles.CustomSafeAreaView>
  );
};
