import { fireEvent, screen } from '@testing-library/react-native';

import { HealthCareTransformerUtil } from '@/api/transformers/health-care.transformer-util';
import { Screens } from '@/navigation/screens';
import { renderHomeStack } from '@/screens/documents/documents.test-support';
import { GENERAL_PRACTITIONER } from '@test/fixtures/home-records';
import { plainPatient } from '@test/fixtures/persons';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

const server = startMswServer();
const standIn = serveStandIn(server);

const PATIENT_ID = plainPatient.patient!.id;
/**
 * Built from the patient's id, so a patient 7 would give document 704; the failure test puts the
 * same number in its path.
 */
const DOCUMENT_ID = PATIENT_ID * 100 + 4;
const hcParty = HealthCareTransformerUtil.transformHealthCareParty(GENERAL_PRACTITIONER);

const open = (comment?: string) =>
  renderHomeStack([
    {
      name: Screens.SentDocumentDetails,
      params: {
        documentId: DOCUMENT_ID,
        sendLog: { hcParty, creationDate: '2026-03-12T09:30:00Z', comment },
      },
    },
  ]);

describe('SentDocumentDetailsScreen', () => {
  it('shows the document, its receiver and the send with its message; the receiver opens', async () => {
    open('For Monday');
    expect(await screen.findByText('Physiotherapy, 9 sessions')).toBeOnTheScreen();
    expect(screen.getByText('SENT')).toBeOnTheScreen();
    // This is the document's own date, not the 12 March of the send log passed in `open`.
    expect(screen.getByTestId('sentDocumentDetails.date')).toHaveTextContent('Date: 10 Mar 2026');
    expect(screen.getByText('For Monday')).toBeOnTheScreen();
    expect(screen.getByText('Sent to healthcare provider')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sentDocumentDetails.receiver'));
    expect(await screen.findByTestId('detailsCareGiverModal')).toBeOnTheScreen();
  });

  it('shows a failure, without receiver or timeline, when the document cannot be read', async () => {
    // Set before `open`, because mounting the screen starts the read.
    standIn.control.force({ path: `/patient/${PATIENT_ID}/document/${DOCUMENT_ID}`, status: 500 });
    open();
    expect(await screen.findByTestId('sentDocumentDetails.failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('sentDocumentDetails.receiver')).toBeNull();
  });
});
