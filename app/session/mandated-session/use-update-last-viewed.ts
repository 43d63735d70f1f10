import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/api/api-client';
import type { Identifier } from '@/api/models/identifier.model';
import { apiPath } from '@/utils/path-segment';

const updateLastViewed = async (patientId: Identifier): Promise<void> => {
  await apiClient.put(apiPath`/patient/${patientId}/last-viewed`);
};

/** PUT /patient/{patientId}/last-viewed without a body; the async form rejects on failure. */
export const useUpdateLastViewed = () =>
  useMutation({
    mutationKey: ['doUpdateLastViewed'],
    mutationFn: updateLastViewed,
  });
