import { useMemo } from 'react';

import { HealthCareType, type HealthCareParty } from '@/api/models/health-care.model';

// The Vitalink organisation, known by its fixed identifier value.
export const VITALINK_ORGANISATION_ID_VALUE = 'VITALINK';

// The kinds of health-care party that are organisations rather than persons.
const ORGANISATIONAL_TYPES: readonly string[] = [
  HealthCareType.GROUP,
  HealthCareType.GUARD_POST,
  HealthCareType.HOSPITAL,
  HealthCareType.ICP,
  HealthCareType.LABO,
  HealthCareType.MEDICAL_HOUSE,
  HealthCareType.RETIREMENT,
  HealthCareType.PHARMACY,
  HealthCareType.HUB,
  HealthCareType.AMBU_SERVICE,
  HealthCareType.CONSORTIUM,
  HealthCareType.CTRL_ORGANISM_EHP,
  HealthCareType.GROUP_DOCTORS,
  HealthCareType.HOME_SERVICES,
  HealthCareType.LEGAL_PSY,
  HealthCareType.OFFICE_DOCTORS,
  HealthCareType.OTD_PHARMACY,
  HealthCareType.PROT_ACC,
  HealthCareType.PSYCH_HOUSE,
  HealthCareType.REEDUCATION,
  HealthCareType.SORTING_CENTER,
  HealthCareType.TREATMENT_CENTER,
  HealthCareType.ENTERPRISE,
  HealthCareType.ENTERPRISE_EHP,
];

const isOrganisational = (party: HealthCareParty): boolean =>
  party.type !== undefined && ORGANISATIONAL_TYPES.includes(party.type);

/** The first organisational and the first professional party of one party or a list. */
export const useAssignHealthCareParties = (parties?: HealthCareParty | HealthCareParty[] | null) =>
  useMemo(() => {
    const list = parties ? (Array.isArray(parties) ? parties : [parties]) : [];
    const organisationalParty = list.find(isOrganisational);
    const professionalParty = list.find((party) => !isOrganisational(party));
    return {
      organisationalParty,
      professionalParty,
      isVitaLinkOrganisationParty: organisationalParty?.idValue === VITALINK_ORGANISATION_ID_VALUE,
      containsOrgAndProfessionalPractitioner: !!organisationalParty && !!professionalParty,
    };
  }, [parties]);
