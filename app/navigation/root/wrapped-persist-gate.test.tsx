/*
 * Runs the store, the gate and the navigator through cold starts and remounts, and looks at which
 * screen comes up and what the store holds. A restart is played by two stores over one in-memory
 * map: the first is filled and flushed, the second reads the map back. Making the store and
 * mounting the root are separate steps, because the start-up step runs at the former in a cold
 * start and at the latter in a remount.
 */
import React from 'react';
import { Text, TextInput } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { apiClient } from '@/api/api-client';
import { AllConfigs } from '@/config/app-config';
import { BuildType, getOriginalBuildType } from '@/config/build-type';
import { setEHealthToken } from '@/store/authorization/authorization.action-types';
import { setDeviceToken } from '@/store/device/device.action-types';
import { setPinCodeHash } from '@/store/fast-access/fast-access.action-types';
import { setCurrentRoute } from '@/store/navigation/navigation.action-types';
import { setHasFinishedWelcomeTour } from '@/store/preferences/preferences.action-types';
import { setPushNotification } from '@/store/push-notifications/push-notifications.action-types';
import type { KeyValueStorage } from '@/store/persistence/encrypted-persist-config';
import { setBuildType } from '@/store/settings/settings.action-types';
import { type AppStore, setupStore } from '@/store/setup-store';
import { setDidSelectMandate } from '@/store/startup/startup.action-types';
import { setMandates, setPatient, setStatus, setUser } from '@/store/user/user.action-types';
import { UserStatus } from '@/utils/user-status.util';
import { secureStore } from '@test/mocks/secure-store';
import { startMswServer } from '@test/msw/server';
import { findScreen } from '@test/navigation';
import { createTestQueryClient } from '@test/render-with-providers';
import { answerGates, patient, sessionState, user } from '../navigation.test-support';

import { HeadlessCheck } from './headless-check';
import { WrappedPersistGate } from './wrapped-persist-gate';

startMswServer();

/** The device's key-value store, kept across "restarts" within a test. */
const memoryStorage = (): KeyValueStorage => {
  // The map belongs to one call, so tests share nothing through it, while processes given the same
  // object see each other's writes. A key that was not written answers null, not undefined.
  const entries = new Map<string, string>();
  return {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
};

const startProcess = (storage: KeyValueStorage) =>
  setupStore({ persistence: { storage, secureStore } });

/**
 * Each mount gets its own query client, so a second mount cannot show answers cached by the first.
 */
const mountRoot = (store: AppStore, persistor: Persistor) =>
  render(
    <Provider store={store}>
      <QueryClientProvider client={createTestQueryClient()}>
        <WrappedPersistGate persistor={persistor} />
      </QueryClientProvider>
    </Provider>,
  );

const restored = (persistor: Persistor) =>
  waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));

/** A process that signed in and used the device slices, then stopped with its state saved. */
const savedSession = async (storage: KeyValueStorage) => {
  const { store, persistor } = startProcess(storage);
  // redux-persist saves no slice before its restore has ended, so the dispatches wait for it.
  await restored(persistor);
  const { authorization } = sessionState();
  store.dispatch(setEHealthToken(authorization?.ehealthToken));
  store.dispatch(setUser(user));
  store.dispatch(setPatient(patient));
  store.dispatch(setMandates([]));
  store.dispatch(setDidSelectMandate(true));
  store.dispatch(setStatus(UserStatus.LOGGED_IN));
  // This and the next three dispatches fill the slices a remount has to keep; those above fill the
  // session it has to end.
  store.dispatch(setHasFinishedWelcomeTour(true));
  store.dispatch(setDeviceToken('device-token'));
  store.dispatch(setPushNotification({ data: { category: 'NEW_DOCUMENTS' } }));
  store.dispatch(setPinCodeHash('verifier'));
  store.dispatch(setCurrentRoute('Home'));
  // Writes go out in small steps over time; flushing them here keeps the next process from
  // restoring half a session.
  await persistor.flush();
};

