/*
 * Shows one small line of text above a scheme, followed by a separator. The parties go through
 * useAssignHealthCareParties, whose result joins the date in getSentOnDateViaPartyText to form the
 * sentence; the component keeps no state of its own.
 */
import React from 'react';
import { styled, useTheme } from 'styled-components/native';

import type { HealthCareParty } from '@/api/models/health-care.model';
import { CustomText } from '@/components/general/custom-text.component';
import { Separator } from '@/components/general/separator.component';
import { Spacer } from '@/components/general/spacer.component';
import { FontType } from '@/theme/fonts';

import { useAssignHealthCareParties } from '@/screens/care-team';
import { getSentOnDateViaPartyText } from '@/screens/documents';

export interface MedicationSchemeTitleProps {
  date?: string;
  parties?: HealthCareParty[];
}

/**
 * No px is added here, so the theme's margin has to carry its own unit.
 */
const Line = styled.View`
  padding: 0px ${(props) => props.theme.margins.m16};
`;

/** When the scheme was published, and through which organisation. */
export const MedicationSchemeTitle = ({ date, parties }: MedicationSchemeTitleProps) => {
  const theme = useTheme();
  const {
    organisationalParty,
    isVitaLinkOrganisationParty,
    containsOrgAndProfessionalPractitioner,
  } = useAssignHealthCareParties(parties);
  // Date and organisation name may both be undefined and are handed on as they are.
  const text = getSentOnDateViaPartyText(
    date,
    isVitaLinkOrganisationParty,
    containsOrgAndProfessionalPractitioner,
    organisationalParty?.name,
  );
  // Only the text is padded; the separator sits outside Line and so is not indented by it.
  return (
    <>
      <Line>
        <CustomText
          text={text}
          fontSize={theme.sizes.s10}
          fontWeight={FontType.SEMI_BOLD}
          fontColor={theme.colors.c4}
          testID="medicationScheme.title"
        />
      </Line>
      <Spacer area={12} />
      <Separator color={theme.secondaryColors.grey.g1} />
    </>
  );
};
