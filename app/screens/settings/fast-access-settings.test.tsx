/*
 * Mounts the fast-access settings screen in a two-level navigator with a preloaded store, then
 * checks what it shows and what its rows do to the store, the encrypted entries and the current
 * route. A test builds its state through renderSettings, moves on from a placeholder with
 * openSettings, and presses rows by test id; answerAlert plays the user's reply to a native alert.
 * The navigation ref, the encrypted entries and the set of failing removals live at module level,
 * outside any single render. Device biometrics, alert spies and special server answers are set up
 * before the screen is opened.
 */
import React from 'react';
import { Alert, Text, type AlertButton } from 'react-native';
import { http, HttpResponse } from 'msw';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FastAccessDocuments } from '@/api/models/document.model';
import type { User } from '@/api/models/user.model';
import { Screens } from '@/navigation/screens';
import { BiometricFactor } from '@/store/fast-access/fast-access.types';
import { EMPTY_FAST_ACCESS_DOCUMENTS } from '@/store/fast-access/fast-access.state';
import type { RootState } from '@/store/root-reducer';
import { AppTheme } from '@/theme/app-theme';
import { UserStatus } from '@/utils/user-status.util';
import {
  FastAccessEncryptedStorageUtil,
  MedicationSchemeEncryptedStorageUtil,
} from '@/utils/fast-access-encrypted-storage.util';
import { encryptedEntries, failingRemovals } from '@test/mocks/encrypted-entry-store';
import { matomoRecording } from '@test/mocks/matomo-module';
import { api } from '@test/msw/handlers';
import { server, startMswServer } from '@test/msw/server';
import { setBiometricsDevice, type DeviceBiometricFactor } from '../../../test/mocks/biometrics';
import { renderWithProviders } from '../../../test/render-with-providers';

import { FastAccessSettingsScreen } from './fast-access-settings.screen';

startMswServer();

/**
 * Serves by default both as the signed-in user and as the owner of the fast-access copy, so the
 * two agree unless a test overrides one.
 */
const OWNER: User = { idpId: 'idp-ann', firstName: 'Ann', enabledMailCategories: [] };
/**
 * The id 11 returns in the document-sync path the tests answer, so changing it here means changing
 * those handlers too.
 */
const OWN_PATIENT = { id: 11, firstname: 'Ann' };

/**
 * Two stacks, because the PIN and biometric screens belong to the outer one: a navigate call made
 * in the inner stack for a name it lacks is passed up to its parent.
 */
const Misc = createNativeStackNavigator();
const Settings = createNativeStackNavigator();
/**
 * getCurrentRoute on this ref gives the deepest focused route, so one check works for the screens
 * of either stack.
 */
const ref = createNavigationContainerRef();

const Placeholder = ({ route }: { route: { name: string } }) => (
  <Text testID={`${route.name}.placeholder`}>{route.name}</Text>
);
/**
 * Settings comes first and is therefore the initial route. The screen under test is pushed on top
 * of it, which gives it somewhere to return to after switching off.
 */
const SettingsNavigator = () => (
  <Settings.Navigator screenOptions={{ headerShown: false }}>
    <Settings.Screen name={Screens.Settings} component={Placeholder} />
    <Settings.Screen
      name={Screens.FastAccessSettings}
      component={FastAccessSettingsScreen as never}
    />
  </Settings.Navigator>
);

/**
 * Two documents (11 and 12) and one medication scheme (21), reduced to their ids and cast for that
 * reason. The failed synchronisation test compares this very object by identity, so it must reach
 * the store uncopied.
 */
const BUNDLE = {
  ...EMPTY_FAST_ACCESS_DOCUMENTS,
  documents: { 11: { id: 11 }, 12: { id: 12 } },
  medicationScheme: { id: 21 },
  updatedAt: '2026-01-05T14:20:00.000Z',
} as unknown as FastAccessDocuments;

/**
 * The defaults describe a working copy: last updated on 5 January, kept two weeks, so expiring on
 * 19 January at the same time. Overrides are spread last, so a key passed as undefined does
 * replace its default, while a key left out keeps it.
 */
