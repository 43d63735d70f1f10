import React, { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { getStatus } from '@/store/user/user.selectors';
import { GlobalStyles } from '@/components/general/global-styles';
import { UserStatusUtil } from '@/utils/user-status.util';

import type { RootParamList } from '../param-lists';
import { Screens } from '../screens';

/** What every link that matches no path opens, in the sign-in stack and in the main stack. */
export const NotFoundScreen = () => {
  const { t } = useTranslation();
  // Registered in two roots: the navigation is whichever stack shows it.
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  const isSignedIn = UserStatusUtil.isUserSignedIn(useSelector(getStatus));

  const goHome = useCallback(() => {
    if (isSignedIn) {
      navigation.popTo(Screens.Tab, {
        screen: Screens.HomeNavigator,
        params: { screen: Screens.Home },
      });
    } else {
      navigation.popTo(Screens.LogIn);
    }
  }, [isSignedIn, navigation]);

  return (
    <GlobalStyles.CustomSafeAreaView testID="notFound.screen">
      <GlobalStyles.P16ContentContainer>
        <Spacer area={44} />
        <GlobalStyles.Title text={t('notFoundScreen.error.title')} testID="notFound.screen.title" />
        <Spacer area={32} />
        <GlobalStyles.Description text={t('errors.tryAgainLater')} />
        <GlobalStyles.FlexContainer
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
        <GlobalStyles.ButtonContainer>
          <PrimaryButton
            title={t('errors.goToHomeScreen')}
            onPress={goHome}
            testID="notFound.screen.goHome"
          />
        </GlobalStyles.ButtonContainer>
        <Spacer area={24} />
      </GlobalStyles.P16ContentContainer>
    </GlobalStyles.CustomSafeAreaView>
  );
};
