/*
 * Exercises saving and restoring through whole stores: a `setupStore` call stands for an app
 * start, and state passes from one start to the next only through the shared storage and the key
 * in the secure store mock. The helpers keep a fixed order, waiting for the restore to end before
 * flushing, because redux-persist writes nothing earlier. The first group covers restarts with a
 * readable record; the second covers records and keys that are damaged or cannot be read, and
 * whether the next write may replace what is stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { getOriginalBuildType } from '@/config/build-type';
import { UserStatus } from '@/utils/user-status.util';
import { FILLED_STATE, mandateHolder } from '@test/fixtures';
import { secureStore, secureStoreEntries, secureStoreFailure } from '@test/mocks/secure-store';

import { setEHealthToken } from '../authorization/authorization.action-types';
import { setCurrentRoute } from '../navigation/navigation.action-types';
import PreferencesActionCreators from '../preferences/preferences.action-types';
import { reset } from '../reset';
import { rootReducer, type RootState, type SliceName, SLICE_NAMES } from '../root-reducer';
import {
  getDismissedAppUpdates,
  getEHealthToken,
  getHasFinishedWelcomeTour,
  getIsFastAccessSpotlightEnabled,
  getIsHapticFeedbackEnabled,
  getIsKovantisSpotlightEnabled,
  getLoginLanguage,
  getStatus,
} from '../selectors';
import { setBuildType } from '../settings/settings.action-types';
import { setupStore } from '../setup-store';
import { SAVED_STATE_KEY } from './encrypted-persist-config';
import { encryptSlice } from './slice-cipher';
import { loadOrCreateStateKey, STATE_KEY_NAME } from './state-key';

/**
 * Running the root reducer on undefined state with an action type made up for the test yields the
 * initial slices, the yardstick for "not restored".
 */
const INITIAL: RootState = rootReducer(undefined, { type: 'test/init' });

const restoreEnded = (persistor: Persistor): Promise<void> =>
  new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // Checked once by hand because a restore that ended before the subscription sends no further
    // notice, and the promise would never settle. It must come after `unsubscribe` is assigned,
    // since `check` calls it.
    check();
  });

/** An app start on the shared storage: the store once its restore has ended. */
const startApp = async () => {
  const app = setupStore();
  await restoreEnded(app.persistor);
  return app;
};

/** An app that reaches FILLED_STATE and has written it. */
const saveFilledState = async () => {
  // The restore has to find no record here, or the saved slices would replace the preloaded ones.
  // The storage is cleared before each test for that reason, so call this before anything else
  // writes a record.
  const app = setupStore({ preloadedState: FILLED_STATE });
  await restoreEnded(app.persistor);
  await app.persistor.flush();
  return app;
};

/**
 * A missing record parses to null, so reading a slice from it fails loudly instead of looking like
 * an empty record.
 */
const readRecord = async (): Promise<Record<string, unknown>> =>
  JSON.parse((await AsyncStorage.getItem(SAVED_STATE_KEY)) ?? 'null') as Record<string, unknown>;

const writeRecord = (record: Record<string, unknown>) =>
  AsyncStorage.setItem(SAVED_STATE_KEY, JSON.stringify(record));

/**
 * Both sides are wrapped under the slice name so that a failing comparison shows which slice
 * differs.
 */
