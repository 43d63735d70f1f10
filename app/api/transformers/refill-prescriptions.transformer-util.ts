import type {
  RefillPrescriptionRequest,
  RefillPrescriptionRequestHistory,
  RefillPrescriptionStatus,
} from '@/api/models/refill-prescription.model';

import { DocumentTransformerUtil } from './document.transformer-util';
import {
  asWireRecord,
  mapList,
  readCode,
  readDate,
  readNumericId,
  readText,
  withoutAbsent,
} from './transformer.helpers';

/** Refill requests as the back end sends them into the app's records. */
export class RefillPrescriptionsTransformerUtil {
  /** A request without a sound prescription or a status is unusable and gives nothing. */
  static transformRefillPrescriptionRequest(wire: unknown): RefillPrescriptionRequest | undefined {
    const request = asWireRecord(wire);
    const prescription = DocumentTransformerUtil.transformDocument(request.prescription);
    const latestStatus = readCode<RefillPrescriptionStatus>(request.latestStatus);
    if (!prescription || latestStatus === undefined) {
      return undefined;
    }
    return withoutAbsent({
      prescription,
      creationTimestamp: readDate(request.creationTimestamp),
      history: mapList(
        request.history,
        RefillPrescriptionsTransformerUtil.transformRefillPrescriptionRequestHistory,
      ),
      latestStatus,
    });
  }

  /** A step without a status or a readable time says nothing and gives nothing. */
  static transformRefillPrescriptionRequestHistory(
    wire: unknown,
  ): RefillPrescriptionRequestHistory | undefined {
    const step = asWireRecord(wire);
    const status = readCode<RefillPrescriptionStatus>(step.status);
    const timestamp = readDate(step.timestamp);
    if (status === undefined || timestamp === undefined) {
      return undefined;
    }
    return withoutAbsent({
      documentId: readNumericId(step.documentId),
      comment: readText(step.comment),
      status,
      timestamp,
    });
  }
}
