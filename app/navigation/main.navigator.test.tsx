/*
 * Walks through the gates in front of the main stack, then checks what happens around them: terms,
 * account settling, restarts of the stack, route reporting and language. Most of the gate checks
 * come from one table, where a row names the session, the back end's answers, a request to hold
 * back and the screen expected. `answerGates` lays down the normal answers first, and handlers
 * added afterwards with `server.use` take precedence over them, so that order matters throughout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import i18n from '@/i18n';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { setStatus } from '@/store/user/user.action-types';
import { UserStatus } from '@/utils/user-status.util';
import { matomoRecording } from '@test/mocks/matomo-module';
import { startMswServer } from '@test/msw/server';
import { findScreen } from '@test/navigation';

import {
  answerGates,
  api,
  cms,
  heldResponse,
  mandate,
  renderMainNavigator,
  sessionState,
  user,
  wireMandates,
  type BackEndAnswers,
  type SessionOptions,
} from './navigation.test-support';

const server = startMswServer();

// Reaching the main stack takes several answers in a row: allow more than the default second.
const held = heldResponse();

/**
 * Three of these leave a request open to show a loading state; `principalFails` answers at once
 * with an error instead.
 */
type Hold = 'principal' | 'principalFails' | 'eula' | 'lastViewed';

/**
 * Call it after `answerGates`: msw tries the handler added last first, so the held or failing
 * answer wins over the normal one.
 */
const holdRequest = (what: Hold) => {
  if (what === 'principalFails') {
    server.use(http.get(api('/principal'), () => new HttpResponse(null, { status: 500 })));
    return;
  }
  // `principalFails` has already returned above, which narrows `what` to the three keys of this
  // record. A new kind of hold needs an entry here or an early return of its own.
  const url = {
    principal: api('/principal'),
    eula: cms('/items/eula'),
    lastViewed: api('/patient/:id/last-viewed'),
  }[what];
  // Marking an account as viewed is a PUT. A GET handler would not match it, and the account would
  // settle before the loader could be seen.
  const method = what === 'lastViewed' ? http.put : http.get;
  server.use(
    method(url, async () => {
      // The request stays open until the shared hold is released, which keeps the gate in its
      // loading state while the test looks at it.
      await held.wait();
      return HttpResponse.json({});
    }),
  );
};

/**
 * A row states only what differs from the usual case: without `session` the default signed-in
 * state is used, without `answers` the default answers, and without `hold` nothing is delayed.
 */
interface GateCase {
  name: string;
  session?: SessionOptions | 'signed out';
  answers?: BackEndAnswers;
  hold?: Hold;
  shows: string;
}

// In the order of the gates; where a case also meets a later gate, the earlier one wins.
const cases: GateCase[] = [
  { name: 'signed out', session: 'signed out', shows: 'login.screen' },
  {
    name: 'legal-age check loading',
    answers: { flags: [FeatureFlags.LEGAL_AGE_CHECK] },
    hold: 'principal',
    shows: 'loader.screen',
  },
  {
    name: 'not of legal age (and self-registering)',
    session: { status: UserStatus.SELF_REGISTERING },
    answers: { flags: [FeatureFlags.LEGAL_AGE_CHECK], isOfLegalAge: false },
    shows: 'legalAge.screen',
  },
  {
    name: 'legal-age check failed',
    answers: { flags: [FeatureFlags.LEGAL_AGE_CHECK] },
    hold: 'principalFails',
    shows: 'legalAgeCheckFailed.screen',
  },
  {
    name: 'self-registration',
    session: { status: UserStatus.SELF_REGISTERING },
    shows: 'selfRegistration.screen',
  },
  {
    name: 'first acceptance of the terms',
    session: { status: UserStatus.NEVER_ACCEPTED_EULA },
    answers: { hasAcceptedEula: false },
    shows: 'incompleteAccountRegistration.screen',
  },
  { name: 'latest terms loading', hold: 'eula', shows: 'loader.screen' },
  {
    name: 'latest terms not accepted (and consent not given)',
    answers: {
      hasAcceptedEula: false,
      flags: [FeatureFlags.MOBILE_RECIPE_CONSENT],
      recipeConsent: 'NOT_GIVEN',
    },
    shows: 'eula.screen',
  },
  {
    name: 'e-prescription consent NOT_GIVEN (with an incomplete account)',
    session: { status: UserStatus.INCOMPLETE_ACCOUNT_REGISTERING },
    answers: { flags: [FeatureFlags.MOBILE_RECIPE_CONSENT], recipeConsent: 'NOT_GIVEN' },
    shows: 'recipeConsent.screen',
  },
  {
    name: 'incomplete phone number',
    session: { status: UserStatus.INCOMPLETE_ACCOUNT_REGISTERING, mandates: [mandate] },
    shows: 'incompleteAccountRegistrationEnterPhoneNumber.screen',
  },
  {
    name: 'account chosen automatically (no mandates)',
    session: { mandates: [] },
    hold: 'lastViewed',
    shows: 'loader.screen',
  },
  {
    name: 'account choice needed',
    session: { mandates: [mandate] },
    answers: { mandates: wireMandates },
    shows: 'selectMandatedAccounts.screen',
  },
  {
    name: 'every gate passed',
    session: { mandates: [], didSelectMandate: true },
    shows: 'home.screen',
  },
];

