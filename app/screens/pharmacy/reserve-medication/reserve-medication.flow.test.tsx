import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { plainPatient } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import { PICKED_PHOTO_BASE64 } from '@test/mocks/photo-picker';
import { api } from '@test/msw/handlers';

import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import { sentEvents } from '@/screens/pharmacy/pharmacy.test-support';
import {
  catchAlerts,
  renderMedicineStack,
  Screens,
} from '@/screens/medicine/refill-prescriptions/refill.test-support';

import {
  basketIds,
  holdReservations,
  productOf,
  RECIPE_NIHII,
  recipeStateWith,
  reservationPosts,
} from './reservation.test-support';

const server = startMswServer();
const standIn = serveStandIn(server);

const PATH = `/patient/23/pharmacy/${RECIPE_NIHII}/reservation`;
/**
 * Their `internalId`s are the ids as text, '2331' to '2333'. The titles must differ, since held
 * requests are answered by title.
 */
const THREE = [2331, 2332, 2333].map(productOf);

/** Waits until the screens of the stack have their data, so that nothing answers unseen later. */
const settled = async <T extends { queryClient: { isFetching: () => number } }>(rendered: T) => {
  // `isFetching` counts queries, not mutations, so this doesn't wait for a reservation that is
  // under way.
  await waitFor(() => expect(rendered.queryClient.isFetching()).toBe(0));
  return rendered;
};

/**
 * `below` is what lies between the first screen and the reservation. Its last entry matters for
 * leaving: just `SelectPrescriptions` directly below makes the screen go back one step.
 */
const openReservation = (products = THREE, below: Screens[] = [Screens.MyPharmacy]) =>
  settled(
    renderMedicineStack(
      [Screens.Medicine, ...below, Screens.ReserveMedication].map((name) => ({ name })),
      recipeStateWith(products),
    ),
  );

const reserveButton = () => screen.getByTestId('reserveMedicationScene.reserve');
const isDisabled = () => reserveButton().props.accessibilityState?.disabled === true;
/**
 * The button stays off until the pharmacy is loaded, so pressing without the wait could do
 * nothing. It returns right after the press; the caller waits for the outcome.
 */
const reserve = async () => {
  await waitFor(() => expect(isDisabled()).toBe(false));
  fireEvent.press(reserveButton());
};
/**
 * The pattern allows no further dot after the id, so nested test ids such as `product.2332.remove`
 * are not counted as products.
 */
const shownProducts = () =>
  screen
    .queryAllByTestId(/^reserveMedicationScene\.product\.[^.]+$/)
    .map((node) => node.props.testID.split('.').at(-1));

