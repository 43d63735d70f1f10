import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import { isNotFoundError } from '@/api/load-outcome';
import type { Document, WireDocument } from '@/api/models/document.model';
import type {
  RefillPrescriptionBatchResponse,
  RefillPrescriptionRequest,
  RefillPrescriptionRequestBatchItem,
  WireRefillPrescriptionRequest,
} from '@/api/models/refill-prescription.model';
import { DocumentTransformerUtil } from '@/api/transformers/document.transformer-util';
import { RefillPrescriptionsTransformerUtil } from '@/api/transformers/refill-prescriptions.transformer-util';
import { mapList, requireRecord } from '@/api/transformers/transformer.helpers';
import { getPatient } from '@/store/user/user.selectors';
import {
  getBundleSizeEventName,
  MatomoCustomEventActions,
  MatomoCustomEventCategories,
  MatomoUtil,
} from '@/utils/matomo/matomo.util';
import { apiPath } from '@/utils/path-segment';

/**
 * A request or prescription id that may go into a path: it can come from a link or a push message
 * through the prescription details, so only a positive whole number is sent.
 */
export const isRefillRequestId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

const usePatientId = (): number | undefined => useSelector(getPatient)?.id;

const hasPatient = (patientId: number | undefined): patientId is number =>
  patientId !== undefined && patientId !== null && String(patientId) !== '';

const fetchRefillPrescriptionRequest = async (
  patientId: number | undefined,
  requestId: number | undefined,
): Promise<RefillPrescriptionRequest> => {
  const { data } = await apiClient.get<WireRefillPrescriptionRequest>(
    apiPath`/patient/${patientId}/refill-prescription-requests/${requestId}`,
  );
  return requireRecord(RefillPrescriptionsTransformerUtil.transformRefillPrescriptionRequest(data));
};

/** Every refill request of the patient shown. */
export const useFetchRefillPrescriptionRequests = () => {
  const patientId = usePatientId();
  const { data, isLoading, isError, refetch } = useQuery({
    queryKey: ['doFetchRefillPrescriptionRequests', patientId],
    queryFn: async (): Promise<RefillPrescriptionRequest[]> => {
      const { data: list } = await apiClient.get<(WireRefillPrescriptionRequest | null)[]>(
        apiPath`/patient/${patientId}/refill-prescription-requests`,
      );
      return mapList(list, RefillPrescriptionsTransformerUtil.transformRefillPrescriptionRequest);
    },
    enabled: hasPatient(patientId),
  });
  return { data, isLoading, isError, refetch };
};

/** One refill request, as the request details screen shows it. */
export const useFetchRefillPrescriptionRequest = (refillRequestId?: number) => {
  const patientId = usePatientId();
  const { data, isLoading, isError, error, refetch } = useQuery({
    queryKey: ['doFetchRefillPrescriptionRequest', patientId, refillRequestId],
    queryFn: () => fetchRefillPrescriptionRequest(patientId, refillRequestId),
    enabled: hasPatient(patientId) && isRefillRequestId(refillRequestId),
  });
  /** The request could not be loaded for another reason than an unknown request. */
  return { data, isLoading, isError: isError && !isNotFoundError(error), refetch };
};

/** The refill request of a prescription, as the prescription details screen shows it. */
export const useFetchRefillRequestOfPrescription = (prescriptionId?: number) => {
  const patientId = usePatientId();
  const { data, isLoading, refetch } = useQuery({
    queryKey: ['doFetchRefillRequestOfPrescription', patientId, prescriptionId],
    queryFn: () => fetchRefillPrescriptionRequest(patientId, prescriptionId),
    enabled: hasPatient(patientId) && isRefillRequestId(prescriptionId),
  });
  return { data, isLoading, refetch };
};

/** The prescriptions of the patient that have no refill request yet. */
export const useFetchRefillablePrescriptions = () => {
  const patientId = usePatientId();
  const { data, isLoading, refetch } = useQuery({
    queryKey: ['doFetchRefillablePrescriptions', patientId],
    queryFn: async (): Promise<Document[]> => {
      const { data: list } = await apiClient.get<(WireDocument | null)[]>(
        apiPath`/patient/${patientId}/refill-prescription-requests/search-prescriptions-without-requests`,
      );
      return mapList(list, DocumentTransformerUtil.transformDocument);
    },
    enabled: hasPatient(patientId),
  });
  return { data, isLoading, refetch };
};

/**
 * Sends refill requests as one batch; resolves with the ids that failed, once the analytics and
 * the refreshes of the lists that changed are done.
 */
export const useAddRefillPrescriptionRequest = () => {
  const patientId = usePatientId();
  const queryClient = useQueryClient();
  const { mutateAsync, isPending } = useMutation({
    mutationKey: ['doAddRefillPrescriptionRequest'],
    mutationFn: async (
      items: RefillPrescriptionRequestBatchItem | RefillPrescriptionRequestBatchItem[],
    ): Promise<RefillPrescriptionBatchResponse> => {
      const body = Array.isArray(items) ? items : [items];
      const { data } = await apiClient.post<RefillPrescriptionBatchResponse>(
        apiPath`/patient/${patientId}/refill-prescription-requests/batch`,
        body,
      );
      return Array.isArray(data) ? data : [];
    },
    onSuccess: async (_failedIds, items) => {
      const count = Array.isArray(items) ? items.length : 1;
      MatomoUtil.trackCategory(
        MatomoCustomEventCategories.PRESCRIPTION,
        MatomoCustomEventActions.REFILL_REQUEST_CREATE,
        getBundleSizeEventName(count),
      );
      await queryClient.invalidateQueries({
        queryKey: ['doFetchRefillPrescriptionRequests', patientId],
      });
      await queryClient.invalidateQueries({
        queryKey: ['doFetchRefillablePrescriptions', patientId],
      });
      await queryClient.invalidateQueries({
        queryKey: ['doFetchRefillRequestOfPrescription', patientId],
      });
    },
  });
  return { mutateAsync, isLoading: isPending };
};
