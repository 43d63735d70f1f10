import type { Identifier } from '@/api/models/identifier.model';
import { isDateText } from '@/utils/date-parse';
import { JSUtil } from '@/utils/js.util';

/**
 * The readers every transformer goes through. An answer from the back end is outside input: a
 * field of the wrong type is absent, never passed on to a screen that would fail on it, and one
 * damaged element of a list is left out while the sound ones are kept.
 */

/** A wire record: a plain object with fields (not a list, a date or a value). */
export type WireRecord = Record<string, unknown>;

export const isWireRecord = (value: unknown): value is WireRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

/** The value as a record to read fields from; anything else reads as the record without fields. */
export const asWireRecord = (value: unknown): WireRecord => (isWireRecord(value) ? value : {});

export const readText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A text field that holds one of a set of codes; it stays as sent, as the wire types say. */
export const readCode = <Code extends string>(value: unknown): Code | undefined =>
  typeof value === 'string' ? (value as Code) : undefined;

export const readNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const readBoolean = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** The texts of a list; a value that is no list gives none, an element that is no text is left out. */
export const readTexts = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((element): element is string => typeof element === 'string')
    : [];

/** A date text that holds a real date, kept as sent; anything else is absent. */
export const readDate = (value: unknown): string | undefined =>
  isDateText(value) ? value : undefined;

/** A text, or `null` where the wire marks a field as cleared; anything else is absent. */
export const readNullableText = (value: unknown): string | null | undefined =>
  value === null ? null : readText(value);

/** As `readDate`, keeping `null` (for "not seen yet" style fields the screens test for). */
export const readNullableDate = (value: unknown): string | null | undefined =>
  value === null ? null : readDate(value);

const DECIMAL_ID = /^(0|[1-9][0-9]*)$/;

/** A numeric id: a whole number that is not negative, or such a number as decimal digits. */
export const readNumericId = (value: unknown): number | undefined => {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  }
  if (typeof value === 'string' && DECIMAL_ID.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) ? id : undefined;
  }
  return undefined;
};

// Letters, digits and the few marks ids carry; it cannot start with a dot, so ".." is no id.
const TEXT_ID = /^[A-Za-z0-9_][A-Za-z0-9_.:-]{0,127}$/;

/** An id of either wire form; a text with spaces, slashes or a leading dot is no id. */
export const readId = (value: unknown): Identifier | undefined => {
  if (typeof value === 'number') {
    return readNumericId(value);
  }
  return typeof value === 'string' && TEXT_ID.test(value) ? value : undefined;
};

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
 * Maps a wire list element by element. A value that is no list gives an empty one; an element that
 * is no record, or that its transform finds unusable (it answers undefined), is left out.
 */
export const mapList = <A>(
  list: unknown,
  transform: (element: WireRecord) => A | undefined,
): A[] => {
  if (!Array.isArray(list)) {
    return [];
  }
  const result: A[] = [];
  for (const element of list) {
    if (isWireRecord(element)) {
      const transformed = transform(element);
      if (transformed !== undefined) {
        result.push(transformed);
      }
    }
  }
  return result;
};

/**
 * A body that holds nothing: no body, `null` or an empty text. Where the back end answers so for a
 * person without the records, it means "none".
 */
export const isEmptyBody = (body: unknown): boolean =>
  body === undefined || body === null || body === '';

/**
 * The whole body of an answer that is a list, as it came. An empty body is the empty list; any
 * other body that is no list (an HTML error page from a proxy, a text, a record) fails the
 * request, so the screen shows the failure, never "none".
 */
export const listAnswer = (body: unknown): unknown[] => {
  if (isEmptyBody(body)) {
    return [];
  }
  if (!Array.isArray(body)) {
    throw new DamagedAnswerError();
  }
  return body;
};

/** `listAnswer`, its elements read as `mapList` reads them. */
export const mapListAnswer = <A>(
  body: unknown,
  transform: (element: WireRecord) => A | undefined,
): A[] => mapList(listAnswer(body), transform);

/**
 * The whole body of an answer that is one record (a page, a set). An empty body reads as the
 * record without fields; any other body that is no record fails the request, as in `mapListAnswer`.
 */
export const recordAnswer = (body: unknown): WireRecord => {
  if (isEmptyBody(body)) {
    return {};
  }
  if (!isWireRecord(body)) {
    throw new DamagedAnswerError();
  }
  return body;
};

/** As `mapList`, but a missing list stays absent. */
export const mapOptionalList = <A>(
  list: unknown,
  transform: (element: WireRecord) => A | undefined,
): A[] | undefined => (JSUtil.isNil(list) ? undefined : mapList(list, transform));

/** A sub-record that is missing or no record stays absent; any record, even `{}`, is transformed. */
export const whenPresent = <A>(
  value: unknown,
  transform: (present: WireRecord) => A | undefined,
): A | undefined => (isWireRecord(value) ? transform(value) : undefined);

/** A sub-record that is empty (missing, no record or without fields) stays absent. */
export const unlessEmpty = <A>(
  value: unknown,
  transform: (present: WireRecord) => A | undefined,
): A | undefined =>
  isWireRecord(value) && Object.keys(value).length > 0 ? transform(value) : undefined;

/** An answer the app cannot use at all, such as a record without its id. */
export class DamagedAnswerError extends Error {
  constructor() {
    super('The answer holds no usable record');
    this.name = 'DamagedAnswerError';
  }
}

/**
 * The transformed record of a single-record answer. An unusable one fails the request, as an
 * unreadable body does, so the screen shows the failure rather than a blank record.
 */
export const requireRecord = <T>(record: T | undefined): T => {
  if (record === undefined) {
    throw new DamagedAnswerError();
  }
  return record;
};
