/*
 * Checks how the next page number is found and how loaded pages become one, by calling both
 * functions directly with hand-made pages and no request.
 */
import { getNextMessagePage, mergeMessagePages } from './message-queries';

/**
 * Page numbers start at 0. The totals are fixed, and only numberOfElements follows the ids.
 */
const page = (number: number, ids: number[], last?: boolean) => ({
  number,
  last,
  first: number === 0,
  size: 15,
  totalElements: 30,
  totalPages: 2,
  numberOfElements: ids.length,
  content: ids.map((id) => ({ id, title: `m${id}` })),
});

describe('message pages', () => {
  it.each([
    ['last true', { number: 0, last: true }, undefined],
    ['last false', { number: 0, last: false }, 1],
    ['last absent', { number: 3 }, 4],
    ['no body', null, undefined],
    ['no body at all', undefined, undefined],
  ])('next page with %s', (_name, lastPage, expected) => {
    expect(getNextMessagePage(lastPage)).toBe(expected);
  });

  it('merges pages 0 and 1 with the paging fields of page 1', () => {
    const first = Array.from({ length: 15 }, (_, i) => i + 1);
    const second = Array.from({ length: 15 }, (_, i) => i + 16);
    // The null entry is an answer without a body and has to drop out without disturbing the order.
    // Expecting first to be false shows that the paging fields come from page 1 and not from page
    // 0.
    const merged = mergeMessagePages({
      pages: [page(0, first, false), null, page(1, second, true)],
      pageParams: [0, 1, 2],
    });
    expect(merged.content?.map((message) => message.id)).toEqual([...first, ...second]);
    expect(merged).toMatchObject({ number: 1, last: true, first: false, totalElements: 30 });
  });

  it('holds only an empty content before anything is loaded', () => {
    expect(mergeMessagePages(undefined)).toEqual({ content: [] });
  });
});
