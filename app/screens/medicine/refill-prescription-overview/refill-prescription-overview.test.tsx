import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MandateType } from '@/api/models/mandate.model';
import {
  type RefillPrescriptionRequest,
  RefillPrescriptionStatus,
} from '@/api/models/refill-prescription.model';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import { mandatedStateOf } from '@/screens/messages/messages.test-support';
import {
  renderMedicineStack,
  Screens,
} from '@/screens/medicine/refill-prescriptions/refill.test-support';

import { createSectionListContent } from './refill-prescription-overview.sections';

const server = startMswServer();
const standIn = serveStandIn(server);

/**
 * Without a timestamp the key is left out altogether, as in a request that never had a date.
 */
const request = (id: number, creationTimestamp?: string): RefillPrescriptionRequest => ({
  prescription: { id, authors: [], sendLogs: [] },
  history: [],
  latestStatus: RefillPrescriptionStatus.NEW,
  ...(creationTimestamp === undefined ? {} : { creationTimestamp }),
});

/**
 * Flattens each section to a string such as '2025: 3,1', so one comparison covers the order of the
 * years and of the requests within them. The renderer can return null because no row is drawn
 * here.
 */
const sectionsOf = (requests: RefillPrescriptionRequest[]) =>
  createSectionListContent(requests, () => null).map(
    (section) => `${section.key}: ${section.data.map((item) => item.prescription.id).join(',')}`,
  );

describe('createSectionListContent', () => {
  // The screen tests further down wait for real answers, so the fake clock must not outlast this
  // block.
  afterEach(() => jest.useRealTimers());

  // In the last row the sort gives 3, 4, 1, 2: the dated ones newest first, then the two without a
  // readable date in their given order. These two count for 2031, the year of the fake clock, and
  // so land behind request 3, while 4 stands alone in 2029.
  it.each<[string, RefillPrescriptionRequest[], string[]]>([
    ['none', [], []],
    [
      '2025, 2023, 2025: years highest first, newest first within',
      [
        request(1, '2025-03-04T08:15:00Z'),
        request(2, '2023-05-10T14:00:00Z'),
        request(3, '2025-09-15T07:45:00Z'),
      ],
      ['2025: 3,1', '2023: 2'],
    ],
    [
      'undated and unreadable dates in the current year, after the dated ones',
      [
        request(1),
        request(2, 'soon'),
        request(3, '2031-01-02T10:00:00Z'),
        request(4, '2029-01-01'),
      ],
      ['2031: 3,1,2', '2029: 4'],
    ],
  ])('%s', (_name, requests, expected) => {
    // Has to come before the call, because createSectionListContent reads the clock when it is
    // given no date of its own.
    jest.useFakeTimers({ now: new Date('2031-06-01T12:00:00Z') });
    expect(sectionsOf(requests)).toEqual(expected);
  });
});

/**
 * Reads the titles in the order they are drawn, by the test ID prefix that the section header
 * sets.
 */
const sectionTitles = () =>
  screen.getAllByTestId(/^refillOverview\.section\./).map((node) => node.props.children);

describe('RefillPrescriptionOverviewScreen', () => {
  it('lists the requests by year with their statuses and opens one', async () => {
    const { stack, params } = renderMedicineStack([
      { name: Screens.Medicine },
      { name: Screens.RefillPrescriptionOverview },
    ]);
    await screen.findByTestId('refillOverview.item.5001');
    // The first year is worked out from the real clock, as the expected newest section is the
    // current year.
    expect(sectionTitles()).toEqual([String(new Date().getFullYear()), '2025', '2023']);
    // Only a part of the label is matched, so it may hold more than the status and the title.
    expect(screen.getByTestId('refillOverview.item.5003')).toHaveProp(
      'accessibilityLabel',
      expect.stringContaining('Error, Amlodipine 5 mg'),
    );
    fireEvent.press(screen.getByTestId('refillOverview.item.5001'));
    // The press has to lead to the new screen before the stack and the params are read.
    await screen.findByTestId('refillPrescriptionRequestDetails.screen');
    expect(stack()).toEqual([
      Screens.Medicine,
      Screens.RefillPrescriptionOverview,
      Screens.RefillPrescriptionRequestDetails,
    ]);
    // The id passed on as refillRequestId is the one of the prescription.
    expect(params()).toEqual({ refillRequestId: 5001 });
  });

  it('starts a request in SINGLE mode', async () => {
    const { stack, params } = renderMedicineStack([
      { name: Screens.Medicine },
      { name: Screens.RefillPrescriptionOverview },
    ]);
    fireEvent.press(await screen.findByText('Request a renewal'));
    await screen.findByTestId('selectRefillPrescriptions.screen');
    expect(stack()?.at(-1)).toBe(Screens.SelectRefillPrescriptions);
    expect(params()).toEqual({ selectionMode: 'SINGLE' });
  });

  it('shows the requests but offers no new one under a read-only mandate', async () => {
    renderMedicineStack(
      [{ name: Screens.Medicine }, { name: Screens.RefillPrescriptionOverview }],
      mandatedStateOf(MandateType.READ_ONLY_ACCESS),
    );
    // Waiting for a row shows that the mandate takes away the button alone and not the list.
    await screen.findByTestId('refillOverview.item.5001');
    expect(screen.queryByText('Request a renewal')).toBeNull();
  });

  // Both answers leave the list without sections and end in the same empty view, so the title is
  // what sets them apart.
  it.each([
    ['an empty list', 200, [], 'No renewal requests'],
    ['a failed list', 500, {}, 'Something went wrong'],
  ])('tells %s apart', async (_name, status, body, title) => {
    standIn.control.force({
      method: 'GET',
      path: '/patient/11/refill-prescription-requests',
      status,
      body,
    });
    renderMedicineStack([{ name: Screens.Medicine }, { name: Screens.RefillPrescriptionOverview }]);
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
  });
});

describe('RefillPrescriptionOverviewScreen with a damaged answer', () => {
  it('leaves out the damaged requests and shows the sound ones', async () => {
    const sound = (id: number, title: string) => ({
      prescription: { id, title, authors: [], sendLogs: [] },
      latestStatus: 'NEW',
      creationTimestamp: '2025-03-04T08:15:00Z',
      history: [{ status: 'NEW', timestamp: '2025-03-04T08:15:00Z' }],
    });
    // Damaged entries of several kinds stand between two sound ones: a null prescription, a null
    // entry, fields of the wrong type and a bare string. Reading that stopped at the first bad
    // entry would lose 5103, and rejecting the whole answer would lose both.
    standIn.control.force({
      method: 'GET',
      path: '/patient/11/refill-prescription-requests',
      body: [
        sound(5101, 'Amlodipine 5 mg'),
        { prescription: null, latestStatus: 'NEW', history: [] },
        null,
        { prescription: { id: 5102, title: { text: 'x' }, authors: 'x' }, history: 'x' },
        'x',
        sound(5103, 'Metformin 500 mg'),
      ],
    });
    renderMedicineStack([{ name: Screens.Medicine }, { name: Screens.RefillPrescriptionOverview }]);
    await screen.findByTestId('refillOverview.item.5101');
    expect(screen.getByTestId('refillOverview.item.5103')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
