import React from 'react';

import { type ProvidersOptions, renderWithProviders } from '@test/render-with-providers';

/**
 * Renders a hook inside the app's providers (fresh store and query client); `result.current`
 * holds what it returned at the last render.
 */
export const renderHookWithProviders = <T,>(useHook: () => T, options: ProvidersOptions = {}) => {
  const result = {} as { current: T };
  const Probe = () => {
    result.current = useHook();
    return null;
  };
  return { result, ...renderWithProviders(<Probe />, options) };
};
