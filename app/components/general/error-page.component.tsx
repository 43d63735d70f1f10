import React from 'react';
import { useTranslation } from 'react-i18next';

import { GlobalStyles } from './global-styles';
import { PrimaryButton } from './primary-button.component';
import { Spacer } from './spacer.component';

export interface ErrorPageProps {
  /** What went wrong, as the page's heading. */
  title: string;
  /** The one way on; where home is depends on the stack that shows the page. */
  onGoHome: () => void;
  /** The root of the page's ids: `<testID>.title` and `<testID>.goHome`. */
  testID: string;
}

/** A full page that says what went wrong, asks to try again later and leads home. */
export const ErrorPage = ({ title, onGoHome, testID }: ErrorPageProps) => {
  const { t } = useTranslation();
  return (
    <GlobalStyles.CustomSafeAreaView testID={testID}>
      <GlobalStyles.P16ContentContainer>
        <Spacer area={44} />
        <GlobalStyles.Title text={title} testID={`${testID}.title`} />
        <Spacer area={32} />
        <GlobalStyles.Description text={t('errors.tryAgainLater')} />
        <GlobalStyles.FlexContainer
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
        <GlobalStyles.ButtonContainer>
          <PrimaryButton
            title={t('errors.goToHomeScreen')}
            onPress={onGoHome}
            testID={`${testID}.goHome`}
          />
        </GlobalStyles.ButtonContainer>
        <Spacer area={24} />
      </GlobalStyles.P16ContentContainer>
    </GlobalStyles.CustomSafeAreaView>
  );
};
