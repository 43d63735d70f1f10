/*
 * Exercises entering fast access from the login screen, by PIN and by biometric prompt, including
 * wrong tries, blocking and recovery. Each test preloads the fast-access state through setUp,
 * renders the login stack with renderReady and then acts through the screens. Results are read
 * from the store, the login stack's routes and the mocked encrypted entries. The count of wrong
 * PINs runs through most of it: three tries are allowed, and from 3 on access is blocked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FastAccessDocuments } from '@/api/models/document.model';
import type { Patient } from '@/api/models/patient.model';
import type { User } from '@/api/models/user.model';
import { Screens } from '@/navigation/screens';
import type { RootState } from '@/store/root-reducer';
import { StartupAction } from '@/store/startup/startup.state';
import { UserStatus } from '@/utils/user-status.util';
import { encryptedEntries, failingRemovals } from '@test/mocks/encrypted-entry-store';
import { biometrics, setBiometricsDevice } from '../../../test/mocks/biometrics';
import { server, startMswServer } from '../../../test/msw/server';

import { answerSignIn, loginNavigationRef, renderLoginStack } from '../login/login.test-support';
import { createPinVerifier } from './pin-code/pin-verifier';

// Requests are answered by a mock server, which also lets a test listen for the requests that are
// made.
startMswServer();

const PIN = '1357';
// Fake timers, so the pop-ups' timers and animations end inside the test.
beforeEach(() => {
  // Promise work relies on the functions excluded here; with them faked, awaited steps could hang
  // until the clock is advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  // This has to happen before real timers return, since switching back drops the fake clock
  // together with whatever is still queued on it.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

const OWNER: User = { idpId: 'idp-ann', firstName: 'Ann', enabledMailCategories: [] };
const OWN_PATIENT = { id: 11, firstname: 'Ann' } as Patient;
/**
 * The ids 5, 6 and 41 must match the media keys seeded before each test, as blocking is expected
 * to remove the files belonging to this bundle.
 */
const BUNDLE: FastAccessDocuments = {
  documents: {
    5: { id: 5, hasMedia: true, authors: [], sendLogs: [] },
    6: { id: 6, hasMedia: true, authors: [], sendLogs: [] },
  },
  covid19Attestations: [],
  updatedAt: '2026-01-01T00:00:00.000Z',
  medicationScheme: { id: 41 },
};

let verifier: string;
// Derived once for the whole file, since the verifier does not change between tests and deriving
// it is asynchronous.
beforeAll(async () => {
  verifier = await createPinVerifier(PIN, 1_000);
});
// Seeded anew for each test, because blocking removes entries from this shared store.
beforeEach(() => {
  ['media-of-document-5', 'media-of-document-6', 'media-of-medication-scheme-41'].forEach((key) =>
    encryptedEntries.set(key, 'base64'),
  );
});

/**
 * Describes an owner with a valid PIN, no wrong tries and a copy that expires far in the future,
 * so the expiry never gets in the way. The overrides are spread last and therefore win over these
 * defaults.
 */
const setUp = (fastAccess: Partial<RootState['fastAccess']> = {}): Partial<RootState> => ({
  fastAccess: {
    pinCodeHash: verifier,
    fastAccessExpirationDate: '2999-01-01T00:00:00.000Z',
    incorrectPinCodeRetries: 0,
    biometricFactorEnabled: false,
    fastAccessUser: OWNER,
    fastAccessPatient: OWN_PATIENT,
    fastAccessDocuments: BUNDLE,
    ...fastAccess,
  },
});

/**
 * The sign-in answers are registered before rendering, so they are in place for requests made at
 * start-up. Waiting for the menu button to be enabled keeps a test from pressing while the login
 * screen is still starting.
 */
const renderReady = async (preloadedState: Partial<RootState>) => {
  answerSignIn();
  const view = renderLoginStack({ preloadedState });
  await waitFor(() => expect(screen.getByTestId('login.screen.menu')).toBeEnabled());
  return view;
};

/**
 * Fits only the case where the button leads to the PIN. Tests with a blocked PIN or a biometric
 * factor press the button themselves and wait for another outcome.
 */
const openFastAccess = async () => {
  fireEvent.press(screen.getByTestId('login.screen.fastAccess'));
  await screen.findByTestId('pinCode.screen');
};

/**
 * Adds to what has been typed before; it does not clear the entry first.
 */
const typePin = (digits: string) =>
  [...digits].forEach((digit) => fireEvent.press(screen.getByTestId(`pinCode.keyboard.${digit}`)));

/**
 * Checking a PIN is asynchronous, so the press is wrapped in an async act to let the result reach
 * the store and the screen.
 */
const pressReady = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('pinCode.keyboard.ready'));
  });
};

/**
 * Lists the login stack from bottom to top, which shows whether a screen was replaced or merely
 * covered.
 */
const currentRoutes = () => loginNavigationRef.getRootState()?.routes.map((route) => route.name);

