/*
 * Drives the login screen inside its stack and checks its controls: language, menu, version check,
 * start of the sign-in, fast access, and the way back from the error screen. Biometrics and the
 * fast-access login are replaced by recording functions, so the tests see what the screen asks for
 * and play the answers themselves. Timers are faked; a test presses, lets time pass with the
 * settle helper, and then looks. Expected texts are Dutch unless a test chooses another language,
 * because the device locale is mocked as nl-BE.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AllConfigs } from '@/config/app-config';
import { getOriginalBuildType } from '@/config/build-type';
import i18next from '@/i18n';
import { Screens } from '@/navigation/screens';
import {
  CustomDeviceEventEmitter,
  CustomDeviceEventEmitterName,
} from '@/navigation/startup/custom-device-event-emitter';
import { registerSavedStateFlush } from '@/store/persistence/flush-saved-state';
import type { RootState } from '@/store/root-reducer';
import { UserStatus } from '@/utils/user-status.util';
import { inAppBrowser } from '../../../test/mocks/in-app-browser';
import { systemLinking } from '../../../test/mocks/linking';
import { matomoRecording } from '../../../test/mocks/matomo-module';
import { setAppVersion } from '../../../test/mocks/device-info';
import { cmsItemHandlers } from '../../../test/msw/handlers';
import { startMswServer } from '../../../test/msw/server';

import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { getLinkForFAQ, getLoginSupportPage } from './login-links.util';
import {
  ann,
  answerSignIn,
  arriveWithCode,
  loginNavigationRef,
  renderLoginStack,
} from './login.test-support';

// A phone set to Dutch.
jest.mock('@/i18n/device-locale', () => ({ readDeviceLocale: () => 'nl-BE' }));

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name starts with mock. The variables are read when the hook runs, by which time they
 * are set.
 */
const mockAuthenticateByBiometrics = jest.fn();
const mockLoginToFastAccess = jest.fn();
jest.mock('@/screens/login/hooks/use-authenticate-by-biometrics', () => ({
  useAuthenticateByBiometrics: () => ({ authenticateByBiometrics: mockAuthenticateByBiometrics }),
}));
jest.mock('@/screens/login/hooks/use-login-to-fast-access', () => ({
  useLoginToFastAccess: () => ({ loginToFastAccess: mockLoginToFastAccess }),
}));

const server = startMswServer();

// Fake timers, so the sheets' animations and the menu's deferred work run inside act.
beforeEach(() => {
  // These three stay real so that promise and stream work behind the mocked answers can finish
  // while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The recorders live as long as the module, so calls from an earlier test would otherwise be
  // counted again.
  mockAuthenticateByBiometrics.mockClear();
  mockLoginToFastAccess.mockClear();
});
afterEach(async () => {
  // Pending timers run while the clock is still fake; after the switch to real timers they could
  // no longer be run from here.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  // The i18next instance is shared by the tests, and some of them change its language.
  await act(() => i18next.changeLanguage('en'));
});

/**
 * Advances the fake clock by one second and lets promises resolve on the way, inside act so that
 * state updates are applied.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/**
 * A set-up whose end lies far ahead; the number of wrong PIN codes is the one thing the tests
 * vary.
 */
const fastAccessSetUp = (incorrectPinCodeRetries = 0): Partial<RootState> => ({
  fastAccess: {
    pinCodeHash: 'verifier',
    fastAccessExpirationDate: '2999-01-01T00:00:00.000Z',
    incorrectPinCodeRetries,
    biometricFactorEnabled: false,
  },
});

/**
 * Waits for the menu button to become enabled, the sign that the first loads are over, then lets
 * sheets and deferred work come to rest.
 */
const renderReady = async (options?: Parameters<typeof renderLoginStack>[0]) => {
  const view = renderLoginStack(options);
  // Also under an open update modal, which hides the screen from assistive technology.
  await waitFor(() =>
    expect(screen.getByTestId('login.screen.menu', { includeHiddenElements: true })).toBeEnabled(),
  );
  await settle();
  return view;
};

