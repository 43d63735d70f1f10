import React, { useState } from 'react';
import { Alert, Text, type AlertButton } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  CareTeamMemberType,
  HealthCareIdType,
  HealthCareType,
  type CareTeamMember,
  type HealthCareParty,
} from '@/api/models/health-care.model';
import { MandateType } from '@/api/models/mandate.model';
import { HealthCareTransformerUtil } from '@/api/transformers/health-care.transformer-util';
import { PopUpNotificationHost } from '@/components/general/pop-up-notification.component';
import { loadCodeNameTables } from '@/i18n';
import { Screens } from '@/navigation/screens';
import {
  GENERAL_PRACTITIONER,
  HOME_PHARMACY,
  SUGGESTED_CARDIOLOGIST,
} from '@test/fixtures/home-records';
import { plainPatient } from '@test/fixtures/persons';
import { mandatedSessionOf, sessionStateOf } from '@test/fixtures/store-state';
import { inAppBrowser } from '@test/mocks/in-app-browser';
import { systemLinking } from '@test/mocks/linking';
import { matomoRecording } from '@test/mocks/matomo-module';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { renderWithProviders } from '@test/render-with-providers';

import { ContactButtons } from './contact-buttons.component';
import { DetailsCareGiverModal } from './details-care-giver-modal.component';
import { careGiverModalFactsOf } from './details-care-giver-modal.facts';

const server = startMswServer();
const standIn = serveStandIn(server);

// Some texts of a care giver come from these tables, so they are loaded once before the first
// render.
beforeAll(async () => {
  await loadCodeNameTables();
});

const PATIENT_ID = plainPatient.patient!.id;
const MEMBER = `/patient/${PATIENT_ID}/care-team/member`;
/**
 * The fixtures are in the server's form; the app's own transformer turns them into what the modal
 * receives.
 */
const party = HealthCareTransformerUtil.transformHealthCareParty;
const gp = party(GENERAL_PRACTITIONER);
const cardiologist = party(SUGGESTED_CARDIOLOGIST);
const homePharmacy = party(HOME_PHARMACY);
const nurse: HealthCareParty = {
  name: 'Lies Claes',
  type: HealthCareType.NURSE,
  idType: HealthCareIdType.NIHII,
  idValue: '40000077007',
};

describe('careGiverModalFactsOf', () => {
  // One member for each case that matters: the GP, another physician, a nurse and the home
  // pharmacy.
  const team: CareTeamMember[] = [
    { healthCareParty: gp, type: CareTeamMemberType.GENERAL_PRACTITIONER },
    { healthCareParty: cardiologist },
    { healthCareParty: nurse },
    { healthCareParty: homePharmacy, type: CareTeamMemberType.HOME_PHARMACY },
  ];
  // An idle, online session in which nothing is held back; a row overrides just what it is about.
  const base = {
    careTeam: team,
    isInFastAccessMode: false,
    isUpdating: false,
    isCareTeamLoading: false,
    canOpenAddScreen: true,
  };
  // The last column names only the facts that differ from the defaults below. While the list
  // loads, `careTeam` is undefined, so even a real member looks addable; `isBusy` is what keeps
  // that button from being used. A party without an id can't be matched, so it is treated as not
  // on the team. A pharmacy off the team gets no add offer at all, hence its empty object.
  it.each([
    ['a physician member', { party: cardiologist }, { isMember: true, mayBeMarked: true }],
    ['the GP', { party: gp }, { isMember: true, isGeneralPractitioner: true }],
    ['a nurse member', { party: nurse }, { isMember: true }],
    ['the home pharmacy', { party: homePharmacy }, { isMember: true }],
    ['a nurse off the team', { party: nurse, careTeam: [] }, { mayBeAdded: true }],
    [
      'a nurse off the team on the overview',
      { party: nurse, careTeam: [], currentRoute: Screens.CareTeamOverview },
      {},
    ],
    ['a pharmacy off the team', { party: homePharmacy, careTeam: [] }, {}],
    ['a physician off the team', { party: cardiologist, careTeam: [] }, { mayBeAdded: true }],
    [
      'a physician off the team where the add screen cannot be reached',
      { party: cardiologist, careTeam: [], canOpenAddScreen: false },
      {},
    ],
    [
      'a nurse off the team where the add screen cannot be reached',
      { party: nurse, careTeam: [], canOpenAddScreen: false },
      { mayBeAdded: true },
    ],
    [
      'a physician while the list loads',
      { party: cardiologist, careTeam: undefined, isCareTeamLoading: true },
      { mayBeAdded: true, isBusy: true },
    ],
    ['a party without id', { party: { ...nurse, idValue: undefined } }, { mayBeAdded: true }],
    ['a write in flight', { party: nurse, isUpdating: true }, { isMember: true, isBusy: true }],
    [
      'a read-only mandate',
      { party: nurse, mandateType: MandateType.READ_ONLY_ACCESS },
      { isMember: true, showsActions: false },
    ],
    [
      'fast access',
      { party: nurse, isInFastAccessMode: true },
      { isMember: true, showsActions: false },
    ],
  ])('%s', (_, inputs, facts) => {
    // The full object is compared, so a fact that turns true without being listed in its row fails
    // the case.
    expect(careGiverModalFactsOf({ ...base, ...inputs })).toEqual({
      isMember: false,
      isGeneralPractitioner: false,
      mayBeMarked: false,
      mayBeAdded: false,
      isBusy: false,
      showsActions: true,
      ...facts,
    });
  });
});

