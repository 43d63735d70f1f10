/*
 * Gives list screens one result shape for documents, whether they come page by page from the back
 * end or all at once from the offline bundle. The rules module builds the request, merges the
 * pages and filters the bundle; this hook connects those functions to the query and the store.
 * Both sources are prepared on each render, and offline data, when there is any, takes precedence
 * at the return.
 */
import { useCallback, useMemo } from 'react';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import type { Document, WireDocument } from '@/api/models/document.model';
import type { PaginatedResponse, WirePage } from '@/api/models/pagination.model';
import { DocumentTransformerUtil } from '@/api/transformers/document.transformer-util';
import { getFastAccessDocuments, getIsInFastAccessMode } from '@/store/selectors';

import {
  type DocumentListArgs,
  documentListRequestOf,
  isDocumentListEnabled,
  mergeDocumentPages,
  nextDocumentPageOf,
  offlineDocumentPageOf,
} from './document-list.rules';

export type { DocumentListArgs } from './document-list.rules';

/** The paged document list; in fast-access mode the offline bundle's records on one page. */
export const useFetchAllDocuments = (args: DocumentListArgs) => {
  const isInFastAccessMode = useSelector(getIsInFastAccessMode);
  const bundle = useSelector(getFastAccessDocuments);
  const enabled = isDocumentListEnabled(args);
  const { patientId, pageSize, category, recipeStatus, reservable } = args;
  // Only these five fields enter the query key and the request. TanStack Query hashes the key by
  // value, so a new but equal category list does not start a new query.
  const argumentRecord = { patientId, pageSize, category, recipeStatus, reservable };

  const query = useInfiniteQuery({
    queryKey: ['doFetchAllDocuments', argumentRecord],
    // An empty body becomes null and is kept as a page, so the functions that read pages have to
    // accept null.
    queryFn: async ({ pageParam }): Promise<PaginatedResponse<Document> | null> => {
      const { url, params } = documentListRequestOf(argumentRecord, pageParam);
      const { data } = await apiClient.get<WirePage<WireDocument> | null>(url, { params });
      return data ? DocumentTransformerUtil.transformAllDocumentsResponse(data) : null;
    },
    initialPageParam: 0,
    // TanStack Query reads undefined or null from here as the end of the list, which turns
    // hasNextPage false.
    getNextPageParam: (lastPage) => nextDocumentPageOf(lastPage),
    enabled,
  });

  // With nothing loaded yet the merge still returns an object with an empty content list, so
  // callers need no check for missing data.
  const onlineData = useMemo(() => mergeDocumentPages(query.data?.pages), [query.data]);
  // Keyed by the argument values, not by the identity of the lists the caller passes.
  const argumentKey = JSON.stringify(argumentRecord);
  // The arguments are read back from the key so that the text is the only dependency; using
  // argumentRecord itself would rebuild the page on every render.
  const offlineData = useMemo(
    () =>
      isInFastAccessMode
        ? offlineDocumentPageOf(bundle, JSON.parse(argumentKey) as DocumentListArgs)
        : undefined,
    [isInFastAccessMode, bundle, argumentKey],
  );

  const { refetch: refetchPages } = query;
  // A list that is not enabled (no category, say) sends nothing, also when asked again.
  const refetch = useCallback(async () => {
    // The enabled option stops automatic fetching only; a direct refetch would still send the
    // request, hence this check.
    if (enabled) {
      await refetchPages();
    }
  }, [enabled, refetchPages]);

  // This choice comes after all hooks, because an earlier return would change the number of hooks
  // called when the mode switches.
  if (offlineData) {
    return {
      data: offlineData,
      hasNextPage: false,
      fetchNextPage: async () => undefined,
      isLoading: false,
      isLoadingNextPage: false,
      isError: false,
      refetch,
    };
  }
  return {
    data: onlineData,
    hasNextPage: query.hasNextPage,
    // The query result is awaited but not passed on, so both branches offer a fetchNextPage that
    // resolves to nothing.
    fetchNextPage: async () => {
      await query.fetchNextPage();
    },
    isLoading: query.isLoading,
    isLoadingNextPage: query.isFetchingNextPage,
    /** The first page could not be loaded. */
    isError: query.isError && onlineData.content?.length === 0,
    refetch,
  };
};
