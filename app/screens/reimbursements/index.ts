// What the other features may use of this one; the rest of the folder is its own.
export {
  KOVANTIS_RECEIPTS_TO_REIMBURSE_KEY,
  useAcceptKovantisConsents,
} from './activate-kovantis/use-accept-kovantis-consents';
export { useFetchKovantisConsentTranslations } from './activate-kovantis/use-fetch-kovantis-consent-translations';
export { useKovantisLink } from './activate-kovantis/use-kovantis-link';
export { ReimbursementStatusLabel } from './kovantis-overview/reimbursement-status-label.component';
export { useFetchKovantisInsurers } from './kovantis-overview/use-fetch-kovantis-insurers';
export { useFetchKovantisPreferences } from './kovantis-overview/use-fetch-kovantis-preferences';
export { useFetchKovantisReimbursementRequest } from './kovantis-overview/use-fetch-kovantis-reimbursement-request';
