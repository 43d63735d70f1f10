import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { createAppQueryClient, queryDefaultOptions } from '@/api/query-client';
import '@/i18n';
import type { RootState } from '@/store/root-reducer';
import { type AppStore, setupStore } from '@/store/setup-store';
import { AppTheme } from '@/theme/app-theme';

/**
 * A fresh query client with the app's defaults and error paths; `gcTime: Infinity` lets Jest
 * exit.
 */
export const createTestQueryClient = (): QueryClient =>
  createAppQueryClient({
    ...queryDefaultOptions,
    queries: { ...queryDefaultOptions.queries, gcTime: Infinity },
    mutations: { ...queryDefaultOptions.mutations, gcTime: Infinity },
  });

export interface NavigationOptions {
  /**
   * Renders the element as the one screen of a stack under this route name, so it can use
   * `useNavigation` and `useRoute`; without it the element sits right inside the container.
   */
  routeName?: string;
  params?: object;
}

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  queryClient?: QueryClient;
  /** Slices the fresh store starts with; the others start from their initial state. */
  preloadedState?: Partial<RootState>;
  /** Wraps the element in a navigation container (true), or a one-screen stack in one. */
  navigation?: boolean | NavigationOptions;
}

/** A fresh store that neither restores nor saves. */
export const createTestStore = (preloadedState?: Partial<RootState>): AppStore =>
  setupStore({ persistence: false, preloadedState }).store;

const TestStack = createNativeStackNavigator<ParamListBase>();

const inNavigation = (
  ui: ReactElement,
  options: true | NavigationOptions,
  ref: NavigationContainerRefWithCurrent<ParamListBase>,
): ReactElement => {
  const { routeName, params } = options === true ? ({} as NavigationOptions) : options;
  if (!routeName) {
    return <NavigationContainer ref={ref}>{ui}</NavigationContainer>;
  }
  const Screen: ComponentType = () => ui;
  return (
    <NavigationContainer ref={ref}>
      <TestStack.Navigator screenOptions={{ headerShown: false }}>
        <TestStack.Screen name={routeName} component={Screen} initialParams={params} />
      </TestStack.Navigator>
    </NavigationContainer>
  );
};

export const renderWithProviders = (ui: ReactElement, options: ProvidersOptions = {}) => {
  const {
    queryClient = createTestQueryClient(),
    preloadedState,
    navigation,
    ...renderOptions
  } = options;
  const store = createTestStore(preloadedState);
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ThemeProvider theme={AppTheme}>{children}</ThemeProvider>
      </QueryClientProvider>
    </Provider>
  );
  const element = navigation ? inNavigation(ui, navigation, navigationRef) : ui;
  return {
    store,
    queryClient,
    navigationRef,
    ...render(element, { wrapper: Wrapper, ...renderOptions }),
  };
};
