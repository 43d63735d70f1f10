/*
 * Runs refill requests through their transform together with the document transform it calls for
 * the prescription. Each row gives a label, a wire request and the expected record.
 */
import type { WireRefillPrescriptionRequest } from '@/api/models/refill-prescription.model';

import { RefillPrescriptionsTransformerUtil as Util } from './refill-prescriptions.transformer-util';

/**
 * The expected form of a prescription sent with only an id and a title: the document transform
 * adds the two empty lists.
 */
const PRESCRIPTION = { id: 7, title: 'Metformin', authors: [], sendLogs: [] };

describe('RefillPrescriptionsTransformerUtil', () => {
  // In the second row `mapList` skips the `null` step before the step transform is called. The
  // last row has the newer step first, 5 March before 4 March, and expects that order back, so
  // sorting by timestamp in the transform would break it.
  it.each<[string, WireRefillPrescriptionRequest, object]>([
    [
      'no history gives an empty one',
      { prescription: { id: 7, title: 'Metformin' }, latestStatus: 'NEW' },
      { prescription: PRESCRIPTION, history: [], latestStatus: 'NEW' },
    ],
    [
      'a null history and null steps give none',
      { prescription: { id: 7, title: 'Metformin' }, latestStatus: 'NEW', history: [null] },
      { prescription: PRESCRIPTION, history: [], latestStatus: 'NEW' },
    ],
    [
      'every field copied, steps in the order sent',
      {
        prescription: { id: 7, title: 'Metformin' },
        creationTimestamp: '2025-03-04T08:15:00Z',
        latestStatus: 'ACCEPTED',
        history: [
          { status: 'ACCEPTED', timestamp: '2025-03-05T10:30:00Z', comment: 'ok', documentId: 9 },
          { status: 'NEW', timestamp: '2025-03-04T08:15:00Z' },
        ],
      },
      {
        prescription: PRESCRIPTION,
        creationTimestamp: '2025-03-04T08:15:00Z',
        latestStatus: 'ACCEPTED',
        history: [
          { status: 'ACCEPTED', timestamp: '2025-03-05T10:30:00Z', comment: 'ok', documentId: 9 },
          { status: 'NEW', timestamp: '2025-03-04T08:15:00Z' },
        ],
      },
    ],
  ])('%s', (_name, wire, expected) => {
    expect(Util.transformRefillPrescriptionRequest(wire)).toEqual(expected);
  });
});
