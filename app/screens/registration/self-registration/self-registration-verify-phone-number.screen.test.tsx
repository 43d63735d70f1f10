/*
 * Tests the state table on its own, then the code screen inside a native stack with msw answering
 * its requests. The open helper renders the screen for an account that is still registering and
 * hands back the store. Requests and analytics events go to one shared log and request bodies to
 * bodies, so a test can check the order of steps as well as their outcome. Both are emptied by
 * open, so they are meaningful only after it has been called.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';

import { Screens } from '@/navigation/screens';
import type { SelfRegistrationVerifyPhoneNumberParams } from '@/navigation/param-lists';
import { MatomoModule } from '@/platform/matomo-module';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { UserStatus } from '@/utils/user-status.util';
import { plainPatient } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import { api } from '@test/msw/handlers';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { renderStack } from '@test/render-stack';

import {
  registrationVerificationStateOf,
  registrationVerificationViewOf,
  type RegistrationVerificationFlags,
} from './registration-verification-state';
import { SelfRegistrationVerifyPhoneNumberScreen } from './self-registration-verify-phone-number.screen';

const server = startMswServer();
const standIn = serveStandIn(server);

/**
 * The one code the verify handler accepts.
 */
const CODE = '123456';
/**
 * The id has a slash in it, encoded as %2F so that it stays a single path segment.
 */
const USER_PATH = '/user/idp%2Fann';
/**
 * The two e-mail choices differ, so mixing them up would show in the bodies of the update
 * requests.
 */
const PARAMS: SelfRegistrationVerifyPhoneNumberParams = {
  sessionId: 'session-1',
  phoneNumber: '+32470123456',
  birthdate: '1985-07-30',
  allowsReceivingEmailsForDocuments: true,
  allowsReceivingEmailsForNewFeatures: false,
  recipeConsent: false,
};

/**
 * Fills the place of the form below the code screen, so the stack has its usual depth without
 * loading the form.
 */
const Blank = () => null;
const Stack = createNativeStackNavigator();
const Navigator = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name={Screens.SelfRegistration} component={Blank} />
    <Stack.Screen
      name={Screens.SelfRegistrationVerifyPhoneNumber}
      component={SelfRegistrationVerifyPhoneNumberScreen as never}
    />
  </Stack.Navigator>
);

/** Requests and analytics events in the order they happened. */
const log: string[] = [];
/**
 * Parsed bodies by handler name, verify or complete. A missing key means that the handler has not
 * been called since open.
 */
const bodies: Record<string, unknown[]> = {};

interface Answers {
  retry?: { status: number; body?: object };
  /**
   * When set, the first consent post fails with this status; when left out, no consent handler is
   * added.
   */
  consentStatus?: number;
}

