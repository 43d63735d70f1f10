import { SectionList } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { WirePurchase } from '@/api/models/pharmacy.model';
import { Screens } from '@/navigation/screens';
import { renderPharmacyScreen } from '@/screens/pharmacy/pharmacy.test-support';
import { Colors } from '@/theme/colors';
import { UserStatus } from '@/utils/user-status.util';
import { HOME_PHARMACY } from '@test/fixtures/home-records';
import { plainPatient } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import { PurchaseHistoryScreen } from './purchase-history.screen';

const server = startMswServer();
const standIn = serveStandIn(server);

const PATIENT_ID = plainPatient.patient!.id;
const PATH = `/patient/${PATIENT_ID}/pharmacy/purchase-history`;

/**
 * The defaults describe a purchase whose product information can be opened. The overrides are
 * spread last, so a test states only the field that matters to it.
 */
const bought = (handOverDate: string, more: Partial<WirePurchase> = {}): WirePurchase => ({
  author: HOME_PHARMACY,
  handOverDate,
  prescribed: true,
  description: `Bought ${handOverDate}`,
  code: '0061358',
  codeType: 'CNK',
  ...more,
});

const setPurchases = (purchases: WirePurchase[]) => {
  standIn.state.world.patients[PATIENT_ID].purchases = purchases;
};

const open = (state = sessionStateOf(plainPatient)) =>
  renderPharmacyScreen(Screens.PurchaseHistory, PurchaseHistoryScreen, state);

/**
 * Reads the list's own prop, since SectionList mounts only a window of its rows and a later month
 * might not be in the tree. Without a list the result is an empty array.
 */
const sectionTitles = (): string[] =>
  (screen.UNSAFE_queryByType(SectionList)?.props.sections ?? []).map(
    (section: { title: string }) => section.title,
  );

const purchaseRequests = () =>
  standIn.control.requests().filter((entry) => entry.method === 'GET' && entry.path === PATH);

