/*
 * Asks the back end, through a cached query, whether the main user has accepted one version of the
 * terms; the request waits until both the person's id and the version are known.
 */
import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import { getMainUser } from '@/store/user/user.selectors';
import { apiPath } from '@/utils/path-segment';

export const hasAcceptedEulaQueryKey = (idpId?: string, version?: string) =>
  ['doFetchHasAcceptedEula', idpId, version] as const;

/** Whether the signed-in person accepted the given version of the terms. */
export const useHasAcceptedEula = (version?: string) => {
  const idpId = useSelector(getMainUser)?.idpId;
  return useQuery({
    queryKey: hasAcceptedEulaQueryKey(idpId, version),
    queryFn: async () => {
      const { data } = await apiClient.get<boolean>(apiPath`/user/${idpId}/eula/${version}`);
      // Only a literal true counts as accepted, so a null or empty answer reads as not accepted.
      return data === true;
    },
    enabled: !!idpId && !!version,
  });
};
