import { act, waitFor } from '@testing-library/react-native';

import { plainPatient } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import { matomoRecording } from '@test/mocks/matomo-module';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import { renderHookWithProviders } from '@/session/sign-in/hooks.test-support';

import {
  useAddRefillPrescriptionRequest,
  useFetchRefillPrescriptionRequest,
  useFetchRefillRequestOfPrescription,
} from './refill-prescription-queries';

const server = startMswServer();
const standIn = serveStandIn(server);

const BATCH = '/patient/11/refill-prescription-requests/batch';
const session = sessionStateOf(plainPatient);
/**
 * Reads the recorder at the moment of the call, so call it after the mutation has settled.
 */
const batchBodies = () =>
  standIn.control
    .requests()
    .filter((entry) => entry.method === 'POST' && entry.path === BATCH)
    .map((entry) => entry.body);
const item = (documentId: number) => ({ documentId, comment: 'x' });

describe('useAddRefillPrescriptionRequest', () => {
  // The recording is a module-level object; clearing it keeps an event of an earlier test out of
  // the exact comparisons below.
  beforeEach(() => matomoRecording.clear());

  it('sends one item as a list of one', async () => {
    const { result } = renderHookWithProviders(useAddRefillPrescriptionRequest, {
      preloadedState: session,
    });
    await act(async () => {
      // The mutation resolves with the ids that failed, so an empty list means 5101 went through.
      await expect(result.current.mutateAsync(item(5101))).resolves.toEqual([]);
    });
    // The outer array holds the posts and the inner one the body: a single post with a list of one
    // item.
    expect(batchBodies()).toEqual([[item(5101)]]);
  });

  it('names the batch size and runs the three refreshes in order before resolving', async () => {
    const rendered = renderHookWithProviders(useAddRefillPrescriptionRequest, {
      preloadedState: session,
    });
    const steps: string[] = [];
    // Bound before the spy takes the method's place, so the replacement can run the real
    // invalidation without calling itself.
    const invalidate = rendered.queryClient.invalidateQueries.bind(rendered.queryClient);
    jest.spyOn(rendered.queryClient, 'invalidateQueries').mockImplementation(async (filters) => {
      await invalidate(filters);
      // Logged once the real invalidation has finished, so 'resolved' comes last only if the hook
      // waits for the refreshes.
      steps.push(JSON.stringify(filters?.queryKey));
    });
    let answer: number[] | undefined;
    await act(async () => {
      answer = await rendered.result.current.mutateAsync([item(5101), item(5102), item(5104)]);
      steps.push('resolved');
    });
    // One refused id out of three does not reject the mutation, so the event and the refreshes
    // still run.
    expect(answer).toEqual([5102]);
    // The event name counts the items sent, 3, not the 2 that went through.
    expect(matomoRecording.argsOf('trackCategory')).toEqual([
      {
        category: 'PRESCRIPTION',
        action: 'REFILL_REQUEST_CREATE',
        name: 'BUNDLE_SIZE_3',
        value: -1,
      },
    ]);
    // The keys stop at patient 11. Invalidation matches keys by prefix, so the last one also
    // reaches the reads cached with a prescription id behind it.
    expect(steps).toEqual([
      '["doFetchRefillPrescriptionRequests",11]',
      '["doFetchRefillablePrescriptions",11]',
      '["doFetchRefillRequestOfPrescription",11]',
      'resolved',
    ]);
  });

  it('rejects a refused batch and runs none of the success steps', async () => {
    // A status 500 makes the post reject, and onSuccess does not run for a rejected mutation.
    standIn.control.force({ method: 'POST', path: BATCH, status: 500, body: {} });
    const rendered = renderHookWithProviders(useAddRefillPrescriptionRequest, {
      preloadedState: session,
    });
    const invalidate = jest.spyOn(rendered.queryClient, 'invalidateQueries');
    await act(async () => {
      await expect(rendered.result.current.mutateAsync([item(5101)])).rejects.toBeTruthy();
    });
    expect(invalidate).not.toHaveBeenCalled();
    expect(matomoRecording.argsOf('trackCategory')).toEqual([]);
  });
});

describe('the single-request reads', () => {
  it.each([
    ['useFetchRefillPrescriptionRequest', useFetchRefillPrescriptionRequest],
    ['useFetchRefillRequestOfPrescription', useFetchRefillRequestOfPrescription],
  ])('%s reads a request, and nothing for none', async (_name, useHook) => {
    const found = renderHookWithProviders(() => useHook(5001), { preloadedState: session });
    await waitFor(() => expect(found.result.current.data?.prescription.id).toBe(5001));
    // Data is undefined from the start, so the end of loading has to be awaited before its absence
    // means anything.
    const none = renderHookWithProviders(() => useHook(5101), { preloadedState: session });
    await waitFor(() => expect(none.result.current.isLoading).toBe(false));
    expect(none.result.current.data).toBeUndefined();
  });

  // Each value fails isRefillRequestId, which disables the query: zero, a negative, a fraction,
  // NaN, and 2 ** 60, which is whole but beyond the safe integers.
  it.each([0, -3, 1.5, Number.NaN, 2 ** 60])('sends nothing for the id %s', async (id) => {
    const before = standIn.control.requests().length;
    const { result } = renderHookWithProviders(() => useFetchRefillRequestOfPrescription(id), {
      preloadedState: session,
    });
    // The empty async act flushes effects and pending promises, so a request about to start would
    // be recorded before the count is compared.
    await act(async () => undefined);
    expect(result.current.data).toBeUndefined();
    expect(standIn.control.requests()).toHaveLength(before);
  });
});
