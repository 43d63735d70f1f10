import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { changeLanguage } from '@/i18n';
import { generalNl as nl } from '@/i18n/tables/general.nl';
import { HealthCareType } from '@/api/models/health-care.model';
import { MandateType } from '@/api/models/mandate.model';
import { RegistrationSource } from '@/api/models/patient.model';
import type { RootState } from '@/store/root-reducer';
import { Screens } from '@/navigation/screens';
import { mandatedSessionOf } from '@test/fixtures/store-state';
import { api } from '@test/msw/handlers';
import { server, startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import {
  answerAlert,
  ownState,
  received,
  renderAccountDetails,
  spyOnAlert,
} from './account-details.test-support';

startMswServer();
/**
 * Records the requests, so tests can also assert that one was not sent.
 */
const standIn = serveStandIn(server);

/**
 * The filter below keeps this order, so expected lists must follow it too. The order on the screen
 * itself is not checked.
 */
const ROWS = [
  'name',
  'ssin',
  'birthdate',
  'email',
  'phoneNumber',
  'address',
  'language',
  'createdOn',
  'createdBy',
  'lastLogin',
];
/**
 * Uses the query form, which returns null for an absent row where the get form would throw.
 */
const shownRows = () => ROWS.filter((row) => screen.queryByTestId(`accountDetails.${row}`));
/**
 * Reads the raw child of the text element, so an empty string can be told from a missing row,
 * which throws.
 */
const subtext = (row: string) =>
  screen.getByTestId(`accountDetails.${row}.subtext`).props.children as string;
/**
 * A row without an accessibility state counts as pressable.
 */
const isPressable = (row: string) =>
  !screen.getByTestId(`accountDetails.${row}`).props.accessibilityState?.disabled;

/**
 * Copies the user and patient levels, so the given state is not changed. A patch key set to
 * undefined overwrites the stored value, which is how a missing address is simulated. The state
 * must already hold a user and a patient.
 */
const withPatient = (state: Partial<RootState>, patch: object): Partial<RootState> => ({
  ...state,
  user: { ...state.user!, patient: { ...state.user!.patient!, ...patch } },
});

describe('AccountDetailsScreen', () => {
  // Columns: case name, state, expected rows, expected buttons, and the text of the removal
  // button, undefined where there is none.
  it.each([
    ['own account', ownState(), ROWS, ['removeAccount'], 'Delete account'],
    [
      'proxy mandate',
      mandatedSessionOf(MandateType.ACCESS_BY_PROXY),
      ['name', 'ssin', 'birthdate', 'address', 'createdOn', 'createdBy'],
      ['revokeAccess', 'removeAccount'],
      'Delete the account of Noor',
    ],
    [
      'read-only mandate',
      mandatedSessionOf(MandateType.READ_ONLY_ACCESS),
      ['name', 'birthdate'],
      ['revokeAccess'],
      undefined,
    ],
    [
      'read-write mandate',
      mandatedSessionOf(MandateType.READ_WRITE_ACCESS),
      ['name', 'birthdate'],
      ['revokeAccess'],
      undefined,
    ],
  ])('%s: the rows and removal buttons', async (_case, state, rows, buttons, removeText) => {
    renderAccountDetails(state);
    await screen.findByTestId('accountDetails.screen');
    expect(shownRows()).toEqual(rows);
    expect(
      ['revokeAccess', 'removeAccount'].filter((id) =>
        screen.queryByTestId(`accountDetails.${id}`),
      ),
    ).toEqual(buttons);
    // The text differs between one's own account and a proxy's, where it carries the patient's
    // first name.
    if (removeText) {
      expect(
        within(screen.getByTestId('accountDetails.removeAccount')).getByText(removeText),
      ).toBeTruthy();
    }
    // The birth date may be changed by the person and a proxy only.
    expect(isPressable('birthdate')).toBe(rows.includes('ssin'));
    // The name row has no target route, so it is disabled in all four cases.
    expect(isPressable('name')).toBe(false);
  });

  it('shows the own rows obfuscated and formatted', async () => {
    renderAccountDetails(ownState());
    // The number arrives after the first render, so this waits; the rows checked below come from
    // data already in the state. The birth date part stays readable and the last five digits are
    // starred.
    await waitFor(() => expect(subtext('ssin')).toBe('84.06.12-***.**'));
    expect(subtext('name')).toBe('Ann Peeters');
    expect(subtext('birthdate')).toBe('12 Jun 1984');
    expect(subtext('address')).toBe('Kerkstraat 12, 3000 Leuven');
    expect(subtext('language')).toBe('English');
    expect(subtext('createdOn')).toBe('15 Mar 2021');
    expect(subtext('createdBy')).toBe('Ann Peeters');
    expect(subtext('lastLogin')).toBe('Unknown');
  });

  it.each([
    ['no address', { address: undefined }, 'address', 'Unknown'],
    ['no registration date', { registrationDate: undefined }, 'createdOn', 'Unknown'],
    [
      'a doctor without specialities',
      {
        registrationSource: RegistrationSource.CAREGIVER,
        registeringCaregiver: {
          name: 'Dr. Jan Smet',
          type: HealthCareType.DOCTOR,
          specialityTypes: [],
        },
      },
      'createdBy',
      'Dr. Jan Smet (Unknown)',
    ],
    [
      'an unknown source',
      { registrationSource: RegistrationSource.UNKNOWN },
      'createdBy',
      'Unknown',
    ],
  ])('reads %s as its own text', async (_case, patch, row, text) => {
    // The patched data is in the store from the start, so no wait for a request is needed.
    renderAccountDetails(withPatient(ownState(), patch));
    await screen.findByTestId('accountDetails.screen');
    expect(subtext(row)).toBe(text);
  });

  it('names the registering general practitioner of the proxy patient', async () => {
    renderAccountDetails(mandatedSessionOf(MandateType.ACCESS_BY_PROXY));
    // This is the number of the patient represented, not of the mandate holder.
    await waitFor(() => expect(subtext('ssin')).toBe('55.05.05-***.**'));
    // Requires some speciality text between the parentheses; the next check rules out that it is
    // the fallback word.
    expect(subtext('createdBy')).toMatch(/^Dr\. Hanne Willems \(.+\)$/);
    expect(subtext('createdBy')).not.toContain('Unknown');
  });

  it('does not fetch the national number of a patient whose row it hides', async () => {
    renderAccountDetails(mandatedSessionOf(MandateType.READ_ONLY_ACCESS));
    await screen.findByTestId('accountDetails.name');
    // Flushes pending effects, so a request started by mistake has a chance to show up before the
    // log is checked.
    await act(async () => undefined);
    expect(standIn.control.requests().filter((entry) => entry.path.endsWith('/ssin'))).toHaveLength(
      0,
    );
  });

  it('leaves the number empty when it cannot be fetched', async () => {
    // The row is empty before the answer as well as after a failure. Without this proof that the
    // request was made, the final check could pass before anything had happened.
    const asked = jest.fn();
    server.use(
      http.get(api('/patient/11/ssin'), () => {
        asked();
        return new HttpResponse(null, { status: 500 });
      }),
    );
    renderAccountDetails(ownState());
    await waitFor(() => expect(asked).toHaveBeenCalled());
    // The handler has been reached by now; this gives the failed answer time to reach the
    // component.
    await act(async () => undefined);
    expect(subtext('ssin')).toBe('');
  });

  it.each([
    ['ssin', Screens.AccountDetailsSSIN],
    ['birthdate', Screens.AccountDetailsBirthdate],
    ['email', Screens.AccountDetailsEmail],
    ['phoneNumber', Screens.AccountDetailsPhoneNumber],
    ['address', Screens.AccountDetailsAddress],
    ['language', Screens.AccountDetailsLanguage],
  ])('the %s row opens its screen', async (row, route) => {
    // The details function gives the routes of the nested account-details stack, so the new screen
    // must lie on top of the details.
    const { details } = renderAccountDetails(ownState());
    fireEvent.press(await screen.findByTestId(`accountDetails.${row}`));
    await waitFor(() => expect(details()).toEqual([Screens.AccountDetails, route]));
  });

  it('opens the removal of the account', async () => {
    const { details } = renderAccountDetails(ownState());
    fireEvent.press(await screen.findByTestId('accountDetails.removeAccount'));
    await waitFor(() =>
      expect(details()).toEqual([Screens.AccountDetails, Screens.ConfirmRemoveAccount]),
    );
  });
});

describe('revoking the own mandate', () => {
  // Leaving the mandated session switches to the holder's own language.
  afterEach(() => act(() => changeLanguage('en')));

  it('leaves the session first, then revokes and opens the accounts screen', async () => {
    const alert = spyOnAlert();
    // The session starts on patient 22 under a mandate held by the person whose own patient id is
    // 21.
    const { store, inner } = renderAccountDetails(mandatedSessionOf(MandateType.READ_ONLY_ACCESS));
    fireEvent.press(await screen.findByTestId('accountDetails.revokeAccess'));
    answerAlert(alert, 'Yes');
    await waitFor(() => expect(inner()).toEqual([Screens.Accounts]));
    // The path joins the holder's identity id with the mandated patient's id, 22, although the
    // session has already moved to 21 by the end.
    expect(received(standIn, 'DELETE', '/user/idp%2Fels/mandate/22')).toHaveLength(1);
    expect(store.getState().user.patient?.id).toBe(21);
    // Back in her own account, in her own language (Dutch).
    expect(await screen.findByText(nl['sendMandateInvitationScreen.revokedAccess'])).toBeTruthy();
  });

  it('keeps the person in their own account on the details after a failed revoke', async () => {
    server.use(
      http.delete(
        api('/user/:idpId/mandate/:patientId'),
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
    const alert = spyOnAlert();
    const { store, inner } = renderAccountDetails(mandatedSessionOf(MandateType.ACCESS_BY_PROXY));
    fireEvent.press(await screen.findByTestId('accountDetails.revokeAccess'));
    answerAlert(alert, 'Yes');
    // The message is expected in Dutch because leaving the mandated session has already switched
    // the language, before the revoke failed.
    expect(await screen.findByText(nl.somethingWentWrong)).toBeTruthy();
    // The switch from 22 to 21 is not undone by the failure.
    expect(store.getState().user.patient?.id).toBe(21);
    // The accounts screen was not returned to: the details navigator is still on top.
    expect(inner()).toEqual([Screens.Accounts, Screens.AccountDetailsNavigator]);
  });

  it('does nothing after "no"', async () => {
    const alert = spyOnAlert();
    const { store } = renderAccountDetails(mandatedSessionOf(MandateType.READ_ONLY_ACCESS));
    fireEvent.press(await screen.findByTestId('accountDetails.revokeAccess'));
    answerAlert(alert, 'No');
    // Still the mandated patient, so declining neither leaves the session nor sends the request.
    expect(store.getState().user.patient?.id).toBe(22);
    expect(received(standIn, 'DELETE', '/user/idp%2Fels/mandate/22')).toHaveLength(0);
  });
});
