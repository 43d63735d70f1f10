import React from 'react';

import { SelectableCardFrame } from '@/components/general/selectable-card-frame.component';

import {
  CareTeamMemberCard,
  type CareTeamMemberCardProps,
} from './care-team-member-card.component';

export interface SelectableCareteamMemberCardProps extends CareTeamMemberCardProps {
  isSelected: boolean;
}

/** A care-team member's card in a choice of one, framed and checked while chosen. */
export const SelectableCareteamMemberCard = ({
  isSelected,
  testID = 'selectableCareteamMemberCard',
  ...cardProps
}: SelectableCareteamMemberCardProps) => (
  <SelectableCardFrame isSelected={isSelected} testID={testID}>
    <CareTeamMemberCard {...cardProps} testID={`${testID}.card`} />
  </SelectableCardFrame>
);
