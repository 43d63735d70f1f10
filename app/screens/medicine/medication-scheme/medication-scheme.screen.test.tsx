import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MedicationTransformerUtil } from '@/api/transformers/medication.transformer-util';
import type { RootState } from '@/store/root-reducer';
import { cachedFiles, cacheUriOf, openedFiles } from '@test/mocks/file-system-cache';
import { encryptedEntries } from '@test/mocks/encrypted-entry-store';
import { matomoRecording } from '@test/mocks/matomo-module';
import { startMswServer } from '@test/msw/server';
import { authorizationsSentTo, serveStandIn } from '@test/msw/stand-in';
import { tinyPdfBase64 } from '@test/fixtures/tiny-pdf';
import { MEDICATION_SCHEMES_OF_PATIENT } from '@test/fixtures/prescription-document-records';

import { fastAccessStateWith } from '@/screens/documents/documents.test-support';
import {
  ANN,
  sessionOf,
} from '@/screens/medicine/prescription-details/prescription-details.test-support';
import {
  renderMedicineStack,
  Screens,
} from '@/screens/medicine/refill-prescriptions/refill.test-support';

const server = startMswServer();
const standIn = serveStandIn(server);

/**
 * The ids reappear in the PDF paths, the cached file names and the keys of the encrypted store, as
 * in velmar-document-1191.pdf.
 */
const GP_ID = 1191;
const PHARMACY_ID = 1192;
const schemePath = `/patient/${ANN}/medication-scheme`;
const pdfPath = (id: number) => `${schemePath}/${id}/pdf`;

const openSchemes = (state: Partial<RootState> = sessionOf('own')) =>
  renderMedicineStack([{ name: Screens.Medicine }, { name: Screens.MedicationScheme }], state);

/**
 * Gives each event as action and name, such as 'SUMMARY_READ MEDICATION_SCHEME_GP'. Downloads
 * share the SUMMARY category, so they appear in this list too.
 */
const readEvents = () =>
  matomoRecording
    .argsOf('trackCategory')
    .filter((event) => event.category === 'SUMMARY')
    .map((event) => `${event.action} ${'name' in event ? event.name : ''}`);
/**
 * The scheme queries use the same root path, so the ending keeps them out of this list.
 */
const pdfRequests = () =>
  standIn.control
    .requests()
    .filter((entry) => entry.path.endsWith('/pdf'))
    .map((entry) => entry.path);
/**
 * Reads the PDF source from the accessibility hint of the element with test id 'pdf'. The query
 * form returns null when no PDF is drawn, so the result is undefined instead of an error.
 */
const shownPdf = () => screen.queryByTestId('pdf')?.props.accessibilityHint as string | undefined;
const filterSelected = (category: string) =>
  screen.getByTestId(`medicationScheme.filter.${category}`).props.accessibilityState?.selected;

