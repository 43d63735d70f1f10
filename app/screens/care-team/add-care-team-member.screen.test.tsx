import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  HealthCareIdType,
  HealthCareType,
  SpecialityTypes,
  type HealthCareParty,
} from '@/api/models/health-care.model';
import { loadCodeNameTables } from '@/i18n';
import { Screens } from '@/navigation/screens';
import { plainPatient } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import { matomoRecording } from '@test/mocks/matomo-module';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { describeNavigationState } from '@test/navigation';
import type { StackRoute } from '@test/render-stack';

import { renderCareTeamStack } from './care-team-stack.test-support';

const server = startMswServer();
const standIn = serveStandIn(server);

beforeAll(async () => {
  await loadCodeNameTables();
});

const PATIENT_ID = plainPatient.patient!.id;
const MEMBER = `/patient/${PATIENT_ID}/care-team/member`;

const doctor = (specialityTypes: SpecialityTypes[]): HealthCareParty => ({
  idType: HealthCareIdType.NIHII,
  idValue: '10000099009',
  name: 'Dr. Sofie Jacobs',
  type: HealthCareType.DOCTOR,
  specialityTypes,
});
const pharmacist: HealthCareParty = {
  idType: HealthCareIdType.NIHII,
  idValue: '30000099009',
  name: 'Tom Wouters',
  type: HealthCareType.PHARMACIST,
};

/**
 * With `behind` the stack is Tab, DocumentDetails and then this screen; without it this screen is
 * the only route, so `canGoBack` is false.
 */
const open = (healthCareParty: HealthCareParty, navigateBack?: boolean, behind = true) =>
  renderCareTeamStack(
    [
      ...(behind ? [{ name: Screens.Tab }, { name: Screens.DocumentDetails }] : []),
      {
        name: Screens.AddCareTeamMember,
        params: { healthCareParty, navigateBack, matomoEventName: 'FROM_CAREGIVER_DETAILS' },
      },
    ],
    sessionStateOf(plainPatient),
  );

/**
 * Gives null when no switch is drawn, which is the expected result for anyone but a doctor.
 */
const toggle = () => screen.queryByTestId('addCareTeamMember.generalPractitioner');
/**
 * Keeps only PUTs to this patient's own path, so a request for another patient would be missing
 * from the list and fail the test.
 */
const sent = () =>
  standIn.control
    .requests()
    .filter((entry) => entry.method === 'PUT' && entry.path === MEMBER)
    .map((entry) => entry.body as { type?: string; hcParty: { name: string } });

