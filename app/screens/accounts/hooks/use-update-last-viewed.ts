import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/api/api-client';
import type { Identifier } from '@/api/models/identifier.model';

const updateLastViewed = async (patientId: Identifier): Promise<void> => {
  await apiClient.put(`/patient/${encodeURIComponent(String(patientId))}/last-viewed`);
};

/** PUT /patient/{patientId}/last-viewed without a body; the async form rejects on failure. */
export const useUpdateLastViewed = () =>
  useMutation({
    mutationKey: ['doUpdateLastViewed'],
    mutationFn: updateLastViewed,
  });
