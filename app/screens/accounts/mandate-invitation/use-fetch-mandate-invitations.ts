/*
 * Loads the mandate invitations of the user in the store through a query and turns the raw answer
 * into models.
 */
import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import type { MandateInvitation } from '@/api/models/mandate.model';
import { MandateTransformerUtil } from '@/api/transformers/mandate.transformer-util';
import { getUser } from '@/store/user/user.selectors';
import { apiPath } from '@/utils/path-segment';
import { mapListAnswer } from '@/api/transformers/transformer.helpers';

/** The invitations the stored user has received; loaded again on every mount. */
export const useFetchMandateInvitations = () => {
  // Without a user this is undefined and the query stays disabled: no request, no data, and
  // `isLoading` false.
  const idpId = useSelector(getUser)?.idpId;
  // The id in the key keeps each user's list in its own cache entry, while the answer mutations
  // invalidate by the first element alone.
  const { data, isFetching, isError, refetch } = useQuery({
    queryKey: ['doFetchMandateInvitations', idpId],
    // Passing on `signal` lets the query abort a request that it cancels.
    queryFn: async ({ signal }): Promise<MandateInvitation[]> => {
      const { data: wire } = await apiClient.get<unknown>(
        apiPath`/user/${idpId}/mandate/invitation`,
        { signal },
      );
      return mapListAnswer(wire, MandateTransformerUtil.transformMandateInvitation);
    },
    enabled: !!idpId,
  });
  // `isLoading` covers every fetch, refetches included.
  return { data, isLoading: isFetching, isError, refetch };
};
