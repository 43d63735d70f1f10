/*
 * Runs the hook under a test query client to check how arguments become variables, how success and
 * failure are reported, and that both calls stay stable across renders.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';

import { createTestQueryClient } from '@test/render-with-providers';

import { usePositionalMutation } from './use-positional-mutation';

/**
 * Defined once at module level because the hook's callbacks depend on it: an inline function would
 * be new on each render and change both calls.
 */
const pair = (set: string, id: number) => ({ set, id });

const renderWrite = (send: (variables: { set: string; id: number }) => Promise<void>) => {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(
    () => usePositionalMutation({ mutationKey: ['write'], mutationFn: send }, pair),
    { wrapper },
  );
};

describe('usePositionalMutation', () => {
  it.each<['call' | 'callAsync']>([['call'], ['callAsync']])(
    '%s sends the arguments as the variables and reports success',
    async (name) => {
      const send = jest.fn(async () => undefined);
      const { result } = renderWrite(send);
      await act(async () => {
        // `call` returns nothing to wait for, unlike `callAsync`, so the success state is polled
        // below for both.
        await result.current[name]('TEMPERATURE', 7);
      });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(send).toHaveBeenCalledTimes(1);
      // The mutation function receives a second argument after the variables; its content is left
      // open, but it must not be null or undefined.
      expect(send.mock.calls[0]).toEqual([{ set: 'TEMPERATURE', id: 7 }, expect.anything()]);
    },
  );

  it('keeps both calls the same between renders, so effects that name them do not rerun', () => {
    const { result, rerender } = renderWrite(async () => undefined);
    const first = result.current;
    // The options object is rebuilt on this render, yet neither call may change.
    rerender({});
    expect(result.current.call).toBe(first.call);
    expect(result.current.callAsync).toBe(first.callAsync);
  });

  it('hands the failure of the awaited call to its caller', async () => {
    const failure = new Error('refused');
    const { result } = renderWrite(async () => {
      throw failure;
    });
    await act(async () => {
      // `toBe` demands the very same error object, not a wrapped or copied one.
      await expect(result.current.callAsync('TEMPERATURE', 7)).rejects.toBe(failure);
    });
    expect(result.current.isSuccess).toBe(false);
  });
});