const renderSettings = (
  fastAccess: Partial<RootState['fastAccess']> = {},
  user: Partial<RootState['user']> = {},
) =>
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Misc.Navigator screenOptions={{ headerShown: false }}>
        <Misc.Screen name={Screens.SettingsNavigator} component={SettingsNavigator} />
        <Misc.Screen name={Screens.PinCode} component={Placeholder} />
        <Misc.Screen name={Screens.FaceId} component={Placeholder} />
        <Misc.Screen name={Screens.Fingerprint} component={Placeholder} />
      </Misc.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        user: { user: OWNER, ...user } as RootState['user'],
        fastAccess: {
          pinCodeHash: 'verifier',
          fastAccessUser: OWNER,
          fastAccessPatient: OWN_PATIENT,
          fastAccessExpirationDate: '2026-01-19T14:20:00.000Z',
          retentionPeriod: 'TWO_WEEKS',
          fastAccessDocuments: BUNDLE,
          ...fastAccess,
        } as RootState['fastAccess'],
      },
    },
  );

/**
 * Waits for the Settings placeholder first, since the ref can only navigate once the container is
 * mounted. The params become the route params of the screen, which is how a test asks for a
 * synchronisation on opening.
 */
const openSettings = async (params: object = {}) => {
  await screen.findByTestId(`${Screens.Settings}.placeholder`);
  // The ref is typed without a param list, hence the cast; act flushes the state change that a
  // call from outside React causes.
  act(() =>
    (ref.navigate as (name: string, params: object) => void)(Screens.FastAccessSettings, params),
  );
  await screen.findByTestId('fastAccessSettings.screen');
};

/**
 * Needs Alert.alert to be spied on beforehand. It reads the latest call, whose third argument
 * holds the buttons, and runs the handler of the one with this label. An unknown label throws
 * here, so a renamed button fails the test instead of being skipped.
 */
const answerAlert = (alert: jest.SpyInstance, text: string) => {
  const buttons = alert.mock.calls.at(-1)![2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)!.onPress?.());
};

