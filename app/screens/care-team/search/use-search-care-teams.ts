/*
 * Posts a search for the current patient and gives the caller the parties found. As a mutation it
 * sends nothing until search is called, and a failed search gives the same empty list as no search
 * yet.
 */
import { useMutation } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import type { HealthCareParty } from '@/api/models/health-care.model';
import { HealthCareTransformerUtil } from '@/api/transformers/health-care.transformer-util';
import { mapListAnswer } from '@/api/transformers/transformer.helpers';
import { getPatient } from '@/store/selectors';
import { apiPath } from '@/utils/path-segment';

import type { CareTeamSearchRequest } from './care-team-search-request';

/**
 * One shared array, so data keeps the same reference between renders without a result and does not
 * set off effects or memos that depend on it.
 */
const NO_PARTIES: HealthCareParty[] = [];

/** The party search of the patient shown: the latest answer's parties, none while one runs. */
export const useSearchCareTeams = () => {
  const patientId = useSelector(getPatient)?.id;
  const mutation = useMutation({
    mutationKey: ['doSearchCareTeams'],
    mutationFn: async (request: CareTeamSearchRequest): Promise<HealthCareParty[]> => {
      const { data } = await apiClient.post<unknown>(
        apiPath`/patient/${patientId}/care-team/search`,
        request,
      );
      return mapListAnswer(data, (party) =>
        HealthCareTransformerUtil.transformHealthCareParty(party),
      );
    },
  });
  return {
    search: mutation.mutate,
    data: mutation.isSuccess ? mutation.data : NO_PARTIES,
    isLoading: mutation.isPending,
  };
};
