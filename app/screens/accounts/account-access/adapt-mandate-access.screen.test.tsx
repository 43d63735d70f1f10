import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MandateType } from '@/api/models/mandate.model';
import { changeLanguage, loadCodeNameTables, translate } from '@/i18n';
import { Screens } from '@/navigation/screens';
import { MatomoUtil } from '@/utils/matomo/matomo.util';
import { mandateHolder, plainPatient } from '@test/fixtures/persons';
import { mandatedSessionOf, sessionStateOf } from '@test/fixtures/store-state';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import {
  answerAlerts,
  choose,
  mandateWritesAfter,
  openAccessList,
  openAccessListInOwnTab,
} from './account-access.test-support';

const server = startMswServer();
const standIn = serveStandIn(server);

beforeAll(() => loadCodeNameTables());
// Leaving a mandated session switches to the holder's own language, which would otherwise carry
// over into later tests that look for English texts.
afterEach(() => changeLanguage('en'));

const ANN = plainPatient.patient!.id;
/**
 * The patient shown in the mandated session; the ID appears in the mandate paths below.
 */
const NOOR = 24;
const ELS = mandateHolder.user!.idpId!;

/**
 * Opens the list as the own patient, presses the holder's name and waits for the form. The mark is
 * taken last, so slicing the request log from it leaves only what the test itself sets off.
 */
const openMandate = async (name: string) => {
  const rendered = openAccessList(sessionStateOf(plainPatient));
  fireEvent.press(await screen.findByText(name));
  await screen.findByTestId('adaptMandateAccess.screen');
  return { ...rendered, mark: standIn.control.requests().length };
};

/**
 * Alert.alert takes the title first and the message second, hence index 1 of the last call.
 */
const alertMessage = (alert: jest.SpyInstance) => alert.mock.lastCall?.[1];

describe('AdaptMandateAccessScreen outside a mandated session', () => {
  it('shows the holder by name; full access enables Save and saves it with the relation', async () => {
    const { stack, mark } = await openMandate('Jan Peeters');
    expect(screen.getByTestId('mandateForm.email.box.input').props.value).toBe('Jan Peeters');
    expect(screen.getByTestId('mandateForm.status.box.input').props.value).toBe('Active');
    // Nothing has been changed yet, so there is nothing to save; the choice of other rights is
    // what enables the button.
    expect(screen.getByTestId('mandateForm.submit')).toBeDisabled();
    await choose('rights', 'READ_WRITE_ACCESS');
    fireEvent.press(screen.getByTestId('mandateForm.submit'));
    expect(await screen.findByText(/The access has been modified/)).toBeOnTheScreen();
    expect(stack().at(-1)).toBe(Screens.AccountAccessSettings);
    // The relation was not touched, yet it goes along with the new type: the write carries both
    // values, not just the changed one.
    expect(mandateWritesAfter(standIn, mark)).toEqual([
      {
        call: `PUT /patient/${ANN}/mandate`,
        body: { userIdpId: 'idp/jan', type: 'READ_WRITE_ACCESS', relation: 'BROTHER' },
      },
    ]);
  });

  it('revokes another holder through the holder path and returns to the list without them', async () => {
    const track = jest.spyOn(MatomoUtil, 'trackCategory');
    // Has to be in place before Revoke is pressed, as the spy both answers the alert and records
    // its message.
    const alert = answerAlerts('confirm');
    const { stack, mark } = await openMandate('Wim Jacobs');
    fireEvent.press(screen.getByTestId('mandateForm.revoke'));
    expect(alertMessage(alert)).toBe('The user will no longer be able to access your account.');
    expect(await screen.findByText(/The access has been revoked/)).toBeOnTheScreen();
    expect(stack().at(-1)).toBe(Screens.AccountAccessSettings);
    // The old entry may still be listed when the form closes, so its removal is waited for.
    await waitFor(() => expect(screen.queryByText('Wim Jacobs')).toBeNull());
    // The holder's ID contains a slash; the helper decodes the path, so the comparison holds
    // whether or not the slash was escaped in the request.
    expect(mandateWritesAfter(standIn, mark)).toEqual([
      { call: `DELETE /patient/${ANN}/mandate/idp/wim`, body: undefined },
    ]);
    expect(track).toHaveBeenCalledWith('MANDATE', 'MANDATE_DELETE', 'AS_PATIENT');
  });

  it('keeps the screen with the generic pop-up when saving fails', async () => {
    // The list is read from the same path, but only the PUT is forced, so the form can still be
    // opened.
    standIn.control.force({ method: 'PUT', path: `/patient/${ANN}/mandate`, status: 500 });
    const { stack } = await openMandate('Jan Peeters');
    await choose('relation', 'SISTER');
    fireEvent.press(screen.getByTestId('mandateForm.submit'));
    expect(await screen.findByText(/Something went wrong/)).toBeOnTheScreen();
    expect(stack().at(-1)).toBe(Screens.AdaptMandateAccess);
  });
});

