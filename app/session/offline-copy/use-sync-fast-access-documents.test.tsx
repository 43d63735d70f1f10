import React from 'react';
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { FastAccessDocuments, WireFastAccessDocuments } from '@/api/models/document.model';
import type { RootState } from '@/store/root-reducer';
import { EMPTY_FAST_ACCESS_DOCUMENTS } from '@/store/fast-access/fast-access.state';
import { wipeFastAccess } from '@/session/offline-copy/fast-access-copy';
import {
  encryptedEntries,
  encryptedEntryStore,
  failingWrites,
} from '@test/mocks/encrypted-entry-store';
import { patientOf, userOf } from '@test/fixtures/app-records';
import { DOCUMENT_SYNC_OF_PATIENT } from '@test/fixtures/patient-records';
import { mandateHolder, plainPatient } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import { api } from '@test/msw/handlers';
import { server, startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { renderWithProviders } from '@test/render-with-providers';

import { useSyncFastAccessDocuments } from './use-sync-fast-access-documents';

startMswServer();
/**
 * Answers the tests that install no handler of their own, and keeps the list of requests they are
 * checked against.
 */
const standIn = serveStandIn(server);

const SYNC_PATH = '/patient/11/document-sync';
/**
 * Lies in the past, so an `updatedAt` stamped by a merge differs from it and an untouched one
 * equals it.
 */
const EARLIER = '2026-01-05T14:20:00.000Z';
/**
 * Carries no `media`: in a server answer the content travels beside the record, and in the stored
 * bundle it must be absent.
 */
const doc = (id: number, hasMedia = true) => ({
  id,
  title: `Document ${id}`,
  hasMedia,
  authors: [],
  sendLogs: [],
});
const scheme = (id: number) => ({ id, category: 'MEDICATION_SCHEME', hasMedia: true });

/** Ann's copy as a set-up leaves it, with the bundle given. */
const stateWith = (
  bundle: Partial<FastAccessDocuments>,
  owner = plainPatient,
): Partial<RootState> => ({
  ...sessionStateOf(plainPatient),
  fastAccess: {
    pinCodeHash: 'verifier',
    fastAccessExpirationDate: '2999-01-01T00:00:00.000Z',
    retentionPeriod: 'TWO_WEEKS',
    biometricFactorEnabled: false,
    incorrectPinCodeRetries: 0,
    fastAccessUser: userOf(owner),
    fastAccessPatient: patientOf(owner),
    fastAccessDocuments: { ...EMPTY_FAST_ACCESS_DOCUMENTS, ...bundle },
  } as RootState['fastAccess'],
});

const renderSync = (preloadedState: Partial<RootState>) => {
  // A mutable holder, because each render returns a new result; tests read `hook.current` afresh
  // to see the latest `isSyncing`.
  const hook: { current?: ReturnType<typeof useSyncFastAccessDocuments> } = {};
  const Probe = () => {
    hook.current = useSyncFastAccessDocuments();
    return null;
  };
  const rendered = renderWithProviders(<Probe />, { preloadedState });
  // Reads the store at call time and returns the stored object itself, so `toBe` can prove that no
  // new bundle was written.
  const bundle = () => rendered.store.getState().fastAccess.fastAccessDocuments!;
  return { ...rendered, hook, bundle };
};

/** Answers the sync with `answer` and records each request's query and body. */
const answerSync = (answer: WireFastAccessDocuments) => {
  // Filled as requests arrive, so read it after the sync has ended. `since` is null when the query
  // lacks it.
  const requests: { since: string | null; body: unknown }[] = [];
  server.use(
    http.post(api(SYNC_PATH), async ({ request }) => {
      requests.push({
        since: new URL(request.url).searchParams.get('since'),
        body: await request.json(),
      });
      return HttpResponse.json(answer);
    }),
  );
  return requests;
};

const synchronize = async (hook: { current?: ReturnType<typeof useSyncFastAccessDocuments> }) => {
  // The hook counts running merges in React state; act lets those updates settle before the
  // assertions.
  await act(() => hook.current!.synchronize());
};

describe('synchronising the offline copy', () => {
  it('the first sync sends [] without since; the answer fills the copy and its entries', async () => {
    const { hook, bundle } = renderSync(stateWith({}));
    await synchronize(hook);

    const request = standIn.control.requests().find((entry) => entry.path === SYNC_PATH)!;
    expect(request.query).toEqual({});
    expect(request.body).toEqual([]);
    // Integer-like keys are listed in ascending order, so this holds whichever of the parallel
    // writes finishes first.
    expect(Object.keys(bundle().documents)).toEqual(['1101', '1102', '1103']);
    expect(bundle().documents[1101]).not.toHaveProperty('media');
    expect(bundle().updatedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(bundle().medicationScheme).toMatchObject({ id: 1191 });
    expect(bundle().medicationScheme).not.toHaveProperty('media');
    expect(bundle().covid19Attestations.map(({ id }) => id)).toEqual(
      DOCUMENT_SYNC_OF_PATIENT[11]!.covid19Attestations!.map((attestation) => attestation?.id),
    );
    // Sorted because the document writes run in parallel and may land in any order. Both kinds of
    // scheme share one key prefix and differ by id alone.
    expect([...encryptedEntries.keys()].sort()).toEqual([
      'media-of-document-1101',
      'media-of-document-1102',
      'media-of-document-1103',
      'media-of-medication-scheme-1191',
      'media-of-medication-scheme-1192',
    ]);
    // Entries hold base64 text; decoding it shows that the file itself arrived, not just some
    // string under the right key.
    expect(atob(encryptedEntries.get('media-of-document-1101')!).startsWith('%PDF-')).toBe(true);
  });

  it('a later sync sends the held ids as numbers and the last update as since', async () => {
    const requests = answerSync({});
    const { hook } = renderSync(stateWith({ documents: { 5: doc(5) }, updatedAt: EARLIER }));
    await synchronize(hook);
    // Object keys are strings, so the held key '5' must be turned into the number 5 for the body.
    expect(requests).toEqual([{ since: EARLIER, body: [5] }]);
  });

  type Entries = Record<string, string>;
  // In order: label, bundle held, entries before, server answer, entries after, and a check of the
  // resulting bundle.
  type Row = [
    string,
    Partial<FastAccessDocuments>,
    Entries,
    WireFastAccessDocuments,
    Entries,
    (bundle: FastAccessDocuments) => void,
  ];
  const FIVE_SIX: Entries = { 'media-of-document-5': 'five', 'media-of-document-6': 'six' };
  it.each<Row>([
    [
      'null entries remove record and entry and move updatedAt',
      { documents: { 5: doc(5), 6: doc(6) }, updatedAt: EARLIER },
      FIVE_SIX,
      { documents: { 5: null } },
      { 'media-of-document-6': 'six' },
      (bundle) => {
        expect(Object.keys(bundle.documents)).toEqual(['6']);
        // One change, even a removal, is enough to move the time; the next row shows that an empty
        // map is not.
        expect(bundle.updatedAt).not.toBe(EARLIER);
      },
    ],
    [
      'an empty map keeps updatedAt; a new attestation list replaces the old',
      { documents: { 5: doc(5) }, updatedAt: EARLIER, covid19Attestations: [{ id: 'a' }] as never },
      { 'media-of-document-5': 'five' },
      { documents: {}, covid19Attestations: [{ id: 'b' }] as never },
      { 'media-of-document-5': 'five' },
      (bundle) => {
        // Keeping the old time makes the next sync ask again from the same point, although the
        // attestations did change.
        expect(bundle.updatedAt).toBe(EARLIER);
        expect(bundle.covid19Attestations.map(({ id }) => id)).toEqual(['b']);
      },
    ],
    [
      'an empty attestation list keeps the old',
      { covid19Attestations: [{ id: 'a' }] as never },
      {},
      { covid19Attestations: [] },
      {},
      (bundle) => expect(bundle.covid19Attestations).toEqual([{ id: 'a' }]),
    ],
    [
      'hasMedia false stores the record and writes no entry',
      {},
      {},
      { documents: { 7: { document: doc(7, false), media: 'ignored' } } },
      {},
      (bundle) => expect(bundle.documents[7]).toMatchObject({ id: 7, hasMedia: false }),
    ],
    [
      'scheme media are written and the schemes kept without them',
      {},
      {},
      {
        medicationScheme: { scheme: scheme(31) as never, media: 'scheme' },
        pharmacyMedicationScheme: { scheme: scheme(32) as never, media: 'pharmacy' },
      },
      { 'media-of-medication-scheme-31': 'scheme', 'media-of-medication-scheme-32': 'pharmacy' },
      (bundle) => {
        // An exact comparison, so a `media` left on the scheme would fail here.
        expect(bundle.medicationScheme).toEqual(scheme(31));
        expect(bundle.pharmacyMedicationScheme).toEqual(scheme(32));
      },
    ],
    [
      'a scheme with a new id removes the entry of the scheme it replaces',
      { medicationScheme: scheme(31) as never },
      { 'media-of-medication-scheme-31': 'old' },
      { medicationScheme: { scheme: scheme(33) as never, media: 'new' } },
      { 'media-of-medication-scheme-33': 'new' },
      (bundle) => expect(bundle.medicationScheme).toEqual(scheme(33)),
    ],
    [
      'an inline-media bundle is migrated; only records with media are written',
      { documents: { 5: { ...doc(5), media: 'five' }, 6: doc(6, false) }, updatedAt: EARLIER },
      {},
      { documents: { 7: { document: doc(7), media: 'seven' } } },
      { 'media-of-document-5': 'five', 'media-of-document-7': 'seven' },
      (bundle) => {
        // 5 and 6 come from the migration and 7 from the answer. Record 6 has no content, so it
        // stays in the bundle without getting an entry.
        expect(Object.keys(bundle.documents)).toEqual(['5', '6', '7']);
        Object.values(bundle.documents).forEach((record) =>
          expect(record).not.toHaveProperty('media'),
        );
      },
    ],
    [
      'ids that are no decimal integers, or not the record’s own, are skipped and never written',
      { medicationScheme: scheme(31) as never },
      { 'media-of-medication-scheme-31': 'old' },
      {
        documents: {
          '1.5': { document: doc(1.5), media: 'x' },
          '-4': { document: doc(-4), media: 'x' },
          8: { document: doc(9), media: 'y' },
        },
        medicationScheme: { scheme: { ...scheme(1), id: '../root' } as never, media: 'z' },
      },
      { 'media-of-medication-scheme-31': 'old' },
      (bundle) => {
        // '1.5' and '-4' are refused as ids, and key 8 is refused because its record says 9.
        expect(bundle.documents).toEqual({});
        // An incoming scheme with an unusable id counts as no scheme: 31 is kept, and since
        // nothing replaced it, its entry stays too.
        expect(bundle.medicationScheme).toEqual(scheme(31));
      },
    ],
  ])('%s', async (_label, held, entriesBefore, answer, entriesAfter, check) => {
    Object.entries(entriesBefore).forEach(([key, value]) => encryptedEntries.set(key, value));
    answerSync(answer);
    const { hook, bundle } = renderSync(stateWith(held));
    await synchronize(hook);
    // Compares the whole map, so a stray entry fails the row just as a missing one does.
    expect(Object.fromEntries(encryptedEntries)).toEqual(entriesAfter);
    check(bundle());
  });

  it('a failing write keeps the old bundle and its updatedAt', async () => {
    const held = { documents: { 5: doc(5) }, updatedAt: EARLIER };
    // The write for document 8 rejects, which rejects the whole merge before the bundle reaches
    // the store.
    failingWrites.add('media-of-document-8');
    answerSync({
      documents: {
        5: null,
        7: { document: doc(7), media: 'seven' },
        8: { document: doc(8), media: 'eight' },
      },
    });
    const { hook, bundle } = renderSync(stateWith(held));
    const before = bundle();
    await synchronize(hook);
    // The same object, not an equal one: neither the removal of 5 nor the addition of 7 was
    // stored.
    expect(bundle()).toBe(before);
    // The merge count must fall on the failure path too, or the hook would report syncing for
    // good.
    expect(hook.current!.isSyncing).toBe(false);
    expect(bundle().updatedAt).toBe(EARLIER);
  });

  it('switched off while the files are written: no entry stays, nothing is stored', async () => {
    const { hook, bundle, store } = renderSync(stateWith({}));
    const write = jest.spyOn(encryptedEntryStore, 'setItem');
    // Replaces the first write alone; later ones go through the normal store.
    write.mockImplementationOnce(async (key, value) => {
      // The wipe lists the entries while this merge is still writing its own.
      await wipeFastAccess(store as never);
      // Set after the wipe has finished, so the wipe cannot have removed it. The merge must notice
      // that fast access is no longer set up and clear the entries itself.
      encryptedEntries.set(key, value);
    });
    await synchronize(hook);
    write.mockRestore();
    expect([...encryptedEntries.keys()]).toEqual([]);
    expect(bundle()).toEqual(EMPTY_FAST_ACCESS_DOCUMENTS);
  });

  it('two syncs in flight merge once: the answer of the latest', async () => {
    let calls = 0;
    const releases: (() => void)[] = [];
    server.use(
      http.post(api(SYNC_PATH), async () => {
        calls += 1;
        // Built before the wait, while `calls` is still this request's own number: request 1
        // answers document 1, request 2 document 2.
        const answer = {
          documents: { [String(calls)]: { document: doc(calls), media: `m${calls}` } },
        };
        // Holds the response until the test releases it, which lets the test choose the order of
        // the answers.
        await new Promise<void>((resolve) => releases.push(resolve));
        return HttpResponse.json(answer);
      }),
    );
    const { hook, bundle } = renderSync(stateWith({}));
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = hook.current!.synchronize();
    });
    // Waiting for the first request to reach the handler fixes which one gets number 1.
    await waitFor(() => expect(releases).toHaveLength(1));
    act(() => {
      second = hook.current!.synchronize();
    });
    await waitFor(() => expect(releases).toHaveLength(2));
    expect(hook.current!.isSyncing).toBe(true);
    // The newer answer is released first. The older one no longer carries the latest request
    // number, so it is dropped even when it arrives last.
    releases[1]();
    releases[0]();
    await act(() => Promise.all([first, second]));
    expect(Object.keys(bundle().documents)).toEqual(['2']);
    // The dropped answer must not leave a file behind either, so it has to be rejected before any
    // write.
    expect([...encryptedEntries.keys()]).toEqual(['media-of-document-2']);
    expect(hook.current!.isSyncing).toBe(false);
  });

  it('another owner’s copy is not synchronised after a sign-in', async () => {
    const { hook, bundle, store } = renderSync(stateWith({ updatedAt: EARLIER }, mandateHolder));
    const before = store.getState().fastAccess;
    await synchronize(hook);
    // Ownership is checked before the request, so the server is not even asked.
    expect(standIn.control.requests()).toEqual([]);
    expect(bundle()).toBe(before.fastAccessDocuments);
  });

  it('in a mandated session the copy of the signed-in person is synchronised', async () => {
    const requests = answerSync({});
    const state = stateWith({});
    // The session now shows patient 23 while the fast-access copy stays that of patient 11.
    const { hook } = renderSync({
      ...state,
      user: { ...state.user!, patient: { ...patientOf(plainPatient), id: 23 } },
    });
    await synchronize(hook);
    // The handler listens on patient 11's path, so one recorded request means the id came from the
    // copy, not from the patient on view.
    expect(requests).toHaveLength(1);
  });
});
