/** Page metadata of the back end's paged answers, as it is sent. */
export interface WirePage<T> {
  first?: boolean;
  last?: boolean;
  number?: number;
  numberOfElements?: number;
  size?: number;
  totalElements?: number;
  totalPages?: number;
  content?: (T | null)[] | null;
}

/** One page of a paged list. The next page to ask for is `number` + 1, until `last` is true. */
export interface PaginatedResponse<T> {
  first?: boolean;
  last?: boolean;
  /** Index of this page, from 0. */
  number?: number;
  numberOfElements?: number;
  /** The page size asked for. */
  size?: number;
  totalElements?: number;
  totalPages?: number;
  /** The page's records, transformed; added by the caller. */
  content?: T[];
}
