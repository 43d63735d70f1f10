/*
 * Sorts one party, a list or nothing into an organisation and a professional, then derives two
 * flags from that pair. The hook memoises on the identity of `parties`, so a list rebuilt on each
 * render is sorted again each time.
 */
import { useMemo } from 'react';

import type { HealthCareParty } from '@/api/models/health-care.model';

import { HealthCareUtil } from './health-care.util';

export interface AssignedHealthCareParties {
  organisationalParty?: HealthCareParty;
  professionalParty?: HealthCareParty;
  isVitaLinkOrganisationParty: boolean;
  containsOrgAndProfessionalPractitioner: boolean;
}

export const assignHealthCareParties = (
  parties: HealthCareParty | readonly HealthCareParty[] | null | undefined,
): AssignedHealthCareParties => {
  // Nothing becomes an empty list and a single party a list of one. The cast is needed because
  // `Array.isArray` does not narrow a readonly array away.
  const list: readonly HealthCareParty[] = !parties
    ? []
    : Array.isArray(parties)
      ? parties
      : [parties as HealthCareParty];
  // The first match wins, so list order matters.
  const organisationalParty = list.find((party) => HealthCareUtil.isOrganisational(party));
  const professionalParty = list.find((party) => HealthCareUtil.isProfessional(party));
  return {
    organisationalParty,
    professionalParty,
    isVitaLinkOrganisationParty: HealthCareUtil.isVitaLinkOrganisation(organisationalParty),
    containsOrgAndProfessionalPractitioner: !!organisationalParty && !!professionalParty,
  };
};

/** Which of the parties is the care giver and which the organisation they act for. */
export const useAssignHealthCareParties = (
  parties: HealthCareParty | readonly HealthCareParty[] | null | undefined,
): AssignedHealthCareParties => useMemo(() => assignHealthCareParties(parties), [parties]);
