/**
 * An id the back end hands out and the app only copies or puts back into a path. Its wire type is
 * not fixed for every record, so both forms are accepted; put it into a path as an encoded
 * segment, `encodeURIComponent(String(id))`.
 */
export type Identifier = number | string;
