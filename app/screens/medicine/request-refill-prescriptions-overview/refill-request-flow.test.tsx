import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { HealthCareTransformerUtil } from '@/api/transformers/health-care.transformer-util';
import { GENERAL_PRACTITIONER } from '@test/fixtures/home-records';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import {
  catchAlerts,
  refillable,
  renderMedicineStack,
  Screens,
} from '@/screens/medicine/refill-prescriptions/refill.test-support';

const server = startMswServer();
const standIn = serveStandIn(server);

const BATCH = '/patient/11/refill-prescription-requests/batch';
/**
 * Run through the app's transformer, because it is compared with the addressee in the route params
 * and in the posted bodies.
 */
const GP = HealthCareTransformerUtil.transformHealthCareParty(GENERAL_PRACTITIONER);

/**
 * One entry per post, oldest first, so batches()[1] is the retry.
 */
const batches = () =>
  standIn.control
    .requests()
    .filter((entry) => entry.method === 'POST' && entry.path === BATCH)
    .map((entry) => entry.body);

/** A request begun on a prescription's details, as the status button opens it. */
const fromPrescription = (id: number) =>
  renderMedicineStack([
    { name: Screens.Medicine },
    { name: Screens.PrescriptionDetails, params: { prescriptionId: id } },
    {
      name: Screens.RequestRefillPrescriptionsOverview,
      params: { prescriptions: [refillable(id)], fromPrescriptionId: id },
    },
  ]);

const fromOverview = () =>
  renderMedicineStack([{ name: Screens.Medicine }, { name: Screens.RefillPrescriptionOverview }]);

