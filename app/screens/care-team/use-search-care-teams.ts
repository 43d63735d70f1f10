/*
 * Posts a care-team search for the current patient and turns the reply into the app's party model.
 * It runs as a mutation, so nothing is sent until `search` is called.
 */
import { useMutation } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import type {
  HealthCareParty,
  HealthCareType,
  WireHealthCareParty,
} from '@/api/models/health-care.model';
import { HealthCareTransformerUtil } from '@/api/transformers/health-care.transformer-util';
import { getPatient } from '@/store/user/user.selectors';
import { apiPath } from '@/utils/path-segment';

export interface CareTeamSearchRequest {
  /** As typed; absent for an empty field. */
  query?: string;
  eHealthQualities: (HealthCareType | string)[];
  /** "NL", "FR" or "EN". */
  language: string;
  maxResults: number;
}

/** The party search of the current patient; a failure shows no party. */
export const useSearchCareTeams = () => {
  // Read on render, so a search uses the patient of the latest render.
  const patientId = useSelector(getPatient)?.id;
  const { mutate, data, isPending } = useMutation({
    mutationKey: ['doSearchCareTeams'],
    mutationFn: async (request: CareTeamSearchRequest): Promise<HealthCareParty[]> => {
      const { data: wire } = await apiClient.post<WireHealthCareParty[] | null>(
        apiPath`/patient/${patientId}/care-team/search`,
        request,
      );
      // A null reply, or anything else that is no array, becomes an empty list.
      return Array.isArray(wire)
        ? wire.map(HealthCareTransformerUtil.transformHealthCareParty)
        : [];
    },
  });
  // Earlier results give way to an empty list while a new search runs.
  return { search: mutate, data: isPending ? [] : (data ?? []), isLoading: isPending };
};