describe('FastAccessSettingsScreen', () => {
  it('shows the copy dates and the stored period when not blocked', async () => {
    renderSettings();
    await openSettings();
    expect(screen.getByTestId('fastAccessUpdateInfo.status')).toHaveTextContent(
      'Quick access enabled',
    );
    // Brussels time, as the device shows it.
    expect(screen.getByTestId('fastAccessUpdateInfo.updatedAt')).toHaveTextContent(
      'Last update: 5 Jan 2026 15:20',
    );
    // 14:20 UTC is 15:20 in Brussels in January, for the expiry as for the update.
    expect(screen.getByTestId('fastAccessUpdateInfo.availableUntil')).toHaveTextContent(
      'Documents available until: 19 Jan 2026 15:20',
    );
    expect(screen.getByText('2 weeks')).toBeOnTheScreen();
    expect(screen.getByTestId('fastAccessSettings.rows.changePinCode')).not.toHaveStyle({
      backgroundColor: AppTheme.secondaryColors.rgba.dotTenMainC9,
    });
  });

  it('opened to synchronise: a spinner by the status until the answer is merged, then its time', async () => {
    // The handler waits on this promise, so the spinner can be checked for as long as the test
    // likes. The executor runs at once, which makes release assigned before its first use in spite
    // of the "!".
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(api('/patient/11/document-sync'), async () => {
        await held;
        return HttpResponse.json({
          documents: { 13: { document: { id: 13, hasMedia: true }, media: 'pdf' } },
        });
      }),
    );
    const { store } = renderSettings();
    await openSettings({ synchronizeDocuments: true });
    expect(screen.getByTestId('fastAccessUpdateInfo.spinner')).toBeOnTheScreen();
    // Read while the answer is still held, so this is the old text to compare with later.
    const before = screen.getByTestId('fastAccessUpdateInfo.updatedAt').props.children;
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('fastAccessUpdateInfo.spinner')).toBeNull());
    const updatedAt = store.getState().fastAccess.fastAccessDocuments!.updatedAt!;
    // The clock is real in this test, so the new time is only checked to differ from the old one.
    expect(updatedAt).not.toBe(BUNDLE.updatedAt);
    expect(screen.getByTestId('fastAccessUpdateInfo.updatedAt')).not.toHaveTextContent(before);
    // The answer carries the media beside the document; it has to end up as an encrypted entry of
    // its own, under the id of the new document.
    expect(encryptedEntries.get('media-of-document-13')).toBe('pdf');
  });

  it('a failed synchronisation keeps the copy and its last update', async () => {
    server.use(
      http.post(api('/patient/11/document-sync'), () => new HttpResponse(null, { status: 500 })),
    );
    const { store } = renderSettings();
    await openSettings({ synchronizeDocuments: true });
    await waitFor(() => expect(screen.queryByTestId('fastAccessUpdateInfo.spinner')).toBeNull());
    // Identity, not equality: a failure must not even replace the bundle with an equal copy.
    expect(store.getState().fastAccess.fastAccessDocuments).toBe(BUNDLE);
  });

  it('a blocked PIN tints the row, says suspended and hides the expiry', async () => {
    // Three wrong tries are enough for the screen to treat the PIN as blocked. The expiry date is
    // still in the store here; only its display goes away.
    renderSettings({ incorrectPinCodeRetries: 3 });
    await openSettings();
    expect(screen.getByTestId('fastAccessSettings.rows.changePinCode')).toHaveStyle({
      backgroundColor: AppTheme.secondaryColors.rgba.dotTenMainC9,
    });
    expect(screen.getByTestId('fastAccessUpdateInfo.status')).toHaveTextContent(
      'Quick access suspended',
    );
    expect(screen.getByText('Set up a new pin code to reactivate quick access.')).toBeOnTheScreen();
    expect(screen.queryByTestId('fastAccessUpdateInfo.availableUntil')).toBeNull();
    fireEvent.press(screen.getByTestId('fastAccessSettings.rows.changePinCode'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(Screens.PinCode));
    // toEqual covers all the params, so the request to synchronise on return has to travel with
    // the mode.
    expect(ref.getCurrentRoute()?.params).toEqual({
      mode: 'ADJUST',
      synchronizeDocumentsOnReturn: true,
    });
  });

  it('a copy never synchronised, without a period, reads unknown and 4 weeks', async () => {
    // The period is passed as undefined explicitly; if it were left out, the default TWO_WEEKS
    // would stay and the fallback of 4 weeks would not show.
    renderSettings({
      fastAccessDocuments: EMPTY_FAST_ACCESS_DOCUMENTS,
      retentionPeriod: undefined,
    });
    await openSettings();
    expect(screen.getByTestId('fastAccessUpdateInfo.updatedAt')).toHaveTextContent(
      'Last update: Unknown',
    );
    expect(screen.getByText('4 weeks')).toBeOnTheScreen();
  });

  it('a new retention period renews the expiry from the moment of the change', async () => {
    // A fixed clock makes the new expiry an exact value. The three exceptions stay real so that
    // async work queued through them still runs without the clock being advanced.
    jest.useFakeTimers({
      now: new Date('2026-01-10T09:30:00.000Z'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      const { store } = renderSettings();
      await openSettings();
      fireEvent.press(screen.getByTestId('fastAccessSettings.rows.retentionPeriod'));
      fireEvent.press(await screen.findByTestId('pickerView.item.ONE_WEEK'));
      // 10 January 09:30 plus 7 days is 17 January 09:30. Counting from the last update would have
      // given 12 January, so this pins the moment of the change as the start.
      expect(store.getState().fastAccess).toMatchObject({
        retentionPeriod: 'ONE_WEEK',
        fastAccessExpirationDate: '2026-01-17T09:30:00.000Z',
      });
      expect(screen.getByText('1 week')).toBeOnTheScreen();
    } finally {
      // Pending timers run while the fake clock is still in place, inside act since they may
      // update components. The finally block keeps a failed expectation from leaving fake timers
      // to the next test.
      await act(() => jest.runOnlyPendingTimersAsync());
      jest.useRealTimers();
    }
  });

  it('in fast-access mode the retention row is disabled and opens no picker', async () => {
    renderSettings({}, { status: UserStatus.LOGGED_IN_INTO_FAST_ACCESS });
    await openSettings();
    expect(screen.getByTestId('fastAccessSettings.rows.retentionPeriod')).toBeDisabled();
    fireEvent.press(screen.getByTestId('fastAccessSettings.rows.retentionPeriod'));
    expect(screen.queryByTestId('pickerView.item.ONE_WEEK')).toBeNull();
  });

  it.each<[DeviceBiometricFactor, string[]]>([
    ['none', []],
    ['face-id', ['faceId']],
    ['fingerprint', ['fingerprint']],
  ])('a phone offering %s shows the rows %j', async (factor, rows) => {
    // Set before rendering, so the screen finds this device when it first asks.
    setBiometricsDevice({ available: factor !== 'none', factor });
    renderSettings();
    await openSettings();
    for (const row of ['faceId', 'fingerprint']) {
      // Both rows are checked for each device, so a face-id phone must also lack the fingerprint
      // row.
      expect(!!screen.queryByTestId(`fastAccessSettings.rows.${row}`)).toBe(rows.includes(row));
    }
  });

  it('switching the face toggle off asks first: "cancel" leaves it on, "yes" turns it off', async () => {
    setBiometricsDevice({ available: true, factor: 'face-id' });
    // The empty implementation keeps a real alert away and records the buttons for answerAlert.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = renderSettings({
      biometricFactor: BiometricFactor.FACE_ID,
      biometricFactorEnabled: true,
    });
    await openSettings();
    // A function, so that each check looks up the row as currently rendered.
    const row = () => screen.getByTestId('fastAccessSettings.rows.faceId');
    expect(row()).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));

    fireEvent.press(row());
    expect(alert.mock.calls.at(-1)?.[0]).toBe(
      'Are you sure you want to disable authentication via facial recognition?',
    );
    answerAlert(alert, 'Cancel');
    expect(row()).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    // The press alone only asks; neither it nor "Cancel" may touch the store.
    expect(store.getState().fastAccess.biometricFactorEnabled).toBe(true);

    fireEvent.press(row());
    answerAlert(alert, 'Yes');
    expect(store.getState().fastAccess.biometricFactorEnabled).toBe(false);
    expect(row()).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));

    // Off: a press leads to the face screen to switch it on.
    fireEvent.press(row());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(Screens.FaceId));
  });

  it.each([
    ['signed in', UserStatus.LOGGED_IN],
    ['in fast-access mode', UserStatus.LOGGED_IN_INTO_FAST_ACCESS],
  ])(
    'switching off %s empties every entry and the slice, also when a removal fails',
    async (_label, status) => {
      // Ids 11, 12 and 21 are those of the bundle in the store.
      await FastAccessEncryptedStorageUtil.setItem(11, 'a');
      await FastAccessEncryptedStorageUtil.setItem(12, 'b');
      await MedicationSchemeEncryptedStorageUtil.setItem(21, 'c');
      // An entry of an id the bundle no longer lists.
      await FastAccessEncryptedStorageUtil.setItem(99, 'd');
      // Must be in place before the switch-off starts, as it makes the removal of this one entry
      // fail.
      failingRemovals.add('media-of-document-11');
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const { store } = renderSettings({}, { status });
      await openSettings();

      fireEvent.press(screen.getByTestId('fastAccessSettings.rows.disable'));
      answerAlert(alert, 'Yes');

      // Switching off finishes asynchronously, so this waits for the reset; the slice checks below
      // can then read at once.
      await waitFor(() => expect(store.getState().fastAccess.pinCodeHash).toBe(''));
      expect(store.getState().fastAccess.fastAccessExpirationDate).toBeUndefined();
      expect(store.getState().fastAccess.retentionPeriod).toBeUndefined();
      expect(store.getState().fastAccess).toMatchObject({
        biometricFactorEnabled: false,
        incorrectPinCodeRetries: 0,
        fastAccessDocuments: EMPTY_FAST_ACCESS_DOCUMENTS,
      });
      expect(matomoRecording.argsOf('trackCategory')).toContainEqual({
        category: 'FAST_ACCESS',
        action: 'FAST_ACCESS_DISABLE',
        value: -1,
      });
      // Only the entry whose removal failed is left. Entry 99 is gone too, so the clean-up cannot
      // go by the ids of the bundle alone, and one failure must not stop the other removals.
      await waitFor(() => expect([...encryptedEntries.keys()]).toEqual(['media-of-document-11']));
      expect(store.getState().fastAccess.fastAccessUser).toBeUndefined();
      if (status === UserStatus.LOGGED_IN) {
        await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(Screens.Settings));
      } else {
        // The session ends; the root shows the sign-in stack for a signed-out status.
        expect(store.getState().user.status).toBe(UserStatus.LOGGED_OUT);
      }
    },
  );
});
