/**
 * An outside value (a server id) as one segment of a request path: percent-encoded, dots included,
 * so that "." and ".." cannot climb the path; an empty value is refused before anything is sent.
 */
export const toPathSegment = (value: string | number): string => {
  const text = String(value);
  if (text === '') {
    throw new Error('An empty path segment is refused');
  }
  return encodeURIComponent(text).replace(/\./g, '%2E');
};
