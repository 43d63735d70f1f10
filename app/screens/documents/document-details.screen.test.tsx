/*
 * Renders the details screen in a navigation stack against a mocked server and checks what is
 * shown, which requests go out, which analytics events are recorded and where the buttons lead.
 * The cases share one server, so a case that needs a special answer sets it before rendering,
 * because the screen starts loading by itself. Fast-access cases put the document in the store
 * instead and expect no traffic at all. The receipt cases switch on the reimbursement flag first
 * and use a different render helper, which exposes the routes their buttons open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';

import { DocumentCategory } from '@/api/models/document.model';
import { MandateType } from '@/api/models/mandate.model';
import { Screens } from '@/navigation/screens';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import type { RootState } from '@/store/root-reducer';
import {
  RECEIPT_EMPTY_KOVANTIS_ID,
  RECEIPT_IN_PROCESS,
  RECEIPT_ONLY_REJECTED,
} from '@test/fixtures/kovantis-records';
import { plainPatient } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import { OTHER_DOCUMENT_COMMENT } from '@test/fixtures/document-records';
import { tinyPdfBase64 } from '@test/fixtures/tiny-pdf';
import { cacheUriOf, cachedFiles, openedFiles } from '@test/mocks/file-system-cache';
import { matomoRecording } from '@test/mocks/matomo-module';
import { unreadablePdfSources } from '@test/mocks/react-native-pdf';
import { api } from '@test/msw/handlers';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import { mandatedStateOf } from '@/screens/messages/messages.test-support';
import { catchAlerts } from '@/screens/medicine/refill-prescriptions/refill.test-support';

import { documentOf, renderOnDocumentDetails } from './actions/document-actions.test-support';
import { DocumentDetailsScreen } from './document-details.screen';
import {
  fastAccessStateWith,
  offlineDocument,
  recordRequests,
  renderHomeStack,
  requestsTo,
} from './documents.test-support';

const server = startMswServer();
/**
 * `control.force` replaces the answer for one method and path, and `requestsTo` reads back from
 * the same object what was asked. Forcing one path leaves the others answering normally, which
 * lets a case fail the PDF but not the details.
 */
const standIn = serveStandIn(server);

/**
 * The ids belong to patient 11, whose number shows in the request paths: 11 * 100 + 7 = 1107. The
 * read-only mandate case derives its document id for another patient by the same sum.
 */
const SICK_LEAVE = 1107;
const X_RAY = 1109;
const APPOINTMENT = 1112;

/**
 * The overview lies beneath the details so that going back after a deletion has somewhere to land.
 * `documentId` is unknown because route params can carry anything, as the malformed ids further
 * down show.
 */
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
/**
 * Events without a name are kept as undefined rather than dropped, so the length of the list is
 * still the number of events. A single unnamed deletion reads `[undefined]`.
 */
const documentEvents = (action: string) =>
  matomoRecording
    .argsOf('trackCategory')
    .filter((event) => event.action === action)
    .map((event) => ('name' in event ? event.name : undefined));

