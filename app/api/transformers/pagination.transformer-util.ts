import type { PaginatedResponse, WirePage } from '@/api/models/pagination.model';

import { withoutAbsent } from './transformer.helpers';

export class PaginationTransformerUtil {
  /** The seven metadata fields of a page; the caller adds the transformed `content`. */
  static transformPaginatedResponse<T>(page: WirePage<unknown>): PaginatedResponse<T> {
    return withoutAbsent({
      first: page.first,
      last: page.last,
      number: page.number,
      numberOfElements: page.numberOfElements,
      size: page.size,
      totalElements: page.totalElements,
      totalPages: page.totalPages,
    });
  }
}
