import type {
  KovantisConsent,
  KovantisConsentTranslations,
  KovantisExpenseCategory,
  KovantisInsurer,
  KovantisPreferences,
  KovantisReimbursementRequest,
  KovantisReimbursementRequestHistory,
  KovantisReimbursementRequestResponse,
  WireKovantisConsent,
  WireKovantisConsentTranslations,
  WireKovantisExpenseCategory,
  WireKovantisInsurer,
  WireKovantisPreferences,
  WireKovantisReimbursementRequest,
  WireKovantisReimbursementRequestHistory,
  WireKovantisReimbursementRequestResponse,
} from '@/api/models/kovantis.model';

import { DocumentTransformerUtil } from './document.transformer-util';
import { PaginationTransformerUtil } from './pagination.transformer-util';
import { PatientTransformerUtil } from './patient.transformer-util';
import { mapList, mapOptionalList, whenPresent, withoutAbsent } from './transformer.helpers';

/** A step's time for ordering; one without a readable date sorts last. */
const timeOf = (step: KovantisReimbursementRequestHistory): number => {
  const time = step.date ? Date.parse(step.date) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** Newest first; `Array.prototype.sort` is stable, so equal times keep the answer's order. */
const newestFirst = (
  steps: KovantisReimbursementRequestHistory[],
): KovantisReimbursementRequestHistory[] => {
  const times = new Map(steps.map((step) => [step, timeOf(step)]));
  return [...steps].sort((a, b) => {
    const left = times.get(a)!;
    const right = times.get(b)!;
    return left === right ? 0 : right > left ? 1 : -1;
  });
};

/** The reimbursement service's wire records into the app's records. */
export class KovantisTransformerUtil {
  static transformKovantisConsent(consent: WireKovantisConsent): KovantisConsent {
    return withoutAbsent({
      patientId: consent.patientId,
      consent1a: consent.consent1a,
      consent1b: consent.consent1b,
      consent2: consent.consent2,
    });
  }

  static transformKovantisConsentTranslations(
    texts: WireKovantisConsentTranslations,
  ): KovantisConsentTranslations {
    return withoutAbsent({
      consent1aEnable: texts.consent1aEnable,
      consent1bEnable: texts.consent1bEnable,
      consent2Enable: texts.consent2Enable,
    });
  }

  static transformKovantisPreferences(preferences: WireKovantisPreferences): KovantisPreferences {
    return withoutAbsent({
      patientId: preferences.patientId,
      insuranceCbe: preferences.insuranceCbe,
      clientReference: preferences.clientReference,
    });
  }

  static transformKovantisInsurer(insurer: WireKovantisInsurer): KovantisInsurer {
    return withoutAbsent({
      cbe: insurer.cbe,
      displayName: insurer.displayName ?? '',
      logo: insurer.logo,
      smallLogo: insurer.smallLogo,
      postalAddress: insurer.postalAddress,
      contact: insurer.contact,
      websiteUrl: insurer.websiteUrl,
      phoneNumber: insurer.phoneNumber,
      clientReferenceLabel: insurer.clientReferenceLabel,
      clientReferenceDescription: insurer.clientReferenceDescription,
      supportedExpenseCategories: mapOptionalList(
        insurer.supportedExpenseCategories,
        KovantisTransformerUtil.transformKovantisExpenseCategory,
      ),
    });
  }

  static transformKovantisExpenseCategory(
    category: WireKovantisExpenseCategory,
  ): KovantisExpenseCategory {
    return withoutAbsent({ code: category.code, label: category.label });
  }

  static transformKovantisReimbursementRequest(
    request: WireKovantisReimbursementRequest,
  ): KovantisReimbursementRequest {
    return withoutAbsent({
      id: request.id,
      kovantisId: request.kovantisId,
      patientId: request.patientId,
      insurerCbe: request.insurerCbe,
      clientReference: request.clientReference,
      latestStatus: request.latestStatus,
      document: DocumentTransformerUtil.transformDocument(request.document ?? { id: 0 }),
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

  static transformKovantisReimbursementRequestHistory(
    step: WireKovantisReimbursementRequestHistory,
  ): KovantisReimbursementRequestHistory {
    return withoutAbsent({
      id: step.id,
      date: step.date,
      message: step.message,
      status: step.status,
    });
  }

  static transformKovantisReimbursementRequestResponse(
    page: WireKovantisReimbursementRequestResponse,
  ): KovantisReimbursementRequestResponse {
    return withoutAbsent({
      ...PaginationTransformerUtil.transformPaginatedResponse<KovantisReimbursementRequest>(page),
      content: mapOptionalList(
        page.content,
        KovantisTransformerUtil.transformKovantisReimbursementRequest,
      ),
    });
  }
}