describe('MedicationSchemeScreen', () => {
  it('shows only a pharmacy scheme without the switch', async () => {
    openSchemes(sessionOf('readWrite'));
    await waitFor(() => expect(shownPdf()).toBe(cacheUriOf('velmar-document-2392.pdf')));
    // The switch needs both schemes; with one there is nothing to choose.
    expect(screen.queryByTestId('medicationScheme.filter')).toBeNull();
    expect(readEvents()).toEqual(['SUMMARY_READ MEDICATION_SCHEME_PHARMACY']);
  });

  it('switches between both schemes, the GP first, with their events and downloads', async () => {
    const { queryClient } = openSchemes();
    await waitFor(() => expect(shownPdf()).toBe(cacheUriOf(`velmar-document-${GP_ID}.pdf`)));
    const token = sessionOf('own').authorization!.ehealthToken!.access_token;
    const keys = JSON.stringify(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    );
    // Checking for a known key first makes sure the cache is not empty, otherwise the token check
    // below would pass without proving anything.
    expect(keys).toContain('doFetchMedicationSchemeDocument');
    expect(keys).not.toContain(token);
    expect(filterSelected('MEDICATION_SCHEME')).toBe(true);
    expect(screen.getByText('from your GP')).toBeTruthy();
    expect(screen.getByText('Published on 20 Feb 2026 - 11:00')).toBeTruthy();
    expect(readEvents()).toEqual(['SUMMARY_READ MEDICATION_SCHEME_GP']);
    // The pharmacy's PDF is not requested in advance; its request appears only after the switch is
    // pressed.
    expect(pdfRequests()).toEqual([pdfPath(GP_ID)]);

    fireEvent.press(screen.getByText('from your pharmacy'));
    expect(filterSelected('PHARMACY_MEDICATION_SCHEME')).toBe(true);
    await waitFor(() => expect(shownPdf()).toBe(cacheUriOf(`velmar-document-${PHARMACY_ID}.pdf`)));
    // Comparing the whole list also rules out doubles. The filter reports its selection when it
    // mounts, but that sets the scheme already shown, so no second read event follows.
    expect(readEvents()).toEqual([
      'SUMMARY_READ MEDICATION_SCHEME_GP',
      'SUMMARY_READ MEDICATION_SCHEME_PHARMACY',
    ]);
    expect(pdfRequests()).toEqual([pdfPath(GP_ID), pdfPath(PHARMACY_ID)]);
    expect(cachedFiles.get(`velmar-document-${PHARMACY_ID}.pdf`)).toBe(
      tinyPdfBase64('Pharmacy medication scheme'),
    );

    // The event is recorded before the file is opened, so it can be checked without waiting,
    // whereas the opened file cannot.
    fireEvent.press(screen.getByTestId('medicationScheme.download'));
    expect(readEvents().at(-1)).toBe('SUMMARY_DOWNLOAD MEDICATION_SCHEME_PHARMACY');
    await waitFor(() =>
      expect(openedFiles).toEqual([
        { uri: cacheUriOf(`velmar-document-${PHARMACY_ID}.pdf`), mimeType: 'application/pdf' },
      ]),
    );
    expect(authorizationsSentTo(standIn, pdfPath(GP_ID))[0]).toBe(`Bearer ${token}`);
  });

  it('never shows the old PDF while the new one loads or after its download failed', async () => {
    // The 300 ms delay leaves time to observe the spinner before the 500 answer turns it into the
    // failure text.
    standIn.control.force({ method: 'GET', path: pdfPath(PHARMACY_ID), delayMs: 300, status: 500 });
    openSchemes();
    await waitFor(() => expect(shownPdf()).toBe(cacheUriOf(`velmar-document-${GP_ID}.pdf`)));
    fireEvent.press(screen.getByText('from your pharmacy'));
    await waitFor(() => expect(screen.getByTestId('medicationScheme.pdf.loading')).toBeTruthy());
    // Checked twice, here during loading and again after the failure, because the GP's PDF could
    // linger in either state.
    expect(shownPdf()).toBeUndefined();
    expect(
      await screen.findByText('Something went wrong while displaying the document.'),
    ).toBeTruthy();
    expect(shownPdf()).toBeUndefined();
    // Without a PDF path there is nothing to download, so the button stays disabled.
    expect(screen.getByTestId('medicationScheme.download')).toBeDisabled();
  });

  it('shows the spinner and no scheme while one query is still loading', async () => {
    // With times set to 1 only one of the two scheme requests is held back for 2000 ms; the other
    // answers at once.
    standIn.control.force({ method: 'GET', path: schemePath, delayMs: 2000, times: 1 });
    openSchemes();
    await waitFor(() =>
      expect(standIn.control.requests().filter((entry) => entry.path === schemePath)).toHaveLength(
        2,
      ),
    );
    // After both requests have left, 200 ms lets the quick answer arrive while the slow one is
    // still pending. Without this pause the spinner might only show that neither had answered.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByTestId('medicationScheme.loading')).toBeTruthy();
    expect(screen.queryByTestId('medicationScheme.title')).toBeNull();
  });

  it('shows the empty state when the patient has no scheme', async () => {
    openSchemes(sessionOf('readOnly'));
    expect(await screen.findByText('No medication schedule')).toBeTruthy();
  });

  it('says that loading failed rather than that there is no scheme', async () => {
    // No times limit is set, so the requests for both categories fail and no scheme is left to
    // show.
    standIn.control.force({ method: 'GET', path: schemePath, status: 500 });
    openSchemes();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Please try again later')).toBeTruthy();
    // A failed query must not read as proof that the patient has no scheme.
    expect(screen.queryByText('No medication schedule')).toBeNull();
  });

  it('works offline in fast-access mode from both kept schemes and their PDFs', async () => {
    // Relies on the fixture listing the GP's scheme first and the pharmacy's second.
    const [gp, pharmacy] = MEDICATION_SCHEMES_OF_PATIENT[ANN].map((wire) =>
      MedicationTransformerUtil.transformMedicationScheme(wire),
    );
    // The two texts differ from those the server's PDFs carry, so the content shows which source
    // was used.
    encryptedEntries.set(`media-of-medication-scheme-${GP_ID}`, tinyPdfBase64('GP kept'));
    encryptedEntries.set(
      `media-of-medication-scheme-${PHARMACY_ID}`,
      tinyPdfBase64('Pharmacy kept'),
    );
    const state = fastAccessStateWith([]);
    // Only the kept documents are replaced; the rest of the fast-access state is spread in first
    // and stays.
    openSchemes({
      ...state,
      fastAccess: {
        ...state.fastAccess!,
        fastAccessDocuments: {
          documents: {},
          covid19Attestations: [],
          medicationScheme: gp,
          pharmacyMedicationScheme: pharmacy,
        },
      },
    });
    // Kept PDFs are shown from a data URL, not from a cache file as after a download.
    const dataUrl = (text: string) => `data:application/pdf;base64,${tinyPdfBase64(text)}`;
    await waitFor(() => expect(shownPdf()).toBe(dataUrl('GP kept')));
    fireEvent.press(screen.getByText('from your pharmacy'));
    await waitFor(() => expect(shownPdf()).toBe(dataUrl('Pharmacy kept')));
    fireEvent.press(screen.getByTestId('medicationScheme.download'));
    await waitFor(() =>
      expect(openedFiles).toEqual([
        { uri: cacheUriOf(`velmar-document-${PHARMACY_ID}.pdf`), mimeType: 'application/pdf' },
      ]),
    );
    // The download button writes the kept PDF to the cache so that it can be opened as a file.
    expect(cachedFiles.get(`velmar-document-${PHARMACY_ID}.pdf`)).toBe(
      tinyPdfBase64('Pharmacy kept'),
    );
    // Proves that both PDFs came from the store; the list covers PDF requests only.
    expect(pdfRequests()).toEqual([]);
  });
});
