/*
 * Tests the PIN and biometric screens in their three modes: first set-up, change from the
 * settings, and authentication. A small stack with the fast-access settings at the bottom is
 * rendered, and open pushes the screen under test on top of it with a mode. Input comes from
 * keypad presses or mocked hardware keys, and the device's biometric abilities are set per test.
 * The checks look at the visible texts, the stored fast-access state and the route reached.
 * Choosing the login route and choosing the biometric texts are tested as plain functions.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { User } from '@/api/models/user.model';
import { PopUpNotificationHost } from '@/components/general/pop-up-notification.component';
import { Screens } from '@/navigation/screens';
import type { RootState } from '@/store/root-reducer';
import { BiometricFactor } from '@/store/fast-access/fast-access.types';
import { setBiometricsDevice, type DeviceBiometricFactor } from '../../../test/mocks/biometrics';
import { pressHardwareKey } from '../../../test/mocks/hardware-keys';
import { renderWithProviders } from '../../../test/render-with-providers';

import { AuthenticationMode } from '@/session/authentication-mode';
import { FaceIdScreen, FingerprintScreen } from './biometric.screen';
import {
  type BiometricScreenFactor,
  getHighlightDescription,
  getHighlightTitle,
} from './biometric.texts';
import { getAuthenticationRoute } from '@/screens/login/hooks/use-authenticate-by-biometrics';
import { PinCodeScreen } from './pin-code.screen';
import { matchesPinVerifier } from './pin-code/pin-verifier';

// A set-up stores a verifier of the real form, with few iterations to keep the tests quick.
jest.mock('@/screens/fast-access/pin-code/pin-verifier', () => {
  // Loading the real module inside the factory is necessary, as a normal import of it would get
  // this mock. matchesPinVerifier stays the real one, so the checks below compare against a
  // genuine verifier.
  const actual = jest.requireActual('@/screens/fast-access/pin-code/pin-verifier');
  return { ...actual, createPinVerifier: (pin: string) => actual.createPinVerifier(pin, 1_000) };
});

// Fake timers, so the pop-ups' timers and animations end inside the test.
beforeEach(() => {
  // Microtasks and immediates stay real so that the asynchronous PIN check can finish while the
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  // Pop-up and digit-masking timers may still be waiting when a test ends; they are played out
  // under act before the clock is restored.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

const OWNER: User = { idpId: 'idp-ann', firstName: 'Ann', enabledMailCategories: [] };

const Stack = createNativeStackNavigator();
const SettingsStack = createNativeStackNavigator();
/**
 * Lets the tests open a screen in any mode with chosen params and read the resulting routes.
 */
const ref = createNavigationContainerRef();

/**
 * Used for destinations whose own content does not matter; the testID shows that the route was
 * reached.
 */
const Placeholder = ({ route }: { route: { name: string } }) => (
  <Text testID={`${route.name}.placeholder`}>{route.name}</Text>
);
/**
 * The fast-access settings are nested one level down, which is the arrangement the PIN and
 * biometric screens find when they return to the settings.
 */
const SettingsNavigator = () => (
  <SettingsStack.Navigator screenOptions={{ headerShown: false }}>
    <SettingsStack.Screen name={Screens.FastAccessSettings} component={Placeholder} />
  </SettingsStack.Navigator>
);

/** The third tab's stack as the set-up and the settings reach these screens. */
const renderSetUp = (fastAccess: Partial<RootState['fastAccess']> = {}) =>
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Screens.SettingsNavigator} component={SettingsNavigator} />
        <Stack.Screen name={Screens.PinCode} component={PinCodeScreen as never} />
        <Stack.Screen name={Screens.Fingerprint} component={FingerprintScreen as never} />
        <Stack.Screen name={Screens.FaceId} component={FaceIdScreen as never} />
        <Stack.Screen name={Screens.SelectRetentionPeriod} component={Placeholder} />
      </Stack.Navigator>
      <PopUpNotificationHost />
    </NavigationContainer>,
    {
      preloadedState: {
        user: { user: OWNER } as RootState['user'],
        fastAccess: { pinCodeHash: '', fastAccessUser: OWNER, ...fastAccess },
      },
    },
  );

