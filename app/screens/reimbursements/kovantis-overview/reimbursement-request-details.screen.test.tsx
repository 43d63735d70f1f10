import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { WireKovantisReimbursementRequest } from '@/api/models/kovantis.model';
import { MandateType } from '@/api/models/mandate.model';
import { KovantisTransformerUtil } from '@/api/transformers/kovantis.transformer-util';
import { Screens } from '@/navigation/screens';
import { mandatedStateOf } from '@/screens/messages/messages.test-support';
import { catchAlerts } from '@/screens/medicine/refill-prescriptions/refill.test-support';
import { REIMBURSEMENT_REQUESTS_OF_PATIENT } from '@test/fixtures/kovantis-records';
import { matomoRecording } from '@test/mocks/matomo-module';
import { server, startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import { HOLDER_ID, renderKovantis } from './kovantis.test-support';

startMswServer();
const standIn = serveStandIn(server);
// The recording is shared by all tests here; without clearing it, the failure test could see the
// event of the earlier successful deletion.
beforeEach(() => matomoRecording.clear());

const HOLDER_REQUESTS = REIMBURSEMENT_REQUESTS_OF_PATIENT[HOLDER_ID];
/**
 * Index 0 gives the first request under KV-9201, index 1 the first under KV-9202, and so on.
 */
const wireOf = (index: number): WireKovantisReimbursementRequest =>
  HOLDER_REQUESTS[`KV-${9201 + index}`][0];
/**
 * The screen expects the app's model, so a wire fixture has to be transformed before it is passed
 * as a parameter.
 */
const appRequestOf = (wire: WireKovantisReimbursementRequest) =>
  KovantisTransformerUtil.transformKovantisReimbursementRequest(wire);

/** The holder's requests by status: the first is NEW with a category, the second IN_PROCESS. */
const BY_STATUS: Record<string, number> = {
  NEW: 0,
  IN_PROCESS: 1,
  COMPLETED: 2,
  REJECTED: 3,
  DELETED: 4,
};

/**
 * Puts the overview beneath the details, so that there is a screen to go back to.
 */
const openDetails = (
  wire: WireKovantisReimbursementRequest = wireOf(0),
  state?: Parameters<typeof renderKovantis>[1],
) =>
  renderKovantis(
    [
      { name: Screens.KovantisOverview },
      {
        name: Screens.ReimbursementRequestDetails,
        params: { reimbursementRequest: appRequestOf(wire) },
      },
    ],
    state,
  );

/**
 * Paths of the DELETE calls that reached the server, in the order of its log; an empty array shows
 * that nothing was sent.
 */
const deletes = () =>
  standIn.control
    .requests()
    .filter((entry) => entry.method === 'DELETE')
    .map((entry) => entry.path);

/**
 * Ends in the request's own id, 7201, which differs from the 9201 of its receipt.
 */
const DELETE_PATH = `/patient/${HOLDER_ID}/reimbursement-request/7201`;

describe('ReimbursementRequestDetailsScreen', () => {
  it('shows the status, the receipt, the insurer and the timeline with the phone-made NEW text', async () => {
    const { stack, params } = openDetails();
    const receipt = await screen.findByTestId('reimbursementRequestDetails.receipt');
    expect(within(receipt).getByText('NEW REQUEST')).toBeTruthy();
    expect(within(receipt).getByText('Receipt 1, 2024')).toBeTruthy();
    expect(within(receipt).getByText('Date: 28 Mar 2024')).toBeTruthy();
    const insurer = screen.getByTestId('reimbursementRequestDetails.insurer');
    expect(within(insurer).getByText('Member number: 12345678901')).toBeTruthy();
    const timeline = screen.getByTestId('reimbursementRequestDetails.timeline');
    expect(within(timeline).getByText('New request')).toBeTruthy();
    // The holder has no address: the request's address is not shown.
    expect(
      within(timeline).getByText('Request Dental care\n\nEls Maes (°03/02/1970)\n'),
    ).toBeTruthy();

    const open = screen.getByTestId('reimbursementRequestDetails.openDocument');
    // The button becomes usable once the PDF is there; a press before that would not navigate.
    await waitFor(() => expect(open).toBeEnabled());
    fireEvent.press(open);
    await waitFor(() => expect(stack().at(-1)).toBe(Screens.PDFDocumentDetails));
    // 9201 is the id of the receipt document, not of the request.
    expect(params()).toMatchObject({ documentId: 9201, category: 'PAYMENT_RECEIPT' });
  });

  it('shows the back end’s message for the steps after NEW, newest first', async () => {
    openDetails(wireOf(BY_STATUS.IN_PROCESS));
    const timeline = await screen.findByTestId('reimbursementRequestDetails.timeline');
    // The block's own heading has the header role as well, which is why it comes first in the
    // expected titles.
    const titles = within(timeline)
      .getAllByRole('header')
      .map((title) => title.props.children);
    expect(titles).toEqual(['Timeline of the request', 'In process', 'New request']);
    expect(within(timeline).getByText('The insurer answered request 2.')).toBeTruthy();
    // No category on this request: the NEW step starts with the name.
    expect(within(timeline).getByText('Els Maes (°03/02/1970)\n')).toBeTruthy();
  });

  // Only a NEW request in an own session gives true. The last row changes nothing but the session,
  // which shows that status alone is not enough, even with a read-write mandate.
  it.each([
    ['NEW', 'own', true],
    ['IN_PROCESS', 'own', false],
    ['COMPLETED', 'own', false],
    ['REJECTED', 'own', false],
    ['DELETED', 'own', false],
    ['NEW', 'mandated', false],
  ])('a %s request in an %s session offers deletion: %p', async (status, session, offered) => {
    openDetails(
      wireOf(BY_STATUS[status]),
      session === 'mandated' ? mandatedStateOf(MandateType.READ_WRITE_ACCESS) : undefined,
    );
    // Waits for the loaded content first; otherwise the button would be missing merely because the
    // screen is still loading.
    await screen.findByTestId('reimbursementRequestDetails.timeline');
    expect(!!screen.queryByTestId('reimbursementRequestDetails.delete')).toBe(offered);
  });

  it('deletes after the confirmation, says so, goes back and the lists no longer hold it', async () => {
    const alerts = catchAlerts();
    // Walks through the overview and the full list instead of using openDetails, so that going
    // back lands on the list whose refresh is checked below.
    const { stack } = renderKovantis([{ name: Screens.KovantisOverview }]);
    fireEvent.press(await screen.findByText('See all'));
    fireEvent.press(await screen.findByTestId('reimbursementRequestsOfUser.request.2024.0'));
    fireEvent.press(await screen.findByTestId('reimbursementRequestDetails.delete'));
    expect(alerts.titles()).toEqual(['Are you sure you want to delete this request?']);
    alerts.answer('Delete');
    expect(await screen.findByText('The request was removed.')).toBeTruthy();
    // Exact equality also proves that the deletion was sent only once.
    expect(deletes()).toEqual([DELETE_PATH]);
    await waitFor(() =>
      expect(stack()).toEqual([Screens.KovantisOverview, Screens.ReimbursementRequestsOfUser]),
    );
    // The full list beneath was fetched again before the pop-up.
    await waitFor(() =>
      expect(screen.queryByTestId('reimbursementRequestsOfUser.request.2024.0')).toBeTruthy(),
    );
    // A row at position 0 exists again, but it must now be another request, so the title of the
    // deleted receipt may not appear.
    expect(screen.queryByText('Receipt 1, 2024')).toBeNull();
    expect(matomoRecording.argsOf('trackCategory')).toContainEqual(
      expect.objectContaining({ category: 'KOVANTIS', action: 'REIMBURSEMENT_REQUEST_DELETE' }),
    );
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    const alerts = catchAlerts();
    const { stack } = openDetails();
    fireEvent.press(await screen.findByTestId('reimbursementRequestDetails.delete'));
    alerts.answer('Cancel');
    // Nothing visible marks a request that was not sent, so the test gives a wrongly sent one 50
    // ms to reach the server before looking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(deletes()).toEqual([]);
    expect(stack().at(-1)).toBe(Screens.ReimbursementRequestDetails);
  });

  it('says so and stays when the deletion fails, the request kept', async () => {
    // Forces a 500 for exactly this path, before the screen opens.
    standIn.control.force({ method: 'DELETE', path: DELETE_PATH, status: 500 });
    const alerts = catchAlerts();
    const { stack } = openDetails();
    fireEvent.press(await screen.findByTestId('reimbursementRequestDetails.delete'));
    alerts.answer('Delete');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(stack().at(-1)).toBe(Screens.ReimbursementRequestDetails);
    // Enabled again after the failure, so the user can retry without leaving the screen.
    expect(screen.getByTestId('reimbursementRequestDetails.delete')).toBeEnabled();
    expect(standIn.state.world.patients[HOLDER_ID].reimbursementRequests?.['KV-9201']).toHaveLength(
      1,
    );
    // Tracking belongs to a successful deletion; a failed one records no category event.
    expect(matomoRecording.argsOf('trackCategory')).toEqual([]);
  });

  it('shows no insurer block for an insurer the list lacks', async () => {
    // Only the insurer's cbe is replaced, so the missing block can come from nothing but the
    // failed lookup.
    openDetails({ ...wireOf(0), insurerCbe: 'unknown-cbe' });
    await screen.findByTestId('reimbursementRequestDetails.timeline');
    expect(screen.queryByTestId('reimbursementRequestDetails.insurer')).toBeNull();
  });

  it('says something went wrong without a request', async () => {
    // The route gets no parameters at all, which leads to the notice for a missing request instead
    // of a crash.
    renderKovantis([
      { name: Screens.KovantisOverview },
      { name: Screens.ReimbursementRequestDetails },
    ]);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Please try again later.')).toBeTruthy();
  });
});
