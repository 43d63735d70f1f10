/*
 * Converts untyped wire records of documents, reservations, result pages and the offline bundle
 * into the app's typed records. Each method views its input as a record, reads the fields one by
 * one through the shared helpers and strips the absent ones, so a key that is present carries a
 * value. Larger records are built from smaller ones: the bundle uses the document transform, which
 * in turn uses those for reservations, send logs and parties. A document that cannot be identified
 * comes back as undefined, and the bundle's dictionary leaves it out. The methods are static, keep
 * no state and call each other through the class name, which lets them be handed over as plain
 * callbacks.
 */
import type {
  Document,
  DocumentCategory,
  DocumentWithMedia,
  FastAccessDocumentMap,
  FastAccessDocuments,
  RecipeVisi,
  SendLog,
} from '@/api/models/document.model';
import type { PaginatedResponse } from '@/api/models/pagination.model';
import type {
  AddReservationResponse,
  RecipeActions,
  RecipeStatus,
  Reservation,
  ReservationTimelineItem,
  VelmarReservationStatus,
} from '@/api/models/reservation.model';
import { toDecimalId } from '@/utils/decimal-id';

import { AttestationTransformerUtil } from './attestation.transformer-util';
import { HealthCareTransformerUtil } from './health-care.transformer-util';
import { MedicationTransformerUtil } from './medication.transformer-util';
import { PaginationTransformerUtil } from './pagination.transformer-util';
import { PatientTransformerUtil } from './patient.transformer-util';
import {
  asWireRecord,
  isWireRecord,
  mapList,
  mapOptionalList,
  readBoolean,
  readCode,
  readDate,
  readId,
  readNumericId,
  readText,
  unlessEmpty,
  whenPresent,
  withoutAbsent,
} from './transformer.helpers';

/**
 * Null and an empty record both give undefined, so the key disappears from the result. Send logs
 * do not use this, because they keep an empty party.
 */
const partyUnlessEmpty = (party: unknown) =>
  unlessEmpty(party, HealthCareTransformerUtil.transformHealthCareParty);

/**
 * Shared by a document's reservation and recipeReservation. It names a class declared further
 * down, which works because the name is looked up only when the function is called.
 */
const reservationUnlessEmpty = (reservation: unknown) =>
  unlessEmpty(reservation, DocumentTransformerUtil.transformReservation);

/** A scheme of the sync without its `scheme` record carries nothing to keep. */
const schemeWithMedia = (wire: unknown) =>
  isWireRecord(wire) && isWireRecord(wire.scheme)
    ? MedicationTransformerUtil.transformMedicationSchemeWithMedia(wire)
    : undefined;

/** The payment receipt's id is kept as sent, even empty or null, when it is a text or number. */
const readKovantisId = (value: unknown): string | number | null | undefined =>
  value === null || typeof value === 'string' || readNumericId(value) !== undefined
    ? (value as string | number | null)
    : undefined;

/** Wire records of documents, reservations and the offline bundle into the app's records. */
export class DocumentTransformerUtil {
  /**
   * The content key comes after the spread, so the transformed documents win over any content the
   * page record brings along. A page without content keeps its metadata and has no content key.
   */
  static transformAllDocumentsResponse(wire: unknown): PaginatedResponse<Document> {
    return withoutAbsent({
      ...PaginationTransformerUtil.transformPaginatedResponse<Document>(wire),
      content: mapOptionalList(
        asWireRecord(wire).content,
        DocumentTransformerUtil.transformDocument,
      ),
    });
  }

  /** A document without a readable id is no document: its screens and paths need the id. */
  static transformDocument(wire: unknown): Document | undefined {
    const document = asWireRecord(wire);
    // Read before anything else because the whole result depends on it. The check is against
    // undefined and not for a falsy value, so it does not itself turn away an id of 0.
    const id = readNumericId(document.id);
    if (id === undefined) {
      return undefined;
    }
    // The authors and sendLogs lists are present even when the wire has none, as empty lists.
    // Other fields that are missing are left out, but a null kovantisId is a value and stays.
    return withoutAbsent({
      authors: mapList(document.authors, HealthCareTransformerUtil.transformHealthCareParty),
      category: readCode<DocumentCategory>(document.category),
      comment: readText(document.comment),
      hasMedia: readBoolean(document.hasMedia),
      id,
      kovantisId: readKovantisId(document.kovantisId),
      publicationDate: readDate(document.publicationDate),
      recipeReservation: reservationUnlessEmpty(document.recipeReservation),
      recipeStatus: readCode<RecipeStatus>(document.recipeStatus),
      recipeVisi: unlessEmpty(document.recipeVisi, DocumentTransformerUtil.transformRecipeVisi),
      reservation: reservationUnlessEmpty(document.reservation),
      rid: readText(document.rid),
      seenOn: readDate(document.seenOn),
      title: readText(document.title),
      prescriptionExpirationDate: readDate(document.prescriptionExpirationDate),
      sendLogs: mapList(document.sendLogs, DocumentTransformerUtil.transformSendLog),
    });
  }

  /**
   * Flattens the wire pair into one record: a document with id 10 and media 'JVBERi0' gives the
   * document's fields plus media.
   */
  static transformDocumentWithMedia(wire: unknown): DocumentWithMedia | undefined {
    const withMedia = asWireRecord(wire);
    const document = DocumentTransformerUtil.transformDocument(withMedia.document);
    // An undefined document is passed on as it is, which the dictionary below relies on to skip
    // the entry. The second stripping removes the media key when no media came.
    return document && withoutAbsent({ ...document, media: readText(withMedia.media) });
  }

