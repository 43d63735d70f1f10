/*
 * Drives the documents overview inside a real home stack, with the network answered by msw, and
 * checks both what is drawn and what was asked. The online tests share one request log, from which
 * listRequests picks the list calls, so a count there proves that something was or was not asked.
 * A filter has two stages, pending in the opened filter and applied by its button, and several
 * tests tell them apart by comparing the badge with the cards and the log. The last two groups
 * cover the offline copy and an answer with broken records.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DocumentCategory } from '@/api/models/document.model';
import { Screens } from '@/navigation/screens';
import { matomoRecording } from '@test/mocks/matomo-module';
import { api } from '@test/msw/handlers';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import {
  fastAccessStateWith,
  offlineDocument,
  recordRequests,
  renderHomeStack,
  requestsTo,
} from './documents.test-support';

const server = startMswServer();
const standIn = serveStandIn(server);

const LIST = '/patient/11/document';
/**
 * The seven categories the overview offers, in their order, with physiotherapy added behind them
 * by the request because nursing is among them.
 */
const ALL_EIGHT =
  'ATTESTATION,NURSING_PRESCRIPTION,REFERRAL_LETTER,LAB_RESULT,REPORT,PAYMENT_RECEIPT,OTHER,PHYSIOTHERAPY_PRESCRIPTION';

