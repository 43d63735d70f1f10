import type { HealthCareParty, WireHealthCareParty } from '@/api/models/health-care.model';
import type { Identifier } from '@/api/models/identifier.model';

/** Recip-e status of a prescription. */
export enum RecipeStatus {
  NOT_DELIVERED = 'NOT_DELIVERED',
  IN_PROCESS = 'IN_PROCESS',
  DELIVERED = 'DELIVERED',
  REVOKED = 'REVOKED',
  EXPIRED = 'EXPIRED',
  ARCHIVED = 'ARCHIVED',
  NONE = 'NONE',
}

/** Status of a reservation handled through the app's partner pharmacies. */
export enum VelmarReservationStatus {
  NEW = 'NEW',
  IN_PROGRESS = 'IN_PROGRESS',
  READY = 'READY',
  DELIVERED = 'DELIVERED',
  REJECTED = 'REJECTED',
}

/**
 * One item of the reservation basket: a prescription item (`documentId`, `rid`) or a photo item
 * (`photo`). Items are unique by `internalId`.
 */
export interface ReservationProduct {
  /** The document id as text, or the SHA-1 hex digest of the photo's data URL. */
  internalId: string;
  /** ISO 8601 text. */
  creationDate?: string;
  title?: string;
  documentId?: number;
  rid?: string;
  /** Data URL beginning "data:image/png;base64,". */
  photo?: string;
}

// ---- Wire records (as the back end sends them) ----

export interface WireReservationTimelineItem {
  date?: string;
  message?: string;
  status?: VelmarReservationStatus;
}

export interface WireReservation {
  id?: Identifier;
  title?: string;
  creationDate?: string;
  hasMedia?: boolean;
  hcParty?: WireHealthCareParty | null;
  message?: string;
  rid?: string;
  status?: VelmarReservationStatus;
  timeline?: (WireReservationTimelineItem | null)[] | null;
  telephoneNumber?: string;
  recipeStatus?: RecipeStatus;
  emailAddress?: string;
  contactPreference?: string;
}

export interface WireRecipeActions {
  reservationSet?: boolean;
  visiSet?: boolean;
}

export interface WireAddReservationResponse extends WireReservation {
  recipeActions?: WireRecipeActions | null;
}

// ---- App records ----

export interface ReservationTimelineItem {
  date?: string;
  message?: string;
  status?: VelmarReservationStatus;
}

/** A reservation of a prescription or of photographed products at a pharmacy. */
export interface Reservation {
  id?: Identifier;
  title?: string;
  creationDate?: string;
  /** A preview file exists. */
  hasMedia?: boolean;
  /** The pharmacy; keeps the wire name here. */
  hcParty?: HealthCareParty;
  /** The person's message to the pharmacy. */
  message?: string;
  rid?: string;
  /** Present for reservations handled through the app's partner pharmacies. */
  status?: VelmarReservationStatus;
  /** Absent (not empty) when the wire has none. */
  timeline?: ReservationTimelineItem[];
  telephoneNumber?: string;
  /** Used when `status` is absent. */
  recipeStatus?: RecipeStatus;
  emailAddress?: string;
  contactPreference?: string;
}

/** What the back end did to the prescription along with the reservation; no screen reads it. */
export interface RecipeActions {
  reservationSet?: boolean;
  visiSet?: boolean;
}

export interface AddReservationResponse extends Reservation {
  recipeActions?: RecipeActions;
}

// ---- Reservation request (what the app sends) ----

/** The Recip-e part of a reservation request; absent values are left out. */
export interface RecipeReservationRequest {
  /** The pharmacy's NIHII number, as in the request path. */
  nihii: string;
  emailAddress?: string;
  telephoneNumber?: string;
}

/** The body of one reservation request, made from one basket item. */
export interface AddReservationRequest {
  title?: string;
  documentId?: number;
  /** Only for an item without `documentId`. */
  rid?: string;
  /** Base64 text without the data-URL prefix. */
  photo?: string;
  message: string;
  recipeReservationRequest?: RecipeReservationRequest;
}
