import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DocumentCategory } from '@/api/models/document.model';
import { MandateType } from '@/api/models/mandate.model';
import { Screens } from '@/navigation/screens';
import type { RootState } from '@/store/root-reducer';
import { RECEIPT_IN_PROCESS } from '@test/fixtures/kovantis-records';
import { OTHER_DOCUMENT_COMMENT } from '@test/fixtures/document-records';
import { tinyPdfBase64 } from '@test/fixtures/tiny-pdf';
import { cacheUriOf, cachedFiles, openedFiles } from '@test/mocks/file-system-cache';
import { matomoRecording } from '@test/mocks/matomo-module';
import { unreadablePdfSources } from '@test/mocks/react-native-pdf';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import { mandatedStateOf } from '@/screens/messages/messages.test-support';
import { catchAlerts } from '@/screens/refill-prescriptions/refill.test-support';

import {
  fastAccessStateWith,
  offlineDocument,
  recordRequests,
  renderHomeStack,
  requestsTo,
} from './documents.test-support';

const server = startMswServer();
const standIn = serveStandIn(server);

const SICK_LEAVE = 1107;
const X_RAY = 1109;
const APPOINTMENT = 1112;

const renderDetails = (
  params: { documentId: unknown; documentType?: string },
  state?: Partial<RootState>,
) =>
  renderHomeStack(
    [{ name: Screens.DocumentsOverview }, { name: Screens.DocumentDetails, params }],
    state,
  );

/** As a link opens it: the details alone. */
const renderLinkedDetails = (documentId: unknown) =>
  renderHomeStack([{ name: Screens.DocumentDetails, params: { documentId } }]);

const header = () => screen.getByTestId('header.title');
const documentEvents = (action: string) =>
  matomoRecording
    .argsOf('trackCategory')
    .filter((event) => event.action === action)
    .map((event) => ('name' in event ? event.name : undefined));

