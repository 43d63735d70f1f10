/*
 * Table-driven checks of how two notification lists become one: order by time, category filter,
 * undated entries and absent lists. A row gives both inputs and the expected ids, so membership
 * and order are what is compared.
 */
import { mergeNotifications } from './merge-notifications';
import type { PatientNotification } from '@/api/transformers/notification.transformer-util';

const n = (
  id: number,
  date: string | undefined,
  category = 'NEW_DOCUMENT',
): PatientNotification => ({
  id,
  category,
  date,
});
const ids = (list: PatientNotification[]) => list.map((item) => item.id);

describe('mergeNotifications', () => {
  // In the third row, 4 (February) and 2 (January) are ordered by time, then 1 and 3 keep their
  // input order because neither yields a time.
  it.each([
    [
      'a bare date is its local day: B, C, A',
      [n(1, '2026-03-01'), n(2, '2026-03-02T10:15:00Z')],
      [n(3, '2026-03-02T10:15:00Z', 'NEW_READ_ONLY_ACCESS_MANDATE_INVITATION')],
      [2, 3, 1],
    ],
    [
      'unsupported and unknown categories are dropped',
      [n(1, '2026-03-01T10:00:00Z', 'NEW_VACCINATIONS'), n(2, '2026-03-01T09:00:00Z')],
      [n(3, '2026-03-01T11:00:00Z', 'SOMETHING_NEW'), n(4, '2026-03-01T08:00:00Z', 'NEW_SUMEHR')],
      [2],
    ],
    [
      'undated and unreadable dates go last, in their order',
      [n(1, undefined), n(2, '2026-01-01T00:00:00Z'), n(3, 'not a date')],
      [n(4, '2026-02-01T00:00:00Z')],
      [4, 2, 1, 3],
    ],
    ['no patient list gives the user list alone', undefined, [n(4, '2026-02-01')], [4]],
    ['nothing at all', undefined, undefined, []],
  ])('%s', (_name, patientList, userList, expected) => {
    expect(ids(mergeNotifications(patientList, userList))).toEqual(expected);
  });
});
