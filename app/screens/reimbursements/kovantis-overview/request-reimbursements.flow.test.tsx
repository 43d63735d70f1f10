import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DocumentCategory, type Document } from '@/api/models/document.model';
import { DocumentTransformerUtil } from '@/api/transformers/document.transformer-util';
import { HomeNavigator } from '@/navigation/home.navigator';
import { Screens } from '@/navigation/screens';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import type { RootState } from '@/store/root-reducer';
import { catchAlerts } from '@/screens/medicine/refill-prescriptions/refill.test-support';
import { HOLDER_RECEIPTS, KOVANTIS_INSURERS } from '@test/fixtures/kovantis-records';
import { mandateHolder } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import { matomoRecording } from '@test/mocks/matomo-module';
import { api } from '@test/msw/handlers';
import { server, startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { renderStack } from '@test/render-stack';

import { HOLDER_ID, renderKovantis, setHolderRequests } from './kovantis.test-support';

startMswServer();
const standIn = serveStandIn(server);
// The recording is shared by the tests here. Without the clear, bundleEvents would also return the
// events of earlier tests.
beforeEach(() => {
  matomoRecording.clear();
  // Every receipt of the holder is still to reimburse.
  setHolderRequests(standIn, []);
});

/**
 * Used bare to pick out the recorded requests, and through the api helper to override the handler
 * for a single test.
 */
const BATCH_PATH = `/patient/${HOLDER_ID}/reimbursement-request/batch`;
const SEARCH_PATH = `/patient/${HOLDER_ID}/payment-receipt/search-without-pending-reimbursement-requests`;
const ADDRESS = {
  addressLine: 'Kerkstraat 1',
  postalCode: '2000',
  city: 'Antwerpen',
  country: 'BE',
};

/**
 * Puts the raw fixture through the app's own transformer, so the route params hold a document in
 * the shape the screens work with. The throw names the unreadable fixture at once, where an
 * undefined receipt would only fail later in some screen.
 */
const receiptOf = (index: number): Document => {
  const receipt = DocumentTransformerUtil.transformDocument(HOLDER_RECEIPTS[index]);
  if (!receipt) throw new Error(`fixture receipt ${index} is not a readable document`);
  return receipt;
};

/**
 * The session of the fixture person plus an address. The address is needed to send: with the bare
 * session state the request button stays disabled, which a test below relies on.
 */
const stateWithAddress = (): Partial<RootState> => {
  const state = sessionStateOf(mandateHolder);
  return {
    ...state,
    user: { ...state.user!, patient: { ...state.user!.patient!, address: ADDRESS } },
  };
};

/**
 * Reads the recording at the moment of the call, so it belongs after the wait for the result
 * screen. Each entry is the body of one posted batch, itself a list with one item per receipt.
 */
const batches = () =>
  standIn.control
    .requests()
    .filter((entry) => entry.method === 'POST' && entry.path === BATCH_PATH)
    .map((entry) => entry.body);
/**
 * Keeps the names only, such as BUNDLE_SIZE_3 for a batch of three receipts. An empty list means
 * that no batch was counted.
 */
const bundleEvents = () =>
  matomoRecording
    .argsOf('trackCategory')
    .filter((event) => event.action === 'REIMBURSEMENT_REQUEST_CREATE')
    .map((event) => event.name);

/**
 * Puts the request screen on top of the overview, so that going back has somewhere to land.
 */
const openRequest = (
  receipts: Document[],
  state: Partial<RootState> = stateWithAddress(),
  originDocumentId?: number,
) =>
  renderKovantis(
    [
      { name: Screens.KovantisOverview },
      {
        name: Screens.RequestReimbursements,
        params: { paymentReceipts: receipts, originDocumentId },
      },
    ],
    state,
  );

describe('SelectPaymentReceiptsScreen', () => {
  it('shows a starting selection marked and counted; select-all covers loaded pages only', async () => {
    renderKovantis([
      { name: Screens.KovantisOverview },
      { name: Screens.SelectPaymentReceipts, params: { paymentReceipts: [receiptOf(0)] } },
    ]);
    const first = await screen.findByTestId(
      `selectPaymentReceipts.item.${HOLDER_RECEIPTS[0].id}.card`,
    );
    expect(first.props.accessibilityState).toMatchObject({ selected: true });
    const continueButton = screen.getByTestId('selectPaymentReceipts.continue');
    expect(within(continueButton).getByText('1')).toBeTruthy();

    const list = screen.getByTestId('selectPaymentReceipts.list');
    // Nothing scrolls in a test render, so the callback of the list is called by hand, inside act
    // because it leads to state changes.
    act(() => list.props.onEndReached());
    await waitFor(() =>
      expect(screen.getByTestId('selectPaymentReceipts.list').props.data).toHaveLength(20),
    );
    fireEvent.press(screen.getByTestId('selectPaymentReceipts.selectAll'));
    // The receipt marked from the start is among the 20 loaded ones and must not be added a second
    // time, which would make 21.
    expect(within(continueButton).getByText('20')).toBeTruthy();
    expect(screen.getByText('Unselect all')).toBeTruthy();

    act(() => screen.getByTestId('selectPaymentReceipts.list').props.onEndReached());
    await waitFor(() =>
      expect(screen.getByTestId('selectPaymentReceipts.list').props.data).toHaveLength(25),
    );
    // Five receipts that are not selected have arrived, so the button offers to select all again
    // while the count stays at 20.
    expect(screen.getByText('Select all')).toBeTruthy();
    expect(within(continueButton).getByText('20')).toBeTruthy();
  });

  it('puts a card pressed twice last and hands the selection back to the request screen', async () => {
    const { stack, params } = openRequest([receiptOf(0)]);
    fireEvent.press(await screen.findByText('Add'));
    const idOf = (index: number) => `selectPaymentReceipts.item.${HOLDER_RECEIPTS[index].id}.card`;
    // The selection goes from [0] to [0, 1], then to [1] and at last to [1, 0]: the first press on
    // receipt 0 removes it and the second appends it at the end.
    fireEvent.press(await screen.findByTestId(idOf(1)));
    fireEvent.press(screen.getByTestId(idOf(0)));
    fireEvent.press(screen.getByTestId(idOf(0)));
    fireEvent.press(screen.getByTestId('selectPaymentReceipts.continue'));
    // The request screen must appear once: the selection pops back to the one that opened it
    // rather than adding another on top.
    await waitFor(() =>
      expect(stack()).toEqual([Screens.KovantisOverview, Screens.RequestReimbursements]),
    );
    const handed = (params() as { paymentReceipts: Document[] }).paymentReceipts;
    expect(handed.map((receipt) => receipt.id)).toEqual([
      HOLDER_RECEIPTS[1].id,
      HOLDER_RECEIPTS[0].id,
    ]);
  });

  it('shows a failed search as a failure, not as "no receipts"', async () => {
    server.use(http.get(api(SEARCH_PATH), () => new HttpResponse(null, { status: 500 })));
    renderKovantis([{ name: Screens.KovantisOverview }, { name: Screens.SelectPaymentReceipts }]);
    expect(await screen.findByTestId('selectPaymentReceipts.failed')).toBeTruthy();
    // The list has no rows after a failure either, so the absence of this text shows that an error
    // is told apart from an empty answer.
    expect(screen.queryByText('No payment receipts available')).toBeNull();
    expect(screen.getByTestId('selectPaymentReceipts.continue')).toBeDisabled();
    expect(screen.getByTestId('selectPaymentReceipts.selectAll')).toBeDisabled();
  });
});

describe('RequestReimbursementsScreen', () => {
  it('lists the refused receipt of three and retries with it alone', async () => {
    standIn.state.world.patients[HOLDER_ID].failedKovantisIds = [
      String(HOLDER_RECEIPTS[1].kovantisId),
    ];
    const receipts = [receiptOf(0), receiptOf(1), receiptOf(2)];
    const { stack, params } = openRequest(receipts);
    const request = await screen.findByTestId('requestReimbursementScene.request');
    // The button is rendered before it can be used, and a press on a disabled button does nothing,
    // so the test waits for it to be enabled.
    await waitFor(() => expect(request).toBeEnabled());
    fireEvent.press(request);
    await waitFor(() => expect(stack().at(-1)).toBe(Screens.RequestReimbursementsResult));
    // The size counts the receipts sent, which is 3, and not the 2 that were accepted.
    expect(bundleEvents()).toEqual(['BUNDLE_SIZE_3']);
    expect(batches()[0]).toEqual(
      receipts.map((receipt) => ({
        documentId: receipt.id,
        kovantisId: receipt.kovantisId,
        patientId: HOLDER_ID,
        expensesCategory: { code: 'DENTAL', label: 'Dental care' },
      })),
    );
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByTestId('requestReimbursementsResult.tryAgain'));
    // After a failure the request screen is still below the result, so trying again returns to it
    // and the stack holds it only once.
    await waitFor(() =>
      expect(stack()).toEqual([Screens.KovantisOverview, Screens.RequestReimbursements]),
    );
    expect(
      screen.getByTestId(`requestReimbursementScene.receipt.${HOLDER_RECEIPTS[1].id}`),
    ).toBeTruthy();
    expect(
      screen.queryByTestId(`requestReimbursementScene.receipt.${HOLDER_RECEIPTS[0].id}`),
    ).toBeNull();
    expect((params() as { paymentReceipts: Document[] }).paymentReceipts).toHaveLength(1);
  });

  it('lists both receipts after a network failure, without an event', async () => {
    // Fails the call itself, so no answer says which receipts were refused. Both receipts sent
    // must then count as failed, and no bundle is tracked.
    server.use(http.post(api(BATCH_PATH), () => HttpResponse.error()));
    const { stack, params } = openRequest([receiptOf(0), receiptOf(1)]);
    const request = await screen.findByTestId('requestReimbursementScene.request');
    await waitFor(() => expect(request).toBeEnabled());
    fireEvent.press(request);
    await waitFor(() => expect(stack().at(-1)).toBe(Screens.RequestReimbursementsResult));
    expect((params() as { paymentReceipts: Document[] }).paymentReceipts).toHaveLength(2);
    expect(bundleEvents()).toEqual([]);
  });

  it('sends no category for an insurer without categories; success replaces the screen and no longer offers the receipt', async () => {
    // Chooses an insurer without expense categories, so the type of cost is not asked.
    standIn.state.world.patients[HOLDER_ID].paymentReceiptPreferences = {
      insuranceCbe: KOVANTIS_INSURERS[1].cbe,
      clientReference: '1',
    };
    // There is no request screen below the selection here. Continuing therefore puts one in the
    // place of the selection screen instead of going back to it.
    const { stack } = renderKovantis(
      [{ name: Screens.KovantisOverview }, { name: Screens.SelectPaymentReceipts }],
      stateWithAddress(),
    );
    fireEvent.press(
      await screen.findByTestId(`selectPaymentReceipts.item.${HOLDER_RECEIPTS[0].id}.card`),
    );
    fireEvent.press(screen.getByTestId('selectPaymentReceipts.continue'));
    const request = await screen.findByTestId('requestReimbursementScene.request');
    expect(screen.queryByText('Type of cost')).toBeNull();
    await waitFor(() => expect(request).toBeEnabled());
    fireEvent.press(request);
    await waitFor(() => expect(stack().at(-1)).toBe(Screens.RequestReimbursementsResult));
    // Going back from a success must not reach a request that was already sent, whereas a failure
    // keeps that screen for the retry.
    expect(stack()).not.toContain(Screens.RequestReimbursements);
    // The expensesCategory key must be missing altogether; a null or an empty object in its place
    // would fail the comparison.
    expect(batches()[0]).toEqual([
      {
        documentId: HOLDER_RECEIPTS[0].id,
        kovantisId: HOLDER_RECEIPTS[0].kovantisId,
        patientId: HOLDER_ID,
      },
    ]);
    expect(await screen.findByText('Request sent')).toBeTruthy();
    fireEvent.press(screen.getByTestId('requestReimbursementsResult.reimbursements'));
    await waitFor(() => expect(stack()).toEqual([Screens.KovantisOverview]));
    // A fresh selection does not offer the receipt just sent.
    fireEvent.press(await screen.findByTestId('kovantisOverview.requestReimbursement'));
    // Seeing the second receipt proves that the list has loaded. Without this wait the check below
    // could pass on a list that is still empty.
    await screen.findByTestId(`selectPaymentReceipts.item.${HOLDER_RECEIPTS[1].id}.card`);
    await waitFor(() =>
      expect(
        screen.queryByTestId(`selectPaymentReceipts.item.${HOLDER_RECEIPTS[0].id}.card`),
      ).toBeNull(),
    );
  });

  it('disables the request without receipts or without an address; back asks only with receipts', async () => {
    const alerts = catchAlerts();
    const withoutAddress = sessionStateOf(mandateHolder);
    const { stack } = openRequest([receiptOf(0)], withoutAddress);
    expect(await screen.findByText('Add your address details')).toBeTruthy();
    const request = screen.getByTestId('requestReimbursementScene.request');
    expect(request).toBeDisabled();
    fireEvent.press(screen.getByTestId('header.back'));
    expect(alerts.alert).toHaveBeenCalledTimes(1);
    // Cancelling keeps the screen and its receipt, which the removal that follows needs.
    alerts.answer('Cancel');
    // Removing the last receipt.
    fireEvent.press(
      screen.getByTestId(`requestReimbursementScene.receipt.${HOLDER_RECEIPTS[0].id}.remove`),
    );
    alerts.answer('Delete');
    expect(await screen.findByText('Include at least one payment receipt')).toBeTruthy();
    // With no receipts left, back leaves without asking. The count of 2 is made up of one alert
    // for the first press on back and one for the removal.
    fireEvent.press(screen.getByTestId('header.back'));
    await waitFor(() => expect(stack()).toEqual([Screens.KovantisOverview]));
    expect(alerts.alert).toHaveBeenCalledTimes(2);
  });
});