describe('DocumentDetailsScreen', () => {
  it('shows the document with its PDF and title block, and marks it seen once', async () => {
    renderDetails({ documentId: SICK_LEAVE, documentType: DocumentCategory.ATTESTATION });
    expect(header()).toHaveTextContent('Attestation');
    const pdf = await screen.findByTestId('pdf');
    expect(pdf).toHaveProp('accessibilityHint', cacheUriOf(`velmar-document-${SICK_LEAVE}.pdf`));
    expect(screen.getByTestId('documentDetails.title.published')).toHaveTextContent(
      'Published on 20 Feb 2026',
    );
    expect(screen.getByTestId('documentDetails.title.category')).toHaveTextContent('Attestations');
    expect(screen.getByTestId('documentDetails.title.title')).toHaveTextContent(
      'Sick-leave certificate',
    );
    expect(screen.getByText('Dr. Hanne Willems')).toBeTruthy();
    expect(screen.getByTestId('documentDetails.download')).toBeEnabled();
    await waitFor(() =>
      expect(requestsTo(standIn, 'PUT', `/patient/11/document/${SICK_LEAVE}/seen`)).toHaveLength(1),
    );
    expect(documentEvents('DOCUMENT_READ')).toEqual(['ATTESTATION']);
  });

  it('opened from a notification: "Unknown document" until the details tell the kind', async () => {
    renderDetails({ documentId: X_RAY });
    expect(header()).toHaveTextContent('Unknown document');
    await screen.findByTestId('pdf');
    expect(header()).toHaveTextContent('Report');
    expect(documentEvents('DOCUMENT_READ')).toEqual(['']);
    // Vitalink brought it: the title says so.
    expect(screen.getByTestId('documentDetails.title.published')).toHaveTextContent(
      'Published on 28 Jan 2026 - 12:20 via Vitalink',
    );
  });

  it('offers the downloaded file to the system viewer', async () => {
    renderDetails({ documentId: SICK_LEAVE, documentType: DocumentCategory.ATTESTATION });
    await screen.findByTestId('pdf');
    fireEvent.press(screen.getByTestId('documentDetails.download'));
    await waitFor(() => expect(openedFiles).toHaveLength(1));
    expect(openedFiles[0]).toEqual({
      uri: cacheUriOf(`velmar-document-${SICK_LEAVE}.pdf`),
      mimeType: 'application/pdf',
    });
    expect(documentEvents('DOCUMENT_DOWNLOAD')).toEqual(['ATTESTATION']);
  });

  it('a PDF that failed to download leaves the area empty and the download disabled', async () => {
    standIn.control.force({
      method: 'GET',
      path: `/patient/11/document/${SICK_LEAVE}/pdf`,
      status: 500,
    });
    renderDetails({ documentId: SICK_LEAVE });
    await screen.findByTestId('documentDetails.title.title');
    await waitFor(() => expect(screen.getByTestId('documentDetails.download')).toBeDisabled());
    expect(screen.getByTestId('documentDetails.pdf.none')).toBeTruthy();
    expect(screen.queryByTestId('pdf')).toBeNull();
  });

  it('a file the PDF view cannot show is said so, and can still be downloaded', async () => {
    unreadablePdfSources.add(cacheUriOf(`velmar-document-${SICK_LEAVE}.pdf`));
    renderDetails({ documentId: SICK_LEAVE });
    await screen.findByText('Something went wrong while displaying the document.');
    expect(screen.queryByTestId('pdf')).toBeNull();
    expect(screen.getByTestId('documentDetails.download')).toBeEnabled();
  });

  it.each([
    ['an unknown document', 9999, 'There is no data to display'],
    ['a failed load', SICK_LEAVE, 'Something went wrong'],
  ])('%s: its own empty state', async (name, documentId, text) => {
    if (name === 'a failed load') {
      standIn.control.force({
        method: 'GET',
        path: `/patient/11/document/${SICK_LEAVE}`,
        status: 500,
      });
    }
    renderDetails({ documentId });
    await screen.findByText(text);
    if (name === 'a failed load') expect(screen.getByText('Please try again later')).toBeTruthy();
    expect(requestsTo(standIn, 'PUT', `/patient/11/document/${documentId}/seen`)).toEqual([]);
  });

  it.each([[Number.NaN], ['12a'], ['1e3'], [' 12']])(
    'an id %p that is not all decimal digits shows no data and asks nothing',
    async (documentId) => {
      const seen = recordRequests(server);
      renderLinkedDetails(documentId);
      await screen.findByText('There is no data to display');
      await act(async () => undefined);
      expect(seen.filter((request) => request.includes('/document'))).toEqual([]);
    },
  );

  it('cuts a long comment to three lines and scrolls to the end when it is expanded', async () => {
    renderDetails({ documentId: APPOINTMENT });
    const comment = await screen.findByTestId('readMoreText');
    // Without its trailing blank lines.
    expect(comment).toHaveTextContent(OTHER_DOCUMENT_COMMENT.trimEnd());
    fireEvent(comment, 'textLayout', { nativeEvent: { lines: [{}, {}, {}, {}] } });
    expect(screen.getByTestId('readMoreText')).toHaveProp('numberOfLines', 3);
    fireEvent.press(screen.getByText('read more...'));
    expect(screen.getByTestId('readMoreText').props.numberOfLines).toBeUndefined();
    const page = screen.getByTestId('documentDetails.page');
    fireEvent(page, 'contentSizeChange', 400, 3000);
    const scrollView = screen.UNSAFE_getByProps({ testID: 'documentDetails.page' });
    expect(scrollView.instance.scrollToEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByText('read less...')).toBeTruthy();
  });

  describe('deletion', () => {
    it('asks first, then deletes, says so and goes back', async () => {
      const alerts = catchAlerts();
      const { stack } = renderDetails({ documentId: SICK_LEAVE });
      await screen.findByTestId('pdf');
      fireEvent.press(screen.getByTestId('documentDetails.actions.delete'));
      expect(alerts.titles()).toEqual(['Are you sure you want to delete this document?']);
      alerts.answer('Delete');
      await screen.findByText('The document has been removed');
      await waitFor(() => expect(stack()).toEqual([Screens.DocumentsOverview]));
      expect(requestsTo(standIn, 'DELETE', `/patient/11/document/${SICK_LEAVE}`)).toHaveLength(1);
      expect(documentEvents('DOCUMENT_DELETE')).toEqual([undefined]);
    });

    it('keeps the screen and says so when the deletion fails', async () => {
      const alerts = catchAlerts();
      standIn.control.force({
        method: 'DELETE',
        path: `/patient/11/document/${SICK_LEAVE}`,
        status: 500,
      });
      const { stack } = renderDetails({ documentId: SICK_LEAVE });
      await screen.findByTestId('pdf');
      fireEvent.press(screen.getByTestId('documentDetails.actions.delete'));
      alerts.answer('Delete');
      await screen.findByText('Something went wrong');
      expect(stack()).toEqual([Screens.DocumentsOverview, Screens.DocumentDetails]);
    });

    it('explains instead of deleting a receipt whose reimbursement is in process', async () => {
      const alerts = catchAlerts();
      standIn.control.force({
        method: 'GET',
        path: `/patient/11/document/${RECEIPT_IN_PROCESS.id}`,
        body: RECEIPT_IN_PROCESS,
      });
      renderDetails({
        documentId: RECEIPT_IN_PROCESS.id,
        documentType: DocumentCategory.PAYMENT_RECEIPT,
      });
      await screen.findByTestId('documentDetails.title.title');
      await screen.findByText('Reimbursement requested');
      expect(screen.queryByTestId('documentDetails.actions.send')).toBeNull();
      fireEvent.press(screen.getByTestId('documentDetails.actions.delete'));
      await screen.findByText('Deletion not possible');
      expect(alerts.alert).not.toHaveBeenCalled();
    });
  });

  it('a read-only mandate neither sends nor deletes', async () => {
    const state = mandatedStateOf(MandateType.READ_ONLY_ACCESS);
    const patientId = state.user!.patient!.id;
    renderDetails({ documentId: patientId * 100 + 7 }, state);
    await screen.findByTestId('pdf');
    expect(screen.queryByTestId('documentDetails.actions')).toBeNull();
  });

  it('offers sending and deleting to the person themself', async () => {
    renderDetails({ documentId: SICK_LEAVE });
    await screen.findByTestId('pdf');
    expect(screen.getByTestId('documentDetails.actions.send')).toBeTruthy();
    fireEvent.press(screen.getByTestId('documentDetails.actions.send'));
    await screen.findByText('Send the document to');
  });
});

describe('DocumentDetailsScreen in fast-access mode', () => {
  it('shows the offline copy, hides the actions, and writes the PDF to its file to open it', async () => {
    const seen = recordRequests(server);
    const media = tinyPdfBase64('Offline lab');
    renderDetails(
      { documentId: 41, documentType: DocumentCategory.LAB_RESULT },
      fastAccessStateWith([offlineDocument(41, DocumentCategory.LAB_RESULT, { media })]),
    );
    const pdf = await screen.findByTestId('pdf');
    expect(pdf).toHaveProp('accessibilityHint', `data:application/pdf;base64,${media}`);
    expect(screen.queryByTestId('documentDetails.actions')).toBeNull();
    fireEvent.press(screen.getByTestId('documentDetails.download'));
    await waitFor(() => expect(openedFiles).toHaveLength(1));
    expect(cachedFiles.get('velmar-document-41.pdf')).toBe(media);
    expect(openedFiles[0].uri).toBe(cacheUriOf('velmar-document-41.pdf'));
    expect(seen).toEqual([]);
  });

  it('a document the offline copy lacks shows no data', async () => {
    renderDetails({ documentId: 42 }, fastAccessStateWith([]));
    await screen.findByText('There is no data to display');
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
