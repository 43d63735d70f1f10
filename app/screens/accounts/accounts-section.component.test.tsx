/*
 * Tests the accounts section by rendering it in a real stack navigator over a prepared store, with
 * a mock server answering its requests. Each test starts from a session state, presses account
 * buttons where needed, and then checks the badges, the messages, the store and the recorded
 * requests. The fixtures tie the cases together: Els (patient 21) holds mandates for Bob (22), Lou
 * and Noor (24), while Ann (11) has none. Some tests force an error or hold back an answer to fix
 * the order of events.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { type Mandate, MandateType } from '@/api/models/mandate.model';
import { changeLanguage } from '@/i18n';
import { Screens } from '@/navigation/screens';
import type { RootState } from '@/store/root-reducer';
import { StartupAction } from '@/store/startup/startup.state';
import {
  mandatedSessionOf,
  mandateHolder,
  mandatesOf,
  plainPatient,
  sessionStateOf,
} from '@test/fixtures';
import { api } from '@test/msw/handlers';
import { heldResponse } from '@test/msw/held-response';
import { server, startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { renderStack } from '@test/render-stack';

import { AccountsSection } from './accounts-section.component';

startMswServer();
// Going back to Els's own account turns the app Dutch, so the language is reset or later tests
// would miss their English texts.
afterEach(() => changeLanguage('en'));
const standIn = serveStandIn(server);
const hold = heldResponse();

const MANDATES = mandatesOf(mandateHolder);
/**
 * Relies on the order of the fixture list; reordering it there would swap the names used here.
 */
const [BOB, LOU, NOOR] = MANDATES;

const Stack = createNativeStackNavigator();
const OnAccounts = () => <AccountsSection returnToAccountsScreen />;
const OnAccountChoice = () => <AccountsSection />;
/**
 * Wraps a section variant in a one-screen stack, so that it renders with a navigation context.
 */
const navigatorOf = (Section: React.ComponentType) => {
  const Navigator = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Screens.Accounts} component={Section} />
    </Stack.Navigator>
  );
  return Navigator;
};

/**
 * The default also applies when `undefined` is passed. The selection starts as false, which lets a
 * test see a switch turn it to true.
 */
const holderState = (mandates: Mandate[] | undefined = MANDATES) =>
  sessionStateOf(mandateHolder, { mandates, didSelectMandate: false });

const renderSection = (state: Partial<RootState>, returnToAccountsScreen = true) =>
  renderStack(
    navigatorOf(returnToAccountsScreen ? OnAccounts : OnAccountChoice),
    [{ name: Screens.Accounts }],
    state,
  );

const avatar = (name: string) => screen.getByRole('button', { name });
/**
 * Turns an absent selected state into false, so inactive accounts compare equal to false.
 */
const isActive = (name: string) => !!avatar(name).props.accessibilityState?.selected;
// The browser reads the account in use from aria-current: a button has no selected state there.
const currentAccounts = () => [
  ...new Set(
    screen.UNSAFE_root.findAll(
      (node: { props: Record<string, unknown> }) =>
        node.props['aria-current'] === true && typeof node.props.accessibilityLabel === 'string',
    ).map((node: { props: Record<string, unknown> }) => node.props.accessibilityLabel),
  ),
];
/**
 * Gives null when the account has no badge, but throws when the account's button itself is
 * missing.
 */
const badgeOf = (name: string) => screen.queryByTestId(`${avatar(name).props.testID}.badge`);
const requests = (method: string, path: string) =>
  standIn.control.requests().filter((entry) => entry.method === method && entry.path === path);
/**
 * Says that a count was requested for each mandate, not that the answers are already on screen.
 */
const countsRequested = () =>
  MANDATES.every(
    (mandate) => requests('GET', `/patient/${mandate.patient.id}/notification`).length > 0,
  );