/**
 * Created once at module level; a navigator made during render would be a new component type and
 * lose its state.
 */
const Stack = createNativeStackNavigator();

/**
 * Prints its parameters as JSON, from which a test can read back what the modal handed over.
 */
const AddScreen = () => {
  const route = useRoute();
  return <Text testID="addScreen">{JSON.stringify(route.params)}</Text>;
};

/** The modal on a document screen, opened and closed by a switch, with the pop-up host. */
const open = (shown: HealthCareParty, preloadedState = sessionStateOf(plainPatient)) => {
  // Defined inside `open` to capture `shown`. It is created once per call, so re-renders keep the
  // same component and its state.
  const DocumentScreen = () => {
    // Starts visible, so mounting is already the first opening.
    const [isVisible, setIsVisible] = useState(true);
    return (
      <>
        <Text testID="toggle" onPress={() => setIsVisible((visible) => !visible)}>
          toggle
        </Text>
        <DetailsCareGiverModal
          party={shown}
          isVisible={isVisible}
          onModalHide={() => setIsVisible(false)}
        />
      </>
    );
  };
  // The route in the store is preset to a document screen, since the overview's route would
  // suppress the add button. The pop-up host is drawn along because failure messages appear there
  // and not in the modal.
  return renderWithProviders(
    <>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Screens.DocumentDetails} component={DocumentScreen} />
          <Stack.Screen name={Screens.AddCareTeamMember} component={AddScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <PopUpNotificationHost />
    </>,
    {
      preloadedState: { ...preloadedState, navigation: { currentRoute: Screens.DocumentDetails } },
    },
  );
};

/**
 * Gives the visible action titles in a fixed order: GP, remove, add. Buttons that aren't drawn are
 * dropped, so an empty list means no actions.
 */
const actions = () =>
  ['generalPractitioner', 'removeFromCareTeam', 'addToCareTeam']
    .map((id) => screen.queryByTestId(`detailsCareGiverModal.${id}`))
    .filter((node) => node !== null)
    .map((node) => String(node.props.accessibilityLabel).replace('Button with text ', ''));
/**
 * Holds reads as well, despite its name, so callers filter by method. `type` is undefined when the
 * body has none or there is no body.
 */
const writes = () =>
  standIn.control
    .requests()
    .filter((entry) => entry.path === MEMBER)
    .map((entry) => ({ method: entry.method, type: (entry.body as { type?: string })?.type }));
