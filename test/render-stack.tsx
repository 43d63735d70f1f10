/*
 * Mounts a navigator inside the app's providers with its history already filled in. The two
 * readers it returns ask the container for its state at each call, so they follow later
 * navigation.
 */
import React, { type ComponentType } from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { PopUpNotificationHost } from '@/components/general/pop-up-notification.component';
import type { Screens } from '@/navigation/screens';
import type { RootState } from '@/store/root-reducer';

import { describeNavigationState } from './navigation';
import { renderWithProviders } from './render-with-providers';

export interface StackRoute {
  /**
   * Has to be registered by the navigator: a stack router drops unknown names when it restores
   * state.
   */
  name: Screens;
  params?: object;
}

/** A real stack navigator holding these routes, the last one shown, with the pop-up host. */
export const renderStack = (
  Navigator: ComponentType,
  routes: StackRoute[],
  preloadedState: Partial<RootState>,
) => {
  const navigation = createNavigationContainerRef();
  const rendered = renderWithProviders(
    <>
      <NavigationContainer
        initialState={{ routes } as PartialState<NavigationState>}
        ref={navigation}
      >
        <Navigator />
      </NavigationContainer>
      <PopUpNotificationHost />
    </>,
    { preloadedState },
  );
  // The spread navigationRef stays unattached, as no navigation option is passed; navigation is
  // the live ref.
  return {
    ...rendered,
    navigation,
    stack: () => describeNavigationState(navigation.getRootState()).levels[0],
    params: () => describeNavigationState(navigation.getRootState()).params,
  };
};
