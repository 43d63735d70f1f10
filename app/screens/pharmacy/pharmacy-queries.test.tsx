import { act, waitFor } from '@testing-library/react-native';

import type { Pharmacy } from '@/api/models/pharmacy.model';
import { renderHookWithProviders } from '@/session/sign-in/hooks.test-support';
import { plainPatient } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import { setHomePharmacy } from './pharmacy.test-support';
import { useFetchPatientHomePharmacy } from './use-fetch-patient-home-pharmacy';
import { useFetchPharmacy } from './use-fetch-pharmacy';
import { useFetchReservationsOfPatientInPharmacy } from './use-fetch-reservations-of-patient-in-pharmacy';

const server = startMswServer();
const standIn = serveStandIn(server);

/**
 * The session's patient must have id 11: the paths and the cache key expected below have that
 * number written out.
 */
const session = sessionStateOf(plainPatient);
const HOME = '20000022002';
const REGISTERED = '12345678901';

/**
 * Matches the whole path, so a request for /patient/11/pharmacy/12345678901 does not count as one
 * for /patient/11/pharmacy.
 */
const getsOf = (path: string) =>
  standIn.control.requests().filter((entry) => entry.method === 'GET' && entry.path === path);

describe('useFetchPatientHomePharmacy', () => {
  it('loads the home pharmacy; loading only until the first record', async () => {
    const { result } = renderHookWithProviders(() => useFetchPatientHomePharmacy(), {
      preloadedState: session,
    });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.data?.hcParty.idValue).toBe(HOME));
    expect(result.current.data?.isVelmarPharmacy).toBe(true);
    expect(result.current.isLoading).toBe(false);

    // Every fetch hands on a new record, also when nothing changed; a refetch is no first load.
    const first = result.current.data;
    // The promise is kept outside act so that the hook can be inspected while the request is still
    // running. The resolved start value is there for the compiler, which cannot see that the
    // callback assigns the variable.
    let refetching: Promise<unknown> = Promise.resolve();
    act(() => {
      refetching = result.current.refetch();
    });
    expect(result.current.isLoading).toBe(false);
    await act(async () => {
      await refetching;
    });
    // A different reference with equal content. React Query by default keeps the old object when
    // the fetched JSON is equal, so this wait times out if that default applies to the record.
    await waitFor(() => expect(result.current.data).not.toBe(first));
    expect(result.current.data).toEqual(first);
    expect(getsOf('/patient/11/pharmacy')).toHaveLength(2);
  });

  it('disabled, sends nothing, is not loading and still hands on a cached record', async () => {
    const cached = { hcParty: { idValue: HOME, specialityTypes: [] } } as unknown as Pharmacy;
    const { result, queryClient } = renderHookWithProviders(
      () => useFetchPatientHomePharmacy(false),
      { preloadedState: session },
    );
    expect(result.current).toMatchObject({ data: undefined, isLoading: false });
    // The key must equal the one the hook builds, name first and patient id second. A disabled
    // query still observes its cache entry, which is how the record reaches the hook without a
    // request.
    act(() => queryClient.setQueryData(['doFetchPatientHomePharmacy', 11], cached));
    await waitFor(() => expect(result.current.data).toBe(cached));
    // There is no event to wait for when nothing should happen; the 50 ms give an unwanted request
    // time to reach the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(getsOf('/patient/11/pharmacy')).toEqual([]);
  });

  // The arrangements are functions, so they run inside their own test and not while the table is
  // built. "as const" keeps the flag names literal, which lets them index the hook's result.
  it.each([
    ['an answer without a pharmacy', () => setHomePharmacy(standIn, 11, undefined), 'isSuccess'],
    [
      'a failed fetch',
      () => standIn.control.force({ method: 'GET', path: '/patient/11/pharmacy', status: 500 }),
      'isError',
    ],
  ] as const)('leaves no record after %s', async (_name, arrange, flag) => {
    arrange();
    const { result } = renderHookWithProviders(() => useFetchPatientHomePharmacy(), {
      preloadedState: session,
    });
    // Data is undefined before the answer as well, so the checks below mean something only once
    // this flag shows that the fetch has ended.
    await waitFor(() => expect(result.current[flag]).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(result.current.isLoading).toBe(false);
  });
});

