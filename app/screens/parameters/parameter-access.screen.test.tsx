import { Alert } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { Screens } from '@/navigation/screens';
import { server, startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import { GENERAL_PRACTITIONER, SUGGESTED_CARDIOLOGIST } from '../../../test/fixtures/home-records';
import {
  PATIENT_ID,
  parameterRequests,
  patientIdOf,
  readOnlyState,
  renderParameterStack,
  setParameters,
  settleAfterEach,
} from './parameters.test-support';

startMswServer();
const standIn = serveStandIn(server);
settleAfterEach();

const SET = `/patient/${PATIENT_ID}/parameter/BLOOD_PRESSURE`;

const openAccess = (state?: Parameters<typeof renderParameterStack>[1]) =>
  renderParameterStack(
    [{ name: Screens.ParameterAccess, params: { type: 'BLOOD_PRESSURE' } }],
    state,
  );

/**
 * Ids come in the order the rows are rendered, so comparing with an array checks order as well as
 * content. The test id `parameterAccess.sharing.7` gives "7", while `parameterAccess.revoke.7`
 * does not match the pattern.
 */
const listedIds = () =>
  screen
    .queryAllByTestId(/^parameterAccess\.sharing\./)
    .map((node) => String(node.props.testID).replace('parameterAccess.sharing.', ''));

/** Presses the alert's confirm button, as the person would. */
const confirmAlert = () => {
  // The mocked alert draws nothing, so the handler is taken from its latest call: the third
  // argument is the button list, and the first button confirms. With no alert raised the optional
  // chain ends quietly, and the assertions after it must catch that.
  const alert = jest.mocked(Alert.alert);
  const buttons = alert.mock.calls.at(-1)?.[2];
  buttons?.[0].onPress?.();
};

describe('ParameterAccessScreen', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  it('lists the accepted sharings in the back end order: not stopped, not the pending one', async () => {
    const { sharings } = setParameters(standIn, PATIENT_ID, {
      active: ['BLOOD_PRESSURE'],
      sharings: [
        {
          id: 1,
          set: 'BLOOD_PRESSURE',
          status: 'SHARING_STOPPED',
          hcParty: SUGGESTED_CARDIOLOGIST,
          acceptedOn: '2026-01-01T09:00:00Z',
        },
        {
          id: 7,
          set: 'BLOOD_PRESSURE',
          status: 'INVITATION_REJECTED',
          hcParty: SUGGESTED_CARDIOLOGIST,
          acceptedOn: '2026-01-02T09:00:00Z',
          deniedOn: '2026-01-03T09:00:00Z',
        },
        {
          id: 3,
          set: 'BLOOD_PRESSURE',
          status: 'INVITATION_PENDING',
          hcParty: SUGGESTED_CARDIOLOGIST,
        },
        {
          id: 4,
          set: 'BLOOD_PRESSURE',
          status: 'SHARING_ACTIVE',
          hcParty: GENERAL_PRACTITIONER,
          acceptedOn: '2026-01-04T09:00:00Z',
        },
      ],
    });
    // With all four sharings in place, a list of two can only come from filtering. Sharing 7 stays
    // because it has an `acceptedOn` despite its rejected status, while 3 has none and 1 is
    // stopped.
    expect(sharings).toHaveLength(4);
    openAccess();
    await waitFor(() => expect(listedIds()).toEqual(['7', '4']));
    expect(
      screen.getByText(translate('parameterDetailsScreen.caregiversWithAccess')),
    ).toBeOnTheScreen();
    expect(screen.getAllByText(GENERAL_PRACTITIONER.name!)).toHaveLength(1);
    expect(screen.getByTestId('parameterAccess.revoke.4')).toBeOnTheScreen();
  });

  it('shows a read-only mandate the care givers without trash buttons', async () => {
    const state = readOnlyState();
    // The sharings are stored under the patient id taken from `state`, the same state the screen
    // is opened with, and not under `PATIENT_ID`.
    setParameters(standIn, patientIdOf(state), {
      active: ['BLOOD_PRESSURE'],
      sharings: [
        {
          id: 9,
          set: 'BLOOD_PRESSURE',
          status: 'SHARING_ACTIVE',
          hcParty: GENERAL_PRACTITIONER,
          acceptedOn: '2026-01-04T09:00:00Z',
        },
      ],
    });
    openAccess(state);
    await waitFor(() => expect(listedIds()).toEqual(['9']));
    expect(screen.queryByTestId('parameterAccess.revoke.9')).not.toBeOnTheScreen();
  });

  it('revokes after confirmation with a bodiless POST, refetches, and the row leaves', async () => {
    openAccess();
    await waitFor(() => expect(listedIds()).toEqual(['112']));
    fireEvent.press(screen.getByTestId('parameterAccess.revoke.112'));
    expect(Alert.alert).toHaveBeenCalledWith(
      translate('alert.areYouSureYouWantToRemoveCareGiverAccessFromParameter'),
      translate('alert.areYouSureYouWantToRemoveCareGiverAccessFromParameterDescription'),
      expect.any(Array),
      { cancelable: true },
    );
    confirmAlert();
    await waitFor(() => expect(screen.getByTestId('parameterAccess.empty')).toBeOnTheScreen());
    // The second GET proves the refetch after the POST, and exact equality also rules out a
    // repeated revoke.
    expect(parameterRequests(standIn)).toEqual([
      `GET ${SET}`,
      `POST ${SET}/shared/112/revoke`,
      `GET ${SET}`,
    ]);
    const revoke = standIn.control.requests().find((entry) => entry.path.endsWith('/revoke'));
    expect(revoke).not.toHaveProperty('body');
  });

  it('a refused revoke keeps the row and says so', async () => {
    // Forced on the POST only, so the first load still succeeds and there is a row to press.
    standIn.control.force({ method: 'POST', path: `${SET}/shared/112/revoke`, status: 500 });
    openAccess();
    await waitFor(() => expect(listedIds()).toEqual(['112']));
    fireEvent.press(screen.getByTestId('parameterAccess.revoke.112'));
    confirmAlert();
    expect(
      await screen.findByText(translate('parameterAccessScreen.failedToRemoveCaregiverAccess')),
    ).toBeOnTheScreen();
    expect(screen.getByText(translate('errors.tryAgainLater'))).toBeOnTheScreen();
    // Checked after the message has appeared, so the failed call has been handled by then and the
    // row had its chance to go.
    expect(listedIds()).toEqual(['112']);
  });

  it.each([
    [
      'no sharing with access',
      'parameterAccess.empty',
      () => setParameters(standIn, PATIENT_ID, {}),
    ],
    ['a 404', 'parameterAccess.empty', () => standIn.control.force({ path: SET, status: 404 })],
    ['a 500', 'parameterAccess.failed', () => standIn.control.force({ path: SET, status: 500 })],
  ])('after %s shows %s', async (_name, shown, answer) => {
    // Must run before the screen opens, because mounting it starts the fetch this answer is meant
    // for. A 404 counts as an empty list, a 500 as a failure.
    answer();
    openAccess();
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
  });
});
