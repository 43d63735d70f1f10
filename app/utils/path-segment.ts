/** A value that cannot stand as one segment of a request path; nothing is sent. */
export class InvalidPathSegmentError extends Error {
  constructor() {
    super('Refused a value that cannot be one segment of a request path');
    this.name = 'InvalidPathSegmentError';
  }
}

// A URL parser removes these segments with the one before them, also when they are written as
// "%2e" or "%2E": no encoding keeps them in place, so they are refused like an empty one.
const DOT_SEGMENTS = new Set(['.', '..']);

/**
 * One segment of a request path from a value that came from outside (a link, a push message, a
 * code, a server record): percent-encoded, so "/", "?", "#" and "%" stay inside it. Throws
 * `InvalidPathSegmentError`, before anything is sent, for an empty text, "." or "..", and for
 * anything but a text or a finite number.
 */
export const pathSegment = (value: unknown): string => {
  const text =
    typeof value === 'string'
      ? value
      : typeof value === 'number' && Number.isFinite(value)
        ? String(value)
        : '';
  if (text === '' || DOT_SEGMENTS.has(text)) {
    throw new InvalidPathSegmentError();
  }
  return encodeURIComponent(text);
};

/**
 * A request path with every interpolated value put in as one segment through `pathSegment`:
 * apiPath`/user/${idpId}/push-subscription/${id}`.
 */
export const apiPath = (parts: TemplateStringsArray, ...values: unknown[]): string =>
  parts.reduce((path, part, index) =>
    index === 0 ? part : `${path}${pathSegment(values[index - 1])}${part}`,
  );
