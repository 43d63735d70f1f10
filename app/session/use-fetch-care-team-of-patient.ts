/*
 * Loads the care team of the patient held in the store, through a query cached per patient id, and
 * hands the screen a few fields of its result.
 */
import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import { HealthCareTransformerUtil } from '@/api/transformers/health-care.transformer-util';
import { mapListAnswer } from '@/api/transformers/transformer.helpers';
import { getPatient } from '@/store/user/user.selectors';
import { apiPath } from '@/utils/path-segment';

/** The care team of the current patient (GET /patient/{id}/care-team/member). */
export const useFetchCareTeamOfPatient = () => {
  const patientId = useSelector(getPatient)?.id;
  // The id is part of the key, so a change of patient opens a cache entry of its own instead of
  // showing the previous patient's members. While there is no id, `enabled` keeps the hook from
  // asking on mount for a path without a patient.
  const { data, refetch, isLoading, isError, error } = useQuery({
    queryKey: ['doFetchCareTeamOfPatient', patientId],
    queryFn: async () => {
      const { data: members } = await apiClient.get<unknown>(
        apiPath`/patient/${patientId}/care-team/member`,
      );
      return mapListAnswer(members, HealthCareTransformerUtil.transformCareTeamMember);
    },
    enabled: patientId !== undefined && patientId !== null && String(patientId) !== '',
  });
  return { data, refetch, isLoading, isError, error };
};