/**
 * Addresses handed to the system, in order of opening. Pages shown in the in-app browser are
 * recorded elsewhere and do not appear here.
 */
const openedUrls = () => systemLinking.openUrl.mock.calls.map(([url]) => url);

describe('LoginScreen language', () => {
  it('shows French once picked in the menu, while the sign-in address keeps the device language', async () => {
    answerSignIn();
    const { store } = await renderReady();
    expect(screen.getByText('Aanmelden')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('login.screen.menu'));
    await settle();
    fireEvent.press(screen.getByTestId('loginMenu.rows.language'));
    await settle();
    fireEvent.press(screen.getByTestId('pickerView.item.fr'));
    await settle();

    expect(screen.getByText('Se connecter')).toBeOnTheScreen();
    expect(store.getState().preferences.loginLanguage).toBe('fr');
    fireEvent.press(screen.getByTestId('login.screen.login'));
    await settle();
    const authorize = new URL(openedUrls()[0]);
    expect(`${authorize.origin}${authorize.pathname}`).toBe(
      `${AllConfigs[getOriginalBuildType()].API_BASE_URL}/oauth/ehealth/authorize`,
    );
    // Still Dutch although the screen is now French: the sign-in address takes the device
    // language, not the one picked in the menu.
    expect(authorize.searchParams.get('language')).toBe('nl');
    expect(authorize.searchParams.get('redirect')).toBe('velmarmobile://login/');
  });

  it('starts in the stored login language and opens the help page in it', async () => {
    answerSignIn();
    await renderReady({ preloadedState: { preferences: { loginLanguage: 'fr' } } });
    expect(screen.getByText('Se connecter')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('login.screen.support'));
    expect(openedUrls()).toEqual([getLoginSupportPage('fr')]);
  });
});

describe('LoginScreen menu', () => {
  it('opens the FAQ of the language once the menu is gone', async () => {
    answerSignIn();
    await renderReady({ preloadedState: { preferences: { loginLanguage: 'en' } } });
    fireEvent.press(screen.getByTestId('login.screen.menu'));
    await settle();
    fireEvent.press(screen.getByTestId('loginMenu.rows.faq'));
    // Right after the press nothing may have opened yet, as the menu is still closing; the page
    // follows once time has passed.
    expect(inAppBrowser.open).not.toHaveBeenCalled();
    await settle();
    // English reads the Dutch site's FAQ.
    expect(inAppBrowser.open).toHaveBeenCalledWith(getLinkForFAQ('nl'), expect.anything());
  });

  it('opens the About screen', async () => {
    answerSignIn();
    // Its terms and privacy sheets read the content service as soon as it shows.
    server.use(...cmsItemHandlers());
    await renderReady();
    fireEvent.press(screen.getByTestId('login.screen.menu'));
    await settle();
    fireEvent.press(screen.getByTestId('loginMenu.rows.about'));
    await settle();
    expect(screen.getByTestId('aboutThisApp.screen')).toBeOnTheScreen();
  });
});

