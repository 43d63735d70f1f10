/*
 * Tables of selections exercise the pure selection helpers and compare ids in sequence, so the
 * order of a result counts as much as its members. The documents are bare records built on the
 * spot; nothing is rendered or fetched.
 */
import type { Document } from '@/api/models/document.model';

import {
  areAllShownSelected,
  pressSelectAll,
  shownRefillDocuments,
  toggleRefillSelection,
} from './refill-selection';

const doc = (id: number, idValue = 'gp', publicationDate?: string): Document => ({
  id,
  authors: [{ idValue }],
  sendLogs: [],
  ...(publicationDate ? { publicationDate } : {}),
});
const ids = (list: Document[]) => list.map((item) => item.id);
/**
 * H counts as hidden because the tables leave it out of the shown list, not because of its author.
 */
const [A, B, H] = [doc(1), doc(2), doc(3, 'other')];

describe('select all', () => {
  // Columns: selection, shown list, whether all shown are selected, ids after the press. With 3
  // and 1 selected and 1 and 2 shown, 2 is missing, so it joins at the end: 3, 1, 2.
  it.each<[string, Document[], Document[], boolean, number[]]>([
    ['nothing selected', [], [A, B], false, [1, 2]],
    ['one of two shown', [A], [A, B], false, [1, 2]],
    ['a hidden one and one shown', [H, A], [A, B], false, [3, 1, 2]],
    ['every shown one', [A, B], [A, B], true, []],
    ['every shown one and a hidden one', [H, A, B], [A, B], true, [3]],
    ['an empty list', [H], [], false, [3]],
  ])('%s', (_name, selection, shown, all, after) => {
    expect(areAllShownSelected(selection, shown)).toBe(all);
    expect(ids(pressSelectAll(selection, shown))).toEqual(after);
  });
});

describe('toggleRefillSelection', () => {
  it.each<[string, Document[], Document, 'SINGLE' | 'MULTIPLE', number[]]>([
    ['SINGLE replaces', [A], B, 'SINGLE', [2]],
    ['SINGLE deselects', [A], A, 'SINGLE', []],
    ['MULTIPLE adds at the end', [A], B, 'MULTIPLE', [1, 2]],
    ['MULTIPLE removes every copy', [A, B, A], A, 'MULTIPLE', [2]],
  ])('%s', (_name, selection, tapped, mode, after) => {
    expect(ids(toggleRefillSelection(selection, tapped, mode))).toEqual(after);
  });
});

describe('shownRefillDocuments', () => {
  it('keeps the care giver documents, newest first, undated last', () => {
    const list = [
      doc(1, 'gp', '2025-01-01'),
      doc(2, 'gp'),
      doc(3, 'gp', '2026-01-01'),
      doc(4, 'x', '2027-01-01'),
    ];
    // Document 4 is the newest but has another author, so it leads the list only when no care
    // giver is given.
    expect(ids(shownRefillDocuments(list, { idValue: 'gp' }))).toEqual([3, 1, 2]);
    expect(ids(shownRefillDocuments(list, undefined))).toEqual([4, 3, 1, 2]);
  });
});
