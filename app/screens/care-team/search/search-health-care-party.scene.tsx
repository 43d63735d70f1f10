import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import type { HealthCareParty } from '@/api/models/health-care.model';
import { GlobeIcon } from '@/assets/icons/globe.icon';
import { CustomModal } from '@/components/general/custom-modal.component';
import { CustomTextInput } from '@/components/general/custom-text-input.component';
import { GlobalStyles } from '@/components/general/global-styles';
import type { InputField } from '@/components/general/input-field';
import { LinkText } from '@/components/general/link-text.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Separator } from '@/components/general/separator.component';
import { Spacer } from '@/components/general/spacer.component';
import { StatusLabel } from '@/components/general/status-label.component';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';

import { HealthCarePartyAuthor } from '../health-care-party-author.component';
import { SearchMode } from '../search-mode';
import { careTeamSearchRequestOf } from './care-team-search-request';
import { useSearchCareTeams } from './use-search-care-teams';

export interface SearchHealthCarePartySceneProps {
  searchMode: SearchMode;
  onSelectHealthCareParty: (party: HealthCareParty) => void;
  /** The rows ignore presses while the caller acts on a pick. */
  isBusy?: boolean;
}

/** Quick presses merge: only the last of a burst is sent, this long after it. */
export const SEARCH_DELAY_MS = 500;

const SEARCH_INPUT_GENERAL_PROPS = { autoCorrect: false, autoCapitalize: 'none' } as const;

const FieldBox = styled.View`
  height: ${scaleForScreen(44)}px;
  flex-direction: row;
`;

// Under the row's name, past its icon.
const PartnerLabelRow = styled.View`
  align-items: flex-start;
  padding-left: ${scaleForScreen(36)}px;
`;

const ButtonBox = styled.View`
  height: ${scaleForScreen(48)}px;
  flex-direction: row;
`;

/** The search by name or NIHDI number and its results; a pressed result goes to the caller. */
export const SearchHealthCarePartyScene = ({
  searchMode,
  onSelectHealthCareParty,
  isBusy = false,
}: SearchHealthCarePartySceneProps) => {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const { search, data: parties, isLoading } = useSearchCareTeams();
  const [field, setField] = useState<InputField>({ value: '', isValid: false });
  const [isNihdiModalVisible, setIsNihdiModalVisible] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(pending.current), []);

  const onPressSearch = () => {
    clearTimeout(pending.current);
    if (!field.isValid) return;
    const request = careTeamSearchRequestOf({
      text: field.value ?? '',
      searchMode,
      language: i18n.language,
    });
    pending.current = setTimeout(() => search(request), SEARCH_DELAY_MS);
  };

  const font = { fontSize: theme.sizes.s14, fontLineHeight: theme.sizes.s22 };
  return (
    <GlobalStyles.P16ContentContainer scNoFlex>
      <Spacer height={16} />
      <LinkText
        text={t(
          searchMode === SearchMode.PHARMACY
            ? 'searchPharmacyScreen.description'
            : 'searchPharmacyScreen.searchCareTeamMemberDescription',
        )}
        onPressLink={() => setIsNihdiModalVisible(true)}
        textFont={{ ...font, fontWeight: FontType.REGULAR, fontColor: theme.colors.c4 }}
        linkFont={{ ...font, fontWeight: FontType.BOLD, fontColor: theme.colors.c1 }}
        testID="searchHealthCareParty.description"
      />
      <Spacer height={24} />
      <FieldBox>
        <CustomTextInput
          field={field}
          onChangeText={setField}
          placeholder={t('searchPharmacyScreen.searchPlaceholder')}
          generalProps={SEARCH_INPUT_GENERAL_PROPS}
          icon={<GlobeIcon width={16} height={16} color={theme.colors.c1} />}
          containerBackgroundColor={theme.secondaryColors.white}
          testID="searchHealthCareParty.field"
        />
      </FieldBox>
      <Spacer height={16} />
      <ButtonBox>
        <PrimaryButton
          title={t('search')}
          disabled={!field.isValid}
          isLoading={isLoading}
          onPress={onPressSearch}
          testID="searchHealthCareParty.search"
        />
      </ButtonBox>
      <Spacer height={24} />
      <GlobalStyles.InsertTitle
        text={`${parties.length} ${t(parties.length === 1 ? 'result' : 'results')}`}
        testID="searchHealthCareParty.count"
      />
      <Spacer height={16} />
      {parties.length > 0 && <Separator />}
      {parties.map((party, index) => (
        <React.Fragment key={`${party.idValue ?? ''}-${index}`}>
          <HealthCarePartyAuthor
            parties={party}
            isStatic
            showAddress
            horizontalSpacing={false}
            disableShowDetails
            disableOnPress={isBusy}
            onPress={onSelectHealthCareParty}
            testID={`searchHealthCareParty.result.${index}`}
          />
          {party.isVelmarPharmacy && (
            <PartnerLabelRow>
              <StatusLabel
                title={t('velmarPharmacyLabel.communicationViaVelmar')}
                backgroundColor={theme.colors.c8}
                fontColor={theme.colors.c11}
                testID={`searchHealthCareParty.result.${index}.partner`}
              />
              <Spacer height={12} />
            </PartnerLabelRow>
          )}
          <Separator />
        </React.Fragment>
      ))}
      <CustomModal
        isVisible={isNihdiModalVisible}
        onModalHide={() => setIsNihdiModalVisible(false)}
        title={t('searchPharmacyScreen.whatIsRizivNumber')}
      >
        <GlobalStyles.P16ContentContainer scNoFlex>
          <Spacer height={24} />
          <GlobalStyles.Footnote text={t('searchPharmacyScreen.whatIsRizivNumberAnswer')} />
          <Spacer height={24} />
        </GlobalStyles.P16ContentContainer>
      </CustomModal>
    </GlobalStyles.P16ContentContainer>
  );
};
