import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n from '@/i18n';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { systemLinking } from '@/platform/linking';
import { UserStatus } from '@/utils/user-status.util';
import {
  mandateHolder,
  mandatesOf,
  plainPatient,
  sessionStateOf,
  underAgePerson,
  type Person,
  type SessionOptions,
} from '@test/fixtures';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { findScreen } from '@test/navigation';
import { renderWithProviders } from '@test/render-with-providers';

import { MainNavigator } from './main.navigator';

const server = startMswServer();
const standIn = serveStandIn(server);

/**
 * Matches path and method exactly, so a PUT has to be asked for by name: with the default, a PUT
 * to the same path would not be counted.
 */
const requestsTo = (path: string, method = 'GET') =>
  standIn.control.requests().filter((entry) => entry.path === path && entry.method === method);

/**
 * The defaults get the person past the account choice, and `options` is spread last so that a test
 * can reopen it with `didSelectMandate: false`.
 */
const renderAs = (person: Person, options: SessionOptions = {}) =>
  renderWithProviders(<MainNavigator />, {
    preloadedState: sessionStateOf(person, { mandates: [], didSelectMandate: true, ...options }),
  });

/**
 * Waits 100 ms of real time inside `act`, so late answers can still change the screen. Checks that
 * something is absent need this pause; without it they could pass merely because nothing had
 * happened yet.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('the legal-age gate', () => {
  it('asks no principal while its flag is off', async () => {
    standIn.control.setFeatureFlags([]);
    renderAs(underAgePerson);
    expect(await findScreen('home.screen')).toBeOnTheScreen();
    // Reaching the home screen alone would not show that the check was skipped; the empty request
    // list does.
    expect(requestsTo('/principal')).toEqual([]);
  });

  it('shows the loader while the flags have not answered, and lets no minor through', async () => {
    standIn.control.setFeatureFlags([FeatureFlags.LEGAL_AGE_CHECK]);
    // The flags request is left open, so the gate knows neither "on" nor "off" and must not guess
    // in the minor's favour.
    standIn.control.force({ path: '/feature', hang: true });
    renderAs(underAgePerson);
    expect(await findScreen('loader.screen')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId('home.screen')).toBeNull();
    expect(screen.getByTestId('loader.screen')).toBeOnTheScreen();
  });

  it('asks the principal anyway when the flags failed', async () => {
    // A failed flags request counts as "check the age": the under-age person is still stopped,
    // after exactly one principal request.
    standIn.control.force({ path: '/feature', status: 500 });
    renderAs(underAgePerson);
    expect(await findScreen('legalAge.screen')).toBeOnTheScreen();
    expect(requestsTo('/principal')).toHaveLength(1);
  });

  it.each([
    ['the back end fails', { status: 500 }],
    ['the back end gives no answer in time', { status: 504 }],
  ])('keeps an adult out with the failure texts and a retry when %s', async (_case, answer) => {
    standIn.control.setFeatureFlags([FeatureFlags.LEGAL_AGE_CHECK]);
    // `times: 1` spoils the first answer alone, so the request sent by the retry button gets the
    // normal one and the adult gets in.
    standIn.control.force({ path: '/principal', ...answer, times: 1 });
    renderAs(plainPatient);
    expect(await findScreen('legalAgeCheckFailed.screen')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByTestId('legalAge.screen')).toBeNull();
    expect(screen.queryByTestId('home.screen')).toBeNull();
    fireEvent.press(screen.getByTestId('legalAgeCheckFailed.retry'));
    expect(await findScreen('home.screen')).toBeOnTheScreen();
    // One failed request plus the one from the button. A silent automatic retry would raise this
    // count.
    expect(requestsTo('/principal')).toHaveLength(2);
  });

  it('never shows in fast access, whatever the principal says', async () => {
    standIn.control.setFeatureFlags([FeatureFlags.LEGAL_AGE_CHECK]);
    renderAs(underAgePerson, { status: UserStatus.LOGGED_IN_INTO_FAST_ACCESS });
    // No particular screen is awaited here, so two pauses, about 200 ms together, give a wrong
    // gate time to appear.
    await settle();
    await settle();
    expect(screen.queryByTestId('legalAge.screen')).toBeNull();
    expect(screen.queryByTestId('loader.screen')).toBeNull();
    expect(requestsTo('/principal')).toEqual([]);
  });

  it.each([
    ['the revocation answers', undefined],
    ['the revocation fails', 500],
  ])('"Back" signs the person out when %s', async (_case, status) => {
    standIn.control.setFeatureFlags([FeatureFlags.LEGAL_AGE_CHECK]);
    if (status) standIn.control.force({ path: '/oauth/ehealth/token/revoke', status });
    const { store } = renderAs(underAgePerson);
    fireEvent.press(await findScreen('legalAge.screen.back'));
    expect(await findScreen('login.screen')).toBeOnTheScreen();
    expect(store.getState().user.status).toBe(UserStatus.LOGGED_OUT);
    expect(requestsTo('/oauth/ehealth/token/revoke').length).toBeGreaterThan(0);
    // The signed-out page is expected in the browser when the revocation succeeded; for the
    // failing case the test settles for the local sign-out.
    if (!status) {
      expect(systemLinking.openUrl).toHaveBeenCalledWith(
        expect.stringMatching(/\/oauth\/ehealth\/signed-out\?/),
      );
    }
  });
});

describe('the e-prescription consent gate', () => {
  // `NOT_GIVEN` stops the person at the consent screen, while a status the app does not know, such
  // as `PERHAPS`, lets them through.
  it.each([
    ['NOT_GIVEN', 'recipeConsent.screen'],
    ['PERHAPS', 'home.screen'],
  ])('status %s shows %s', async (status, shown) => {
    standIn.state.world.users['idp/ann'].recipeConsent = { status };
    renderAs(plainPatient);
    expect(await findScreen(shown)).toBeOnTheScreen();
    await settle();
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });
});

describe('the choice of the account', () => {
  // The mandate holder's account is in Dutch, and the app follows it.
  afterEach(async () => {
    // The i18n instance is shared by the tests in this file, and others look for English texts.
    await act(() => i18n.changeLanguage('en'));
  });

  it('switches to a tapped mandate, marks it viewed and says what may be done', async () => {
    const { store } = renderWithProviders(<MainNavigator />, {
      preloadedState: sessionStateOf(mandateHolder, { mandates: mandatesOf(mandateHolder) }),
    });
    fireEvent.press(await findScreen('accounts.section.mandate.0'));
    expect(await findScreen('home.screen')).toBeOnTheScreen();
    // Patient 22 is the mandate's, not the holder's own. The request may go out after the home
    // screen is up, hence the wait.
    await waitFor(() => expect(requestsTo('/patient/22/last-viewed', 'PUT')).toHaveLength(1));
    // The tap unmounts the screen at once: the steps after it must still run.
    expect(await screen.findByText('Je kan de gegevens inzien')).toBeTruthy();
    expect(screen.getByText('Je bekijkt het account van Bob.')).toBeTruthy();
    expect(store.getState().user.patient?.id).toBe(22);
    expect(store.getState().startup.didSelectMandate).toBe(true);
  });

  it('marks the own account viewed once when there are no mandates', async () => {
    renderAs(plainPatient, { didSelectMandate: false });
    expect(await findScreen('home.screen')).toBeOnTheScreen();
    await settle();
    // The pause before this line lets a second request arrive, so a repeated marking would fail
    // the count.
    expect(requestsTo('/patient/11/last-viewed', 'PUT')).toHaveLength(1);
  });
});
