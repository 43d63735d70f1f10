/*
 * Renders the white header of a record from a date and one or more parties. The parties first go
 * through useAssignHealthCareParties, and the result serves two ends: withViaOrganisation combines
 * it with the date text into the line at the top, and its fields decide whether the author row
 * appears below. That row receives the parties as they were passed in, not the assigned result,
 * together with the event name.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import type { HealthCareParty } from '@/api/models/health-care.model';
import { CustomText } from '@/components/general/custom-text.component';
import { FontType } from '@/theme/fonts';
import { DateUtil } from '@/utils/date.util';

import { HealthCarePartyAuthor } from '../health-care-party-author.component';
import { useAssignHealthCareParties } from '../use-assign-health-care-parties';
import { withViaOrganisation } from '../with-via-organisation';

export interface HealthCarePartyDisplayProps {
  publicationDate?: string;
  parties?: HealthCareParty | readonly HealthCareParty[];
  matomoEventName?: string;
}

const WhiteContainer = styled.View`
  background-color: ${(props) => props.theme.secondaryColors.white};
  padding-top: ${(props) => props.theme.margins.m16};
`;

const DateContainer = styled.View`
  padding: 0px ${(props) => props.theme.margins.m16};
`;

/** The white header of a published record: its date, "via" its organisation, and its author. */
export const HealthCarePartyDisplay = ({
  publicationDate,
  parties,
  matomoEventName,
}: HealthCarePartyDisplayProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const assigned = useAssignHealthCareParties(parties);
  const text = withViaOrganisation(
    t('authorComponent.publishedOnDate', {
      date: DateUtil.format_DD_MMM_YYYY(publicationDate ?? ''),
    }),
    assigned,
    t,
  );
  // The row is left out in one case: a VitaLink organisation party is assigned and no professional
  // party is. As soon as a professional party is assigned too, the row shows.
  const showsAuthor = !(assigned.isVitaLinkOrganisationParty && !assigned.professionalParty);
  return (
    <WhiteContainer testID="healthCarePartyDisplay">
      <DateContainer>
        <CustomText
          text={text}
          fontSize={theme.sizes.s12}
          fontWeight={FontType.SEMI_BOLD}
          fontColor={theme.colors.c4}
          testID="healthCarePartyDisplay.date"
        />
      </DateContainer>
      {showsAuthor ? (
        <HealthCarePartyAuthor parties={parties} matomoEventName={matomoEventName} />
      ) : null}
    </WhiteContainer>
  );
};
