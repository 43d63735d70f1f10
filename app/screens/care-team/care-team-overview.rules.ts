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
