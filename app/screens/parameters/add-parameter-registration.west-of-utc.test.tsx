/**
 * @jest-environment ./test/time-zone.environment.js
 * @time-zone America/New_York
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { server, startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import { openRegistration, saveButton, type } from './add-parameter-registration.test-support';
import { PATIENT_ID, setParameters, settleAfterEach } from './parameters.test-support';

startMswServer();
const standIn = serveStandIn(server);
settleAfterEach();

/**
 * An add posts to this path itself; an update puts to it with the registration's id appended, as
 * in `/71`.
 */
const SET = `/patient/${PATIENT_ID}/parameter/TEMPERATURE`;

/**
 * Matches method and path exactly, so an add and an update of the same set are counted apart and
 * unrelated requests are ignored.
 */
const sentBodies = (method: string, path: string) =>
  standIn.control
    .requests()
    .filter((entry) => entry.method === method && entry.path === path)
    .map((entry) => entry.body);

// New York is behind UTC, so a conversion on the way out would show: 22:15 on 10 January is 03:15
// on 11 January in UTC, which changes the day as well as the hour.
describe('AddParameterRegistrationScreen west of UTC', () => {
  beforeEach(() => {
    setParameters(standIn, PATIENT_ID, {
      active: ['TEMPERATURE'],
      registrations: {
        TEMPERATURE: [
          { id: 71, registrationDate: '2024-01-10T22:15:00', parameters: { TEMPERATURE: '37' } },
        ],
      },
    });
  });

  it('sends the typed local date and time, seconds 00 and no zone, for an add', async () => {
    openRegistration({ type: 'TEMPERATURE' });
    await screen.findByTestId('parameterForm.TEMPERATURE.box.input');
    // Typed with a decimal comma; the body below must carry "38.2" with a point.
    type('TEMPERATURE', '38,2');
    // Read from the prefilled field rather than computed here, so the expectation does not depend
    // on the day the test runs.
    const date = screen.getByTestId('parameterForm.date.field.box.input').props.value as string;
    type('time', '00:05');
    fireEvent.press(saveButton());
    await waitFor(() => expect(sentBodies('POST', SET)).toHaveLength(1));
    // The field shows day first, while the body wants year first: 05/03/2024 becomes
    // 2024-03-05T00:05:00.
    const [day, month, year] = date.split('/');
    expect(sentBodies('POST', SET)[0]).toEqual({
      parameters: { TEMPERATURE: '38.2' },
      registrationDate: `${year}-${month}-${day}T00:05:00`,
      comment: '',
    });
  });

  it('keeps the stored local moment of an update as it is', async () => {
    openRegistration({
      type: 'TEMPERATURE',
      isRegistrationUpdate: true,
      initialValue: {
        id: 71,
        registrationDate: '2024-01-10T22:15:00',
        parameters: { TEMPERATURE: '37' },
      },
    });
    // Pressing a disabled button does nothing, so the test waits until Save can be pressed.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());
    await waitFor(() => expect(sentBodies('PUT', `${SET}/71`)).toHaveLength(1));
    // Nothing was edited, so value and moment must return unchanged to the second; the absent
    // comment goes out as an empty string.
    expect(sentBodies('PUT', `${SET}/71`)[0]).toEqual({
      parameters: { TEMPERATURE: '37' },
      registrationDate: '2024-01-10T22:15:00',
      comment: '',
    });
  });
});
