/*
 * Drives the login screen with a mocked back end and checks what a sign-in leaves in the store, on
 * the screen and in the request log. A test first calls answerSignIn, since the screen asks for
 * flags and the version policy as soon as it is drawn, then renders the stack and delivers a code
 * as a route parameter. The screen reacts to that parameter by exchanging the code and loading the
 * person's data. Tests wait on a store value or a visible text first, and on the menu button last,
 * so that the chain has come to rest before they end.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { getDeviceLanguage } from '@/i18n';
import { UserStatus } from '@/utils/user-status.util';
import { matomoRecording } from '../../../test/mocks/matomo-module';
import { startMswServer } from '../../../test/msw/server';

import {
  ann,
  answerSignIn,
  arriveWithCode,
  bob,
  loginNavigationRef,
  renderLoginStack,
  tokenOf,
  type Person,
} from './login.test-support';

startMswServer();

/** The screen is drawn and its first loads (flags, version policy) are over. */
const renderReadyLoginStack = async (options?: Parameters<typeof renderLoginStack>[0]) => {
  // The menu button is disabled while a sign-in or the version check is busy, so its becoming
  // enabled is the visible sign that the screen is ready.
  const view = renderLoginStack(options);
  await waitFor(() => expect(screen.getByTestId('login.screen.menu')).toBeEnabled());
  return view;
};

/** The sign-in has come to rest: nothing is loading any more. */
const waitForIdle = () =>
  waitFor(() => expect(screen.getByTestId('login.screen.menu')).toBeEnabled());

/**
 * Makes a changed copy, so the shared person stays as it was for the other tests. Code and token
 * are kept unless overridden, which lets the exchange still succeed while a later call fails.
 */
const withAnswers = (person: Person, answers: Partial<Person>): Person => ({
  ...person,
  ...answers,
});

