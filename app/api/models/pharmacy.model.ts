import type { HealthCareParty, WireHealthCareParty } from '@/api/models/health-care.model';

/**
 * Opening hours of the week, Monday first (index 0) to Sunday (index 6); each day lists the
 * time ranges the pharmacy publishes. An absent or empty day is a closed day.
 */
export type OpeningHours = (string[] | string | null | undefined)[];

/** A pharmacy, the home pharmacy or any other, as the back end answers it. */
export interface Pharmacy {
  hcParty: HealthCareParty;
  /** PNG logo in base64, without a data-URL prefix. */
  logo?: string;
  email?: string;
  freeText?: string;
  openingHours?: OpeningHours;
  website?: string;
  phoneNumber?: string;
  /** A partner pharmacy of the app. */
  isVelmarPharmacy?: boolean;
}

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
