/**
 * An id the back end hands out and the app only copies or puts back into a path. Its wire type is
 * not fixed for every record, so both forms are accepted; put it into a request path only through
 * `apiPath` or `pathSegment` (utils/path-segment), never by plain interpolation.
 */
export type Identifier = number | string;