describe('LoginScreen sign-in chain', () => {
  it('exchanges the code, then loads user, patient, mandates and flags in that order', async () => {
    const { log } = answerSignIn();
    const { store } = await renderReadyLoginStack();
    // Emptied in place because the request listeners push to this same array. With the first loads
    // gone, the exchange must be entry 0.
    log.length = 0;

    await arriveWithCode(ann.code);
    await waitFor(() => expect(store.getState().user.status).toBe(UserStatus.LOGGED_IN));

    // Entries are compared whole, so 'GET /user' does not match the longer mandate path, and a
    // repeated request counts from its first entry.
    const firstOf = (entry: string) => log.indexOf(entry);
    expect(log[0]).toBe(`GET /oauth/ehealth/token?code=${ann.code}`);
    expect(firstOf('GET /user')).toBeLessThan(firstOf('GET /patient'));
    expect(firstOf('GET /patient')).toBeLessThan(firstOf('GET /user/idp-ann/mandate'));
    expect(firstOf('GET /user/idp-ann/mandate')).toBeLessThan(firstOf('GET /feature'));
    // The chain's mandates are asked for once the user is stored.
    expect(firstOf('GET /user/idp-ann/mandate')).toBeGreaterThan(firstOf('done GET /user'));

    const state = store.getState();
    expect(state.authorization.ehealthToken).toEqual(tokenOf(ann));
    expect(state.user.user).toMatchObject({ idpId: 'idp-ann', firstName: 'Ann' });
    // The back end sends firstName, while the stored patient carries firstname.
    expect(state.user.patient).toMatchObject({ id: 11, firstname: 'Ann' });
    expect(state.fastAccess.fastAccessUser).toEqual(state.user.user);
    expect(state.fastAccess.fastAccessPatient).toEqual(state.user.patient);
    // A person without mandates gets an empty list, not none.
    expect(state.user.mandates).toEqual([]);
    expect(matomoRecording.argsOf('trackCategory')).toContainEqual({
      category: 'AUTHENTICATION',
      action: 'LOGIN',
      name: 'EHEALTH',
      value: -1,
    });
    await waitForIdle();
  });

  // A number stands for an HTTP status without a body, a record for a JSON answer. A 404 for the
  // user means "not registered yet" and outweighs even a patient answer of 500. With a known user,
  // unaccepted terms decide the status even when the phone is verified.
  it.each<[string, Partial<Person>, UserStatus]>([
    ['an unknown user, whatever the patient gave', { user: 404 }, UserStatus.SELF_REGISTERING],
    [
      'an unknown user and a failed patient',
      { user: 404, patient: 500 },
      UserStatus.SELF_REGISTERING,
    ],
    [
      'terms accepted and the phone verified',
      { user: { ...(ann.user as object), hasAcceptedEula: true, hasVerifiedPhoneNumber: true } },
      UserStatus.LOGGED_IN,
    ],
    [
      'terms accepted, phone not verified',
      { user: { ...(ann.user as object), hasAcceptedEula: true, hasVerifiedPhoneNumber: false } },
      UserStatus.INCOMPLETE_ACCOUNT_REGISTERING,
    ],
    [
      'terms never accepted, phone verified',
      { user: { ...(ann.user as object), hasAcceptedEula: false, hasVerifiedPhoneNumber: true } },
      UserStatus.NEVER_ACCEPTED_EULA,
    ],
  ])('decides on %s', async (_case, answers, status) => {
    const person = withAnswers(ann, answers);
    answerSignIn({ persons: [person] });
    const { store } = await renderReadyLoginStack();
    await arriveWithCode(person.code);
    await waitFor(() => expect(store.getState().user.status).toBe(status));
    await waitForIdle();
    expect(screen.queryByText('Code 2')).toBeNull();
  });

  // Unlike the 404 above, a 500 for either record ends the chain with an error, although the other
  // record was answered well.
  it.each<[string, Partial<Person>]>([
    ['the patient failed', { patient: 500 }],
    ['the user failed', { user: 500 }],
  ])('shows "Code 2" and stays signed out when %s', async (_case, answers) => {
    const person = withAnswers(ann, answers);
    answerSignIn({ persons: [person] });
    const { store } = await renderReadyLoginStack();
    await arriveWithCode(person.code);
    expect(await screen.findByText('Code 2')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong while fetching your data')).toBeOnTheScreen();
    expect(store.getState().user.status).toBe(UserStatus.LOGGED_OUT);
    // The token stays: a new sign-in stores a new one.
    expect(store.getState().authorization.ehealthToken).toEqual(tokenOf(person));
    await waitForIdle();
  });

  it('tries the exchange four times, then shows "Code 1" and stores nothing', async () => {
    // Testing Library's waits move the fake clock forward, so pauses between tries take no real
    // time. The three functions left real let promises and the mocked network go on meanwhile.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { log } = answerSignIn({ tokenStatus: 500 });
      const { store } = await renderReadyLoginStack();
      await arriveWithCode(ann.code);
      expect(await screen.findByText('Code 1')).toBeOnTheScreen();
      expect(screen.getByText('Something went wrong during the authentication')).toBeOnTheScreen();
      // Finished requests are logged with "done " in front, so the prefix counts requests only:
      // one first try and three more.
      expect(log.filter((entry) => entry.startsWith('GET /oauth/ehealth/token'))).toHaveLength(4);
      expect(log).not.toContain('GET /user');
      expect(store.getState().authorization.ehealthToken).toBeUndefined();
      expect(store.getState().user.status).toBe(UserStatus.LOGGED_OUT);
      // Runs the timers still waiting inside act, so their state updates are applied before the
      // real clock returns.
      await act(() => jest.runOnlyPendingTimersAsync());
    } finally {
      // Restored even when an expectation fails, or the following tests would run on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('sends the code as one encoded query value and then drops it from the route', async () => {
    // Sent unencoded, this code would be read as code=x plus a second parameter redirect=y.
    // Encoded, & becomes %26 and = becomes %3D, and the back end decodes the value to the same
    // text to find the person.
    const person = withAnswers(ann, { code: 'x&redirect=y' });
    const { log } = answerSignIn({ persons: [person] });
    const { store } = await renderReadyLoginStack();
    await arriveWithCode(person.code);
    await waitFor(() => expect(store.getState().user.status).toBe(UserStatus.LOGGED_IN));
    expect(log).toContain('GET /oauth/ehealth/token?code=x%26redirect%3Dy');
    // Setting parameters merges them into the route, so the key stays with the value undefined.
    expect(loginNavigationRef.getCurrentRoute()?.params).toEqual({ authorizationCode: undefined });
    await waitForIdle();
  });

  it('does nothing for an empty code', async () => {
    const { log } = answerSignIn();
    const { store } = await renderReadyLoginStack();
    log.length = 0;
    await arriveWithCode('');
    await waitForIdle();
    expect(log).toEqual([]);
    expect(store.getState().authorization.ehealthToken).toBeUndefined();
  });

  it('stores the device language as the login language on a first visit', async () => {
    answerSignIn();
    const { store } = await renderReadyLoginStack();
    expect(store.getState().preferences.loginLanguage).toBe(getDeviceLanguage());
  });

  it('ends with the second person only when a second code arrives during a chain', async () => {
    // Ann's user answer is held back while Bob's code arrives.
    const { release } = answerSignIn({ persons: [ann, bob], holdUserOf: ann });
    const { store } = await renderReadyLoginStack();
    await arriveWithCode(ann.code);
    // Ann's token in the store proves that her chain is past the exchange before Bob's code
    // arrives.
    await waitFor(() => expect(store.getState().authorization.ehealthToken).toEqual(tokenOf(ann)));

    // Bob's phone is not verified, so his final status differs from the LOGGED_IN that Ann would
    // reach, and the wait below cannot be met by her chain.
    await arriveWithCode(bob.code);
    await waitFor(() =>
      expect(store.getState().user.status).toBe(UserStatus.INCOMPLETE_ACCOUNT_REGISTERING),
    );
    // Ann's answer is let go only after Bob's status is set, the order in which a late answer
    // could replace newer data.
    release();
    await waitForIdle();

    const state = store.getState();
    expect(state.authorization.ehealthToken).toEqual(tokenOf(bob));
    expect(state.user.user?.idpId).toBe('idp-bob');
    expect(state.user.patient?.id).toBe(22);
    expect(state.fastAccess.fastAccessUser?.idpId).toBe('idp-bob');
    // The overtaken chain must end silently too, without an error for a person who is no longer
    // signing in.
    expect(screen.queryByText('Code 2')).toBeNull();
    expect(screen.queryByText('Code 1')).toBeNull();
  });

  it('drops the token of an earlier attempt before exchanging a new code', async () => {
    // Only Bob is known here, so a GET /user with Ann's preloaded token gets a 401 and leaves a
    // "refused" entry in the log.
    const { log } = answerSignIn({ persons: [bob] });
    const { store } = await renderReadyLoginStack({
      preloadedState: { authorization: { ehealthToken: tokenOf(ann) } },
    });
    log.length = 0;
    await arriveWithCode(bob.code);
    await waitFor(() =>
      expect(store.getState().user.status).toBe(UserStatus.INCOMPLETE_ACCOUNT_REGISTERING),
    );
    await waitForIdle();
    // No load ran with the old token, which this back end refuses.
    expect(log).not.toContain('refused GET /user');
    expect(store.getState().user.user?.idpId).toBe('idp-bob');
  });
});
