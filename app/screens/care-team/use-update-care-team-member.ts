import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/api-client';
import { CareTeamMemberType, type HealthCareParty } from '@/api/models/health-care.model';
import type { Identifier } from '@/api/models/identifier.model';
import { apiPath } from '@/utils/path-segment';

export interface UpdateCareTeamMemberBody {
  hcParty: HealthCareParty;
  /** No type: a plain member. */
  type?: CareTeamMemberType;
}

export interface DismissCareTeamSuggestionBody {
  hcParty: HealthCareParty;
  type?: string;
  reason?: string;
}

interface UpdateVariables {
  patientId: Identifier;
  body: UpdateCareTeamMemberBody;
}

const ignore = () => undefined;

/**
 * Adds or marks a care-team member, and dismisses a care-team suggestion. Failures reach
 * `handleApiError` through the cache's mutation handler.
 */
export const useUpdateCareTeamMember = () => {
  const queryClient = useQueryClient();
  const update = useMutation({
    mutationFn: async ({ patientId, body }: UpdateVariables) => {
      await apiClient.put(apiPath`/patient/${patientId}/care-team/member`, {
        type: body.type,
        hcParty: body.hcParty,
      });
      return { patientId, body };
    },
    // Returning the refetch holds the success back until the screens reading the home pharmacy
    // have the new one.
    onSuccess: async ({ patientId, body }) => {
      if (body.type === CareTeamMemberType.HOME_PHARMACY) {
        await queryClient.invalidateQueries({
          queryKey: ['doFetchPatientHomePharmacy', patientId],
        });
      }
    },
  });
  const dismiss = useMutation({
    mutationFn: async ({
      patientId,
      body,
    }: {
      patientId: Identifier;
      body: DismissCareTeamSuggestionBody;
    }) => {
      await apiClient.delete(apiPath`/patient/${patientId}/care-team/suggestion`, { data: body });
    },
  });
  const updateMemberAsync = (patientId: Identifier, body: UpdateCareTeamMemberBody) =>
    update.mutateAsync({ patientId, body }).then(() => undefined);
  return {
    updateMember: (patientId: Identifier, body: UpdateCareTeamMemberBody) => {
      updateMemberAsync(patientId, body).catch(ignore);
    },
    updateMemberAsync,
    isUpdateLoading: update.isPending,
    isUpdateSuccess: update.isSuccess,
    isUpdateError: update.isError,
    dismissMemberAsync: (patientId: Identifier, body: DismissCareTeamSuggestionBody) =>
      dismiss.mutateAsync({ patientId, body }),
    isDismissing: dismiss.isPending,
  };
};
