import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MandateType } from '@/api/models/mandate.model';
import * as PopUps from '@/components/general/pop-up-notification.component';
import { changeLanguage, translate } from '@/i18n';
import { Screens } from '@/navigation/screens';
import { getCurrentActiveMandate } from '@/store/user/user.selectors';
import { UserStatus } from '@/utils/user-status.util';
import { mandateHolder, plainPatient } from '@test/fixtures/persons';
import { mandatedSessionOf, sessionStateOf } from '@test/fixtures/store-state';
import { systemLinking } from '@test/mocks/linking';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { renderStack } from '@test/render-stack';

import { ConfirmRemoveAccountScreen } from './confirm-remove-account.screen';

const server = startMswServer();
const standIn = serveStandIn(server);

const REVOKE = '/oauth/ehealth/token/revoke';
/**
 * This must be the patient whom the ACCESS_BY_PROXY session acts for, since the tests compare the
 * warning's name and the deleted id with it.
 */
const PROXY_PATIENT = mandateHolder.mandates[2].patient!;

const Blank = () => <View />;
const Inner = createNativeStackNavigator();
/**
 * AccountDetails comes first in the details stack and Accounts sits in the outer one, so the
 * screen's return to Accounts has to cross from the inner stack to its parent.
 */
const AccountDetailsStack = () => (
  <Inner.Navigator screenOptions={{ headerShown: false }}>
    <Inner.Screen name={Screens.AccountDetails} component={Blank} />
    <Inner.Screen
      name={Screens.ConfirmRemoveAccount}
      component={ConfirmRemoveAccountScreen as never}
    />
  </Inner.Navigator>
);
const Outer = createNativeStackNavigator();
const OwnTab = () => (
  <Outer.Navigator screenOptions={{ headerShown: false }}>
    <Outer.Screen name={Screens.Accounts} component={Blank} />
    <Outer.Screen name={Screens.AccountDetailsNavigator} component={AccountDetailsStack} />
  </Outer.Navigator>
);

/**
 * Opens the removal screen through nested params, with Accounts already below it as the route to
 * return to.
 */
const open = (state: Parameters<typeof renderStack>[2]) =>
  renderStack(
    OwnTab,
    [
      { name: Screens.Accounts },
      {
        name: Screens.AccountDetailsNavigator,
        params: { screen: Screens.ConfirmRemoveAccount },
      } as never,
    ],
    state,
  );

/**
 * Keeps deletions and revocations in the order they arrived and drops other traffic, so comparing
 * the whole list also proves that nothing was deleted or revoked twice.
 */
const trail = () =>
  standIn.control
    .requests()
    .filter((entry) => entry.method === 'DELETE' || entry.path === REVOKE)
    .map((entry) => `${entry.method} ${entry.path}`);

/**
 * Waits for the button first, so it can be called straight after rendering and again for a retry.
 */
const pressRemove = async () => {
  fireEvent.press(await screen.findByTestId('confirmRemoveAccount.remove'));
};

// Puts the language back to English, because the assertions match English texts. The change runs
// in act since it may update mounted components.
afterEach(async () => {
  await act(() => changeLanguage('en'));
});

describe('ConfirmRemoveAccountScreen, own account', () => {
  // The %2F in the path is an encoded slash, which keeps the user id a single path segment. The
  // order of the trail matters: the account is deleted first and the session revoked afterwards.
  it('removes the account, revokes, opens the sign-out page, says so for 5 s and signs out', async () => {
    const popUps = jest.spyOn(PopUps, 'showPopUpNotification');
    const view = open(sessionStateOf(plainPatient));
    expect(await screen.findByTestId('confirmRemoveAccount.warning')).toHaveTextContent(
      /Caution: you are about to delete your Velmar account/,
    );
    await pressRemove();

    await waitFor(() => expect(view.store.getState().user.status).toBe(UserStatus.LOGGED_OUT));
    expect(trail()).toEqual([`DELETE /user/idp%2Fann`, `GET ${REVOKE}`]);
    expect(systemLinking.openUrl).toHaveBeenCalledWith(
      expect.stringContaining('/oauth/ehealth/signed-out'),
    );
    expect(popUps).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        message: 'Your account has been removed',
        duration: 5000,
      }),
    );
  });

  // Both failures come after the account is already deleted, so the success message must still
  // appear and the general failure message must not.
  it.each([
    ['the revocation fails', REVOKE, 'GET'],
    ['the browser cannot open the page', undefined, undefined],
  ])('still reports the removal when %s', async (_case, failingPath, method) => {
    if (failingPath) standIn.control.force({ method, path: failingPath, status: 500 });
    else systemLinking.openUrl.mockRejectedValue(new Error('no browser'));
    const popUps = jest.spyOn(PopUps, 'showPopUpNotification');
    const failure = jest.spyOn(PopUps, 'showSomethingWentWrongNotification');
    const view = open(sessionStateOf(plainPatient));
    await pressRemove();

    await waitFor(() => expect(view.store.getState().user.status).toBe(UserStatus.LOGGED_OUT));
    expect(popUps).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', message: 'Your account has been removed' }),
    );
    expect(failure).not.toHaveBeenCalled();
  });

  // With the deletion refused, the screen resets the store directly instead of going through
  // logout, which is why the trail holds the DELETE alone and no page is opened.
  it('shows the failure, revokes nothing and signs out when the removal fails', async () => {
    standIn.control.force({ method: 'DELETE', path: '/user/idp%2Fann', status: 500 });
    const view = open(sessionStateOf(plainPatient));
    await pressRemove();

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    await waitFor(() => expect(view.store.getState().user.status).toBe(UserStatus.LOGGED_OUT));
    expect(trail()).toEqual([`DELETE /user/idp%2Fann`]);
    expect(systemLinking.openUrl).not.toHaveBeenCalled();
  });
});

