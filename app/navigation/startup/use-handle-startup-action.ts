/*
 * Turns a navigation action waiting in the store into a real navigation. The hook returns a flag
 * saying that one is due and a handler that carries it out; the handler does not check the flag
 * itself, so callers test it first. The handler reads the action, schedules the navigation for
 * when the thread is idle and clears the store straight away.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { setNavigationAction } from '@/store/startup/startup.action-types';
import { getNavigationAction } from '@/store/startup/startup.selectors';
import { StartupAction } from '@/store/startup/startup.state';
import type { RootState } from '@/store/store';
import { getIsInFastAccessMode } from '@/store/user/user.selectors';

import type { PushNavigation } from '../push/push-navigation';
import { Screens } from '../screens';
import { runAfterInteractions } from './run-after-interactions';

const navigateFor = (action: StartupAction, navigation: PushNavigation): void => {
  switch (action) {
    case StartupAction.NAVIGATE_TO_FAST_ACCESS_SETTINGS_SCREEN:
      navigation.navigate(Screens.Tab, {
        screen: Screens.MiscellaneousNavigator,
        params: {
          screen: Screens.SettingsNavigator,
          params: { screen: Screens.FastAccessSettings },
        },
      });
      return;
    case StartupAction.NAVIGATE_TO_ACCOUNTS_SCREEN:
      navigation.navigate(Screens.Tab, {
        screen: Screens.MiscellaneousNavigator,
        params: { screen: Screens.Accounts },
      });
      return;
  }
};

/**
 * Narrows the stored value to a known action. Undefined fails the check, so the handler then
 * navigates nowhere but still clears the slice.
 */
const isStartupAction = (value: unknown): value is StartupAction =>
  Object.values(StartupAction).includes(value as StartupAction);

/** Carries out the navigation that waits in the startup slice, once outside fast-access mode. */
export const useHandleStartupAction = (): {
  shouldHandleStartupAction: boolean;
  handleStartUpAction: () => void;
} => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<PushNavigation>();
  const navigationAction = useSelector(getNavigationAction);
  const isInFastAccessMode = useSelector(getIsInFastAccessMode);
  // Carrying the action out clears it from the store, which lowers the flag again.
  const shouldHandleStartupAction = !!navigationAction && !isInFastAccessMode;

  const handleStartUpAction = useCallback(() => {
    // Read from the store at call time, not from the render: a second call after the clearing
    // finds nothing and cannot navigate twice, and the callback keeps its identity when the action
    // changes.
    const action = getNavigationAction(store.getState());
    if (isStartupAction(action)) {
      runAfterInteractions(() => navigateFor(action, navigation));
    }
    // Runs before the postponed navigation, which holds its own copy of the action and so does not
    // need the store any more.
    dispatch(setNavigationAction(undefined));
  }, [dispatch, navigation, store]);

  return { shouldHandleStartupAction, handleStartUpAction };
};
