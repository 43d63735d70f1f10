import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';

import * as PopUps from '@/components/general/pop-up-notification.component';
import { Screens } from '@/navigation/screens';
import { UserStatus } from '@/utils/user-status.util';
import { userOf } from '@test/fixtures/app-records';
import { SMS_CHALLENGE_CODE } from '@test/fixtures/back-end';
import { incompletePerson } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import { matomoRecording } from '@test/mocks/matomo-module';
import { api } from '@test/msw/handlers';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { renderStack } from '@test/render-stack';

import { IncompleteAccountRegistrationEnterPhoneNumberScreen } from './incomplete-account-registration-enter-phone-number.screen';
import { IncompleteAccountRegistrationVerifyPhoneNumberScreen } from './incomplete-account-registration-verify-phone-number.screen';

const server = startMswServer();
const standIn = serveStandIn(server);

/**
 * The slash of the id idp/tom is encoded, so the id remains one path segment.
 */
const USER_PATH = '/user/idp%2Ftom';
const ENTER = 'incompleteAccountRegistrationEnterPhoneNumber';
const VERIFY = 'incompleteAccountRegistrationVerifyPhoneNumber';

/**
 * The screens are registered directly rather than through the lazy route table, so no import has
 * to finish before they show.
 */
const Stack = createNativeStackNavigator();
const Navigator = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen
      name={Screens.IncompleteAccountRegistrationEnterPhoneNumber}
      component={IncompleteAccountRegistrationEnterPhoneNumberScreen as never}
    />
    <Stack.Screen
      name={Screens.IncompleteAccountRegistrationVerifyPhoneNumber}
      component={IncompleteAccountRegistrationVerifyPhoneNumberScreen as never}
    />
  </Stack.Navigator>
);

/**
 * A valid number, so Continue becomes enabled without typing; it goes out as +32470000061.
 */
const STORED = incompletePerson.user!.phoneNumber;

/**
 * Replaces just the phone number of the fixture's user. undefined is a case of its own: the field
 * then starts with the country prefix alone.
 */
const open = (phoneNumber: string | undefined) => {
  const state = sessionStateOf(incompletePerson, {
    status: UserStatus.INCOMPLETE_ACCOUNT_REGISTERING,
  });
  return renderStack(Navigator, [{ name: Screens.IncompleteAccountRegistrationEnterPhoneNumber }], {
    ...state,
    user: { ...state.user!, user: { ...userOf(incompletePerson), phoneNumber } },
  });
};

const numberInput = () => screen.getByTestId(`${ENTER}.field.input`);
/**
 * Sends the native change event as well as changeText, so that handlers of either kind see the new
 * text.
 */
const typeNumber = (text: string) => {
  fireEvent(numberInput(), 'change', { nativeEvent: { text } });
  fireEvent.changeText(numberInput(), text);
};
const codeInput = () => screen.getByTestId('verifyPhoneNumber.code.box.input');
const typeCode = (text: string) => {
  fireEvent(codeInput(), 'change', { nativeEvent: { text } });
  fireEvent.changeText(codeInput(), text);
};
const enterContinue = () => screen.getByTestId(`${ENTER}.continue`);
const verifyContinue = () => screen.getByTestId(`${VERIFY}.continue`);

/**
 * The prefix also matches the calls below it, so the list shows starts, verifications and resends
 * in order, such as 'PUT /phone-number' and then 'POST /phone-number/verify'.
 */
const sent = () =>
  standIn.control
    .requests()
    .filter((entry) => entry.path.startsWith(`${USER_PATH}/phone-number`))
    .map((entry) => `${entry.method} ${entry.path.slice(USER_PATH.length)}`);
/**
 * An event tracked without a name has undefined in third place.
 */
const events = () =>
  matomoRecording
    .argsOf('trackCategory')
    .map((event) => [event.category, event.action, event.name]);

/** From the first screen with the stored number to the code screen. */
const toCodeScreen = async (view: ReturnType<typeof open>) => {
  // The button is disabled until the stored number counts as valid, and a press before that would
  // do nothing.
  await waitFor(() => expect(enterContinue()).toBeEnabled());
  fireEvent.press(enterContinue());
  await screen.findByTestId('verifyPhoneNumber.code');
  return view;
};

