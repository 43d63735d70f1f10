/*
 * Tests the contact details in three layers. The first table calls the two pure functions with
 * ready-made fields, the second block renders the screen on its own and records the events it
 * emits, and the last block starts from the reservation scene and follows a changed e-mail back
 * into it and on into the posted request. The event emitter is shared by the whole test file, so
 * listeners have to be removed again, and the last test counts the live ones.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  CustomDeviceEventEmitter,
  CustomDeviceEventEmitterName,
  type CustomDeviceEventPayloads,
} from '@/navigation/startup/custom-device-event-emitter';
import { plainPatient } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';

import {
  renderMedicineStack,
  Screens,
} from '@/screens/medicine/refill-prescriptions/refill.test-support';
import {
  productOf,
  recipeStateWith,
  reservationPosts,
} from '@/screens/pharmacy/reserve-medication/reservation.test-support';

import { adjustedContactOf, isAdjustEnabled } from './contact-info';

const server = startMswServer();
const standIn = serveStandIn(server);

const EVENT = CustomDeviceEventEmitterName.ADAPT_CONTACT_INFO_SCREEN_INFO_CHANGE_EVENT;
type Payload = CustomDeviceEventPayloads[typeof EVENT];

/**
 * The empty number matters: it is what goes back whenever the typed number is invalid.
 */
const RECEIVED = { name: 'Els Maes', email: 'els.maes@example.test', phoneNumber: '' };
/**
 * Validity is set by hand here, so these cases depend on the decision rules alone and not on the
 * text validators.
 */
const ok = (value: string) => ({ value, isValid: true });
const bad = (value: string) => ({ value, isValid: false });

describe('the contact values sent back', () => {
  // In the first row the number field holds '+32' against a received empty text. That counts as a
  // changed but invalid number, so the button stays off and the empty number is what would be
  // sent.
  it.each([
    ['nothing changed', ok(RECEIVED.email), bad('+32'), false, RECEIVED],
    [
      'a valid new e-mail, the number unchanged',
      ok('new@example.test'),
      ok(''),
      true,
      { ...RECEIVED, email: 'new@example.test' },
    ],
    [
      'a valid new e-mail beside an invalid new number',
      ok('new@example.test'),
      bad('+3247'),
      true,
      { ...RECEIVED, email: 'new@example.test' },
    ],
    [
      'an invalid new e-mail beside a valid new number',
      bad('a@b@c.be'),
      ok('+32470123456'),
      false,
      { ...RECEIVED, phoneNumber: '+32470123456' },
    ],
    [
      'only a valid new number',
      ok(RECEIVED.email),
      ok('+32470123456'),
      true,
      { ...RECEIVED, phoneNumber: '+32470123456' },
    ],
  ])('%s', (_name, email, phone, enabled, sent) => {
    expect(isAdjustEnabled(RECEIVED, email, phone)).toBe(enabled);
    // The two functions are independent: in the fourth row the button is off, yet the result still
    // combines the received e-mail with the new number.
    expect(adjustedContactOf(RECEIVED, email, phone)).toEqual(sent);
  });
});

const adjustButton = () => screen.getByTestId('adaptContactInfo.adjust');
/**
 * A missing accessibility state counts as on; only an explicit disabled: true counts as off.
 */
const isAdjustOn = () => adjustButton().props.accessibilityState?.disabled !== true;
/**
 * Fires the native change event as well as the changeText handler, so the text arrives whichever
 * of the two the input listens to.
 */
const typeEmail = (text: string) => {
  const input = screen.getByTestId('adaptContactInfo.email.box.input');
  fireEvent(input, 'change', { nativeEvent: { text } });
  fireEvent.changeText(input, text);
};
const typeNumber = (text: string) => {
  const input = screen.getByTestId('adaptContactInfo.phone.input');
  fireEvent(input, 'change', { nativeEvent: { text } });
  fireEvent.changeText(input, text);
};

