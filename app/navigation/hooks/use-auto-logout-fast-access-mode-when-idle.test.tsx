/*
 * Tests the idle sign-out by sending app-state events by hand and moving a fake clock.
 * captureAppState has to run before rendering, because it replaces the registration through which
 * the hook's listener arrives. inBackgroundFor then plays one stay in the background, and the
 * outcome is read from the store's user status and the pop-up text.
 */
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { PopUpNotificationHost } from '@/components/general/pop-up-notification.component';
import type { RootState } from '@/store/root-reducer';
import { UserStatus } from '@/utils/user-status.util';
import { renderWithProviders } from '@test/render-with-providers';

import { patient, user } from '../navigation.test-support';
import { useAutoLogoutFastAccessModeWhenIdle } from './use-auto-logout-fast-access-mode-when-idle';

const TEN_MINUTES = 10 * 60 * 1000;
const LOGGED_OUT_TEXT = 'You are automatically logged out due to inactivity';

/**
 * The pop-up host is mounted beside the hook because the hook only triggers the message; without a
 * host there would be nothing on screen to find.
 */
const TabScreenHooks = () => {
  useAutoLogoutFastAccessModeWhenIdle();
  return <PopUpNotificationHost />;
};

/** The platform's app-state events, sent by the test. */
const captureAppState = () => {
  // Holds the listeners registered at the moment; remove takes a listener out again, so an
  // unmounted component gets no further events. The event type is ignored, so each listener
  // receives every state sent.
  const listeners: ((state: AppStateStatus) => void)[] = [];
  AppState.currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return (state: AppStateStatus) =>
    act(async () => {
      // Set before the listeners run, so that code reading currentState during an event sees the
      // same value as the event carries.
      AppState.currentState = state;
      listeners.forEach((listener) => listener(state));
    });
};

const session = (status: UserStatus): Partial<RootState> => ({ user: { status, user, patient } });

/**
 * The states in via are sent between background and active, to show that passing through
 * "inactive" does not lose the time at which the background stay began.
 */
const inBackgroundFor = async (
  send: ReturnType<typeof captureAppState>,
  milliseconds: number,
  via: AppStateStatus[] = [],
) => {
  await send('background');
  // The fake timers also drive Date.now, so the hook measures exactly this many milliseconds.
  await act(async () => jest.advanceTimersByTime(milliseconds));
  for (const state of via) {
    await send(state);
  }
  await send('active');
};

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-01T10:00:00Z') }));
afterEach(async () => {
  // Leftover timers must run while the fake clock is still installed, and inside act because they
  // may update mounted components.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useAutoLogoutFastAccessModeWhenIdle', () => {
  // The limit is strict: at exactly 600,000 ms the comparison 600,000 > 600,000 is false and the
  // session stays.
  it.each([
    ['9 minutes 59 seconds', TEN_MINUTES - 1000],
    ['exactly 10 minutes', TEN_MINUTES],
  ])('keeps fast-access mode after %s in the background', async (_name, milliseconds) => {
    const send = captureAppState();
    const { store } = renderWithProviders(<TabScreenHooks />, {
      preloadedState: session(UserStatus.LOGGED_IN_INTO_FAST_ACCESS),
    });
    await inBackgroundFor(send, milliseconds);
    expect(store.getState().user.status).toBe(UserStatus.LOGGED_IN_INTO_FAST_ACCESS);
    expect(screen.queryByText(LOGGED_OUT_TEXT)).toBeNull();
  });

  it('signs out with the danger pop-up after 10 minutes and 1 millisecond', async () => {
    const send = captureAppState();
    const { store } = renderWithProviders(<TabScreenHooks />, {
      preloadedState: session(UserStatus.LOGGED_IN_INTO_FAST_ACCESS),
    });
    await inBackgroundFor(send, TEN_MINUTES + 1, ['inactive']);
    expect(store.getState().user.status).toBe(UserStatus.LOGGED_OUT);
    expect(store.getState().user.user).toBeUndefined();
    expect(screen.getByText(LOGGED_OUT_TEXT)).toBeOnTheScreen();
  });

  it('counts from the last time the app went to the background', async () => {
    const send = captureAppState();
    const { store } = renderWithProviders(<TabScreenHooks />, {
      preloadedState: session(UserStatus.LOGGED_IN_INTO_FAST_ACCESS),
    });
    // Each stay lasts 599,000 ms. Added up, the two would pass the limit, so the session survives
    // only because the hook clears its start time on return and sets a new one.
    await inBackgroundFor(send, TEN_MINUTES - 1000);
    await inBackgroundFor(send, TEN_MINUTES - 1000);
    expect(store.getState().user.status).toBe(UserStatus.LOGGED_IN_INTO_FAST_ACCESS);
  });

  it('never signs anybody out outside fast-access mode', async () => {
    const send = captureAppState();
    const { store } = renderWithProviders(<TabScreenHooks />, {
      preloadedState: session(UserStatus.LOGGED_IN),
    });
    await inBackgroundFor(send, 3 * TEN_MINUTES);
    expect(store.getState().user.status).toBe(UserStatus.LOGGED_IN);
    expect(screen.queryByText(LOGGED_OUT_TEXT)).toBeNull();
  });
});