const expectSlices = (state: RootState, expected: RootState, slices: readonly SliceName[]) =>
  slices.forEach((slice) =>
    expect({ [slice]: state[slice] }).toEqual({ [slice]: expected[slice] }),
  );

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('saved state', () => {
  it('restores every slice as it was after a restart, from a record that shows no plain value', async () => {
    const first = await saveFilledState();

    // The literal name pins where the record is stored: if `SAVED_STATE_KEY` changed, `raw` would
    // be empty and the parse below would throw.
    const raw = (await AsyncStorage.getItem('root')) ?? '';
    const record = JSON.parse(raw) as Record<string, unknown>;
    // An exact match of names also shows that redux-persist's own `_persist` entry, blacklisted in
    // the config, stays out of the record.
    expect(Object.keys(record).sort()).toEqual([...SLICE_NAMES].sort());
    // Each slice is one sealed text, not a JSON record.
    Object.values(record).forEach((sealed) => expect(sealed).toMatch(/^[A-Za-z0-9+/]+=*$/));
    [
      mandateHolder.token.access_token,
      // Texts with characters that base64 never holds, so no sealed slice matches by chance.
      `"lastName":"${mandateHolder.user?.lastName}"`,
      mandateHolder.user?.email,
      mandateHolder.user?.idpId,
      'DocumentDetails',
      'push-token-1',
      'Amoxicilline',
      FILLED_STATE.fastAccess.pinCodeHash,
      UserStatus.LOGGED_IN,
    ].forEach((plain) => expect(raw).not.toContain(plain));

    const second = await startApp();
    // Matching the first store alone would still pass if that store had lost values before
    // writing; the second comparison, with the fixture, rules that out.
    expectSlices(second.store.getState(), first.store.getState(), SLICE_NAMES);
    expectSlices(second.store.getState(), FILLED_STATE, SLICE_NAMES);
  });

  it('saves later changes, re-encrypting only what changed', async () => {
    const app = await saveFilledState();
    const before = await readRecord();

    app.store.dispatch(setCurrentRoute('Home'));
    await app.persistor.flush();

    const after = await readRecord();
    // Sealing the same slice twice gives different texts, so an identical text below proves that
    // the slice was not sealed again, not merely that its content is equal.
    expect(after.navigation).not.toBe(before.navigation);
    SLICE_NAMES.filter((slice) => slice !== 'navigation').forEach((slice) =>
      expect(after[slice]).toBe(before[slice]),
    );
    expect((await startApp()).store.getState().navigation.currentRoute).toBe('Home');
  });

  it('brings back a live session at a cold start whatever the start-up step dispatched first', async () => {
    await saveFilledState();

    const app = setupStore();
    // The root's start-up step runs before the restore has ended.
    app.store.dispatch(reset());
    app.store.dispatch(setBuildType(getOriginalBuildType()));
    await restoreEnded(app.persistor);

    // The saved slices are taken whole when the restore ends, so they win over what the two
    // earlier dispatches left in the store.
    expectSlices(app.store.getState(), FILLED_STATE, SLICE_NAMES);
  });

  it('ends the restore of a first start without the key; what it writes meanwhile is sealed once the key comes', async () => {
    // The promise executor runs at once, so the real resolver has replaced this placeholder before
    // `release` is called.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const slowSecureStore = {
      ...secureStore,
      // Only reading is held back; the other operations come unchanged from the mock.
      getItem: async (name: string) => {
        await held;
        return secureStore.getItem(name);
      },
    };
    const app = setupStore({
      persistence: { storage: AsyncStorage, secureStore: slowSecureStore },
    });
    // This settles although the key is still held, because a restore that finds no record does not
    // wait for it.
    await restoreEnded(app.persistor);
    app.store.dispatch(PreferencesActionCreators.setLoginLanguage('nl'));
    // Not awaited yet: the write waits for the key, and the key waits for `release`, so awaiting
    // here would hang the test.
    const written = app.persistor.flush();
    expect(await AsyncStorage.getItem(SAVED_STATE_KEY)).toBeNull();

    release();
    await written;
    const record = await readRecord();
    expect(Object.keys(record).sort()).toEqual([...SLICE_NAMES].sort());
    // The quotes belong to the search: a bare nl could turn up by chance in base64, which has no
    // quote character.
    expect(JSON.stringify(record)).not.toContain('"nl"');
    expect(getLoginLanguage((await startApp()).store.getState())).toBe('nl');
  });

  it('writes nothing before the restore has ended', async () => {
    await saveFilledState();
    const saved = await AsyncStorage.getItem(SAVED_STATE_KEY);
    const app = setupStore();
    // If this early change were written, initial slices would replace the filled record and the
    // token expected at the end would be gone.
    app.store.dispatch(setEHealthToken(undefined));
    await app.persistor.flush();
    expect(await AsyncStorage.getItem(SAVED_STATE_KEY)).toBe(saved);
    await restoreEnded(app.persistor);
    expect(getEHealthToken(app.store.getState())).toEqual(FILLED_STATE.authorization.ehealthToken);
  });

  it('reads newer fields missing from an older saved slice as their initial values', async () => {
    // Creating the key first leaves it in the secure store, so the app start below reads the same
    // key and can open the handmade slice.
    const key = await loadOrCreateStateKey(secureStore);
    const olderPreferences = {
      loginLanguage: 'fr',
      isFastAccessSpotlightEnabled: false,
      hasFinishedWelcomeTour: true,
      isKovantisSpotlightEnabled: false,
    };
    await writeRecord({ preferences: encryptSlice(key!, 'preferences', olderPreferences) });

    const state = (await startApp()).store.getState();

    // The saved slice replaces the initial one without a merge of its fields, so the missing ones
    // stay absent from the state and the selectors supply their defaults.
    expect(state.preferences).toEqual(olderPreferences);
    expect(getDismissedAppUpdates(state)).toEqual([]);
    expect(getIsHapticFeedbackEnabled(state)).toBe(true);
    expect(getLoginLanguage(state)).toBe('fr');
    expect(getIsFastAccessSpotlightEnabled(state)).toBe(false);
    expect(getHasFinishedWelcomeTour(state)).toBe(true);
    expect(getIsKovantisSpotlightEnabled(state)).toBe(false);
    expectSlices(state, INITIAL, ['authorization', 'user', 'fastAccess']);
  });
});