const open = ({ retry = { status: 200 }, consentStatus }: Answers = {}) => {
  // The log and bodies are shared by the tests, so they are emptied in place; leftovers would
  // break the checks on length and order.
  log.length = 0;
  for (const key of Object.keys(bodies)) delete bodies[key];
  const record =
    (path: string) =>
    async ({ request }: { request: Request }) => {
      // Reads a clone, because a body can be consumed only once and the verify handler reads the
      // same request afterwards.
      (bodies[path] ??= []).push(await request.clone().json());
    };
  // Without this, listeners from earlier calls would stay and write each request to the log more
  // than once.
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    const { pathname } = new URL(request.url);
    // Cuts what comes before the first /user, /patient or /self-registration, so entries do not
    // depend on the base address: /x/patient is logged as /patient.
    log.push(
      `${request.method} ${pathname.replace(/^.*?(\/(user|patient|self-registration))/, '$1')}`,
    );
  });
  // Replaces the real tracking and puts its events in the same list as the requests, so their
  // order relative to each other can be checked. Empty parts are dropped: an event without a name
  // becomes 'USER/USER_REGISTER'.
  jest.spyOn(MatomoModule, 'trackCategory').mockImplementation(({ category, action, name }) => {
    log.push([category, action, name].filter(Boolean).join('/'));
  });
  // msw tries these before the handlers it started with. Once the single-use consent handler is
  // spent, the next consent post falls through to the earlier one.
  server.use(
    http.post(api('/self-registration/verify'), async (info) => {
      await record('verify')(info);
      const body = (await info.request.json()) as { challenge: string };
      return body.challenge === CODE
        ? HttpResponse.json({})
        : HttpResponse.json(
            { errorCodes: ['REGISTRATION_PHONE_NUMBER_INVALID_CHALLENGE'] },
            { status: 400 },
          );
    }),
    http.post(api('/self-registration/complete'), async (info) => {
      await record('complete')(info);
      return HttpResponse.json({});
    }),
    http.post(api('/self-registration/retry'), () =>
      HttpResponse.json(retry.body ?? {}, { status: retry.status }),
    ),
    // Refused once, then accepted.
    ...(consentStatus
      ? [
          http.post(
            api(`${USER_PATH}/recipe-consent/:choice`),
            () => HttpResponse.json({}, { status: consentStatus }),
            { once: true },
          ),
        ]
      : []),
  );
  // The session starts as SELF_REGISTERING with its user blanked out, so a user found in the store
  // later was loaded during the test.
  const session = sessionStateOf(plainPatient, { status: UserStatus.SELF_REGISTERING });
  return renderStack(
    Navigator,
    [
      { name: Screens.SelfRegistration },
      { name: Screens.SelfRegistrationVerifyPhoneNumber, params: PARAMS },
    ],
    { ...session, user: { ...session.user!, user: undefined } },
  );
};

const codeInput = () => screen.getByTestId('verifyPhoneNumber.code.box.input');
/**
 * Fires both the native change event and the text callback, so the field reacts to whichever it
 * listens to.
 */
const type = (text: string) => {
  fireEvent(codeInput(), 'change', { nativeEvent: { text } });
  fireEvent.changeText(codeInput(), text);
};
const continueButton = () => screen.getByTestId('selfRegistrationVerifyPhoneNumber.continue');
/**
 * A button without an accessibility state, or without disabled in it, counts as enabled.
 */
const isEnabled = () => !continueButton().props.accessibilityState?.disabled;
const resend = async () => {
  fireEvent.press(await screen.findByTestId('smsChallenge.resend.resend'));
};
/**
 * Gives late requests and updates 100 ms to land, for checks that something did not happen or
 * happened only once.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
/**
 * Drops the loading requests made before the code was sent. The log must hold a verify post:
 * otherwise indexOf gives -1 and only the last entry is returned.
 */
const fromVerify = () => log.slice(log.indexOf('POST /self-registration/verify'));

describe('registrationVerificationStateOf', () => {
  // The base for each row below, which names only the flags it turns on.
  const none: RegistrationVerificationFlags = {
    isVerifying: false,
    hasVerifyFailed: false,
    hasVerified: false,
    isCompleting: false,
    hasCompleted: false,
  };
  it.each([
    [
      'typing',
      {},
      {
        isCodeEditable: true,
        isContinueLoading: false,
        showsIncorrectCode: false,
        needsCompleteCode: true,
      },
    ],
    [
      'verifying',
      { isVerifying: true },
      {
        isCodeEditable: true,
        isContinueLoading: true,
        showsIncorrectCode: false,
        needsCompleteCode: true,
      },
    ],
    [
      'failed',
      { hasVerifyFailed: true },
      {
        isCodeEditable: true,
        isContinueLoading: false,
        showsIncorrectCode: true,
        needsCompleteCode: true,
      },
    ],
    [
      'completing',
      { hasVerified: true, isCompleting: true },
      {
        isCodeEditable: false,
        isContinueLoading: true,
        showsIncorrectCode: false,
        needsCompleteCode: false,
      },
    ],
    [
      'verified',
      { hasVerified: true },
      {
        isCodeEditable: false,
        isContinueLoading: false,
        showsIncorrectCode: false,
        needsCompleteCode: false,
      },
    ],
    [
      'completed',
      { hasVerified: true, hasCompleted: true },
      {
        isCodeEditable: false,
        isContinueLoading: false,
        showsIncorrectCode: false,
        needsCompleteCode: false,
      },
    ],
    // A verified code sent again is verifying, whatever the last completion did.
    [
      'verifying',
      { hasVerified: true, isVerifying: true },
      {
        isCodeEditable: true,
        isContinueLoading: true,
        showsIncorrectCode: false,
        needsCompleteCode: true,
      },
    ],
  ] as const)('%s', (state, flags, view) => {
    const found = registrationVerificationStateOf({ ...none, ...flags });
    expect(found).toBe(state);
    expect(registrationVerificationViewOf(found)).toEqual(view);
  });
});