describe('DocumentDetailsScreen', () => {
  it('shows the document with its PDF and title block, and marks it seen once', async () => {
    renderDetails({ documentId: SICK_LEAVE, documentType: DocumentCategory.ATTESTATION });
    // Checked before anything is awaited: the route's kind is enough for the header, without the
    // loaded document.
    expect(header()).toHaveTextContent('Attestation');
    const pdf = await screen.findByTestId('pdf');
    // The hint is where the PDF view under test exposes its source. Here that is the cached file,
    // while in fast-access mode it is a data URI.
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
    // Nothing on screen tells when the seen mark has been sent, so the recorded requests are
    // polled instead.
    await waitFor(() =>
      expect(requestsTo(standIn, 'PUT', `/patient/11/document/${SICK_LEAVE}/seen`)).toHaveLength(1),
    );
    expect(documentEvents('DOCUMENT_READ')).toEqual(['ATTESTATION']);
  });

  it('opened from a notification: "Unknown document" until the details tell the kind', async () => {
    renderDetails({ documentId: X_RAY });
    // The route brings no kind and the document is not loaded yet, so `documentCategoryOf` has
    // neither source to go by. Once the details arrive their REPORT takes over.
    expect(header()).toHaveTextContent('Unknown document');
    await screen.findByTestId('pdf');
    expect(header()).toHaveTextContent('Report');
    // The read is recorded before the kind is known, and the arrival of the kind does not record
    // it a second time.
    expect(documentEvents('DOCUMENT_READ')).toEqual(['']);
    // Vitalink brought it: the title says so.
    expect(screen.getByTestId('documentDetails.title.published')).toHaveTextContent(
      'Published on 28 Jan 2026 - 12:20 via Vitalink',
    );
  });

  it('offers the downloaded file to the system viewer', async () => {
    renderDetails({ documentId: SICK_LEAVE, documentType: DocumentCategory.ATTESTATION });
    // The PDF on screen means the file has been downloaded, so the button has something to open
    // when it is pressed.
    await screen.findByTestId('pdf');
    fireEvent.press(screen.getByTestId('documentDetails.download'));
    await waitFor(() => expect(openedFiles).toHaveLength(1));
    // The viewer gets the same cached file that the PDF view shows, together with its type, rather
    // than a second copy under another name.
    expect(openedFiles[0]).toEqual({
      uri: cacheUriOf(`velmar-document-${SICK_LEAVE}.pdf`),
      mimeType: 'application/pdf',
    });
    expect(documentEvents('DOCUMENT_DOWNLOAD')).toEqual(['ATTESTATION']);
  });

  it('a PDF that failed to download leaves the area empty and the download disabled', async () => {
    // The path ends in `/pdf`, so just the file fails. The details themselves still load, which is
    // why the title can be awaited next.
    standIn.control.force({
      method: 'GET',
      path: `/patient/11/document/${SICK_LEAVE}/pdf`,
      status: 500,
    });
    renderDetails({ documentId: SICK_LEAVE });
    await screen.findByTestId('documentDetails.title.title');
    // The title can appear before the PDF request has failed, so the button's state is awaited
    // rather than read at once.
    await waitFor(() => expect(screen.getByTestId('documentDetails.download')).toBeDisabled());
    expect(screen.getByTestId('documentDetails.pdf.none')).toBeTruthy();
    expect(screen.queryByTestId('pdf')).toBeNull();
  });

  it('a file the PDF view cannot show is said so, and can still be downloaded', async () => {
    // The entry has to equal the source the screen passes to the view, and has to be there before
    // the view mounts. The download itself succeeds, which is why the button stays enabled.
    unreadablePdfSources.add(cacheUriOf(`velmar-document-${SICK_LEAVE}.pdf`));
    renderDetails({ documentId: SICK_LEAVE });
    await screen.findByText('Something went wrong while displaying the document.');
    expect(screen.queryByTestId('pdf')).toBeNull();
    expect(screen.getByTestId('documentDetails.download')).toBeEnabled();
  });

  // The two outcomes are kept apart: a document the server does not have is an answer, while a 500
  // is a failure and adds the advice to try again.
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
    // With no document on screen there is nothing to mark as seen. The empty state is awaited
    // first, so the load has already ended when the requests are counted.
    expect(requestsTo(standIn, 'PUT', `/patient/11/document/${documentId}/seen`)).toEqual([]);
  });

  describe('asking for the details', () => {
    const UNKNOWN = 987654321;
    const detailsRequests = (documentId: number) =>
      requestsTo(standIn, 'GET', `/patient/11/document/${documentId}`);
    /** Another screen on top of the details, then back: the details come into view again. */
    const leaveAndReturn = async (navigation: ReturnType<typeof renderDetails>['navigation']) => {
      // Pushing leaves the details mounted underneath, so coming back gives them focus again
      // without mounting them anew. That tells a reload on focus apart from a first load.
      await act(async () => navigation.dispatch(StackActions.push(Screens.DocumentsOverview)));
      await act(async () => navigation.goBack());
      // Gives an unwanted repeat request time to go out. Counting straight after the return could
      // find one request merely because the second had not started.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    };

    // "No such document" is final for this screen: the count stays at 1 while it is shown and
    // after a return, unlike a failed load, which is tried again.
    it('an unknown document is asked for once: not again while shown or on a return', async () => {
      const { navigation } = renderDetails({ documentId: UNKNOWN });
      await screen.findByText('There is no data to display');
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(detailsRequests(UNKNOWN)).toHaveLength(1);
      await leaveAndReturn(navigation);
      expect(screen.getByText('There is no data to display')).toBeTruthy();
      expect(detailsRequests(UNKNOWN)).toHaveLength(1);
    });

    it('a failed load is asked for once, shows the failure, and again on the next focus', async () => {
      // `times: 1` uses up the forced 500 on the first request, so the next one gets the normal
      // answer and the document can appear.
      standIn.control.force({
        method: 'GET',
        path: `/patient/11/document/${SICK_LEAVE}`,
        status: 500,
        times: 1,
      });
      const { navigation } = renderDetails({ documentId: SICK_LEAVE });
      await screen.findByText('Something went wrong');
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      // One request, even after the pause: the failure must not set off a loop of retries while
      // the screen stays in view. The second request belongs to the return, which makes the total
      // 2.
      expect(detailsRequests(SICK_LEAVE)).toHaveLength(1);
      await leaveAndReturn(navigation);
      expect(await screen.findByTestId('documentDetails.title.title')).toHaveTextContent(
        'Sick-leave certificate',
      );
      expect(detailsRequests(SICK_LEAVE)).toHaveLength(2);
    });
  });

  // Each string here would get through a looser conversion: `parseInt('12a')` gives 12,
  // `Number('1e3')` gives 1000 and `Number(' 12')` gives 12. Any of these would ask for a document
  // the link never named.
  it.each([[Number.NaN], ['12a'], ['1e3'], [' 12']])(
    'an id %p that is not all decimal digits shows no data and asks nothing',
    async (documentId) => {
      // Recording starts before the render so that a request sent on mount is not missed.
      const seen = recordRequests(server);
      renderLinkedDetails(documentId);
      await screen.findByText('There is no data to display');
      // Lets pending effects and promises run, so that a late request would be in the list before
      // it is checked.
      await act(async () => undefined);
      // Other requests may go out; the check is limited to paths that contain `/document`.
      expect(seen.filter((request) => request.includes('/document'))).toEqual([]);
    },
  );

  it('cuts a long comment to three lines and scrolls to the end when it is expanded', async () => {
    renderDetails({ documentId: APPOINTMENT });
    const comment = await screen.findByTestId('readMoreText');
    // Without its trailing blank lines.
    expect(comment).toHaveTextContent(OTHER_DOCUMENT_COMMENT.trimEnd());
    // No real text layout happens in the test, so the measurement is sent by hand. Four lines are
    // one more than the limit of three, which brings up the "read more" button.
    fireEvent(comment, 'textLayout', { nativeEvent: { lines: [{}, {}, {}, {}] } });
    expect(screen.getByTestId('readMoreText')).toHaveProp('numberOfLines', 3);
    fireEvent.press(screen.getByText('read more...'));
    // Undefined lifts the limit altogether, so the expanded comment shows at any length.
    expect(screen.getByTestId('readMoreText').props.numberOfLines).toBeUndefined();
    const page = screen.getByTestId('documentDetails.page');
    // The scroll comes with the new content size, not with the press: at the press the longer text
    // has no height yet, and the end would still be the old one.
    fireEvent(page, 'contentSizeChange', 400, 3000);
    // `scrollToEnd` is a method on the component instance, so the component is looked up by its
    // props to reach it through `instance`.
    const scrollView = screen.UNSAFE_getByProps({ testID: 'documentDetails.page' });
    expect(scrollView.instance.scrollToEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByText('read less...')).toBeTruthy();
  });

  describe('deletion', () => {
    it('asks first, then deletes, says so and goes back', async () => {
      // The system's alert is not part of the rendered tree, so it is caught here: `titles()`
      // tells what was asked and `answer` presses one of its buttons.
      const alerts = catchAlerts();
      const { stack } = renderDetails({ documentId: SICK_LEAVE });
      await screen.findByTestId('pdf');
      fireEvent.press(screen.getByTestId('documentDetails.actions.delete'));
      expect(alerts.titles()).toEqual(['Are you sure you want to delete this document?']);
      alerts.answer('Delete');
      await screen.findByText('The document has been removed');
      // Back on the overview alone: the details have left the stack, so the deleted document
      // cannot be returned to.
      await waitFor(() => expect(stack()).toEqual([Screens.DocumentsOverview]));
      expect(requestsTo(standIn, 'DELETE', `/patient/11/document/${SICK_LEAVE}`)).toHaveLength(1);
      // Exactly one event, and it carries no name.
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
      // Both routes are still there. Going back before the server has agreed would leave the
      // person on the overview with a document that still exists.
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
      // Has to be awaited before the press. While the requests are not loaded delete is greyed as
      // well, so an earlier press could bring up the explanation without the status having played
      // any part.
      await screen.findByText('Reimbursement requested');
      expect(screen.queryByTestId('documentDetails.actions.send')).toBeNull();
      fireEvent.press(screen.getByTestId('documentDetails.actions.delete'));
      await screen.findByText('Deletion not possible');
      // The explanation takes the place of the question, so no alert with a Delete button may have
      // been raised.
      expect(alerts.alert).not.toHaveBeenCalled();
    });
  });

  it('a read-only mandate neither sends nor deletes', async () => {
    const state = mandatedStateOf(MandateType.READ_ONLY_ACCESS);
    const patientId = state.user!.patient!.id;
    // The document has to belong to the patient in the mandated state, so its id is worked out
    // from that patient: a patient 11 would give 1107.
    renderDetails({ documentId: patientId * 100 + 7 }, state);
    await screen.findByTestId('pdf');
    // With neither send nor delete to offer, the whole actions card is gone, not just its buttons.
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
    // Recording begins before the render, because the closing check is that this whole flow,
    // opening the file included, asks the server nothing.
    const seen = recordRequests(server);
    const media = tinyPdfBase64('Offline lab');
    renderDetails(
      { documentId: 41, documentType: DocumentCategory.LAB_RESULT },
      fastAccessStateWith([offlineDocument(41, DocumentCategory.LAB_RESULT, { media })]),
    );
    const pdf = await screen.findByTestId('pdf');
    // The stored base64 goes to the PDF view directly, so showing the document needs no file.
    expect(pdf).toHaveProp('accessibilityHint', `data:application/pdf;base64,${media}`);
    expect(screen.queryByTestId('documentDetails.actions')).toBeNull();
    fireEvent.press(screen.getByTestId('documentDetails.download'));
    await waitFor(() => expect(openedFiles).toHaveLength(1));
    // The system viewer needs a file, so the press writes the stored content to the cache and then
    // opens that file under the same name an online download gets.
    expect(cachedFiles.get('velmar-document-41.pdf')).toBe(media);
    expect(openedFiles[0].uri).toBe(cacheUriOf('velmar-document-41.pdf'));
    expect(seen).toEqual([]);
  });

  // A document missing from the offline copy counts as absent, not as a failed load, so the advice
  // to try again would be wrong here.
  it('a document the offline copy lacks shows no data', async () => {
    renderDetails({ documentId: 42 }, fastAccessStateWith([]));
    await screen.findByText('There is no data to display');
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

describe('DocumentDetailsScreen for a payment receipt', () => {
  // The reimbursement block shows only with this flag on. It is set before each render so that no
  // case depends on what an earlier one left behind.
  beforeEach(() => standIn.control.setFeatureFlags([FeatureFlags.MOBILE_KOVANTIS]));

  /** The real screen on a stack that holds where its buttons lead. */
  const renderReceipt = (
    documentId: number,
    state: Partial<RootState> = sessionStateOf(plainPatient),
  ) =>
    renderOnDocumentDetails(DocumentDetailsScreen, state, {
      params: { documentId, documentType: DocumentCategory.PAYMENT_RECEIPT },
    });
  // A query rather than a get, so the same helper can also show that the block is absent by giving
  // null.
  const list = () => screen.queryByTestId('documentDetails.kovantis.list');
  // The path for the receipt whose requests are all declined or removed. The receipt in process
  // has its own, ending in KV-9101.
  const RECEIPT_REQUESTS = '/patient/11/reimbursement-request/KV-9102';
  // The titles come in the order they are rendered, so comparing the array also checks that the
  // offer of a new request stands above the existing ones.
  const buttonTitles = () =>
    within(list()!)
      .getAllByText(/Reimbursement requested|Request a reimbursement/)
      .map((text) => text.props.children);
  const actionTitles = () =>
    within(screen.getByTestId('documentDetails.actions'))
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel);

  it('without a kovantisId: no reimbursement block, delete alone in its card, and it asks first', async () => {
    const alerts = catchAlerts();
    renderReceipt(RECEIPT_EMPTY_KOVANTIS_ID.id);
    await screen.findByTestId('documentDetails.title.title');
    // Lets outstanding updates finish first; a block that came up late would otherwise go
    // unnoticed.
    await act(async () => undefined);
    expect(list()).toBeNull();
    // Receipts are never sent to a caregiver, and without a kovantisId nothing holds back the
    // deletion, so delete is the one action left.
    expect(actionTitles()).toEqual(['Button with text Delete']);
    fireEvent.press(screen.getByTestId('documentDetails.actions.delete'));
    expect(alerts.titles()).toEqual(['Are you sure you want to delete this document?']);
  });

  it('only declined or removed requests: a new one heads them, and its press opens the set-up once', async () => {
    const alerts = catchAlerts();
    const view = renderReceipt(RECEIPT_ONLY_REJECTED.id);
    // The insurer names come from a request of their own. Once this one shows, the reimbursement
    // requests and the names are both in.
    await screen.findByText('Ziekenfonds Noord');
    // Two existing requests, neither of which blocks a new one, plus the offer at the top make
    // three titles.
    expect(buttonTitles()).toEqual([
      'Request a reimbursement',
      'Reimbursement requested',
      'Reimbursement requested',
    ]);
    expect(
      within(screen.getByTestId('documentDetails.kovantis.request.702')).getByText(
        'Mutualité Velmar',
      ),
    ).toBeTruthy();
    // Deletable: it asks, it does not explain.
    fireEvent.press(screen.getByTestId('documentDetails.actions.delete'));
    expect(alerts.titles()).toEqual(['Are you sure you want to delete this document?']);
    fireEvent.press(screen.getByTestId('documentDetails.kovantis.newRequest'));
    // The receipt as shown; opening it may already have marked it seen.
    const { seenOn: _seenOn, ...receipt } = documentOf(RECEIPT_ONLY_REJECTED);
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({
        name: Screens.SetupKovantis,
        params: {
          didAcceptConsents: false,
          hasInsurer: false,
          paymentReceipts: [expect.objectContaining(receipt)],
        },
      }),
    );
    // One route above the details: a press that navigated twice would show as a repeated entry.
    expect(view.routeNames()).toEqual([Screens.DocumentDetails, Screens.SetupKovantis]);
  });

  it('a request in process: no new one; its press opens the request once', async () => {
    const view = renderReceipt(RECEIPT_IN_PROCESS.id);
    const button = await screen.findByTestId('documentDetails.kovantis.request.701');
    // The button appears with the request, but the insurer's name may arrive later, so it is
    // awaited inside the button.
    expect(await within(button).findByText('Mutualité Velmar')).toBeTruthy();
    expect(within(button).getByText('IN PROCESS')).toBeTruthy();
    expect(screen.queryByTestId('documentDetails.kovantis.newRequest')).toBeNull();
    fireEvent.press(button);
    await waitFor(() => expect(view.currentRoute().name).toBe(Screens.KovantisNavigator));
    // The target sits in a nested navigator, so the request's screen and its params are found
    // inside the params of the outer route.
    expect(view.currentRoute().params).toEqual({
      screen: Screens.ReimbursementRequestDetails,
      params: { reimbursementRequest: expect.objectContaining({ id: 701, kovantisId: 'KV-9101' }) },
    });
    expect(view.routeNames()).toEqual([Screens.DocumentDetails, Screens.KovantisNavigator]);
  });

  // A 200 is not enough: a page that is no list of requests has to count as a failure too. Taken
  // for an empty list, it would offer a new request on top of ones nobody could see.
  it.each<[string, () => void]>([
    ['a 500', () => standIn.control.force({ method: 'GET', path: RECEIPT_REQUESTS, status: 500 })],
    [
      'an HTML page with 200',
      () =>
        server.use(
          http.get(api(RECEIPT_REQUESTS), () => HttpResponse.html('<html>Bad gateway</html>')),
        ),
    ],
  ])('requests that failed to load (%s): the failure texts, no new request', async (_n, answer) => {
    // The row holds a function so that the special answer is set up when its own case runs, not
    // when the table is built.
    answer();
    renderReceipt(RECEIPT_ONLY_REJECTED.id);
    const failed = await screen.findByTestId('documentDetails.kovantis.failed');
    expect(within(failed).getByText('Something went wrong')).toBeTruthy();
    expect(within(failed).getByText('Please try again later')).toBeTruthy();
    // The failure texts replace the list. The offer is held back by `reimbursementRequestsFailed`,
    // since the rules alone would allow a new request when none are loaded.
    expect(list()).toBeNull();
    expect(screen.queryByTestId('documentDetails.kovantis.newRequest')).toBeNull();
  });

  it('an insurer the service does not know leaves no description; the status stays', async () => {
    // Replaces the receipt's usual request with number 709, whose insurer is not among the ones
    // the service lists.
    standIn.control.force({
      method: 'GET',
      path: '/patient/11/reimbursement-request/KV-9101',
      body: [{ id: 709, kovantisId: 'KV-9101', insurerCbe: '0000000000', latestStatus: 'NEW' }],
    });
    renderReceipt(RECEIPT_IN_PROCESS.id);
    const button = await screen.findByTestId('documentDetails.kovantis.request.709');
    // The missing name means something only after the insurers have been asked for and their
    // answer handled. Before that no request has a description, and the last check would pass for
    // the wrong reason.
    await waitFor(() =>
      expect(requestsTo(standIn, 'GET', '/patient/11/payment-receipt/insurers')).toHaveLength(1),
    );
    await act(async () => undefined);
    expect(within(button).getByText('NEW REQUEST')).toBeTruthy();
    expect(within(button).queryByText(/Velmar|Noord/)).toBeNull();
  });

  it.each([
    [MandateType.READ_WRITE_ACCESS],
    [MandateType.ACCESS_BY_PROXY],
    [MandateType.READ_ONLY_ACCESS],
  ])('under the mandate %s: the requests are listed, no new one, no delete', async (type) => {
    // The mandated state has another patient, and the request paths carry that patient's id. The
    // receipt and its requests are therefore served under that id.
    const state = mandatedStateOf(type);
    const patientId = state.user!.patient!.id;
    standIn.control.force({
      method: 'GET',
      path: `/patient/${patientId}/document/${RECEIPT_ONLY_REJECTED.id}`,
      body: RECEIPT_ONLY_REJECTED,
    });
    standIn.control.force({
      method: 'GET',
      path: `/patient/${patientId}/reimbursement-request/KV-9102`,
      body: [
        { id: 702, kovantisId: 'KV-9102', insurerCbe: '0411702543', latestStatus: 'REJECTED' },
      ],
    });
    renderReceipt(RECEIPT_ONLY_REJECTED.id, state);
    await screen.findByTestId('documentDetails.kovantis.request.702');
    // For the person themself a REJECTED request alone would allow a new one. Under each of these
    // mandates the offer is gone and the one existing request is left.
    expect(buttonTitles()).toEqual(['Reimbursement requested']);
    // Send is out because this is a receipt, delete because a mandate meets a receipt with a
    // kovantisId. Even read-write access, which may delete a document without one, leaves no card.
    expect(screen.queryByTestId('documentDetails.actions')).toBeNull();
  });

  it('in fast-access mode: no reimbursement block, and no request for it', async () => {
    // The offline receipt does carry a kovantisId, so outside fast-access mode its requests would
    // be loaded. The empty list at the end shows that the mode stops this loading and does not
    // merely hide the block.
    const seen = recordRequests(server);
    renderHomeStack(
      [
        { name: Screens.DocumentsOverview },
        { name: Screens.DocumentDetails, params: { documentId: 43 } },
      ],
      fastAccessStateWith([
        offlineDocument(43, DocumentCategory.PAYMENT_RECEIPT, {
          kovantisId: 'KV-9101',
          media: tinyPdfBase64('Offline receipt'),
        }),
      ]),
    );
    // The route gives no kind here, so it comes from the offline document. The PDF on screen shows
    // that this document was found before the absence of the block is checked.
    await screen.findByTestId('pdf');
    expect(list()).toBeNull();
    expect(screen.queryByTestId('documentDetails.actions')).toBeNull();
    expect(seen).toEqual([]);
  });
});