describe('the contact details screen', () => {
  const received: Payload[] = [];
  let subscription: { remove(): void };
  beforeEach(() => {
    // The array is shared by the tests of this block and captured by the listener, so it is
    // emptied in place instead of being replaced.
    received.length = 0;
    subscription = CustomDeviceEventEmitter.addListener(EVENT, (payload) => received.push(payload));
  });
  // Without the removal, listeners of earlier tests would push the same payload again and the
  // exact comparison of the received list would fail.
  afterEach(() => subscription.remove());

  // The values come from the reservation in the store, never from route params.
  const openWith = (contact: typeof RECEIVED) =>
    renderMedicineStack([{ name: Screens.Medicine }, { name: Screens.AdaptContactInfo }], {
      ...sessionStateOf(plainPatient),
      reservation: { products: [], contact },
    });

  it('starts a person without number at +32; a valid new e-mail alone goes back without one', async () => {
    openWith(RECEIVED);
    // The screen's own state starts with an empty number, so '+32' is supplied by the phone
    // component and may not be there on the first render.
    await waitFor(() =>
      expect(screen.getByTestId('adaptContactInfo.phone.input').props.value).toBe('+32'),
    );
    expect(screen.getByTestId('adaptContactInfo.name.box.input').props.value).toBe('Els Maes');
    expect(isAdjustOn()).toBe(false);
    // Too short for a mobile number: the number has changed, but the button stays off because the
    // e-mail is still the received one.
    typeNumber('+3247012');
    expect(isAdjustOn()).toBe(false);
    expect(screen.getByText('Please enter a valid cell phone number.')).toBeTruthy();
    typeEmail('els@new.example');
    expect(isAdjustOn()).toBe(true);
    fireEvent.press(adjustButton());
    // The invalid '+3247012' is still in the field at this point; the received empty number is
    // sent in its place.
    expect(received).toEqual([{ name: 'Els Maes', email: 'els@new.example', phoneNumber: '' }]);
    // Adjusting also leaves the screen, which uncovers the medicine scene below it in the stack.
    await screen.findByTestId('medicine.screen');
  });

  it.each([
    [
      'an e-mail with two "@" next to a valid new number: off',
      'a@b@example.test',
      '+32470123456',
      false,
    ],
    [
      'an e-mail typed and restored, number unchanged: off',
      'els.maes@example.test',
      undefined,
      false,
    ],
    ['a valid new number alone: on', undefined, '+32470123456', true],
  ])('with %s', async (_name, email, number, enabled) => {
    openWith({ ...RECEIVED, phoneNumber: '+32470000021' });
    await waitFor(() =>
      expect(screen.getByTestId('adaptContactInfo.phone.input').props.value).toBe('+32470000021'),
    );
    if (email !== undefined) {
      // Typing 'x' first makes the restored address a real change and back again. The button has
      // to compare with the received value, not remember that something was typed.
      typeEmail('x');
      typeEmail(email);
    }
    if (number !== undefined) typeNumber(number);
    expect(isAdjustOn()).toBe(enabled);
  });
});

describe('adjusting from the reservation', () => {
  it('brings the values back into the same scene, with one listener at most', async () => {
    // Holds one entry for each subscription not yet removed, so its size is the number of live
    // listeners.
    const active = new Set<object>();
    // Taken and bound before the spy is installed; calling the emitter's method by name inside the
    // mock would call the mock again without end.
    const addListener = CustomDeviceEventEmitter.addListener.bind(CustomDeviceEventEmitter);
    jest.spyOn(CustomDeviceEventEmitter, 'addListener').mockImplementation((name, listener) => {
      const inner = addListener(name, listener);
      const entry = {
        // The wrapper keeps the count in step and still removes the real subscription, so the
        // emitter behaves as it does without the spy.
        remove: () => {
          active.delete(entry);
          inner.remove();
        },
      };
      active.add(entry);
      return entry;
    });
    const { unmount, navigation, params } = renderMedicineStack(
      [
        { name: Screens.Medicine },
        { name: Screens.MyPharmacy },
        { name: Screens.ReserveMedication },
      ],
      recipeStateWith([productOf(2331)]),
    );
    const adjust = async () => {
      const header = await screen.findByTestId('reserveMedicationScene.contactHeader');
      fireEvent.press(within(header).getByTestId('headerRow.action'));
      await screen.findByTestId('adaptContactInfo.screen');
    };
    await adjust();
    // No contact value travels in the route.
    expect(params()).toBeUndefined();
    // Back without saving, then once more.
    fireEvent.press(screen.getByTestId('header.back'));
    await adjust();
    // The details were opened twice and closed once without saving; a second listener left from
    // the first visit would make this 2.
    expect(active.size).toBe(1);
    await waitFor(() =>
      expect(screen.getByTestId('adaptContactInfo.phone.input').props.value).toBe('+32470000021'),
    );
    typeEmail('els@new.example');
    fireEvent.press(adjustButton());
    expect(await screen.findByTestId('reserveMedicationScene.contact')).toHaveTextContent(
      /els@new\.example/,
    );
    // The delivered values have ended the wait, so the scene holds no listener until the details
    // are opened again.
    expect(active.size).toBe(0);

    await waitFor(() =>
      expect(
        screen.getByTestId('reserveMedicationScene.reserve').props.accessibilityState?.disabled,
      ).toBe(false),
    );
    fireEvent.press(screen.getByTestId('reserveMedicationScene.reserve'));
    await screen.findByText('Reservation succeeded');
    // The new e-mail and the untouched number from the store both reach the back end, which shows
    // that the scene kept the values and did not merely display them.
    expect(reservationPosts(standIn)[0].body.recipeReservationRequest).toEqual({
      nihii: '30000033003',
      emailAddress: 'els@new.example',
      telephoneNumber: '+32470000021',
    });
    // A listener still waiting goes with the scene.
    act(() => navigation.goBack());
    await adjust();
    act(() => navigation.goBack());
    await screen.findByTestId('reserveMedication.screen');
    // Going back without adjusting sends no event, so the listener is still waiting here;
    // unmounting the scene has to remove it.
    expect(active.size).toBe(1);
    act(() => unmount());
    expect(active.size).toBe(0);
    jest.restoreAllMocks();
  });
});
