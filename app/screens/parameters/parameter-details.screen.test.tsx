import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';

import { translate } from '@/i18n';
import { Screens } from '@/navigation/screens';
import { api } from '@test/msw/handlers';
import { server, startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { matomoRecording } from '@test/mocks/matomo-module';

import type { WireParameterRegistrationRecord } from '../../../test/fixtures/parameter-records';
import {
  PATIENT_ID,
  patientIdOf,
  readOnlyState,
  renderParameterStack,
  setParameters,
  settleAfterEach,
} from './parameters.test-support';

startMswServer();
const standIn = serveStandIn(server);
settleAfterEach();

const openDetails = (type: string, state?: Parameters<typeof renderParameterStack>[1]) =>
  renderParameterStack(
    [{ name: Screens.ParametersOverview }, { name: Screens.ParameterDetails, params: { type } }],
    state,
  );

/** A local date-time `days` back from now at `time`, as the back end writes it. */
const daysBack = (days: number, time = '10:00') =>
  `${format(subDays(new Date(), days), 'yyyy-MM-dd')}T${time}:00`;

const registration = (
  id: number,
  days: number,
  parameters: Record<string, string>,
  comment = '',
): WireParameterRegistrationRecord => ({
  id,
  registrationDate: daysBack(days),
  parameters,
  comment,
});

const setsRead = () =>
  matomoRecording
    .argsOf('trackCategory')
    .filter((call) => call.category === 'PARAMETER')
    .map((call) => `${call.action} ${call.name}`);

const setRequests = (set: string) =>
  standIn.control
    .requests()
    .filter((request) => request.path === `/patient/${PATIENT_ID}/parameter/${set}`)
    .map((request) => request.query.period ?? '');

const dot = (line: number, index: number) =>
  screen.getByTestId(`parameterDetails.chart.dot.${line}.${index}`);

const pressDot = (line: number, index: number) => fireEvent(dot(line, index), 'pressIn');

const rowTexts = () =>
  screen
    .queryAllByTestId(/^parameterDetails\.dataPoint\.\d+$/)
    .map((row) => within(row).queryAllByText(/./).map((node) => node.props.children as string));

const showList = async () => {
  fireEvent.press(screen.getByTestId('parameterDetails.filter.toggle'));
  await screen.findByTestId('parameterDetails.pager.text');
};

const pagerText = () =>
  within(screen.getByTestId('parameterDetails.pager.text')).getByText(/Page/).props
    .children as string;

describe('ParameterDetailsScreen', () => {
  it('draws blood pressure as two lines under a legend, with who follows the set', async () => {
    openDetails('BLOOD_PRESSURE');
    expect(await screen.findByTestId('parameterDetails.chart')).toBeOnTheScreen();
    expect(screen.getByText(translate('parameters.bloodPressure'))).toBeOnTheScreen();
    expect(screen.getByText('Evolution of blood pressure (mmHg)')).toBeOnTheScreen();
    expect(screen.getByText('Systolic BP')).toBeOnTheScreen();
    expect(screen.getByText('Diastolic BP')).toBeOnTheScreen();
    // Eleven registrations in the last month: two lines of eleven dots.
    expect(screen.getAllByTestId(/^parameterDetails\.chart\.dot\.0\./)).toHaveLength(11);
    expect(screen.getAllByTestId(/^parameterDetails\.chart\.dot\.1\./)).toHaveLength(11);
    // One sharing active, one stopped, one invitation never accepted.
    expect(screen.getByText('1 healthcare provider')).toBeOnTheScreen();
    expect(setsRead()).toEqual(['PARAMETER_READ BLOOD_PRESSURE']);
    expect(setRequests('BLOOD_PRESSURE')[0]).toBe('P3M');
  });

  it('shows a tooltip for a pressed dot; another dot hides it; either dot of one registration', async () => {
    openDetails('BLOOD_PRESSURE');
    await screen.findByTestId('parameterDetails.chart');
    // The newest registration is the last dot of each line.
    pressDot(0, 10);
    expect(await screen.findByText('120/80 mmHg')).toBeOnTheScreen();
    const stored = standIn.state.world.patients[PATIENT_ID].parameters!.registrations
      .BLOOD_PRESSURE.find((item) => item.id === 11003)!.registrationDate;
    expect(screen.getByTestId('chartTooltip.title').props.children).toBe(
      `${format(new Date(stored), 'd MMM yyyy')} 14:30`,
    );
    pressDot(0, 3);
    await waitFor(() => expect(screen.queryByTestId('chartTooltip')).not.toBeOnTheScreen());
    pressDot(1, 10);
    expect(await screen.findByText('120/80 mmHg')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('chartTooltip'));
    await waitFor(() => expect(screen.queryByTestId('chartTooltip')).not.toBeOnTheScreen());
  });

  it('turns to the list and back, telling which view is left; the list pages by four', async () => {
    openDetails('BLOOD_PRESSURE');
    await screen.findByTestId('parameterDetails.chart');
    await showList();
    expect(pagerText()).toBe('Page 1 of 3');
    expect(screen.getByTestId('parameterDetails.pager.previous')).toBeDisabled();
    expect(rowTexts()[0][0]).toBe('120 / 80 mmHg');
    expect(rowTexts()[1]).toEqual([
      '135 / 85 mmHg',
      expect.stringMatching(/^\d{1,2} \w+ \d{4} - 07:45 • After coffee$/),
    ]);
    expect(rowTexts()[2][1]).not.toContain('•');
    fireEvent.press(screen.getByTestId('parameterDetails.filter.toggle'));
    await screen.findByTestId('parameterDetails.chart');
    expect(setsRead()).toEqual([
      'PARAMETER_READ BLOOD_PRESSURE',
      'PARAMETER_ADAPT_VIEW GRAPH',
      'PARAMETER_ADAPT_VIEW DATA_POINTS',
    ]);
  });
});
