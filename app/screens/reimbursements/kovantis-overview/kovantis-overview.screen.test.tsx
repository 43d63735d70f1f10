import { SectionList, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MandateType } from '@/api/models/mandate.model';
import { Screens } from '@/navigation/screens';
import { mandatedStateOf } from '@/screens/messages/messages.test-support';
import { AppTheme } from '@/theme/app-theme';
import { HOLDER_RECEIPTS } from '@test/fixtures/kovantis-records';
import { server, startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import {
  HOLDER_ID,
  LIST_PATH,
  pagesAsked,
  renderKovantis,
  setHolderRequests,
} from './kovantis.test-support';

startMswServer();
/**
 * Kept in a variable because the cases change its data, force answers and read its log of
 * requests.
 */
const standIn = serveStandIn(server);

/**
 * The pattern needs a number at the end: kovantisOverview.request.0 counts as a row,
 * kovantisOverview.requestReimbursement does not.
 */
const overviewRows = () => screen.queryAllByTestId(/^kovantisOverview\.request\.\d+$/);
/** The rows the overview holds, drawn or not yet drawn. */
const overviewData = (): unknown[] =>
  screen.UNSAFE_getByProps({ testID: 'kovantisOverview.list' }).props.data ?? [];
/**
 * Gives an empty array while no section list is on the screen, so a waitFor around it keeps trying
 * instead of failing on null.
 */
const sectionKeys = (): string[] =>
  (screen.UNSAFE_queryByType(SectionList)?.props.sections ?? []).map(
    (section: { key: string }) => section.key,
  );
/**
 * Adds up the rows of the sections, so the result is the number of requests loaded, however they
 * are grouped by year.
 */
const listedCount = (): number =>
  (screen.UNSAFE_queryByType(SectionList)?.props.sections ?? []).reduce(
    (sum: number, section: { data: unknown[] }) => sum + section.data.length,
    0,
  );

const scrollListToEnd = () =>
  act(() => {
    // Nothing really scrolls in a test, so the event that asks for the next page is fired by hand.
    fireEvent(screen.getByTestId('reimbursementRequestsOfUser.list'), 'onEndReached');
  });

describe('KovantisOverviewScreen', () => {
  it('shows the insurer, the first 10 of 25 requests, the footnote and the request button', async () => {
    const { stack } = renderKovantis();
    await waitFor(() => expect(overviewRows()).toHaveLength(10));
    const insurer = screen.getByTestId('kovantisOverview.insurer');
    expect(within(insurer).getByText('Mutualité Velmar')).toBeTruthy();
    expect(within(insurer).getByText('Member number: 12345678901')).toBeTruthy();
    expect(screen.getByText('My recent requests')).toBeTruthy();
    expect(screen.getByTestId('kovantis.contactInsurerForInfo')).toBeTruthy();
    // Pages count from 0, and the overview alone asks for no more than the first one.
    expect(pagesAsked(standIn)).toEqual(['0']);
    expect(standIn.control.requests().find((r) => r.path === LIST_PATH)?.query.page_size).toBe(
      '10',
    );

    fireEvent.press(screen.getByTestId('kovantisOverview.requestReimbursement'));
    await waitFor(() => expect(stack().at(-1)).toBe(Screens.SelectPaymentReceipts));
  });

  // With 10 to a page, 25 requests fill pages 0, 1 and 2 with 10, 10 and 5 rows. The first scroll
  // brings page 1, the second page 2, and the third must ask for nothing, so page 3 never appears
  // in the log.
  it('after the full list loaded every page shows all 25, refetching them on focus', async () => {
    const { navigation } = renderKovantis();
    await waitFor(() => expect(overviewRows()).toHaveLength(10));
    fireEvent.press(screen.getByText('See all'));
    await waitFor(() => expect(sectionKeys()).toEqual(['2024']));
    await scrollListToEnd();
    await waitFor(() => expect(pagesAsked(standIn)).toContain('1'));
    await waitFor(() => expect(sectionKeys()).toEqual(['2024', '2022']));
    await scrollListToEnd();
    await waitFor(() => expect(listedCount()).toBe(25));
    await scrollListToEnd();
    expect(pagesAsked(standIn).filter((page) => page === '3')).toEqual([]);

    // The log keeps growing during the test, so the refetch is measured as a difference from this
    // count.
    const before = pagesAsked(standIn).length;
    act(() => navigation.goBack());
    // The focus refetch asks again for the three pages held, and the rows stay meanwhile.
    await waitFor(() => expect(pagesAsked(standIn).length).toBe(before + 3));
    expect(screen.queryByTestId('kovantisOverview.loading')).toBeNull();
    await waitFor(() => expect(overviewData()).toHaveLength(25));
  });

  it('shows a request without status as "Unknown" in dark blue on grey, and no date without a NEW step', async () => {
    // The record has no latestStatus, and its single history step is IN_PROCESS. That step must
    // neither supply the missing status nor lend its date to the row, as only a NEW step gives
    // one.
    setHolderRequests(standIn, [
      {
        id: 1,
        kovantisId: 'KV-1',
        document: HOLDER_RECEIPTS[0],
        history: [{ id: 11, date: '2024-03-02T10:00:00Z', status: 'IN_PROCESS' }],
      },
    ]);
    renderKovantis();
    const row = await screen.findByTestId('kovantisOverview.request.0');
    const title = within(row).getByTestId('infoItem.title');
    expect(title.props.children).toBe('Unknown');
    expect(StyleSheet.flatten(title.props.style).color).toBe(AppTheme.colors.c2);
    expect(row).toHaveStyle({ backgroundColor: AppTheme.colors.c6 });
    expect(within(row).queryByTestId('infoItem.date')).toBeNull();
  });

  it('opens a request’s details with the whole record', async () => {
    const { stack, params } = renderKovantis();
    fireEvent.press(await screen.findByTestId('kovantisOverview.request.0'));
    await waitFor(() => expect(stack().at(-1)).toBe(Screens.ReimbursementRequestDetails));
    // The details screen gets the record through its route params; toMatchObject checks these
    // fields and allows the rest of the record beside them.
    expect(params()).toMatchObject({
      reimbursementRequest: { id: 7201, kovantisId: 'KV-9201', latestStatus: 'NEW' },
    });
  });

  it('without requests shows "No recent requests" and no footnote', async () => {
    // Has to come before the render, which starts the first request.
    setHolderRequests(standIn, []);
    renderKovantis();
    expect(await screen.findByText('No recent requests')).toBeTruthy();
    expect(
      screen.getByText('Request a reimbursement via the button at the bottom of the screen.'),
    ).toBeTruthy();
    expect(screen.getByText('See all')).toBeTruthy();
    expect(screen.queryByTestId('kovantis.contactInsurerForInfo')).toBeNull();
  });

  it('a failed first page is not "none": the overview and the full list say it failed', async () => {
    // No number of times is given here, so the failure also meets the request behind the full
    // list, which the second half of the case needs.
    standIn.control.force({ path: LIST_PATH, status: 500 });
    renderKovantis();
    expect(await screen.findByTestId('kovantisOverview.failed')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('No recent requests')).toBeNull();
    fireEvent.press(screen.getByText('See all'));
    expect(await screen.findByTestId('reimbursementRequestsOfUser.failed')).toBeTruthy();
    expect(screen.queryByText('No requests yet')).toBeNull();
  });

  it('in a mandated session offers no request button and no way to change the insurer', async () => {
    const mandated = mandatedStateOf(MandateType.READ_WRITE_ACCESS);
    const patientId = mandated.user!.patient!.id;
    // Gives the mandated patient an insurer, without which there would be no row to press. The
    // empty reference is what makes the row read "Unknown".
    standIn.state.world.patients[patientId].paymentReceiptPreferences = {
      insuranceCbe: '0411766483',
      clientReference: '',
    };
    renderKovantis(undefined, mandated);
    const insurer = await screen.findByTestId('kovantisOverview.insurer');
    expect(within(insurer).getByText('Card number: Unknown')).toBeTruthy();
    expect(screen.queryByTestId('kovantisOverview.requestReimbursement')).toBeNull();
    fireEvent.press(insurer);
    expect(await screen.findByText('Your insurance company')).toBeTruthy();
    expect(screen.queryByText('Adapt insurance company')).toBeNull();
    expect(
      standIn.control
        .requests()
        .filter((r) => r.path === `/patient/${patientId}/reimbursement-request`),
    ).toHaveLength(1);
    // Together with the single request counted above, this shows that the data asked for is the
    // mandated patient's and none of the holder's. The slash after the id keeps a longer id with
    // the same beginning from matching.
    expect(
      standIn.control.requests().some((r) => r.path.startsWith(`/patient/${HOLDER_ID}/`)),
    ).toBe(false);
  });
});

describe('ReimbursementRequestsOfUserScreen', () => {
  it('asks for page number + 1 while a page is not the last, and stops at the last', async () => {
    let answered = 0;
    const pageOf = (number: number, last: boolean) => ({
      number,
      last,
      content: [
        {
          id: 100 + number,
          kovantisId: `KV-${number}`,
          latestStatus: 'NEW',
          document: HOLDER_RECEIPTS[number],
          history: [],
        },
      ],
    });
    // The answer calls itself page 2 although page 0 was asked for. The next request must
    // therefore be for page 3, the answered number plus one; counting the own requests would give
    // page 1.
    standIn.control.force({ method: 'GET', path: LIST_PATH, body: pageOf(2, false), times: 1 });
    renderKovantis([{ name: Screens.ReimbursementRequestsOfUser }]);
    await waitFor(() => expect(listedCount()).toBe(1));
    // The first forced answer served one request only, so this one has to be in place before the
    // scroll that asks for the next page.
    standIn.control.force({ method: 'GET', path: LIST_PATH, body: pageOf(3, true), times: 1 });
    await scrollListToEnd();
    await waitFor(() => expect(listedCount()).toBe(2));
    answered = pagesAsked(standIn).length;
    expect(pagesAsked(standIn)).toEqual(['0', '3']);
    await scrollListToEnd();
    // Page 3 was marked as the last, so one more scroll must leave the log as it was.
    expect(pagesAsked(standIn)).toHaveLength(answered);
  });

  // Unlike the mandated case of the overview, this one sets no insurer for the patient, and the
  // screen then explains itself instead of loading.
  it('in a mandated session without an insurer asks nothing and says it is for the own account', async () => {
    renderKovantis(
      [{ name: Screens.ReimbursementRequestsOfUser }],
      mandatedStateOf(MandateType.READ_ONLY_ACCESS),
    );
    expect(await screen.findByText('No requests yet')).toBeTruthy();
    expect(
      screen.getByText('This functionality is only available for your own account.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('reimbursementRequestsOfUser.requestReimbursement')).toBeNull();
    expect(pagesAsked(standIn)).toEqual([]);
  });
});
