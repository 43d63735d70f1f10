import { useQuery } from '@tanstack/react-query';

import { apiClient, largeTransfer } from '@/api/api-client';
import { isNotFoundError } from '@/api/load-outcome';
import { HealthCareIdType } from '@/api/models/health-care.model';
import type { Identifier } from '@/api/models/identifier.model';
import type { WireReservation } from '@/api/models/reservation.model';
import { DocumentTransformerUtil } from '@/api/transformers/document.transformer-util';
import { AppConstants } from '@/config/app-constants';
import { bytesToDataUrl } from '@/utils/base64';
import { toDecimalDigits } from '@/utils/decimal-id';
import { FileUtil } from '@/utils/file.util';
import { JSUtil } from '@/utils/js.util';
import { apiPath } from '@/utils/path-segment';

export interface ReservationIds {
  patientId?: Identifier;
  /** A number, or a text from a link, a push message or a notification. */
  reservationId?: unknown;
  pharmacyIdValue?: unknown;
}

/**
 * The ids as they go into the request paths, or undefined when one is missing or is not decimal
 * digits (nothing is asked then).
 */
const requestIdsOf = ({ patientId, reservationId, pharmacyIdValue }: ReservationIds) => {
  const reservation = toDecimalDigits(reservationId);
  const pharmacy = toDecimalDigits(pharmacyIdValue);
  return JSUtil.isEmpty(patientId) || !reservation || !pharmacy
    ? undefined
    : { patientId: patientId as Identifier, reservationId: reservation, pharmacyIdValue: pharmacy };
};

/** Raw bytes (a Buffer in Jest, an ArrayBuffer on phones and the web) as a PNG data URL. */
const toPngDataUrl = (bytes: ArrayBuffer | Uint8Array): string =>
  FileUtil.replaceOctetStreamDataTypeTo(
    bytesToDataUrl(bytes),
    AppConstants.dataTypes.IMAGE_PNG_BASE64,
  );

/**
 * One reservation at a pharmacy and, once it is known to carry a photo at a NIHII pharmacy, that
 * photo as a data URL.
 */
export const useFetchReservation = (ids: ReservationIds) => {
  const requestIds = requestIdsOf(ids);
  const key = { ...ids };
  const details = useQuery({
    queryKey: ['doFetchReservationDetails', key],
    queryFn: async () => {
      const { patientId, pharmacyIdValue, reservationId } = requestIds!;
      const { data } = await apiClient.get<WireReservation>(
        apiPath`/patient/${patientId}/pharmacy/${pharmacyIdValue}/reservation/${reservationId}`,
      );
      return DocumentTransformerUtil.transformReservation(data ?? {});
    },
    enabled: requestIds !== undefined,
  });
  const reservation = details.data;
  const preview = useQuery({
    queryKey: ['doFetchReservationPreview', key],
    queryFn: async () => {
      const { patientId, pharmacyIdValue, reservationId } = requestIds!;
      // A photo is larger than an ordinary answer: it gets the time-out of a download.
      const { data } = await apiClient.get<ArrayBuffer>(
        apiPath`/patient/${patientId}/pharmacy/${pharmacyIdValue}/reservation/${reservationId}/preview`,
        { ...largeTransfer, responseType: 'arraybuffer' },
      );
      return toPngDataUrl(data);
    },
    enabled:
      requestIds !== undefined &&
      reservation?.hasMedia === true &&
      reservation.hcParty?.idType === HealthCareIdType.NIHII,
  });

  return {
    isLoading: details.isLoading,
    /** The reservation could not be loaded for another reason than an unknown reservation. */
    isError: details.isError && !isNotFoundError(details.error),
    isLoadingPreview: preview.isLoading,
    data: reservation,
    refetch: details.refetch,
    preview: preview.data,
  };
};
