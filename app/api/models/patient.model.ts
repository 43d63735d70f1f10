import type {
  HealthCareElement,
  HealthCareParty,
  WireHealthCareElement,
  WireHealthCareParty,
} from '@/api/models/health-care.model';
import type { Identifier } from '@/api/models/identifier.model';

/** How a patient's account was made. */
export enum RegistrationSource {
  SELF_REGISTERED = 'SELF_REGISTERED',
  CAREGIVER = 'CAREGIVER',
  UNKNOWN = 'UNKNOWN',
}

/** Kind of a risk entry of the medical file. */
export enum ClinicalRiskType {
  ADR = 'ADR',
  ALLERGY = 'ALLERGY',
  SOCIALRISK = 'SOCIALRISK',
  RISK = 'RISK',
}

// ---- Wire records (as the back end sends them) ----

export interface WirePatientAddress {
  city?: string;
  addressLine?: string;
  country?: string;
  postalCode?: string;
}

export interface WirePatient {
  birthDate?: string;
  firstName?: string;
  id: number;
  idpId?: string;
  lastName?: string;
  address?: WirePatientAddress | null;
  language?: string;
  registeringCaregiver?: WireHealthCareParty | null;
  registrationDate?: string;
  registrationSource?: RegistrationSource;
}

export interface WireVaccination {
  administerDate?: string;
  atc?: string;
  cnk?: string;
  description?: string;
  endDate?: string;
  vaccinnet?: string;
  indication?: string;
}

export interface WireVaccinationScheme {
  id?: Identifier;
  authors?: (WireHealthCareParty | null)[] | null;
  publicationDate?: string;
  vaccinations?: (WireVaccination | null)[] | null;
}

export interface WireRisk {
  type?: ClinicalRiskType;
  registrationDate?: string;
  textContent?: string;
}

export interface WireWill {
  type?: string;
  textContent?: string;
  group?: string;
  registrationDate?: string;
}

export interface WireContactPerson {
  firstName?: string;
  lastName?: string;
  type?: string;
}

export interface WireClinicalSummary {
  contactHealthcareParties?: (WireHealthCareParty | null)[] | null;
  contactPersons?: (WireContactPerson | null)[] | null;
  gmrHolder?: WireHealthCareParty | null;
  healthCareElements?: (WireHealthCareElement | null)[] | null;
  risks?: (WireRisk | null)[] | null;
  text?: string;
  wills?: (WireWill | null)[] | null;
}

export interface WireClinicalSummaryDocument {
  id?: Identifier;
  publicationDate?: string;
  authors?: (WireHealthCareParty | null)[] | null;
  clinicalSummary?: WireClinicalSummary | null;
}

// ---- App records ----

/** Postal address of the patient; also the body with which the app stores an address. */
export interface PatientAddress {
  city?: string;
  /** Street and number on one line. */
  addressLine?: string;
  /** Two-letter country code in upper case, e.g. "BE". */
  country?: string;
  postalCode?: string;
}

/** The patient whose data is shown: the person's own, or the one acted for under a mandate. */
export interface Patient {
  /** ISO 8601 text, as the back end sent it. */
  birthdate?: string;
  firstname?: string;
  /** The {id} of every /patient/{id}/ path. */
  id: number;
  /** The patient's identity-provider id. */
  idpId?: string;
  lastname?: string;
  address?: PatientAddress;
  language?: string;
  registeringCaregiver?: HealthCareParty;
  registrationDate?: string;
  registrationSource?: RegistrationSource;
}

/** One administered vaccine, named by the first present of `cnk`, `atc` and `vaccinnet`. */
export interface Vaccination {
  administerDate?: string;
  atc?: string;
  cnk?: string;
  description?: string;
  endDate?: string;
  vaccinnet?: string;
  /** Shown as the vaccination's title when present. */
  indication?: string;
}

export interface VaccinationScheme {
  id?: Identifier;
  authors: HealthCareParty[];
  publicationDate?: string;
  vaccinations: Vaccination[];
}

export interface Risk {
  type?: ClinicalRiskType;
  registrationDate?: string;
  textContent?: string;
}

/** An advance directive. */
export interface Will {
  /** Code of the `will` code group. */
  type?: string;
  textContent?: string;
  group?: string;
  registrationDate?: string;
}

/** A person to contact; keeps the wire names (capital N), unlike `Patient`. */
export interface ContactPerson {
  firstName?: string;
  lastName?: string;
  /** Code of the `contactPerson` code group. */
  type?: string;
}

export interface ClinicalSummary {
  contactHealthcareParties: HealthCareParty[];
  contactPersons: ContactPerson[];
  /** Holder of the global medical record, listed first among the contact care givers. */
  gmrHolder?: HealthCareParty;
  healthCareElements: HealthCareElement[];
  risks: Risk[];
  text?: string;
  wills: Will[];
}

export interface ClinicalSummaryDocument {
  id?: Identifier;
  publicationDate?: string;
  /** Absent (not empty) when the wire has none. */
  authors?: HealthCareParty[];
  clinicalSummary?: ClinicalSummary;
}
