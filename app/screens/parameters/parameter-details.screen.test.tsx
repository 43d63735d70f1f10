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
import { ChevronRightIcon } from '@/assets/icons/chevron-right.icon';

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

/**
 * The overview lies beneath the details, so going back has a screen to land on. The type is plain
 * text, which lets a test pass a set that does not exist.
 */
const openDetails = (type: string, state?: Parameters<typeof renderParameterStack>[1]) =>
  renderParameterStack(
    [{ name: Screens.ParametersOverview }, { name: Screens.ParameterDetails, params: { type } }],
    state,
  );

/** A local date-time `days` back from now at `time`, as the back end writes it. */
const daysBack = (days: number, time = '10:00') =>
  `${format(subDays(new Date(), days), 'yyyy-MM-dd')}T${time}:00`;

/**
 * The age is counted from today, so a seeded record keeps its place in ranges such as the last
 * week whenever the tests run. Values are texts, and an empty one counts as no reading.
 */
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

/**
 * Flattens the tracking calls to "action name" in the order they were recorded; a call without a
 * name ends in "undefined". Calls of other categories are dropped, so they cannot disturb the
 * exact lists compared below.
 */
const setsRead = () =>
  matomoRecording
    .argsOf('trackCategory')
    .filter((call) => call.category === 'PARAMETER')
    .map((call) => `${call.action} ${call.name}`);

/**
 * Gives the period of each request for this exact set, in the order asked. A request without a
 * period shows as an empty string, so it still counts in the comparisons.
 */
const setRequests = (set: string) =>
  standIn.control
    .requests()
    .filter((request) => request.path === `/patient/${PATIENT_ID}/parameter/${set}`)
    .map((request) => request.query.period ?? '');

const dot = (line: number, index: number) =>
  screen.getByTestId(`parameterDetails.chart.dot.${line}.${index}`);

/**
 * A dot answers to the pressIn event, not to a completed press.
 */
const pressDot = (line: number, index: number) => fireEvent(dot(line, index), 'pressIn');

/**
 * Gives the non-empty texts of each row on the current page: the title first, then the date with
 * any comment. The pattern ends right after the index, so longer test IDs that start the same way
 * are not taken for rows.
 */
const rowTexts = () =>
  screen.queryAllByTestId(/^parameterDetails\.dataPoint\.\d+$/).map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((node) => node.props.children as string),
  );

/**
 * The toggle works both ways, so call this only while the chart is showing. It then waits for the
 * pager, which is there even when the list has a single page.
 */
const showList = async () => {
  fireEvent.press(screen.getByTestId('parameterDetails.filter.toggle'));
  await screen.findByTestId('parameterDetails.pager.text');
};