describe('a Recip-e reservation', () => {
  it('sends one request per item at once, fails one, retries it alone and ends at my pharmacy', async () => {
    standIn.control.force({
      method: 'POST',
      path: PATH,
      status: 400,
      body: { errorCodes: ['RECIPE_EMAIL_INVALID'] },
      times: 1,
    });
    const { store, stack } = await openReservation();
    // The contact info must be on screen before reserving, because the expected bodies carry its
    // email and phone number.
    expect(await screen.findByTestId('reserveMedicationScene.contact')).toHaveTextContent(
      /Els Maes.*els\.maes@example\.test.*\+32470000021/,
    );
    await reserve();

    expect(await screen.findByText('Your contact info is incorrect')).toBeTruthy();
    const posts = reservationPosts(standIn);
    expect(posts.map((post) => post.path)).toEqual([PATH, PATH, PATH]);
    // These prescriptions have a `documentId`, so no `rid` may appear in the body, and the message
    // is empty because the request goes through Recip-e.
    expect(posts.map((post) => post.body)).toEqual(
      [2331, 2332, 2333].map((id, index) => ({
        title: THREE[index].title,
        documentId: id,
        message: '',
        recipeReservationRequest: {
          nihii: RECIPE_NIHII,
          emailAddress: 'els.maes@example.test',
          telephoneNumber: '+32470000021',
        },
      })),
    );
    // The item that was not reserved stays in the basket while the failure is shown.
    expect(basketIds(store)).toEqual(['2331']);
    expect(stack()).toEqual([
      Screens.Medicine,
      Screens.MyPharmacy,
      Screens.ReserveMedication,
      Screens.ReservationResult,
    ]);

    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(shownProducts()).toEqual(['2331']));
    expect(stack()).toEqual([Screens.Medicine, Screens.MyPharmacy, Screens.ReserveMedication]);
    await reserve();
    expect(await screen.findByText('Reservation succeeded')).toBeTruthy();
    // Three requests from the first batch plus one for the retry of 2331; six would mean that the
    // reserved items were sent again.
    expect(reservationPosts(standIn)).toHaveLength(4);
    // Other events may be sent as well, so this asks just for the one of the first batch, named
    // after its three items.
    expect(sentEvents()).toEqual(
      expect.arrayContaining(['RESERVATION/RESERVATION_CREATE_BUNDLE/SIZE_3']),
    );

    fireEvent.press(screen.getByTestId('reservationResult.myPharmacy'));
    await screen.findByTestId('myPharmacy.screen');
    expect(stack()).toEqual([Screens.Medicine, Screens.MyPharmacy]);
    expect(basketIds(store)).toEqual([]);
  });

  it('names the analytics event by the whole basket size, without an upper bucket', async () => {
    // Copies of one prescription need their own `internalId`: it serves as the list key and
    // identifies an item in the batch and the basket.
    const twelve = Array.from({ length: 12 }, (_, index) => ({
      ...productOf(2331),
      internalId: `p${index}`,
      title: `P${index}`,
    }));
    await openReservation(twelve);
    await reserve();
    await screen.findByText('Reservation succeeded');
    expect(sentEvents()).toContain('RESERVATION/RESERVATION_CREATE_BUNDLE/SIZE_12');
  });
});

describe('an app reservation at a partner pharmacy', () => {
  it('keeps the typed message over a trip to the photo and sends the photo without prefix', async () => {
    const rendered = renderMedicineStack(
      [Screens.Medicine, Screens.MyPharmacy, Screens.ReserveMedication].map((name) => ({ name })),
      sessionStateOf(plainPatient),
    );
    await settled(rendered);
    // A function rather than a stored node, so that each use reads the field as it is now, also
    // after the screen was left and shown again.
    const message = () => screen.getByTestId('reserveMedicationScene.message.box.input');
    // The message field shows once the home pharmacy is known to be a partner.
    await screen.findByTestId('reserveMedicationScene.message.box.input');
    fireEvent.changeText(message(), 'Tomorrow after five');
    fireEvent.press(
      within(screen.getByTestId('reserveMedicationScene.productsHeader')).getByTestId(
        'headerRow.action',
      ),
    );
    fireEvent.press(await screen.findByTestId('addNewReservationModal.takePicture'));
    fireEvent.press(await screen.findByTestId('takePicture.useCamera'));
    await screen.findByTestId('takePicture.picture');
    fireEvent.press(screen.getByTestId('takePicture.confirm'));
    // The photo screens lie on top meanwhile; the message may be checked only once the reservation
    // screen is the top route again.
    await waitFor(() => expect(rendered.stack().at(-1)).toBe(Screens.ReserveMedication));
    expect(message().props.value).toBe('Tomorrow after five');
    expect(screen.queryByTestId('reserveMedicationScene.contact')).toBeNull();

    await reserve();
    await screen.findByText('Reservation succeeded');
    // The full body is compared: the photo has lost its data prefix, and there is neither a
    // `documentId` nor a `recipeReservationRequest`.
    expect(reservationPosts(standIn).map((post) => post.body)).toEqual([
      { title: 'Photographed package', photo: PICKED_PHOTO_BASE64, message: 'Tomorrow after five' },
    ]);
  });
});

