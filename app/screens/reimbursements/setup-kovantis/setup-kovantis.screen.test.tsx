import React from 'react';
import { Dimensions, ScrollView, View } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';

import { DocumentTransformerUtil } from '@/api/transformers/document.transformer-util';
import { requireRecord } from '@/api/transformers/transformer.helpers';
import { Screens } from '@/navigation/screens';
import { KOVANTIS_INSURERS, RECEIPT_WITHOUT_REQUESTS } from '@test/fixtures/kovantis-records';
import { plainPatient } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import { api } from '@test/msw/handlers';
import { server, startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { catchAlerts } from '@/screens/medicine/refill-prescriptions/refill.test-support';
import { renderStack } from '@test/render-stack';

import { setupScenesOf, SetupKovantisScreen } from './setup-kovantis.screen';

startMswServer();
const standIn = serveStandIn(server);

const PATIENT_ID = plainPatient.patient!.id;
const Stack = createNativeStackNavigator();
const Blank = () => <View />;
const Navigator = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name={Screens.Tab} component={Blank} />
    <Stack.Screen name={Screens.SetupKovantis} component={SetupKovantisScreen as never} />
  </Stack.Navigator>
);

/**
 * The blank tab lies beneath the setup, so a completed setup shows as a stack of just the tab, and
 * the parameters it was given can be read from there.
 */
const open = (params: object) =>
  renderStack(
    Navigator,
    [{ name: Screens.Tab }, { name: Screens.SetupKovantis, params }],
    sessionStateOf(plainPatient),
  );

/**
 * Validation calls are left out because they save nothing. The patient's prefix is cut off, so an
 * address write reads "POST /address".
 */
const writes = () =>
  standIn.control
    .requests()
    .filter((entry) => entry.method !== 'GET' && !entry.path.endsWith('/validate'))
    .map((entry) => `${entry.method} ${entry.path.replace(`/patient/${PATIENT_ID}`, '')}`);

/**
 * Passed through the app's own transformer, so the screen gets a receipt in the shape the app
 * works with.
 */
const RECEIPT = requireRecord(DocumentTransformerUtil.transformDocument(RECEIPT_WITHOUT_REQUESTS));
const BATCH = 'POST /reimbursement-request/batch';
const batchBodies = () =>
  standIn.control
    .requests()
    .filter((entry) => entry.path.endsWith('/reimbursement-request/batch'))
    .map((entry) => entry.body);

// The scenes sit side by side; the one shown is where the row was last scrolled to.
const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
/**
 * Scroll views other than the row of scenes may be recorded too; the spy's contexts tell which
 * instance each call was made on.
 */
const shownScene = () => {
  const offsets = scrolls.mock.calls.filter(
    (_call, index) =>
      (scrolls.mock.contexts[index] as { props?: { testID?: string } } | undefined)?.props
        ?.testID === 'setupKovantis.scenes',
  );
  // Before any scroll of the row the offset is 0, which means the first scene.
  const x = (offsets.at(-1)?.[0] as { x?: number } | undefined)?.x ?? 0;
  // Every scene, the hidden ones included: they sit side by side.
  const names = screen
    .getAllByTestId(/^setupKovantis\.scene\./, { includeHiddenElements: true })
    .map((scene) => String(scene.props.testID).replace('setupKovantis.scene.', ''));
  // The offset divided by the window width is the index: with a width of 400, an offset of 800
  // gives 2, the third scene. Rounding absorbs small fractions.
  return names[Math.round(x / Dimensions.get('window').width)];
};
const stepCount = () => screen.getAllByTestId(/^setupKovantis\.steps\.step\./).length;

/**
 * `initial: false` keeps the navigator's first screen beneath the result, so going back leads
 * there. The empty array has to match exactly, as `toMatchObject` compares the length of arrays.
 */
const RESULT_ABOVE_OVERVIEW = {
  screen: Screens.HomeNavigator,
  params: {
    screen: Screens.KovantisNavigator,
    params: {
      screen: Screens.RequestReimbursementsResult,
      params: { paymentReceipts: [] },
      initial: false,
    },
  },
};

/**
 * Fires the native change event as well as the text callback, so an input listening to either one
 * sees the text.
 */
const typeInto = (testID: string, text: string) => {
  const box = screen.getByTestId(testID);
  fireEvent(box, 'change', { nativeEvent: { text } });
  fireEvent.changeText(box, text);
};