describe('PurchaseHistoryScreen', () => {
  it('shows the months newest first, the cards and the disclaimer of the first author', async () => {
    setPurchases([
      bought('2024-03-04T10:30:00', { description: 'Dafalgan' }),
      bought('2024-01-09', {
        prescribed: false,
        description: 'Plasters',
        author: { ...HOME_PHARMACY, name: 'Other pharmacy' },
      }),
      bought('2023-12-18'),
    ]);
    open();
    expect(await screen.findByText('March 2024')).toBeTruthy();
    expect(sectionTitles()).toEqual(['March 2024', 'January 2024', 'December 2023']);

    // The card ids hold the section index and then the index within it: 0.0 is the first purchase
    // of March, 1.0 the first of January.
    const prescribed = within(screen.getByTestId('purchaseHistory.card.0.0'));
    expect(prescribed.getByText('With prescription')).toBeTruthy();
    expect(prescribed.getByText('Dafalgan')).toBeTruthy();
    expect(prescribed.getByTestId('card.date').props.children).toBe('4 Mar 2024 - 10:30');
    const withoutPrescription = screen.getByTestId('purchaseHistory.card.1.0');
    expect(within(withoutPrescription).getByText('Without prescription')).toBeTruthy();
    // A purchase dated by its day alone shows no time.
    expect(within(withoutPrescription).getByTestId('card.date').props.children).toBe('9 Jan 2024');
    expect(withoutPrescription).toHaveStyle({ backgroundColor: Colors.main.c7 });
    expect(screen.getByTestId('purchaseHistory.card.0.0')).toHaveStyle({
      backgroundColor: 'transparent',
    });

    // The January purchase has another author, so this fails if the name is taken from any but the
    // first purchase. The anchor and the line break pin the name to the whole first line.
    expect(screen.getByTestId('purchaseHistory.disclaimer').props.children).toMatch(
      new RegExp(`^Last published by: ${HOME_PHARMACY.name}\n`),
    );
  });

  it('opens the product information of a CNK purchase with its code unchanged', async () => {
    setPurchases([bought('2024-03-04')]);
    open();
    fireEvent.press(await screen.findByText('VIEW DETAILS'));
    // The target screen prints its name and its parameters as JSON. The quotes show that the code
    // is still a string; as a number, 0061358 would lose its zeros and become 61358.
    expect((await screen.findByTestId('target')).props.children).toBe(
      'MedicationDetails {"cnk":"0061358"}',
    );
  });

  // Each row takes away one condition for the button: the feature flag, a code that is not empty,
  // or the CNK code type.
  it.each([
    ['without the feature flag', [] as string[], {}],
    ['for an empty code', undefined, { code: '' }],
    ['for another code type', undefined, { codeType: 'GTIN', code: '5410000000001' }],
  ])('offers no product information %s', async (_name, flags, more) => {
    if (flags) {
      standIn.control.setFeatureFlags(flags);
    }
    setPurchases([bought('2024-03-04', more)]);
    open();
    // Waits for the loaded list first; before that the button is missing in any case and the next
    // check would prove nothing.
    expect(await screen.findByText('March 2024')).toBeTruthy();
    expect(screen.queryByText('VIEW DETAILS')).toBeNull();
  });

  it('asks for the fixed range up to the phone day, page by page', async () => {
    // Only the date is faked. Timers and microtasks stay real, because waitFor and the requests
    // need them to make progress. Months count from 0, so this is 5 March at 23:30 local time. In
    // a zone five hours behind UTC it is already 6 March in UTC, so a range end taken from the UTC
    // date would be wrong there.
    jest.useFakeTimers({
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
      now: new Date(2024, 2, 5, 23, 30),
    });
    try {
      // Sixteen purchases, dated 10 to 25 February, are one more than the page size of 15, so a
      // second page exists and everything belongs to a single month.
      setPurchases(Array.from({ length: 16 }, (_, index) => bought(`2024-02-${10 + index}`)));
      open();
      await waitFor(() => expect(purchaseRequests()).toHaveLength(1));
      expect(purchaseRequests()[0].query).toEqual({
        page: '0',
        page_size: '15',
        include_not_prescribed: 'true',
        include_prescribed: 'true',
        hand_over_date_after: '2015-01-01',
        hand_over_date_before: '2024-03-05',
      });
      // The first page must be on screen before the end is reported, since the screen asks for
      // more only once it knows there is a next page.
      await screen.findByText('February 2024');
      fireEvent(screen.getByTestId('purchaseHistory.list'), 'onEndReached');
      await waitFor(() => expect(purchaseRequests()).toHaveLength(2));
      expect(purchaseRequests()[1].query.page).toBe('1');
      // The purchase from page 1 has to join the existing February section, giving 16 in one
      // section instead of a second one with the same title.
      await waitFor(() =>
        expect(screen.UNSAFE_getByType(SectionList).props.sections[0].data).toHaveLength(16),
      );
    } finally {
      // Restored in finally, so a failed expectation does not leave the faked date to the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('shows the empty view for an empty first page', async () => {
    setPurchases([]);
    open();
    expect(await screen.findByText('No purchases')).toBeTruthy();
    expect(screen.queryByTestId('purchaseHistory.disclaimer')).toBeNull();
  });

  it('says so when the first page fails', async () => {
    standIn.control.force({ path: PATH, status: 500, body: { message: 'down' } });
    open();
    expect(await screen.findByTestId('purchaseHistory.failed')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('No purchases')).toBeNull();
  });

  it('shows the empty view in fast-access mode, where nothing is asked', async () => {
    open(sessionStateOf(plainPatient, { status: UserStatus.LOGGED_IN_INTO_FAST_ACCESS }));
    expect(await screen.findByText('No purchases')).toBeTruthy();
    expect(purchaseRequests()).toHaveLength(0);
  });
});
