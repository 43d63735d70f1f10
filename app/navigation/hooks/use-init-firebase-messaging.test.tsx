/*
 * Runs the push-message hook in a small component beside the real pop-up host and checks what
 * reaches the store. Messages enter through the push mock in three ways: as the one that launched
 * the app, tapped in the background, or received in the foreground. A launch message has to be set
 * before rendering, because the hook asks for it once, on mount. The second group starts from
 * different stored owners and then signs someone in, to see whether a waiting message is dropped,
 * kept or claimed.
 */
import React from 'react';
import { act, screen, userEvent } from '@testing-library/react-native';

import { PopUpNotificationHost } from '@/components/general/pop-up-notification.component';
import { setUser } from '@/store/user/user.action-types';
import { pushMessagingControls } from '@test/mocks/push-messaging';
import { renderWithProviders } from '@test/render-with-providers';

import { useInitFirebaseMessaging } from './use-init-firebase-messaging';

const MainNavigatorHooks = () => {
  useInitFirebaseMessaging();
  return <PopUpNotificationHost />;
};

/**
 * With withNotification false the notification key is absent altogether, which leaves a data-only
 * message that the foreground listener ignores.
 */
const message = (id: string, withNotification = true) => ({
  messageId: id,
  data: { category: 'NEW_DOCUMENTS', patientId: '11' },
  ...(withNotification ? { notification: { title: 'New document', body: 'From your GP' } } : {}),
});

const storedMessage = (view: ReturnType<typeof renderWithProviders>) =>
  view.store.getState().pushNotifications.pushNotification;

// The pop-up facility animates and hides on timers.
beforeEach(() => jest.useFakeTimers());
// Timers still pending from the pop-up run inside act while the fake clock is installed; after the
// switch to real timers they could no longer be fired.
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('useInitFirebaseMessaging', () => {
  it('stores the message that launched the app and every one tapped in the background', async () => {
    pushMessagingControls.setInitialNotification(message('launch'));
    const view = renderWithProviders(<MainNavigatorHooks />);
    // The launch message arrives through a promise, so an empty async act is needed to let it
    // resolve and be stored before the check.
    await act(async () => undefined);
    expect(storedMessage(view)).toEqual(message('launch'));

    await act(async () => pushMessagingControls.openFromBackground(message('tapped')));
    expect(storedMessage(view)).toEqual(message('tapped'));
  });

  it('shows a foreground message for 7 seconds and stores it only when pressed', async () => {
    const view = renderWithProviders(<MainNavigatorHooks />);
    await act(async () => pushMessagingControls.receiveInForeground(message('fg')));
    expect(screen.getByText('New document')).toBeOnTheScreen();
    expect(screen.getByText('From your GP')).toBeOnTheScreen();
    expect(storedMessage(view)).toBeUndefined();

    // userEvent waits between its steps; under fake timers those waits end only if it is given the
    // means to advance the clock.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByText('New document'));
    expect(storedMessage(view)).toEqual(message('fg'));
  });

  it('lets the pop-up go after 7 seconds', async () => {
    renderWithProviders(<MainNavigatorHooks />);
    await act(async () => pushMessagingControls.receiveInForeground(message('fg')));
    // 6900 ms is just short of the 7000 ms duration, so the pop-up must still be there. Another
    // 1500 ms brings the total to 8400 ms, leaving time for the hide animation after the duration
    // ends.
    await act(async () => jest.advanceTimersByTime(6900));
    expect(screen.getByText('New document')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('New document')).toBeNull();
  });

  it('neither shows nor stores a foreground message without a notification part', async () => {
    const view = renderWithProviders(<MainNavigatorHooks />);
    await act(async () => pushMessagingControls.receiveInForeground(message('data', false)));
    expect(screen.queryByTestId('popUpNotification')).toBeNull();
    expect(storedMessage(view)).toBeUndefined();
  });

  it('ends its subscriptions when it goes away', async () => {
    const view = renderWithProviders(<MainNavigatorHooks />);
    // Counted before unmounting as well, so that the zeros afterwards prove a removal and not that
    // nothing was ever subscribed.
    expect(pushMessagingControls.listenerCount('message')).toBe(1);
    expect(pushMessagingControls.listenerCount('opened')).toBe(1);
    view.unmount();
    expect(pushMessagingControls.listenerCount('message')).toBe(0);
    expect(pushMessagingControls.listenerCount('opened')).toBe(0);
  });
});

describe('useInitFirebaseMessaging: whom a waiting message belongs to', () => {
  const ann = {
    idpId: 'idp/ann',
    firstName: 'Ann',
    lastName: 'Peeters',
    enabledMailCategories: [],
  };
  const bob = { ...ann, idpId: 'idp/bob', firstName: 'Bob' };

  // Nobody is signed in, but the store remembers who was last. A message arriving in this state is
  // kept for that person.
  const signedOutAfter = (idpId: string) =>
    renderWithProviders(<MainNavigatorHooks />, {
      preloadedState: { pushNotifications: { lastMainUserIdpId: idpId } },
    });

  it.each([
    ['drops it when another person signs in', bob, undefined],
    ['keeps it for its own person', ann, message('launch')],
  ])('%s', async (_name, signingIn, expected) => {
    pushMessagingControls.setInitialNotification(message('launch'));
    const view = signedOutAfter(ann.idpId);
    await act(async () => undefined);
    expect(view.store.getState().pushNotifications.pushNotificationIdpId).toBe(ann.idpId);

    // Signing in changes the main user's id, which makes the hook's ownership effect run again.
    // The message is held for idp/ann: Bob's idp/bob differs, so it is dropped, while Ann's own id
    // keeps it.
    await act(async () => {
      view.store.dispatch(setUser(signingIn));
    });

    expect(storedMessage(view)).toEqual(expected);
    expect(view.store.getState().pushNotifications.lastMainUserIdpId).toBe(signingIn.idpId);
  });

  it('gives a message kept for nobody to the first person who signs in', async () => {
    pushMessagingControls.setInitialNotification(message('launch'));
    const view = renderWithProviders(<MainNavigatorHooks />);
    await act(async () => undefined);
    // With neither a signed-in nor a remembered person, the message is stored without an owner.
    // The first sign-in then claims it by writing that person's id.
    expect(view.store.getState().pushNotifications.pushNotificationIdpId).toBeUndefined();

    await act(async () => {
      view.store.dispatch(setUser(bob));
    });
    expect(storedMessage(view)).toEqual(message('launch'));
    expect(view.store.getState().pushNotifications.pushNotificationIdpId).toBe(bob.idpId);
  });

  it('keeps a message that arrives in a session for its person', async () => {
    const view = renderWithProviders(<MainNavigatorHooks />, {
      preloadedState: { user: { user: bob } },
    });
    await act(async () => pushMessagingControls.openFromBackground(message('tapped')));
    expect(view.store.getState().pushNotifications.pushNotificationIdpId).toBe(bob.idpId);
  });
});
