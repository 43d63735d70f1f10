/*
 * Runs the PDF screen inside the medicine navigation stack and checks the two ways it gets its
 * file: a path handed over in the route, or a download by document id when that path is missing or
 * empty. The file system and Matomo mocks record what was written, opened and tracked, and the
 * tests compare those records after a press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DocumentCategory } from '@/api/models/document.model';
import { tinyPdfBase64 } from '@test/fixtures/tiny-pdf';
import { cacheUriOf, cachedFiles, openedFiles } from '@test/mocks/file-system-cache';
import { matomoRecording } from '@test/mocks/matomo-module';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import {
  renderMedicineStack,
  Screens,
} from '@/screens/medicine/refill-prescriptions/refill.test-support';

import { fastAccessStateWith } from './documents.test-support';

const server = startMswServer();
serveStandIn(server);

/**
 * Medicine lies beneath the PDF screen in the stack. The default id 1102 also shows up in the
 * cached file's name, velmar-document-1102.pdf.
 */
const renderPdfScreen = (
  path: string | undefined,
  state?: Parameters<typeof renderMedicineStack>[1],
  documentId = 1102,
) =>
  renderMedicineStack(
    [
      { name: Screens.Medicine },
      {
        name: Screens.PDFDocumentDetails,
        params: { path, documentId, category: DocumentCategory.PHARMACEUTICAL_PRESCRIPTION },
      },
    ],
    state,
  );

describe('PdfDocumentDetailsScreen', () => {
  it('shows the PDF it is given under the kind of document and offers it to the viewer', async () => {
    const path = cacheUriOf('velmar-document-1102.pdf');
    renderPdfScreen(path);
    expect(await screen.findByTestId('pdf')).toHaveProp('accessibilityHint', path);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Prescription');
    fireEvent.press(screen.getByTestId('documentDetails.download'));
    // The press starts asynchronous work that nothing returns to the test, so the outcome has to
    // be polled for.
    await waitFor(() => expect(openedFiles).toEqual([{ uri: path, mimeType: 'application/pdf' }]));
    expect(matomoRecording.argsOf('trackCategory')).toContainEqual({
      category: 'PRESCRIPTION',
      action: 'PRESCRIPTION_DOWNLOAD',
      value: -1,
    });
  });

  it('writes an offline PDF to its file before it opens it', async () => {
    const media = tinyPdfBase64('Offline prescription');
    renderPdfScreen(`data:application/pdf;base64,${media}`, fastAccessStateWith([]));
    await screen.findByTestId('pdf');
    fireEvent.press(screen.getByTestId('documentDetails.download'));
    await waitFor(() => expect(openedFiles).toHaveLength(1));
    // The cache holds the bare base64 text without the data URI prefix, and the viewer receives
    // the address of that file, not the data URI.
    expect(cachedFiles.get('velmar-document-1102.pdf')).toBe(media);
    expect(openedFiles[0].uri).toBe(cacheUriOf('velmar-document-1102.pdf'));
  });

  it('opened from its address (no path) downloads the file again by its id', async () => {
    renderPdfScreen(undefined);
    expect(await screen.findByTestId('pdf')).toHaveProp(
      'accessibilityHint',
      cacheUriOf('velmar-document-1102.pdf'),
    );
  });

  it('without a path for a document the back end does not know says it cannot show it', async () => {
    // An empty path is falsy and is treated like a missing one, so the screen asks for id
    // 987654321 and ends up without a file.
    renderPdfScreen('', undefined, 987654321);
    await screen.findByText('Something went wrong while displaying the document.');
    expect(screen.queryByTestId('pdf')).toBeNull();
    expect(screen.queryByTestId('documentDetails.download')).toBeNull();
  });
});