const passConsents = async () => {
  // Finding each box waits until the consent texts have loaded, since a loading indicator stands
  // in their place before that.
  for (const key of ['consent1aEnable', 'consent1bEnable', 'consent2Enable']) {
    fireEvent.press(await screen.findByTestId(`setupKovantis.consents.${key}`));
  }
  fireEvent.press(screen.getByTestId('setupKovantis.consents.continue'));
};

/**
 * The picker opens a modal in which the first insurer of the fixtures is chosen.
 */
const passInsurer = async () => {
  fireEvent.press(await screen.findByTestId('kovantisSelectInsurerSection.picker'));
  fireEvent.press(
    await screen.findByTestId(`selectKovantisInsurerModal.insurer.${KOVANTIS_INSURERS[0].cbe}`),
  );
  // Spaces and punctuation are typed on purpose: this reference is later shown as "1-2.3" and
  // saved as "123".
  typeInto('kovantisSelectInsurerSection.reference.box.input', ' 1-2.3 ');
  const next = screen.getByTestId('setupKovantis.insurer.continue');
  // The button opens some time after the typing, and a press on a disabled button would do
  // nothing.
  await waitFor(() => expect(next).toBeEnabled());
  fireEvent.press(next);
};

/**
 * Fills in the address alone; the birth date is the one the form starts with.
 */
const passInformation = async () => {
  await screen.findByTestId('contactInfoForm.street.box.input');
  typeInto('contactInfoForm.street.box.input', 'Kerkstraat 1');
  typeInto('contactInfoForm.postalCode.box.input', '2000');
  typeInto('contactInfoForm.city.box.input', 'Antwerpen');
  const next = screen.getByTestId('setupKovantis.information.continue');
  await waitFor(() => expect(next).toBeEnabled());
  fireEvent.press(next);
};

describe('setupScenesOf', () => {
  // Given consents drop the first scene and a stored insurer drops the second. A receipt adds
  // `firstRequest` right before `waiting`. So no consents, no insurer and one receipt give the
  // full five scenes, while both stored and one receipt leave three.
  it.each([
    [false, false, 0, ['consents', 'insurer', 'information', 'waiting']],
    [true, false, 0, ['insurer', 'information', 'waiting']],
    [true, true, 1, ['information', 'firstRequest', 'waiting']],
    [false, false, 1, ['consents', 'insurer', 'information', 'firstRequest', 'waiting']],
  ])('consents %s, insurer %s, %d receipts: %j', (consents, insurer, receipts, scenes) => {
    expect(setupScenesOf(consents, insurer, receipts)).toEqual(scenes);
  });
});