describe('AddCareTeamMemberScreen', () => {
  // The first row puts general practice second in the list: the toggle must start on wherever the
  // speciality stands. An empty list must start it off.
  it.each([
    [
      'a GP in second place',
      doctor([SpecialityTypes.CARDIOLOGY, SpecialityTypes.GENERALPRACTICE]),
      true,
    ],
    ['a cardiologist', doctor([SpecialityTypes.CARDIOLOGY]), false],
    ['a doctor without specialities', doctor([]), false],
  ])('for %s starts the GP toggle at %s', async (_, party, on) => {
    open(party);
    expect(await screen.findByTestId('addCareTeamMember.party')).toHaveTextContent(
      /Dr. Sofie Jacobs/,
    );
    expect(toggle()!.props.value).toBe(on);
  });

  it.each([
    ['a GP left on', 'GENERAL_PRACTITIONER', doctor([SpecialityTypes.GENERALPRACTICE]), false],
    ['a GP switched off', undefined, doctor([SpecialityTypes.GENERALPRACTICE]), true],
    ['a pharmacist', undefined, pharmacist, false],
  ])('adds %s with the type %p', async (_, type, party, switchOff) => {
    open(party, true);
    await screen.findByTestId('addCareTeamMember.party');
    if (party.type !== HealthCareType.DOCTOR) expect(toggle()).toBeNull();
    // The toggle starts on for this doctor, so the switch has to be turned off before the press
    // for the type to be left out.
    if (switchOff) fireEvent(toggle()!, 'valueChange', false);
    fireEvent.press(screen.getByTestId('addCareTeamMember.add'));
    expect(
      await screen.findByText('The healthcare provider has been added to your care team'),
    ).toBeOnTheScreen();
    // Comparing the whole array also proves that exactly one request was sent.
    expect(sent().map((body) => body.type)).toEqual([type]);
    // A missing key and an undefined value look the same in the check above; this one makes sure
    // the key is absent from the body when there is no type.
    expect('type' in sent()[0]).toBe(type !== undefined);
    expect(matomoRecording.argsOf('trackCategory')).toContainEqual({
      category: 'CARE_TEAM_MEMBER',
      action: 'CARE_TEAM_MEMBER_CREATE_SOURCE',
      name: 'FROM_CAREGIVER_DETAILS',
      value: -1,
    });
    // Back to the screen that opened it.
    expect(await screen.findByTestId('stub.DocumentDetails')).toBeOnTheScreen();
  });

  // The two rows reach the same end by different branches: the first pops DocumentDetails and the
  // add screen off the existing Tab, the second resets a stack that has no Tab at all. Both must
  // leave Tab as the only root route.
  it.each([
    ['without navigateBack', undefined, true],
    ['with navigateBack and nothing behind', true, false],
  ])('%s lands on the care-team overview', async (_, navigateBack, behind) => {
    const { stack } = open(pharmacist, navigateBack, behind);
    fireEvent.press(await screen.findByTestId('addCareTeamMember.add'));
    expect(await screen.findByTestId('careTeamOverview.screen')).toBeOnTheScreen();
    expect(stack()).toEqual([Screens.Tab]);
  });

  // The home stack starts as Home, CareTeamOverview, SearchHealthCareParty, so the overview
  // already exists one step below the search.
  it('a doctor picked in the search returns to the overview below it, and Back then leads home', async () => {
    const { navigation } = renderCareTeamStack(
      [
        {
          name: Screens.Tab,
          state: {
            routes: [
              {
                name: Screens.HomeNavigator,
                state: {
                  routes: [
                    { name: Screens.Home },
                    { name: Screens.CareTeamOverview },
                    { name: Screens.SearchHealthCareParty },
                  ],
                },
              },
            ],
          },
        } as StackRoute,
        {
          name: Screens.AddCareTeamMember,
          params: {
            healthCareParty: doctor([SpecialityTypes.GENERALPRACTICE]),
            matomoEventName: 'FROM_CARE_TEAM_OVERVIEW',
          },
        },
      ],
      sessionStateOf(plainPatient),
    );
    fireEvent.press(await screen.findByTestId('addCareTeamMember.add'));
    expect(await screen.findByTestId('careTeamOverview.screen')).toBeOnTheScreen();
    // The search is gone and the overview appears once. A second overview pushed on top would show
    // the same screen but make Back lead to the search.
    expect(describeNavigationState(navigation.getRootState()).levels).toEqual([
      [Screens.Tab],
      [Screens.HomeNavigator],
      [Screens.Home, Screens.CareTeamOverview],
    ]);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(await screen.findByTestId('stub.Home')).toBeOnTheScreen();
  });

  it('says so when the add fails, and stays with the toggle as it was', async () => {
    // Only the PUT on this path is made to fail.
    standIn.control.force({ method: 'PUT', path: MEMBER, status: 500 });
    open(doctor([SpecialityTypes.GENERALPRACTICE]));
    fireEvent(
      await screen.findByTestId('addCareTeamMember.generalPractitioner'),
      'valueChange',
      false,
    );
    fireEvent.press(screen.getByTestId('addCareTeamMember.add'));
    expect(
      await screen.findByText('Something went wrong while adding the healthcare provider'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Please try again later.')).toBeOnTheScreen();
    // The button is enabled again once the failed request has settled, so the add can be repeated.
    await waitFor(() => expect(screen.getByTestId('addCareTeamMember.add')).toBeEnabled());
    // The switch was turned off before the failure and must not fall back to its initial value,
    // which is on for a general practitioner.
    expect(toggle()!.props.value).toBe(false);
    expect(screen.getByTestId('addCareTeamMember.screen')).toBeOnTheScreen();
  });
});
