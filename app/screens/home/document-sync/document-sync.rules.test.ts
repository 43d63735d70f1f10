/*
 * Checks the two pure decisions of the document sync with tables: whether the client is to start,
 * and which loading and success flags follow from the last statuses. The start table changes one
 * field per row in an input that would otherwise start, so a failing row points at its condition.
 */
import { getDocumentSyncFlags, shouldStartDocumentSync } from './document-sync.rules';
import { DocumentSyncStream } from './sync-info';

const { PRESCRIPTIONS, PAYMENT_RECEIPTS } = DocumentSyncStream;
/**
 * The input for which the answer is true. A new condition needs its passing value here, or the
 * rows that expect false could pass for the wrong reason.
 */
const ALL_HOLD = {
  wantedStreamCount: 2,
  patientId: 11 as unknown,
  isSignedInIntoFastAccess: false,
  isMandated: false,
  isClientActive: false,
  appState: 'active' as const,
  isSuccess: false,
  hasGivenUp: false,
};

describe('shouldStartDocumentSync', () => {
  // The rows for the ids '' and 0 belong together: both are falsy, yet only the empty string
  // blocks the start, so a plain truthiness test of the id would fail here.
  it.each<[string, Partial<typeof ALL_HOLD> | Record<string, unknown>, boolean]>([
    ['every condition holds', {}, true],
    ['no stream wanted', { wantedStreamCount: 0 }, false],
    ['no patient id', { patientId: undefined }, false],
    ['an empty patient id', { patientId: '' }, false],
    ['a patient id 0 is an id', { patientId: 0 }, true],
    ['signed in to fast access', { isSignedInIntoFastAccess: true }, false],
    ['a mandated user', { isMandated: true }, false],
    ['the client is active already', { isClientActive: true }, false],
    ['the app in the background', { appState: 'background' }, false],
    ['the app inactive', { appState: 'inactive' }, false],
    ['already a success', { isSuccess: true }, false],
    ['the client gave up for these streams', { hasGivenUp: true }, false],
  ])('%s: %s', (_name, change, expected) => {
    expect(shouldStartDocumentSync({ ...ALL_HOLD, ...change } as typeof ALL_HOLD)).toBe(expected);
  });
});

describe('getDocumentSyncFlags', () => {
  const finished = { status: 'FINISHED' };
  const passive = { status: 'PASSIVE_SYNCHRONIZATION' };
  // With nothing wanted, no stream is loading and "every stream finished" holds for the empty
  // list, hence success. With one wanted stream and no message, both flags are false. A mandated
  // user is a success whatever the statuses, while loading is still worked out from them, so both
  // flags can be true together.
  it.each([
    ['nothing wanted', [], {}, false, { isLoading: false, isSuccess: true }],
    ['no message yet', [PRESCRIPTIONS], {}, false, { isLoading: false, isSuccess: false }],
    [
      'started',
      [PRESCRIPTIONS],
      { [PRESCRIPTIONS]: { status: 'STARTED' } },
      false,
      { isLoading: true, isSuccess: false },
    ],
    [
      'one of two finished',
      [PRESCRIPTIONS, PAYMENT_RECEIPTS],
      { [PRESCRIPTIONS]: finished, [PAYMENT_RECEIPTS]: passive },
      false,
      { isLoading: true, isSuccess: false },
    ],
    [
      'both finished',
      [PRESCRIPTIONS, PAYMENT_RECEIPTS],
      { [PRESCRIPTIONS]: finished, [PAYMENT_RECEIPTS]: finished },
      false,
      { isLoading: false, isSuccess: true },
    ],
    [
      'an unwanted stream is not waited for',
      [PAYMENT_RECEIPTS],
      { [PAYMENT_RECEIPTS]: finished, [PRESCRIPTIONS]: passive },
      false,
      { isLoading: false, isSuccess: true },
    ],
    [
      'mandated',
      [PRESCRIPTIONS],
      { [PRESCRIPTIONS]: passive },
      true,
      { isLoading: true, isSuccess: true },
    ],
  ])('%s', (_name, wanted, last, isMandated, expected) => {
    expect(getDocumentSyncFlags(wanted, last, isMandated)).toEqual(expected);
  });
});
