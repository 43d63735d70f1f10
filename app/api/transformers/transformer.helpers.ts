import { JSUtil } from '@/utils/js.util';

/** Drops the fields left undefined, so a field the wire lacks is absent, not present-and-empty. */
export const withoutAbsent = <T extends object>(record: T): T => {
  const copy = { ...record } as Record<string, unknown>;
  for (const field of Object.keys(copy)) {
    if (copy[field] === undefined) {
      delete copy[field];
    }
  }
  return copy as T;
};

/**
 * Maps a wire list element by element; a missing list gives an empty one. A null element (a
 * malformed entry) is skipped rather than failing the whole list.
 */
export const mapList = <W, A>(
  list: readonly (W | null | undefined)[] | null | undefined,
  transform: (element: W) => A,
): A[] =>
  (list ?? [])
    .filter((element): element is W => element !== null && element !== undefined)
    .map((element) => transform(element));

/** As `mapList`, but a missing list stays absent. */
export const mapOptionalList = <W, A>(
  list: readonly (W | null | undefined)[] | null | undefined,
  transform: (element: W) => A,
): A[] | undefined => (list === null || list === undefined ? undefined : mapList(list, transform));

/** A sub-record that is missing or null stays absent; any other value, even `{}`, is transformed. */
export const whenPresent = <W, A>(
  value: W | null | undefined,
  transform: (present: W) => A,
): A | undefined => (JSUtil.isNil(value) ? undefined : transform(value));

/** A sub-record that is empty (missing, null or without fields) stays absent. */
export const unlessEmpty = <W extends object, A>(
  value: W | null | undefined,
  transform: (present: W) => A,
): A | undefined => (JSUtil.isNil(value) || JSUtil.isEmpty(value) ? undefined : transform(value));
