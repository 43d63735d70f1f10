import { format } from 'date-fns/format';

import { apiClient } from '@/api/api-client';
import type { Identifier } from '@/api/models/identifier.model';
import type { WirePage } from '@/api/models/pagination.model';
import type { Purchase, WirePurchase } from '@/api/models/pharmacy.model';
import { PharmacyTransformerUtil } from '@/api/transformers/pharmacy.transformer-util';
import { isSetId, usePagedQuery } from '@/api/use-paged-query';
import { apiPath } from '@/utils/path-segment';

export interface PurchaseHistoryParams {
  patientId?: Identifier;
  pageSize?: number;
}

/** Purchases published since this day are asked for. */
export const PURCHASES_HANDED_OVER_AFTER = '2015-01-01';

/** The query of one page; `today` is the phone's day when the page is asked for. */
export const purchaseHistoryQueryParams = (page: number, pageSize: number, today: Date) => ({
  page: String(page),
  page_size: String(pageSize),
  include_not_prescribed: true,
  include_prescribed: true,
  hand_over_date_after: PURCHASES_HANDED_OVER_AFTER,
  hand_over_date_before: format(today, 'yyyy-MM-dd'),
});

/**
 * The patient's purchase history, page by page: `data.content` holds every page loaded so far,
 * the paging fields are the last page's.
 */
export const useFetchPurchaseHistory = ({ patientId, pageSize }: PurchaseHistoryParams) =>
  usePagedQuery<Purchase>({
    queryKey: ['doFetchPurchaseHistory', { patientId, pageSize }],
    fetchPage: async (page) => {
      const { data } = await apiClient.get<WirePage<WirePurchase>>(
        apiPath`/patient/${patientId}/pharmacy/purchase-history`,
        { params: purchaseHistoryQueryParams(page, pageSize ?? 0, new Date()) },
      );
      return PharmacyTransformerUtil.transformPurchaseHistory(data ?? {});
    },
    enabled: !!pageSize && isSetId(patientId),
  });