describe('ConfirmRemoveAccountScreen, patient acted for by proxy', () => {
  it('names the patient, returns to the own account before deleting, and lands on Accounts', async () => {
    const view = open(mandatedSessionOf(MandateType.ACCESS_BY_PROXY));
    expect(await screen.findByTestId('confirmRemoveAccount.warning')).toHaveTextContent(
      new RegExp(`delete the account of ${PROXY_PATIENT.firstName}`),
    );
    // The marker 'unset' tells two cases apart: it remains if no DELETE was seen, while undefined
    // means that one was sent with no mandate active.
    let activeAtDelete: unknown = 'unset';
    // Samples the store at the moment the DELETE starts. Checking after the test's last step could
    // not show whether the mandated session was left before or after the deletion.
    const onRequest = ({ request }: { request: Request }) => {
      if (request.method === 'DELETE') {
        activeAtDelete = getCurrentActiveMandate(view.store.getState());
      }
    };
    server.events.on('request:start', onRequest);
    await pressRemove();

    await waitFor(() => expect(view.stack()).toEqual([Screens.Accounts]));
    // Removes the listener so that it does not go on reading this test's store during later
    // requests.
    server.events.removeListener('request:start', onRequest);
    expect(activeAtDelete).toBeUndefined();
    expect(trail()).toEqual([`DELETE /patient/${PROXY_PATIENT.id}`]);
    // The signed-in user must again be the mandate holder, not the patient whose account was
    // deleted.
    expect(view.store.getState().user.user?.firstName).toBe(mandateHolder.user!.firstName);
    expect(view.store.getState().user.status).toBe(UserStatus.LOGGED_IN);
    expect(
      await screen.findByText(
        translate('confirmRemoveAccountScreen.removedAccountOfXSuccessfully', {
          name: PROXY_PATIENT.firstName,
        }),
      ),
    ).toBeOnTheScreen();
  });

  it('after a failed deletion stays, signed in, and the retry deletes the same patient', async () => {
    // With times set to 1 the first DELETE fails and the second is answered normally, which lets
    // the same screen go through failure and retry.
    standIn.control.force({
      method: 'DELETE',
      path: `/patient/${PROXY_PATIENT.id}`,
      status: 500,
      times: 1,
    });
    const view = open(mandatedSessionOf(MandateType.ACCESS_BY_PROXY));
    await pressRemove();

    expect(await screen.findByText(translate('somethingWentWrong'))).toBeOnTheScreen();
    expect(view.store.getState().user.status).toBe(UserStatus.LOGGED_IN);
    // The mandate is already gone after the failed attempt, so the store can no longer say who the
    // patient was. The warning below must still name them.
    expect(getCurrentActiveMandate(view.store.getState())).toBeUndefined();
    expect(screen.getByTestId('confirmRemoveAccount.warning')).toHaveTextContent(
      new RegExp(PROXY_PATIENT.firstName!),
    );

    await pressRemove();
    await waitFor(() => expect(view.stack()).toEqual([Screens.Accounts]));
    // Two equal entries show that the retry went to the same patient and did not fall back to
    // deleting the holder's own account.
    expect(trail()).toEqual([
      `DELETE /patient/${PROXY_PATIENT.id}`,
      `DELETE /patient/${PROXY_PATIENT.id}`,
    ]);
  });
});