describe('AccountsSection', () => {
  it('shows only the own account, active and without a badge, to a person without mandates', async () => {
    renderSection(sessionStateOf(plainPatient, { mandates: [] }));
    // The id's slash appears in the recorded path as %2F, so the expected path has to be written
    // encoded.
    await waitFor(() => expect(requests('GET', '/user/idp%2Fann/mandate')).toHaveLength(1));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(isActive('Ann Peeters')).toBe(true);
    expect(currentAccounts()).toEqual(['Ann Peeters']);
    expect(screen.queryByTestId('badge')).toBeNull();
  });

  it('shows only the own account while the mandates are still loading', async () => {
    server.use(
      http.get(api('/user/:idpId/mandate'), async () => {
        // Keeps the mandate request open while the assertions run, so they see the loading state.
        await hold.wait();
        return HttpResponse.json([]);
      }),
    );
    renderSection(sessionStateOf(mandateHolder));
    expect(await screen.findByRole('button', { name: 'Els Maes' })).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('counts the unseen notifications of the kinds the app shows, per mandate', async () => {
    renderSection(holderState());
    // Waits because the badge appears after the count request has been answered.
    await waitFor(() => expect(badgeOf('Bob Peeters')).toHaveTextContent('2'));
    expect(badgeOf('Lou Maes')).toHaveTextContent('1');
    // Noor has only an unseen summary notification, which the app does not count.
    expect(badgeOf('Noor Claes')).toBeNull();
    expect(badgeOf('Els Maes')).toBeNull();
    expect(isActive('Els Maes')).toBe(true);
    expect(
      [BOB, LOU, NOOR].map((mandate) =>
        isActive(`${mandate.patient.firstname} ${mandate.patient.lastname}`),
      ),
    ).toEqual([false, false, false]);
  });

  it('counts once when the fresh mandates list replaces the stored one during the counting', async () => {
    let release = () => undefined as void;
    const counted = new Promise<void>((resolve) => {
      // The executor runs synchronously, so `release` already resolves the promise before the
      // handler can wait on it.
      release = resolve;
    });
    // Bob's count answers only once the fresh list is in; it is then served as usual.
    server.use(
      http.get(api(`/patient/${BOB.patient.id}/notification`), async () => {
        await counted;
        return undefined;
      }),
    );
    try {
      const { store } = renderSection(holderState());
      // Compares by identity: the fresh list is a new array even when its contents equal the
      // stored ones.
      await waitFor(() => expect(store.getState().user.mandates).not.toBe(MANDATES));
      release();
      await waitFor(() => expect(badgeOf('Bob Peeters')).toHaveTextContent('2'));
      expect(badgeOf('Lou Maes')).toHaveTextContent('1');
      // One request per mandate, although the list was replaced while Bob's count was still open.
      // A restart of the counting would show up here as a 2.
      expect(
        MANDATES.map(
          (mandate) => requests('GET', `/patient/${mandate.patient.id}/notification`).length,
        ),
      ).toEqual([1, 1, 1]);
    } finally {
      // Resolving twice does nothing, so this matters when an expectation above fails first: the
      // held request still gets its answer.
      release();
    }
  });

  it('counts a failed count as 0 and still shows the others', async () => {
    standIn.control.force({ method: 'GET', path: '/patient/22/notification', status: 500 });
    renderSection(holderState());
    // Lou's badge shows that results have been rendered, which gives the missing badge of Bob
    // below its meaning.
    await waitFor(() => expect(badgeOf('Lou Maes')).toHaveTextContent('1'));
    expect(badgeOf('Bob Peeters')).toBeNull();
  });

  it('in a mandated session shows the own account inactive and counts the shown patient from its list', async () => {
    renderSection(mandatedSessionOf(MandateType.READ_WRITE_ACCESS));
    await waitFor(() => expect(countsRequested()).toBe(true));
    // Lou's own list: one unseen document, the summary left out.
    await waitFor(() => expect(badgeOf('Lou Maes')).toHaveTextContent('1'));
    await waitFor(() => expect(badgeOf('Bob Peeters')).toHaveTextContent('2'));
    expect(isActive('Els Maes')).toBe(false);
    expect(isActive('Lou Maes')).toBe(true);
    expect(currentAccounts()).toEqual(['Lou Maes']);
    // The mandate patients come without an idp id: each is told apart by its patient id.
    expect(isActive('Bob Peeters')).toBe(false);
    expect(isActive('Noor Claes')).toBe(false);
  });

  it('counts again when another mandated account is shown, and keeps the counts back on the own one', async () => {
    renderSection(mandatedSessionOf(MandateType.READ_WRITE_ACCESS));
    // Noor is the one mandate patient never shown in this test, so her request count tells how
    // often the counting ran.
    const noorCounted = () => requests('GET', '/patient/24/notification').length;
    // Once for the stored mandates, once more when the fresh list replaces them.
    await waitFor(() => expect(noorCounted()).toBe(2));
    await waitFor(() => expect(badgeOf('Bob Peeters')).toHaveTextContent('2'));

    fireEvent.press(avatar('Bob Peeters'));
    await screen.findByText('You are viewing the account of Bob.');
    // Above 2 means that the switch from Lou to Bob started another round of counting.
    await waitFor(() => expect(noorCounted()).toBeGreaterThan(2));
    await waitFor(() => expect(badgeOf('Lou Maes')).toHaveTextContent('1'));
    // Lets pending work settle before the number is taken, or a late request would look like a
    // recount after the next switch.
    await act(async () => undefined);
    const countedForBob = noorCounted();

    fireEvent.press(avatar('Els Maes'));
    await screen.findByText('Je bekijkt het account van Els.');
    await act(async () => undefined);
    // Unchanged since Bob's account was shown: returning to the own account sends no new count for
    // Noor.
    expect(noorCounted()).toBe(countedForBob);
    expect(badgeOf('Bob Peeters')).toHaveTextContent('2');
  });

  // The first column only fills the test title; the mandate and the expected description drive the
  // test.
  it.each([
    ['READ_ONLY_ACCESS', BOB, 'You can see the data'],
    ['READ_WRITE_ACCESS', LOU, 'You have full access'],
    ['ACCESS_BY_PROXY', NOOR, 'You have a proxy'],
  ])(
    'switches to the %s patient, then marks them viewed and says so',
    async (_type, mandate, description) => {
      const { store } = renderSection(holderState());
      await waitFor(() => expect(countsRequested()).toBe(true));
      fireEvent.press(avatar(`${mandate.patient.firstname} ${mandate.patient.lastname}`));
      expect(
        await screen.findByText(`You are viewing the account of ${mandate.patient.firstname}.`),
      ).toBeTruthy();
      expect(screen.getByText(description)).toBeTruthy();
      expect(requests('PUT', `/patient/${mandate.patient.id}/last-viewed`)).toHaveLength(1);
      const state = store.getState();
      expect(state.user.patient?.id).toBe(mandate.patient.id);
      // During a mandated session `patient` is the account being viewed and `mandatedPatient`
      // holds the holder's own patient, here Els with 21.
      expect(state.user.mandatedPatient?.id).toBe(21);
      expect(state.startup.didSelectMandate).toBe(true);
      expect(state.startup.navigationAction).toBe(StartupAction.NAVIGATE_TO_ACCOUNTS_SCREEN);
    },
  );

  it('switching to a mandate of a type the app does not know says whose account it is, and no more', async () => {
    const unknown = { ...BOB, type: 'SOMETHING_NEW' } as unknown as Mandate;
    // The stored list stays: the fresh one does not come.
    server.use(
      http.get(api('/user/:idpId/mandate'), async () => {
        await hold.wait();
        return HttpResponse.json([]);
      }),
    );
    renderSection(holderState([unknown, LOU, NOOR]));
    await waitFor(() => expect(countsRequested()).toBe(true));
    fireEvent.press(avatar('Bob Peeters'));
    expect(await screen.findByText('You are viewing the account of Bob.')).toBeTruthy();
    // Catches both a raw translation key and the raw type, either of which could leak into the
    // message for an unknown type.
    expect(screen.queryByText(/mandatedAccountSwitch|SOMETHING_NEW/)).toBeNull();
  });

  it('keeps the switch but stores no return and says nothing when marking a mandate viewed fails', async () => {
    standIn.control.force({ method: 'PUT', path: '/patient/22/last-viewed', status: 500 });
    const { store } = renderSection(holderState());
    await waitFor(() => expect(countsRequested()).toBe(true));
    fireEvent.press(avatar('Bob Peeters'));
    await waitFor(() => expect(requests('PUT', '/patient/22/last-viewed')).toHaveLength(1));
    await act(async () => undefined);
    // The switch comes before the marking, so Bob's 22 stays in the store although the PUT failed.
    expect(store.getState().user.patient?.id).toBe(22);
    expect(store.getState().startup.navigationAction).toBeUndefined();
    expect(screen.queryByText(/You are viewing/)).toBeNull();
  });

  it('goes back to the own account and its language after marking it viewed, and says so', async () => {
    const { store } = renderSection(mandatedSessionOf(MandateType.READ_ONLY_ACCESS));
    await waitFor(() => expect(countsRequested()).toBe(true));
    fireEvent.press(avatar('Els Maes'));
    // Els reads the app in Dutch.
    expect(await screen.findByText('Je bekijkt het account van Els.')).toBeTruthy();
    expect(screen.getByText('Dit is je eigen account')).toBeTruthy();
    expect(requests('PUT', '/patient/21/last-viewed')).toHaveLength(1);
    expect(store.getState().user.patient?.id).toBe(21);
    // Emptied on the way back, since `patient` is again the person's own.
    expect(store.getState().user.mandatedPatient).toBeUndefined();
    expect(store.getState().startup.navigationAction).toBe(
      StartupAction.NAVIGATE_TO_ACCOUNTS_SCREEN,
    );
  });

  it('stays in the mandated account and says something went wrong when marking the own account fails', async () => {
    standIn.control.force({ method: 'PUT', path: '/patient/21/last-viewed', status: 500 });
    const { store } = renderSection(mandatedSessionOf(MandateType.READ_ONLY_ACCESS));
    await waitFor(() => expect(countsRequested()).toBe(true));
    fireEvent.press(avatar('Els Maes'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // For the own account the marking comes first, so its failure leaves Bob's 22 in place. This
    // is the reverse of switching to a mandate, where the switch survives the failure.
    expect(store.getState().user.patient?.id).toBe(22);
    expect(store.getState().startup.navigationAction).toBeUndefined();
  });

  it('on the account choice only marks the own account viewed, without message or return', async () => {
    const { store } = renderSection(sessionStateOf(plainPatient, { mandates: [] }), false);
    await waitFor(() => expect(requests('GET', '/user/idp%2Fann/mandate')).toHaveLength(1));
    fireEvent.press(avatar('Ann Peeters'));
    await waitFor(() => expect(requests('PUT', '/patient/11/last-viewed')).toHaveLength(1));
    // Gives a message or a stored return the chance to appear before their absence is checked.
    await act(async () => undefined);
    expect(store.getState().startup.didSelectMandate).toBe(true);
    expect(store.getState().startup.navigationAction).toBeUndefined();
    expect(screen.queryByText(/You are viewing/)).toBeNull();
  });
});