describe('the typed message', () => {
  it('outlives a failed batch left through "back", and is gone once the reservation succeeded', async () => {
    // The wildcard spares the test the partner pharmacy's number. Just one POST fails, so the
    // second attempt can succeed.
    standIn.control.force({ method: 'POST', path: '/patient/*', status: 500, times: 1 });
    const rendered = await settled(
      renderMedicineStack(
        [Screens.Medicine, Screens.MyPharmacy, Screens.ReserveMedication].map((name) => ({ name })),
        sessionStateOf(plainPatient),
      ),
    );
    const message = () => screen.getByTestId('reserveMedicationScene.message.box.input');
    await screen.findByTestId('reserveMedicationScene.message.box.input');
    fireEvent.changeText(message(), 'Tomorrow after five');
    fireEvent.press(
      within(screen.getByTestId('reserveMedicationScene.productsHeader')).getByTestId(
        'headerRow.action',
      ),
    );
    fireEvent.press(await screen.findByTestId('addNewReservationModal.takePicture'));
    fireEvent.press(await screen.findByTestId('takePicture.useCamera'));
    await screen.findByTestId('takePicture.picture');
    fireEvent.press(screen.getByTestId('takePicture.confirm'));
    await waitFor(() => expect(rendered.stack().at(-1)).toBe(Screens.ReserveMedication));

    await reserve();
    await screen.findByTestId('result.failureIcon');
    fireEvent.press(screen.getByTestId('result.back'));
    await screen.findByTestId('myPharmacy.screen');
    expect(rendered.stack()).toEqual([Screens.Medicine, Screens.MyPharmacy]);

    // The earlier reservation screen has left the stack, so this mounts a new one. The text it
    // shows must therefore come from the store, not from the old screen's local state.
    act(() => rendered.navigation.navigate(Screens.ReserveMedication as never));
    await screen.findByTestId('reserveMedicationScene.message.box.input');
    expect(message().props.value).toBe('Tomorrow after five');
    await reserve();
    await screen.findByText('Reservation succeeded');
    // One message from the failed attempt and one from the repeat. The photographed item is not
    // added again, which shows that the basket survived the failure too.
    expect(reservationPosts(standIn).map((post) => post.body.message)).toEqual([
      'Tomorrow after five',
      'Tomorrow after five',
    ]);
    expect(rendered.store.getState().reservation.message).toBeUndefined();
  });
});

describe('without a known pharmacy', () => {
  it('keeps the reserve button off until the home pharmacy has its NIHII number', async () => {
    // Does nothing until the handler below has received the pharmacy request and put the real
    // resolver here, so `release()` has an effect only after that.
    let release: () => void = () => undefined;
    server.use(
      http.get(
        api('/patient/23/pharmacy'),
        () =>
          new Promise<Response>((resolve) => {
            // A 200 with an empty body stands for a patient without a home pharmacy, as opposed to
            // a failed request.
            release = () => resolve(new Response('', { status: 200 }));
          }),
        { once: true },
      ),
    );
    const { queryClient } = renderMedicineStack(
      [Screens.Medicine, Screens.ReserveMedication].map((name) => ({ name })),
      recipeStateWith(THREE),
    );
    await screen.findByTestId('reserveMedicationScene.reserve');
    expect(isDisabled()).toBe(true);
    // Pressed while the pharmacy is still unknown; the check for no requests at the end covers
    // this press.
    fireEvent.press(reserveButton());
    release();
    // An answer without a pharmacy leaves it off; nothing was sent.
    await settled({ queryClient });
    expect(screen.queryByTestId('reserveMedicationScene.pharmacy')).toBeNull();
    expect(isDisabled()).toBe(true);
    expect(reservationPosts(standIn)).toEqual([]);
  });
});