const listRequests = () => requestsTo(standIn, 'GET', LIST);
/**
 * The pattern ends at the digits, so inner parts such as the card's author or category are not
 * counted as cards. An id ending in "card.1104" gives the number 1104.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^documentsOverview\.card\.\d+$/)
    .map((node) => Number(String(node.props.testID).split('.').at(-1)));
const badge = () => screen.getByTestId('documentsOverview.filter.badge');
const box = (category: DocumentCategory) =>
  screen.getByTestId(`documentsOverview.filter.${category}`);

/** A window tall enough for every card: the list draws more than its first ten. */
const showWholeList = () => {
  // The test renderer measures nothing, so the list learns its size from these two events. With
  // 5000 for both the window and the content, every card falls inside the drawn range.
  const list = screen.getByTestId('documentsOverview.list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 5000 } } });
  fireEvent(list, 'contentSizeChange', 400, 5000);
};

const renderOverview = (state?: Parameters<typeof renderHomeStack>[1]) =>
  renderHomeStack([{ name: Screens.DocumentsOverview }], state);

/**
 * The filter opens asynchronously; waiting for its apply button makes sure the boxes can be
 * pressed when this returns.
 */
const openFilter = async () => {
  fireEvent.press(screen.getByTestId('documentsOverview.filter'));
  await screen.findByTestId('documentsOverview.filter.apply');
};

/** Waits for the first page, the filter bar that comes with it. */
const renderLoadedOverview = async () => {
  const view = renderOverview();
  await screen.findByTestId('documentsOverview.card.1104');
  return view;
};

describe('DocumentsOverviewScreen', () => {
  it('asks the first ten of the eight categories, then the next page at the end of the list', async () => {
    await renderLoadedOverview();
    expect(listRequests().map((entry) => entry.query)).toEqual([
      { page: '0', patientId: '11', page_size: '10', category: ALL_EIGHT },
    ]);
    expect(cardIds()).toHaveLength(10);
    expect(badge()).toHaveTextContent('ALL');

    // The second page brings one document, 1112: ten cards become eleven. Without showWholeList it
    // could be loaded and still not drawn.
    fireEvent(screen.getByTestId('documentsOverview.list'), 'endReached');
    showWholeList();
    await waitFor(() => expect(cardIds()).toContain(1112));
    expect(listRequests().map((entry) => entry.query.page)).toEqual(['0', '1']);
    expect(cardIds()).toHaveLength(11);
    // The last page said so: the end of the list asks nothing more.
    fireEvent(screen.getByTestId('documentsOverview.list'), 'endReached');
    // Lets pending work finish before the count. A waitFor would pass at once, as the log already
    // holds two requests, and would miss a third one sent a moment later.
    await act(async () => undefined);
    expect(listRequests()).toHaveLength(2);
  });

  it('shows each card with its kind, author and date, and opens the details of a pressed one', async () => {
    const { stack, params } = await renderLoadedOverview();
    const card = within(screen.getByTestId('documentsOverview.card.1106'));
    expect(card.getByTestId('documentsOverview.card.1106.category')).toHaveTextContent(
      'Referral letter',
    );
    expect(card.getByTestId('documentsOverview.card.1106.author')).toHaveTextContent(
      'Dr. Pieter Goossens via AZ Sint-Jan',
    );
    expect(card.getByTestId('documentsOverview.card.1106.sentOn')).toHaveTextContent(
      'Sent on 5 Mar 2026 - 15:05',
    );
    // One control: the open pill is no button of its own.
    expect(card.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'documentsOverview.card.1106',
    ]);

    fireEvent.press(screen.getByTestId('documentsOverview.card.1106'));
    await screen.findByTestId('documentDetails.screen');
    expect(stack()).toEqual([Screens.DocumentsOverview, Screens.DocumentDetails]);
    // The card passes its category along as documentType, which the details screen reads from its
    // route together with the id.
    expect(params()).toEqual({ documentId: 1106, documentType: DocumentCategory.REFERRAL_LETTER });
  });

  // The overview stays mounted below the details, so the second request comes from returning to it
  // and not from a new mount. It starts again at page 0.
  it('asks the list again on every return to it', async () => {
    const { navigation } = await renderLoadedOverview();
    fireEvent.press(screen.getByTestId('documentsOverview.card.1106'));
    await screen.findByTestId('documentDetails.screen');
    act(() => navigation.goBack());
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(listRequests()[1].query.page).toBe('0');
  });

  // The badge counts pending categories, 7 - 1 = 6, while the cards follow the applied ones.
  // Report 1109 therefore stays on screen and no second request is made until the filter is
  // applied.
  it('keeps a filter closed without "filter" pending: badge 6, the list unchanged, REPORT unchecked again', async () => {
    await renderLoadedOverview();
    await openFilter();
    fireEvent.press(box(DocumentCategory.REPORT));
    fireEvent.press(screen.getByTestId('customModal.close'));
    await waitFor(() => expect(screen.queryByTestId('documentsOverview.filter.apply')).toBeNull());
    expect(badge()).toHaveTextContent('6');
    expect(cardIds()).toContain(1109);
    expect(listRequests()).toHaveLength(1);

    await openFilter();
    expect(box(DocumentCategory.REPORT)).not.toBeChecked();
    expect(box(DocumentCategory.LAB_RESULT)).toBeChecked();
  });

  // Unchecking removes REPORT and checking puts it back at the end, so the same seven categories
  // now stand in another order. The badge compares counts, 7 with 7, and still says ALL.
  it('applies a category checked again at the end of the list and reports it', async () => {
    await renderLoadedOverview();
    await openFilter();
    fireEvent.press(box(DocumentCategory.REPORT));
    fireEvent.press(box(DocumentCategory.REPORT));
    fireEvent.press(screen.getByTestId('documentsOverview.filter.apply'));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await waitFor(() => expect(badge()).toHaveTextContent('ALL'));
    expect(listRequests()[1].query.category).toBe(
      'ATTESTATION,NURSING_PRESCRIPTION,REFERRAL_LETTER,LAB_RESULT,PAYMENT_RECEIPT,OTHER,REPORT,PHYSIOTHERAPY_PRESCRIPTION',
    );
    // The tracked name holds the seven chosen categories; physiotherapy belongs to the request
    // alone and must not be reported as a choice.
    expect(matomoRecording.argsOf('trackCategory')).toContainEqual(
      expect.objectContaining({
        category: 'DOCUMENT',
        action: 'DOCUMENT_FILTER',
        name: 'ATTESTATION,NURSING_PRESCRIPTION,REFERRAL_LETTER,LAB_RESULT,PAYMENT_RECEIPT,OTHER,REPORT',
      }),
    );
  });

  it('applies a filter without reports: a new list from page 0 without them', async () => {
    await renderLoadedOverview();
    await openFilter();
    fireEvent.press(box(DocumentCategory.REPORT));
    fireEvent.press(screen.getByTestId('documentsOverview.filter.apply'));
    // Waits for a report card to go, which shows that the new list has replaced the old one,
    // before the other report and the last request are checked.
    await waitFor(() => expect(cardIds()).not.toContain(1109));
    expect(cardIds()).not.toContain(1103);
    expect(listRequests().at(-1)?.query).toMatchObject({
      page: '0',
      category:
        'ATTESTATION,NURSING_PRESCRIPTION,REFERRAL_LETTER,LAB_RESULT,PAYMENT_RECEIPT,OTHER,PHYSIOTHERAPY_PRESCRIPTION',
    });
  });

  // isDocumentListEnabled needs at least one category, so an empty choice sends nothing and the
  // log stays at the first request. The screen must then show an empty list, not a loading state
  // that no answer would end. The text names the filter as the cause, unlike the one for a patient
  // without documents.
  it('"reset" then "filter": nothing asked, an empty list that blames the filter, badge 0', async () => {
    await renderLoadedOverview();
    await openFilter();
    fireEvent.press(screen.getByTestId('documentsOverview.filter.reset'));
    // Reset clears the boxes but leaves the filter open; the choice still has to be applied.
    expect(screen.getByTestId('documentsOverview.filter.apply')).toBeTruthy();
    expect(box(DocumentCategory.ATTESTATION)).not.toBeChecked();
    fireEvent.press(screen.getByTestId('documentsOverview.filter.apply'));
    await screen.findByText(
      'There are no documents of the selected types. Adjust the filter to see other documents.',
    );
    expect(badge()).toHaveTextContent('0');
    expect(screen.queryByTestId('documentsOverview.loading')).toBeNull();
    expect(listRequests()).toHaveLength(1);
  });

  it.each([
    ['a patient without documents', 200, { content: [], last: true }, 'No documents'],
    ['a failed list', 500, { message: 'Down' }, 'Something went wrong'],
  ])('%s: the right empty state and no filter bar', async (_name, status, body, title) => {
    // Set before rendering, because the first request goes out as soon as the screen is mounted.
    standIn.control.force({ method: 'GET', path: LIST, status, body });
    renderOverview();
    await screen.findByText(title);
    expect(screen.queryByTestId('documentsOverview.filter')).toBeNull();
    expect(
      screen.getByText(
        status === 200
          ? 'As soon as a healthcare provider publishes a document for you, you will find it here.'
          : 'Please try again later',
      ),
    ).toBeTruthy();
  });
});