describe('WrappedPersistGate', () => {
  it('at a cold start brings the saved session back without a new sign-in', async () => {
    answerGates();
    const storage = memoryStorage();
    await savedSession(storage);

    const { store, persistor } = startProcess(storage);
    // The restore is not waited for here, which leaves it to the gate to hold the screens back
    // until the session is in the store.
    mountRoot(store, persistor);

    expect(await findScreen('home.screen')).toBeOnTheScreen();
    expect(store.getState().user.status).toBe(UserStatus.LOGGED_IN);
  });

  it('mounted again in a living process signs the person out and keeps the device slices', async () => {
    answerGates();
    const storage = memoryStorage();
    await savedSession(storage);
    const { store, persistor } = startProcess(storage);
    const first = mountRoot(store, persistor);
    await findScreen('home.screen');
    // Taken once home shows, thus after the restore, and before the second mount's reset. The
    // comparisons below go by identity: a slice rebuilt with equal contents would fail them.
    const before = store.getState();
    first.unmount();

    // The first mount used up the store's cold-start mark, so this one runs the start-up step,
    // whose reset comes before any screen's effects.
    mountRoot(store, persistor);

    expect(await findScreen('login.screen')).toBeOnTheScreen();
    const after = store.getState();
    expect(after.user.status).toBe(UserStatus.LOGGED_OUT);
    expect(after.authorization.ehealthToken).toBeUndefined();
    expect(after.startup.didSelectMandate).toBe(false);
    expect(after.preferences).toBe(before.preferences);
    expect(after.device).toBe(before.device);
    expect(after.pushNotifications).toBe(before.pushNotifications);
    expect(after.fastAccess).toBe(before.fastAccess);
  });

  it('sets the build type of the first render again after the reset, with its back end', async () => {
    answerGates({ apiBaseURL: AllConfigs.QA.API_BASE_URL });
    apiClient.defaults.baseURL = 'http://stale.example';
    const { store, persistor } = startProcess(memoryStorage());
    store.dispatch(setBuildType(BuildType.QA));
    mountRoot(store, persistor);

    expect(await findScreen('login.screen')).toBeOnTheScreen();
    // The build type read at the first render is set again after the reset.
    expect(store.getState().settings.buildType).toBe(BuildType.QA);
    expect(apiClient.defaults.baseURL).toBe(AllConfigs.QA.API_BASE_URL);
    // The client is shared by the whole module, so the tests below get the shipped build's address
    // back.
    apiClient.defaults.baseURL = AllConfigs[getOriginalBuildType()].API_BASE_URL;
  });

  // The platform draws a text at its size times the system font scale, the scale taken at most
  // up to the text's `maxFontSizeMultiplier` (values under 1 mean no cap).
  const drawnScale = (fontScale: number, maxFontSizeMultiplier?: number) =>
    maxFontSizeMultiplier !== undefined && maxFontSizeMultiplier >= 1
      ? Math.min(fontScale, maxFontSizeMultiplier)
      : fontScale;

  // The cap is 1.2: a scale of 2 gives min(2, 1.2) = 1.2, while 0.85 lies under the cap and gives
  // min(0.85, 1.2) = 0.85, so small settings still shrink texts.
  it.each([
    [2, 1.2],
    [0.85, 0.85],
  ])(
    'at a system font scale of %p draws texts and text inputs at %p times their size',
    async (fontScale, expected) => {
      answerGates();
      const { store, persistor } = startProcess(memoryStorage());
      mountRoot(store, persistor);
      await findScreen('login.screen');

      // A second tree outside the root, made of plain components: the defaults have to reach texts
      // drawn outside the app's own screens too.
      render(
        <>
          <Text testID="plain">Text</Text>
          <TextInput testID="input" />
          <Text testID="own" maxFontSizeMultiplier={2}>
            Own
          </Text>
        </>,
      );
      const scaleOf = (testID: string) =>
        drawnScale(fontScale, screen.getByTestId(testID).props.maxFontSizeMultiplier);
      expect(scaleOf('plain')).toBe(expected);
      expect(scaleOf('input')).toBe(expected);
      // A caller's own multiplier stays.
      expect(screen.getByTestId('own').props.maxFontSizeMultiplier).toBe(2);
    },
  );
});

describe('HeadlessCheck', () => {
  // No store or query client is around it, so the headless answer must come without them.
  it('draws nothing for a headless launch', () => {
    const { toJSON } = render(<HeadlessCheck isHeadless />);
    expect(toJSON()).toBeNull();
  });
});