describe('SetupKovantisScreen', () => {
  it('lets a screen reader reach the scene shown alone', async () => {
    open({ didAcceptConsents: false, hasInsurer: false });
    // Unlike `shownScene`, this query leaves out elements hidden from accessibility, so it returns
    // just what a screen reader can reach.
    const reachable = () =>
      screen
        .getAllByTestId(/^setupKovantis\.scene\./)
        .map((scene) => String(scene.props.testID).replace('setupKovantis.scene.', ''));
    await screen.findByTestId('setupKovantis.consents.consent1aEnable');
    expect(reachable()).toEqual(['consents']);
    await passConsents();
    await screen.findByTestId('kovantisSelectInsurerSection.picker');
    expect(reachable()).toEqual(['insurer']);
  });

  it('asks everything, saves the four writes at once and opens the overview', async () => {
    const { stack, params } = open({ didAcceptConsents: false, hasInsurer: false });
    await passConsents();
    await passInsurer();
    await passInformation();
    // The setup has left the stack by the time the writes are compared, so they have been sent by
    // then.
    await waitFor(() => expect(stack()).toEqual([Screens.Tab]));
    expect(writes()).toEqual([
      'POST /payment-receipt/consent',
      'POST /payment-receipt/preferences',
      'POST /address',
      'PUT /birth-date',
    ]);
    // The typed " 1-2.3 " has lost its spaces and punctuation on the way to the back end.
    expect(standIn.state.world.patients[PATIENT_ID].paymentReceiptPreferences).toEqual({
      insuranceCbe: KOVANTIS_INSURERS[0].cbe,
      clientReference: '123',
    });
    expect(params()).toMatchObject({
      screen: Screens.HomeNavigator,
      params: { screen: Screens.KovantisNavigator, params: { screen: Screens.KovantisOverview } },
    });
    expect(await screen.findByText('The setup was completed.')).toBeTruthy();
  });

  it('names a refused birth date, goes back to the information, and repeats every write', async () => {
    let birthDateWrites = 0;
    server.use(
      http.put(api(`/patient/${PATIENT_ID}/birth-date`), () => {
        birthDateWrites += 1;
        return HttpResponse.json({ message: 'no' }, { status: 400 });
      }),
    );
    open({ didAcceptConsents: true, hasInsurer: false });
    await passInsurer();
    await passInformation();
    // The tag holds the status and the last path segment, as `failedCallTag` builds it, so the
    // message tells which of the parallel writes was refused.
    expect(await screen.findByText('Please try again later [400,birth-date]')).toBeTruthy();
    const next = screen.getByTestId('setupKovantis.information.continue');
    await waitFor(() => expect(next).toBeEnabled());
    fireEvent.press(next);
    await waitFor(() => expect(birthDateWrites).toBe(2));
    // Two rounds of three recorded writes: consent, preferences and address. The refused birth
    // dates are missing from this count.
    await waitFor(() => expect(writes()).toHaveLength(6));
    // The consents are sent even when they were given before.
    expect(writes().filter((entry) => entry === 'POST /payment-receipt/consent')).toHaveLength(2);
  });

  it('a confirm while the writes of a failed completion still run waits for them, then completes', async () => {
    const events: string[] = [];
    // Filled in by the promise's executor, which runs at once, so it is ready before any request
    // arrives.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The refusal applies to the first birth date only; the second round gets the usual answer and
    // can complete.
    server.use(
      http.put(
        api(`/patient/${PATIENT_ID}/birth-date`),
        () => HttpResponse.json({ message: 'no' }, { status: 400 }),
        { once: true },
      ),
      // The first address write answers only when released; each one is then served as usual.
      http.post(api(`/patient/${PATIENT_ID}/address`), async () => {
        // Read before the event is added, otherwise the first write would not recognise itself as
        // the first.
        const first = !events.includes('address start');
        events.push('address start');
        if (first) await held;
        events.push('address end');
        return undefined;
      }),
    );
    try {
      const { stack } = open({ didAcceptConsents: true, hasInsurer: false });
      await passInsurer();
      await passInformation();
      expect(await screen.findByText('Please try again later [400,birth-date]')).toBeTruthy();
      await waitFor(() => expect(shownScene()).toBe('information'));
      // The failure is shown while the first address write is still held; no end has been recorded
      // yet.
      expect(events).toEqual(['address start']);
      const next = screen.getByTestId('setupKovantis.information.continue');
      await waitFor(() => expect(next).toBeEnabled());
      fireEvent.press(next);
      // The confirmed setup moves on to waiting although the held write has not ended. Releasing
      // before this point would let the first round finish early and leave nothing to wait for.
      await waitFor(() => expect(shownScene()).toBe('waiting'));
      release();
      await waitFor(() => expect(stack()).toEqual([Screens.Tab]));
      // The second round started after the first had ended.
      expect(events).toEqual(['address start', 'address end', 'address start', 'address end']);
      expect(await screen.findByText('The setup was completed.')).toBeTruthy();
    } finally {
      // Frees the held request also when an expectation above fails; after a normal run this
      // second call has no effect.
      release();
    }
  });

  it('asks before leaving from the first scene and steps back from a later one', async () => {
    const alerts = catchAlerts();
    const { stack } = open({ didAcceptConsents: false, hasInsurer: false });
    await passConsents();
    // The first press goes from the insurer back to the consents without a question. The second
    // one, on the first scene, would leave the setup and therefore asks.
    fireEvent.press(screen.getByTestId('header.back'));
    expect(alerts.alert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header.back'));
    expect(alerts.alert).toHaveBeenCalledTimes(1);
    alerts.answer('Cancel');
    expect(stack()).toEqual([Screens.Tab, Screens.SetupKovantis]);
    // The ticks are kept.
    expect(screen.getByTestId('setupKovantis.consents.continue')).toBeEnabled();
    // Lets pending updates settle inside `act` before the test ends.
    await act(async () => undefined);
  });

  it('with a receipt: one step more, nothing saved before the request, then the result above the overview', async () => {
    const { stack, params } = open({
      didAcceptConsents: false,
      hasInsurer: false,
      paymentReceipts: [RECEIPT],
    });
    // Five scenes but four steps: the waiting scene has no step of its own.
    expect(stepCount()).toBe(4);
    await passConsents();
    await passInsurer();
    await passInformation();
    expect(shownScene()).toBe('firstRequest');
    const scene = screen.getByTestId('setupKovantis.firstRequest');
    // Saved as "123", shown as typed.
    expect(within(scene).getByText(/: 1-2\.3$/)).toBeTruthy();
    expect(within(scene).getByText('Kerkstraat 1', { exact: false })).toBeTruthy();
    // Gives a write that was sent too early time to show up; checking at once could pass before it
    // was recorded.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(writes()).toEqual([]);

    const request = within(scene).getByTestId('requestReimbursementScene.request');
    await waitFor(() => expect(request).toBeEnabled());
    fireEvent.press(request);
    // Completion is awaited first, then the order is compared: the batch has to come after the
    // four writes, since it relies on what they save.
    await waitFor(() => expect(stack()).toEqual([Screens.Tab]));
    expect(writes()).toEqual([
      'POST /payment-receipt/consent',
      'POST /payment-receipt/preferences',
      'POST /address',
      'PUT /birth-date',
      BATCH,
    ]);
    expect(batchBodies()).toEqual([
      [
        {
          documentId: RECEIPT.id,
          kovantisId: RECEIPT.kovantisId,
          patientId: PATIENT_ID,
          expensesCategory: { code: 'DENTAL', label: 'Dental care' },
        },
      ],
    ]);
    expect(params()).toMatchObject(RESULT_ABOVE_OVERVIEW);
  });

  it('with consents and insurer stored: no preferences write; a failed batch returns to the request, the next press saves again', async () => {
    // The screen is told that an insurer is stored, so the back end must hold one for the request
    // scene to show. The reference "77" differs from the typed one in the other tests, which
    // proves where it came from.
    standIn.state.world.patients[PATIENT_ID].paymentReceiptPreferences = {
      insuranceCbe: KOVANTIS_INSURERS[0].cbe,
      clientReference: '77',
    };
    let batchAnswers = 0;
    server.use(
      http.post(
        api(`/patient/${PATIENT_ID}/reimbursement-request/batch`),
        () => {
          batchAnswers += 1;
          return new HttpResponse(null, { status: 500 });
        },
        { once: true },
      ),
    );
    const { stack, params } = open({
      didAcceptConsents: true,
      hasInsurer: true,
      paymentReceipts: [RECEIPT],
    });
    // With consents and insurer stored, the information and the first request remain as steps.
    expect(stepCount()).toBe(2);
    await passInformation();
    expect(shownScene()).toBe('firstRequest');
    const scene = screen.getByTestId('setupKovantis.firstRequest');
    // The stored insurer, its reference and its types of cost.
    expect(await within(scene).findByText('Mutualité Velmar')).toBeTruthy();
    expect(within(scene).getByText(/: 77$/)).toBeTruthy();
    expect(await within(scene).findByTestId('requestReimbursementScene.typeOfCost')).toBeTruthy();

    const request = within(scene).getByTestId('requestReimbursementScene.request');
    await waitFor(() => expect(request).toBeEnabled());
    fireEvent.press(request);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(batchAnswers).toBe(1);
    // The failure brings the person back to the request scene, not to the information, and the
    // setup stays on the stack.
    await waitFor(() => expect(shownScene()).toBe('firstRequest'));
    expect(stack()).toEqual([Screens.Tab, Screens.SetupKovantis]);
    // No preferences write is expected, since the insurer scene was skipped and there is nothing
    // new to store.
    const once = ['POST /payment-receipt/consent', 'POST /address', 'PUT /birth-date'];
    expect(writes().filter((entry) => entry !== BATCH)).toEqual(once);

    // The same button element is pressed again; the scene stayed mounted beside the others while
    // waiting was shown.
    await waitFor(() => expect(request).toBeEnabled());
    fireEvent.press(request);
    await waitFor(() => expect(stack()).toEqual([Screens.Tab]));
    // The second press repeats the three writes before its batch. A single batch appears because
    // the failed one was answered by the test's own handler, so the first recorded body below
    // belongs to the second press.
    expect(writes()).toEqual([...once, ...once, BATCH]);
    expect(batchBodies()[0]).toEqual([
      {
        documentId: RECEIPT.id,
        kovantisId: RECEIPT.kovantisId,
        patientId: PATIENT_ID,
        expensesCategory: { code: 'DENTAL', label: 'Dental care' },
      },
    ]);
    expect(params()).toMatchObject(RESULT_ABOVE_OVERVIEW);
  });
});
