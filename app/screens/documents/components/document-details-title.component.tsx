/*
 * Builds the heading block of a document from plain props. The date and parties are turned into
 * one line of text by a pure function, which can be called without rendering. The flags and the
 * organisation's name for that line come from a shared hook that sorts the parties. The category
 * row appears only when a category is given, and the title closes the block.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import type { DocumentCategory } from '@/api/models/document.model';
import type { HealthCareParty } from '@/api/models/health-care.model';
import { CustomText } from '@/components/general/custom-text.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { Spacer } from '@/components/general/spacer.component';
import { translate } from '@/i18n';
import { useAssignHealthCareParties } from '@/screens/care-team';
import { FontType } from '@/theme/fonts';
import { DateUtil } from '@/utils/date.util';

import { documentCategoryKeyOf } from '../document-category.texts';

/** "Published on 5 Mar 2024 - 14:05", followed by "via {name}" when either flag holds. */
export const getSentOnDateViaPartyText = (
  date: string | undefined,
  isVitaLinkOrganisationParty: boolean,
  containsOrgAndProfessionalPractitioner: boolean,
  organisationName: string | undefined,
): string => {
  // A missing date is handed on as an empty string, because the formatter takes a string and not
  // undefined.
  const published = translate('authorComponent.publishedOnDate', {
    date: DateUtil.formatValidDateTime(date ?? ''),
  });
  // One flag is enough for the suffix. With both false the name is ignored, even when there is
  // one. A missing name becomes an empty string, so the translation never receives undefined.
  return isVitaLinkOrganisationParty || containsOrgAndProfessionalPractitioner
    ? `${published} ${translate('viaName', { name: organisationName ?? '' })}`
    : published;
};

export interface DocumentDetailsTitleProps {
  date?: string;
  title?: string;
  /**
   * Both the empty string and undefined are falsy, so either one leaves out the category row and
   * no text key is looked up for it.
   */
  documentCategory?: DocumentCategory | '';
  parties?: readonly HealthCareParty[];
}

/** The title block of a document: when and through whom it came, its kind and its title. */
export const DocumentDetailsTitle = ({
  date,
  title,
  documentCategory,
  parties,
}: DocumentDetailsTitleProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // The two flags and the party whose name is shown come from the same call, so the "via" part and
  // the name describe the same list of parties.
  const {
    organisationalParty,
    isVitaLinkOrganisationParty,
    containsOrgAndProfessionalPractitioner,
  } = useAssignHealthCareParties(parties);
  return (
    <>
      <CustomText
        text={getSentOnDateViaPartyText(
          date,
          isVitaLinkOrganisationParty,
          containsOrgAndProfessionalPractitioner,
          organisationalParty?.name,
        )}
        fontSize={theme.sizes.s12}
        fontLineHeight={theme.sizes.s16}
        fontWeight={FontType.SEMI_BOLD}
        fontColor={theme.colors.c4}
        testID="documentDetails.title.published"
      />
      <Spacer height={4} />
      {documentCategory ? (
        <CustomText
          text={t(documentCategoryKeyOf(documentCategory))}
          fontSize={theme.sizes.s12}
          fontLineHeight={theme.sizes.s16}
          fontWeight={FontType.BOLD}
          fontColor={theme.colors.c1}
          testID="documentDetails.title.category"
        />
      ) : null}
      <GlobalStyles.InsertTitle text={title} testID="documentDetails.title.title" />
    </>
  );
};