describe('the batch, answered in a chosen order', () => {
  const json = (body: unknown, status = 200) => HttpResponse.json(body as object, { status });
  const resultParams = (params: () => unknown) => params() as { errorCodes?: string[] };

  it('gives the codes of the last failure that carried them; one without answer keeps them', async () => {
    const held = holdReservations(server);
    const { params } = await openReservation();
    await reserve();
    // The answers come in the order second, first, third. The codes go from
    // `REGISTRATION_ALREADY_REGISTERED` to `RECIPE_EMAIL_INVALID`, and the network error, which
    // has no response to read codes from, leaves the latter in place.
    await held.answer(
      THREE[1].title!,
      json({ errorCodes: ['REGISTRATION_ALREADY_REGISTERED'] }, 400),
    );
    await held.answer(THREE[0].title!, json({ errorCodes: ['RECIPE_EMAIL_INVALID'] }, 400));
    // Two of three answers are in, so `judgeBatch` still says running, although both were
    // failures: a failure doesn't end the batch early.
    expect(screen.queryByTestId('reservationResult.screen')).toBeNull();
    await held.answer(THREE[2].title!, HttpResponse.error());
    expect(await screen.findByText('Your contact info is incorrect')).toBeTruthy();
    expect(resultParams(params).errorCodes).toEqual(['RECIPE_EMAIL_INVALID']);
  });

  it('ends a batch whose item was removed from the basket meanwhile', async () => {
    const alerts = catchAlerts();
    const held = holdReservations(server);
    const { store } = await openReservation(THREE.slice(0, 2));
    await reserve();
    // Both requests must be on their way before the removal, so that the batch has two items while
    // the basket drops to one.
    await waitFor(() => expect(held.count()).toBe(2));
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('reserveMedicationScene.product.2332.remove'));
    alerts.answer('Delete');
    expect(basketIds(store)).toEqual(['2331']);
    // The first answer no longer ends the batch early, the second still ends it.
    await held.answer(THREE[0].title!, json({ id: 1 }));
    // One answer against two sent items keeps the batch running; measured against the basket, now
    // of one item, it would already have ended.
    expect(screen.queryByTestId('reservationResult.screen')).toBeNull();
    await held.answer(THREE[1].title!, json({ id: 2 }));
    expect(await screen.findByText('Reservation succeeded')).toBeTruthy();
  });
});

describe('leaving the reservation screen', () => {
  it('leaves an empty basket at once, to my pharmacy over the first screen', async () => {
    const alerts = catchAlerts();
    // `PrescriptionDetails` lies directly below, so leaving takes the way to my pharmacy, and that
    // screen must be gone from the stack afterwards.
    const { stack } = await openReservation([], [Screens.PrescriptionDetails]);
    fireEvent.press(await screen.findByTestId('header.back'));
    await screen.findByTestId('myPharmacy.screen');
    expect(alerts.titles()).toEqual([]);
    expect(stack()).toEqual([Screens.Medicine, Screens.MyPharmacy]);
  });

  it('asks first with items; cancel keeps them, yes empties the basket and goes back to the list', async () => {
    const alerts = catchAlerts();
    const { store, stack } = await openReservation(THREE, [
      Screens.MyPharmacy,
      Screens.SelectPrescriptions,
    ]);
    // With `SelectPrescriptions` directly below, leaving goes back a single step, which is why
    // `MyPharmacy` is still under it in the final stack.
    fireEvent.press(await screen.findByTestId('header.back'));
    alerts.answer('Cancel');
    expect(basketIds(store)).toEqual(['2331', '2332', '2333']);
    expect(stack().at(-1)).toBe(Screens.ReserveMedication);

    fireEvent.press(screen.getByTestId('header.back'));
    alerts.answer('Yes');
    await screen.findByTestId('selectPrescriptions.screen');
    expect(stack()).toEqual([Screens.Medicine, Screens.MyPharmacy, Screens.SelectPrescriptions]);
    expect(basketIds(store)).toEqual([]);
    // The question comes once per press of back: the cancelled one isn't remembered as an answer.
    expect(alerts.titles()).toEqual([
      'Are you sure you want to cancel this reservation?',
      'Are you sure you want to cancel this reservation?',
    ]);
  });
});
