import { isNotFoundError } from '@/api/load-outcome';
import { CareTeamMemberType, type CareTeamMember } from '@/api/models/health-care.model';

import { holdsMemberAs } from './health-care-party-author.facts';

export interface CareTeamCardBadges {
  isFavouriteDoctor: boolean;
  isFavouritePharmacy: boolean;
}

/** The badges of one member's card, decided over the whole list by `idValue`. */
export const cardBadgesOf = (
  member: CareTeamMember,
  careTeam: readonly CareTeamMember[],
): CareTeamCardBadges => ({
  isFavouriteDoctor: holdsMemberAs(
    careTeam,
    member.healthCareParty,
    CareTeamMemberType.GENERAL_PRACTITIONER,
  ),
  isFavouritePharmacy: holdsMemberAs(
    careTeam,
    member.healthCareParty,
    CareTeamMemberType.HOME_PHARMACY,
  ),
});

/** A failure to read the team, as opposed to the back end's "there is none" (404). */
export const isCareTeamLoadFailure = (isError: boolean, error: unknown): boolean =>
  isError && !isNotFoundError(error);
