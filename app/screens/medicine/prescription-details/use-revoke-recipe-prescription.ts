import { useCallback } from 'react';
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/api/api-client';
import type { Identifier } from '@/api/models/identifier.model';
import { apiPath } from '@/utils/path-segment';

interface RevokeArgs {
  patientId: Identifier;
  rid: string;
}

/**
 * Invalidates a prescription at Recip-e. `revoke` starts it and returns at once; `revokeAsync`
 * resolves once Recip-e accepted it, for callers that must not go on before that.
 */
export const useRevokeRecipePrescription = () => {
  const { mutate, mutateAsync, isPending } = useMutation({
    mutationKey: ['doRevokeRecipePrescription'],
    mutationFn: async ({ patientId, rid }: RevokeArgs) => {
      await apiClient.delete(apiPath`/patient/${patientId}/recipe/${rid}/revoke`);
    },
  });
  const revoke = useCallback(
    (patientId: Identifier, rid: string) => mutate({ patientId, rid }),
    [mutate],
  );
  const revokeAsync = useCallback(
    (patientId: Identifier, rid: string) => mutateAsync({ patientId, rid }),
    [mutateAsync],
  );
  return { revoke, revokeAsync, isLoading: isPending };
};
