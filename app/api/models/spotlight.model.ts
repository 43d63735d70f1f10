import type { HealthCareParty, WireHealthCareParty } from './health-care.model';
import type { MandateType, MinimalMandateInvitation } from './mandate.model';
import type { WirePatient } from './patient.model';
import type { Reservation, WireReservation } from './reservation.model';

/** The kinds of spotlight card; the first five come from the back end, the others from the app. */
export enum SpotlightType {
  RESERVATION_READY = 'RESERVATION_READY',
  RESERVATION_MESSAGE = 'RESERVATION_MESSAGE',
  MANDATE_INVITATION = 'MANDATE_INVITATION',
  RESEND_EMAIL_VERIFICATION = 'RESEND_EMAIL_VERIFICATION',
  SUGGESTION_CARE_TEAM = 'SUGGESTION_CARE_TEAM',
  FAST_ACCESS_COMMERCIAL = 'FAST_ACCESS_COMMERCIAL',
  WELCOME_TOUR_COMMERCIAL = 'WELCOME_TOUR_COMMERCIAL',
  KOVANTIS_COMMERCIAL = 'KOVANTIS_COMMERCIAL',
  APP_TARGET_UPDATE = 'APP_TARGET_UPDATE',
  APPLICATION_BANNER = 'APPLICATION_BANNER',
}

export enum SuggestionCareTeamType {
  MARK_AS_GENERAL_PRACTITIONER = 'MARK_AS_GENERAL_PRACTITIONER',
  ADD_TO_CARE_TEAM = 'ADD_TO_CARE_TEAM',
}

export enum SuggestionCareTeamReasonType {
  SUMEHR_PUBLISHER = 'SUMEHR_PUBLISHER',
  GMR_HOLDER = 'GMR_HOLDER',
  FREQUENT_PUBLISHER = 'FREQUENT_PUBLISHER',
}

export interface SuggestionCareTeam {
  healthCareParty: HealthCareParty;
  reason?: SuggestionCareTeamReasonType | string;
  type?: SuggestionCareTeamType | string;
}

/** One spotlight card; an item the app makes itself carries only its type. */
export interface SpotlightItem {
  /** A text: the back end may send types the app does not know. */
  type: SpotlightType | string;
  reservation?: Reservation;
  mandateInvitation?: MinimalMandateInvitation;
  suggestionCareTeam?: SuggestionCareTeam;
}

// ---- Wire records ----

export interface WireSuggestionCareTeam {
  hcParty?: WireHealthCareParty | null;
  reason?: string;
  type?: string;
}

export interface WireSpotlightMandateInvitation {
  type: MandateType;
  relation?: string;
  patient: WirePatient;
  createdOn?: string;
}

export interface WireSpotlightItem {
  type: string;
  reservation?: WireReservation | null;
  mandateInvitation?: WireSpotlightMandateInvitation | null;
  suggestionCareTeam?: WireSuggestionCareTeam | null;
}