describe('unreadable saved state', () => {
  // Swaps the character at index 40 for another base64 letter: "A" becomes "B" and anything else
  // becomes "A". The result therefore always differs yet remains base64 text, so it is the
  // decryption that must refuse it. The text has to be longer than 40 characters.
  const flipOneCharacter = (text: string) =>
    text.slice(0, 40) + (text[40] === 'A' ? 'B' : 'A') + text.slice(41);

  it('starts each damaged or missing slice from its initial state and restores the others', async () => {
    await saveFilledState();
    const { startup: _missing, ...record } = await readRecord();
    await writeRecord({
      ...record, // no startup slice at all
      user: flipOneCharacter(record.user as string),
      authorization: record.fastAccess, // a slice in another slice's place
      fastAccess: 'not base64 at all %%%',
      device: 42,
      settings: encryptSlice(new Uint8Array(32), 'settings', { buildType: 'DEV' }),
      unknownSlice: record.navigation,
    });

    const state = (await startApp()).store.getState();

    const damaged: SliceName[] = [
      'user',
      'authorization',
      'fastAccess',
      'device',
      'settings',
      'startup',
    ];
    expectSlices(state, INITIAL, damaged);
    expectSlices(
      state,
      FILLED_STATE,
      SLICE_NAMES.filter((slice) => !damaged.includes(slice)),
    );
    // The restore walks the known slice names, so an extra name in the record is never opened.
    expect(Object.keys(state)).not.toContain('unknownSlice');
    expect(getStatus(state)).toBe(UserStatus.LOGGED_OUT);
  });

  // Each `spoil` runs after a good save, so exactly one thing is wrong: the record's form or its
  // key. The secure store itself still answers in these cases, so a usable key is at hand and
  // writing stays on.
  it.each([
    ['a record that is not JSON', () => AsyncStorage.setItem(SAVED_STATE_KEY, '{"user": "abc')],
    ['a record that is a list', () => AsyncStorage.setItem(SAVED_STATE_KEY, '[1, 2]')],
    [
      'a record written under another key',
      async () => secureStoreEntries.set(STATE_KEY_NAME, 'ab'.repeat(32)),
    ],
    ['a record whose key was lost', async () => secureStoreEntries.delete(STATE_KEY_NAME)],
    ['an unusable key entry', async () => secureStoreEntries.set(STATE_KEY_NAME, 'short')],
  ])(
    '%s starts like a first start, and the next write replaces the record',
    async (_label, spoil) => {
      await saveFilledState();
      await spoil();

      const app = await startApp();
      expectSlices(app.store.getState(), INITIAL, SLICE_NAMES);

      app.store.dispatch(setCurrentRoute('Home'));
      await app.persistor.flush();
      // A further start proves that the replacing record can be opened with the key now in the
      // secure store.
      const again = (await startApp()).store.getState();
      expect(again.navigation.currentRoute).toBe('Home');
      expectSlices(again, INITIAL, ['authorization', 'user', 'fastAccess']);
    },
  );

  it('neither restores nor overwrites the record while the secure store cannot be read', async () => {
    await saveFilledState();
    const saved = await AsyncStorage.getItem(SAVED_STATE_KEY);
    // Set after the save, which itself needs the key. From here the key load ends without a key,
    // which ends the restore with nothing and keeps writes off.
    secureStoreFailure.error = new Error('keychain locked');

    const app = await startApp();
    expectSlices(app.store.getState(), INITIAL, SLICE_NAMES);
    app.store.dispatch(PreferencesActionCreators.setLoginLanguage('nl'));
    await app.persistor.flush();
    expect(await AsyncStorage.getItem(SAVED_STATE_KEY)).toBe(saved);

    // With the store readable again the old record opens in full, so neither it nor its key was
    // replaced during the failed start.
    delete secureStoreFailure.error;
    expectSlices((await startApp()).store.getState(), FILLED_STATE, SLICE_NAMES);
  });

  it('does not overwrite a record it failed to read', async () => {
    await saveFilledState();
    const saved = await AsyncStorage.getItem(SAVED_STATE_KEY);
    // Only the next read fails, which is the restore's; the final check reads normally. The
    // restore stops before the key is loaded, so the later flush finds writing off and drops its
    // record.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk busy'));

    const app = await startApp();
    app.store.dispatch(setCurrentRoute('Home'));
    await app.persistor.flush();

    expect(await AsyncStorage.getItem(SAVED_STATE_KEY)).toBe(saved);
  });
});
