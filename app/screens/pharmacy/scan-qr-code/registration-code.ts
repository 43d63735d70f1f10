import {
  CareTeamMemberType,
  HealthCareIdType,
  HealthCareType,
} from '@/api/models/health-care.model';
import { AllConfigs } from '@/config/app-config';
import { AppConstants } from '@/config/app-constants';
import { BuildType } from '@/config/build-type';

/** The query keys of a pharmacy registration code or link. */
export enum ScanQRCodeURLParams {
  HC_PARTY_ID_TYPE = 'hc_party_id_type',
  HC_PARTY_VALUE = 'hc_party_id_value',
  HC_PARTY_TYPE = 'hc_party_type',
  HC_PARTY_NAME = 'hc_party_name',
  TYPE = 'type',
}

/** The website origin of the build type and the registration path; nothing for another type. */
export const getQRCodePrefixForBuildType = (buildType: BuildType | string): string | undefined => {
  const config = Object.values(BuildType).includes(buildType as BuildType)
    ? AllConfigs[buildType as BuildType]
    : undefined;
  return config ? `${config.BASE_WEBSITE_URL}${AppConstants.deepLink.CARE_TEAM_PREFIX}` : undefined;
};

/** The body of the care-team update, keys in the order the back end reads them. */
export interface RegistrationBody {
  type: CareTeamMemberType;
  hcParty: {
    type: HealthCareType;
    idType: HealthCareIdType;
    name?: string;
    idValue: string;
  };
}

export type RegistrationReading =
  | { kind: 'register'; body: RegistrationBody }
  /** The code or link cannot be used: the warning pop-up, nothing is sent. */
  | { kind: 'unusable' }
  /** A scanned code that does not start with the build type's prefix. */
  | { kind: 'wrongCode' };

type Values = Partial<Record<ScanQRCodeURLParams, string | null | undefined>>;

const ALL_DIGITS = /^\d+$/;
const UNUSABLE: RegistrationReading = { kind: 'unusable' };

const upper = (value: string | null | undefined): string | undefined =>
  typeof value === 'string' ? value.toUpperCase() : undefined;

/**
 * A code or link registers only a home pharmacy by its NIHII number: anything else any app or
 * printed code may carry is refused before a request is made.
 */
export const readRegistrationValues = (values: Values): RegistrationReading => {
  const type = upper(values[ScanQRCodeURLParams.TYPE]);
  const partyType = upper(values[ScanQRCodeURLParams.HC_PARTY_TYPE]);
  const idType = upper(values[ScanQRCodeURLParams.HC_PARTY_ID_TYPE]);
  const idValue = values[ScanQRCodeURLParams.HC_PARTY_VALUE];
  const name = values[ScanQRCodeURLParams.HC_PARTY_NAME];
  if (
    type !== CareTeamMemberType.HOME_PHARMACY ||
    partyType !== HealthCareType.PHARMACY ||
    idType !== HealthCareIdType.NIHII ||
    typeof idValue !== 'string' ||
    !ALL_DIGITS.test(idValue)
  ) {
    return UNUSABLE;
  }
  const hcParty: RegistrationBody['hcParty'] = {
    type: HealthCareType.PHARMACY,
    idType: HealthCareIdType.NIHII,
    ...(typeof name === 'string' && name !== '' ? { name } : {}),
    idValue,
  };
  return { kind: 'register', body: { type: CareTeamMemberType.HOME_PHARMACY, hcParty } };
};

const parseUrl = (text: string): URL | undefined => {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
};

/**
 * A scanned code: it must start with the build type's prefix exactly (letter case included), and
 * its parsed origin and path must be that prefix's, so that a longer host or path that happens to
 * begin with the same letters is refused.
 */
export const readScannedCode = (code: string, prefix: string | undefined): RegistrationReading => {
  if (!prefix || !code.startsWith(prefix)) {
    return { kind: 'wrongCode' };
  }
  const url = parseUrl(code);
  const expected = parseUrl(prefix);
  if (!url || !expected || url.origin !== expected.origin || url.pathname !== expected.pathname) {
    return UNUSABLE;
  }
  const values: Values = {};
  for (const key of Object.values(ScanQRCodeURLParams)) {
    values[key] = url.searchParams.get(key);
  }
  return readRegistrationValues(values);
};
