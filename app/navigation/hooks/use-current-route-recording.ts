import { useCallback } from 'react';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { setCurrentRoute } from '@/store/navigation/navigation.action-types';
import { MatomoUtil } from '@/utils/matomo/matomo.util';

import type { RootParamList } from '../param-lists';

/** Stores the focused route at the deepest level and reports it as a screen view. */
export const useCurrentRouteRecording = (
  navigationRef: NavigationContainerRefWithCurrent<RootParamList>,
): (() => void) => {
  const dispatch = useDispatch();
  return useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (!name) {
      return;
    }
    dispatch(setCurrentRoute(name));
    MatomoUtil.trackScreen(name);
  }, [dispatch, navigationRef]);
};
