import type {
  RefillPrescriptionRequest,
  RefillPrescriptionRequestHistory,
  RefillPrescriptionStatus,
  WireRefillPrescriptionRequest,
  WireRefillPrescriptionRequestHistory,
} from '@/api/models/refill-prescription.model';

import { DocumentTransformerUtil } from './document.transformer-util';
import { mapList, withoutAbsent } from './transformer.helpers';

/** Refill requests as the back end sends them into the app's records. */
export class RefillPrescriptionsTransformerUtil {
  static transformRefillPrescriptionRequest(
    wire: WireRefillPrescriptionRequest,
  ): RefillPrescriptionRequest {
    return withoutAbsent({
      prescription: DocumentTransformerUtil.transformDocument(wire.prescription),
      creationTimestamp: wire.creationTimestamp,
      history: mapList(
        wire.history,
        RefillPrescriptionsTransformerUtil.transformRefillPrescriptionRequestHistory,
      ),
      latestStatus: wire.latestStatus as RefillPrescriptionStatus,
    });
  }

  static transformRefillPrescriptionRequestHistory(
    wire: WireRefillPrescriptionRequestHistory,
  ): RefillPrescriptionRequestHistory {
    return withoutAbsent({
      documentId: wire.documentId,
      comment: wire.comment,
      status: wire.status as RefillPrescriptionStatus,
      timestamp: wire.timestamp as string,
    });
  }
}
