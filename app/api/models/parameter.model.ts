import type { HealthCareParty, WireHealthCareParty } from '@/api/models/health-care.model';
import type { Identifier } from '@/api/models/identifier.model';

/** Where a parameter-sharing invitation stands. */
export enum ParameterStatus {
  SHARING_ACTIVE = 'SHARING_ACTIVE',
  INVITATION_PENDING = 'INVITATION_PENDING',
  INVITATION_REJECTED = 'INVITATION_REJECTED',
  SHARING_STOPPED = 'SHARING_STOPPED',
}

/** A set of health parameters; also the {set} segment of the parameter paths. */
export enum ParameterType {
  LENGTH_WEIGHT_BMI = 'LENGTH_WEIGHT_BMI',
  BLOOD_PRESSURE = 'BLOOD_PRESSURE',
  BLOOD_SUGAR = 'BLOOD_SUGAR',
  OXYGEN_SATURATION = 'OXYGEN_SATURATION',
  TEMPERATURE = 'TEMPERATURE',
}

export interface WireParameterSharing {
  id?: Identifier;
  set?: string;
  status?: string;
  hcParty?: WireHealthCareParty | null;
  proposedFrequency?: string;
  proposedFrequencyAmount?: number;
  acceptedOn?: string;
  createdOn?: string;
  deniedOn?: string;
}

/** A care giver's invitation to share one parameter set, and how it was answered. */
export interface ParameterSharing {
  id?: Identifier;
  set?: ParameterType | string;
  status?: ParameterStatus | string;
  hcParty?: HealthCareParty;
  proposedFrequency?: string;
  proposedFrequencyAmount?: number;
  acceptedOn?: string;
  createdOn?: string;
  deniedOn?: string;
}

/** The measured values: the keys of a registration's `parameters` map. */
export enum ParameterValueType {
  LENGTH = 'LENGTH',
  WEIGHT = 'WEIGHT',
  BMI = 'BMI',
  SYSTOLIC_BLOOD_PRESSURE = 'SYSTOLIC_BLOOD_PRESSURE',
  DIASTOLIC_BLOOD_PRESSURE = 'DIASTOLIC_BLOOD_PRESSURE',
  BLOOD_SUGAR = 'BLOOD_SUGAR',
  OXYGEN_SATURATION = 'OXYGEN_SATURATION',
  TEMPERATURE = 'TEMPERATURE',
}

/** The display units of the measured values. */
export enum ParameterValueUnit {
  CENTIMETER = 'cm',
  KILOGRAM = 'kg',
  BLOOD_PRESSURE = 'mmHg',
  BLOOD_SUGAR = 'mmol/l',
  OXYGEN_SATURATION = '%',
  TEMPERATURE = '°C',
  BMI = 'BMI',
  UNKNOWN = '',
}

/** The measured values of one registration, as decimal texts with a point, keyed by value type. */
export type ParameterValues = Partial<Record<ParameterValueType | string, string>>;

export interface WireParameterSetRegistration {
  id?: number;
  registrationDate?: string;
  parameters?: Record<string, unknown> | null;
  comment?: string | null;
}

/** One measurement. */
export interface ParameterSetRegistration {
  id?: number;
  /** Local date and time, ISO 8601 without an offset. */
  registrationDate?: string;
  parameters?: ParameterValues;
  comment?: string;
}

export interface WireParameterSet {
  registrations?: (WireParameterSetRegistration | null)[] | null;
  sharedWith?: (WireParameterSharing | null)[] | null;
}

/** One parameter set of the patient: its registrations and who follows it. */
export interface ParameterSet {
  registrations: ParameterSetRegistration[];
  sharedWith: ParameterSharing[];
}

export interface WireParameterSetSummary {
  set?: string;
  lastRegistration?: WireParameterSetRegistration | null;
}

/** One active set of the patient with its newest registration. */
export interface ParameterSetSummary {
  set?: ParameterType | string;
  lastRegistration?: ParameterSetRegistration;
}

/** What the registration screen sends for a new or changed registration. */
export interface ParameterRegistrationBody {
  parameters: ParameterValues;
  registrationDate: string;
  comment: string;
}

const PARAMETER_TYPES = new Set<string>(Object.values(ParameterType));

export const isParameterType = (value: unknown): value is ParameterType =>
  typeof value === 'string' && PARAMETER_TYPES.has(value);