/**
 * Waiting for the settings first makes sure they lie beneath the opened screen, so that returning
 * from it has somewhere to go.
 */
const open = async (route: Screens, params: object) => {
  await screen.findByTestId(`${Screens.FastAccessSettings}.placeholder`);
  act(() => (ref.navigate as (name: string, params: object) => void)(route, params));
};

const typePin = (digits: string) =>
  [...digits].forEach((digit) => fireEvent.press(screen.getByTestId(`pinCode.keyboard.${digit}`)));

/**
 * Storing a PIN derives a verifier asynchronously; the async act gives that work and the
 * navigation after it a chance to run.
 */
const pressReady = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('pinCode.keyboard.ready'));
  });

/**
 * Lists the outer stack only; the settings' own route shows up in getCurrentRoute, not here.
 */
const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);

describe('PinCodeScreen by mode', () => {
  it.each([
    [AuthenticationMode.CONFIGURE, '', 'Set up a pin code', false],
    [AuthenticationMode.ADJUST, '', 'Change pin code', true],
    [AuthenticationMode.AUTHENTICATE, 'Login', 'Quick access', true],
  ])('%s: header %p, title %p, back arrow %p', async (mode, header, title, hasBack) => {
    renderSetUp();
    await open(Screens.PinCode, { mode });
    expect(screen.getByTestId('header.title')).toHaveTextContent(header);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(!!screen.queryByTestId('header.back')).toBe(hasBack);
    const isAuthenticate = mode === AuthenticationMode.AUTHENTICATE;
    // The prompt line and the forgotten-PIN link belong to authentication, as no PIN exists yet or
    // a new one is being chosen in the other modes.
    expect(!!screen.queryByText('Enter your pin code')).toBe(isAuthenticate);
    expect(!!screen.queryByTestId('pinCode.screen.forgotPinCode')).toBe(isAuthenticate);
    // READY waits for four digits, which in AUTHENTICATE mode may be four equal ones.
    typePin('777');
    // Three digits are too few in every mode.
    expect(screen.getByTestId('pinCode.keyboard.ready')).toBeDisabled();
    typePin('7');
    // The fourth 7 completes the length. When a PIN is being chosen, 7777 is refused as too
    // simple; when authenticating, it may be the wrong or right PIN but must be allowed to be
    // tried.
    expect(screen.getByTestId('pinCode.keyboard.ready')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !isAuthenticate }),
    );
  });

  it('shows each new digit for 400 ms, then "*"', async () => {
    renderSetUp();
    await open(Screens.PinCode, { mode: AuthenticationMode.CONFIGURE });
    const boxes = () => screen.getAllByTestId('pinCode.boxes.box').map((box) => box.props);
    // The digits are hidden from accessibility, so they must be asked for explicitly. An empty box
    // has no child, which is turned into an empty string for the comparison.
    const texts = () =>
      screen
        .getAllByTestId('pinCode.boxes.digit', { includeHiddenElements: true })
        .map((digit) => digit.props.children ?? '');
    typePin('4');
    expect(boxes()).toHaveLength(4);
    expect(texts()).toEqual(['4', '', '', '']);
    // Stops one millisecond short of the limit, so the 4 must still be readable.
    await act(() => jest.advanceTimersByTimeAsync(399));
    // The 3 gets its own 400 ms, counted from here at 399 ms, and does not extend or cut short the
    // time of the 4.
    typePin('3');
    expect(texts()).toEqual(['4', '3', '', '']);
    // At 400 ms the 4 is masked, while the 3 has been visible for a single millisecond.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(texts()).toEqual(['*', '3', '', '']);
    // At 799 ms the 3 has had 1 + 399 = 400 ms and is masked as well.
    await act(() => jest.advanceTimersByTimeAsync(399));
    expect(texts()).toEqual(['*', '*', '', '']);
  });
});

