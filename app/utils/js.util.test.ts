/*
 * Checks the emptiness test, the list helpers and the in-place clean-up of records.
 */
import { JSUtil } from './js.util';

describe('JSUtil', () => {
  // A list holding undefined and a record with an undefined field are not empty, since length and
  // keys count, not values. A Date has no keys of its own, so it must be kept out of the record
  // test.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [{}, true],
    [0, false],
    [false, false],
    [' ', false],
    ['a', false],
    [[undefined], false],
    [{ a: undefined }, false],
    [new Date(0), false],
  ])('isEmpty(%p) is %p', (value, expected) => {
    expect(JSUtil.isEmpty(value)).toBe(expected);
  });

  it('head and tail take the first and the last element', () => {
    expect(JSUtil.head([1, 2, 3])).toBe(1);
    expect(JSUtil.tail([1, 2, 3])).toBe(3);
    expect(JSUtil.head(undefined)).toBeUndefined();
    expect(JSUtil.tail([])).toBeUndefined();
  });

  // Records compare by identity, so the separate { id: 1 } stays beside the equal one.
  it('unique keeps the first appearance of equal values and of the same record', () => {
    const record = { id: 1 };
    expect(JSUtil.unique([2, 1, 2, record, record, { id: 1 }])).toEqual([2, 1, record, { id: 1 }]);
    expect(JSUtil.unique(undefined)).toEqual([]);
  });

  it.each([
    ['a field name', 'id' as const],
    ['a key function', (element: { id: number }) => element.id],
  ])('uniqBy with %s keeps the first record of each key in its place', (_, key) => {
    const first = { id: 1, name: 'first' };
    const list = [first, { id: 2, name: 'b' }, { id: 1, name: 'second' }];
    expect(JSUtil.uniqBy(list, key)).toEqual([first, { id: 2, name: 'b' }]);
  });

  // A missing element is never asked for its field, which would throw; undefined and null count as
  // two different keys.
  it('uniqBy lets a missing element be its own key and accepts a missing list', () => {
    const list = [undefined, { id: 1 }, undefined, null];
    expect(JSUtil.uniqBy(list, 'id' as never)).toEqual([undefined, { id: 1 }, null]);
    expect(JSUtil.uniqBy(undefined, 'id' as never)).toEqual([]);
  });

  // The empty text and 0 stay, as only missing values and empty objects go. Field g holds just an
  // empty record, so it loses h and remains as {}.
  it('deleteEmptyValues cleans in place, depth first, keeping lists at their length', () => {
    const record: Record<string, unknown> = {
      a: null,
      b: '',
      c: [],
      d: { e: undefined, f: 1 },
      g: { h: {} },
      i: [1, null, 2],
      j: 0,
    };
    const result = JSUtil.deleteEmptyValues(record);
    expect(result).toBe(record);
    expect(record).toEqual({ b: '', d: { f: 1 }, g: {}, i: [1, undefined, 2], j: 0 });
    // toEqual treats a hole like undefined, so this shows that the index itself was deleted.
    expect(1 in (record.i as unknown[])).toBe(false);
    expect((record.i as unknown[]).length).toBe(3);
  });
});
