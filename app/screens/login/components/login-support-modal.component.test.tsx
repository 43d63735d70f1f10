/*
 * Checks when the login help notice appears, by moving a fake app state through trips to the
 * background and reading the screen and the recorded analytics events. A test first calls
 * `fakeAppState`, then `renderNotice`, then makes its trips: the fake must be in place when the
 * component subscribes, and the flags must be loaded before the trips count for anything visible.
 * Timers are fake, so each move also advances the clock.
 */
import React from 'react';
import { AppState, type AppStateStatus, Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Modal from 'react-native-modal';

import { matomoRecording } from '../../../../test/mocks/matomo-module';
import { startMswServer } from '../../../../test/msw/server';
import { renderWithProviders } from '../../../../test/render-with-providers';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { api } from '../login.test-support';

import { LoginSupportModal } from './login-support-modal.component';

const server = startMswServer();

// Fake timers, so the notice's fade runs to its end inside act.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
/**
 * The async variant also lets promises settle between timers, which the notice needs because its
 * code is loaded through a promise.
 */
const settleAnimations = () => act(() => jest.advanceTimersByTimeAsync(1000));

/** A platform app state that a test moves by hand. */
const fakeAppState = () => {
  // Holds the handler registered last; calling it is how a test moves the state.
  let listener: ((state: AppStateStatus) => void) | undefined;
  AppState.currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler;
    return { remove: jest.fn() };
  });
  const moveTo = async (state: AppStateStatus) => {
    act(() => listener?.(state));
    await settleAnimations();
  };
  return {
    tripsToBackground: async (count: number) => {
      // One trip passes through three states, but the component counts only "background", so each
      // turn adds exactly one.
      for (let trip = 0; trip < count; trip += 1) {
        await moveTo('inactive');
        await moveTo('background');
        await moveTo('active');
      }
    },
  };
};

const NOTICE_TITLE = 'Are you having trouble logging in?';

const renderNotice = async (flags: string[], canOpenModal = true) => {
  const onPressSupportLink = jest.fn();
  server.use(http.get(api('/feature'), () => HttpResponse.json(flags)));
  const view = renderWithProviders(
    <LoginSupportModal canOpenModal={canOpenModal} onPressSupportLink={onPressSupportLink} />,
  );
  // Until the flags are in the cache the component treats the warning as off, so the trips start
  // only after this.
  await waitFor(() =>
    expect(view.queryClient.getQueryData(['doFetchFeatureFlags'])).toEqual(flags),
  );
  return { ...view, onPressSupportLink };
};

const shownEvents = () =>
  matomoRecording
    .argsOf('trackCategory')
    .filter((event) => event.action === 'LOGIN_SUPPORT_MODAL_DISPLAYED');

/**
 * `currentState` is overwritten by plain assignment, which `restoreAllMocks` does not undo, so the
 * value is saved here and put back after each test.
 */
const platformAppState = AppState.currentState;
afterEach(() => {
  AppState.currentState = platformAppState;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('LoginSupportModal', () => {
  const WARNING = [FeatureFlags.MOBILE_IOS_LOGIN_WARNING];

  // The columns after the label are platform, flags, trips, `canOpenModal`, whether the notice is
  // on screen at the end, and how many display events were recorded. With three trips the last two
  // differ: the count went 1, 2, 3, so the notice was shown and tracked once at 2 and is hidden at
  // 3.
  it.each<[string, typeof Platform.OS, string[], number, boolean, boolean, number]>([
    ['iOS, flag, two trips', 'ios', WARNING, 2, true, true, 1],
    ['iOS, flag, one trip', 'ios', WARNING, 1, true, false, 0],
    // Shown on the second trip, gone on the third.
    ['iOS, flag, three trips', 'ios', WARNING, 3, true, false, 1],
    ['iOS, no flag, two trips', 'ios', [], 2, true, false, 0],
    ['Android, flag, two trips', 'android', WARNING, 2, true, false, 0],
    ['iOS, flag, two trips, another modal open', 'ios', WARNING, 2, false, false, 0],
  ])('%s', async (_case, os, flags, trips, canOpenModal, isShown, shownCount) => {
    jest.replaceProperty(Platform, 'OS', os);
    const appState = fakeAppState();
    await renderNotice(flags, canOpenModal);
    await appState.tripsToBackground(trips);
    if (isShown) {
      expect(screen.getByText(NOTICE_TITLE)).toBeOnTheScreen();
    } else {
      expect(screen.queryByText(NOTICE_TITLE)).toBeNull();
    }
    expect(shownEvents()).toHaveLength(shownCount);
  });

  // The count reaches 3 while the notice is held back. Allowing it afterwards changes nothing,
  // because it shows at exactly 2 and not from 2 upwards.
  it('stays closed when the count passed two while another modal was open', async () => {
    const appState = fakeAppState();
    const { rerender, onPressSupportLink } = await renderNotice(WARNING, false);
    await appState.tripsToBackground(3);
    rerender(<LoginSupportModal canOpenModal onPressSupportLink={onPressSupportLink} />);
    await settleAnimations();
    expect(screen.queryByText(NOTICE_TITLE)).toBeNull();
  });

  it('comes back only after two more trips once closed, and links to the help page', async () => {
    const appState = fakeAppState();
    const { onPressSupportLink } = await renderNotice(WARNING);
    await appState.tripsToBackground(2);
    fireEvent.press(screen.getByText('this page'));
    expect(onPressSupportLink).toHaveBeenCalledTimes(1);

    // The back button closes it.
    act(() => screen.UNSAFE_getByType(Modal).props.onBackButtonPress());
    await settleAnimations();
    expect(screen.queryByText(NOTICE_TITLE)).toBeNull();
    // Closing at 2 set the count to 0, so this trip makes it 1 and the next one 2, which shows the
    // notice again and records the second event.
    await appState.tripsToBackground(1);
    expect(screen.queryByText(NOTICE_TITLE)).toBeNull();
    await appState.tripsToBackground(1);
    expect(screen.getByText(NOTICE_TITLE)).toBeOnTheScreen();
    expect(shownEvents()).toHaveLength(2);
  });
});
