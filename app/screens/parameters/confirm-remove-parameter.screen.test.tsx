import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { changeLanguage, translate } from '@/i18n';
import { Screens } from '@/navigation/screens';
import { matomoRecording } from '@test/mocks/matomo-module';
import { server, startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import { parameterNameInTitle } from './confirm-remove-parameter.screen';
import {
  PATIENT_ID,
  parameterRequests,
  renderParameterStack,
  settleAfterEach,
} from './parameters.test-support';

startMswServer();
const standIn = serveStandIn(server);
settleAfterEach();

/**
 * Used both to force an answer and to count the requests, so the two must name the same path.
 */
const CONFIGURE = `/patient/${PATIENT_ID}/parameter/BLOOD_PRESSURE/configure`;

/**
 * A successful removal pops two screens, so the overview has to lie beneath them.
 */
const openRemoval = () =>
  renderParameterStack([
    { name: Screens.ParametersOverview },
    { name: Screens.ParameterDetails, params: { type: 'BLOOD_PRESSURE' } },
    { name: Screens.ConfirmRemoveParameter, params: { type: 'BLOOD_PRESSURE' } },
  ]);

const deleteEvents = () =>
  matomoRecording
    .argsOf('trackCategory')
    .filter((event) => event.category === 'PARAMETER' && event.action === 'PARAMETER_DELETE');

describe('ConfirmRemoveParameterScreen', () => {
  // The language outlives a test; without this the French run would leave later tests in French.
  afterEach(() => act(() => changeLanguage('en')));

  // The "nl-BE" row shows that a language with a region follows the same rule as plain "nl".
  it.each([
    ['nl', 'bloeddruk', 'Bloeddruk'],
    ['en', 'Blood pressure', 'blood pressure'],
    ['fr', 'Tension artérielle', 'tension artérielle'],
    ['nl-BE', 'bloeddruk', 'Bloeddruk'],
  ])('in %s writes "%s" in the title as "%s"', (language, name, written) => {
    expect(parameterNameInTitle(name, language)).toBe(written);
  });

  it.each(['nl', 'en', 'fr'])(
    'asks in %s with the set name as the sentence needs it',
    async (language) => {
      await changeLanguage(language);
      openRemoval();
      const name = translate('parameters.bloodPressure');
      // Worked out here rather than with parameterNameInTitle, so a mistake in that function
      // cannot hide in the expectation.
      const written =
        language === 'nl' ? name.charAt(0).toUpperCase() + name.slice(1) : name.toLowerCase();
      expect(
        await screen.findByText(
          translate('confirmRemoveParameterScreen.removeParameterXTitle', {
            parameter: written,
            interpolation: { escapeValue: false },
          }),
        ),
      ).toBeOnTheScreen();
    },
  );

  it('switches the set off once, with a spinner, and lands on the overview', async () => {
    standIn.control.force({
      method: 'POST',
      path: CONFIGURE,
      // Long enough that the presses below land while it is still on its way, also on a busy machine.
      delayMs: 3000,
      times: 1,
      status: 204,
    });
    const { stack } = openRemoval();
    const button = await screen.findByTestId('confirmRemoveParameter.delete');
    fireEvent.press(button);
    // Sent at once, without waiting for the busy state; the press further down covers the button
    // once it is disabled.
    fireEvent.press(button);
    await waitFor(() => expect(screen.getByTestId('confirmRemoveParameter.delete')).toBeDisabled());
    fireEvent.press(screen.getByTestId('confirmRemoveParameter.delete'));
    await waitFor(() => expect(stack()).toEqual([Screens.ParametersOverview]));
    // Three presses must yield one request.
    expect(
      parameterRequests(standIn).filter((entry) => entry === `POST ${CONFIGURE}`),
    ).toHaveLength(1);
    expect(standIn.control.requests().find((entry) => entry.path === CONFIGURE)?.body).toEqual({
      enabled: false,
    });
    // Tracking sits behind the same guard as the request, so the ignored presses add no event.
    expect(deleteEvents()).toHaveLength(1);
  });

  it('a refused switch-off says so, stays, and each press counts its own event', async () => {
    standIn.control.force({ method: 'POST', path: CONFIGURE, status: 500 });
    const { stack } = openRemoval();
    fireEvent.press(await screen.findByTestId('confirmRemoveParameter.delete'));
    expect(
      await screen.findByText(translate('confirmRemoveParameterScreen.failedToRemoveParameter')),
    ).toBeOnTheScreen();
    // The button must be free again first, since a press on a disabled button does nothing.
    await waitFor(() =>
      expect(screen.getByTestId('confirmRemoveParameter.delete')).not.toBeDisabled(),
    );
    fireEvent.press(screen.getByTestId('confirmRemoveParameter.delete'));
    await waitFor(() => expect(deleteEvents()).toHaveLength(2));
    // A second request shows that the failure released the guard; an event alone would not show
    // that the toggle ran again.
    await waitFor(() =>
      expect(
        parameterRequests(standIn).filter((entry) => entry === `POST ${CONFIGURE}`),
      ).toHaveLength(2),
    );
    // All three screens remain, because a failure returns before the pop.
    expect(stack()).toEqual([
      Screens.ParametersOverview,
      Screens.ParameterDetails,
      Screens.ConfirmRemoveParameter,
    ]);
  });

  it('cancel goes back one screen', async () => {
    const { stack } = openRemoval();
    fireEvent.press(await screen.findByTestId('confirmRemoveParameter.cancel'));
    await waitFor(() =>
      expect(stack()).toEqual([Screens.ParametersOverview, Screens.ParameterDetails]),
    );
    // Lets pending work run first, so a POST started by the cancel press would have a chance to be
    // recorded.
    await act(async () => {});
    expect(parameterRequests(standIn).some((entry) => entry.startsWith('POST'))).toBe(false);
  });
});
