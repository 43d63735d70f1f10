import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { Screens } from '@/navigation/screens';
import { server, startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import {
  patientIdOf,
  readOnlyState,
  renderParameterStack,
  setParameters,
  settleAfterEach,
} from './parameters.test-support';

startMswServer();
const standIn = serveStandIn(server);
settleAfterEach();

const openDetails = (state?: Parameters<typeof renderParameterStack>[1]) =>
  renderParameterStack(
    [
      { name: Screens.ParametersOverview },
      { name: Screens.ParameterDetails, params: { type: 'BLOOD_PRESSURE' } },
    ],
    state,
  );

describe('ParameterDetailsScreen', () => {
  it.each([
    ['parameterDetails.header.remove', Screens.ConfirmRemoveParameter, { type: 'BLOOD_PRESSURE' }],
    ['parameterDetails.caregivers', Screens.ParameterAccess, { type: 'BLOOD_PRESSURE' }],
    [
      'parameterDetails.newRegistration',
      Screens.AddParameterRegistration,
      {
        type: 'BLOOD_PRESSURE',
        initialValue: {
          id: 11003,
          registrationDate: '2026-03-02T14:30:00',
          parameters: { SYSTOLIC_BLOOD_PRESSURE: '120', DIASTOLIC_BLOOD_PRESSURE: '80' },
          comment: '',
        },
      },
    ],
  ])('under the set name, %s opens %s', async (testID, route, params) => {
    const { stack, params: shownParams } = openDetails();
    expect(await screen.findByText(translate('parameters.bloodPressure'))).toBeOnTheScreen();
    // The newest registration comes with the overview's summary.
    await waitFor(() =>
      expect(
        screen.getByTestId('parametersOverview.card.BLOOD_PRESSURE', {
          includeHiddenElements: true,
        }),
      ).toBeTruthy(),
    );
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(stack().at(-1)).toBe(route));
    expect(shownParams()).toEqual(params);
  });

  it('offers a read-only mandate only the care givers', async () => {
    const state = readOnlyState();
    setParameters(standIn, patientIdOf(state), { active: ['BLOOD_PRESSURE'] });
    openDetails(state);
    expect(await screen.findByTestId('parameterDetails.caregivers')).toBeOnTheScreen();
    expect(screen.queryByTestId('parameterDetails.header.remove')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('parameterDetails.newRegistration')).not.toBeOnTheScreen();
  });
});
