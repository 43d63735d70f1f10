import { useMemo } from 'react';

import { type HealthCareParty, HealthCareType } from '@/api/models/health-care.model';

/** The identifier value of the Vitalink organisation, the regional data hub. */
export const VITALINK_ORGANISATION_ID_VALUE = 'VITALINK';

const ORGANISATIONAL_TYPES_START = Object.values(HealthCareType).indexOf(HealthCareType.GROUP);

/** The professional kinds come first in `HealthCareType`, the organisational ones from GROUP on. */
export const isProfessionalParty = (party: HealthCareParty): boolean => {
  const index = party.type ? Object.values(HealthCareType).indexOf(party.type) : -1;
  return index >= 0 && index < ORGANISATIONAL_TYPES_START;
};

export const isOrganisationalParty = (party: HealthCareParty): boolean =>
  !!party.type && Object.values(HealthCareType).indexOf(party.type) >= ORGANISATIONAL_TYPES_START;

export interface AssignedHealthCareParties {
  organisationalParty?: HealthCareParty;
  professionalParty?: HealthCareParty;
  isVitaLinkOrganisationParty: boolean;
  containsOrgAndProfessionalPractitioner: boolean;
}

export const assignHealthCareParties = (
  parties: HealthCareParty | readonly HealthCareParty[] | null | undefined,
): AssignedHealthCareParties => {
  const list = !parties ? [] : Array.isArray(parties) ? parties : [parties as HealthCareParty];
  const organisationalParty = list.find(isOrganisationalParty);
  const professionalParty = list.find(isProfessionalParty);
  return {
    organisationalParty,
    professionalParty,
    isVitaLinkOrganisationParty: organisationalParty?.idValue === VITALINK_ORGANISATION_ID_VALUE,
    containsOrgAndProfessionalPractitioner: !!organisationalParty && !!professionalParty,
  };
};

/** Which of the parties is the care giver and which the organisation they act for. */
export const useAssignHealthCareParties = (
  parties: HealthCareParty | readonly HealthCareParty[] | null | undefined,
): AssignedHealthCareParties => useMemo(() => assignHealthCareParties(parties), [parties]);