// Takes the spies on the pop-up function off again, so that calls from one test are not counted in
// the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('incomplete account: phone number', () => {
  // A national number gets the Belgian prefix: 0470123456 loses its leading 0 and shows as +32 470
  // 12 34 56. Without a number the prefix alone is shown, which is not valid, so Continue stays
  // off.
  it.each([
    ['an international number', '+33612345678', '+33612345678', 'FR', true],
    ['a number without "+"', '0470123456', '+32 470 12 34 56', 'BE', true],
    ['no number', undefined, '+32', 'BE', false],
  ])('starts from %s', async (_case, stored, shown, flag, isValid) => {
    open(stored);
    await screen.findByTestId(`${ENTER}.field.flag.${flag}`);
    expect(numberInput()).toHaveDisplayValue(shown);
    await waitFor(() =>
      isValid ? expect(enterContinue()).toBeEnabled() : expect(enterContinue()).toBeDisabled(),
    );
  });

  it('completes the account with a verified code, in order', async () => {
    const view = await toCodeScreen(open(STORED));
    // The code screen fetches the patient when it opens, before a code has been typed.
    await waitFor(() =>
      expect(standIn.control.requests().some((entry) => entry.path === '/patient')).toBe(true),
    );
    // The number is masked: +32, a run of asterisks and the last two digits, 61.
    expect(screen.getByTestId('verifyPhoneNumber.description')).toHaveTextContent(/\+32\*+61/);
    // Starting the challenge must not move the status; that is left to the verified code.
    expect(view.store.getState().user.status).toBe(UserStatus.INCOMPLETE_ACCOUNT_REGISTERING);

    typeCode(SMS_CHALLENGE_CODE);
    fireEvent.press(verifyContinue());

    await waitFor(() => expect(view.store.getState().user.status).toBe(UserStatus.LOGGED_IN));
    expect(sent()).toEqual(['PUT /phone-number', 'POST /phone-number/verify']);
    // The order matters: the send event precedes the request, the two settings events belong to
    // the start and the verification, and the registration event comes last.
    expect(events()).toEqual([
      ['SMS_CHALLENGE', 'SMS_CHALLENGE_SEND', 'COMPLETE_ACCOUNT'],
      ['SETTINGS', 'SETTINGS_UPDATE', 'INIT_PHONE_NUMBER'],
      ['SETTINGS', 'SETTINGS_UPDATE', 'VERIFY_PHONE_NUMBER'],
      ['USER', 'USER_REGISTER', undefined],
    ]);
  });

  it('stays silently on the first screen when the start fails or gives no challenge', async () => {
    const shown = jest.spyOn(PopUps, 'showPopUpNotification');
    // One answer for each press, taken from the front: first a refusal with 400, then a success
    // without a sessionId. A third request would find the list empty and throw.
    const answers = [
      () => HttpResponse.json({ errorCodes: ['ANY'] }, { status: 400 }),
      () => HttpResponse.json({}),
    ];
    server.use(http.put(api(`${USER_PATH}/phone-number`), () => answers.shift()!()));
    const view = open(STORED);
    await waitFor(() => expect(enterContinue()).toBeEnabled());

    fireEvent.press(enterContinue());
    // After the refusal there is just the event sent before the request; INIT_PHONE_NUMBER is
    // missing.
    await waitFor(() => expect(events()).toHaveLength(1));
    await waitFor(() => expect(enterContinue()).toBeEnabled());
    fireEvent.press(enterContinue());
    // The second start did succeed as a request, so its event appears although no challenge came
    // with it. Waiting for it shows that the answer has been handled before the stack is checked.
    await waitFor(() =>
      expect(events()).toContainEqual(['SETTINGS', 'SETTINGS_UPDATE', 'INIT_PHONE_NUMBER']),
    );

    expect(view.stack()).toEqual([Screens.IncompleteAccountRegistrationEnterPhoneNumber]);
    expect(shown).not.toHaveBeenCalled();
  });

  // A sessionId has to be a text that is not empty: 42 is of the wrong type and '' has no content,
  // so neither opens the code screen.
  it.each([
    ['a number', { sessionId: 42 }],
    ['an empty text', { sessionId: '' }],
  ])('takes an answer whose sessionId is %s for no challenge', async (_case, body) => {
    server.use(http.put(api(`${USER_PATH}/phone-number`), () => HttpResponse.json(body)));
    const view = open(STORED);
    await waitFor(() => expect(enterContinue()).toBeEnabled());
    fireEvent.press(enterContinue());
    await waitFor(() =>
      expect(events()).toContainEqual(['SETTINGS', 'SETTINGS_UPDATE', 'INIT_PHONE_NUMBER']),
    );
    // Continue is enabled again, so the person can retry from the same screen.
    await waitFor(() => expect(enterContinue()).toBeEnabled());
    expect(view.stack()).toEqual([Screens.IncompleteAccountRegistrationEnterPhoneNumber]);
  });

  // The stored number is valid at first, so no message is expected. The typed +3221234567 is
  // refused as a cell phone number, and +32470999988 clears the message again.
  it('points out a wrong number only once the person has typed it', async () => {
    open(STORED);
    await waitFor(() => expect(enterContinue()).toBeEnabled());
    expect(screen.queryByText('Please enter a valid cell phone number.')).toBeNull();
    typeNumber('+3221234567');
    expect(await screen.findByText('Please enter a valid cell phone number.')).toBeVisible();
    expect(enterContinue()).toBeDisabled();
    typeNumber('+32470999988');
    await waitFor(() =>
      expect(screen.queryByText('Please enter a valid cell phone number.')).toBeNull(),
    );
    expect(enterContinue()).toBeEnabled();
  });

  // A wrong code is reported under the field and not in a pop-up, and the status stays as it was.
  it('shows the incorrect-code line for a wrong code until the next keystroke', async () => {
    const shown = jest.spyOn(PopUps, 'showPopUpNotification');
    const view = await toCodeScreen(open(STORED));

    typeCode('111111');
    fireEvent.press(verifyContinue());

    expect(await screen.findByTestId('verifyPhoneNumber.incorrectCode')).toBeOnTheScreen();
    expect(shown).not.toHaveBeenCalled();
    expect(view.store.getState().user.status).toBe(UserStatus.INCOMPLETE_ACCOUNT_REGISTERING);
    // One digit fewer is enough: any change of the text clears the hint, whether or not the new
    // code is complete.
    typeCode('11111');
    expect(screen.queryByTestId('verifyPhoneNumber.incorrectCode')).toBeNull();
  });

  // 204 is a success for the mutation but not for the screen's own check of the answer, so the two
  // can be told apart here.
  it('keeps the status while a verify succeeds without 200 or 201, and the code read-only', async () => {
    server.use(
      http.post(
        api(`${USER_PATH}/phone-number/verify`),
        () => new HttpResponse(null, { status: 204 }),
      ),
    );
    const view = await toCodeScreen(open(STORED));
    typeCode(SMS_CHALLENGE_CODE);
    fireEvent.press(verifyContinue());

    // The read-only field is the sign that the verification has ended; checking the status earlier
    // would prove nothing.
    await waitFor(() => expect(codeInput()).not.toBeEnabled());
    expect(view.store.getState().user.status).toBe(UserStatus.INCOMPLETE_ACCOUNT_REGISTERING);
    expect(events()).not.toContainEqual(['USER', 'USER_REGISTER', undefined]);
  });

  // The third column is the one pop-up text expected, or undefined where none may appear.
  it.each([
    ['success', () => HttpResponse.json({}), 'The SMS code has been sent'],
    [
      'the challenge limit',
      () =>
        HttpResponse.json(
          { errorCodes: ['REGISTRATION_PHONE_NUMBER_CHALLENGE_LIMIT_EXCEEDED'] },
          { status: 400 },
        ),
      'Please wait a few seconds before requesting an SMS code.',
    ],
    [
      'any other refusal',
      () => HttpResponse.json({ errorCodes: ['SOMETHING_ELSE'] }, { status: 400 }),
      undefined,
    ],
  ])('answers a resend that meets %s', async (_case, answer, message) => {
    const shown = jest.spyOn(PopUps, 'showPopUpNotification');
    // Counts the requests, so that a refusal without any message can still be seen to have
    // happened.
    let resends = 0;
    server.use(
      http.post(api(`${USER_PATH}/phone-number/retry`), () => {
        resends += 1;
        return answer();
      }),
    );
    await toCodeScreen(open(STORED));
    // An incomplete code, typed before the resend, so that the last check can show it is kept.
    typeCode('2468');

    fireEvent.press(screen.getByTestId('smsChallenge.resend.resend'));

    await waitFor(() => expect(resends).toBe(1));
    // Comparing the whole list also proves that there was exactly one pop-up, for instance no
    // success message after the limit error.
    if (message) {
      await waitFor(() =>
        expect(shown.mock.calls.map(([options]) => options.message)).toEqual([message]),
      );
    } else {
      // There is nothing to wait for when no pop-up is expected, so a short pause gives a wrong
      // one time to appear.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(shown).not.toHaveBeenCalled();
    }
    expect(codeInput()).toHaveDisplayValue('2468');
  });

  // Going back removes the code screen along with its half-typed code and its session.
  it('opens a new challenge after going back and changing the number', async () => {
    const view = await toCodeScreen(open(STORED));
    typeCode('1234');
    await act(async () => view.navigation.goBack());

    typeNumber('+32470999988');
    await waitFor(() => expect(enterContinue()).toBeEnabled());
    fireEvent.press(enterContinue());

    // Two starts and no verification: the changed number gets a challenge of its own.
    await waitFor(() => expect(sent()).toEqual(['PUT /phone-number', 'PUT /phone-number']));
    // The stack holds one code screen, the new one, because the first was popped by going back.
    await waitFor(() =>
      expect(view.stack()).toEqual([
        Screens.IncompleteAccountRegistrationEnterPhoneNumber,
        Screens.IncompleteAccountRegistrationVerifyPhoneNumber,
      ]),
    );
    // The 1234 typed earlier must not return, and the masked number now ends in 88, taken from the
    // new challenge.
    expect(codeInput()).toHaveDisplayValue('');
    expect(screen.getByTestId('verifyPhoneNumber.description')).toHaveTextContent(/\*+88/);
    // The bodies show that the second start carries the edited number and not the stored one.
    const starts = standIn.control
      .requests()
      .filter((entry) => entry.method === 'PUT' && entry.path === `${USER_PATH}/phone-number`);
    expect(starts.map((entry) => entry.body)).toEqual([
      { phoneNumber: '+32470000061' },
      { phoneNumber: '+32470999988' },
    ]);
  });
});