describe('LoginScreen minimum version', () => {
  const unsupported = () => {
    // Version 1.9.9 lies just below the answered minimum of 2.0.0, and the versioning flag is sent
    // along with it.
    setAppVersion('1.9.9');
    return answerSignIn({ flags: [FeatureFlags.MOBILE_VERSIONING], minSemanticVersion: '2.0.0' });
  };
  const updateModalTitle = 'Werk je versie bij';

  it('opens the update modal by itself, and again from either button, never the browser', async () => {
    unsupported();
    await renderReady({ preloadedState: fastAccessSetUp() });
    expect(screen.getByText(updateModalTitle)).toBeOnTheScreen();

    // Each round closes the modal and confirms that it is gone, so the one seen afterwards can
    // only come from the button just pressed.
    for (const button of ['login.screen.login', 'login.screen.fastAccess']) {
      // The close button's test ID is a general one, so the search is limited to the update modal.
      fireEvent.press(within(screen.getByTestId('updateModal')).getByTestId('customModal.close'));
      await settle();
      expect(screen.queryByText(updateModalTitle)).toBeNull();
      fireEvent.press(screen.getByTestId(button));
      await settle();
      expect(screen.getByText(updateModalTitle)).toBeOnTheScreen();
    }
    expect(systemLinking.openUrl).not.toHaveBeenCalled();
    expect(mockAuthenticateByBiometrics).not.toHaveBeenCalled();
  });

  it('opens the store page from the coloured run only', async () => {
    unsupported();
    await renderReady();
    // The sentence consists of two runs of text, and the first must not react to a press.
    fireEvent.press(screen.getByText('Deze versie van Velmar wordt niet langer ondersteund. '));
    expect(systemLinking.openUrl).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Download en installeer de nieuwste versie.'));
    expect(openedUrls()).toEqual([AllConfigs[getOriginalBuildType()].APPSTORE_APP_URL]);
  });

  it('answers a sign-in request with the update modal, yet still takes a code that arrives', async () => {
    unsupported();
    const { store } = await renderReady();
    fireEvent.press(within(screen.getByTestId('updateModal')).getByTestId('customModal.close'));
    await settle();
    // Asking through the route must meet the same version check as pressing the button.
    act(() => loginNavigationRef.navigate(Screens.LogIn, { startLogInFlow: true }));
    await settle();
    expect(screen.getByText(updateModalTitle)).toBeOnTheScreen();
    expect(systemLinking.openUrl).not.toHaveBeenCalled();

    // The version is checked only before the browser opens. A code that comes back is exchanged
    // regardless, so a sign-in already under way can finish.
    await arriveWithCode(ann.code);
    await waitFor(() => expect(store.getState().user.status).toBe(UserStatus.LOGGED_IN));
  });
});

describe('LoginScreen start of the sign-in', () => {
  it('opens the browser when asked by the route, once for params that keep asking', async () => {
    answerSignIn();
    await renderReady();
    act(() => loginNavigationRef.navigate(Screens.LogIn, { startLogInFlow: true }));
    await settle();
    // The params object is new but still asks for a start; a screen reacting to each change of
    // params would open the browser twice.
    act(() => loginNavigationRef.setParams({ startLogInFlow: true, authorizationCode: '' }));
    await settle();
    expect(openedUrls()).toHaveLength(1);
    expect(openedUrls()[0]).toContain('/oauth/ehealth/authorize?language=nl&redirect=');
  });

  it('in a browser, saves the state before the sign-in page replaces the app', async () => {
    const order: string[] = [];
    // Takes the place of the real save and only notes when it ran.
    registerSavedStateFlush(async () => {
      order.push('saved');
    });
    systemLinking.openUrl.mockImplementation(async () => {
      order.push('opened');
    });
    const os = Platform.OS;
    answerSignIn();
    await renderReady();
    try {
      // Switched after rendering, so only the press runs as on the web. The finally block restores
      // the value even when the press throws, since the platform object is shared with the other
      // tests.
      Platform.OS = 'web';
      fireEvent.press(screen.getByTestId('login.screen.login'));
      await settle();
    } finally {
      Platform.OS = os;
    }
    // The reverse order would let the sign-in page replace the app before its state was saved.
    expect(order).toEqual(['saved', 'opened']);
  });
});