describe('fast access with the PIN code', () => {
  it('counts wrong PINs down, then blocks: files, bundle and patient copy go, the owner stays', async () => {
    // Makes the removal of one file fail, to show that blocking carries on with the others.
    failingRemovals.add('media-of-document-5');
    const { store } = await renderReady(setUp());
    await openFastAccess();
    // Typed once for all three tries: a wrong PIN stays in the boxes, so READY can be pressed
    // again without new digits.
    typePin('2468');

    await pressReady();
    // One of three tries is used up, which leaves 2, both in the pop-up and in the line on the
    // screen.
    expect(await screen.findByText('Only 2 attempt(s) left!')).toBeOnTheScreen();
    expect(screen.getByText('Remaining number of attempt(s): 2')).toBeOnTheScreen();
    expect(screen.getByText('Incorrect pin code')).toBeOnTheScreen();

    await pressReady();
    expect(await screen.findByText('Only 1 attempt(s) left!')).toBeOnTheScreen();
    expect(screen.getByText('Remaining number of attempt(s): 1')).toBeOnTheScreen();

    await pressReady();
    await screen.findByTestId('fastAccessPinCodeRecovery.screen');
    expect(screen.getByText('Pin code blocked')).toBeOnTheScreen();
    expect(screen.queryByText(/attempt\(s\) left/)).toBeNull();
    // The recovery screen takes the place of the PIN screen, so going back from it leads to the
    // login screen and not to the keypad.
    expect(currentRoutes()).toEqual([Screens.LogIn, Screens.FastAccessPinCodeRecoveryScreen]);

    const { fastAccess } = store.getState();
    expect(fastAccess.incorrectPinCodeRetries).toBe(3);
    // The bundle is reset to an empty one instead of being unset; its updatedAt and medication
    // scheme are gone too.
    expect(fastAccess.fastAccessDocuments).toEqual({ documents: {}, covid19Attestations: [] });
    expect(fastAccess.fastAccessPatient).toBeUndefined();
    expect(fastAccess.fastAccessUser).toEqual(OWNER);
    // The one removal that failed did not keep the others from going.
    expect([...encryptedEntries.keys()]).toEqual(['media-of-document-5']);

    // "back" leads to the login screen, whose button now goes to the recovery screen at once.
    fireEvent.press(screen.getByTestId('fastAccessPinCodeRecovery.screen.back'));
    await screen.findByTestId('login.screen');
    fireEvent.press(screen.getByTestId('login.screen.fastAccess'));
    await screen.findByTestId('fastAccessPinCodeRecovery.screen');
  });

  it.each<[string, unknown]>([
    ['a number', 1357],
    ['a record', { hash: 'x' }],
  ])('counts a try against a damaged stored PIN (%s) as a wrong one', async (_, damaged) => {
    // The cast puts a value of the wrong type into the store. Even the right PIN then fails as an
    // ordinary wrong try, leaving 3 - 1 = 2, instead of throwing.
    const { store } = await renderReady(setUp({ pinCodeHash: damaged as string }));
    await openFastAccess();
    typePin(PIN);
    await pressReady();
    expect(await screen.findByText('Only 2 attempt(s) left!')).toBeOnTheScreen();
    expect(store.getState().fastAccess.incorrectPinCodeRetries).toBe(1);
  });

  it('counts a double press of READY as one try', async () => {
    // Starting from 2, one counted try gives 3 and a second would give 4, so the final check tells
    // the two apart.
    const { store } = await renderReady(setUp({ incorrectPinCodeRetries: 2 }));
    await openFastAccess();
    typePin('2468');
    // Both presses share one act, so the second arrives while the first try is still being
    // checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('pinCode.keyboard.ready'));
      fireEvent.press(screen.getByTestId('pinCode.keyboard.ready'));
    });
    await screen.findByTestId('fastAccessPinCodeRecovery.screen');
    expect(store.getState().fastAccess.incorrectPinCodeRetries).toBe(3);
  });

  it('opens the copy with the right PIN after wrong ones, and asks the back end nothing', async () => {
    const { store } = await renderReady(setUp({ incorrectPinCodeRetries: 1 }));
    await openFastAccess();
    // The lines under the boxes show from the start.
    expect(screen.getByText('Remaining number of attempt(s): 2')).toBeOnTheScreen();
    // Listening begins after the login screen has started up, so requests made during start-up are
    // not in the list.
    const requests: string[] = [];
    server.events.on('request:start', ({ request }) => {
      requests.push(request.url);
    });
    typePin(PIN);
    await pressReady();
    await waitFor(() =>
      expect(store.getState().user.status).toBe(UserStatus.LOGGED_IN_INTO_FAST_ACCESS),
    );
    const state = store.getState();
    // A right PIN clears the earlier wrong try, so the next visit starts with three tries again.
    expect(state.fastAccess.incorrectPinCodeRetries).toBe(0);
    // The user and patient now in the user state come from the kept copy, not from a server
    // answer.
    expect(state.user.user).toEqual(OWNER);
    expect(state.user.patient).toEqual(OWN_PATIENT);
    // The access token in this mode is a fixed text, which is why entering needs no token request.
    expect(state.authorization.ehealthToken?.access_token).toBe('VELMAR_APP_FAST_ACCESS_MODE');
    expect(currentRoutes()).toEqual([Screens.LogIn]);
    expect(requests).toEqual([]);
  });

  it.each([
    ['an edited count of 4', 4],
    ['the count of 3', 3],
  ])('treats %s as blocked', async (_label, retries) => {
    // The block is decided by the count being 3 or more, not exactly 3, so a count of 4 does not
    // reopen the PIN screen.
    await renderReady(setUp({ incorrectPinCodeRetries: retries }));
    fireEvent.press(screen.getByTestId('login.screen.fastAccess'));
    await screen.findByTestId('fastAccessPinCodeRecovery.screen');
    expect(screen.getByText('Pin code blocked')).toBeOnTheScreen();
  });

  it('shows no negative attempts on a PIN screen opened over an edited count', async () => {
    await renderReady(setUp({ incorrectPinCodeRetries: 4 }));
    // Navigates there directly, since with this count the login button would open the recovery
    // screen. Three tries minus 4 would be -1; the line shows 0 instead.
    act(() => loginNavigationRef.navigate(Screens.PinCode, { mode: 'AUTHENTICATE' as never }));
    expect(await screen.findByText('Remaining number of attempt(s): 0')).toBeOnTheScreen();
  });

  it('leads from the forgotten-PIN link to the recovery texts and back to the PIN', async () => {
    const { store } = await renderReady(setUp());
    await openFastAccess();
    // The count is still 0 here, so the recovery screen shows its forgotten texts rather than the
    // blocked ones. The PIN screen stays beneath it, unlike after a block, and back returns there.
    fireEvent.press(screen.getByTestId('pinCode.screen.forgotPinCode'));
    await screen.findByTestId('fastAccessPinCodeRecovery.screen');
    expect(screen.getByText('Forgot pincode?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('fastAccessPinCodeRecovery.screen.back'));
    await screen.findByTestId('pinCode.screen');

    // The sign-in button starts an online sign-in that ends on the fast-access settings.
    fireEvent.press(screen.getByTestId('pinCode.screen.forgotPinCode'));
    await screen.findByTestId('fastAccessPinCodeRecovery.screen');
    fireEvent.press(screen.getByTestId('fastAccessPinCodeRecovery.screen.signIn'));
    await screen.findByTestId('login.screen');
    // The destination is remembered in the store, as the sign-in has to finish before the app can
    // go there.
    expect(store.getState().startup.navigationAction).toBe(
      StartupAction.NAVIGATE_TO_FAST_ACCESS_SETTINGS_SCREEN,
    );
    expect(currentRoutes()).toEqual([Screens.LogIn]);
    // This route param tells the login screen to begin signing in without another press.
    expect(loginNavigationRef.getCurrentRoute()?.params).toMatchObject({ startLogInFlow: true });
  });
});

