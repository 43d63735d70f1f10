/*
 * Renders the details screen in a medicine stack and checks the card against answers forced for
 * request 77. Each test passes only the fields it is about to answer(), which fills in the rest,
 * and then calls openDetails(), which returns once the card is there. The order matters, because
 * the screen fetches when it mounts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { WireRefillPrescriptionRequest } from '@/api/models/refill-prescription.model';
import { GENERAL_PRACTITIONER } from '@test/fixtures/home-records';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import {
  renderMedicineStack,
  Screens,
} from '@/screens/medicine/refill-prescriptions/refill.test-support';

const server = startMswServer();
const standIn = serveStandIn(server);

/**
 * The last part has to match the refillRequestId that openDetails passes, or the forced answer is
 * not the one fetched.
 */
const PATH = '/patient/11/refill-prescription-requests/77';
const DOCTOR = GENERAL_PRACTITIONER;

/**
 * The given fields replace the defaults whole, not deeply: a test that adds a rid must repeat the
 * id, title and authors of the prescription. The defaults have no rid and no history.
 */
const answer = (record: Partial<WireRefillPrescriptionRequest>) =>
  standIn.control.force({
    method: 'GET',
    path: PATH,
    body: {
      prescription: { id: 77, title: 'Metformin 850 mg', authors: [DOCTOR] },
      creationTimestamp: '2025-03-04T08:15:00Z',
      latestStatus: 'NEW',
      history: [],
      ...record,
    },
  });

const openDetails = async () => {
  const rendered = renderMedicineStack([
    { name: Screens.Medicine },
    { name: Screens.RefillPrescriptionRequestDetails, params: { refillRequestId: 77 } },
  ]);
  await screen.findByTestId('refillRequestDetails.card');
  return rendered;
};

/**
 * Gives an empty array when there are no entries, where getAll would throw, so a length of 0 can
 * be checked.
 */
const entries = () => screen.queryAllByTestId('timelineItem');

describe('RefillPrescriptionRequestDetailsScreen', () => {
  it('shows the barcode, the descriptive status, the date and the author', async () => {
    answer({
      prescription: { id: 77, title: 'Metformin 850 mg', rid: 'BEP77', authors: [DOCTOR] },
    });
    await openDetails();
    expect(screen.getByTestId('refillRequestDetails.barcode')).toBeTruthy();
    expect(screen.getByTestId('refillPrescriptionStatusLabel')).toHaveTextContent('NEW REQUEST');
    expect(screen.getByTestId('refillRequestDetails.requestedOn')).toHaveTextContent(
      'Renewal requested on 4 Mar 2025',
    );
    expect(screen.getByTestId('refillRequestDetails.author')).toHaveTextContent(
      /Dr\. Hanne Willems/,
    );
    // No history: neither the title nor entries.
    expect(screen.queryByText('Timeline of the request')).toBeNull();
    expect(entries()).toHaveLength(0);
  });

  it('shows the no-barcode box for a prescription without rid', async () => {
    // The defaults are enough here, since their prescription has no rid.
    answer({});
    await openDetails();
    expect(screen.getByText('This prescription does not have a barcode')).toBeTruthy();
    expect(screen.queryByTestId('refillRequestDetails.barcode')).toBeNull();
  });

  it('draws a single step without lines', async () => {
    answer({ history: [{ status: 'NEW', timestamp: '2025-03-04T08:15:00Z' }] });
    await openDetails();
    expect(entries()).toHaveLength(1);
    // With one step, index 0 is both the first and the last, so nothing follows it and no line
    // leads down.
    expect(screen.queryByTestId('timelineItem.bottomLine')).toBeNull();
  });

  it('shows the fixed error text and offers only an accepted prescription', async () => {
    // The last three steps take the button's condition apart: accepted without a document, a
    // document without being accepted, and both together. The first has a raw code as its comment,
    // which the fixed error text must replace.
    answer({
      latestStatus: 'ACCEPTED',
      history: [
        { status: 'ERROR', timestamp: '2025-03-04T08:16:00Z', comment: 'HUB_TIMEOUT' },
        { status: 'ACCEPTED', timestamp: '2025-03-05T10:00:00Z', comment: 'no document' },
        { status: 'ADJUSTED', timestamp: '2025-03-06T10:00:00Z', documentId: 90 },
        { status: 'ACCEPTED', timestamp: '2025-03-07T10:00:00Z', documentId: 91 },
      ],
    });
    const { stack, params } = await openDetails();
    // The entries come in the order of the history.
    const [error, acceptedWithout, adjusted, accepted] = entries();
    expect(error).toHaveTextContent(/Something went wrong while processing your request/);
    expect(error).not.toHaveTextContent(/HUB_TIMEOUT/);
    // The search is kept within one entry, because the last one does have this button.
    expect(within(acceptedWithout).queryByText('SHOW PRESCRIPTION')).toBeNull();
    expect(within(adjusted).queryByText('SHOW PRESCRIPTION')).toBeNull();
    fireEvent.press(within(accepted).getByText('SHOW PRESCRIPTION'));
    await screen.findByTestId('prescriptionDetails.screen');
    expect(stack()?.at(-1)).toBe(Screens.PrescriptionDetails);
    // The documentId of the pressed step arrives as prescriptionId.
    expect(params()).toEqual({ prescriptionId: 91 });
  });

  // openDetails cannot be used here, as it waits for a card that never appears.
  it('shows no data when the request is not found', async () => {
    renderMedicineStack([
      { name: Screens.Medicine },
      { name: Screens.RefillPrescriptionRequestDetails, params: { refillRequestId: 5101 } },
    ]);
    expect(await screen.findByTestId('refillRequestDetails.noData')).toBeTruthy();
  });
});
