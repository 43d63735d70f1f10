import { QueryCache, QueryClient, type DefaultOptions } from '@tanstack/react-query';

import { handleApiError } from '@/api/api-error.util';

/** Defaults of every query: no retry, enabled unless a query decides otherwise. */
export const queryDefaultOptions: DefaultOptions = {
  queries: { retry: false, enabled: true },
};

/** One cache client for the app; every failed query reaches the one error handler. */
export const createAppQueryClient = (defaultOptions: DefaultOptions = queryDefaultOptions) =>
  new QueryClient({
    queryCache: new QueryCache({ onError: (error) => handleApiError(error) }),
    defaultOptions,
  });

export const queryClient = createAppQueryClient();
