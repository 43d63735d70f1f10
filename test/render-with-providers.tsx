import React, { type ReactElement, type ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import '@/i18n';
import type { RootState } from '@/store/root-reducer';
import { type AppStore, setupStore } from '@/store/setup-store';
import { AppTheme } from '@/theme/app-theme';

/** A fresh query client with the app's defaults; `gcTime: Infinity` lets Jest exit. */
export const createTestQueryClient = (): QueryClient =>
  new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  queryClient?: QueryClient;
  /** Slices the fresh store starts with; the others start from their initial state. */
  preloadedState?: Partial<RootState>;
}

/** A fresh store that neither restores nor saves. */
export const createTestStore = (preloadedState?: Partial<RootState>): AppStore =>
  setupStore({ persistence: false, preloadedState }).store;

export const renderWithProviders = (ui: ReactElement, options: ProvidersOptions = {}) => {
  const { queryClient = createTestQueryClient(), preloadedState, ...renderOptions } = options;
  const store = createTestStore(preloadedState);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ThemeProvider theme={AppTheme}>{children}</ThemeProvider>
      </QueryClientProvider>
    </Provider>
  );
  return { store, queryClient, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
};