describe('LoginScreen fast access', () => {
  // Plays the answer of the PIN or biometric step, which reaches the login screen as a device
  // event.
  const authenticate = (isAuthenticated: boolean) =>
    act(() =>
      CustomDeviceEventEmitter.emit(CustomDeviceEventEmitterName.FAST_ACCESS_AUTHENTICATE_EVENT, {
        isAuthenticated,
      }),
    );
  // Other categories are left out, because signing in and moving about may record events of their
  // own.
  const fastAccessEvents = () =>
    matomoRecording.argsOf('trackCategory').filter((event) => event.category === 'FAST_ACCESS');

  it('offers the button only when fast access is set up', async () => {
    answerSignIn();
    await renderReady();
    expect(screen.queryByTestId('login.screen.fastAccess')).toBeNull();
  });

  it('goes to the recovery screen without asking when the PIN code is blocked', async () => {
    answerSignIn();
    // Three wrong codes count as blocked, while the next test shows that two still allow an
    // attempt.
    await renderReady({ preloadedState: fastAccessSetUp(3) });
    fireEvent.press(screen.getByTestId('login.screen.fastAccess'));
    await settle();
    expect(screen.getByTestId('fastAccessPinCodeRecovery.screen')).toBeOnTheScreen();
    expect(mockAuthenticateByBiometrics).not.toHaveBeenCalled();
  });

  it('enters fast access once for one authentication, however often the button was pressed', async () => {
    answerSignIn();
    const { store } = await renderReady({ preloadedState: fastAccessSetUp(2) });
    // The person backed out of the PIN screen once and pressed again.
    fireEvent.press(screen.getByTestId('login.screen.fastAccess'));
    // Each press asks for authentication again, but must replace the earlier listener and not add
    // a second one.
    fireEvent.press(screen.getByTestId('login.screen.fastAccess'));
    expect(mockAuthenticateByBiometrics).toHaveBeenCalledTimes(2);

    authenticate(true);
    // The first event used up the listener, so this one must find nobody waiting.
    authenticate(true);
    expect(mockLoginToFastAccess).toHaveBeenCalledTimes(1);
    expect(fastAccessEvents()).toEqual([
      { category: 'FAST_ACCESS', action: 'FAST_ACCESS_LOGIN', value: -1 },
    ]);
    // A successful authentication sets the count of wrong codes back from 2 to 0.
    expect(store.getState().fastAccess.incorrectPinCodeRetries).toBe(0);

    // Its expiry step leads to the expiry screen.
    const [, onExpired] = mockLoginToFastAccess.mock.calls[0] as [() => void, () => void];
    // The replaced login function never calls its callbacks, so the test runs the expiry step
    // itself.
    act(() => onExpired());
    await settle();
    expect(screen.getByTestId('fastAccessRetentionPeriodExpiry.screen')).toBeOnTheScreen();
  });

  it('only stops listening after a failed authentication, and on leaving the screen', async () => {
    answerSignIn();
    const view = await renderReady({ preloadedState: fastAccessSetUp() });
    fireEvent.press(screen.getByTestId('login.screen.fastAccess'));
    authenticate(false);
    expect(mockLoginToFastAccess).not.toHaveBeenCalled();
    // A failed authentication is still expected to leave one tracked event.
    expect(fastAccessEvents()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('login.screen.fastAccess'));
    // Leaving while an answer is awaited must remove the listener; otherwise the success sent next
    // would enter fast access from a screen that is gone.
    view.unmount();
    authenticate(true);
    expect(mockLoginToFastAccess).not.toHaveBeenCalled();
  });
});

describe('LoginErrorScreen', () => {
  it('leads back to the one sign-in screen', async () => {
    answerSignIn();
    await renderReady();
    // Puts the error screen on top of the login screen, as the error link does.
    act(() => loginNavigationRef.navigate(Screens.LogInError));
    await settle();
    expect(screen.getByText('Er ging iets fout tijdens het inloggen.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('loginError.screen.goHome'));
    await settle();
    expect(screen.getByTestId('login.screen')).toBeOnTheScreen();
    // One route name proves that the button went back to the existing login screen; pushing a new
    // one would leave more routes on the stack.
    expect(loginNavigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      Screens.LogIn,
    ]);
  });
});
