import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/api-client';
import { apiPath } from '@/utils/path-segment';

import {
  recipeConsentQueryKey,
  RecipeConsentStatus,
} from '@/session/gates/use-fetch-recipe-consent';

export interface UpdateRecipeConsentVariables {
  idpId?: string;
  consent: boolean;
}

/**
 * Gives or refuses the e-prescription consent. The answer is known from the request itself, so the
 * cached status is written at once instead of being fetched again.
 */
export const useUpdateRecipeConsent = () => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['doUpdateRecipeConsent'],
    mutationFn: async ({ idpId, consent }: UpdateRecipeConsentVariables) => {
      await apiClient.post(
        consent
          ? apiPath`/user/${idpId}/recipe-consent/give`
          : apiPath`/user/${idpId}/recipe-consent/reject`,
        {},
      );
    },
    onSuccess: (_data, { idpId, consent }) => {
      queryClient.setQueryData(
        recipeConsentQueryKey(idpId),
        consent ? RecipeConsentStatus.GIVEN : RecipeConsentStatus.REJECTED,
      );
    },
  });
};
