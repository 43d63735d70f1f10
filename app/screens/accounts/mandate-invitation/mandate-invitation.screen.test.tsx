import React from 'react';
import { Alert, Text, type AlertButton } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MandateType, type MinimalMandateInvitation } from '@/api/models/mandate.model';
import { Screens } from '@/navigation/screens';
import { AppTheme } from '@/theme/app-theme';
import { reset } from '@/store/reset';
import { setUser } from '@/store/user/user.action-types';
import { mandateHolder, plainPatient, sessionStateOf, userOf } from '@test/fixtures';
import { api } from '@test/msw/handlers';
import { http } from 'msw';
import { matomoRecording } from '@test/mocks/matomo-module';
import { server, startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { renderWithProviders } from '@test/render-with-providers';
import { PopUpNotificationHost } from '@/components/general/pop-up-notification.component';

import { MandateInvitationScreen } from './mandate-invitation.screen';

startMswServer();
/**
 * Its control does two jobs: it forces answers and it keeps the record of requests that the tests
 * count. The exact counts below rely on that record starting empty in each test.
 */
const standIn = serveStandIn(server);

/**
 * The slash in the person's id is percent-encoded so that it stays one path segment. The recorded
 * paths are compared as text, so this encoded form is the one to expect.
 */
const INVITATIONS = '/user/idp%2Fann/mandate/invitation';
/**
 * 41 is the id of the inviting patient, not of the invitation: the same number is passed to the
 * screen as `patientId`.
 */
const ACCEPT = `${INVITATIONS}/41/accept`;
const DECLINE = `${INVITATIONS}/41/decline`;

const Stack = createNativeStackNavigator<ParamListBase>();
const Home = () => <Text testID="home">home</Text>;
const NOTIFICATION_LIST = 'NotificationList';
const NotificationList = () => <Text testID="notificationList">notifications</Text>;

/**
 * Opens the invitation over the tab screen, as a spotlight card does, or over a notification
 * list when `fromList`.
 */
const openInvitation = async (params: object, { fromList = false } = {}) => {
  // Navigating through a ref from outside the tree hands over the params as they are, so text and
  // number ids reach the screen unchanged.
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  // The pop-up host sits beside the navigator, so it stays mounted whichever screen is on top.
  // `didSelectMandate` starts as true, which lets a test see whether leaving the screen resets it.
  const rendered = renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Screens.Tab} component={Home} />
          <Stack.Screen name={NOTIFICATION_LIST} component={NotificationList} />
          <Stack.Screen
            name={Screens.MandateInvitation}
            component={MandateInvitationScreen as React.ComponentType<any>}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <PopUpNotificationHost />
    </>,
    { preloadedState: sessionStateOf(plainPatient, { didSelectMandate: true }) },
  );
  // The ref can navigate only once the container and its first screen are mounted, so the home
  // text is awaited first.
  await screen.findByTestId('home');
  // With the list in between, going back one step and going to the top end on different screens,
  // so a test can tell them apart.
  if (fromList) {
    await act(async () => navigationRef.navigate(NOTIFICATION_LIST));
  }
  await act(async () => navigationRef.navigate(Screens.MandateInvitation, params));
  await screen.findByTestId('mandateInvitation.screen');
  return rendered;
};

/**
 * Reads the record anew at each call, so the result holds what has been sent up to that moment.
 */
const requests = (method: string, path: string) =>
  standIn.control.requests().filter((entry) => entry.method === method && entry.path === path);
/**
 * Also passes when the indicator was never there, so it proves that loading is over only once the
 * screen itself is shown.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('mandateInvitation.loading')).toBeNull());
const title = () => screen.getByTestId('mandateInvitation.title');
/**
 * Needs `Alert.alert` to be mocked. It takes the latest alert, whose third argument is the list of
 * buttons, and runs the handler of the one with this text as a tap would.
 */
const answerAlert = (alert: jest.SpyInstance, text: string) => {
  const buttons = alert.mock.calls.at(-1)![2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)!.onPress?.());
};
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  !!screen.getByTestId(testID).props.accessibilityState?.disabled;

/**
 * Handed over whole in the params, so the screen can show it without finding it in the list. The
 * hyphen and the apostrophe in the names test the initials, and the read and write type gives two
 * rows of rights.
 */
