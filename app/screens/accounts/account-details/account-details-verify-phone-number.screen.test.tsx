import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';
import axios from 'axios';

import * as PopUps from '@/components/general/pop-up-notification.component';
import appConfig from '@/config/app-config';
import { changeLanguage } from '@/i18n';
import { Screens } from '@/navigation/screens';
import { useFetchUser } from '@/session/sign-in/use-fetch-user';
import { getUser } from '@/store/user/user.selectors';
import { Colors } from '@/theme/colors';
import { SMS_CHALLENGE_CODE } from '@test/fixtures/back-end';
import { plainPatient } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import { inAppBrowser } from '@test/mocks/in-app-browser';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { renderStack } from '@test/render-stack';

import { AccountDetailsVerifyPhoneNumberScreen } from './account-details-verify-phone-number.screen';

const server = startMswServer();
const standIn = serveStandIn(server);

const NEW_NUMBER = '+32470000012';
/**
 * The slash in the identity id is percent-encoded as %2F, so that it stays one path segment;
 * recorded paths are compared in this encoded form.
 */
const USER_PATH = '/user/idp%2Fann';
/**
 * A separate client with the patient's bearer token, so a test can start a challenge without going
 * through the number entry screen.
 */
const api = axios.create({
  baseURL: appConfig.API_BASE_URL,
  headers: { Authorization: `Bearer ${plainPatient.token.access_token}` },
});

// The account details as far as this screen matters: the stored number, kept fresh by the query.
const Details = () => {
  // Mounting this hook puts a user query under the tested screen, which lets a test observe that
  // the number is fetched again after a change.
  useFetchUser();
  return <Text testID="details.phoneNumber">{useSelector(getUser)?.phoneNumber}</Text>;
};
/**
 * Takes the place of the number entry: it only has to occupy its position in the stack.
 */
const Blank = () => null;

const Stack = createNativeStackNavigator();
const Navigator = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name={Screens.AccountDetails} component={Details} />
    <Stack.Screen name={Screens.AccountDetailsPhoneNumber} component={Blank} />
    <Stack.Screen
      name={Screens.AccountDetailsVerifyPhoneNumber}
      component={AccountDetailsVerifyPhoneNumberScreen as never}
    />
  </Stack.Navigator>
);

/**
 * Requests the number change and returns the session id of the answer, which verify and retry must
 * send back.
 */
const startChallenge = async (phoneNumber = NEW_NUMBER) =>
  (await api.put<{ sessionId: string }>(`${USER_PATH}/phone-number`, { phoneNumber })).data
    .sessionId;

/**
 * Opens with three routes already stacked, so that going back two screens lands on the details.
 */
const open = (params: { phoneNumber: string; sessionId: string }) =>
  renderStack(
    Navigator,
    [
      { name: Screens.AccountDetails },
      { name: Screens.AccountDetailsPhoneNumber },
      { name: Screens.AccountDetailsVerifyPhoneNumber, params },
    ],
    sessionStateOf(plainPatient),
  );

const codeInput = () => screen.getByTestId('verifyPhoneNumber.code.box.input');
/**
 * Fires the native change event as well as the text callback, so the input gets the text whichever
 * of the two it listens to.
 */
const type = (text: string) => {
  fireEvent(codeInput(), 'change', { nativeEvent: { text } });
  fireEvent.changeText(codeInput(), text);
};
const continueButton = () => screen.getByTestId('accountDetailsVerifyPhoneNumber.continue');

/**
 * Matches method and full path exactly, so a verify request is not counted as a retry or as the
 * number change itself.
 */
const requestsTo = (suffix: string, method = 'POST') =>
  standIn.control
    .requests()
    .filter((entry) => entry.method === method && entry.path === `${USER_PATH}${suffix}`);

afterEach(async () => {
  // Other tests look for English texts, so a language set by one test must not leak into the next.
  await act(() => changeLanguage('en'));
});