const requestScreen = () => screen.findByTestId('requestRefillPrescriptionsOverview.screen');
const selectionScreen = () => screen.findByTestId('selectRefillPrescriptions.screen');
/**
 * Cuts the id from the test id: 'selectRefill.item.5101' gives 5101. The closing anchor keeps out
 * nested ids such as '.card' and '.card.open', which would count a prescription more than once.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^selectRefill\.item\.\d+$/)
    .map((node) => Number(node.props.testID.split('.').at(-1)));
/**
 * The prescriptions held by the request, in the order shown. The anchor keeps the '.remove'
 * buttons out.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^requestRefillScene\.prescription\.\d+$/)
    .map((node) => Number(node.props.testID.split('.').at(-1)));
const send = () => fireEvent.press(screen.getByTestId('requestRefillScene.send'));
const typeMessage = (text: string) =>
  fireEvent.changeText(screen.getByTestId('requestRefillScene.message.box.input'), text);
const addPrescriptions = () => fireEvent.press(screen.getByText('Add prescription'));
const card = (id: number) => screen.getByTestId(`selectRefill.item.${id}.card`);
/**
 * Only an explicit true counts, so a control without an accessibility state reads as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the refill request flow', () => {
  it('from a prescription: addressee, filter, partial failure, retry, and back to the details', async () => {
    // 5102 fails in the first batch and goes through alone in the second, which gives this flow
    // its partial failure and its retry.
    const { stack, params } = fromPrescription(5102);
    await requestScreen();
    // The organisation comes first among the authors; the doctor is the addressee.
    expect(screen.getByTestId('requestRefillScene.hint')).toHaveTextContent(
      'You can request a renewal for this prescription and possible other prescriptions from Dr. Hanne Willems.',
    );
    expect(screen.getByTestId('requestRefillScene.addressee')).toHaveTextContent(
      /Dr\. Hanne Willems/,
    );
    typeMessage('x');
    expect(screen.getByTestId('requestRefillScene.message.box.input').props.value).toBe('x');

    addPrescriptions();
    await selectionScreen();
    // The addressee narrows the list: 5103 and 5105, which are offered when there is no addressee,
    // are absent here.
    await waitFor(() => expect(shownIds()).toEqual([5101, 5102, 5104]));
    // The request already holds a prescription and so an addressee, hence MULTIPLE; an emptied
    // request opens the same screen in SINGLE mode.
    expect(params()).toEqual(
      expect.objectContaining({ selectionMode: 'MULTIPLE', generalPractitioner: GP }),
    );
    // 5102 is selected already because the request holds it, so pressing its card as well would
    // take it out.
    fireEvent.press(card(5101));
    fireEvent.press(screen.getByTestId('selectRefill.continue'));

    await requestScreen();
    // Continuing goes back to the request screen that was there; neither a second one nor the
    // selection stays on the stack.
    expect(stack()).toEqual([
      Screens.Medicine,
      Screens.PrescriptionDetails,
      Screens.RequestRefillPrescriptionsOverview,
    ]);
    // The added prescription follows the one already held, although 5101 comes first in the
    // selection list.
    expect(rows()).toEqual([5102, 5101]);
    // The message stayed while the person picked.
    expect(screen.getByTestId('requestRefillScene.message.box.input').props.value).toBe('x');
    send();

    await screen.findByText('Request failed');
    expect(batches()).toEqual([
      [
        { documentId: 5102, hcParty: GP, comment: 'x' },
        { documentId: 5101, hcParty: GP, comment: 'x' },
      ],
    ]);
    fireEvent.press(screen.getByText('Try again'));
    await requestScreen();
    // Only the failed prescription remains; 5101 was accepted and must not be requested twice.
    expect(rows()).toEqual([5102]);
    send();

    await screen.findByText('Request sent');
    expect(batches()[1]).toEqual([{ documentId: 5102, hcParty: GP, comment: 'x' }]);
    fireEvent.press(screen.getByTestId('result.back'));
    await screen.findByTestId('prescriptionDetails.screen');
    expect(stack()).toEqual([Screens.Medicine, Screens.PrescriptionDetails]);
    // An exact match, so the flow must leave nothing of its own in the params of the details
    // screen.
    expect(params()).toEqual({ prescriptionId: 5102 });
  });

  it('without a professional author: no addressee, no hcParty, every prescription offered', async () => {
    fromPrescription(5105);
    await requestScreen();
    expect(screen.getByText('No healthcare provider selected')).toBeTruthy();
    expect(screen.getByTestId('requestRefillScene.hint')).toHaveTextContent(
      /from Your healthcare provider\./,
    );
    addPrescriptions();
    await selectionScreen();
    // Without an addressee there is nothing to narrow the list by, so all five are offered.
    await waitFor(() => expect(shownIds()).toEqual([5101, 5102, 5103, 5104, 5105]));
    fireEvent.press(screen.getByTestId('header.back'));
    await requestScreen();
    send();
    await screen.findByText('Request sent');
    // The body has no hcParty key, and a message left untouched goes out as an empty string.
    expect(batches()).toEqual([[{ documentId: 5105, comment: '' }]]);
  });

  it('removing the last prescription empties the request; back then leaves without asking', async () => {
    // Has to be in place before the remove button is pressed, or the alert could not be answered
    // from the test.
    const alerts = catchAlerts();
    const { stack, params } = fromPrescription(5101);
    await requestScreen();
    fireEvent.press(screen.getByTestId('requestRefillScene.prescription.5101.remove'));
    expect(alerts.titles()).toEqual(['Are you sure you want to remove this prescription?']);
    alerts.answer('Delete');
    await waitFor(() => expect(rows()).toEqual([]));
    expect(screen.getByText('Add at least 1 prescription to your request')).toBeTruthy();
    expect(isDisabled('requestRefillScene.send')).toBe(true);

    addPrescriptions();
    await selectionScreen();
    // Removing the last prescription also drops the addressee: the selection starts over in SINGLE
    // mode and lists all five again.
    expect(params()).toEqual(
      expect.objectContaining({ selectionMode: 'SINGLE', prescriptions: [] }),
    );
    await waitFor(() => expect(shownIds()).toHaveLength(5));
    fireEvent.press(screen.getByTestId('header.back'));
    await requestScreen();

    fireEvent.press(screen.getByTestId('header.back'));
    await screen.findByTestId('medicine.screen');
    // The one alert is still that of the removal, so leaving the empty request raised none.
    expect(alerts.titles()).toHaveLength(1);
    // Back leaves the flow as a whole: the details screen that stood below the request is gone as
    // well.
    expect(stack()).toEqual([Screens.Medicine]);
  });

  it('asks before leaving a request that holds prescriptions', async () => {
    const alerts = catchAlerts();
    const { stack } = fromPrescription(5101);
    await requestScreen();
    fireEvent.press(screen.getByTestId('header.back'));
    expect(alerts.titles()).toEqual(['Are you sure you want to abort this request?']);
    alerts.answer('Cancel');
    expect(stack()?.at(-1)).toBe(Screens.RequestRefillPrescriptionsOverview);
    // Cancel used up the first alert, so a second press is needed to raise a new one; answer acts
    // on the newest.
    fireEvent.press(screen.getByTestId('header.back'));
    alerts.answer('Yes');
    await screen.findByTestId('medicine.screen');
    expect(stack()).toEqual([Screens.Medicine]);
  });

  it('opens the PDF of a prescription from the selection, again after returning', async () => {
    const { navigation } = fromOverview();
    fireEvent.press(await screen.findByText('Request a renewal'));
    await selectionScreen();
    await waitFor(() => expect(shownIds()).toHaveLength(5));
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByTestId('selectRefill.item.5101.card.open'));
      expect(await screen.findByTestId('pdfDocumentDetails.screen')).toBeOnTheScreen();
      expect(navigation.getCurrentRoute()?.params).toEqual(
        expect.objectContaining({ documentId: 5101 }),
      );
      // Navigating from outside a press needs its own act, so that the screen change is rendered
      // before the next lookup.
      act(() => navigation.goBack());
      await selectionScreen();
    }
  });

  it('SINGLE mode: a second card replaces the first, the selected one deselects', async () => {
    fromOverview();
    fireEvent.press(await screen.findByText('Request a renewal'));
    await selectionScreen();
    await waitFor(() => expect(shownIds()).toHaveLength(5));
    fireEvent.press(card(5101));
    fireEvent.press(card(5103));
    expect(card(5103).props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
    expect(card(5101).props.accessibilityState).toEqual(
      expect.objectContaining({ selected: false }),
    );
    // Two presses left one card selected, which is enough to continue; deselecting it below leaves
    // none and disables the button.
    expect(isDisabled('selectRefill.continue')).toBe(false);
    fireEvent.press(card(5103));
    expect(card(5103).props.accessibilityState).toEqual(
      expect.objectContaining({ selected: false }),
    );
    expect(isDisabled('selectRefill.continue')).toBe(true);
  });

  it('from the overview: add returns to the first selection, select all keeps hidden ones, back to the overview', async () => {
    const { stack } = fromOverview();
    fireEvent.press(await screen.findByText('Request a renewal'));
    await selectionScreen();
    await waitFor(() => expect(shownIds()).toHaveLength(5));
    // This choice fixes the addressee for the rest of the flow, which is why the list is down to
    // 5103 after adding.
    fireEvent.press(card(5103));
    fireEvent.press(screen.getByTestId('selectRefill.continue'));
    await requestScreen();
    addPrescriptions();
    await selectionScreen();
    // Back on the first selection screen, now for the cardiologist only.
    expect(stack()).toEqual([
      Screens.Medicine,
      Screens.RefillPrescriptionOverview,
      Screens.SelectRefillPrescriptions,
    ]);
    await waitFor(() => expect(shownIds()).toEqual([5103]));
    // A function, so that each check looks up the button as it is rendered after the last press.
    const selectAll = () => screen.getByTestId('selectRefill.selectAll');
    // The only prescription listed is also the one already held, so the button starts in its
    // 'Unselect all' state.
    expect(selectAll()).toHaveTextContent('Unselect all');
    expect(selectAll().props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
    fireEvent.press(selectAll());
    expect(selectAll()).toHaveTextContent('Select all');
    expect(selectAll().props.accessibilityState).toEqual(
      expect.objectContaining({ selected: false }),
    );
    // Selecting again has to restore the same request, with 5103 in it once.
    fireEvent.press(selectAll());
    fireEvent.press(screen.getByTestId('selectRefill.continue'));
    await requestScreen();
    expect(rows()).toEqual([5103]);
    send();
    await screen.findByText('Request sent');
    fireEvent.press(screen.getByTestId('refillResult.refills'));
    await screen.findByTestId('refillPrescriptionOverview.screen');
    // The result's button closes the flow: neither the selection nor the request screen is left
    // above the overview.
    expect(stack()).toEqual([Screens.Medicine, Screens.RefillPrescriptionOverview]);
  });

  it('a batch that fails as a whole counts every prescription as failed', async () => {
    standIn.control.force({ method: 'POST', path: BATCH, status: 500, body: {}, times: 1 });
    fromPrescription(5101);
    await requestScreen();
    addPrescriptions();
    await selectionScreen();
    await waitFor(() => expect(shownIds()).toEqual([5101, 5102, 5104]));
    fireEvent.press(card(5104));
    fireEvent.press(screen.getByTestId('selectRefill.continue'));
    await requestScreen();
    send();
    await screen.findByText('Request failed');
    fireEvent.press(screen.getByText('Try again'));
    await requestScreen();
    // A refused post brings no list of failed ids, so the whole request comes back, in the order
    // it was built. After a partial failure only the failed ones would.
    expect(rows()).toEqual([5101, 5104]);
    send();
    await screen.findByText('Request sent');
    fireEvent.press(screen.getByTestId('result.back'));
    // The retried request still knows the prescription it began at.
    await screen.findByTestId('prescriptionDetails.screen');
  });
});

describe('the send button', () => {
  const toRequest = async () => {
    fromPrescription(5101);
    await requestScreen();
  };

  it('a double press sends one request, which ends on "Request sent"', async () => {
    await toRequest();
    // Both presses fall within one act, so nothing is rendered between them: a guard that relied
    // on the button being shown as disabled would not have taken effect yet.
    act(() => {
      send();
      send();
    });
    await screen.findByText('Request sent');
    expect(batches()).toHaveLength(1);
  });

  // The post itself succeeds with status 200, but its answer names no prescription of the request:
  // '5101' is text and not the number 5101, and 9999 was never sent. Such an answer must not pass
  // for a success.
  it.each([
    ['ids as text', ['5101']],
    ['ids of other prescriptions', [9999]],
  ])('failed %s: the whole request failed', async (_name, body) => {
    standIn.control.force({ method: 'POST', path: BATCH, status: 200, body, times: 1 });
    await toRequest();
    send();
    await screen.findByText('Request failed');
    expect(screen.queryByText('Request sent')).toBeNull();
  });
});

describe('the select-all fix, on screen', () => {
  it('a selection holding a hidden document does not read as all selected', async () => {
    // Opens the selection directly with 5103 preselected, a prescription that the list for this
    // addressee leaves out.
    renderMedicineStack([
      { name: Screens.Medicine },
      {
        name: Screens.SelectRefillPrescriptions,
        params: {
          selectionMode: 'MULTIPLE',
          prescriptions: [refillable(5103), refillable(5101)],
          generalPractitioner: GP,
        },
      },
    ]);
    // Selected are 5103 and 5101; of the three shown, 5102 and 5104 are still open, so the button
    // has to offer 'Select all'.
    await waitFor(() => expect(shownIds()).toEqual([5101, 5102, 5104]));
    const selectAll = screen.getByTestId('selectRefill.selectAll');
    expect(selectAll).toHaveTextContent('Select all');
    fireEvent.press(selectAll);
    // The 4 is made up of the three shown plus the hidden 5103: selecting all adds to the
    // selection and does not replace it.
    expect(screen.getByTestId('selectRefill.continue')).toHaveTextContent(/4/);
    // The selection now outnumbers the list, 4 against 3, and still has to read as all selected,
    // so equal counts cannot be the test.
    expect(
      within(screen.getByTestId('selectRefill.selectAll')).getByText('Unselect all'),
    ).toBeTruthy();
  });
});
