/*
 * Derives from a record's parties and the patient's care team which party an author row shows,
 * whether the GP or the home pharmacy is among them, and which badge is drawn. The professional is
 * matched against the GP role and the organisation against the home-pharmacy role. The result
 * depends on the arguments alone, so callers can memoise it on them.
 */
import {
  CareTeamMemberType,
  HealthCareType,
  type CareTeamMember,
  type HealthCareParty,
} from '@/api/models/health-care.model';

import type { AssignedHealthCareParties } from './use-assign-health-care-parties';

export type AuthorBadge = 'myPharmacy' | 'myDoctor';

export interface AuthorFacts {
  shownParty?: HealthCareParty;
  isMyGP: boolean;
  isHomePharmacy: boolean;
  badge?: AuthorBadge;
}

/** Whether the list holds the party (by `idValue`) with the given role; a party without one never. */
export const holdsMemberAs = (
  careTeam: readonly CareTeamMember[] | undefined,
  party: HealthCareParty | undefined,
  type: CareTeamMemberType,
): boolean =>
  !!party?.idValue &&
  !!careTeam?.some(
    (member) => member.type === type && member.healthCareParty.idValue === party.idValue,
  );

/** What an author row shows of its parties, given the patient's care team. */
export const authorFactsOf = (
  {
    professionalParty,
    organisationalParty,
    isVitaLinkOrganisationParty,
  }: AssignedHealthCareParties,
  careTeam: readonly CareTeamMember[] | undefined,
): AuthorFacts => {
  const isMyGP = holdsMemberAs(
    careTeam,
    professionalParty,
    CareTeamMemberType.GENERAL_PRACTITIONER,
  );
  const isHomePharmacy = holdsMemberAs(
    careTeam,
    organisationalParty,
    CareTeamMemberType.HOME_PHARMACY,
  );
  // Stricter than isHomePharmacy, which stays true for Vitalink or another non-pharmacy listed in
  // that role; only the badge is withheld.
  const showsMyPharmacy =
    !!organisationalParty &&
    !isVitaLinkOrganisationParty &&
    organisationalParty.type === HealthCareType.PHARMACY &&
    isHomePharmacy;
  // The professional goes first for the name, but the pharmacy goes first for the badge.
  return {
    shownParty: professionalParty ?? organisationalParty,
    isMyGP,
    isHomePharmacy,
    badge: showsMyPharmacy ? 'myPharmacy' : isMyGP ? 'myDoctor' : undefined,
  };
};
