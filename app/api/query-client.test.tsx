/*
 * Sends a query and a mutation that must fail through a query client and counts the calls of
 * `handleApiError`. Each case sets the mocked answer and the spy before it renders the hook,
 * because the query fires on mount.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider, useMutation, useQuery } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';

import { api } from '@test/msw/handlers';
import { startMswServer } from '@test/msw/server';
import { createTestQueryClient } from '@test/render-with-providers';

import { apiClient } from './api-client';
import { ApiErrorUtil } from './api-error.util';

const server = startMswServer();

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>
);

const useFailingQuery = () =>
  useQuery({ queryKey: ['probe'], queryFn: () => apiClient.get('/probe') });
const useFailingMutation = () => useMutation({ mutationFn: () => apiClient.post('/probe') });

// Removes the spy after each case; otherwise its calls would add up and the second row would count
// two instead of one.
afterEach(() => jest.restoreAllMocks());

describe('the query client error paths', () => {
  // The two statuses reach the handler by different routes: the client reports a server error
  // itself, while a 404 is left to the cache's `onError`. A count of one shows that the routes
  // don't both report.
  it.each([
    ['a server error', 500],
    ['a refusal the client does not report itself', 404],
  ])('hand %s of a query to handleApiError once', async (_name, status) => {
    server.use(http.get(api('/probe'), () => new HttpResponse(null, { status })));
    const handleApiError = jest.spyOn(ApiErrorUtil, 'handleApiError');
    const { result } = renderHook(useFailingQuery, { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(handleApiError).toHaveBeenCalledTimes(1);
    expect(handleApiError).toHaveBeenCalledWith(result.current.error);
  });

  it.each([
    ['a server error', 500],
    ['a refusal the client does not report itself', 409],
  ])('hand %s of a mutation to handleApiError once', async (_name, status) => {
    server.use(http.post(api('/probe'), () => new HttpResponse(null, { status })));
    const handleApiError = jest.spyOn(ApiErrorUtil, 'handleApiError');
    const { result } = renderHook(useFailingMutation, { wrapper });
    // `mutateAsync` rejects on failure, so the error is swallowed here to let the test reach its
    // count.
    await act(async () => {
      await result.current.mutateAsync().catch(() => undefined);
    });
    expect(handleApiError).toHaveBeenCalledTimes(1);
  });
});
