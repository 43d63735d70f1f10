/*
 * Runs the two birth-date rules on small tables, then drives the registration form inside a native
 * stack while mocked endpoints answer it. `open` sets the answers for one test, empties
 * `initBodies` and renders the form; the init handler then records every posted body there. Most
 * form tests go on through `fillValidForm`, which must first wait for the birth date to arrive
 * from its own request, then tick the terms and press Continue. What they check is the outcome:
 * route parameters, posted bodies and tracked events.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';

import { changeLanguage } from '@/i18n';
import { Screens } from '@/navigation/screens';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { UserStatus } from '@/utils/user-status.util';
import { plainPatient } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import { matomoRecording } from '@test/mocks/matomo-module';
import { api } from '@test/msw/handlers';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { renderStack } from '@test/render-stack';

import { SelfRegistrationScreen } from './self-registration.screen';
import { birthdateFieldFromSSIN, validateBirthdate } from './self-registration.rules';

const server = startMswServer();
const standIn = serveStandIn(server);

/**
 * Takes the place of the verification screen, so a push has a route to land on and its parameters
 * can be read without mounting that step.
 */
const Blank = () => null;
const Stack = createNativeStackNavigator();
const Navigator = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name={Screens.SelfRegistration} component={SelfRegistrationScreen as never} />
    <Stack.Screen name={Screens.SelfRegistrationVerifyPhoneNumber} component={Blank} />
  </Stack.Navigator>
);

interface Answers {
  /**
   * A number is allowed too, because the endpoint may answer with a bare number that the hook
   * turns into text.
   */
  ssin?: string | number;
  ssinStatus?: number;
  /**
   * When left out, the answer is a session id numbered after the count of init calls so far.
   */
  init?: object;
  initStatus?: number;
}

/**
 * Shared by the tests of this file; `open` empties it in place, so each test counts its own init
 * calls from zero.
 */
const initBodies: unknown[] = [];

/**
 * Without arguments this gives the path that succeeds: a number that prefills 30/07/1985 and an
 * init that returns a session. An explicit `undefined` for `ssin` would fall back to that default
 * as well, so a test that wants no usable number passes text such as 'none'.
 */
const open = ({ ssin = '85073003328', ssinStatus = 200, init, initStatus = 200 }: Answers = {}) => {
  initBodies.length = 0;
  // Handlers added here take precedence over those registered earlier, so these two answers win
  // for the test that opens the form.
  server.use(
    http.get(api('/patient/ssin'), () => HttpResponse.json(ssin, { status: ssinStatus })),
    http.post(api('/self-registration/init'), async ({ request }) => {
      // Recorded before the answer is built: the first call therefore gets "session-1" and the
      // second "session-2", and a refused call is recorded too.
      initBodies.push(await request.json());
      return HttpResponse.json(init ?? { sessionId: `session-${initBodies.length}` }, {
        status: initStatus,
      });
    }),
  );
  return renderStack(
    Navigator,
    [{ name: Screens.SelfRegistration }],
    sessionStateOf(plainPatient, { status: UserStatus.SELF_REGISTERING }),
  );
};

/**
 * Fires both the native change event and the text event with the same full text, so a field that
 * listens to either one receives it. The text replaces the field's content; it is not appended.
 */
const type = (testID: string, text: string) => {
  fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { text } });
  fireEvent.changeText(screen.getByTestId(testID), text);
};
const EMAIL = 'selfRegistration.email.box.input';
const PHONE = 'selfRegistration.phoneNumber.input';
const continueButton = () => screen.getByTestId('selfRegistration.continue');
/**
 * A button without an accessibility state counts as enabled.
 */
const isEnabled = () => !continueButton().props.accessibilityState?.disabled;
/**
 * The birth date is read from the accessibility value. Despite the cast it can be undefined while
 * no day is set.
 */
const birthdateLabel = () =>
  screen.getByTestId('selfRegistration.birthdate').props.accessibilityValue?.text as string;

/** Everything a valid form needs but the terms box, once the prefills are in. */
const fillValidForm = async () => {
  // Nothing here fills in the birth date, so without this wait the form could still be invalid
  // when a test looks at Continue. The language needs no step, since the form starts with the
  // current one.
  await waitFor(() => expect(birthdateLabel()).toBe('30/07/1985'));
  type(EMAIL, 'jef@example.com');
  type(PHONE, '+32470123456');
};

/**
 * Reduces each tracked event to category, action and name; an event sent without a name ends in
 * `undefined`.
 */
const events = () =>
  matomoRecording
    .argsOf('trackCategory')
    .map((event) => [event.category, event.action, event.name]);

