import React, { type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import type { IconProps } from '@/assets/icons/icon-props';

import { CustomHeader } from './custom-header.component';
import { GlobalStyles } from './global-styles';
import { ButtonMode, PrimaryButton } from './primary-button.component';
import { Result, ResultState } from './result.component';
import { SecondaryIconButton } from './secondary-icon-button.component';
import { Spacer } from './spacer.component';

export interface BatchResultProps {
  /** The screen's test id; the buttons' ids are given apart. */
  testID: string;
  headerTitle: string;
  /** Nothing of the batch failed. */
  isSuccess: boolean;
  successTitle: string;
  successHint: string;
  failureTitle: string;
  failureHint: string;
  /** Where the person goes on from either result: the button of a success and the way back. */
  leave: { title: string; Icon: ComponentType<IconProps>; testID: string; onPress: () => void };
  /** Sends what failed again. */
  retry: { testID: string; onPress: () => void };
}

/**
 * The screen after a batch of requests: the success with the way on, or the failure with
 * "Try again". Back is closed; the way on leaves the flow.
 */
export const BatchResult = ({
  testID,
  headerTitle,
  isSuccess,
  successTitle,
  successHint,
  failureTitle,
  failureHint,
  leave,
  retry,
}: BatchResultProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <GlobalStyles.CustomSafeAreaView testID={testID}>
      <CustomHeader title={headerTitle} canGoBack={false} />
      <Result
        state={isSuccess ? ResultState.SUCCESS : ResultState.FAILURE}
        title={isSuccess ? successTitle : failureTitle}
        hint={isSuccess ? successHint : failureHint}
        goBackAction={leave.onPress}
        actionButton={
          isSuccess ? (
            <SecondaryIconButton
              title={leave.title}
              Icon={leave.Icon}
              onPress={leave.onPress}
              testID={leave.testID}
            />
          ) : (
            <PrimaryButton
              title={t('tryAgain')}
              mode={ButtonMode.SECONDARY}
              textColor={theme.colors.c2}
              onPress={retry.onPress}
              testID={retry.testID}
            />
          )
        }
      />
      <Spacer area={32} />
    </GlobalStyles.CustomSafeAreaView>
  );
};