describe('RequestReimbursementsResultScreen', () => {
  it('leaves back to the receipt whose details started the request', async () => {
    standIn.control.setFeatureFlags([FeatureFlags.MOBILE_KOVANTIS]);
    const receipt = HOLDER_RECEIPTS[0];
    // Starts from the home navigator instead of the Kovantis screens, because this path begins and
    // ends at the details of a document.
    const { stack, params } = renderStack(
      HomeNavigator,
      [
        {
          name: Screens.DocumentDetails,
          params: { documentId: receipt.id, documentType: DocumentCategory.PAYMENT_RECEIPT },
        },
      ],
      stateWithAddress(),
    );
    fireEvent.press(await screen.findByTestId('documentDetails.kovantis.newRequest'));
    const request = await screen.findByTestId('requestReimbursementScene.request');
    await waitFor(() => expect(request).toBeEnabled());
    fireEvent.press(request);
    fireEvent.press(await screen.findByTestId('requestReimbursementsResult.reimbursements'));
    // A single entry shows that the flow has been cleared away and that no second details screen
    // was stacked on the first.
    await waitFor(() => expect(stack()).toEqual([Screens.DocumentDetails]));
    expect(params()).toMatchObject({ documentId: receipt.id });
    expect(await screen.findByTestId('documentDetails.screen')).toBeTruthy();
  });
});