describe('validateBirthdate', () => {
  // 31/02/1985 has the right shape, but `Date` rolls it over to 3 March, so the month no longer
  // matches. 3/07/1985 names a real day and fails on its missing leading zero.
  it.each([
    ['30/07/1985', true],
    ['31/02/1985', false],
    ['1985-07-30', false],
    ['3/07/1985', false],
    ['', false],
  ])('%p is %p', (text, valid) => expect(validateBirthdate(text)).toBe(valid));

  it('accepts yesterday, not today', () => {
    const format = (date: Date) =>
      [date.getDate(), date.getMonth() + 1]
        .map((part) => String(part).padStart(2, '0'))
        .concat(String(date.getFullYear()))
        .join('/');
    // Typed back in, today parses to local midnight, which equals the start of today; the strict
    // comparison in the rule therefore refuses it.
    const today = new Date();
    // On the first of a month the day argument is 0, which `Date` resolves to the last day of the
    // month before.
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    expect(validateBirthdate(format(yesterday))).toBe(true);
    expect(validateBirthdate(format(today))).toBe(false);
  });
});

describe('birthdateFieldFromSSIN', () => {
  // The years have two digits, and the closing check digits settle the century: 2050730033, the
  // second number's first nine digits with a 2 in front, leaves 71 modulo 97, and 97 - 71 = 26.
  it.each([
    ['85073003328', '30/07/1985'],
    ['05073003326', '30/07/2005'],
  ])('%s gives %s', (ssin, label) => expect(birthdateFieldFromSSIN(ssin)?.label).toBe(label));

  // The first number is the valid 85073003328 with its last digit raised by one, so the check
  // digits no longer match.
  it.each([
    ['a failing check', '85073003329'],
    ['no number', undefined],
    // Passes the check, but month 13 is no day.
    ['no calendar day', '85133003370'],
  ])('gives nothing for %s', (_case, ssin) => expect(birthdateFieldFromSSIN(ssin)).toBeUndefined());
});

