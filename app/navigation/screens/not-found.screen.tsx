import React, { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { ErrorPage } from '@/components/general/error-page.component';
import { getStatus } from '@/store/user/user.selectors';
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
    <ErrorPage title={t('notFoundScreen.error.title')} onGoHome={goHome} testID="notFound.screen" />
  );
};
