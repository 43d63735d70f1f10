/*
 * Checks where links lead, both those present at launch and those that arrive while the app runs.
 * `launchWith` sets the launch link, with null for none, and `captureLinkEvents` returns a
 * `deliver` function for later ones. The session decides which stack receives the link: none gives
 * the sign-in stack, mandates without a choice give the account question, and `didSelectMandate:
 * true` gives the main stack. In the fixtures patient 11 is the person's own and 22 the one
 * reached through the mandate.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18next from '@/i18n';
import { UserStatus } from '@/utils/user-status.util';
import { startMswServer } from '@test/msw/server';
import { captureLinkEvents, findScreen, launchWith } from '@test/navigation';

import {
  answerGates,
  mandate,
  renderMainNavigator,
  sessionState,
  wireMandates,
} from './navigation.test-support';

startMswServer();

// Puts spied functions back after each test, so a replaced implementation does not carry over into
// the next one.
afterEach(() => jest.restoreAllMocks());

describe('MainNavigator links', () => {
  it('opens an unknown link on the sign-in stack, whose button returns to "Log in"', async () => {
    answerGates();
    launchWith('velmarmobile://some/unknown/path');
    renderMainNavigator();
    fireEvent.press(await findScreen('notFound.screen.goHome'));
    expect(await findScreen('login.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('notFound.screen')).toBeNull();
  });

  // Same link as in the test before, but this session has passed the account choice, so the button
  // has a home tab to return to instead of "Log in".
  it('opens an unknown link in the main stack, whose button leads to the home tab', async () => {
    answerGates();
    launchWith('velmarmobile://some/unknown/path');
    renderMainNavigator(sessionState({ mandates: [], didSelectMandate: true }));
    fireEvent.press(await findScreen('notFound.screen.goHome'));
    expect(await findScreen('home.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('notFound.screen')).toBeNull();
  });

  it('opens a document link at launch above the home screen', async () => {
    answerGates();
    launchWith('https://www.velmar.example/app/documents/42');
    renderMainNavigator(sessionState({ mandates: [], didSelectMandate: true }));
    expect(await findScreen('documentDetails.screen')).toBeOnTheScreen();
  });

  it('lands on "Log in" when the browser returns with the "login" link', async () => {
    answerGates();
    launchWith('velmarmobile://login');
    renderMainNavigator();
    expect(await findScreen('login.screen')).toBeOnTheScreen();
    // The screen that takes in the link may linger for a moment after "Log in" appears, so its
    // absence is waited for rather than checked at once.
    await waitFor(() => expect(screen.queryByTestId('handleAppLink.screen')).toBeNull());
  });

  it('switches to the patient that a pending link names instead of asking', async () => {
    answerGates({ mandates: wireMandates });
    launchWith('https://www.velmar.example/app/inbox/7?patient=22');
    // A mandate without `didSelectMandate` would normally bring up the account question; the
    // patient in the link answers it.
    const { store } = renderMainNavigator(sessionState({ mandates: [mandate] }));
    expect(await findScreen('messageDetails.screen')).toBeOnTheScreen();
    expect(store.getState().user.patient?.id).toBe(22);
    // During a mandated session `mandatedPatient` holds the person's own record and `patient` the
    // one being viewed, so the two ids look swapped: 22 is shown and 11 is kept for the way back.
    expect(store.getState().user.mandatedPatient?.id).toBe(11);
    expect(store.getState().startup.didSelectMandate).toBe(true);
  });

  it('stays in the own account when a later link names the own patient', async () => {
    answerGates({ mandates: wireMandates });
    launchWith(null);
    const deliver = captureLinkEvents();
    const { store } = renderMainNavigator(sessionState({ mandates: [mandate] }));
    // The link must arrive while the question is on screen. Delivered earlier, it would be handled
    // as a pending one and test a different path.
    await findScreen('selectMandatedAccounts.screen');
    await deliver('https://www.velmar.example/app/inbox/7?patient=11');
    expect(await findScreen('home.screen')).toBeOnTheScreen();
    expect(store.getState().user.patient?.id).toBe(11);
    // No mandated session was started, so there is no own record set aside.
    expect(store.getState().user.mandatedPatient).toBeUndefined();
  });

  // Columns: case, patient in the link, patient shown afterwards, own patient set aside. With 22
  // the account changes and 11 is set aside; with 99 there is no mandate, so 11 stays and the
  // message still opens.
  it.each([
    ['the account shown', 11, 11, undefined],
    ['another account it holds a mandate for', 22, 22, 11],
    ['an account it holds no mandate for', 99, 11, undefined],
  ])(
    'opens a universal link for %s that arrives in the main stack, and keeps it open',
    async (_name, linkPatientId, patientId, ownPatientId) => {
      answerGates({ mandates: wireMandates });
      launchWith(null);
      // With the echo on, a link the app hands to the system comes back as a link event, as on a
      // device, so the full round trip is covered.
      const deliver = captureLinkEvents({ echoOpenedLinks: true });
      const { store } = renderMainNavigator(
        sessionState({ mandates: [mandate], didSelectMandate: true }),
      );
      await findScreen('home.screen');

      await deliver(`https://www.velmar.example/app/inbox/7?patient=${linkPatientId}`);

      expect(await findScreen('messageDetails.screen')).toBeOnTheScreen();
      // Once the account has settled and the handed-back link has come back.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      // Checked a second time because the returning link or the account switch could still replace
      // the message after it first showed.
      expect(screen.getByTestId('messageDetails.screen')).toBeOnTheScreen();
      expect(store.getState().user.patient?.id).toBe(patientId);
      expect(store.getState().user.mandatedPatient?.id).toBe(ownPatientId);
    },
  );

  it('opens a universal link in another language on its target, in that language', async () => {
    // Starts from a known language, so that `lng=fr` is a real change and triggers the reload.
    await i18next.changeLanguage('en');
    answerGates({ mandates: wireMandates });
    launchWith(null);
    const deliver = captureLinkEvents({ echoOpenedLinks: true });
    renderMainNavigator(sessionState({ mandates: [mandate], didSelectMandate: true }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    await findScreen('home.screen');

    // The language change reloads the gates (the terms are fetched in French): the handed-back
    // link waits while the loader shows and opens once the main stack is back.
    // The inbox beneath draws its rows in batches on timers: let them run inside act.
    await deliver('https://www.velmar.example/?redirect=app/inbox/7&lng=fr&patient=11');
    // The redirect `app/inbox/7` becomes the deep-link prefix followed by
    // `app/inbox/7?mobile_handled_link=true`. The language is switched before that link is handed
    // over, so the wait has to cover both the reload and the link's return.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(await findScreen('messageDetails.screen')).toBeOnTheScreen();
    expect(i18next.language).toBe('fr');
    // The change back redraws the lists, which finish their rows a moment later.
    await act(async () => {
      await i18next.changeLanguage('en');
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
  });

  it('switches to the patient of a waiting push message instead of asking', async () => {
    answerGates({ mandates: wireMandates });
    launchWith(null);
    // The id travels as the text "22", while the store is expected to hold the number 22, so the
    // value has to be converted on the way.
    const message = { data: { category: 'NEW_MESSAGE', patientId: '22' } };
    const { store } = renderMainNavigator({
      ...sessionState({ mandates: [mandate] }),
      pushNotifications: { pushNotification: message },
    });
    expect(await findScreen('home.screen')).toBeOnTheScreen();
    expect(store.getState().user.patient?.id).toBe(22);
    expect(store.getState().startup.didSelectMandate).toBe(true);
  });

  it('asks nothing in fast-access mode, whatever the mandates', async () => {
    answerGates({ mandates: wireMandates });
    launchWith(null);
    renderMainNavigator(
      sessionState({ status: UserStatus.LOGGED_IN_INTO_FAST_ACCESS, mandates: [mandate] }),
    );
    expect(await findScreen('home.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('selectMandatedAccounts.screen')).toBeNull();
  });
});
