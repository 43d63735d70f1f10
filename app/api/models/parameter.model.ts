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

const PARAMETER_TYPES = new Set<string>(Object.values(ParameterType));

export const isParameterType = (value: unknown): value is ParameterType =>
  typeof value === 'string' && PARAMETER_TYPES.has(value);
