import { useCallback, useEffect } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useSelector, useStore } from 'react-redux';

import { apiClient } from '@/api/api-client';
import type { Mandate } from '@/api/models/mandate.model';
import type { RootState } from '@/store/store';
import { setMandates } from '@/store/user/user.action-types';
import { getUser } from '@/store/user/user.selectors';
import { apiPath } from '@/utils/path-segment';

import {
  MandateTransformerUtil,
  type WireMandate,
} from '@/api/transformers/mandate.transformer-util';
import { mapListAnswer } from '@/api/transformers/transformer.helpers';

/** Every mandates query starts with it, whatever the user. */
export const MANDATES_QUERY_KEY_PREFIX = ['doFetchMandatesOfUser'] as const;

export const mandatesQueryKey = (idpId?: string) => [...MANDATES_QUERY_KEY_PREFIX, idpId] as const;

/** The mandates the person holds; an empty list, without a request, when no idpId is known. */
export const fetchMandatesOfUser = async (
  idpId?: string,
  signal?: AbortSignal,
): Promise<Mandate[]> => {
  if (!idpId) {
    return [];
  }
  const { data } = await apiClient.get<WireMandate[]>(apiPath`/user/${idpId}/mandate`, { signal });
  return mapListAnswer(data, MandateTransformerUtil.transformMandate);
};

export interface MandatesLoadResult {
  data?: Mandate[];
  error?: unknown;
}

export interface MandatesRefetchOptions {
  /**
   * A list answered at or after this moment (epoch ms) is taken as it is: the query started by
   * itself for the user just stored, and asking again would only repeat it.
   */
  answeredSince?: number;
}

/**
 * GET /user/{idpId}/mandate for the stored user; starts once a user is stored and stores every
 * successful answer with `setMandates`, an empty list included.
 */
export const useFetchMandatesOfUser = () => {
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  const user = useSelector(getUser);
  const idpId = user?.idpId;
  const { data, isFetching, isSuccess, dataUpdatedAt } = useQuery({
    queryKey: mandatesQueryKey(idpId),
    queryFn: ({ signal }) => fetchMandatesOfUser(idpId, signal),
    enabled: !!user,
  });

  // Every successful fetch, also one that answers the same list again (same data, new time).
  useEffect(() => {
    if (isSuccess && data) {
      store.dispatch(setMandates(data));
    }
  }, [data, dataUpdatedAt, isSuccess, store]);

  /**
   * Loads the list of the user stored at the moment of the call (not of the last render), so a
   * caller that has just stored the user gets that user's mandates; settles without throwing.
   */
  const refetch = useCallback(
    async ({ answeredSince }: MandatesRefetchOptions = {}): Promise<MandatesLoadResult> => {
      const storedIdpId = getUser(store.getState())?.idpId;
      try {
        const mandates = await queryClient.fetchQuery({
          queryKey: mandatesQueryKey(storedIdpId),
          queryFn: ({ signal }) => fetchMandatesOfUser(storedIdpId, signal),
          // A fetch under way is joined either way.
          staleTime: answeredSince === undefined ? 0 : Math.max(Date.now() - answeredSince, 0),
        });
        store.dispatch(setMandates(mandates));
        return { data: mandates };
      } catch (error) {
        return { error };
      }
    },
    [queryClient, store],
  );

  // `isLoading` covers every fetch, refetches included.
  return { data, isLoading: isFetching, refetch };
};