  /** `recipeActions` is left out when the answer has none (no screen reads it). */
  static transformAddReservationResponse(wire: unknown): AddReservationResponse {
    // The reservation's fields sit at the top level beside recipeActions, so an answer of { id: 1
    // } gives just { id: 1 }.
    return withoutAbsent({
      ...DocumentTransformerUtil.transformReservation(wire),
      recipeActions: whenPresent(
        asWireRecord(wire).recipeActions,
        DocumentTransformerUtil.transformRecipeAction,
      ),
    });
  }

  /**
   * Unlike a document, a reservation needs no id, so a record always comes back, possibly an empty
   * one. Callers that want nothing for an empty wire record must test for that first, as
   * reservationUnlessEmpty does.
   */
  static transformReservation(wire: unknown): Reservation {
    const reservation = asWireRecord(wire);
    return withoutAbsent({
      id: readId(reservation.id),
      title: readText(reservation.title),
      creationDate: readDate(reservation.creationDate),
      hasMedia: readBoolean(reservation.hasMedia),
      hcParty: partyUnlessEmpty(reservation.hcParty),
      message: readText(reservation.message),
      rid: readText(reservation.rid),
      status: readCode<VelmarReservationStatus>(reservation.status),
      timeline: mapOptionalList(
        reservation.timeline,
        DocumentTransformerUtil.transformReservationTimelineItem,
      ),
      telephoneNumber: readText(reservation.telephoneNumber),
      recipeStatus: readCode<RecipeStatus>(reservation.recipeStatus),
      emailAddress: readText(reservation.emailAddress),
      contactPreference: readText(reservation.contactPreference),
    });
  }

  /** The offline bundle; `updatedAt` is the synchroniser's to set. */
  static transformFastAccessDocumentsResponse(wire: unknown): FastAccessDocuments {
    const bundle = asWireRecord(wire);
    // Documents and attestations are present even for an empty answer. The remaining parts are
    // left out when they were not sent, so a reader can tell "not sent" from "sent but empty".
    return withoutAbsent({
      documents: DocumentTransformerUtil.transformSyncDocumentsDictionary(bundle.documents),
      covid19Attestations: mapList(
        bundle.covid19Attestations,
        AttestationTransformerUtil.transformCovidAttestationDetails,
      ),
      clinicalSummaryDocument: whenPresent(
        bundle.clinicalSummaryDocument,
        PatientTransformerUtil.transformClinicalSummaryResponse,
      ),
      vaccinationScheme: whenPresent(
        bundle.vaccinationScheme,
        PatientTransformerUtil.transformVaccinationScheme,
      ),
      medicationScheme: schemeWithMedia(bundle.medicationScheme),
      pharmacyMedicationScheme: schemeWithMedia(bundle.pharmacyMedicationScheme),
    });
  }

  /** A missing wire party gives the party with no fields. */
  static transformSendLog(wire: unknown): SendLog {
    const sendLog = asWireRecord(wire);
    // The party transform is called directly here, without the test for emptiness, so hcParty
    // exists on every send log.
    return withoutAbsent({
      hcParty: HealthCareTransformerUtil.transformHealthCareParty(sendLog.hcParty),
      creationDate: readDate(sendLog.creationDate),
      comment: readText(sendLog.comment),
    });
  }

  /**
   * A flag the wire does not send stays absent and is not turned into false.
   */
  static transformRecipeAction(wire: unknown): RecipeActions {
    const actions = asWireRecord(wire);
    return withoutAbsent({
      reservationSet: readBoolean(actions.reservationSet),
      visiSet: readBoolean(actions.visiSet),
    });
  }

  /**
   * Documents by numeric id. A null entry stays as `null`: the document was removed and must
   * leave the kept copy. An entry without a sound `document` record, or under a key that is no
   * decimal id, is malformed and skipped, so the kept copy is neither wiped nor broken by it.
   */
  static transformSyncDocumentsDictionary(wire: unknown): FastAccessDocumentMap {
    // A missing or null dictionary has no entries to loop over, so the result is this empty map.
    const result: FastAccessDocumentMap = {};
    for (const [key, value] of Object.entries(asWireRecord(wire))) {
      // The key is tested before the value. Otherwise a null under a key such as abc would be
      // stored as a removal under NaN.
      const id = toDecimalId(key);
      if (id === undefined) {
        continue;
      }
      // Only a bare null or undefined means removal. A record that turns out to be unreadable
      // takes the other branch and leaves no trace in the map.
      if (value === null || value === undefined) {
        result[Number(id)] = null;
      } else {
        const document = DocumentTransformerUtil.transformDocumentWithMedia(value);
        // Without this test an unreadable document would be stored as undefined, a third state
        // beside a document and a removal.
        if (document) {
          result[Number(id)] = document;
        }
      }
    }
    return result;
  }

  /**
   * Here an empty party is left out, while locked: false is kept, since false is a value and not
   * an absence.
   */
  static transformRecipeVisi(wire: unknown): RecipeVisi {
    const visi = asWireRecord(wire);
    return withoutAbsent({
      hcParty: partyUnlessEmpty(visi.hcParty),
      locked: readBoolean(visi.locked),
    });
  }

  /**
   * A step's status is read as the same kind of code as the status of the reservation it belongs
   * to.
   */
  static transformReservationTimelineItem(wire: unknown): ReservationTimelineItem {
    const item = asWireRecord(wire);
    return withoutAbsent({
      date: readDate(item.date),
      message: readText(item.message),
      status: readCode<VelmarReservationStatus>(item.status),
    });
  }
}