describe('AdaptMandateAccessScreen in a mandated session', () => {
  const NOOR_MANDATES = `/patient/${NOOR}/mandate`;

  it('shows another holder read-only, without any button', async () => {
    // Replaces the list with one mandate whose holder is not the session's user, the case in which
    // the form offers nothing to press.
    standIn.control.force({
      method: 'GET',
      path: NOOR_MANDATES,
      body: [
        {
          type: 'READ_ONLY_ACCESS',
          relation: 'SON',
          patient: { id: NOOR, firstName: 'Noor', lastName: 'Claes' },
          user: { idpId: 'idp/other', ssin: '05073003326', firstName: 'Bart', lastName: 'Claes' },
        },
      ],
    });
    openAccessList(mandatedSessionOf(MandateType.ACCESS_BY_PROXY));
    fireEvent.press(await screen.findByText('Bart Claes'));
    await screen.findByTestId('adaptMandateAccess.screen');
    expect(screen.getByTestId('mandateForm.relation')).toBeDisabled();
    expect(screen.queryByTestId('mandateForm.submit')).toBeNull();
    expect(screen.queryByTestId('mandateForm.revoke')).toBeNull();
  });

  // Uses the own-tab stack because giving up the mandate ends on the accounts screen, which the
  // plain access stack does not have.
  const openOwn = async () => {
    const rendered = openAccessListInOwnTab(mandatedSessionOf(MandateType.ACCESS_BY_PROXY));
    fireEvent.press(await screen.findByText('Els Maes'));
    await screen.findByTestId('adaptMandateAccess.screen');
    return { ...rendered, mark: standIn.control.requests().length };
  };

  it('gives up the own mandate: leaves the session first, deletes, ends on the accounts screen', async () => {
    const alert = answerAlerts('confirm');
    const { store, navigation, mark } = await openOwn();
    expect(screen.getByTestId('mandateForm.rights.text')).toHaveTextContent('Has proxy');
    expect(screen.queryByTestId('mandateForm.submit')).toBeNull();
    const patientAtDelete: unknown[] = [];
    // Reads the store at the moment a deletion starts. Looking at it after the flow would show
    // only the final state, not that the session was left first.
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'DELETE') patientAtDelete.push(store.getState().user.patient?.id);
    });
    fireEvent.press(screen.getByTestId('mandateForm.revoke'));
    expect(alertMessage(alert)).toBe('You will no longer be able to access this account');
    // Leaving the session speaks the holder's own language again.
    expect(
      await screen.findByText(new RegExp(translate('sendMandateInvitationScreen.revokedAccess'))),
    ).toBeOnTheScreen();
    expect(await screen.findByTestId('blank.Accounts')).toBeOnTheScreen();
    // A single route left shows that the settings stack was removed, not merely covered by the
    // accounts screen.
    expect(navigation.getRootState()?.routes[0].state?.routes.map((route) => route.name)).toEqual([
      Screens.Accounts,
    ]);
    // The own patient was back in the store before the deletion went out.
    expect(patientAtDelete).toEqual([mandateHolder.patient!.id]);
    expect(store.getState().user.mandatedUser).toBeUndefined();
    // Giving up the own mandate goes through the user's path, with the patient last, whereas
    // revoking another holder goes through the patient's path.
    expect(mandateWritesAfter(standIn, mark)).toEqual([
      { call: `DELETE /user/${ELS}/mandate/${NOOR}`, body: undefined },
    ]);
    // The listener sits on the server shared by the tests and would go on recording in later ones.
    server.events.removeAllListeners();
  });

  it('after a failed give-up still offers only Revoke, which retries the own deletion', async () => {
    answerAlerts('confirm');
    // Stays in force until clearForced, so the first attempt fails whichever IDs its path holds.
    standIn.control.force({ method: 'DELETE', path: `/user/*`, status: 500 });
    const { stack, mark } = await openOwn();
    fireEvent.press(screen.getByTestId('mandateForm.revoke'));
    // Looked up through translate, because the session has been left by now and the language may
    // have changed with it.
    expect(await screen.findByText(new RegExp(translate('somethingWentWrong')))).toBeOnTheScreen();
    // In this nested layout the outermost route is the tab's navigator, so the test ID on the next
    // line is what shows that the form stayed open.
    expect(stack().at(-1)).toBe(Screens.MiscellaneousNavigator);
    expect(screen.getByTestId('adaptMandateAccess.screen')).toBeOnTheScreen();
    // The session is already over here, yet the form must not turn into the editable one: Save
    // stays absent and the relation disabled.
    expect(screen.queryByTestId('mandateForm.submit')).toBeNull();
    expect(screen.getByTestId('mandateForm.relation')).toBeDisabled();

    standIn.control.clearForced();
    fireEvent.press(screen.getByTestId('mandateForm.revoke'));
    expect(await screen.findByTestId('blank.Accounts')).toBeOnTheScreen();
    // Both attempts name patient 24, so the retry still aims at the mandate that was opened,
    // although the own patient is back in the store.
    expect(mandateWritesAfter(standIn, mark).map((write) => write.call)).toEqual([
      `DELETE /user/${ELS}/mandate/${NOOR}`,
      `DELETE /user/${ELS}/mandate/${NOOR}`,
    ]);
  });
});
