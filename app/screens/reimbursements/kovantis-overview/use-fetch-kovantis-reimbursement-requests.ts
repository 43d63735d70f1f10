import { apiClient } from '@/api/api-client';
import type { Identifier } from '@/api/models/identifier.model';
import type { KovantisReimbursementRequest } from '@/api/models/kovantis.model';
import { KovantisTransformerUtil } from '@/api/transformers/kovantis.transformer-util';
import { recordAnswer } from '@/api/transformers/transformer.helpers';
import { isSetId, usePagedQuery } from '@/api/use-paged-query';
import { apiPath } from '@/utils/path-segment';

import { useFetchKovantisPreferences } from './use-fetch-kovantis-preferences';

export interface KovantisReimbursementRequestsParams {
  patientId?: Identifier;
  pageSize?: number;
}

/** The first key part of the person's paged requests; a deletion marks every such entry stale. */
export const KOVANTIS_REIMBURSEMENT_REQUESTS_KEY = 'doFetchKovantisReimbursementRequests';

/** Every screen that lists the person's requests asks for pages of this size, so they share them. */
export const KOVANTIS_REIMBURSEMENT_REQUESTS_PAGE_SIZE = 10;

/** The query of one page: the page number and size as decimal text. */
export const reimbursementRequestsQueryParams = (page: number, pageSize: number) => ({
  page: String(page),
  page_size: String(pageSize),
});

/**
 * The person's reimbursement requests, page by page: `data.content` holds every page loaded so
 * far, the paging fields are the last page's. Asked for only once an insurer is chosen.
 */
export const useFetchKovantisReimbursementRequests = ({
  patientId,
  pageSize,
}: KovantisReimbursementRequestsParams) => {
  const { data: preferences } = useFetchKovantisPreferences();
  const hasInsurer = preferences?.insuranceCbe !== undefined && preferences?.insuranceCbe !== null;
  return usePagedQuery<KovantisReimbursementRequest>({
    queryKey: [KOVANTIS_REIMBURSEMENT_REQUESTS_KEY, { patientId, pageSize }],
    fetchPage: async (page) => {
      const { data } = await apiClient.get<unknown>(
        apiPath`/patient/${patientId}/reimbursement-request`,
        { params: reimbursementRequestsQueryParams(page, pageSize ?? 0) },
      );
      return KovantisTransformerUtil.transformKovantisReimbursementRequestResponse(
        recordAnswer(data),
      );
    },
    enabled: pageSize !== undefined && isSetId(patientId) && hasInsurer,
  });
};