describe('MainNavigator gates', () => {
  // Rows that fit two gates pin down the order. The under-age row is also `SELF_REGISTERING`, yet
  // expects `legalAge.screen` and not `selfRegistration.screen`; swapping those two gates would
  // fail it.
  it.each(cases)('$name: shows $shows', async ({ session, answers, hold, shows }) => {
    answerGates(answers);
    if (hold) holdRequest(hold);
    // "signed out" renders with no preloaded state at all, which differs from leaving `session`
    // out: that still builds a signed-in session.
    renderMainNavigator(session === 'signed out' ? undefined : sessionState(session));
    expect(await findScreen(shows)).toBeOnTheScreen();
    // It stays: no later answer moves the person on.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // `findScreen` accepts a screen that shows briefly; this second look, 50 ms later, catches a
    // gate that opens by itself.
    expect(screen.getByTestId(shows)).toBeOnTheScreen();
  });

  it('opens the latest terms with the version as text and the translated highlights', async () => {
    answerGates({ hasAcceptedEula: false });
    const versions: string[] = [];
    // Added on top of the normal answers to record the version in the path. It replies `false`,
    // not accepted, so the terms stay on screen for the checks.
    server.use(
      http.get(api('/user/:idpId/eula/:version'), ({ params }) => {
        versions.push(String(params.version));
        return HttpResponse.json(false);
      }),
    );
    renderMainNavigator(sessionState({ didSelectMandate: true, mandates: [] }));
    expect(await findScreen('eula.screen.highlightOne')).toHaveTextContent('Clearer');
    expect(screen.getByTestId('eula.screen.highlightTwo')).toHaveTextContent('Shorter');
    // The version is compared as it appears in the path, the text "4". `toContain` leaves room for
    // the same version being asked for more than once.
    expect(versions).toContain('4');
  });

  it('settles the own account when there are no mandates, then shows the main stack', async () => {
    answerGates();
    const lastViewed: string[] = [];
    server.use(
      http.put(api('/patient/:id/last-viewed'), ({ params }) => {
        lastViewed.push(String(params.id));
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const { store } = renderMainNavigator(sessionState({ mandates: [] }));
    expect(await findScreen('home.screen')).toBeOnTheScreen();
    // The whole list is compared, so a second marking recorded by now, or one for another patient,
    // fails the test.
    expect(lastViewed).toEqual(['11']);
    expect(store.getState().startup.didSelectMandate).toBe(true);
  });

  it('drops the main stack for another root and starts it afresh on the home tab', async () => {
    answerGates();
    const { store } = renderMainNavigator(sessionState({ mandates: [], didSelectMandate: true }));
    // Moves away from the default tab first. Starting on the home tab, a stack that wrongly kept
    // its state could not be told from a fresh one.
    fireEvent.press(await findScreen('tab.medicine'));
    expect(await findScreen('medicine.screen')).toBeOnTheScreen();

    act(() => {
      // The new status brings back an earlier gate, which replaces the main stack as root; going
      // back to `LOGGED_IN` below has to mount it anew.
      store.dispatch(setStatus(UserStatus.INCOMPLETE_ACCOUNT_REGISTERING));
    });
    expect(
      await findScreen('incompleteAccountRegistrationEnterPhoneNumber.screen'),
    ).toBeOnTheScreen();
    act(() => {
      store.dispatch(setStatus(UserStatus.LOGGED_IN));
    });

    expect(await findScreen('home.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('medicine.screen')).toBeNull();
  });

  it('records and reports every route change, gate screens included', async () => {
    answerGates();
    const { store } = renderMainNavigator(sessionState({ mandates: [], didSelectMandate: true }));
    await findScreen('home.screen');
    // `currentRoute` holds the route's name, not the test id, and is written after the screen
    // shows, hence the wait.
    await waitFor(() => expect(store.getState().navigation.currentRoute).toBe('Home'));

    act(() => {
      store.dispatch(setStatus(UserStatus.LOGGED_OUT));
    });
    await findScreen('login.screen');
    await waitFor(() => expect(store.getState().navigation.currentRoute).toBe('Log in'));
    expect(matomoRecording.argsOf('trackScreen')).toEqual(
      expect.arrayContaining([expect.anything(), expect.anything()]),
    );
    // A reported screen may be a single text or a list of path parts; wrapping and flattening
    // brings both to one joined text, so "Home" stays "Home".
    const screens = matomoRecording.argsOf('trackScreen').map((path) => [path].flat().join('/'));
    expect(screens).toEqual(expect.arrayContaining(['Home', 'Log in']));
  });

  it('marks a registering session as a first sign-in and follows the user language', async () => {
    answerGates();
    const session = sessionState({ status: UserStatus.SELF_REGISTERING });
    // The user's language is stored as "FR" while i18n is expected to report "fr", so the test
    // also covers the change to lower case.
    const { store } = renderMainNavigator({
      ...session,
      user: { ...session.user, user: { ...user, language: 'FR' } },
    });
    try {
      await findScreen('selfRegistration.screen');
      await waitFor(() => expect(store.getState().startup.isInitialLogin).toBe(true));
      await waitFor(() => expect(i18n.language).toBe('fr'));
    } finally {
      // Runs even when an expectation above fails, so the shared i18n instance is not left in
      // French.
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