/**
 * Limited to one category: the read event sent on opening has the category CAREGIVER and would
 * otherwise be counted too.
 */
const careEvents = () =>
  matomoRecording
    .argsOf('trackCategory')
    .filter((event) => (event as { category: string }).category === 'CARE_TEAM_MEMBER');

describe('DetailsCareGiverModal', () => {
  it('marks a physician member as GP, and after the re-read offers to unmark', async () => {
    open(cardiologist);
    // The plain patient's team holds the cardiologist as a plain member.
    await waitFor(() => expect(actions()).toEqual(['This is my GP', 'Remove from care team']));
    fireEvent.press(screen.getByTestId('detailsCareGiverModal.generalPractitioner'));
    // The new title shows that the modal follows the changed role, which has to be there before
    // the second press can unmark.
    await waitFor(() => expect(actions()[0]).toBe('This is not my GP'));
    fireEvent.press(screen.getByTestId('detailsCareGiverModal.generalPractitioner'));
    await waitFor(() => expect(actions()[0]).toBe('This is my GP'));
    // Marking and unmarking are the same request. The first carries the GP type, and the second
    // leaves the type out, which makes the member a plain one again.
    expect(writes().filter((w) => w.method === 'PUT')).toEqual([
      { method: 'PUT', type: 'GENERAL_PRACTITIONER' },
      { method: 'PUT', type: undefined },
    ]);
    // A change of role is not reported as adding or removing a member.
    expect(careEvents()).toEqual([]);
  });

  it('removes a member after "Yes", then offers to add it again', async () => {
    // Replaces the system dialog, which has no buttons to press in a test; the recorded call is
    // used in its place.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    open(nurse);
    await waitFor(() => expect(actions()).toEqual(['Remove from care team']));
    fireEvent.press(screen.getByTestId('detailsCareGiverModal.removeFromCareTeam'));
    expect(alert.mock.calls.at(-1)?.[0]).toBe(
      'Are you sure you want to remove this healthcare provider?',
    );
    // The third argument of `Alert.alert` is the list of buttons.
    const buttons = alert.mock.calls.at(-1)![2] as AlertButton[];
    // The async `act` also awaits what the handler returns, so the updates that follow the
    // deletion fall inside it.
    await act(async () => buttons.find((button) => button.text === 'Yes')!.onPress!());
    await waitFor(() => expect(actions()).toEqual(['Add to care team']));
    expect(writes().filter((w) => w.method !== 'GET')).toEqual([
      { method: 'DELETE', type: undefined },
    ]);
    expect(careEvents()).toEqual([
      { category: 'CARE_TEAM_MEMBER', action: 'CARE_TEAM_MEMBER_DELETE', value: -1 },
    ]);
  });

  it('adds a non-physician directly, and a physician through the add screen', async () => {
    standIn.control.force({ method: 'GET', path: MEMBER, body: [], times: 1 });
    // An id that differs from the nurse on the team, so the modal sees her as someone new.
    open({ ...nurse, idValue: '40000088008' });
    const addNurse = await screen.findByTestId('detailsCareGiverModal.addToCareTeam');
    // The button is drawn before the team is known but stays disabled until then; a press before
    // that would do nothing.
    await waitFor(() => expect(addNurse).toBeEnabled());
    fireEvent.press(addNurse);
    await waitFor(() => expect(actions()).toEqual(['Remove from care team']));
    expect(careEvents()).toEqual([
      {
        category: 'CARE_TEAM_MEMBER',
        action: 'CARE_TEAM_MEMBER_CREATE_SOURCE',
        name: 'FROM_CAREGIVER_DETAILS',
        value: -1,
      },
    ]);
    // Removes the first modal, so that the queries below can't find its buttons.
    screen.unmount();

    const doctor = { ...cardiologist, idValue: '10000099009' };
    open(doctor);
    const add = await screen.findByTestId('detailsCareGiverModal.addToCareTeam');
    await waitFor(() => expect(add).toBeEnabled());
    fireEvent.press(add);
    // The add screen receives the whole party, the wish to return afterwards and the source of the
    // event.
    expect(JSON.parse(String((await screen.findByTestId('addScreen')).props.children))).toEqual({
      healthCareParty: doctor,
      navigateBack: true,
      matomoEventName: 'FROM_CAREGIVER_DETAILS',
    });
    // Still the nurse's event alone: going to the add screen is not yet an addition and reports
    // nothing.
    expect(careEvents()).toHaveLength(1);
  });

  it('drawn outside any screen offers the direct add only, not the way to the add screen', async () => {
    standIn.control.force({ method: 'GET', path: MEMBER, body: [] });
    // There is deliberately no navigation container here, so the modal has no add screen to go to
    // and must still render.
    renderWithProviders(
      <>
        {[{ ...nurse, idValue: '40000088008' }, cardiologist].map((shown) => (
          <DetailsCareGiverModal
            key={shown.idValue}
            party={shown}
            isVisible
            onModalHide={() => undefined}
          />
        ))}
      </>,
      { preloadedState: sessionStateOf(plainPatient) },
    );
    await waitFor(() =>
      expect(screen.getAllByTestId('detailsCareGiverModal.addToCareTeam')[0]).toBeEnabled(),
    );
    // One button: the nurse's; the physician's would close the modal and lead nowhere.
    expect(screen.getAllByTestId('detailsCareGiverModal.addToCareTeam')).toHaveLength(1);
    // The second author row is the physician's, which proves that his modal was drawn and lacks
    // nothing but the button.
    expect(screen.getAllByTestId('detailsCareGiverModal.author')[1]).toHaveTextContent(
      new RegExp(cardiologist.name!),
    );
  });

  it.each([
    ['marking', cardiologist, 'generalPractitioner', 'PUT'],
    ['removing', nurse, 'removeFromCareTeam', 'DELETE'],
  ])(
    'says so when %s fails, and does not read the list again',
    async (_, shown, action, method) => {
      // Answers "Yes" straight away for the removal, which asks first. If no buttons are given,
      // nothing happens.
      jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
        buttons?.find((button) => button.text === 'Yes')?.onPress?.();
      });
      // Only the writing method fails; the team itself can still be read, which the button needs
      // to become enabled.
      standIn.control.force({ method, path: MEMBER, status: 500 });
      open(shown);
      const button = await screen.findByTestId(`detailsCareGiverModal.${action}`);
      await waitFor(() => expect(button).toBeEnabled());
      const reads = () =>
        standIn.control.requests().filter((r) => r.method === 'GET' && r.path === MEMBER);
      // Taken after the first read has finished, so that any further read would stem from the
      // failed action.
      const readsBefore = reads().length;
      fireEvent.press(button);
      expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
      expect(reads()).toHaveLength(readsBefore);
      // The action is still offered: a failed write must not leave the modal looking as if it had
      // succeeded.
      expect(screen.getByTestId(`detailsCareGiverModal.${action}`)).toBeOnTheScreen();
    },
  );

  it('sends the read event on each opening', async () => {
    open(gp);
    // The GP has two actions, unmark and remove; waiting for both means that the team has been
    // read.
    await waitFor(() => expect(actions()).toHaveLength(2));
    // An open modal can hide the screen behind it from ordinary queries, so hidden elements are
    // included to reach the switch.
    const toggle = () => screen.getByTestId('toggle', { includeHiddenElements: true });
    // The first press closes the modal and the second opens it again. Together with the opening at
    // mount that makes two events, and closing adds none.
    fireEvent.press(toggle());
    fireEvent.press(toggle());
    await waitFor(() =>
      expect(
        matomoRecording
          .argsOf('trackCategory')
          .filter((event) => (event as { action: string }).action === 'CAREGIVER_READ'),
      ).toEqual([
        { category: 'CAREGIVER', action: 'CAREGIVER_READ', name: 'FROM_DOCUMENT', value: -1 },
        { category: 'CAREGIVER', action: 'CAREGIVER_READ', name: 'FROM_DOCUMENT', value: -1 },
      ]),
    );
  });

  it('shows no action under a read-only mandate, but the row and the contact buttons', async () => {
    // The agenda has an address and the website is an empty text, so just one of the two contact
    // buttons is expected.
    open(
      { ...gp, details: { agenda: 'https://agenda.example.be', website: '' } },
      mandatedSessionOf(MandateType.READ_ONLY_ACCESS),
    );
    expect(await screen.findByTestId('detailsCareGiverModal.author')).toHaveTextContent(
      /Dr. Hanne Willems/,
    );
    expect(screen.getByTestId('detailsCareGiverModal.contact.agenda')).toBeOnTheScreen();
    expect(screen.queryByTestId('detailsCareGiverModal.contact.website')).toBeNull();
    // Absence can't be awaited, so the test allows some time in which a wrongly shown action would
    // appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(actions()).toEqual([]);
  });
});

