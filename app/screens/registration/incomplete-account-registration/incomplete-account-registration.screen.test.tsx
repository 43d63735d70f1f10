import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { UserStatus } from '@/utils/user-status.util';
import { plainPatient, sessionStateOf } from '@test/fixtures';
import { matomoRecording } from '@test/mocks/matomo-module';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { createTestQueryClient, renderWithProviders } from '@test/render-with-providers';

import { IncompleteAccountRegistrationScreen } from './incomplete-account-registration.screen';

const server = startMswServer();
const standIn = serveStandIn(server);

/**
 * The id is idp/ann; its slash is encoded as %2F so that it stays one path segment. Cache keys
 * hold the plain id.
 */
const USER_PATH = '/user/idp%2Fann';

/**
 * Reduces the recorded requests to this user's writes without the common prefix: a PUT to
 * /user/idp%2Fann/eula/accept with an empty body becomes ['PUT', '/eula/accept', {}]. Reads such
 * as the patient fetch are dropped.
 */
const writes = () =>
  standIn.control
    .requests()
    .filter((entry) => entry.method === 'PUT' || entry.method === 'POST')
    .filter((entry) => entry.path.startsWith(USER_PATH))
    .map((entry) => [entry.method, entry.path.slice(USER_PATH.length), entry.body]);

/**
 * Flags are set before the render so that the screen can meet them on its first fetch. The
 * verified flag is written over the fixture's user, since it alone decides which status a
 * successful Continue ends in.
 */
const renderScreen = ({ flags = [] as string[], hasVerifiedPhoneNumber = true } = {}) => {
  standIn.control.setFeatureFlags(flags);
  const session = sessionStateOf(plainPatient, { status: UserStatus.NEVER_ACCEPTED_EULA });
  const queryClient = createTestQueryClient();
  const rendered = renderWithProviders(<IncompleteAccountRegistrationScreen />, {
    queryClient,
    preloadedState: {
      ...session,
      user: { ...session.user!, user: { ...session.user!.user!, hasVerifiedPhoneNumber } },
    },
    navigation: { routeName: 'IncompleteAccountRegistration' },
  });
  return { ...rendered, queryClient };
};

/**
 * Waits for the terms box first, then presses Continue, which stays disabled until the box is
 * ticked.
 */
const tickTermsAndContinue = async () => {
  fireEvent.press(await screen.findByTestId('incompleteAccountRegistration.terms'));
  fireEvent.press(screen.getByTestId('incompleteAccountRegistration.continue'));
};

const userRegisterEvents = () =>
  matomoRecording
    .argsOf('trackCategory')
    .filter((event) => (event as { action?: string }).action === 'USER_REGISTER');

describe('IncompleteAccountRegistrationScreen', () => {
  it('keeps Continue off until the terms box is ticked', async () => {
    renderScreen();
    expect(await screen.findByTestId('incompleteAccountRegistration.continue')).toBeDisabled();
    fireEvent.press(screen.getByTestId('incompleteAccountRegistration.terms'));
    expect(screen.getByTestId('incompleteAccountRegistration.continue')).toBeEnabled();
  });

  // Ticking featureEmails gives enabled: true for one category, while the untouched choice still
  // goes out as enabled: false.
  it('with the consent flag off: both e-mail choices and the acceptance, then signed in', async () => {
    const { store } = renderScreen();
    fireEvent.press(await screen.findByTestId('incompleteAccountRegistration.featureEmails'));
    await tickTermsAndContinue();
    await waitFor(() => expect(store.getState().user.status).toBe(UserStatus.LOGGED_IN));
    // The writes start together, so the check accepts them in whatever order they arrive.
    expect(writes()).toEqual(
      expect.arrayContaining([
        ['PUT', '/email-notification', { category: 'MARKETING', enabled: false }],
        ['PUT', '/email-notification', { category: 'NEW_DATA', enabled: true }],
        ['PUT', '/eula/accept', {}],
      ]),
    );
    expect(writes().some(([, path]) => String(path).includes('recipe-consent'))).toBe(false);
    expect(userRegisterEvents()).toHaveLength(1);
  });

  // The checkbox appears once the flag is known; pressing Continue before that would leave the
  // consent request out.
  it('with the flag on and the consent box unticked: the refusal is sent and cached', async () => {
    const { store, queryClient } = renderScreen({ flags: [FeatureFlags.MOBILE_RECIPE_CONSENT] });
    await screen.findByTestId('recipeConsentCheckbox');
    await tickTermsAndContinue();
    await waitFor(() => expect(store.getState().user.status).toBe(UserStatus.LOGGED_IN));
    expect(writes()).toContainEqual(['POST', '/recipe-consent/reject', {}]);
    expect(queryClient.getQueryData(['doFetchRecipeConsent', 'idp/ann'])).toBe('REJECTED');
  });

  it('ends in the phone-number step, without the sign-up event, for an unverified number', async () => {
    const { store } = renderScreen({ hasVerifiedPhoneNumber: false });
    await tickTermsAndContinue();
    await waitFor(() =>
      expect(store.getState().user.status).toBe(UserStatus.INCOMPLETE_ACCOUNT_REGISTERING),
    );
    expect(userRegisterEvents()).toHaveLength(0);
  });

  // Fails one of the two awaited writes at a time. The consent path ends in a wildcard, so it
  // matches the reject call that an unticked box sends.
  it.each([
    ['the acceptance', { method: 'PUT', path: `${USER_PATH}/eula/accept` }],
    ['the consent', { method: 'POST', path: `${USER_PATH}/recipe-consent/*` }],
  ])('keeps the status when %s fails; Continue sends all four again', async (_case, failing) => {
    // Just the first matching request gets the 500, which lets the second press succeed.
    standIn.control.force({ ...failing, status: 500, times: 1 });
    const { store } = renderScreen({ flags: [FeatureFlags.MOBILE_RECIPE_CONSENT] });
    await screen.findByTestId('recipeConsentCheckbox');
    await tickTermsAndContinue();
    // With the flag on, one press makes four writes: two e-mail choices, the consent and the
    // acceptance.
    await waitFor(() => expect(writes()).toHaveLength(4));
    await waitFor(() =>
      expect(screen.getByTestId('incompleteAccountRegistration.continue')).toBeEnabled(),
    );
    expect(store.getState().user.status).toBe(UserStatus.NEVER_ACCEPTED_EULA);

    // Pressed without ticking the terms again: the choices survive a failed attempt.
    fireEvent.press(screen.getByTestId('incompleteAccountRegistration.continue'));
    await waitFor(() => expect(store.getState().user.status).toBe(UserStatus.LOGGED_IN));
    // Two presses of four writes make eight, so the write that had succeeded is repeated too.
    expect(writes()).toHaveLength(8);
  });
});
