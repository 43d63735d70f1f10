/*
 * Lets the user search for a pharmacy and pick one from the results. Typed text is kept in local
 * state, and nothing is sent until the button or the keyboard's search key is pressed;
 * pharmacySearchRequestOf then turns the text and the interface language into a request for the
 * search hook. The hook's data drives both the count and the rows, and a chosen party leaves
 * through onSelectHealthCareParty.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { HealthCareType, type HealthCareParty } from '@/api/models/health-care.model';
import { CustomText } from '@/components/general/custom-text.component';
import { CustomTextInput } from '@/components/general/custom-text-input.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { Hint } from '@/components/general/hint.component';
import type { InputField } from '@/components/general/input-field';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Separator } from '@/components/general/separator.component';
import { Spacer } from '@/components/general/spacer.component';
import { FontType } from '@/theme/fonts';

import { HealthCarePartyAuthor } from '../health-care-party-author.component';
import { SearchMode } from '../search-mode';
import { type CareTeamSearchRequest, useSearchCareTeams } from '../use-search-care-teams';

export interface SearchHealthCarePartySceneProps {
  searchMode: SearchMode;
  onSelectHealthCareParty: (party: HealthCareParty) => void;
  /** Rows are not pressable meanwhile. */
  isBusy?: boolean;
}

/**
 * Sent with the request as its limit; the list renders every party in data without cutting it
 * again.
 */
const MAX_RESULTS = 30;
/**
 * Matches opening and closing markers alike, so "<¬>here</¬>" becomes "here". The g flag is needed
 * for replace to remove them all, not just the first.
 */
const LINK_MARKERS = /<\/?¬>/g;

// Spaces count as text: they are sent as typed.
const hasText = (text: string) => text.length > 0;

/** The request of the pharmacy search: the text as typed, the interface language. */
export const pharmacySearchRequestOf = (text: string, language: string): CareTeamSearchRequest => ({
  ...(text ? { query: text } : {}),
  eHealthQualities: [HealthCareType.PHARMACY],
  language: language.slice(0, 2).toUpperCase(),
  maxResults: MAX_RESULTS,
});

/** The search for a pharmacy by name or NIHII number, and its result rows. */
export const SearchHealthCarePartyScene = ({
  onSelectHealthCareParty,
  isBusy = false,
}: SearchHealthCarePartySceneProps) => {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  // Starts invalid, which keeps the search button disabled until something is typed. One space is
  // enough to enable it, since hasText looks at length alone.
  const [field, setField] = useState<InputField>({ value: '', isValid: false });
  // The render reads data.length without a null check, so data has to be an array from the first
  // render on, before any search has run.
  const { search, data, isLoading } = useSearchCareTeams();

  // Shared by the button and the keyboard's search key. A language such as "nl-BE" is sent as
  // "NL", and an empty text leaves the query key out of the request altogether.
  const onPressSearch = () => search(pharmacySearchRequestOf(field.value ?? '', i18n.language));

  // Row keys join the id and the index, so results with equal or missing ids still get distinct
  // keys. The busy flag reaches the rows only; the button follows isLoading.
  return (
    <GlobalStyles.P16ContentContainer testID="searchHealthCarePartyScene">
      <Spacer area={16} />
      <Hint text={t('searchPharmacyScreen.description').replace(LINK_MARKERS, '')} />
      <Spacer area={24} />
      <CustomTextInput
        field={field}
        onChangeText={setField}
        validator={hasText}
        placeholder={t('searchPharmacyScreen.searchPlaceholder')}
        containerBackgroundColor={theme.secondaryColors.white}
        generalProps={{ returnKeyType: 'search', onSubmitEditing: onPressSearch }}
        testID="searchHealthCarePartyScene.query"
      />
      <Spacer area={16} />
      <PrimaryButton
        title={t('search')}
        isLoading={isLoading}
        disabled={!field.isValid || isLoading}
        onPress={onPressSearch}
        testID="searchHealthCarePartyScene.search"
      />
      <Spacer area={24} />
      <CustomText
        text={`${data.length} ${t(data.length === 1 ? 'result' : 'results')}`}
        fontWeight={FontType.BOLD}
        fontSize={theme.sizes.s16}
        fontColor={theme.colors.c2}
        testID="searchHealthCarePartyScene.count"
      />
      <Spacer area={16} />
      {data.length > 0 && <Separator />}
      {data.map((party, index) => (
        <React.Fragment key={`${party.idValue ?? ''}-${index}`}>
          <HealthCarePartyAuthor
            parties={party}
            isStatic
            showAddress
            disableShowDetails
            disableOnPress={isBusy}
            onPress={onSelectHealthCareParty}
            testID={`searchHealthCarePartyScene.result.${party.idValue ?? index}`}
          />
          <Separator />
        </React.Fragment>
      ))}
    </GlobalStyles.P16ContentContainer>
  );
};