describe('ContactButtons', () => {
  const draw = (props: React.ComponentProps<typeof ContactButtons>) =>
    renderWithProviders(<ContactButtons {...props} />);
  // Lists the drawn buttons in row order and adds "(off)" to a disabled one, so that one
  // comparison covers presence, order and state.
  const shown = () =>
    ['agenda', 'website', 'email', 'phone']
      .map((kind) => screen.queryByTestId(`contactButtons.${kind}`))
      .filter((node) => node !== null)
      .map(
        (node) =>
          `${String(node.props.accessibilityLabel).replace('Button with text ', '')}${node.props.accessibilityState?.disabled ? ' (off)' : ''}`,
      );

  // By default a missing value gives a disabled button, and the agenda is left out altogether.
  // With `onlyShowEnabledButtons`, a button without a value disappears.
  it.each([
    [{}, ['Website (off)', 'Email (off)', 'Phone (off)']],
    [{ showAgendaButton: true }, ['Calendar (off)', 'Website (off)', 'Email (off)', 'Phone (off)']],
    [
      { showAgendaButton: true, onlyShowEnabledButtons: true, website: 'https://a.be' },
      ['Website'],
    ],
  ])('%j shows %j', (props, expected) => {
    draw(props);
    expect(shown()).toEqual(expected);
  });

  it.each([
    ['website', { website: 'https://www.apotheek.be' }, [], ['https://www.apotheek.be']],
    ['email', { contact: 'Info@Apotheek.be' }, ['mailto:Info@Apotheek.be'], []],
    ['email', { contact: 'https://apotheek.be/contact' }, [], ['https://apotheek.be/contact']],
    ['phone', { phoneNumber: '016 12 34 56' }, ['tel://016123456'], []],
    ['website', { website: 'javascript:alert(1)' }, [], []],
    ['email', { contact: 'mailto:info@apotheek.be' }, ['mailto:info@apotheek.be'], []],
    ['website', { website: 'tel:+3216123456' }, [], []],
    ['email', { contact: 'mailto:not an address' }, [], []],
    ['website', { website: 'intent://scan/#Intent;scheme=zxing;end' }, [], []],
    ['email', { contact: 'file:///etc/passwd' }, [], []],
    ['agenda', { agenda: 'http://agenda.example.be' }, [], []],
  ])(
    '%s %j opens %j by the system and %j in the browser',
    async (kind, props, bySystem, inBrowser) => {
      // The agenda button is drawn only on request; without this setting the agenda case would
      // have nothing to press.
      draw({ ...props, showAgendaButton: true });
      fireEvent.press(screen.getByTestId(`contactButtons.${kind}`));
      // Opening is asynchronous and the button doesn't wait for it. Without the pause, the cases
      // that expect nothing would pass before anything had a chance to open.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(systemLinking.openUrl.mock.calls.map(([url]) => url)).toEqual(bySystem);
      expect(inAppBrowser.open.mock.calls.map(([url]) => url)).toEqual(inBrowser);
    },
  );
});