describe('SelfRegistrationVerifyPhoneNumberScreen', () => {
  it('shows where the code went and waits for six characters', async () => {
    open();
    // Only stars may stand between the prefix +32 and the last two digits, 56, so a number shown
    // in full does not match.
    expect(await screen.findByText(/\+32\*+56/)).toBeTruthy();
    // Five characters are one short, so Continue has to stay disabled.
    type('12345');
    expect(isEnabled()).toBe(false);
    type(CODE);
    expect(isEnabled()).toBe(true);
  });

  it('shows the incorrect-code line after a wrong code until the next keystroke', async () => {
    open();
    type('654321');
    fireEvent.press(continueButton());
    expect(await screen.findByTestId('verifyPhoneNumber.incorrectCode')).toBeTruthy();
    // A refused code ends the chain before the completion is posted.
    expect(bodies.complete).toBeUndefined();
    // The edit resets the failed request, which takes the state from 'failed' back to 'typing'.
    type('65432');
    expect(screen.queryByTestId('verifyPhoneNumber.incorrectCode')).toBeNull();
  });

  // The last item of a row is what the flag adds to the steps: a reject, since recipeConsent is
  // false in PARAMS.
  it.each([
    ['on', [FeatureFlags.MOBILE_RECIPE_CONSENT], [`POST ${USER_PATH}/recipe-consent/reject`]],
    ['off', [], []],
  ])(
    'with the consent flag %s completes in order, once, and signs in',
    async (_case, flags, consent) => {
      // Set before the screen opens, so that its own request for the flags already gets them.
      standIn.control.setFeatureFlags(flags);
      const { store } = open();
      // Lets the first GET /patient go out before the code is sent, so that fromVerify cuts it off
      // and it cannot mix with the steps below.
      await waitFor(() => expect(log).toContain('GET /patient'));
      type(CODE);
      fireEvent.press(continueButton());
      await waitFor(() => expect(store.getState().user.status).toBe(UserStatus.LOGGED_IN));
      await settle();
      expect(bodies.verify).toEqual([{ sessionId: 'session-1', challenge: CODE }]);
      expect(bodies.complete).toEqual([{ birthDate: '1985-07-30' }]);
      // SETTINGS events are left out, so their place among the steps is not pinned.
      const steps = fromVerify().filter((entry) => !entry.startsWith('SETTINGS'));
      // Eight steps are common to both cases, so the slice holds 8 entries with the flag off and 9
      // with it on; later reloads of the user fall outside it.
      expect(steps.slice(0, 8 + consent.length)).toEqual([
        'POST /self-registration/verify',
        'POST /self-registration/complete',
        'USER/USER_REGISTER',
        'GET /user',
        'GET /patient',
        'SMS_CHALLENGE/SMS_CHALLENGE_SEND/COMPLETE_ACCOUNT',
        `PUT ${USER_PATH}/email-notification`,
        `PUT ${USER_PATH}/email-notification`,
        ...consent,
      ]);
      // The e-mail updates load the user anew; that must not run the steps again.
      expect(log.filter((entry) => entry.includes('email-notification'))).toHaveLength(2);
      expect(log.filter((entry) => entry.endsWith('COMPLETE_ACCOUNT'))).toHaveLength(1);
      const preferences = standIn.control
        .requests()
        .filter((entry) => entry.path === `${USER_PATH}/email-notification`)
        .map((entry) => entry.body);
      // MARKETING follows the choice for new features, false in PARAMS, and NEW_DATA the one for
      // documents, which is true.
      expect(preferences).toEqual([
        { category: 'MARKETING', enabled: false },
        { category: 'NEW_DATA', enabled: true },
      ]);
      expect(codeInput().props.editable).toBe(false);
    },
  );

  it('after a failed consent says so, and Continue repeats only the consent', async () => {
    standIn.control.setFeatureFlags([FeatureFlags.MOBILE_RECIPE_CONSENT]);
    const { store } = open({ consentStatus: 500 });
    type(CODE);
    fireEvent.press(continueButton());
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The completion steps have run, but nobody is signed in until the consent is accepted.
    expect(store.getState().user.status).toBe(UserStatus.SELF_REGISTERING);
    fireEvent.press(continueButton());
    await waitFor(() => expect(store.getState().user.status).toBe(UserStatus.LOGGED_IN));
    // Over both presses there is one verify post, one pair of e-mail updates and two consent
    // posts, so the second press went straight to the consent.
    expect(log.filter((entry) => entry === 'POST /self-registration/verify')).toHaveLength(1);
    expect(log.filter((entry) => entry.includes('email-notification'))).toHaveLength(2);
    expect(log.filter((entry) => entry.includes('recipe-consent/reject'))).toHaveLength(2);
  });

  it('after a completion whose user did not load, Continue loads the user and patient again instead of completing twice', async () => {
    let isUserDown = true;
    // A resolver that returns undefined lets msw go on to the next matching handler, so turning
    // isUserDown off brings /user back without a new handler.
    server.use(
      http.get(api('/user'), () =>
        isUserDown ? new HttpResponse(null, { status: 503 }) : undefined,
      ),
    );
    const { store } = open();
    type(CODE);
    fireEvent.press(continueButton());
    await waitFor(() => expect(bodies.complete).toHaveLength(1));
    await waitFor(() =>
      expect(continueButton().props.accessibilityState?.busy ?? false).toBe(false),
    );
    // The completion was accepted, yet there is no user, so the steps that need its id are still
    // to come.
    expect(store.getState().user.user).toBeUndefined();
    // Still down: the reload says so.
    fireEvent.press(continueButton());
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(bodies.complete).toHaveLength(1);
    await waitFor(() =>
      expect(continueButton().props.accessibilityState?.busy ?? false).toBe(false),
    );
    isUserDown = false;
    // Marks the place in the log, so that only what the third press causes is compared.
    const before = log.length;
    fireEvent.press(continueButton());
    await waitFor(() => expect(store.getState().user.status).toBe(UserStatus.LOGGED_IN));
    expect(bodies.complete).toHaveLength(1);
    expect(bodies.verify).toHaveLength(1);
    expect(log.slice(before).slice(0, 2)).toEqual(['GET /user', 'GET /patient']);
  });

  it.each([
    ['a success', { status: 200 }, 'The SMS code has been sent'],
    [
      'the challenge limit',
      { status: 400, body: { errorCodes: ['REGISTRATION_PHONE_NUMBER_CHALLENGE_LIMIT_EXCEEDED'] } },
      'Please wait a few seconds before requesting an SMS code.',
    ],
  ])('tells of %s after a resend', async (_case, retry, message) => {
    open({ retry });
    await resend();
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('says nothing of a resend refused for another reason', async () => {
    open({ retry: { status: 400, body: { errorCodes: ['SOMETHING_ELSE'] } } });
    // Typed before the resend, to show at the end that a refusal leaves the entered code alone.
    type('12');
    await resend();
    await waitFor(() => expect(log).toContain('POST /self-registration/retry'));
    await settle();
    expect(
      screen.queryByText('Please wait a few seconds before requesting an SMS code.'),
    ).toBeNull();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(codeInput()).toHaveProp('value', '12');
  });
});
