import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { http, HttpResponse } from 'msw';

import { translate } from '@/i18n';
import { Screens } from '@/navigation/screens';
import { plainPatient } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import { api } from '@test/msw/handlers';
import { untilTestEnds } from '@test/msw/held-response';
import { server, startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { renderWithProviders } from '@test/render-with-providers';

import { AddParameterModal } from './components/add-parameter-modal.component';
import {
  PATIENT_ID,
  parameterRequests,
  patientIdOf,
  readOnlyState,
  renderParameterStack,
  settleAfterEach,
  setParameters,
} from './parameters.test-support';

startMswServer();
const standIn = serveStandIn(server);
// Registers a wait after each test, so late answers from mounted screens land inside act.
settleAfterEach();

const SUMMARY = `/patient/${PATIENT_ID}/parameter`;

/**
 * The state is a parameter so that the read-only tests can open the same route under another
 * mandate.
 */
const openOverview = (state = sessionStateOf(plainPatient)) =>
  renderParameterStack([{ name: Screens.ParametersOverview }], state);

/**
 * Strips the prefix from each ID, so 'parametersOverview.set.TEMPERATURE' becomes 'TEMPERATURE'.
 * The query variant returns an empty list instead of throwing when no set shows.
 */
const shownSets = () =>
  screen
    .queryAllByTestId(/^parametersOverview\.set\./)
    .map((node) => String(node.props.testID).replace('parametersOverview.set.', ''));

/**
 * An empty result means that no option is rendered, which is also how a test sees that the sheet
 * has closed.
 */
const offeredSets = () =>
  screen
    .queryAllByTestId(/^addParameterModal\.option\./)
    .map((node) => String(node.props.testID).replace('addParameterModal.option.', ''));

const answerSummary = (body: unknown) =>
  server.use(http.get(api(SUMMARY), () => HttpResponse.json(body as never)));

describe('ParametersOverviewScreen', () => {
  it('lists the sets by priority with their newest value; the modal offers the others', async () => {
    openOverview();
    await waitFor(() =>
      expect(shownSets()).toEqual(['BLOOD_PRESSURE', 'BLOOD_SUGAR', 'TEMPERATURE']),
    );
    // The queries below stay within one card, so a matching text on another card cannot satisfy
    // them.
    const pressure = screen.getByTestId('parametersOverview.card.BLOOD_PRESSURE');
    expect(within(pressure).getByText('120 / 80 mmHg')).toBeOnTheScreen();
    // The stand-in dates its registrations back from its clock: the newest is a day back.
    const newest = new Date(
      standIn.state.world.patients[PATIENT_ID].parameters!.registrations.BLOOD_PRESSURE.find(
        (item) => item.id === PATIENT_ID * 1000 + 3,
      )!.registrationDate,
    );
    expect(
      within(pressure).getByText(`Last log: ${format(newest, 'dd MMMM yyyy')} • 14:30`),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('parametersOverview.card.TEMPERATURE')).getByText('37.5 °C'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('parametersOverview.add'));
    // Three of the five sets are active, which leaves these two, still in priority order.
    await waitFor(() => expect(offeredSets()).toEqual(['LENGTH_WEIGHT_BMI', 'OXYGEN_SATURATION']));
  });

  it('opens the details of a pressed set and refetches the summary on coming back', async () => {
    const { stack, params, navigation } = openOverview();
    await screen.findByTestId('parametersOverview.card.BLOOD_SUGAR');
    // Compares the whole "METHOD path" entry, so requests for a single set, whose path is longer,
    // are not counted.
    const summaryRequests = () =>
      parameterRequests(standIn).filter((entry) => entry === `GET ${SUMMARY}`).length;
    // Counted once the list is on screen, so the first load is already in the number and the
    // return has to add exactly one.
    const before = summaryRequests();
    fireEvent.press(screen.getByTestId('parametersOverview.card.BLOOD_SUGAR'));
    await waitFor(() =>
      expect(stack()).toEqual([Screens.ParametersOverview, Screens.ParameterDetails]),
    );
    expect(params()).toEqual({ type: 'BLOOD_SUGAR' });
    // Going back updates the navigator outside fireEvent, so it needs its own act.
    act(() => navigation.goBack());
    await waitFor(() => expect(summaryRequests()).toBe(before + 1));
  });

  it('switches a set on: the sheet closes and the set shows in its place without registrations', async () => {
    openOverview();
    await screen.findByTestId('parametersOverview.card.BLOOD_PRESSURE');
    fireEvent.press(screen.getByTestId('parametersOverview.add'));
    fireEvent.press(await screen.findByTestId('addParameterModal.option.OXYGEN_SATURATION'));
    // The new set lands third, between blood sugar (2) and temperature (4), rather than at the end
    // where it was added.
    await waitFor(() =>
      expect(shownSets()).toEqual([
        'BLOOD_PRESSURE',
        'BLOOD_SUGAR',
        'OXYGEN_SATURATION',
        'TEMPERATURE',
      ]),
    );
    const saturation = screen.getByTestId('parametersOverview.card.OXYGEN_SATURATION');
    expect(within(saturation).getByText(translate('parameters.noRegistrations'))).toBeOnTheScreen();
    expect(
      within(saturation).getByText(translate('parameters.noLatestRegistration')),
    ).toBeOnTheScreen();
    // LENGTH_WEIGHT_BMI is still not active, so an open sheet would offer it; an empty list
    // therefore means the sheet is gone.
    await waitFor(() => expect(offeredSets()).toEqual([]));
  });

  it('a failed switch-on says so and keeps the sheet open', async () => {
    // Only the configure call of this one set fails; the summary still loads, so the sheet can be
    // opened first.
    standIn.control.force({
      method: 'POST',
      path: `${SUMMARY}/LENGTH_WEIGHT_BMI/configure`,
      status: 500,
    });
    openOverview();
    await screen.findByTestId('parametersOverview.card.BLOOD_PRESSURE');
    fireEvent.press(screen.getByTestId('parametersOverview.add'));
    fireEvent.press(await screen.findByTestId('addParameterModal.option.LENGTH_WEIGHT_BMI'));
    expect(await screen.findByText(translate('pleaseTryAgainLater'))).toBeOnTheScreen();
    // Both options are still offered: the sheet stayed open and the failed set was not taken as
    // active.
    expect(offeredSets()).toEqual(['LENGTH_WEIGHT_BMI', 'OXYGEN_SATURATION']);
  });

  // The second case has no LENGTH_WEIGHT_BMI, yet the button is hidden too: the screen compares
  // the number of entries with five and does not look at which sets they are.
  it.each([
    [
      'all five sets',
      ['BLOOD_PRESSURE', 'LENGTH_WEIGHT_BMI', 'BLOOD_SUGAR', 'OXYGEN_SATURATION', 'TEMPERATURE'],
    ],
    [
      'five entries, one unknown',
      ['BLOOD_PRESSURE', 'PULSE', 'BLOOD_SUGAR', 'OXYGEN_SATURATION', 'TEMPERATURE'],
    ],
  ])('hides the add button for %s', async (_name, sets) => {
    answerSummary(sets.map((set) => ({ set, lastRegistration: null })));
    openOverview();
    await waitFor(() => expect(shownSets()).toHaveLength(5));
    expect(screen.queryByTestId('parametersOverview.add')).not.toBeOnTheScreen();
  });

  it('shows a read-only mandate the list but never the add button', async () => {
    const state = readOnlyState();
    // Replaces the patient's records before the screen asks for them; registrations and sharings
    // become empty.
    setParameters(standIn, patientIdOf(state), { active: ['TEMPERATURE'] });
    openOverview(state);
    await waitFor(() => expect(shownSets()).toEqual(['TEMPERATURE']));
    // With one set of five active the count would allow the button, so it is the mandate that
    // hides it.
    expect(screen.queryByTestId('parametersOverview.add')).not.toBeOnTheScreen();
  });

  // The last item of each row is a function, so the answer is set up inside the running test and
  // not while the table is built. An empty list, a null body and a 404 count as having no
  // parameters; a 500 and a network error count as failures, which offer no add button.
  it.each([
    ['an empty list', 'parametersOverview.empty', true, () => answerSummary([])],
    ['a null body', 'parametersOverview.empty', true, () => answerSummary(null)],
    [
      'a 404',
      'parametersOverview.empty',
      true,
      () => standIn.control.force({ path: SUMMARY, status: 404 }),
    ],
    [
      'a 500',
      'parametersOverview.failed',
      false,
      () => standIn.control.force({ path: SUMMARY, status: 500 }),
    ],
    [
      'a network error',
      'parametersOverview.failed',
      false,
      () => server.use(http.get(api(SUMMARY), () => HttpResponse.error())),
    ],
  ])('after %s shows %s', async (_name, shown, offersAdd, answer) => {
    // Has to come before rendering, because the screen asks for the summary as soon as it opens.
    answer();
    openOverview();
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    expect(!!screen.queryByTestId('parametersOverview.add')).toBe(offersAdd);
  });

  it('read-only: the empty state has no add button either', async () => {
    openOverview(readOnlyState());
    expect(await screen.findByTestId('parametersOverview.empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('parametersOverview.add')).not.toBeOnTheScreen();
  });
});

describe('AddParameterModal', () => {
  it('offers all five sets, by priority, while the summary is not known', async () => {
    let summaryAsked = false;
    // The flag shows that the request has really gone out, and holding the answer keeps the modal
    // in its unknown state for the whole test.
    server.use(
      http.get(api(SUMMARY), async () => {
        summaryAsked = true;
        await untilTestEnds();
        return HttpResponse.json([]);
      }),
    );
    renderWithProviders(<AddParameterModal isVisible onModalHide={jest.fn()} />, {
      preloadedState: sessionStateOf(plainPatient),
    });
    // The summary's answer is held: the sets show while it is unknown.
    await waitFor(() => expect(summaryAsked).toBe(true));
    // An unknown summary excludes nothing, so the full priority list is offered.
    expect(offeredSets()).toEqual([
      'BLOOD_PRESSURE',
      'LENGTH_WEIGHT_BMI',
      'BLOOD_SUGAR',
      'OXYGEN_SATURATION',
      'TEMPERATURE',
    ]);
  });
});
