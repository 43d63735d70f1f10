/*
 * Loads the receipts that can still be sent for reimbursement, one page at a time, and turns each
 * document of a page into a receipt. Its key begins with the constant that the batch request marks
 * stale, so a sent batch makes these pages load again.
 */
import { apiClient } from '@/api/api-client';
import type { Identifier } from '@/api/models/identifier.model';
import type { PaymentReceipt } from '@/api/models/payment-receipt.model';
import type { WireDocument } from '@/api/models/document.model';
import type { PaginatedResponse } from '@/api/models/pagination.model';
import { DocumentTransformerUtil } from '@/api/transformers/document.transformer-util';
import { mapList, recordAnswer } from '@/api/transformers/transformer.helpers';
import { isSetId, usePagedQuery } from '@/api/use-paged-query';
import { KOVANTIS_RECEIPTS_TO_REIMBURSE_KEY } from '@/screens/reimbursements/activate-kovantis/use-accept-kovantis-consents';
import { apiPath } from '@/utils/path-segment';

import { reimbursementRequestsQueryParams } from './use-fetch-kovantis-reimbursement-requests';

/** The patient's payment receipts without a pending request, page by page. */
export const useSearchKovantisPaymentReceiptsToReimburse = ({
  patientId,
  pageSize,
}: {
  patientId?: Identifier;
  pageSize?: number;
}) =>
  usePagedQuery<PaymentReceipt>({
    queryKey: [KOVANTIS_RECEIPTS_TO_REIMBURSE_KEY, { patientId, pageSize }],
    // The fallback of 0 serves the types: `enabled` holds the query back without a page size. Page
    // 2 of size 10 is asked for as `page` "2" and `page_size` "10".
    fetchPage: async (page) => {
      const { data } = await apiClient.get<PaginatedResponse<WireDocument | null> | null>(
        apiPath`/patient/${patientId}/payment-receipt/search-without-pending-reimbursement-requests`,
        { params: reimbursementRequestsQueryParams(page, pageSize ?? 0) },
      );
      const body = recordAnswer(data) as PaginatedResponse<WireDocument | null>;
      // The paging fields pass through unchanged. A `content` that is no list counts as an empty
      // page.
      return {
        ...body,
        content: mapList(
          Array.isArray(body.content) ? body.content : [],
          DocumentTransformerUtil.transformDocument,
        ),
      } as PaginatedResponse<PaymentReceipt>;
    },
    enabled: !!pageSize && isSetId(patientId),
  });