describe('SelfRegistrationScreen', () => {
  it('fills the names and the birth date from the identity', async () => {
    open();
    await waitFor(() =>
      expect(screen.getByTestId('selfRegistration.firstName.box.input')).toHaveProp('value', 'Ann'),
    );
    expect(screen.getByTestId('selfRegistration.lastName.box.input')).toHaveProp(
      'value',
      'Peeters',
    );
    await waitFor(() => expect(birthdateLabel()).toBe('30/07/1985'));
  });

  // The numeric case becomes text in the hook and then fails the same check as the first case, not
  // a type test.
  it.each([
    ['a failing check', { ssin: '85073003329' }],
    ['a numeric answer that fails', { ssin: 85073003329 }],
    ['a failed request', { ssinStatus: 500 }],
  ])('prefills no birth date after %s', async (_case, answers) => {
    open(answers);
    await waitFor(() =>
      expect(standIn.control.requests().some((entry) => entry.path === '/principal')).toBe(true),
    );
    // An absent prefill gives nothing to wait for, so the test leaves the answers a short time to
    // arrive before it looks at the empty field.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(birthdateLabel()).toBeFalsy();
  });

  it('offers the days up to yesterday and hands the picked day on as that local day', async () => {
    open({ ssin: 'none' });
    fireEvent.press(screen.getByTestId('selfRegistration.birthdate'));
    const picker = screen.getByTestId('selfRegistration.birthdate.datePicker');
    const latest = picker.props.maximumDate as Date;
    const today = new Date();
    // Before local midnight means that today cannot be picked; the next check ties the limit to
    // yesterday's day of the month.
    expect(latest < new Date(today.getFullYear(), today.getMonth(), today.getDate())).toBe(true);
    expect(latest.getDate()).toBe(
      new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1).getDate(),
    );
    // Month 0 is January. The label must show this local day: read in UTC, midnight in a zone east
    // of Greenwich would fall on 31/12/1989.
    fireEvent(picker, 'confirm', new Date(1990, 0, 1));
    expect(birthdateLabel()).toBe('01/01/1990');
  });

  it.each([
    ['an e-mail with two at signs', EMAIL, 'jef@@example.com', true],
    ['an e-mail ending in a dot', EMAIL, 'jef@example.com.', true],
    ['a number without "+"', PHONE, '0470123456', false],
    ['a Belgian fixed line', PHONE, '+3221234567', false],
    ['a number invalid for the country', PHONE, '+3247012', false],
  ])('keeps Continue disabled with %s', async (_case, testID, text, hasEmailHint) => {
    open();
    await fillValidForm();
    fireEvent.press(screen.getByTestId('selfRegistration.terms'));
    // Proving the form valid first makes the one field typed next the sole cause of the disabled
    // button.
    expect(isEnabled()).toBe(true);
    type(testID, text);
    expect(isEnabled()).toBe(false);
    if (hasEmailHint) {
      expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
    } else {
      expect(screen.getByText('Please enter a valid cell phone number.')).toBeTruthy();
    }
  });

  it('accepts a French mobile, selecting France', async () => {
    open();
    await fillValidForm();
    fireEvent.press(screen.getByTestId('selfRegistration.terms'));
    // The number replaces a Belgian one, so both the selected country and the validation that
    // depends on it have to follow the new prefix.
    type(PHONE, '+33612345678');
    expect(screen.getByTestId('selfRegistration.phoneNumber.flag.FR')).toBeTruthy();
    expect(isEnabled()).toBe(true);
  });

  it('needs the terms box, not the e-mail boxes, and hands everything to the verification', async () => {
    standIn.control.setFeatureFlags([FeatureFlags.MOBILE_RECIPE_CONSENT]);
    const { params } = open();
    await fillValidForm();
    // All the fields are valid here, so only the terms box holds Continue back.
    expect(isEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('selfRegistration.documentEmails'));
    fireEvent.press(screen.getByTestId('selfRegistration.featureEmails'));
    fireEvent.press(await screen.findByTestId('recipeConsentCheckbox'));
    expect(isEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('selfRegistration.terms'));
    expect(isEnabled()).toBe(true);

    fireEvent.press(continueButton());
    await waitFor(() =>
      expect(params()).toEqual({
        sessionId: 'session-1',
        phoneNumber: '+32470123456',
        birthdate: '1985-07-30',
        allowsReceivingEmailsForDocuments: false,
        allowsReceivingEmailsForNewFeatures: false,
        recipeConsent: true,
      }),
    );
    // Only these three values are posted; the birth date, the e-mail choices and the consent
    // appear in the route parameters alone.
    expect(initBodies).toEqual([
      { email: 'jef@example.com', phoneNumber: '+32470123456', language: 'EN' },
    ]);
    expect(events()).toEqual([
      ['SMS_CHALLENGE', 'SMS_CHALLENGE_SEND', 'SELF_REGISTER'],
      ['PATIENT', 'PATIENT_REGISTER', undefined],
    ]);
  });

  // An empty answer ends at the session check and a refused one in the catch branch; both return
  // before the second event and the push.
  it.each([
    ['an answer without a session', { init: {} }],
    [
      'a refused init',
      { initStatus: 400, init: { errorCodes: ['REGISTRATION_ALREADY_REGISTERED'] } },
    ],
  ])('stays on the form, silent, after %s', async (_case, answers) => {
    const { stack } = open(answers);
    await fillValidForm();
    fireEvent.press(screen.getByTestId('selfRegistration.terms'));
    fireEvent.press(continueButton());
    // The request must have arrived before a missing second event or an unchanged stack proves
    // anything.
    await waitFor(() => expect(initBodies).toHaveLength(1));
    await waitFor(() => expect(isEnabled()).toBe(true));
    expect(stack()).toEqual([Screens.SelfRegistration]);
    expect(events()).toEqual([['SMS_CHALLENGE', 'SMS_CHALLENGE_SEND', 'SELF_REGISTER']]);
    expect(screen.getByTestId(EMAIL)).toHaveProp('value', 'jef@example.com');
  });

  it('switches the whole form to French and sends "FR"', async () => {
    open();
    try {
      await fillValidForm();
      fireEvent.press(screen.getByTestId('selfRegistration.terms'));
      fireEvent.press(screen.getByTestId('selfRegistration.language'));
      // The language is switched asynchronously and the form's own value is set after that, so the
      // press needs an awaited `act`.
      await act(async () => {
        fireEvent.press(screen.getByTestId('pickerView.item.fr'));
      });
      await waitFor(() =>
        expect(screen.getByTestId('selfRegistration.language.text')).toHaveTextContent('Français'),
      );
      expect(screen.queryByText('Date of birth')).toBeNull();
      fireEvent.press(continueButton());
      await waitFor(() =>
        expect(initBodies).toEqual([expect.objectContaining({ language: 'FR' })]),
      );
    } finally {
      // The interface language outlives the rendered form. Restoring it in `finally` keeps a
      // failure here from leaving later tests in French.
      await act(() => changeLanguage('en'));
    }
  });

  it('keeps the form when coming back, and a new Continue opens a new challenge', async () => {
    const { navigation, params } = open();
    await fillValidForm();
    fireEvent.press(screen.getByTestId('selfRegistration.terms'));
    fireEvent.press(continueButton());
    await waitFor(() =>
      expect(params()).toEqual(expect.objectContaining({ sessionId: 'session-1' })),
    );
    // The push left the form mounted underneath, so its answers and the ticked terms are still
    // there for the second press.
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.getByTestId(EMAIL)).toHaveProp('value', 'jef@example.com'));
    fireEvent.press(continueButton());
    await waitFor(() =>
      expect(params()).toEqual(expect.objectContaining({ sessionId: 'session-2' })),
    );
  });
});