describe('PinCodeScreen set-up', () => {
  // A biometric step follows only when the sensor is available and its factor is one of the two
  // known ones. An unavailable fingerprint sensor, or a factor of none or unknown, goes straight
  // to the retention period.
  it.each<[boolean, DeviceBiometricFactor, Screens]>([
    [true, 'fingerprint', Screens.Fingerprint],
    [true, 'face-id', Screens.FaceId],
    [false, 'fingerprint', Screens.SelectRetentionPeriod],
    [true, 'none', Screens.SelectRetentionPeriod],
    [true, 'unknown', Screens.SelectRetentionPeriod],
  ])(
    'available %p with %s stores the verifier and goes on to %s',
    async (available, factor, next) => {
      setBiometricsDevice({ available, factor });
      const { store } = renderSetUp();
      await open(Screens.PinCode, { mode: AuthenticationMode.CONFIGURE });
      typePin('4321');
      await pressReady();
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(next));
      // The store holds a verifier and not the digits, so it has to be checked with
      // matchesPinVerifier rather than compared as text.
      const stored = store.getState().fastAccess.pinCodeHash;
      await expect(matchesPinVerifier('4321', stored)).resolves.toBe(true);
    },
  );

  // 0000 repeats one digit, and 0123 and 6789 are rising runs, here taken from both ends of the
  // digit range.
  it.each(['0000', '0123', '6789'])('refuses %s with the complexity line', async (pin) => {
    const { store } = renderSetUp();
    await open(Screens.PinCode, { mode: AuthenticationMode.CONFIGURE });
    typePin(pin);
    expect(screen.getByText('Enter a more complex pin code')).toBeOnTheScreen();
    expect(screen.getByTestId('pinCode.keyboard.ready')).toBeDisabled();
    // A fifth digit is ignored; DELETE makes the entry short and clears the line.
    typePin('5');
    // Had the 5 been accepted, this would remove just that digit and the refused PIN would still
    // be there with its warning.
    fireEvent.press(screen.getByTestId('pinCode.keyboard.delete'));
    expect(screen.queryByText('Enter a more complex pin code')).toBeNull();
    expect(store.getState().fastAccess.pinCodeHash).toBe('');
  });

  it('takes the PIN from a physical keyboard: digits, Backspace and Enter', async () => {
    setBiometricsDevice({ available: false, factor: 'none' });
    const { store } = renderSetUp();
    await open(Screens.PinCode, { mode: AuthenticationMode.CONFIGURE });
    // After 4, 3, 2, 9 the Backspace drops the 9 and 1 completes 4321; the letter is ignored.
    ['4', '3', '2', '9', 'Backspace', '1', 'a'].forEach((key) => act(() => pressHardwareKey(key)));
    // With a modifier a key is the browser's, not the keypad's.
    act(() => pressHardwareKey('5', { ctrlKey: true }));
    expect(screen.getByTestId('pinCode.keyboard.ready')).toBeEnabled();
    // Enter works as the READY key, so from here on the flow is the same as with a press on the
    // keypad.
    await act(async () => pressHardwareKey('Enter'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(Screens.SelectRetentionPeriod));
    await expect(matchesPinVerifier('4321', store.getState().fastAccess.pinCodeHash)).resolves.toBe(
      true,
    );
    // The PIN screen is no longer in view: its keys are not listened to.
    act(() => pressHardwareKey('7'));
  });

  it('Enter does nothing while READY is disabled', async () => {
    const { store } = renderSetUp();
    await open(Screens.PinCode, { mode: AuthenticationMode.CONFIGURE });
    // Two digits leave READY disabled, and Enter must respect that rather than submit a short PIN.
    ['1', '2'].forEach((key) => act(() => pressHardwareKey(key)));
    await act(async () => pressHardwareKey('Enter'));
    expect(ref.getCurrentRoute()?.name).toBe(Screens.PinCode);
    expect(store.getState().fastAccess.pinCodeHash).toBe('');
  });

  it('stores nothing for a person whose fast access it is not', async () => {
    // The signed-in user is idp-ann while fast access belongs to idp-bob. The ids differ, so the
    // press neither stores a verifier nor leaves the screen.
    const { store } = renderSetUp({ fastAccessUser: { ...OWNER, idpId: 'idp-bob' } });
    await open(Screens.PinCode, { mode: AuthenticationMode.CONFIGURE });
    typePin('4321');
    await pressReady();
    expect(store.getState().fastAccess.pinCodeHash).toBe('');
    expect(ref.getCurrentRoute()?.name).toBe(Screens.PinCode);
  });
});

