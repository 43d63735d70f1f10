import type { Identifier } from '@/api/models/identifier.model';

/** Kind of a health-care party; professional kinds first, organisational kinds after them. */
export enum HealthCareType {
  AMBULANCE_RESCUER = 'AMBULANCE_RESCUER',
  BIOLOGIST_PHARMACIST = 'BIOLOGIST_PHARMACIST',
  CLINICAL_ORTHOPEDIC_PEDAGOGUE = 'CLINICAL_ORTHOPEDIC_PEDAGOGUE',
  CLINICAL_PSYCHOLOGIST = 'CLINICAL_PSYCHOLOGIST',
  DENTAL_HYGIENIST = 'DENTAL_HYGIENIST',
  FAMILY_SCIENCE_BACHELOR = 'FAMILY_SCIENCE_BACHELOR',
  APPLIED_PSYCH_BACHELOR = 'APPLIED_PSYCH_BACHELOR',
  AUDICIEN = 'AUDICIEN',
  AUDIOLOGIST = 'AUDIOLOGIST',
  DENTIST = 'DENTIST',
  DIETICIAN = 'DIETICIAN',
  DOCTOR = 'DOCTOR',
  GERONTOLOGY_MASTER = 'GERONTOLOGY_MASTER',
  IMAGING_TECHNOLOGIST = 'IMAGING_TECHNOLOGIST',
  IMPLANTPROVIDER = 'IMPLANTPROVIDER',
  LAB_TECHNOLOGIST = 'LAB_TECHNOLOGIST',
  LOGOPEDIST = 'LOGOPEDIST',
  MIDWIFE = 'MIDWIFE',
  NURSE = 'NURSE',
  OCCUPATIONAL_THERAPIST = 'OCCUPATIONAL_THERAPIST',
  OPTICIAN = 'OPTICIAN',
  ORTHOPEDAGOGIST_MASTER = 'ORTHOPEDAGOGIST_MASTER',
  ORTHOPEDIST = 'ORTHOPEDIST',
  ORTHOPTIST = 'ORTHOPTIST',
  PHARMACIST = 'PHARMACIST',
  PHARMACIST_ASSISTANT = 'PHARMACIST_ASSISTANT',
  PHYSIOTHERAPIST = 'PHYSIOTHERAPIST',
  PODOLOGIST = 'PODOLOGIST',
  PRACTICALNURSE = 'PRACTICALNURSE',
  PSYCHOLOGIST = 'PSYCHOLOGIST',
  PSYCHOMOTOR_THERAPY = 'PSYCHOMOTOR_THERAPY',
  READAPTATION_BACHELOR = 'READAPTATION_BACHELOR',
  SOCIAL_WORKER = 'SOCIAL_WORKER',
  SPECIALIZED_EDUCATOR = 'SPECIALIZED_EDUCATOR',
  TRUSS_MAKER = 'TRUSS_MAKER',
  GROUP = 'GROUP',
  GUARD_POST = 'GUARD_POST',
  HOSPITAL = 'HOSPITAL',
  ICP = 'ICP',
  LABO = 'LABO',
  MEDICAL_HOUSE = 'MEDICAL_HOUSE',
  RETIREMENT = 'RETIREMENT',
  PHARMACY = 'PHARMACY',
  HUB = 'HUB',
  AMBU_SERVICE = 'AMBU_SERVICE',
  CONSORTIUM = 'CONSORTIUM',
  CTRL_ORGANISM_EHP = 'CTRL_ORGANISM_EHP',
  GROUP_DOCTORS = 'GROUP_DOCTORS',
  HOME_SERVICES = 'HOME_SERVICES',
  LEGAL_PSY = 'LEGAL_PSY',
  OFFICE_DOCTORS = 'OFFICE_DOCTORS',
  OTD_PHARMACY = 'OTD_PHARMACY',
  PROT_ACC = 'PROT_ACC',
  PSYCH_HOUSE = 'PSYCH_HOUSE',
  REEDUCATION = 'REEDUCATION',
  SORTING_CENTER = 'SORTING_CENTER',
  TREATMENT_CENTER = 'TREATMENT_CENTER',
  ENTERPRISE = 'ENTERPRISE',
  ENTERPRISE_EHP = 'ENTERPRISE_EHP',
}

