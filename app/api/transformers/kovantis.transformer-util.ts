/*
 * Turns the reimbursement service's untyped answers into the app's records, checking each field
 * while reading it. Data flows from the outside in: the response method takes the page metadata
 * from the pagination transformer and maps each request, which in turn builds its document,
 * expense category, address and history. Records lacking an id they need come back as undefined,
 * and the list mappers leave those out. Fields that cannot be read are mostly removed instead of
 * being kept as undefined. Nothing is stored between calls, so the methods can run in any order.
 */
import type {
  KovantisConsent,
  KovantisConsentTranslations,
  KovantisExpenseCategory,
  KovantisInsurer,
  KovantisPreferences,
  KovantisReimbursementRequest,
  KovantisReimbursementRequestHistory,
  KovantisReimbursementRequestResponse,
} from '@/api/models/kovantis.model';

import { DocumentTransformerUtil } from './document.transformer-util';
import { PaginationTransformerUtil } from './pagination.transformer-util';
import { PatientTransformerUtil } from './patient.transformer-util';
import {
  asWireRecord,
  mapList,
  mapOptionalList,
  readBoolean,
  readDate,
  readId,
  readNullableText,
  readText,
  whenPresent,
  withoutAbsent,
} from './transformer.helpers';

/** A step's time for ordering; one without a readable date sorts last. */
const timeOf = (step: KovantisReimbursementRequestHistory): number => {
  // Both a missing date and a text that `Date.parse` cannot read end up as NaN here, so one check
  // covers them. NaN must not leave this function, because every comparison with it is false and
  // the sort would lose its order.
  const time = step.date ? Date.parse(step.date) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** Newest first; `Array.prototype.sort` is stable, so equal times keep the answer's order. */
const newestFirst = (
  steps: KovantisReimbursementRequestHistory[],
): KovantisReimbursementRequestHistory[] => {
  // Parses each date once, before sorting, instead of at every comparison. The keys are the step
  // objects themselves, so two steps with equal fields still have their own entries.
  const times = new Map(steps.map((step) => [step, timeOf(step)]));
  return [...steps].sort((a, b) => {
    // The `!` holds because the map was filled from the same array that is being sorted.
    const left = times.get(a)!;
    const right = times.get(b)!;
    // Compares instead of subtracting, since two undated steps would give -Infinity minus
    // -Infinity, which is NaN. With left on 1 January and right on 2 January the result is 1, so
    // the later step goes first.
    return left === right ? 0 : right > left ? 1 : -1;
  });
};

/** A request without its document keeps a document with no fields but the id 0. */
const documentOf = (wire: unknown) =>
  DocumentTransformerUtil.transformDocument(wire ?? { id: 0 }) ?? {
    id: 0,
    authors: [],
    sendLogs: [],
  };

/** The reimbursement service's wire records into the app's records. */
export class KovantisTransformerUtil {
  /**
   * A consent flag missing from the answer stays missing and does not turn into false, so callers
   * can tell "not answered" from "refused".
   */
  static transformKovantisConsent(wire: unknown): KovantisConsent {
    const consent = asWireRecord(wire);
    return withoutAbsent({
      patientId: readId(consent.patientId),
      consent1a: readBoolean(consent.consent1a),
      consent1b: readBoolean(consent.consent1b),
      consent2: readBoolean(consent.consent2),
    });
  }

  static transformKovantisConsentTranslations(wire: unknown): KovantisConsentTranslations {
    const texts = asWireRecord(wire);
    return withoutAbsent({
      consent1aEnable: readText(texts.consent1aEnable),
      consent1bEnable: readText(texts.consent1bEnable),
      consent2Enable: readText(texts.consent2Enable),
    });
  }

  static transformKovantisPreferences(wire: unknown): KovantisPreferences {
    const preferences = asWireRecord(wire);
    return withoutAbsent({
      patientId: readId(preferences.patientId),
      insuranceCbe: readNullableText(preferences.insuranceCbe),
      clientReference: readNullableText(preferences.clientReference),
    });
  }

  /** An insurer without its CBE number cannot be chosen and gives nothing. */
  static transformKovantisInsurer(wire: unknown): KovantisInsurer | undefined {
    const insurer = asWireRecord(wire);
    const cbe = readText(insurer.cbe);
    if (cbe === undefined) {
      return undefined;
    }
    // Only `cbe` is compulsory. A missing display name becomes an empty text, and the other
    // unreadable fields are left out, so an insurer with just `cbe` gives `cbe` and `displayName:
    // ''`.
    return withoutAbsent({
      cbe,
      displayName: readText(insurer.displayName) ?? '',
      logo: readText(insurer.logo),
      smallLogo: readText(insurer.smallLogo),
      postalAddress: readText(insurer.postalAddress),
      contact: readText(insurer.contact),
      websiteUrl: readText(insurer.websiteUrl),
      phoneNumber: readText(insurer.phoneNumber),
      clientReferenceLabel: readText(insurer.clientReferenceLabel),
      clientReferenceDescription: readText(insurer.clientReferenceDescription),
      supportedExpenseCategories: mapOptionalList(
        insurer.supportedExpenseCategories,
        KovantisTransformerUtil.transformKovantisExpenseCategory,
      ),
    });
  }

  /**
   * Handed to the list and presence helpers as a bare function, so it must not use `this`; the
   * same goes for the other methods passed that way.
   */
  static transformKovantisExpenseCategory(wire: unknown): KovantisExpenseCategory {
    const category = asWireRecord(wire);
    return withoutAbsent({ code: readText(category.code), label: readText(category.label) });
  }

  /** A request without its ids cannot be shown or removed and gives nothing. */
  static transformKovantisReimbursementRequest(
    wire: unknown,
  ): KovantisReimbursementRequest | undefined {
    const request = asWireRecord(wire);
    const id = readId(request.id);
    const kovantisId = readId(request.kovantisId);
    // Tests for undefined and not for a falsy value, so an id of 0 would count as present.
    if (id === undefined || kovantisId === undefined) {
      return undefined;
    }
    return withoutAbsent({
      id,
      kovantisId,
      patientId: readId(request.patientId),
      insurerCbe: readText(request.insurerCbe),
      clientReference: readText(request.clientReference),
      latestStatus: readText(request.latestStatus),
      document: documentOf(request.document),
      expensesCategory: whenPresent(
        request.expensesCategory,
        KovantisTransformerUtil.transformKovantisExpenseCategory,
      ),
      patientAddress: whenPresent(
        request.patientAddress,
        PatientTransformerUtil.transformPatientAddress,
      ),
      history: newestFirst(
        mapList(
          request.history,
          KovantisTransformerUtil.transformKovantisReimbursementRequestHistory,
        ),
      ),
    });
  }

  /** A step without its id gives nothing. */
  static transformKovantisReimbursementRequestHistory(
    wire: unknown,
  ): KovantisReimbursementRequestHistory | undefined {
    const step = asWireRecord(wire);
    const id = readId(step.id);
    // Relies on `mapList` leaving out undefined results, as `newestFirst` reads `date` from every
    // step it gets.
    if (id === undefined) {
      return undefined;
    }
    return withoutAbsent({
      id,
      date: readDate(step.date),
      message: readText(step.message),
      status: readText(step.status),
    });
  }

  static transformKovantisReimbursementRequestResponse(
    wire: unknown,
  ): KovantisReimbursementRequestResponse {
    // The pagination transformer returns metadata only, so `content` has to be added here. The
    // counts stay those of the service: if one of 5 requests lacks its `kovantisId`, `content`
    // holds 4 while `numberOfElements` still says 5.
    return withoutAbsent({
      ...PaginationTransformerUtil.transformPaginatedResponse<KovantisReimbursementRequest>(wire),
      content: mapOptionalList(
        asWireRecord(wire).content,
        KovantisTransformerUtil.transformKovantisReimbursementRequest,
      ),
    });
  }
}
