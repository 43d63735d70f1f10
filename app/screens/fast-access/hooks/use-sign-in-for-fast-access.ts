/*
 * Leaves a note in the store of where to land after sign-in, then returns to the bottom of the
 * stack and opens the login screen with its flow started. The dispatch comes first so the action
 * is already stored when the login screen opens.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { Screens } from '@/navigation/screens';
import { setNavigationAction } from '@/store/startup/startup.action-types';
import { StartupAction } from '@/store/startup/startup.state';

import type { FastAccessNavigation } from '../fast-access-navigation';

/** An online eHealth sign-in that ends on the fast-access settings. */
export const useSignInForFastAccess = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<FastAccessNavigation>();
  const onPressSignIn = useCallback(() => {
    dispatch(setNavigationAction(StartupAction.NAVIGATE_TO_FAST_ACCESS_SETTINGS_SCREEN));
    navigation.popToTop();
    navigation.navigate(Screens.LogIn, { startLogInFlow: true });
  }, [dispatch, navigation]);
  return { onPressSignIn, navigation };
};