describe('DocumentsOverviewScreen in fast-access mode', () => {
  // Document 2 is left out because the offline list does not add physiotherapy to nursing, and 4
  // because pharmaceutical prescriptions are not among the offered categories. Of the two left,
  // February comes before January: 3, then 1.
  it('lists the offline copy without physiotherapy, newest first, and asks nothing', async () => {
    // Recording starts before the render so that a request made on mount would be seen. The check
    // below looks just at addresses containing "/document", so other calls do not disturb it.
    const seen = recordRequests(server);
    renderOverview(
      fastAccessStateWith([
        offlineDocument(1, DocumentCategory.REPORT, { publicationDate: '2026-01-01T10:00:00Z' }),
        offlineDocument(2, DocumentCategory.PHYSIOTHERAPY_PRESCRIPTION),
        offlineDocument(3, DocumentCategory.LAB_RESULT, {
          publicationDate: '2026-02-01T10:00:00Z',
        }),
        offlineDocument(4, DocumentCategory.PHARMACEUTICAL_PRESCRIPTION),
      ]),
    );
    await screen.findByTestId('documentsOverview.card.3');
    expect(cardIds()).toEqual([3, 1]);
    expect(seen.filter((request) => request.includes('/document'))).toEqual([]);
  });
});

describe('DocumentsOverviewScreen with a damaged answer', () => {
  // What decides is the id. The entry with '../x' and the null are dropped, while 72 stays
  // although its title, category, authors and date have the wrong types: five entries, three
  // cards. One bad record must not take the sound ones down with it.
  it('leaves out the damaged documents and shows the sound ones', async () => {
    server.use(
      http.get(api(LIST), () =>
        HttpResponse.json({
          last: true,
          content: [
            { id: 71, title: 'Blood test', category: 'LAB_RESULT', authors: [{ name: 'Lab' }] },
            { id: 72, title: { text: 'x' }, category: 7, authors: 'x', publicationDate: 0 },
            { id: '../x', title: 'No id' },
            null,
            { id: 73, title: 'Referral', category: 'REFERRAL_LETTER', authors: [{ idValue: {} }] },
          ],
        }),
      ),
    );
    renderOverview();
    // arrayContaining ignores order and would also accept extra cards, so the length check after
    // it is what proves that the two unusable entries are gone.
    await waitFor(() => expect(cardIds()).toEqual(expect.arrayContaining([71, 72, 73])));
    expect(cardIds()).toHaveLength(3);
    expect(screen.getByText('Blood test')).toBeOnTheScreen();
    expect(screen.getByText('Referral')).toBeOnTheScreen();
  });
});