describe('PinCodeScreen change', () => {
  // The last column holds the params expected on the settings route: the request to synchronise is
  // passed back when it was asked for, and otherwise no params are set.
  it.each([
    ['blocked, asked to synchronise', 3, true, { synchronizeDocuments: true }],
    ['not blocked', 0, false, undefined],
  ])('%s: stores the new PIN, lifts the count and returns', async (_l, retries, sync, params) => {
    // A count of 3 means blocked, and a block has thrown away the kept documents, which is why
    // that case goes together with synchronising on return.
    const { store } = renderSetUp({ incorrectPinCodeRetries: retries, pinCodeHash: 'old' });
    await open(Screens.PinCode, {
      mode: AuthenticationMode.ADJUST,
      synchronizeDocumentsOnReturn: sync,
    });
    // Accepted as complex enough although 0 comes after 9, so the check for rising runs does not
    // wrap round.
    typePin('8901');
    await pressReady();
    expect(await screen.findByText('The pin code has been changed')).toBeOnTheScreen();
    // The PIN screen is popped and the existing settings entry is shown again; no second one is
    // pushed.
    await waitFor(() => expect(routeNames()).toEqual([Screens.SettingsNavigator]));
    expect(ref.getCurrentRoute()?.name).toBe(Screens.FastAccessSettings);
    expect(ref.getCurrentRoute()?.params).toEqual(params);
    const { fastAccess } = store.getState();
    // A new PIN starts with a clean count, otherwise a blocked user would remain blocked after
    // changing it.
    expect(fastAccess.incorrectPinCodeRetries).toBe(0);
    await expect(matchesPinVerifier('8901', fastAccess.pinCodeHash)).resolves.toBe(true);
  });
});