describe('fast access with a biometric factor', () => {
  // Nothing on the biometric screen is pressed in this test, so the single prompt call must have
  // come from the screen opening in authenticate mode.
  it('starts the face prompt by itself and enters on success', async () => {
    setBiometricsDevice({ available: true, factor: 'face-id', answer: true });
    const { store } = await renderReady(
      setUp({ biometricFactorEnabled: true, biometricFactor: 'face-id' as never }),
    );
    fireEvent.press(screen.getByTestId('login.screen.fastAccess'));
    await waitFor(() =>
      expect(store.getState().user.status).toBe(UserStatus.LOGGED_IN_INTO_FAST_ACCESS),
    );
    expect(biometrics.prompt).toHaveBeenCalledTimes(1);
  });

  // A false answer means the prompt ended without a pass, an Error that the prompt itself
  // rejected; both must end at the PIN.
  it.each([
    ['cancelled', false],
    ['failing', new Error('no sensor')],
  ])(
    'a %s prompt shows the error and hands over to the PIN, which still opens',
    async (_l, answer) => {
      setBiometricsDevice({ available: true, factor: 'fingerprint', answer });
      const { store } = await renderReady(
        setUp({ biometricFactorEnabled: true, biometricFactor: 'fingerprint' as never }),
      );
      fireEvent.press(screen.getByTestId('login.screen.fastAccess'));
      expect(await screen.findByText('You have aborted the transaction')).toBeOnTheScreen();
      await screen.findByTestId('pinCode.screen');
      // The biometric screen has left the stack, so going back from the PIN cannot start the
      // prompt again.
      expect(currentRoutes()).toEqual([Screens.LogIn, Screens.PinCode]);
      typePin(PIN);
      await pressReady();
      await waitFor(() =>
        expect(store.getState().user.status).toBe(UserStatus.LOGGED_IN_INTO_FAST_ACCESS),
      );
    },
  );
});
