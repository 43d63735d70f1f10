import type {
  Document,
  DocumentWithMedia,
  FastAccessDocumentMap,
  FastAccessDocuments,
  RecipeVisi,
  SendLog,
  WireDocument,
  WireDocumentWithMedia,
  WireFastAccessDocuments,
  WireRecipeVisi,
  WireSendLog,
} from '@/api/models/document.model';
import type { WireHealthCareParty } from '@/api/models/health-care.model';
import type { WireMedicationSchemeWithMedia } from '@/api/models/medication-scheme.model';
import type { PaginatedResponse, WirePage } from '@/api/models/pagination.model';
import type {
  AddReservationResponse,
  RecipeActions,
  Reservation,
  ReservationTimelineItem,
  WireAddReservationResponse,
  WireRecipeActions,
  WireReservation,
  WireReservationTimelineItem,
} from '@/api/models/reservation.model';
import { JSUtil } from '@/utils/js.util';

import { AttestationTransformerUtil } from './attestation.transformer-util';
import { HealthCareTransformerUtil } from './health-care.transformer-util';
import { MedicationTransformerUtil } from './medication.transformer-util';
import { PaginationTransformerUtil } from './pagination.transformer-util';
import { PatientTransformerUtil } from './patient.transformer-util';
import {
  mapList,
  mapOptionalList,
  unlessEmpty,
  whenPresent,
  withoutAbsent,
} from './transformer.helpers';

const partyUnlessEmpty = (party: WireHealthCareParty | null | undefined) =>
  unlessEmpty(party, HealthCareTransformerUtil.transformHealthCareParty);

const reservationUnlessEmpty = (reservation: WireReservation | null | undefined) =>
  unlessEmpty(reservation, DocumentTransformerUtil.transformReservation);

/** A scheme of the sync without its `scheme` record carries nothing to keep. */
const schemeWithMedia = (wire: WireMedicationSchemeWithMedia | null | undefined) =>
  wire?.scheme
    ? MedicationTransformerUtil.transformMedicationSchemeWithMedia({ ...wire, scheme: wire.scheme })
    : undefined;

/** Wire records of documents, reservations and the offline bundle into the app's records. */
export class DocumentTransformerUtil {
  static transformAllDocumentsResponse(page: WirePage<WireDocument>): PaginatedResponse<Document> {
    return withoutAbsent({
      ...PaginationTransformerUtil.transformPaginatedResponse<Document>(page),
      content: mapOptionalList(page.content, DocumentTransformerUtil.transformDocument),
    });
  }

  static transformDocument(document: WireDocument): Document {
    return withoutAbsent({
      authors: mapList(document.authors, HealthCareTransformerUtil.transformHealthCareParty),
      category: document.category,
      comment: document.comment,
      hasMedia: document.hasMedia,
      id: document.id,
      kovantisId: document.kovantisId,
      publicationDate: document.publicationDate,
      recipeReservation: reservationUnlessEmpty(document.recipeReservation),
      recipeStatus: document.recipeStatus,
      recipeVisi: unlessEmpty(document.recipeVisi, DocumentTransformerUtil.transformRecipeVisi),
      reservation: reservationUnlessEmpty(document.reservation),
      rid: document.rid,
      seenOn: document.seenOn,
      title: document.title,
      prescriptionExpirationDate: document.prescriptionExpirationDate,
      sendLogs: mapList(document.sendLogs, DocumentTransformerUtil.transformSendLog),
    });
  }

  static transformDocumentWithMedia(
    wire: WireDocumentWithMedia & { document: WireDocument },
  ): DocumentWithMedia {
    return withoutAbsent({
      ...DocumentTransformerUtil.transformDocument(wire.document),
      media: wire.media,
    });
  }

  /** `recipeActions` is left out when the answer has none (no screen reads it). */
  static transformAddReservationResponse(wire: WireAddReservationResponse): AddReservationResponse {
    return withoutAbsent({
      ...DocumentTransformerUtil.transformReservation(wire),
      recipeActions: whenPresent(wire.recipeActions, DocumentTransformerUtil.transformRecipeAction),
    });
  }

  static transformReservation(reservation: WireReservation): Reservation {
    return withoutAbsent({
      id: reservation.id,
      title: reservation.title,
      creationDate: reservation.creationDate,
      hasMedia: reservation.hasMedia,
      hcParty: partyUnlessEmpty(reservation.hcParty),
      message: reservation.message,
      rid: reservation.rid,
      status: reservation.status,
      timeline: mapOptionalList(
        reservation.timeline,
        DocumentTransformerUtil.transformReservationTimelineItem,
      ),
      telephoneNumber: reservation.telephoneNumber,
      recipeStatus: reservation.recipeStatus,
      emailAddress: reservation.emailAddress,
      contactPreference: reservation.contactPreference,
    });
  }

  /** The offline bundle; `updatedAt` is the synchroniser's to set. */
  static transformFastAccessDocumentsResponse(wire: WireFastAccessDocuments): FastAccessDocuments {
    return withoutAbsent({
      documents: DocumentTransformerUtil.transformSyncDocumentsDictionary(wire.documents),
      covid19Attestations: mapList(
        wire.covid19Attestations,
        AttestationTransformerUtil.transformCovidAttestationDetails,
      ),
      clinicalSummaryDocument: whenPresent(
        wire.clinicalSummaryDocument,
        PatientTransformerUtil.transformClinicalSummaryResponse,
      ),
      vaccinationScheme: whenPresent(
        wire.vaccinationScheme,
        PatientTransformerUtil.transformVaccinationScheme,
      ),
      medicationScheme: schemeWithMedia(wire.medicationScheme),
      pharmacyMedicationScheme: schemeWithMedia(wire.pharmacyMedicationScheme),
    });
  }

  /** A missing wire party gives the party with no fields. */
  static transformSendLog(sendLog: WireSendLog): SendLog {
    return withoutAbsent({
      hcParty: HealthCareTransformerUtil.transformHealthCareParty(sendLog.hcParty),
      creationDate: sendLog.creationDate,
      comment: sendLog.comment,
    });
  }

  static transformRecipeAction(actions: WireRecipeActions): RecipeActions {
    return withoutAbsent({ reservationSet: actions.reservationSet, visiSet: actions.visiSet });
  }

  /**
   * Documents by numeric id. A null entry stays as `null`: the document was removed and must
   * leave the kept copy. An entry without its `document` record, or under a key that is no
   * number, is malformed and skipped, so the kept copy is neither wiped nor broken by it.
   */
  static transformSyncDocumentsDictionary(
    documents: Record<string, WireDocumentWithMedia | null> | null | undefined,
  ): FastAccessDocumentMap {
    const result: FastAccessDocumentMap = {};
    for (const [key, value] of Object.entries(documents ?? {})) {
      const id = Number(key);
      if (key.trim() === '' || !Number.isFinite(id)) {
        continue;
      }
      if (JSUtil.isNil(value)) {
        result[id] = null;
      } else if (value.document) {
        result[id] = DocumentTransformerUtil.transformDocumentWithMedia({
          ...value,
          document: value.document,
        });
      }
    }
    return result;
  }

  static transformRecipeVisi(visi: WireRecipeVisi): RecipeVisi {
    return withoutAbsent({ hcParty: partyUnlessEmpty(visi.hcParty), locked: visi.locked });
  }

  static transformReservationTimelineItem(
    item: WireReservationTimelineItem,
  ): ReservationTimelineItem {
    return withoutAbsent({ date: item.date, message: item.message, status: item.status });
  }
}
