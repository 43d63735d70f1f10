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

/** Adds or marks a care-team member, and dismisses a care-team suggestion. */
export const useUpdateCareTeamMember = () => {
  const queryClient = useQueryClient();
  const update = useMutation({
    mutationFn: async ({
      patientId,
      body,
    }: {
      patientId: Identifier;
      body: UpdateCareTeamMemberBody;
    }) => {
      await apiClient.put(apiPath`/patient/${patientId}/care-team/member`, body);
      return { patientId, body };
    },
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
  return {
    updateMemberAsync: (patientId: Identifier, body: UpdateCareTeamMemberBody) =>
      update.mutateAsync({ patientId, body }).then(() => undefined),
    dismissMemberAsync: (patientId: Identifier, body: DismissCareTeamSuggestionBody) =>
      dismiss.mutateAsync({ patientId, body }),
    isUpdating: update.isPending,
    isDismissing: dismiss.isPending,
  };
};
