import { useCallback } from 'react';
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/api/api-client';
import type { Identifier } from '@/api/models/identifier.model';
import { apiPath } from '@/utils/path-segment';

import type { RecipeVisibilityBody } from '@/api/models/recipe-visibility';

interface UpdateRecipeVisibilityArgs {
  patientId: Identifier;
  rid: string;
  body: RecipeVisibilityBody;
}

/**
 * Stores who may retrieve a prescription. `updateVisibility` gives back a promise that settles
 * when the request ends (never rejects); the screen follows the flags. No cached query changes
 * with it.
 */
export const useUpdateRecipeVisibility = () => {
  const { mutateAsync, isPending, isSuccess, isError } = useMutation({
    mutationKey: ['doUpdateRecipeVisibility'],
    mutationFn: async ({ patientId, rid, body }: UpdateRecipeVisibilityArgs) => {
      // The rid comes from the server's record: it goes in as one path segment.
      await apiClient.post(apiPath`/patient/${patientId}/recipe/${rid}/visi`, body);
    },
  });
  const updateVisibility = useCallback(
    (patientId: Identifier, rid: string, body: RecipeVisibilityBody) =>
      mutateAsync({ patientId, rid, body }).then(
        () => undefined,
        () => undefined,
      ),
    [mutateAsync],
  );
  return { updateVisibility, isLoading: isPending, isSuccess, isError };
};
