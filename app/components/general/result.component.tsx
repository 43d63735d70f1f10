/*
 * Lays out an outcome centred in the free space, with a slot for the caller's button, a separator
 * and a back button beneath it. The state is reduced to a single success flag, which picks the
 * icon, its testID and the colour shared by icon and title. Result keeps no state and does no
 * navigation; it calls the handler it is given.
 */
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { FailureIcon } from '@/assets/icons/failure.icon';
import { SuccessIcon } from '@/assets/icons/success.icon';
import { GlobalStyles } from '@/components/general/global-styles';
import { TextAlignment } from '@/theme/text-alignment';

import { PrimaryButton } from './primary-button.component';
import { Separator } from './separator.component';
import { Spacer } from './spacer.component';

export enum ResultState {
  SUCCESS = 'SUCCESS',
  FAILURE = 'FAILURE',
}

export interface ResultProps {
  /** Any value but SUCCESS is drawn as a failure. */
  state: ResultState | string;
  title: string;
  hint: string;
  /**
   * Optional; its container is rendered regardless, so the separator and back button follow it in
   * either case.
   */
  actionButton?: ReactNode;
  goBackAction: () => void;
}

/**
 * Takes the height the buttons leave, which pushes them to the bottom. This works only in a parent
 * that lays out in a column and has a height to share.
 */
const CenterContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const TitleRow = styled(GlobalStyles.Row)`
  align-items: center;
  justify-content: center;
`;

/**
 * React Native does not shrink row items by default; this lets a long title wrap beside the icon
 * instead of running out of the row.
 */
const Title = styled(GlobalStyles.Title)`
  flex-shrink: 1;
`;

/** The content of a result screen: the outcome, the caller's next step and the way back. */
export const Result = ({ state, title, hint, actionButton, goBackAction }: ResultProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // An exact, case-sensitive match: 'success' in lower case is drawn as a failure.
  const isSuccess = state === ResultState.SUCCESS;
  const color = isSuccess ? theme.colors.c12 : theme.colors.c9;
  const StateIcon = isSuccess ? SuccessIcon : FailureIcon;
  // A fragment adds no view of its own, so these blocks become direct children of the caller's
  // layout.
  return (
    <>
      <CenterContainer>
        <TitleRow>
          <StateIcon
            width={24}
            height={24}
            color={color}
            testID={isSuccess ? 'result.successIcon' : 'result.failureIcon'}
          />
          <Spacer width={8} />
          <Title
            text={title}
            fontColor={color}
            textAlignment={TextAlignment.CENTER}
            testID="result.title"
          />
        </TitleRow>
        <Spacer area={8} />
        <GlobalStyles.Description
          text={hint}
          textAlignment={TextAlignment.CENTER}
          testID="result.hint"
        />
      </CenterContainer>
      <GlobalStyles.ButtonContainer testID="result.action">
        {actionButton}
      </GlobalStyles.ButtonContainer>
      <Spacer area={16} />
      <Separator />
      <Spacer area={16} />
      <GlobalStyles.ButtonContainer>
        <PrimaryButton title={t('back')} onPress={goBackAction} testID="result.back" />
      </GlobalStyles.ButtonContainer>
    </>
  );
};
