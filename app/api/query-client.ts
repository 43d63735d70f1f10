import { MutationCache, QueryCache, QueryClient, type DefaultOptions } from '@tanstack/react-query';

import { reportApiError } from './api-error.util';

/** Defaults of every query: no retry, enabled unless a query decides otherwise. */
export const queryDefaultOptions: DefaultOptions = {
  queries: { retry: false, enabled: true },
};

/**
 * One cache client for the app, with one error path for queries and one for mutations: every
 * failure reaches `handleApiError` through them, once (a server error the client already
 * reported is not reported again), so hooks give no `onError` of their own for it.
 */
export const createAppQueryClient = (defaultOptions: DefaultOptions = queryDefaultOptions) =>
  new QueryClient({
    queryCache: new QueryCache({ onError: reportApiError }),
    mutationCache: new MutationCache({ onError: reportApiError }),
    defaultOptions,
  });

export const queryClient = createAppQueryClient();