/** Speciality of a physician, as listed in a DOCTOR party's `specialityTypes`. */
export enum SpecialityTypes {
  PHYSIOTHERAPY = 'PHYSIOTHERAPY',
  ENDOCRINOLOGY = 'ENDOCRINOLOGY',
  ANATOMOPATHOLOGY = 'ANATOMOPATHOLOGY',
  GASTROENTEROLOGY = 'GASTROENTEROLOGY',
  UROLOGY = 'UROLOGY',
  NEUROSURGERY = 'NEUROSURGERY',
  PSYCHIATRY = 'PSYCHIATRY',
  NTE = 'NTE',
  ANESTHESIOLOGY = 'ANESTHESIOLOGY',
  NEUROLOGY = 'NEUROLOGY',
  GENERALPRACTICE = 'GENERALPRACTICE',
  NEUROPSYCHIATRY = 'NEUROPSYCHIATRY',
  RHEUMATOLOGY = 'RHEUMATOLOGY',
  STOMATOLOGY = 'STOMATOLOGY',
  PLASTICANDREPARATORYSURGERY = 'PLASTICANDREPARATORYSURGERY',
  RADIOTHERAPY = 'RADIOTHERAPY',
  ORTHOPEDY = 'ORTHOPEDY',
  HEMATOLOGY = 'HEMATOLOGY',
  NUCLEAR = 'NUCLEAR',
  RADIOLOGY = 'RADIOLOGY',
  ONCOLOGY = 'ONCOLOGY',
  EMERGENCY = 'EMERGENCY',
  GYNECOLOGY = 'GYNECOLOGY',
  SURGERY = 'SURGERY',
  CARDIOLOGY = 'CARDIOLOGY',
  MEDICINE = 'MEDICINE',
  LABORATORY = 'LABORATORY',
  OPHTALMOLOGY = 'OPHTALMOLOGY',
  DERMATOLOGY = 'DERMATOLOGY',
  PEDIATRY = 'PEDIATRY',
  GERIATRY = 'GERIATRY',
  PNEUMOLOGY = 'PNEUMOLOGY',
}

/** Kind of a party's identifier. */
export enum HealthCareIdType {
  PASSPORT_ID = 'PASSPORT_ID',
  SSIN = 'SSIN',
  NIHII = 'NIHII',
  EHP = 'EHP',
  KBO = 'KBO',
  AD_PRINCIPAL = 'AD_PRINCIPAL',
}

/** Role of a care-team member; a plain member has none. */
export enum CareTeamMemberType {
  HOME_PHARMACY = 'HOME_PHARMACY',
  GENERAL_PRACTITIONER = 'GENERAL_PRACTITIONER',
}

/** Whether a medical-history element still applies. */
export enum HealthCareLifecycle {
  ACTIVE = 'ACTIVE',
  INACTIVE = 'INACTIVE',
}

// ---- Wire records (as the back end sends them) ----

export interface WireHealthCarePartyAddress {
  city?: string;
  houseNumber?: string;
  postalCode?: string;
  street?: string;
}

export interface WireHealthCarePartyDetails {
  website?: string;
  agenda?: string;
}

export interface WireHealthCareParty {
  idType?: HealthCareIdType;
  idValue?: string;
  name?: string;
  type?: HealthCareType;
  specialityTypes?: SpecialityTypes[] | null;
  address?: WireHealthCarePartyAddress | null;
  details?: WireHealthCarePartyDetails | null;
  velmarPharmacy?: boolean;
}

export interface WireCareTeamMember {
  hcParty?: WireHealthCareParty | null;
  type?: CareTeamMemberType;
}

export interface WireHealthCareElement {
  textContent?: string;
  lifeCycle?: HealthCareLifecycle;
  endDate?: string;
  startDate?: string;
}

/** A therapeutic exclusion: flat on the wire. */
export interface WireBlockedCaregiver {
  id?: Identifier;
  name?: string;
  healthCarePartyIdValue?: string;
  healthCarePartyIdType?: HealthCareIdType;
  healthCarePartyType?: HealthCareType;
  healthCarePartyAddress?: WireHealthCarePartyAddress | null;
}

// ---- App records ----

export interface HealthCarePartyAddress {
  city?: string;
  houseNumber?: string;
  postalCode?: string;
  street?: string;
}

/** Addresses of the party's web site and on-line agenda, opened outside the app. */
export interface HealthCarePartyDetails {
  website?: string;
  agenda?: string;
}

/** A care giver or care organisation; parties are told apart by `idValue` only. */
export interface HealthCareParty {
  idType?: HealthCareIdType;
  idValue?: string;
  name?: string;
  type?: HealthCareType;
  /** Empty when the wire has none; absent only on the reduced party of a blocked care giver. */
  specialityTypes?: SpecialityTypes[];
  address?: HealthCarePartyAddress;
  details?: HealthCarePartyDetails;
  /** True for a partner pharmacy of the app's own pharmacy network. */
  isVelmarPharmacy?: boolean;
}

export interface CareTeamMember {
  healthCareParty: HealthCareParty;
  type?: CareTeamMemberType;
}

export interface HealthCareElement {
  textContent?: string;
  lifecycle?: HealthCareLifecycle;
  endDate?: string;
  startDate?: string;
}

/** A care giver the patient has excluded from their data. */
export interface BlockedCaregiver {
  id?: Identifier;
  healthCareParty: HealthCareParty;
}
