/*
 * Fetches the consent texts for the patient in the store. The patient id is part of the query key
 * and also decides whether the query runs, so a change of patient leads to a separate cache entry.
 * The cache holds the raw answer, and select transforms it for the callers.
 */
import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import type { WireKovantisConsentTranslations } from '@/api/models/kovantis.model';
import { KovantisTransformerUtil } from '@/api/transformers/kovantis.transformer-util';
import { isSetId } from '@/api/use-paged-query';
import { getPatient } from '@/store/user/user.selectors';
import { apiPath } from '@/utils/path-segment';

/** The texts beside the three consent boxes, as the back end words them. */
export const useFetchKovantisConsentTranslations = () => {
  const patientId = useSelector(getPatient)?.id;
  const { data, isLoading } = useQuery({
    queryKey: ['doFetchKovantisConsentTranslations', patientId],
    queryFn: async () => {
      const { data: texts } = await apiClient.get<WireKovantisConsentTranslations | null>(
        apiPath`/patient/${patientId}/payment-receipt/consent-texts`,
      );
      // An empty answer becomes an empty object, so the transformer in select is given an object
      // instead of null.
      return texts ?? {};
    },
    select: KovantisTransformerUtil.transformKovantisConsentTranslations,
    enabled: isSetId(patientId),
  });
  return { data, isLoading };
};
