import type { HealthCareParty, WireHealthCareParty } from '@/api/models/health-care.model';

/**
 * Opening hours of a week, Monday first (index 0 Monday .. 6 Sunday). A day is a list of
 * time-range texts shown as published; an absent entry, an empty list or the empty text is a
 * closed day.
 */
export type OpeningHours = (readonly string[] | string | null | undefined)[];

/** Kind of a product code; CNK is the Belgian national product code. */
export enum IdentifierCodeType {
  CNK = 'CNK',
}

// ---- Wire records (as the back end sends them) ----

export interface WirePharmacy {
  hcParty?: WireHealthCareParty | null;
  logo?: string;
  email?: string;
  freeText?: string;
  openingHours?: OpeningHours | null;
  website?: string;
  phoneNumber?: string;
  velmarPharmacy?: boolean;
}

export interface WirePurchase {
  author?: WireHealthCareParty | null;
  handOverDate?: string;
  prescribed?: boolean;
  description?: string;
  code?: string;
  codeType?: IdentifierCodeType | string;
}

// ---- App records ----

/** A pharmacy as the back end answers it: the home pharmacy or any other. */
export interface Pharmacy {
  /** Its `idValue` (the NIHII number) is the pharmacy's id in every pharmacy path. */
  hcParty: HealthCareParty;
  /** PNG in base64 without the data-URL prefix; absent or empty: no logo. */
  logo?: string;
  /** An e-mail address opens the mail app; any other text is opened as a link. */
  email?: string;
  freeText?: string;
  openingHours?: OpeningHours;
  website?: string;
  phoneNumber?: string;
  /** A partner pharmacy of the app; false or absent: reached through Recip-e only. */
  isVelmarPharmacy?: boolean;
}

/** One product handed over by a pharmacy. */
export interface Purchase {
  /** Absent when the wire record has none. */
  author?: HealthCareParty;
  /** A date-only text is that local day (see DateUtil). */
  handOverDate?: string;
  prescribed?: boolean;
  description?: string;
  code?: string;
  codeType?: IdentifierCodeType | string;
}
