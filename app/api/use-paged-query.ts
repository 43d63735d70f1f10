import { useCallback, useMemo } from 'react';
import type { QueryKey } from '@tanstack/react-query';
import { useInfiniteQuery } from '@tanstack/react-query';

import type { Identifier } from '@/api/models/identifier.model';
import type { PaginatedResponse } from '@/api/models/pagination.model';

/** Whether an id is there to put in a path: not missing and not empty. */
export const isSetId = (value: Identifier | undefined): boolean =>
  value !== undefined && value !== null && String(value) !== '';

interface PagedQueryOptions<T> {
  queryKey: QueryKey;
  /** Fetches the page of this index, from 0. */
  fetchPage: (page: number) => Promise<PaginatedResponse<T>>;
  enabled: boolean;
}

const loadedNothing = (pages: readonly unknown[] | undefined) => !pages || pages.length === 0;

/**
 * A paged list, page by page: `data.content` holds every page loaded so far, the paging fields
 * are the last page's. The next page is asked for until a page says it is the last.
 */
export const usePagedQuery = <T>({ queryKey, fetchPage, enabled }: PagedQueryOptions<T>) => {
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    initialPageParam: 0,
    getNextPageParam: (last: PaginatedResponse<T> | undefined) =>
      !last || last.last === true || typeof last.number !== 'number' ? undefined : last.number + 1,
    enabled,
  });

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

  return {
    data,
    refetch,
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    isLoading: query.isLoading,
    isLoadingNextPage: query.isFetchingNextPage,
    /** The first page failed: nothing is loaded. */
    isError: query.isError && loadedNothing(pages?.pages),
  };
};
