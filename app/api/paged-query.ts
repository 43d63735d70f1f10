import { useCallback, useMemo } from 'react';
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';

import type { PaginatedResponse } from '@/api/models/pagination.model';

/** The page after `last`, or nothing once the last page is in or the answer has no page number. */
export const nextPageParamOf = <T>(last: PaginatedResponse<T> | undefined): number | undefined =>
  !last || last.last === true || typeof last.number !== 'number' ? undefined : last.number + 1;

/**
 * Every page loaded so far as one: `content` holds them all, the paging fields are the last
 * page's. `refetch` does nothing while the query is off.
 */
export const useLoadedPages = <T>(
  query: UseInfiniteQueryResult<InfiniteData<PaginatedResponse<T>, number>>,
  enabled: boolean,
) => {
  const { data: pages, refetch: refetchPages } = query;
  const data = useMemo<PaginatedResponse<T>>(() => {
    const loaded = pages?.pages ?? [];
    const lastPage = loaded[loaded.length - 1];
    return { ...lastPage, content: loaded.flatMap((page) => page.content ?? []) };
  }, [pages]);

  const refetch = useCallback(
    () => (enabled ? refetchPages().then(() => undefined) : Promise.resolve()),
    [enabled, refetchPages],
  );
  return { data, refetch };
};