describe('AccountDetailsVerifyPhoneNumberScreen', () => {
  it('shows where the code went, masked', async () => {
    // Ten characters keep their first three and last two: 0470123456 becomes 047, five asterisks,
    // 56.
    open({ phoneNumber: '0470123456', sessionId: 'any' });
    expect(await screen.findByTestId('verifyPhoneNumber.description')).toHaveTextContent(
      /\(047\*\*\*\*\*56\)/,
    );
  });

  it('takes exactly six characters before Continue works', async () => {
    open({ phoneNumber: NEW_NUMBER, sessionId: 'any' });
    await screen.findByTestId('verifyPhoneNumber.code');
    expect(continueButton()).toBeDisabled();

    // Five characters are one short: the button stays disabled and the title turns red.
    type('24681');
    expect(continueButton()).toBeDisabled();
    expect(screen.getByTestId('verifyPhoneNumber.code.title')).toHaveStyle({
      color: Colors.red.r1,
    });

    type('246810');
    expect(continueButton()).toBeEnabled();
    expect(screen.getByTestId('verifyPhoneNumber.code.title')).not.toHaveStyle({
      color: Colors.red.r1,
    });

    // A seventh character is cut off, so 2468109 stays 246810 and the field remains valid.
    type('2468109');
    expect(codeInput()).toHaveDisplayValue('246810');
    expect(continueButton()).toBeEnabled();
  });

  it('verifies a good code, brings back the details with the new number and says so', async () => {
    const sessionId = await startChallenge();
    const view = open({ phoneNumber: NEW_NUMBER, sessionId });
    await screen.findByTestId('verifyPhoneNumber.code');
    // A function rather than a number, because the count is taken before and after. It matches
    // /user exactly, which leaves out the phone-number requests below that path.
    const userFetches = () => standIn.control.requests().filter((e) => e.path === '/user').length;
    const fetchesBefore = userFetches();

    type(SMS_CHALLENGE_CODE);
    fireEvent.press(continueButton());

    expect(await screen.findByText('Your phone number has been modified')).toBeOnTheScreen();
    // Three routes minus the two popped leaves the details alone.
    expect(view.stack()).toEqual([Screens.AccountDetails]);
    expect(screen.getByTestId('details.phoneNumber')).toHaveTextContent(NEW_NUMBER);
    expect(userFetches()).toBeGreaterThan(fetchesBefore);
    // Comparing the whole list also proves that a single verify request was sent.
    expect(requestsTo('/phone-number/verify').map((entry) => entry.body)).toEqual([
      { challenge: SMS_CHALLENGE_CODE, sessionId },
    ]);
  });

  it('refuses a wrong code with the failure pop-up and the line, which a keystroke takes away', async () => {
    const sessionId = await startChallenge();
    const view = open({ phoneNumber: NEW_NUMBER, sessionId });
    await screen.findByTestId('verifyPhoneNumber.code');

    // Six characters make the code valid in form, so the refusal has to come from the back end.
    type('111111');
    fireEvent.press(continueButton());

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByTestId('verifyPhoneNumber.incorrectCode')).toHaveTextContent(
      /The provided SMS code is wrong or expired/,
    );
    expect(view.stack()).toEqual([
      Screens.AccountDetails,
      Screens.AccountDetailsPhoneNumber,
      Screens.AccountDetailsVerifyPhoneNumber,
    ]);
    // The field locks after a success, not after a failure, so the person can correct the code.
    expect(codeInput()).toBeEnabled();

    // Any edit clears the failed state, even one that leaves the code too short.
    type('11111');
    expect(screen.queryByTestId('verifyPhoneNumber.incorrectCode')).toBeNull();
  });

  it('sends every resend press and shows a pop-up for each answer', async () => {
    const sessionId = await startChallenge();
    // The spy still calls the real function. Counting its calls tells two identical messages
    // apart, which a text search on the screen would not do reliably.
    const shown = jest.spyOn(PopUps, 'showPopUpNotification');
    open({ phoneNumber: NEW_NUMBER, sessionId });
    await screen.findByTestId('verifyPhoneNumber.code');
    type('2468');

    // The second press does not wait for the first answer; neither may be swallowed.
    fireEvent.press(screen.getByTestId('smsChallenge.resend.resend'));
    fireEvent.press(screen.getByTestId('smsChallenge.resend.resend'));

    await waitFor(() =>
      expect(
        shown.mock.calls.filter(([options]) => options.message === 'The SMS code has been sent'),
      ).toHaveLength(2),
    );
    expect(requestsTo('/phone-number/retry').map((entry) => entry.body)).toEqual([
      { sessionId },
      { sessionId },
    ]);
    // Resending leaves a half-typed code alone.
    expect(codeInput()).toHaveDisplayValue('2468');
  });

  it('shows the failure pop-up when a resend fails', async () => {
    // No challenge was started for this session id, so the resend is refused.
    open({ phoneNumber: NEW_NUMBER, sessionId: 'unknown' });
    await screen.findByTestId('verifyPhoneNumber.code');
    fireEvent.press(screen.getByTestId('smsChallenge.resend.resend'));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  });

  it.each([
    ['fr', 'https://www.velmar-info.example/fr/je-n-ai-pas-recu-de-code-sms-pour-l-activation'],
    ['nl', 'https://www.velmar-info.example/nl/ik-heb-geen-sms-code-ontvangen'],
  ])('opens the help page of a missing code in %s', async (language, page) => {
    // The language is set before rendering, since the address of the help page depends on it.
    await act(() => changeLanguage(language));
    open({ phoneNumber: NEW_NUMBER, sessionId: 'any' });
    fireEvent.press(await screen.findByTestId('smsChallenge.resend.help'));
    await waitFor(() => expect(inAppBrowser.open).toHaveBeenCalled());
    expect(inAppBrowser.open.mock.calls[0][0]).toBe(page);
  });
});
