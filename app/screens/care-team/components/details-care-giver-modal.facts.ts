import {
  CareTeamMemberType,
  HealthCareType,
  type CareTeamMember,
  type HealthCareParty,
} from '@/api/models/health-care.model';
import { MandateType } from '@/api/models/mandate.model';
import { Screens } from '@/navigation/screens';

import { HealthCareUtil } from '../health-care.util';
import { holdsMemberAs } from '../health-care-party-author.facts';

export interface CareGiverModalInputs {
  party?: HealthCareParty;
  careTeam?: readonly CareTeamMember[];
  currentRoute?: string;
  mandateType?: MandateType;
  isInFastAccessMode: boolean;
  isUpdating: boolean;
  isCareTeamLoading: boolean;
  /** The add screen can be reached from where the modal is drawn. */
  canOpenAddScreen: boolean;
}

export interface CareGiverModalFacts {
  isMember: boolean;
  isGeneralPractitioner: boolean;
  mayBeMarked: boolean;
  mayBeAdded: boolean;
  isBusy: boolean;
  /** The care-team actions are shown: not read-only, not offline. */
  showsActions: boolean;
}

/** What the details modal offers for a party, given the care team and the session. */
export const careGiverModalFactsOf = ({
  party,
  careTeam,
  currentRoute,
  mandateType,
  isInFastAccessMode,
  isUpdating,
  isCareTeamLoading,
  canOpenAddScreen,
}: CareGiverModalInputs): CareGiverModalFacts => {
  const isMember =
    !!party?.idValue &&
    !!careTeam?.some((member) => member.healthCareParty.idValue === party.idValue);
  const isGeneralPractitioner = holdsMemberAs(
    careTeam,
    party,
    CareTeamMemberType.GENERAL_PRACTITIONER,
  );
  return {
    isMember,
    isGeneralPractitioner,
    mayBeMarked: !isGeneralPractitioner && isMember && party?.type === HealthCareType.DOCTOR,
    mayBeAdded:
      !isMember &&
      currentRoute !== Screens.CareTeamOverview &&
      HealthCareUtil.isProfessional(party) &&
      // A physician is added through the add screen: not offered where it cannot be reached.
      (party?.type !== HealthCareType.DOCTOR || canOpenAddScreen),
    isBusy: isUpdating || isCareTeamLoading,
    showsActions: mandateType !== MandateType.READ_ONLY_ACCESS && !isInFastAccessMode,
  };
};
