import React, { type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';

import { ParameterType } from '@/api/models/parameter.model';
import { plainPatient, sessionStateOf } from '@test/fixtures';
import { server, startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { createTestQueryClient, createTestStore } from '@test/render-with-providers';

import {
  useAddParameterSetRegistration,
  useDeleteCaregiverParameterAccess,
  useFetchParameterSet,
  useToggleParameter,
} from './use-parameters';

startMswServer();
const standIn = serveStandIn(server);

const PATIENT_ID = plainPatient.patient!.id;

/**
 * The store and the query client are built once per call, outside the wrapper, so a rerender keeps
 * the cache and several hooks can be rendered over it.
 */
const setup = () => {
  const store = createTestStore(sessionStateOf(plainPatient));
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  const render = <Result, Props>(hook: (props: Props) => Result, initialProps?: Props) =>
    renderHook(hook, { wrapper, initialProps });
  return { queryClient, render };
};

/**
 * Requests come back in the log's order, which the method sequence in the blood-sugar test depends
 * on.
 */
const requestsTo = (pattern: RegExp) =>
  standIn.control.requests().filter((request) => pattern.test(request.path));

/**
 * The match must be exact because the key without a period is a prefix of the key with one; a
 * loose match could return the other entry.
 */
const setAnswer = (queryClient: ReturnType<typeof createTestQueryClient>, key: unknown[]) =>
  queryClient.getQueryCache().find({ queryKey: key, exact: true });

describe('parameter queries', () => {
  it.each([
    ['without a period', undefined, ['doFetchParameterSet', PATIENT_ID, 'BLOOD_PRESSURE'], {}],
    [
      'with P1Y',
      'P1Y',
      ['doFetchParameterSet', PATIENT_ID, 'BLOOD_PRESSURE', 'P1Y'],
      { period: 'P1Y' },
    ],
  ])('asks for a set %s, keyed and queried alike', async (_name, period, key, query) => {
    const { queryClient, render } = setup();
    const { result } = render(() => useFetchParameterSet(ParameterType.BLOOD_PRESSURE, period));
    await waitFor(() => expect(result.current.data?.sharedWith).toHaveLength(3));
    expect(setAnswer(queryClient, key)).toBeDefined();
    // Comparing the whole list also proves that a single request went out. Without a period the
    // query must be empty, not hold an undefined period.
    expect(requestsTo(/\/parameter\/BLOOD_PRESSURE$/).map((request) => request.query)).toEqual([
      query,
    ]);
  });

  it('asks nothing for a set the app does not know', async () => {
    const { render } = setup();
    const { result } = render(() => useFetchParameterSet('../care-team'));
    // A disabled query gives no signal to wait for, so the test leaves 50 ms in which a request
    // could have appeared.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(result.current.data).toBeUndefined();
    expect(requestsTo(/parameter/)).toEqual([]);
  });
});

describe('parameter writes', () => {
  it('an added blood-sugar registration is on screen before success; other sets untouched', async () => {
    const { queryClient, render } = setup();
    const shown = render(() => useFetchParameterSet(ParameterType.BLOOD_SUGAR, 'P2Y'));
    const access = render(() => useFetchParameterSet(ParameterType.BLOOD_SUGAR));
    const other = render(() => useFetchParameterSet(ParameterType.BLOOD_PRESSURE));
    // All three first answers must be in before the write; a first fetch still running would blur
    // the request counts below.
    await waitFor(() => expect(shown.result.current.data).toBeDefined());
    await waitFor(() => expect(access.result.current.data).toBeDefined());
    await waitFor(() => expect(other.result.current.data).toBeDefined());
    // The access screen is gone: its entry stays cached, without an observer.
    access.unmount();
    const adding = render(() => useAddParameterSetRegistration());
    let seenAtSuccess: number | undefined;
    await act(async () => {
      // The slice keeps the first nineteen characters of the ISO text, up to the seconds, and
      // drops the milliseconds and the Z.
      await adding.result.current.addParameterAsync(ParameterType.BLOOD_SUGAR, {
        parameters: { BLOOD_SUGAR: '6.1' },
        registrationDate: new Date().toISOString().slice(0, 19),
        comment: '',
      });
      // Read straight after the awaited call, with no waitFor between them: this shows that the
      // promise resolves after the refetch, not just after the POST.
      seenAtSuccess = queryClient.getQueryData<{ registrations: unknown[] }>([
        'doFetchParameterSet',
        PATIENT_ID,
        'BLOOD_SUGAR',
        'P2Y',
      ])?.registrations.length;
    });
    expect(seenAtSuccess).toBe(2);
    await waitFor(() => expect(shown.result.current.data?.registrations).toHaveLength(2));
    await waitFor(() => expect(adding.result.current.isSuccess).toBe(true));
    const sugarKey = ['doFetchParameterSet', PATIENT_ID, 'BLOOD_SUGAR'];
    // The unmounted entry is marked stale but not fetched, as invalidation refetches active
    // queries only. The P2Y entry was marked too, and its refetch cleared the mark.
    expect(setAnswer(queryClient, sugarKey)?.state.isInvalidated).toBe(true);
    expect(setAnswer(queryClient, [...sugarKey, 'P2Y'])?.state.isInvalidated).toBe(false);
    expect(
      setAnswer(queryClient, ['doFetchParameterSet', PATIENT_ID, 'BLOOD_PRESSURE'])?.state
        .isInvalidated,
    ).toBe(false);
    expect(requestsTo(/\/parameter\/BLOOD_PRESSURE$/)).toHaveLength(1);
    // Two GETs for the two first loads, the POST, then one GET for the P2Y query still on screen.
    // A fifth request would mean the unmounted entry was fetched as well.
    expect(requestsTo(/\/parameter\/BLOOD_SUGAR$/).map((request) => request.method)).toEqual([
      'GET',
      'GET',
      'POST',
      'GET',
    ]);
  });

  it.each([
    [true, { enabled: true }],
    [false, { enabled: false }],
  ])('switching a set %s sends %o to its configure path', async (enabled, body) => {
    const { render } = setup();
    const { result } = render(() => useToggleParameter());
    await act(() => result.current.toggleAsync(ParameterType.OXYGEN_SATURATION, enabled));
    // The one-element list fails on a second request as well as on a wrong path or body.
    expect(requestsTo(/configure$/)).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: `/patient/${PATIENT_ID}/parameter/OXYGEN_SATURATION/configure`,
        body,
      }),
    ]);
  });

  it('revokes with a bodiless POST and fails to its caller', async () => {
    const { render } = setup();
    const { result } = render(() => useDeleteCaregiverParameterAccess());
    await act(() => result.current.removeAsync(ParameterType.BLOOD_PRESSURE, 112));
    const [revoke] = requestsTo(/revoke$/);
    expect(revoke).toMatchObject({
      method: 'POST',
      path: `/patient/${PATIENT_ID}/parameter/BLOOD_PRESSURE/shared/112/revoke`,
    });
    // The property itself must be absent; an empty object as body would fail here.
    expect(revoke).not.toHaveProperty('body');
    // The failure has to reach whoever awaits removeAsync, so the hook may not swallow it into its
    // state.
    await expect(
      act(() => result.current.removeAsync(ParameterType.BLOOD_PRESSURE, 999)),
    ).rejects.toThrow();
  });
});
