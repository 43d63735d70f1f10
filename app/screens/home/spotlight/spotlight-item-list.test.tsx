import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { MandateType } from '@/api/models/mandate.model';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { patientOf, userOf } from '@test/fixtures/app-records';
import { plainPatient } from '@test/fixtures/persons';
import { mandatedSessionOf, sessionStateOf } from '@test/fixtures/store-state';
import { CMS_APPLICATION_BANNER } from '@test/fixtures/cms-records';
import { api, cms } from '@test/msw/handlers';
import { server, startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import { fakeSocket, renderOnHome } from '../home.test-support';
import { DOCUMENT_SYNC_IDLE_TIMEOUT_MS } from '../document-sync/use-document-sync';
import { SpotlightItemList } from './spotlight-item-list.component';

jest.mock('@/screens/home/document-sync/document-sync.client', () =>
  jest.requireActual('../home.test-support').fakeClientModule(),
);

startMswServer();
const standIn = serveStandIn(server);
// Reset on both sides of a test: no client carries over, and `clients[0]` is the one the test
// itself opened.
beforeEach(() => fakeSocket.reset());
afterEach(() => fakeSocket.reset());

/**
 * Paths of the spotlight requests received so far, for the patient and the user lists alike.
 */
const spotlightRequests = () =>
  standIn.control
    .requests()
    .filter((request) => request.path.endsWith('/spotlight'))
    .map((request) => request.path);

// Only the cards the app makes itself, so the back end's own items are under the test's control.
const withFlags = (...flags: FeatureFlags[]) =>
  standIn.control.setFeatureFlags([FeatureFlags.RECIPE, FeatureFlags.MOBILE_KOVANTIS, ...flags]);

// No spotlight items and no banner card.
const answerEmptySpotlight = () =>
  server.use(
    http.get(cms('/graphql'), () =>
      HttpResponse.json({
        data: { application_banner: { ...CMS_APPLICATION_BANNER, status: 'inactive' } },
      }),
    ),
    http.get(api(`/patient/${patientOf(plainPatient).id}/spotlight`), () => HttpResponse.json([])),
    http.get(api(`/user/${encodeURIComponent(userOf(plainPatient).idpId!)}/spotlight`), () =>
      HttpResponse.json([]),
    ),
  );

describe('SpotlightItemList', () => {
  it('asks for nothing before the sync reports, then shows the cards and one dot each', async () => {
    withFlags(FeatureFlags.MOBILE_WELCOME_TOUR_SPOTLIGHT_COMMERCIAL);
    renderOnHome(<SpotlightItemList />, sessionStateOf(plainPatient));
    // The client is created after the render, so `clients[0]` may only be read once this wait is
    // over.
    await waitFor(() => expect(fakeSocket.clients).toHaveLength(1));
    expect(fakeSocket.clients[0].config.connectHeaders).toEqual({
      Authorization: `Bearer ${plainPatient.token.access_token}`,
    });
    // The line is up but no stream has reported yet, so the list must still hold back its
    // requests.
    act(() => fakeSocket.clients[0].acceptConnection());
    expect(fakeSocket.clients[0].frames.filter((frame) => frame.command === 'SEND')).toHaveLength(
      2,
    );
    expect(screen.getByTestId('home.spotlight.empty')).toBeTruthy();
    // A real pause, giving an unwanted request the time to show up before the check that there is
    // none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(spotlightRequests()).toEqual([]);

    act(() => fakeSocket.finish());
    await screen.findByTestId('home.spotlight.list');
    // The unknown type is left out; the user's items come with the patient's.
    await waitFor(() => expect(screen.getAllByTestId(/^dotIndicator\.dot\./)).toHaveLength(7));
    expect(screen.getByTestId('home.spotlight.welcomeTourCommercial')).toBeTruthy();
    expect(screen.getByTestId('home.spotlight.resendEmailConfirmation')).toBeTruthy();
    // Both sides are sorted, as the two requests may arrive in either order. The user's id is
    // compared in its encoded form, the way it stands in the path.
    expect(spotlightRequests().sort()).toEqual(
      [
        `/patient/${patientOf(plainPatient).id}/spotlight`,
        `/user/${encodeURIComponent(userOf(plainPatient).idpId!)}/spotlight`,
      ].sort(),
    );
  });

  // A failed sync must not block the list: an error frame, a close and a success all lead on to
  // the requests. `finish` accepts the connection itself, so the success case needs no separate
  // step.
  it.each([
    ['an error frame', () => fakeSocket.fail('error-frame')],
    ['a close before any report', () => fakeSocket.fail('closed')],
    ['success', () => fakeSocket.finish()],
  ])('after %s an empty answer shows the empty card', async (_name, end) => {
    withFlags();
    answerEmptySpotlight();
    renderOnHome(<SpotlightItemList />, sessionStateOf(plainPatient));
    await waitFor(() => expect(fakeSocket.clients).toHaveLength(1));
    act(end);
    expect(await screen.findByText('There are no notifications')).toBeTruthy();
    expect(screen.queryByTestId('dotIndicator')).toBeNull();
  });

  it('a socket that stays silent for its idle time lets the items load', async () => {
    // With advanceTimers the fake clock also moves along with real time, so the waits of the
    // testing library do not hang.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      withFlags();
      answerEmptySpotlight();
      renderOnHome(<SpotlightItemList />, sessionStateOf(plainPatient));
      await waitFor(() => expect(fakeSocket.clients).toHaveLength(1));
      // Accepted but never given a report, so only the idle time can end this sync.
      act(() => fakeSocket.clients[0].acceptConnection());
      act(() => jest.advanceTimersByTime(DOCUMENT_SYNC_IDLE_TIMEOUT_MS - 1));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(spotlightRequests()).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(await screen.findByText('There are no notifications')).toBeTruthy();
    } finally {
      // In `finally`, so that a failing check does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it.each([
    [0, [] as unknown[]],
    [1, [{ type: 'RESEND_EMAIL_VERIFICATION' }]],
    [
      3,
      [
        { type: 'RESEND_EMAIL_VERIFICATION' },
        {
          type: 'SUGGESTION_CARE_TEAM',
          suggestionCareTeam: { hcParty: { name: 'A', idValue: '1' } },
        },
        {
          type: 'SUGGESTION_CARE_TEAM',
          suggestionCareTeam: { hcParty: { name: 'B', idValue: '2' } },
        },
      ],
    ],
  ])('%i cards give as many dots; one card does not scroll', async (count, answer) => {
    withFlags();
    answerEmptySpotlight();
    // In msw a handler added later wins, so this answer replaces the empty patient list from the
    // line above while the user's list stays empty. The count then comes from this answer alone.
    server.use(http.get(api('/patient/11/spotlight'), () => HttpResponse.json(answer)));
    renderOnHome(<SpotlightItemList />, sessionStateOf(plainPatient));
    await waitFor(() => expect(fakeSocket.clients).toHaveLength(1));
    act(() => fakeSocket.finish());
    // Without cards there is neither a list nor a dot to look up, so this case ends at the empty
    // card.
    if (count === 0) {
      expect(await screen.findByText('There are no notifications')).toBeTruthy();
      return;
    }
    await screen.findByTestId('home.spotlight.list');
    expect(screen.getAllByTestId(/^dotIndicator\.dot\./)).toHaveLength(count);
    expect(screen.getByTestId('home.spotlight.list').props.scrollEnabled).toBe(count > 1);
  });

  // The three flags give three cards the app makes itself, since the server's lists are empty.
  // With the third selected, dismissing one leaves index 2 against a length of 2, which is the
  // condition for scrolling back.
  it('scrolls back to the first card when a dismissal leaves the selection past the end', async () => {
    // Replaced on the prototype, so the call through the component's ref is recorded without any
    // real scrolling.
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    withFlags(
      FeatureFlags.MOBILE_WELCOME_TOUR_SPOTLIGHT_COMMERCIAL,
      FeatureFlags.MOBILE_KOVANTIS_SPOTLIGHT_COMMERCIAL,
      FeatureFlags.MOBILE_QUICK_ACCESS_SPOTLIGHT_COMMERCIAL,
    );
    answerEmptySpotlight();
    const list = renderOnHome(<SpotlightItemList />, sessionStateOf(plainPatient));
    await waitFor(() => expect(fakeSocket.clients).toHaveLength(1));
    act(() => fakeSocket.finish());
    await screen.findByTestId('home.spotlight.welcomeTourCommercial');
    await waitFor(() => expect(screen.getAllByTestId(/^dotIndicator\.dot\./)).toHaveLength(3));
    // The test renderer lays nothing out, so the report that the third card is in view is made by
    // hand.
    act(() =>
      screen.getByTestId('home.spotlight.list').props.onViewableItemsChanged({
        viewableItems: [{ index: 2 }],
        changed: [],
      }),
    );
    expect(screen.getByTestId('dotIndicator.dot.2').props.accessibilityState).toEqual({
      selected: true,
    });
    // The welcome tour's "Don't show again".
    const welcome = screen.getByTestId('home.spotlight.welcomeTourCommercial');
    fireEvent.press(within(welcome).getByText("Don't show again"));
    await waitFor(() => expect(screen.getAllByTestId(/^dotIndicator\.dot\./)).toHaveLength(2));
    // No new report of a viewable card follows the mocked scroll, so this call is the only sign of
    // the scroll back.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 0, animated: true });
    // The dismissal is also kept in the store's preferences, not just in the carousel.
    expect(list.store.getState().preferences.hasFinishedWelcomeTour).toBe(true);
  });

  it('in a mandated session asks only for the patient-level items, without waiting for a socket', async () => {
    withFlags();
    const state = mandatedSessionOf(MandateType.READ_WRITE_ACCESS);
    renderOnHome(<SpotlightItemList />, state);
    const actedFor = state.user!.patient!;
    // No sync is ended here; the request has to come by itself.
    await waitFor(() => expect(spotlightRequests()).toHaveLength(1));
    expect(spotlightRequests()).toEqual([`/patient/${actedFor.id}/spotlight`]);
    expect(fakeSocket.clients).toHaveLength(0);
  });

  // A dismissal holds for one version only: 2.5.0 is in the dismissed list and stays hidden, while
  // 2.6.0 is not and brings the card back. The minimum version is the same in both cases.
  it.each([
    ['2.5.0', false],
    ['2.6.0', true],
  ])('after dismissing 2.5.0, a target of %s shows the update card: %s', async (target, shown) => {
    withFlags(FeatureFlags.MOBILE_VERSIONING);
    standIn.control.setVersioning({ minSemanticVersion: '0.1.0', targetSemanticVersion: target });
    answerEmptySpotlight();
    renderOnHome(<SpotlightItemList />, {
      ...sessionStateOf(plainPatient),
      preferences: { dismissedAppUpdates: ['2.5.0'] } as never,
    });
    await waitFor(() => expect(fakeSocket.clients).toHaveLength(1));
    act(() => fakeSocket.finish());
    if (shown) {
      expect(await screen.findByTestId('home.spotlight.appUpdate')).toBeTruthy();
    } else {
      // The empty card proves that loading has ended; merely finding no update card could be true
      // too early.
      expect(await screen.findByText('There are no notifications')).toBeTruthy();
    }
  });
});
