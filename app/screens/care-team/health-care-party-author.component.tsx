import React from 'react';
import { styled, useTheme } from 'styled-components/native';

import type { HealthCareParty } from '@/api/models/health-care.model';
import { HealthCarePartyIcon } from '@/assets/icons/health-care-party.icon';
import { CustomText } from '@/components/general/custom-text.component';
import { Spacer } from '@/components/general/spacer.component';
import { FontType } from '@/theme/fonts';

import { useAssignHealthCareParties } from './use-assign-health-care-parties';

export interface HealthCarePartyAuthorProps {
  parties?: HealthCareParty | readonly HealthCareParty[];
  /** Drawn as a plain row, not as a pressable one. */
  isStatic?: boolean;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${(props) => props.theme.margins.m16};
`;

const Column = styled.View`
  flex: 1;
`;

/**
 * The author row of a record: the care giver, else the organisation, with its NIHII number.
 * A minimal form; the care-team feature gives it its badges and its press.
 */
export const HealthCarePartyAuthor = ({ parties }: HealthCarePartyAuthorProps) => {
  const theme = useTheme();
  const { professionalParty, organisationalParty } = useAssignHealthCareParties(parties);
  const party = professionalParty ?? organisationalParty;
  if (!party) {
    return null;
  }
  return (
    <Row testID="healthCarePartyAuthor">
      <HealthCarePartyIcon width={24} height={24} color={theme.colors.c1} />
      <Spacer width={12} />
      <Column>
        <CustomText
          text={party.name}
          fontWeight={FontType.BOLD}
          fontSize={theme.sizes.s14}
          fontColor={theme.colors.c2}
          testID="healthCarePartyAuthor.name"
        />
        {party.idValue ? (
          <CustomText text={party.idValue} fontSize={theme.sizes.s12} fontColor={theme.colors.c4} />
        ) : null}
      </Column>
    </Row>
  );
};
