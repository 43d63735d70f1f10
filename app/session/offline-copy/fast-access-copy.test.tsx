/*
 * Signs a person in through the rendered login screen with fast access already stored in the
 * preloaded slice, then checks what became of the slice and of the encrypted entries. Before each
 * test the entry map is seeded with the two files that the stored bundle names. The sign-in helper
 * subscribes to the store before the code arrives, so the tests can judge the states passed
 * through as well as the final one. One group signs in someone who is not the recorded owner and
 * expects a wipe; the other signs in the owner and expects nothing lost.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { FastAccessDocuments } from '@/api/models/document.model';
import type { Patient } from '@/api/models/patient.model';
import type { User } from '@/api/models/user.model';
import type { RootState } from '@/store/root-reducer';
import { encryptedEntries } from '@test/mocks/encrypted-entry-store';
import { startMswServer } from '../../../test/msw/server';

import {
  ann,
  answerSignIn,
  arriveWithCode,
  bob,
  renderLoginStack,
  type Person,
} from '@/screens/login/login.test-support';

startMswServer();

// Fake timers, so the pop-ups' timers and animations end inside the test.
beforeEach(() => {
  // These three stay real, so promise chains and request handling go on while timeouts wait for
  // the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  // Pending timers must run before the real clock returns, since the fake ones could not fire
  // afterwards; act takes in the state updates they cause.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});
const ANN: User = { idpId: 'idp-ann', firstName: 'Ann', enabledMailCategories: [] };
const BUNDLE: FastAccessDocuments = {
  documents: { 5: { id: 5, hasMedia: true, authors: [], sendLogs: [] } },
  covid19Attestations: [],
  pharmacyMedicationScheme: { id: 42 },
};
/**
 * Document 5 and pharmacy scheme 42 of BUNDLE, in the order they are seeded; the last assertion
 * compares keys in that insertion order.
 */
const FILES = ['media-of-document-5', 'media-of-medication-scheme-42'];

beforeEach(() => {
  FILES.forEach((key) => encryptedEntries.set(key, 'base64'));
});

/**
 * The overrides are spread last, so an explicit `fastAccessUser: undefined` really removes ANN
 * instead of falling back to the default.
 */
const annSetUp = (fastAccess: Partial<RootState['fastAccess']> = {}): RootState['fastAccess'] => ({
  pinCodeHash: 'verifier-of-ann',
  fastAccessExpirationDate: '2999-01-01T00:00:00.000Z',
  retentionPeriod: 'ONE_WEEK' as never,
  biometricFactor: 'fingerprint' as never,
  biometricFactorEnabled: true,
  incorrectPinCodeRetries: 1,
  fastAccessUser: ANN,
  fastAccessPatient: { id: 11 } as Patient,
  fastAccessDocuments: BUNDLE,
  ...fastAccess,
});

/** Signs `person` in on the login screen; records every fast-access state the store went through. */
const signIn = async (person: Person, fastAccess: RootState['fastAccess']) => {
  answerSignIn({ persons: [ann, bob] });
  const view = renderLoginStack({ preloadedState: { fastAccess } });
  const seen: RootState['fastAccess'][] = [];
  // The wipe dispatches one action per field, so the listener also catches half-wiped states that
  // the final state would hide.
  view.store.subscribe(() => seen.push(view.store.getState().fastAccess));
  await waitFor(() => expect(screen.getByTestId('login.screen.menu')).toBeEnabled());
  await arriveWithCode(person.code);
  const patientId = (person.patient as { id: number }).id;
  await waitFor(() =>
    expect(view.store.getState().fastAccess.fastAccessPatient?.id).toBe(patientId),
  );
  return { ...view, seen };
};

describe('fast access belongs to the person who set it up', () => {
  it.each([
    ["another person's set-up", annSetUp()],
    ['a set-up without a kept owner', annSetUp({ fastAccessUser: undefined })],
  ])('wipes %s before anything of the new person is kept', async (_label, fastAccess) => {
    const { store, seen } = await signIn(bob, fastAccess);
    const wiped = store.getState().fastAccess;
    // Listed by value because these three fields go back to undefined, while the other fields have
    // concrete initial values.
    expect([wiped.fastAccessExpirationDate, wiped.retentionPeriod, wiped.biometricFactor]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(wiped).toMatchObject({
      pinCodeHash: '',
      biometricFactorEnabled: false,
      incorrectPinCodeRetries: 0,
      fastAccessUser: expect.objectContaining({ idpId: 'idp-bob' }),
      fastAccessDocuments: { documents: {}, covid19Attestations: [] },
    });
    // The session loader's write starts the wipe without awaiting it: the slice is empty at once,
    // the file removals end later.
    await waitFor(() => expect([...encryptedEntries.keys()]).toEqual([]));
    // No moment held the new person's records beside anything of the set-up before.
    const mixed = seen.filter(
      (state) =>
        (state.fastAccessUser?.idpId === 'idp-bob' || state.fastAccessPatient?.id === 22) &&
        (state.pinCodeHash !== '' ||
          Object.keys(state.fastAccessDocuments?.documents ?? {}).length),
    );
    // Half-wiped states pass as long as Bob's user or patient 22 is not in them yet.
    expect(mixed).toEqual([]);
  });

  it.each([
    ['set up', annSetUp()],
    // After a block the user copy stays, so the recovery sign-in finds the owner.
    [
      'blocked',
      annSetUp({
        incorrectPinCodeRetries: 3,
        fastAccessPatient: undefined,
        fastAccessDocuments: { documents: {}, covid19Attestations: [] },
      }),
    ],
  ])('keeps the set-up of the owner who signs in again (%s)', async (_label, fastAccess) => {
    const { store } = await signIn(ann, fastAccess);
    const kept = store.getState().fastAccess;
    expect(kept).toMatchObject({
      pinCodeHash: 'verifier-of-ann',
      fastAccessExpirationDate: fastAccess.fastAccessExpirationDate,
      biometricFactorEnabled: true,
      incorrectPinCodeRetries: fastAccess.incorrectPinCodeRetries,
      fastAccessDocuments: fastAccess.fastAccessDocuments,
    });
    expect(kept.fastAccessUser).toMatchObject({ idpId: 'idp-ann' });
    // In the blocked row the bundle names no document, yet the seeded entries must stay: the
    // owner's return triggers no removal at all.
    expect([...encryptedEntries.keys()]).toEqual(FILES);
  });
});
