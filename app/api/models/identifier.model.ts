/**
 * An id the back end hands out and the app only copies or puts back into a path. Its wire type is
 * not fixed for every record, so both forms are accepted; build paths with `String(id)`.
 */
export type Identifier = number | string;