/**
 * Expects the matched text to hold one string as its children, so page and page count can be
 * compared together.
 */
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
    // The month on show is cut from a three-month answer; the period asked is not the range
    // itself.
    expect(setRequests('BLOOD_PRESSURE')[0]).toBe('P3M');
  });

  it('shows a tooltip for a pressed dot; another dot hides it; either dot of one registration', async () => {
    openDetails('BLOOD_PRESSURE');
    await screen.findByTestId('parameterDetails.chart');
    // The newest registration is the last dot of each line.
    pressDot(0, 10);
    expect(await screen.findByText('120/80 mmHg')).toBeOnTheScreen();
    const stored = standIn.state.world.patients[
      PATIENT_ID
    ].parameters!.registrations.BLOOD_PRESSURE.find((item) => item.id === 11003)!.registrationDate;
    expect(screen.getByTestId('chartTooltip.title').props.children).toBe(
      `${format(new Date(stored), 'd MMM yyyy')} 14:30`,
    );
    pressDot(0, 3);
    await waitFor(() => expect(screen.queryByTestId('chartTooltip')).not.toBeOnTheScreen());
    pressDot(1, 10);
    expect(await screen.findByText('120/80 mmHg')).toBeOnTheScreen();
    // The tooltip can be pressed too, and that closes it.
    fireEvent.press(screen.getByTestId('chartTooltip'));
    await waitFor(() => expect(screen.queryByTestId('chartTooltip')).not.toBeOnTheScreen());
  });

  it('turns to the list and back, telling which view is left; the list pages by four', async () => {
    openDetails('BLOOD_PRESSURE');
    await screen.findByTestId('parameterDetails.chart');
    await showList();
    // Eleven registrations in pages of four make 4 + 4 + 3, so three pages.
    expect(pagerText()).toBe('Page 1 of 3');
    expect(screen.getByTestId('parameterDetails.pager.previous')).toBeDisabled();
    // The list runs newest first and the chart oldest first: row 0 here is the chart's last dot.
    expect(rowTexts()[0][0]).toBe('120 / 80 mmHg');
    expect(rowTexts()[1]).toEqual([
      '135 / 85 mmHg',
      expect.stringMatching(/^\d{1,2} \w+ \d{4} - 07:45 • After coffee$/),
    ]);
    // Without a comment the bullet goes as well, not just the text after it.
    expect(rowTexts()[2][1]).not.toContain('•');
    fireEvent.press(screen.getByTestId('parameterDetails.filter.toggle'));
    await screen.findByTestId('parameterDetails.chart');
    // A switch records the view being left: GRAPH on the way to the list, DATA_POINTS on the way
    // back. Opening the screen on the chart records no switch.
    expect(setsRead()).toEqual([
      'PARAMETER_READ BLOOD_PRESSURE',
      'PARAMETER_ADAPT_VIEW GRAPH',
      'PARAMETER_ADAPT_VIEW DATA_POINTS',
    ]);
  });

  it.each([
    ['parameterDetails.header.remove', Screens.ConfirmRemoveParameter, {}],
    ['parameterDetails.caregivers', Screens.ParameterAccess, {}],
  ])('%s opens %s with the set', async (testID, route, extra) => {
    const { stack, params } = openDetails('BLOOD_PRESSURE');
    fireEvent.press(await screen.findByTestId(testID));
    await waitFor(() => expect(stack().at(-1)).toBe(route));
    // The exact comparison also shows that nothing beyond the type is handed over; extra is empty
    // in both rows.
    expect(params()).toEqual({ type: 'BLOOD_PRESSURE', ...extra });
  });

  it('a new registration starts from the newest of the whole period, even outside the range', async () => {
    // Both registrations are older than the month on show but lie within the three-month period
    // that is fetched, so the screen knows them without drawing them.
    setParameters(standIn, PATIENT_ID, {
      active: ['TEMPERATURE'],
      registrations: {
        TEMPERATURE: [
          registration(1, 60, { TEMPERATURE: '37.1' }),
          registration(2, 50, { TEMPERATURE: '36.9' }),
        ],
      },
    });
    const { stack, params } = openDetails('TEMPERATURE');
    // The month shown holds none of them.
    expect(await screen.findByTestId('parameterDetails.noRegistrations')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('parameterDetails.newRegistration'));
    await waitFor(() => expect(stack().at(-1)).toBe(Screens.AddParameterRegistration));
    // Id 2, 50 days old, wins over id 1, 60 days old. The isRegistrationUpdate flag is absent,
    // which sets a new registration apart from a change even though both carry an initial value.
    expect(params()).toEqual({
      type: 'TEMPERATURE',
      initialValue: {
        id: 2,
        registrationDate: daysBack(50),
        parameters: { TEMPERATURE: '36.9' },
        comment: '',
      },
    });
  });

  it('a row opens its registration for a change', async () => {
    const { stack, params } = openDetails('BLOOD_PRESSURE');
    await screen.findByTestId('parameterDetails.chart');
    await showList();
    fireEvent.press(screen.getByTestId('parameterDetails.dataPoint.0'));
    await waitFor(() => expect(stack().at(-1)).toBe(Screens.AddParameterRegistration));
    // Row 0 is record 11003, the newest. The flag tells the next screen that this is a change; the
    // loose match leaves the record's other fields unchecked.
    expect(params()).toMatchObject({
      type: 'BLOOD_PRESSURE',
      initialValue: { id: 11003 },
      isRegistrationUpdate: true,
    });
  });

  it('offers a read-only mandate the care givers only; its rows do nothing', async () => {
    const state = readOnlyState();
    // The patient follows from the session state, so the set has to be seeded under this ID and
    // not under PATIENT_ID.
    const patientId = patientIdOf(state);
    setParameters(standIn, patientId, {
      active: ['BLOOD_PRESSURE'],
      registrations: {
        BLOOD_PRESSURE: [
          registration(1, 2, { SYSTOLIC_BLOOD_PRESSURE: '120', DIASTOLIC_BLOOD_PRESSURE: '80' }),
        ],
      },
    });
    const { stack } = openDetails('BLOOD_PRESSURE', state);
    await screen.findByTestId('parameterDetails.chart');
    expect(screen.queryByTestId('parameterDetails.header.remove')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('parameterDetails.newRegistration')).not.toBeOnTheScreen();
    await showList();
    const row = screen.getByTestId('parameterDetails.dataPoint.0');
    expect(row).toBeDisabled();
    // A row that cannot be pressed also loses its chevron, which is looked up by component type.
    expect(within(row).UNSAFE_queryAllByType(ChevronRightIcon)).toHaveLength(0);
    fireEvent.press(row);
    // The stack is unchanged after the press on the row: the details are still on top.
    expect(stack().at(-1)).toBe(Screens.ParameterDetails);
    fireEvent.press(screen.getByTestId('parameterDetails.caregivers'));
    await waitFor(() => expect(stack().at(-1)).toBe(Screens.ParameterAccess));
  });

  it.each([
    ['a 500', 500],
    ['a 503', 503],
  ])('a failed fetch (%s) shows the failure texts, not the empty block', async (_name, status) => {
    server.use(
      http.get(api(`/patient/${PATIENT_ID}/parameter/BLOOD_PRESSURE`), () =>
        HttpResponse.json({}, { status }),
      ),
    );
    openDetails('BLOOD_PRESSURE');
    expect(await screen.findByTestId('parameterDetails.loadFailed')).toBeOnTheScreen();
    expect(screen.getByText(translate('somethingWentWrong'))).toBeOnTheScreen();
    expect(screen.queryByText(translate('emptyDataContainer.noData'))).not.toBeOnTheScreen();
  });

  it('a fetch that fails once is asked again after the focus, and the set shows', async () => {
    server.use(
      http.get(
        api(`/patient/${PATIENT_ID}/parameter/BLOOD_PRESSURE`),
        () => HttpResponse.json({}, { status: 500 }),
        { once: true },
      ),
    );
    openDetails('BLOOD_PRESSURE');
    // Queries never retry of their own: only the refetch 200 ms after the focus asks again.
    expect(await screen.findByTestId('parameterDetails.chart')).toBeOnTheScreen();
  });

  it('a failed refetch keeps the set shown: no failure display over the chart or the list', async () => {
    const { navigation } = openDetails('BLOOD_PRESSURE');
    await screen.findByTestId('parameterDetails.chart');
    let failedAnswers = 0;
    // Added after the chart is up, so the first load succeeds and later ones fail. It catches the
    // access screen's request as well, which is why the count looks at the period.
    server.use(
      http.get(api(`/patient/${PATIENT_ID}/parameter/BLOOD_PRESSURE`), ({ request }) => {
        // The access screen asks the set without a period; the details screen with one.
        if (new URL(request.url).searchParams.has('period')) failedAnswers += 1;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    fireEvent.press(screen.getByTestId('parameterDetails.caregivers'));
    await screen.findByTestId('parameterAccess.screen');
    act(() => navigation.goBack());
    // The focus asks again 200 ms after the return; that answer fails.
    await waitFor(() => expect(failedAnswers).toBe(1));
    // Lets the failed answer reach the screen before the checks. Without this they could run
    // against the state from before the failure and prove nothing.
    await act(async () => undefined);
    expect(screen.getByTestId('parameterDetails.chart')).toBeOnTheScreen();
    expect(screen.queryByTestId('parameterDetails.loadFailed')).not.toBeOnTheScreen();
    await showList();
    expect(screen.getAllByTestId(/^parameterDetails\.dataPoint\.\d+$/).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('parameterDetails.loadFailed')).not.toBeOnTheScreen();
  });

  it('a set the back end does not have (404) shows the empty block', async () => {
    // Unlike a 500 or 503, a 404 is not treated as a failure: the set does not exist, so the
    // screen is empty rather than broken.
    server.use(
      http.get(api(`/patient/${PATIENT_ID}/parameter/BLOOD_PRESSURE`), () =>
        HttpResponse.json({}, { status: 404 }),
      ),
    );
    openDetails('BLOOD_PRESSURE');
    expect(await screen.findByText(translate('emptyDataContainer.noData'))).toBeOnTheScreen();
  });

  it('an unknown set is named "Unknown", shows the empty block and asks nothing', async () => {
    openDetails('../BLOOD_PRESSURE');
    expect(await screen.findByText(translate('emptyDataContainer.noData'))).toBeOnTheScreen();
    expect(screen.getByText(translate('unknown'))).toBeOnTheScreen();
    // A real wait of 300 ms outlasts the 200 ms before the focus refetch, so the empty request
    // list covers that one too.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // Looks for requests to whatever set, since an odd name might not match the exact path that
    // setRequests compares.
    expect(
      standIn.control.requests().filter((request) => request.path.includes('/parameter/')),
    ).toEqual([]);
    // The read is counted without a name: the route's text is no set's name.
    expect(setsRead()).toEqual(['PARAMETER_READ undefined']);
  });

  it('opens length and weight on the weight; BMI without a usable registration: an empty chart, the list still lists', async () => {
    // Neither registration is complete: the first has a length and an empty weight, the second a
    // weight and no length key. Weight and length therefore give one dot each, and BMI, which
    // neither holds, gives none.
    setParameters(standIn, PATIENT_ID, {
      active: ['LENGTH_WEIGHT_BMI'],
      registrations: {
        LENGTH_WEIGHT_BMI: [
          registration(1, 3, { LENGTH: '175', WEIGHT: '' }),
          registration(2, 2, { WEIGHT: '72' }),
        ],
      },
    });
    openDetails('LENGTH_WEIGHT_BMI');
    expect(await screen.findByText('Evolution of weight (kg)')).toBeOnTheScreen();
    // The pattern takes dots of whichever line, so one match means one dot in the whole chart.
    expect(screen.getAllByTestId(/^parameterDetails\.chart\.dot\./)).toHaveLength(1);
    pressDot(0, 0);
    expect(await screen.findByText('72 kg')).toBeOnTheScreen();
    // Waits for the chart title of the new value before it returns. The value type must not be the
    // selected one, because that option is disabled.
    const pick = async (valueType: string, title: string) => {
      fireEvent.press(screen.getByTestId('parameterDetails.filter.valueType'));
      expect(await screen.findByText('Make your selection')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId(`selectParameterValueType.${valueType}`));
      expect(await screen.findByText(title)).toBeOnTheScreen();
    };
    // These steps are written out instead of using pick, because the disabled option can be
    // checked only while the modal is open.
    fireEvent.press(screen.getByTestId('parameterDetails.filter.valueType'));
    expect(await screen.findByTestId('selectParameterValueType.WEIGHT')).toBeDisabled();
    expect(screen.getByTestId('selectParameterValueType.LENGTH')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('selectParameterValueType.LENGTH'));
    expect(await screen.findByText('Evolution of length (cm)')).toBeOnTheScreen();
    // The length of the other registration is drawn; the weight's tooltip is gone.
    expect(screen.getAllByTestId(/^parameterDetails\.chart\.dot\./)).toHaveLength(1);
    expect(screen.queryByTestId('chartTooltip')).not.toBeOnTheScreen();
    await pick('BMI', 'Evolution of BMI');
    expect(screen.getByTestId('parameterDetails.noRegistrations')).toBeOnTheScreen();
    // The chart's empty state is the chart's alone: the list shows both registrations.
    await showList();
    expect(screen.queryByTestId('parameterDetails.noRegistrations')).not.toBeOnTheScreen();
    expect(screen.getAllByTestId(/^parameterDetails\.dataPoint\.\d+$/)).toHaveLength(2);
    // Each value type shown counts as a read under its own name, not under the set's. The last
    // entry comes from leaving the chart, although it was empty.
    expect(setsRead()).toEqual([
      'PARAMETER_READ WEIGHT',
      'PARAMETER_READ LENGTH',
      'PARAMETER_READ BMI',
      'PARAMETER_ADAPT_VIEW GRAPH',
    ]);
  });

  it('the value-type row of a set with one value type shows its title and opens nothing', async () => {
    openDetails('BLOOD_PRESSURE');
    await screen.findByTestId('parameterDetails.chart');
    // The two pressures share one chart, so this set offers no choice of value.
    expect(screen.getByTestId('parameterDetails.filter.valueType')).toBeDisabled();
    expect(screen.queryByTestId('parameterDetails.filter.valueTypeIcon')).not.toBeOnTheScreen();
  });

  it('a new range asks the period that covers it; a period asked before comes from the cache', async () => {
    openDetails('BLOOD_PRESSURE');
    await screen.findByTestId('parameterDetails.chart');
    // Waits for the chart to come back, as a range that needs another period has to be fetched
    // first.
    const choose = async (option: string) => {
      fireEvent.press(screen.getByTestId('parameterDetails.filter.button'));
      fireEvent.press(await screen.findByTestId(`filterDateRange.option.${option}`));
      await screen.findByTestId('parameterDetails.chart');
    };
    pressDot(0, 10);
    await screen.findByTestId('chartTooltip');
    await choose('LAST_3_MONTHS');
    // A new range clears the selected point.
    expect(screen.queryByTestId('chartTooltip')).not.toBeOnTheScreen();
    // The twelfth registration is older than three months but younger than a year, so the count
    // stays at 11 here and becomes 12 for the year.
    expect(screen.getAllByTestId(/^parameterDetails\.chart\.dot\.0\./)).toHaveLength(11);
    await choose('LAST_YEAR');
    expect(screen.getAllByTestId(/^parameterDetails\.chart\.dot\.0\./)).toHaveLength(12);
    // Not done with choose, which waits for the chart and would let a loading indicator pass
    // unseen. Here the check follows the press directly.
    fireEvent.press(screen.getByTestId('parameterDetails.filter.button'));
    fireEvent.press(await screen.findByTestId('filterDateRange.option.LAST_WEEK'));
    // From the cache at once: no loading indicator in between.
    expect(screen.queryByTestId('parameterDetails.loading')).not.toBeOnTheScreen();
    expect(screen.getAllByTestId(/^parameterDetails\.chart\.dot\.0\./)).toHaveLength(4);
    // The cached answer is drawn first and refreshed behind it; the wait gives that last request
    // time to be recorded.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // The first P3M answer is asked again by the focus refetch and freshened on return.
    expect(setRequests('BLOOD_PRESSURE')).toEqual(['P3M', 'P3M', 'P1Y', 'P2Y', 'P3M']);
  });

  describe('with a fake clock', () => {
    // The timers are faked, but the tick, immediate and microtask queues stay real, so promises
    // can still settle between the steps.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
    );
    // The file's other tests wait on real time, so the clock is given back after each case.
    afterEach(() => jest.useRealTimers());

    // Moves the fake clock and lets the promises released by its timers settle, inside act so that
    // React applies the updates.
    const settle = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

    // The clock stands at 150 ms when the screen is left or kept, 50 ms before the refetch is due,
    // and the next 1000 ms carry it well past. Staying gives the first request plus the refetch;
    // leaving drops the pending one.
    it.each([
      ['staying', false, ['P3M', 'P3M']],
      ['leaving within 200 ms', true, ['P3M']],
    ])(
      '%s after the focus: the set is asked as the refetch allows',
      async (_name, leave, asked) => {
        openDetails('BLOOD_PRESSURE');
        await settle(0);
        expect(screen.getByTestId('parameterDetails.screen')).toBeOnTheScreen();
        await settle(150);
        // More than one header in the stack may match; the last is that of the screen on top.
        if (leave) fireEvent.press(screen.getAllByTestId('header.back').at(-1)!);
        await settle(1000);
        expect(setRequests('BLOOD_PRESSURE')).toEqual(asked);
      },
    );
  });

  it('keeps the page on a range of the same period; starts again after the chart or a new period', async () => {
    // Twelve registrations, 0 to 14 days old, fill three pages for the month. Nine are at most 6
    // days old, which still makes three pages (4 + 4 + 1), and one is from today.
    setParameters(standIn, PATIENT_ID, {
      active: ['TEMPERATURE'],
      registrations: {
        TEMPERATURE: [0, 1, 1, 2, 3, 3, 4, 5, 6, 10, 12, 14].map((days, index) =>
          registration(index + 1, days, { TEMPERATURE: `36.${index}` }),
        ),
      },
    });
    openDetails('TEMPERATURE');
    await screen.findByTestId('parameterDetails.chart');
    await showList();
    expect(pagerText()).toBe('Page 1 of 3');
    fireEvent.press(screen.getByTestId('parameterDetails.pager.next'));
    await waitFor(() => expect(pagerText()).toBe('Page 2 of 3'));
    // Like the choose of the range test, but it waits for the pager because the list is showing,
    // not the chart.
    const choose = async (option: string) => {
      fireEvent.press(screen.getByTestId('parameterDetails.filter.button'));
      fireEvent.press(await screen.findByTestId(`filterDateRange.option.${option}`));
      await screen.findByTestId('parameterDetails.pager.text');
    };
    // Week and month are both cut from the P3M period, so the page is kept.
    await choose('LAST_WEEK');
    expect(pagerText()).toBe('Page 2 of 3');
    fireEvent.press(screen.getByTestId('parameterDetails.pager.next'));
    await waitFor(() => expect(pagerText()).toBe('Page 3 of 3'));
    expect(screen.getByTestId('parameterDetails.pager.next')).toBeDisabled();
    await choose('TODAY');
    // The page asked for is gone: the last one of the new list.
    expect(pagerText()).toBe('Page 1 of 1');
    // One press on next leads to page 2, so the fall to page 1 has stuck: page 3 is not restored
    // when the list grows again.
    await choose('LAST_MONTH');
    fireEvent.press(screen.getByTestId('parameterDetails.pager.next'));
    await waitFor(() => expect(pagerText()).toBe('Page 2 of 3'));
    // Three months need the P1Y period. That alone sends the list back to page 1, although it
    // holds the same twelve registrations.
    await choose('LAST_3_MONTHS');
    await waitFor(() => expect(pagerText()).toBe('Page 1 of 3'));
    fireEvent.press(screen.getByTestId('parameterDetails.pager.next'));
    await waitFor(() => expect(pagerText()).toBe('Page 2 of 3'));
    // Turning to the chart and straight back is enough to lose page 2.
    fireEvent.press(screen.getByTestId('parameterDetails.filter.toggle'));
    await showList();
    expect(pagerText()).toBe('Page 1 of 3');
  });
});
