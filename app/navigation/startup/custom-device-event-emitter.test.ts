/*
 * Exercises the shared emitter through subscribing, sending and removing, and checks what reaches
 * each listener. Its listener sets live at module level and outlast a single test, so both tests
 * remove their own subscriptions before ending.
 */
import {
  CustomDeviceEventEmitter,
  CustomDeviceEventEmitterName,
} from './custom-device-event-emitter';

const { FAST_ACCESS_AUTHENTICATE_EVENT, ADAPT_CONTACT_INFO_SCREEN_INFO_CHANGE_EVENT } =
  CustomDeviceEventEmitterName;

describe('CustomDeviceEventEmitter', () => {
  it('delivers each event by name, in the order of sending, until the listener is removed', () => {
    const received: unknown[] = [];
    const subscription = CustomDeviceEventEmitter.addListener(
      FAST_ACCESS_AUTHENTICATE_EVENT,
      (payload) => received.push(payload),
    );
    // Subscribed to the other event name, so a call to it would mean that events leak between
    // names.
    const other = jest.fn();
    const otherSubscription = CustomDeviceEventEmitter.addListener(
      ADAPT_CONTACT_INFO_SCREEN_INFO_CHANGE_EVENT,
      other,
    );

    CustomDeviceEventEmitter.emit(FAST_ACCESS_AUTHENTICATE_EVENT, { isAuthenticated: false });
    CustomDeviceEventEmitter.emit(FAST_ACCESS_AUTHENTICATE_EVENT, { isAuthenticated: true });
    subscription.remove();
    // Sent after the removal: had the listener stayed, the list below would hold a third entry.
    CustomDeviceEventEmitter.emit(FAST_ACCESS_AUTHENTICATE_EVENT, { isAuthenticated: true });

    expect(received).toEqual([{ isAuthenticated: false }, { isAuthenticated: true }]);
    expect(other).not.toHaveBeenCalled();
    otherSubscription.remove();
  });

  it('lets a listener unsubscribe while the event is delivered', () => {
    const second = jest.fn();
    // The arrow reads `first` when the event arrives, by which time it is assigned. The emitter
    // loops over a copy of the set, so this removal cannot make it skip the second listener.
    const first = CustomDeviceEventEmitter.addListener(
      ADAPT_CONTACT_INFO_SCREEN_INFO_CHANGE_EVENT,
      () => first.remove(),
    );
    const secondSubscription = CustomDeviceEventEmitter.addListener(
      ADAPT_CONTACT_INFO_SCREEN_INFO_CHANGE_EVENT,
      second,
    );
    const payload = { name: 'Apotheek', email: 'a@b.example', phoneNumber: '+3212345678' };
    CustomDeviceEventEmitter.emit(ADAPT_CONTACT_INFO_SCREEN_INFO_CHANGE_EVENT, payload);
    CustomDeviceEventEmitter.emit(ADAPT_CONTACT_INFO_SCREEN_INFO_CHANGE_EVENT, payload);
    expect(second).toHaveBeenCalledTimes(2);
    secondSubscription.remove();
  });
});