describe('useFetchPharmacy', () => {
  // An empty string and undefined both count as no nihii. The filter looks for "/pharmacy"
  // anywhere in the path, so a request to a malformed address would be caught too.
  it.each([[''], [undefined]])('sends nothing without a nihii (%p)', async (nihii) => {
    const { result } = renderHookWithProviders(() => useFetchPharmacy(nihii), {
      preloadedState: session,
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current).toMatchObject({ data: undefined, isLoading: false });
    expect(standIn.control.requests().filter((entry) => entry.path.includes('/pharmacy'))).toEqual(
      [],
    );
  });

  it('is loading during every fetch, and two users of one pharmacy share one request', async () => {
    const { result } = renderHookWithProviders(
      () => [useFetchPharmacy(REGISTERED), useFetchPharmacy(REGISTERED)] as const,
      { preloadedState: session },
    );
    await waitFor(() => expect(result.current[0].data?.hcParty.name).toBe('Apotheek Zuid'));
    // The same object, not just an equal one: both users read a single cache entry.
    expect(result.current[1].data).toBe(result.current[0].data);
    expect(result.current[0].isLoading).toBe(false);
    expect(getsOf(`/patient/11/pharmacy/${REGISTERED}`)).toHaveLength(1);

    // Set after the first load and for one request, so only the refetch is slowed. The 300 ms keep
    // it in flight long enough for waitFor to see isLoading turn true, although a record is
    // already held.
    standIn.control.force({
      method: 'GET',
      path: `/patient/11/pharmacy/${REGISTERED}`,
      delayMs: 300,
      times: 1,
    });
    let refetching: Promise<unknown> = Promise.resolve();
    act(() => {
      refetching = result.current[0].refetch();
    });
    await waitFor(() => expect(result.current[0].isLoading).toBe(true));
    await act(async () => {
      await refetching;
    });
    await waitFor(() => expect(result.current[0].isLoading).toBe(false));
  });

  // Left unencoded, the dots would be resolved as path steps: /patient/11/pharmacy/1/../../user
  // becomes /patient/11/user, a different resource. With each slash sent as %2F the value remains
  // one segment.
  it('keeps a nihii with a slash in one path segment', async () => {
    const { result } = renderHookWithProviders(() => useFetchPharmacy('1/../../user'), {
      preloadedState: session,
    });
    await waitFor(() =>
      expect(standIn.control.requests().map((entry) => entry.path)).toContain(
        '/patient/11/pharmacy/1%2F..%2F..%2Fuser',
      ),
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toBeUndefined();
  });
});

describe('useFetchReservationsOfPatientInPharmacy', () => {
  const reservationGets = () =>
    standIn.control
      .requests()
      .filter((entry) => entry.path.endsWith('/reservation'))
      .map((entry) => entry.query);

  it.each([
    ['with reservations unavailable', [], REGISTERED],
    ['without a nihii', undefined, ''],
  ])('%s sends nothing, also on refetch', async (_name, flags, nihii) => {
    // An empty array is truthy, so the first case does switch the flags off, while undefined in
    // the second leaves them as they are.
    if (flags) standIn.control.setFeatureFlags(flags);
    const { result } = renderHookWithProviders(
      () => useFetchReservationsOfPatientInPharmacy({ patientId: 11, pageSize: 10, nihii }),
      { preloadedState: session },
    );
    // In React Query, refetch runs even for a disabled query, so the hook needs its own guard for
    // this case; that is why refetch is called here outright.
    await act(async () => {
      await result.current.refetch();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(result.current.data).toEqual({ content: [] });
    expect(result.current.isLoading).toBe(false);
    expect(reservationGets()).toEqual([]);
  });

  // Eleven reservations in pages of ten: page 0 brings 10, page 1 the last one. The number and
  // last fields expected at the end are those of the newest page, while content joins both.
  it('pages through the reservations, the next page until the last', async () => {
    const { result } = renderHookWithProviders(
      () =>
        useFetchReservationsOfPatientInPharmacy({ patientId: 11, pageSize: 10, nihii: REGISTERED }),
      { preloadedState: session },
    );
    await waitFor(() => expect(result.current.data.content).toHaveLength(10));
    expect(result.current.hasNextPage).toBe(true);
    standIn.control.force({
      method: 'GET',
      path: `/patient/11/pharmacy/${REGISTERED}/reservation`,
      delayMs: 300,
      times: 1,
    });
    let next: Promise<unknown> = Promise.resolve();
    act(() => {
      next = result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.isLoadingNextPage).toBe(true));
    // The next page has its own loading flag. Were isLoading true here, a screen that swaps its
    // list for a loading view would drop the rows already shown.
    expect(result.current.isLoading).toBe(false);
    await act(async () => {
      await next;
    });
    await waitFor(() => expect(result.current.data.content).toHaveLength(11));
    expect(result.current.data).toMatchObject({ number: 1, last: true });
    expect(result.current.hasNextPage).toBe(false);
    expect(reservationGets()).toEqual([
      { page: '0', page_size: '10' },
      { page: '1', page_size: '10' },
    ]);
  });
});
