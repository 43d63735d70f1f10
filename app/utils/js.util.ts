type Key<T> = ((element: T) => unknown) | keyof T;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !(value instanceof Date);

/** Tests and list operations on the app's plain values. */
export class JSUtil {
  static isNil(value: unknown): value is null | undefined {
    return value === null || value === undefined;
  }

  /** True for a missing value, an empty list, a record without fields and the empty text. */
  static isEmpty(value: unknown): boolean {
    if (JSUtil.isNil(value)) {
      return true;
    }
    if (typeof value === 'string' || Array.isArray(value)) {
      return value.length === 0;
    }
    if (value instanceof Map || value instanceof Set) {
      return value.size === 0;
    }
    if (isRecord(value)) {
      return Object.keys(value).length === 0;
    }
    return false;
  }

  static head<T>(list: readonly T[] | null | undefined): T | undefined {
    return list?.[0];
  }

  /** The last element, not the rest of the list. */
  static tail<T>(list: readonly T[] | null | undefined): T | undefined {
    return list && list.length > 0 ? list[list.length - 1] : undefined;
  }

  /** Distinct elements in the order of first appearance. */
  static unique<T>(list: readonly T[] | null | undefined): T[] {
    return Array.from(new Set(list ?? []));
  }

  /** The first element for each key, in the order in which the keys first appear. */
  static uniqBy<T>(list: readonly T[] | null | undefined, key: Key<T>): T[] {
    const seen = new Set<unknown>();
    const result: T[] = [];
    for (const element of list ?? []) {
      const elementKey = JSUtil.isNil(element)
        ? element
        : typeof key === 'function'
          ? key(element)
          : element[key];
      if (!seen.has(elementKey)) {
        seen.add(elementKey);
        result.push(element);
      }
    }
    return result;
  }

  /**
   * Removes, in place, missing values and empty lists or records, depth first. A nested record that
   * only becomes empty through this clean-up stays (as an empty record); a list keeps its length.
   */
  static deleteEmptyValues<T extends object>(record: T): T {
    const fields = record as Record<string, unknown>;
    for (const field of Object.keys(fields)) {
      const value = fields[field];
      if (JSUtil.isNil(value) || (typeof value === 'object' && JSUtil.isEmpty(value))) {
        delete fields[field];
      } else if (typeof value === 'object' && !JSUtil.isEmpty(value)) {
        JSUtil.deleteEmptyValues(value as object);
      }
    }
    return record;
  }
}
