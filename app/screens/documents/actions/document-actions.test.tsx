import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { KovantisTransformerUtil } from '@/api/transformers/kovantis.transformer-util';
import { Screens } from '@/navigation/screens';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { AppTheme } from '@/theme/app-theme';
import {
  KOVANTIS_INSURERS,
  RECEIPT_IN_PROCESS,
  RECEIPT_ONLY_REJECTED,
} from '@test/fixtures/kovantis-records';
import { mandateHolder, plainPatient } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import { server, startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import { documentOf, renderOnDocumentDetails } from './document-actions.test-support';
import { DocumentDetailsIconButtons } from './document-details-icon-buttons.component';
import { DocumentDetailsKovantisButton } from './document-details-kovantis-button.component';
import { DocumentDetailsSentDocumentsButtons } from './document-details-sent-documents-buttons.component';
import { InfoModal } from './info-modal.component';
import { KovantisReimbursementRequestStatusList } from './kovantis-reimbursement-request-status-list.component';
import { SendToCaregiverModal } from './send-to-caregiver-modal.component';
import { mapList } from '@/api/transformers/transformer.helpers';

startMswServer();
/**
 * `control` is the tests' handle on the server: it sets the feature flags to answer with and lists
 * the requests received.
 */
const standIn = serveStandIn(server);

/**
 * Fixtures pass through the app's own transformer, so the components receive records in the app's
 * shape rather than wire documents.
 */
const REJECTED_RECEIPT = documentOf(RECEIPT_ONLY_REJECTED);
const IN_PROCESS_RECEIPT = documentOf(RECEIPT_IN_PROCESS);
/**
 * What both requests below have in common: the receipt they belong to and an empty history.
 */
const ON_RECEIPT = { document: REJECTED_RECEIPT, history: [] };
/**
 * Two requests on one receipt with different insurers and statuses, so that a mix-up between the
 * buttons would show in the texts.
 */
const REQUESTS = [
  {
    id: 702,
    kovantisId: 'KV-9102',
    insurerCbe: KOVANTIS_INSURERS[0].cbe,
    latestStatus: 'REJECTED',
    ...ON_RECEIPT,
  },
  {
    id: 703,
    kovantisId: 'KV-9102',
    insurerCbe: KOVANTIS_INSURERS[1].cbe,
    latestStatus: 'DELETED',
    ...ON_RECEIPT,
  },
];

describe('KovantisReimbursementRequestStatusList', () => {
  // Order matters here: the text query returns matches in tree order, so the expected array also
  // proves that the new-request button comes first.
  it('puts the new-request button above one button per request, with insurer and status', async () => {
    renderOnDocumentDetails(
      <KovantisReimbursementRequestStatusList
        document={REJECTED_RECEIPT}
        showAddNewReimbursementRequest
        data={REQUESTS}
        scrollEnabled={false}
      />,
      sessionStateOf(plainPatient),
    );
    const list = screen.getByTestId('documentDetails.kovantis.list');
    // The list has to pass `scrollEnabled` on to the underlying list element.
    expect(list.props.scrollEnabled).toBe(false);
    expect(
      within(list)
        .getAllByText(/Reimbursement requested|Request a reimbursement/)
        .map((t) => t.props.children),
    ).toEqual(['Request a reimbursement', 'Reimbursement requested', 'Reimbursement requested']);
    // The insurer's name is awaited because the list gets no insurers as a prop. Once the first
    // name is there, the second can be read without waiting.
    const first = screen.getByTestId('documentDetails.kovantis.request.702');
    expect(await within(first).findByText('Mutualité Velmar')).toBeTruthy();
    // DECLINED is the label text for the status REJECTED.
    expect(within(first).getByText('DECLINED')).toBeTruthy();
    expect(
      within(screen.getByTestId('documentDetails.kovantis.request.703')).getByText(
        'Ziekenfonds Noord',
      ),
    ).toBeTruthy();
    // A button without a request has no status, hence no label element at all.
    expect(
      within(screen.getByTestId('documentDetails.kovantis.newRequest')).queryByTestId(
        'reimbursementStatusLabel',
      ),
    ).toBeNull();
  });

  // The list element itself must be absent, not merely empty, so that it adds no gap to the
  // layout.
  it('takes no space with no request and no new-request button', () => {
    renderOnDocumentDetails(
      <KovantisReimbursementRequestStatusList
        document={REJECTED_RECEIPT}
        showAddNewReimbursementRequest={false}
        data={[]}
      />,
      sessionStateOf(plainPatient),
    );
    expect(screen.queryByTestId('documentDetails.kovantis.list')).toBeNull();
  });

  // The same press leads to different routes depending on the person in the session:
  // `plainPatient` has not consented and lands in the set-up, `mandateHolder` goes straight to the
  // request flow. Both carry the receipt in `paymentReceipts`, and only the second adds
  // `originDocumentId`.
  it.each([
    [
      'without consent: the set-up, for this receipt',
      plainPatient,
      {
        name: Screens.SetupKovantis,
        params: {
          didAcceptConsents: false,
          hasInsurer: false,
          paymentReceipts: [REJECTED_RECEIPT],
        },
      },
    ],
    [
      'with consent and insurer: the request flow, back to this document',
      mandateHolder,
      {
        name: Screens.KovantisNavigator,
        params: {
          screen: Screens.RequestReimbursements,
          params: { paymentReceipts: [REJECTED_RECEIPT], originDocumentId: REJECTED_RECEIPT.id },
        },
      },
    ],
  ])('the new-request button %s', async (_name, person, expected) => {
    // Set before rendering, so that the first flag request already gets this answer.
    standIn.control.setFeatureFlags([FeatureFlags.MOBILE_KOVANTIS]);
    const view = renderOnDocumentDetails(
      <KovantisReimbursementRequestStatusList
        document={REJECTED_RECEIPT}
        showAddNewReimbursementRequest
        data={[]}
      />,
      sessionStateOf(person),
    );
    // The press is judged once the consent and preference answers are in.
    await waitFor(() =>
      expect(
        standIn.control.requests().filter((r) => r.path.includes('payment-receipt/')),
      ).toHaveLength(3),
    );
    // The log shows that requests arrived, not that their answers were rendered. The button's
    // `onPress` closes over the consent and insurer values of its last render, so pressing without
    // this pause could still use the values from before the answers.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    fireEvent.press(screen.getByTestId('documentDetails.kovantis.newRequest'));
    await waitFor(() => expect(view.currentRoute()).toEqual(expected));
    // The details route stays underneath, so going back returns to the document.
    expect(view.routeNames()).toEqual([Screens.DocumentDetails, expected.name]);
  });
});

describe('DocumentDetailsKovantisButton', () => {
  // Its insurer code matches no entry of `KOVANTIS_INSURERS`, which forces the fallback for the
  // description.
  const request = {
    id: 701,
    kovantisId: 'KV-9101',
    insurerCbe: 'unknown-cbe',
    latestStatus: 'IN_PROCESS',
    document: IN_PROCESS_RECEIPT,
    history: [],
  };

  // `insurers` is filled but `find` returns nothing, so the description becomes an empty string
  // while the label still comes from `latestStatus`. Consent and insurer are both false, yet the
  // press opens the request: an existing request does not need the set-up.
  it('an unknown insurer leaves no description, the status stays; the press opens the request', async () => {
    const view = renderOnDocumentDetails(
      <DocumentDetailsKovantisButton
        document={IN_PROCESS_RECEIPT}
        reimbursementRequest={request}
        hasConsent={false}
        hasInsurer={false}
        insurers={mapList(KOVANTIS_INSURERS, KovantisTransformerUtil.transformKovantisInsurer)}
      />,
    );
    const button = screen.getByTestId('documentDetails.kovantis.request.701');
    expect(within(button).getByText('IN PROCESS')).toBeTruthy();
    // The pattern covers the names of both fixture insurers, so showing the wrong one would fail
    // as well.
    expect(within(button).queryByText(/Velmar|Noord/)).toBeNull();
    fireEvent.press(button);
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({
        name: Screens.KovantisNavigator,
        params: {
          screen: Screens.ReimbursementRequestDetails,
          params: { reimbursementRequest: request },
        },
      }),
    );
    expect(view.routeNames()).toHaveLength(2);
  });

  // With `withKovantisNavigator: false` the stack does not register the reimbursement route, so it
  // is missing from `routeNames` and the button's press handler returns early.
  it('opens nothing, and dispatches nothing, while the home stack holds no reimbursement stack', async () => {
    const view = renderOnDocumentDetails(
      <DocumentDetailsKovantisButton
        document={IN_PROCESS_RECEIPT}
        reimbursementRequest={request}
        hasConsent={false}
        hasInsurer={false}
      />,
      undefined,
      { withKovantisNavigator: false },
    );
    const dispatch = jest.spyOn(view.navigationRef, 'dispatch');
    fireEvent.press(screen.getByTestId('documentDetails.kovantis.request.701'));
    // Gives a wrongly started navigation time to show up; checking at once could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(view.currentRoute().name).toBe(Screens.DocumentDetails);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('DocumentDetailsSentDocumentsButtons', () => {
  const sendLog = {
    hcParty: { name: 'Dr. Peeters', idValue: '1234' },
    creationDate: '2026-02-01T10:00:00Z',
  };
  // Two send logs, the second without a creation date, so an entry has to render without one too.
  const sent = {
    ...IN_PROCESS_RECEIPT,
    sendLogs: [sendLog, { hcParty: { name: 'Apotheek Noord', idValue: '99' } }],
  };

  // Both conditions are needed for any button: the flag on and at least one send log. The first
  // two rows each lack one of them, and the last gives one button per log.
  it.each([
    ['the flag off', [], sent, 0],
    ['never sent', [FeatureFlags.MOBILE_SEND_DOCUMENT], IN_PROCESS_RECEIPT, 0],
    ['sent twice', [FeatureFlags.MOBILE_SEND_DOCUMENT], sent, 2],
  ])('%s: %i buttons', async (_name, flags, document, count) => {
    standIn.control.setFeatureFlags(flags);
    renderOnDocumentDetails(
      <DocumentDetailsSentDocumentsButtons document={document as never} />,
      sessionStateOf(plainPatient),
    );
    // Seeing the flag request is not enough, because its answer still has to reach the component.
    // Without the pause after it, the rows expecting 0 would pass simply because the flags were
    // not in yet.
    await waitFor(() =>
      expect(standIn.control.requests().some((r) => r.path === '/feature')).toBe(true),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryAllByText('Sent to healthcare provider')).toHaveLength(count);
  });

  // The route receives the pressed log itself, not an id to look it up by: button 0 hands over the
  // first entry of `sendLogs`.
  it('opens the sent entry with the document id and its send log', async () => {
    standIn.control.setFeatureFlags([FeatureFlags.MOBILE_SEND_DOCUMENT]);
    const view = renderOnDocumentDetails(
      <DocumentDetailsSentDocumentsButtons document={sent as never} />,
      sessionStateOf(plainPatient),
    );
    // The buttons depend on the flag's answer, so the first lookup waits and the following ones
    // need not.
    expect(await screen.findByText('Dr. Peeters')).toBeTruthy();
    expect(screen.getByTestId('documentDetails.sentDocuments').props.scrollEnabled).toBe(false);
    fireEvent.press(screen.getByTestId('documentDetails.sentDocuments.0'));
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({
        name: Screens.SentDocumentDetails,
        params: { documentId: sent.id, sendLog },
      }),
    );
  });
});

describe('DocumentDetailsIconButtons', () => {
  // `flags` is spread last and so overrides the defaults, which show neither button. The returned
  // mocks let a test count the presses that got through.
  const renderButtons = (
    flags: Partial<React.ComponentProps<typeof DocumentDetailsIconButtons>>,
  ) => {
    const actions = { onPressSendToCaregiver: jest.fn(), onPressDeletePaymentReceipt: jest.fn() };
    renderOnDocumentDetails(
      <DocumentDetailsIconButtons
        showRemoveDocumentButton={false}
        showSendToCaregiverButton={false}
        isRemoveDocumentLoading={false}
        removeDocumentButtonActAsDisabled={false}
        {...actions}
        {...flags}
      />,
    );
    return actions;
  };
  // A function, so that each call looks at the current render; `query` gives null where `get`
  // would throw.
  const card = () => screen.queryByTestId('documentDetails.actions');

  // The titles are listed in display order, send before delete.
  it.each([
    ['neither', {}, []],
    ['send only', { showSendToCaregiverButton: true }, ['Send to a healthcare provider']],
    ['delete only', { showRemoveDocumentButton: true }, ['Delete']],
    [
      'both',
      { showSendToCaregiverButton: true, showRemoveDocumentButton: true },
      ['Send to a healthcare provider', 'Delete'],
    ],
  ])('%s: one card holding %j', (_name, flags, titles) => {
    renderButtons(flags);
    // With neither button there must be no card at all, and looking for buttons inside it would
    // throw.
    if (titles.length === 0) {
      expect(card()).toBeNull();
      return;
    }
    // Comparing the full array checks number and order together. The spoken label puts "Button
    // with text" before the title.
    const buttons = within(card()!).getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(
      titles.map((title) => `Button with text ${title}`),
    );
  });

  // Three separate renders share this test. Each is unmounted before the next, so that `screen`
  // refers to a single tree and the mocks of one case are not pressed in another.
  it('delete is red; grey but pressable when it acts disabled; ignores presses while deleting', () => {
    const grey = renderButtons({
      showRemoveDocumentButton: true,
      removeDocumentButtonActAsDisabled: true,
    });
    // The component passes the red `c9` in every case, so grey here shows that acting as disabled
    // takes precedence over the given text colour.
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style).color).toBe(
      AppTheme.secondaryColors.grey.g5,
    );
    fireEvent.press(screen.getByTestId('documentDetails.actions.delete'));
    // Looking disabled must not swallow the press, since the press is what leads to the
    // explanation.
    expect(grey.onPressDeletePaymentReceipt).toHaveBeenCalledTimes(1);
    screen.unmount();

    const loading = renderButtons({
      showRemoveDocumentButton: true,
      isRemoveDocumentLoading: true,
    });
    // Loading sets the real `disabled`, which does block the press, unlike the grey state above.
    fireEvent.press(screen.getByTestId('documentDetails.actions.delete'));
    expect(loading.onPressDeletePaymentReceipt).not.toHaveBeenCalled();
    screen.unmount();

    const red = renderButtons({ showRemoveDocumentButton: true, showSendToCaregiverButton: true });
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style).color).toBe(
      AppTheme.colors.c9,
    );
    fireEvent.press(screen.getByTestId('documentDetails.actions.send'));
    expect(red.onPressSendToCaregiver).toHaveBeenCalledTimes(1);
  });
});