describe('biometric screens', () => {
  it.each([
    [true, BiometricFactor.FACE_ID, Screens.FaceId],
    [true, BiometricFactor.FINGERPRINT, Screens.Fingerprint],
    [true, BiometricFactor.UNKNOWN, Screens.PinCode],
    [true, BiometricFactor.NONE, Screens.PinCode],
    [true, undefined, Screens.PinCode],
    [false, BiometricFactor.FINGERPRINT, Screens.PinCode],
    [false, BiometricFactor.FACE_ID, Screens.PinCode],
  ])('enabled %p with %s opens %s', (enabled, factor, route) => {
    // Both conditions must hold for a biometric route: the factor is enabled and is one of the two
    // known ones. Everything else, a missing factor included, falls back to the PIN, which needs
    // no sensor.
    expect(getAuthenticationRoute(enabled, factor)).toBe(route);
  });

  // The one screen, once per factor: route, testID root, the factor it stores, the other one.
  const FACTOR_SCREENS: [Screens, string, BiometricScreenFactor, BiometricScreenFactor][] = [
    [
      Screens.Fingerprint,
      'fingerprint.screen',
      BiometricFactor.FINGERPRINT,
      BiometricFactor.FACE_ID,
    ],
    [Screens.FaceId, 'faceId.screen', BiometricFactor.FACE_ID, BiometricFactor.FINGERPRINT],
  ];

  it.each(FACTOR_SCREENS)(
    '%s in set-up: a pass stores and enables the factor, then the retention step',
    async (route, id, factor) => {
      // Says that a sensor exists and that the prompt passes; which sensor it is does not matter,
      // since the route already fixes the factor to be stored.
      setBiometricsDevice({ available: true, answer: true });
      const { store } = renderSetUp();
      await open(route, { mode: AuthenticationMode.CONFIGURE });
      fireEvent.press(await screen.findByTestId(`${id}.authenticate`));
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(Screens.SelectRetentionPeriod));
      // Both fields count: the factor tells which screen to open at login, and the flag whether to
      // use it at all.
      expect(store.getState().fastAccess).toMatchObject({
        biometricFactor: factor,
        biometricFactorEnabled: true,
      });
    },
  );

  it.each(FACTOR_SCREENS)(
    '%s: "skip" in set-up goes to the retention step and stores nothing',
    async (route, id) => {
      const { store } = renderSetUp();
      await open(route, { mode: AuthenticationMode.CONFIGURE });
      fireEvent.press(await screen.findByTestId(`${id}.skip`));
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(Screens.SelectRetentionPeriod));
      // The preloaded state contains no biometric fields, so a factor appearing here could come
      // only from the skip.
      expect(store.getState().fastAccess.biometricFactor).toBeUndefined();
      expect(store.getState().fastAccess.biometricFactorEnabled).toBeFalsy();
    },
  );

  it.each(FACTOR_SCREENS)(
    '%s: a failed prompt in set-up shows the error, stays and stores nothing',
    async (route, id) => {
      // A prompt that answers false stands for a cancelled one.
      setBiometricsDevice({ available: true, answer: false });
      const { store } = renderSetUp();
      await open(route, { mode: AuthenticationMode.CONFIGURE });
      fireEvent.press(await screen.findByTestId(`${id}.authenticate`));
      expect(await screen.findByText('You have aborted the transaction')).toBeOnTheScreen();
      // Unlike at login, a failure during set-up does not hand over to the PIN; the user can press
      // again or skip.
      expect(ref.getCurrentRoute()?.name).toBe(route);
      expect(store.getState().fastAccess.biometricFactorEnabled).toBeFalsy();
    },
  );

  it.each(FACTOR_SCREENS)(
    '%s: a pass from the settings enables the factor again and goes back',
    async (route, id, factor, other) => {
      setBiometricsDevice({ available: true, answer: true });
      // Begins with the opposite factor stored and switched off, so both fields have to change for
      // the test to pass.
      const { store } = renderSetUp({ biometricFactor: other, biometricFactorEnabled: false });
      await open(route, { mode: AuthenticationMode.ADJUST });
      expect(screen.getByTestId('header.back')).toBeOnTheScreen();
      fireEvent.press(await screen.findByTestId(`${id}.authenticate`));
      // In ADJUST mode a pass closes the screen and uncovers the settings, instead of continuing
      // to the retention period as in set-up.
      await waitFor(() => expect(routeNames()).toEqual([Screens.SettingsNavigator]));
      expect(store.getState().fastAccess).toMatchObject({
        biometricFactor: factor,
        biometricFactorEnabled: true,
      });
    },
  );

  it.each([
    [Screens.Fingerprint, 'fingerprint.screen', 'Set up fingerprint', 'Use your fingerprint'],
    [Screens.FaceId, 'faceId.screen', 'Set up facial recognition', 'Use facial recognition'],
  ])('%s shows its own title, description and button', async (route, id, title, description) => {
    renderSetUp();
    await open(route, { mode: AuthenticationMode.ADJUST });
    // The title, and the button under the same words.
    expect(screen.getAllByText(title)).toHaveLength(2);
    // The description column holds just the opening words that differ per factor; the rest of the
    // sentence is common to both.
    expect(
      screen.getByText(`${description} to open quick access faster, without typing your pin code.`),
    ).toBeOnTheScreen();
    expect(screen.getByTestId(`${id}.authenticate`)).toHaveTextContent(title);
  });

  it.each([
    [
      BiometricFactor.FINGERPRINT,
      false,
      'Set up fingerprint',
      'Use your fingerprint to open quick access faster, without typing your pin code.',
    ],
    [
      BiometricFactor.FINGERPRINT,
      true,
      'Quick access',
      'Use your fingerprint to open quick access.',
    ],
    [
      BiometricFactor.FACE_ID,
      false,
      'Set up facial recognition',
      'Use facial recognition to open quick access faster, without typing your pin code.',
    ],
    [BiometricFactor.FACE_ID, true, 'Quick access', 'Use facial recognition to open quick access.'],
  ] as const)(
    '%s texts, authenticate mode %p',
    (factor, isAuthenticateMode, title, description) => {
      // The functions are called directly, so the authentication texts can be checked without
      // opening the screen in that mode, where it would start a prompt by itself.
      expect(getHighlightTitle(isAuthenticateMode, factor)).toBe(title);
      expect(getHighlightDescription(isAuthenticateMode, factor)).toBe(description);
    },
  );
});
