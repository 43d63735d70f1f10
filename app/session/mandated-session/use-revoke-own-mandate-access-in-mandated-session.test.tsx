import { act, waitFor } from '@testing-library/react-native';

import { MandateType } from '@/api/models/mandate.model';
import { mandatedSessionOf, mandateHolder, mandatesOf, patientOf, userOf } from '@test/fixtures';
import { matomoRecording } from '@test/mocks/matomo-module';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import { renderHookWithProviders } from '../sign-in/hooks.test-support';
import { useFetchMandatesOfUser } from '../sign-in/use-fetch-mandates-of-user';
import { useRevokeOwnMandateAccessInMandatedSession } from './use-revoke-own-mandate-access-in-mandated-session';
import { useSwitchToMandatedAccount } from './use-switch-to-mandated-account';

const server = startMswServer();
const standIn = serveStandIn(server);

const HELD = mandatesOf(mandateHolder);
const BOB = HELD[0];
/**
 * The idpId is encoded as the client encodes it, since the log is matched on the raw path.
 */
const HOLDER_PATH = `/user/${encodeURIComponent(userOf(mandateHolder).idpId ?? '')}/mandate`;

/**
 * The mounted mandate query is what makes the invalidation visible: invalidating refetches queries
 * in use, and a list nobody observes would merely be marked stale.
 */
const renderAccountScreen = () =>
  renderHookWithProviders(
    () => ({
      revoke: useRevokeOwnMandateAccessInMandatedSession(),
      session: useSwitchToMandatedAccount(),
      mandates: useFetchMandatesOfUser(),
    }),
    { preloadedState: mandatedSessionOf(MandateType.READ_ONLY_ACCESS) },
  );

const mandateEvents = () =>
  matomoRecording
    .argsOf('trackCategory')
    .filter((event) => JSON.stringify(event).includes('MANDATE_DELETE'));

/** The requests to the holder's mandates, in order. */
const mandateRequests = () =>
  standIn.control
    .requests()
    .filter((entry) => entry.path.startsWith(HOLDER_PATH))
    .map((entry) => `${entry.method} ${entry.path}`);

/** Leaves the mandated session as the callers do first; the emptied cache loads the list again. */
const leaveSession = async (result: ReturnType<typeof renderAccountScreen>['result']) => {
  await act(() => result.current.session.clearMandatedSession());
  // Waiting for the second GET here keeps it from mixing with later requests; the tests then skip
  // these two with `slice(2)`.
  await waitFor(() =>
    expect(mandateRequests()).toEqual([`GET ${HOLDER_PATH}`, `GET ${HOLDER_PATH}`]),
  );
};

describe('giving up one own mandate while acting under it', () => {
  it("names the holder's idpId after the session was left, counts it and refreshes the list first", async () => {
    const { result, store } = renderAccountScreen();
    await waitFor(() => expect(mandateRequests()).toEqual([`GET ${HOLDER_PATH}`]));
    // As the callers do: take the patient id, leave the session, then call the back end.
    const patientId = store.getState().user.patient?.id ?? 0;
    // Leaving puts the holder's own patient back in the store, so an id read after this step would
    // name the wrong person.
    await leaveSession(result);
    await act(async () => {
      await result.current.revoke.revokeAsync(patientId);
      // The invalidation has been awaited: the fresh list is already asked for.
      expect(mandateRequests().slice(2)).toEqual([
        `DELETE ${HOLDER_PATH}/${BOB.patient.id}`,
        `GET ${HOLDER_PATH}`,
      ]);
    });
    // The hook passes category, action and name but no value; the -1 is filled in on the way to
    // the recorder.
    expect(mandateEvents()).toEqual([
      { category: 'MANDATE', action: 'MANDATE_DELETE', name: 'AS_USER', value: -1 },
    ]);
    await waitFor(() =>
      expect(store.getState().user.mandates?.map((mandate) => mandate.patient.id)).toEqual(
        HELD.slice(1).map((mandate) => mandate.patient.id),
      ),
    );
    expect(store.getState().user.mandatedUser).toBeUndefined();
  });

  it('rejects with the failure, without the event or a refresh, and does not restore the session', async () => {
    // The failed call throws out of `revokeAsync` before the tracking and the invalidation are
    // reached, so neither needs its own guard.
    standIn.control.force({ method: 'DELETE', path: `${HOLDER_PATH}/*`, status: 500 });
    const { result, store } = renderAccountScreen();
    await waitFor(() => expect(mandateRequests()).toHaveLength(1));
    await leaveSession(result);
    await act(async () => {
      await expect(result.current.revoke.revokeAsync(BOB.patient.id)).rejects.toMatchObject({
        response: { status: 500 },
      });
    });
    expect(mandateEvents()).toEqual([]);
    expect(mandateRequests().slice(2)).toEqual([`DELETE ${HOLDER_PATH}/22`]);
    expect(store.getState().user.patient).toEqual(patientOf(mandateHolder));
  });

  it('reports the call in flight', async () => {
    standIn.control.force({ method: 'DELETE', path: `${HOLDER_PATH}/*`, delayMs: 50 });
    const { result } = renderAccountScreen();
    // Starts as a resolved promise so the variable has a value before the callback assigns the
    // real call.
    let call: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise is kept rather than awaited, because the loading flag has to be read during
      // the 50 ms delay.
      call = result.current.revoke.revokeAsync(BOB.patient.id);
    });
    await waitFor(() => expect(result.current.revoke.isLoading).toBe(true));
    await act(() => call);
    expect(result.current.revoke.isLoading).toBe(false);
  });
});