const SPOTLIGHT_INVITATION: MinimalMandateInvitation = {
  type: MandateType.READ_WRITE_ACCESS,
  patient: { id: 77, firstname: 'Marie-Josée', lastname: "D'Hondt", birthdate: '1950-06-01' },
  createdOn: '2026-03-02T10:15:00Z',
};

describe('MandateInvitationScreen', () => {
  it.each([
    ['as text, as a notification hands it over', '41'],
    ['as a number', 41],
  ])('shows the invitation of the patient id given %s', async (_name, patientId) => {
    await openInvitation({ patientId });
    await waitFor(() =>
      expect(screen.getByTestId('mandateInvitation.patient.name')).toHaveTextContent(
        'Rita Peeters',
      ),
    );
    expect(title()).toHaveTextContent('Access to account');
    expect(screen.getByTestId('mandateInvitation.patient.birthdate')).toHaveTextContent(
      '21/04/1956',
    );
    // A read-only invitation gives one right.
    expect(screen.getAllByTestId('infoIconRow')).toHaveLength(1);
    expect(screen.getByText('See the data')).toBeTruthy();
    expect(screen.getByText("Keep track of Rita's health.")).toBeTruthy();
    expect(screen.getByTestId('mandateInvitation.accept')).toBeTruthy();
    expect(screen.getByTestId('mandateInvitation.reject')).toBeTruthy();
  });

  it('opened from the spotlight with the access granted shows its outcome and rights', async () => {
    // The list answers late enough to see the loading indicator first.
    standIn.control.force({ method: 'GET', path: INVITATIONS, body: [], delayMs: 500 });
    await openInvitation({ mandateInvitation: SPOTLIGHT_INVITATION, status: 'GRANTED' });
    // Checked before waiting: after the forced 500 ms the indicator goes away. The forced list is
    // empty, so the name and rights seen afterwards must come from the params.
    expect(screen.getByTestId('mandateInvitation.loading')).toBeTruthy();
    await loaded();
    expect(title()).toHaveTextContent('Access granted');
    expect(screen.getByTestId('mandateInvitation.patient.name')).toHaveTextContent(
      "Marie-Josée D'Hondt",
    );
    expect(screen.getByTestId('userInitials.text')).toHaveTextContent('MD');
    // A granted invitation has `c1` as its ring colour; the other answers have a grey one.
    expect(screen.getByTestId('userInitials')).toHaveStyle({ borderColor: AppTheme.colors.c1 });
    // Read, then write.
    expect(screen.getAllByTestId('infoIconRow')).toHaveLength(2);
    expect(screen.getByText('See the data')).toBeTruthy();
    expect(screen.getByText('Carry out actions')).toBeTruthy();
    expect(screen.getByTestId('mandateInvitation.start')).toBeTruthy();
    expect(screen.queryByTestId('mandateInvitation.accept')).toBeNull();
  });

  it.each([
    [
      'the list is empty',
      () => standIn.control.force({ method: 'GET', path: INVITATIONS, body: [] }),
      'There is no data to display',
    ],
    // The stand-in's notification of patient 42 has no invitation behind it.
    [
      'no invitation of the list has that patient id',
      () => undefined,
      'There is no data to display',
    ],
    [
      'the list could not be loaded',
      () => standIn.control.force({ method: 'GET', path: INVITATIONS, status: 500 }),
      'Please try again later',
    ],
  ])(
    'without an invitation held (%s) offers no answer, and Back returns to the list',
    async (_name, arrange, text) => {
      // Has to run before the screen opens, as the list is requested on opening and a later forced
      // answer would miss that request.
      arrange();
      await openInvitation({ patientId: '42' }, { fromList: true });
      await loaded();
      expect(title()).toHaveTextContent('Access to account');
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByTestId('mandateInvitation.accept')).toBeNull();
      expect(screen.queryByTestId('mandateInvitation.reject')).toBeNull();
      fireEvent.press(screen.getByTestId('mandateInvitation.leave'));
      // The pop is awaited before looking at what lies underneath. Landing on the list and not on
      // home shows that Back went one step.
      await waitFor(() => expect(screen.queryByTestId('mandateInvitation.screen')).toBeNull());
      expect(screen.getByTestId('notificationList')).toBeTruthy();
    },
  );

  it('says the list could not be loaded instead of showing it empty, and tries again', async () => {
    // Fails one time only, so the press on retry gets the normal list with Rita Peeters in it.
    standIn.control.force({ method: 'GET', path: INVITATIONS, status: 500, times: 1 });
    await openInvitation({ patientId: '41' });
    await loaded();
    expect(screen.getByTestId('mandateInvitation.loadFailed')).toBeTruthy();
    expect(screen.getByText('Please try again later')).toBeTruthy();
    expect(screen.queryByText('There is no data to display')).toBeNull();
    fireEvent.press(screen.getByTestId('mandateInvitation.retry'));
    await waitFor(() =>
      expect(screen.getByTestId('mandateInvitation.patient.name')).toHaveTextContent(
        'Rita Peeters',
      ),
    );
    // One failed request and one from the button: two in all also shows that nothing was retried
    // by itself.
    expect(requests('GET', INVITATIONS)).toHaveLength(2);
    expect(screen.getByTestId('mandateInvitation.accept')).toBeTruthy();
  });

  it('accepts, refreshes the invitations and then the mandates, and shows the outcome', async () => {
    const { queryClient, store } = await openInvitation({ patientId: '41' });
    // Spied on after the opening, so the recorded calls are those the acceptance causes. They are
    // compared as a whole list, which fixes both their order and their number.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await screen.findByTestId('mandateInvitation.accept');
    fireEvent.press(screen.getByTestId('mandateInvitation.accept'));
    await waitFor(() => expect(title()).toHaveTextContent('Access granted'));
    expect(requests('POST', ACCEPT)).toHaveLength(1);
    expect(requests('POST', ACCEPT)[0].body).toEqual({});
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['doFetchMandateInvitations'],
      ['doFetchMandatesOfUser'],
    ]);
    // Stored although no screen holds the list, so the account choice can come up.
    expect(store.getState().user.mandates?.map((mandate) => mandate.patient.id)).toEqual([41]);
    expect(matomoRecording.argsOf('trackCategory')).toContainEqual({
      category: 'MANDATE_INVITATION',
      action: 'MANDATE_INVITATION_ACCEPT',
      value: -1,
    });
    // The refreshed list no longer holds it; the held invitation still shows.
    await loaded();
    expect(screen.getByTestId('mandateInvitation.patient.name')).toHaveTextContent('Rita Peeters');
    expect(screen.getByTestId('mandateInvitation.start')).toBeTruthy();
  });

  it('an acceptance that answers after a logout loads and stores nothing for the next person', async () => {
    // The promise below replaces this with its resolver at once, since a promise runs its executor
    // synchronously. The test then decides when the acceptance is answered.
    let release = () => undefined as void;
    const answered = new Promise<void>((resolve) => {
      release = resolve;
    });
    let accepts = 0;
    server.use(
      http.post(api(ACCEPT), async () => {
        accepts += 1;
        await answered;
        return undefined;
      }),
    );
    try {
      const { store, queryClient } = await openInvitation({ patientId: '41' });
      fireEvent.press(await screen.findByTestId('mandateInvitation.accept'));
      // The logout must come while the request is under way. Without this wait the session could
      // end before anything was sent, and the test would prove nothing.
      await waitFor(() => expect(accepts).toBe(1));
      // Ann signs out (the screen goes with her session) and Els signs in while the answer is
      // on its way.
      act(() => {
        store.dispatch(reset());
        queryClient.clear();
      });
      screen.unmount();
      store.dispatch(setUser(userOf(mandateHolder)));
      // Everything recorded from here on happened after the change of person. The single entry
      // expected beyond this mark is the held POST itself, so no list was loaded on the new
      // person's account.
      const mark = standIn.control.requests().length;
      release();
      await waitFor(() => expect(queryClient.isMutating()).toBe(0));
      await waitFor(() => expect(requests('POST', ACCEPT)).toHaveLength(1));
      expect(
        standIn.control
          .requests()
          .slice(mark)
          .map((entry) => `${entry.method} ${entry.path}`),
      ).toEqual([`POST ${ACCEPT}`]);
      expect(store.getState().user.mandates).toBeUndefined();
      // Queries without data are left out: what counts is that no answer from the former session
      // is kept in the cache.
      const held = queryClient.getQueryCache().findAll({ predicate: (q) => !!q.state.data });
      expect(held.map((query) => query.queryKey)).toEqual([]);
    } finally {
      // Frees the held handler when an expectation fails before the release above. Resolving a
      // second time does nothing.
      release();
    }
  });

  it('declines only after the alert, and cancelling sends nothing', async () => {
    // Spying again on a method that is already spied on returns the same spy with its old calls,
    // so they are cleared for `calls[0]` to be this test's alert. The empty implementation keeps a
    // real dialog from opening.
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockClear()
      .mockImplementation(() => undefined);
    await openInvitation({ patientId: '41' });
    fireEvent.press(await screen.findByTestId('mandateInvitation.reject'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Are you sure you want to deny access to this user?',
      'You cannot undo this action',
    ]);
    answerAlert(alert, 'Cancel');
    // Lets pending promises run, so a request started by Cancel would have had its chance before
    // the count.
    await act(async () => undefined);
    expect(requests('POST', DECLINE)).toHaveLength(0);
    expect(matomoRecording.argsOf('trackCategory')).toEqual([]);

    // Opens a second alert, and the helper answers the latest one. The single decline counted
    // afterwards therefore belongs to the Reject button.
    fireEvent.press(screen.getByTestId('mandateInvitation.reject'));
    answerAlert(alert, 'Reject');
    await waitFor(() => expect(title()).toHaveTextContent('Invitation declined'));
    expect(requests('POST', DECLINE)).toHaveLength(1);
    await loaded();
    expect(screen.getByTestId('mandateInvitation.back')).toBeTruthy();
  });

  it('locks both answers while one is sent', async () => {
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockClear()
      .mockImplementation(() => undefined);
    // The delay keeps the acceptance pending long enough to look at the buttons while they are
    // locked.
    standIn.control.force({ method: 'POST', path: ACCEPT, delayMs: 300 });
    await openInvitation({ patientId: '41' });
    fireEvent.press(await screen.findByTestId('mandateInvitation.accept'));
    await waitFor(() => expect(isDisabled('mandateInvitation.reject')).toBe(true));
    expect(isDisabled('mandateInvitation.accept')).toBe(true);
    // Pressing the locked button shows that the lock works and is not just a look: no alert comes
    // up, so no decline can follow.
    fireEvent.press(screen.getByTestId('mandateInvitation.reject'));
    expect(alert).not.toHaveBeenCalled();
    await waitFor(() => expect(title()).toHaveTextContent('Access granted'));
    expect(requests('POST', DECLINE)).toHaveLength(0);
  });

  it('says so when the answer fails, and lets the person try again', async () => {
    standIn.control.force({ method: 'POST', path: ACCEPT, status: 500, times: 1 });
    await openInvitation({ patientId: '41' });
    fireEvent.press(await screen.findByTestId('mandateInvitation.accept'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // A failed answer leaves the invitation unanswered, so the title stays the neutral one.
    expect(title()).toHaveTextContent('Access to account');
    // The buttons are free again only when the failed request has settled. A press before that
    // would be ignored, and the second acceptance would never be sent.
    await waitFor(() => expect(isDisabled('mandateInvitation.accept')).toBe(false));
    fireEvent.press(screen.getByTestId('mandateInvitation.accept'));
    await waitFor(() => expect(title()).toHaveTextContent('Access granted'));
  });

  it('"Get started" goes to the top and lets the account choice come up', async () => {
    const { store } = await openInvitation({
      mandateInvitation: SPOTLIGHT_INVITATION,
      status: 'GRANTED',
    });
    fireEvent.press(await screen.findByTestId('mandateInvitation.start'));
    await waitFor(() => expect(screen.queryByTestId('mandateInvitation.screen')).toBeNull());
    expect(screen.getByTestId('home')).toBeTruthy();
    // It was true when the screen opened, so false here comes from the button.
    expect(store.getState().startup.didSelectMandate).toBe(false);
  });

  it('"Back" after a decline goes to the top', async () => {
    const { store } = await openInvitation({
      mandateInvitation: SPOTLIGHT_INVITATION,
      status: 'DENIED',
    });
    fireEvent.press(await screen.findByTestId('mandateInvitation.back'));
    await waitFor(() => expect(screen.queryByTestId('mandateInvitation.screen')).toBeNull());
    // Still true: leaving after a decline does not bring up the account choice, unlike "Get
    // started" after an acceptance.
    expect(store.getState().startup.didSelectMandate).toBe(true);
  });
});