describe('the sheets', () => {
  // Closing is only required to call `onModalHide`; the number of calls is left open.
  it('InfoModal shows its title and paragraph; closing calls onModalHide', () => {
    const onModalHide = jest.fn();
    renderOnDocumentDetails(
      <InfoModal
        isVisible
        title="Deletion not possible"
        description="Still being handled."
        onModalHide={onModalHide}
      />,
    );
    expect(screen.getByText('Deletion not possible')).toBeTruthy();
    expect(screen.getByTestId('infoModal.description').props.children).toBe('Still being handled.');
    fireEvent.press(screen.getByTestId('customModal.close'));
    expect(onModalHide).toHaveBeenCalled();
  });

  // Two steps are kept apart: the tile asks the owner to hide the sheet, and the navigation
  // follows only once hiding has ended. Both targets receive the document as their param.
  it.each([
    ['A member of your care team', Screens.SelectCaregiverFromCareteam],
    ['Another healthcare provider', Screens.SearchCaregiverForDocument],
  ])('SendToCaregiverModal: "%s" closes the sheet, then opens %s once', async (tile, route) => {
    const onModalHide = jest.fn();
    const view = renderOnDocumentDetails(
      <SendToCaregiverModal isVisible document={IN_PROCESS_RECEIPT} onModalHide={onModalHide} />,
    );
    expect(screen.getByText('Send the document to')).toBeTruthy();
    fireEvent.press(screen.getByText(tile));
    expect(onModalHide).toHaveBeenCalledTimes(1);
    // No navigation yet at this point: the sheet has not reported that it is hidden.
    expect(view.currentRoute().name).toBe(Screens.DocumentDetails);
    // The sheet reports the end of hiding, through the same callback, twice over.
    const modal = screen.UNSAFE_getByType(ReactNativeModal);
    // The callback is called by hand, so the test does not depend on the closing animation. The
    // repeat must have no further effect.
    act(() => modal.props.onModalHide());
    act(() => modal.props.onModalHide());
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({
        name: route,
        params: { document: IN_PROCESS_RECEIPT },
      }),
    );
    // After both reports the stack holds the details and one target, nothing more.
    expect(view.routeNames()).toEqual([Screens.DocumentDetails, route]);
  });
});
