/*
 * Holds the search form and lists the parties it finds. Text, kind, advanced switch, place and
 * radius are gathered into one form object on each render; the same object decides whether the
 * button is usable and becomes the request. A press waits a short while before it sends, so the
 * newest press wins. The advanced section is loaded on first use and reports its place and radius
 * back into this component's state. A chosen party is passed to the caller, which decides what
 * happens next.
 */
import React, { type ComponentType, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import type { HealthCareParty } from '@/api/models/health-care.model';
import { GlobeIcon } from '@/assets/icons/globe.icon';
import { CustomModal } from '@/components/general/custom-modal.component';
import { CustomTextInput } from '@/components/general/custom-text-input.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { CustomText } from '@/components/general/custom-text.component';
import { CustomToggle } from '@/components/general/custom-toggle.component';
import type { InputField } from '@/components/general/input-field';
import { LinkText } from '@/components/general/link-text.component';
import { Picker } from '@/components/general/picker.component';
import { showSomethingWentWrongNotification } from '@/components/general/pop-up-notification.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Separator } from '@/components/general/separator.component';
import { Spacer } from '@/components/general/spacer.component';
import { StatusLabel } from '@/components/general/status-label.component';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';

import type { AdvancedSearchSectionProps } from '@/screens/care-team/search/search-components/advanced-search-section.component';
import { INITIAL_RADIUS_VALUE } from '@/screens/care-team/search/search-components/radius.constants';

import { ToggleRowContainer } from '../add-care-team-member.screen';
import { HealthCarePartyAuthor } from '../health-care-party-author.component';
import { SearchMode } from '../search-mode';
import { canSearch, careTeamSearchRequestOf, type SearchPlace } from './care-team-search-request';
import { loadAdvancedSearchSection } from './load-advanced-search-section';
import { SEARCH_INPUT_GENERAL_PROPS } from './search-input-props';
import { getSearchMemberKindPickerItems, SearchMemberKind } from './search-member-kind';
import { useSearchCareTeams } from './use-search-care-teams';

export interface SearchHealthCarePartySceneProps {
  /**
   * Decides which description is shown and whether the picker of kinds appears, and it goes into
   * the form, so it shapes the request as well.
   */
  searchMode: SearchMode;
  /**
   * Called with the pressed row's party. The scene neither stores the party nor navigates, so both
   * are up to the caller.
   */
  onSelectHealthCareParty: (party: HealthCareParty) => void;
  /** The rows ignore presses while the caller acts on a pick. */
  isBusy?: boolean;
}

/** Quick presses merge: only the last of a burst is sent, this long after it. */
export const SEARCH_DELAY_MS = 500;

const FieldBox = styled.View`
  height: ${scaleForScreen(44)}px;
  flex-direction: row;
`;

// Under the row's name, past its icon.
const PartnerLabelRow = styled.View`
  align-items: flex-start;
  padding-left: ${scaleForScreen(36)}px;
`;

const PickerBox = styled.View`
  height: ${scaleForScreen(44)}px;
  flex-direction: row;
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
  // The parties are counted and mapped without a guard, so the hook has to supply a list even
  // before the first search.
  const { search, data: parties, isLoading } = useSearchCareTeams();
  const [field, setField] = useState<InputField>({ value: '', isValid: false });
  const [isNihdiModalVisible, setIsNihdiModalVisible] = useState(false);
  // Starts at all professions, so a search works without touching the picker. The value stays in
  // the form even when the picker is not shown.
  const [kind, setKind] = useState(SearchMemberKind.ALL);
  const [isAdvanced, setIsAdvanced] = useState(false);
  // Undefined until a suggestion or my location supplies a place. While the search is advanced,
  // that keeps the button disabled, whatever the text says.
  const [place, setPlace] = useState<SearchPlace>();
  // Whole kilometres, set when a slide ends. It starts at the value the section's slider starts
  // at, because the section reports nothing until the user slides.
  const [radiusKm, setRadiusKm] = useState(INITIAL_RADIUS_VALUE);
  // Holds the component itself, not an element. It stays undefined until the load has finished,
  // and until then the switch can be on with no section showing. Once set, it is reused each time
  // the section reopens.
  const [Section, setSection] = useState<ComponentType<AdvancedSearchSectionProps>>();
  // Built once, in the language of the first showing.
  const [kindItems] = useState(() => getSearchMemberKindPickerItems(t));
  // A ref rather than state, because setting or clearing the timer should not cause a render, and
  // every render has to see the same timer.
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Drops a waiting request when the scene closes, so that leaving within the delay sends nothing.
  useEffect(() => () => clearTimeout(pending.current), []);

  // Rebuilt on each render, so the button and a press judge the same values. It also carries a
  // kept place or radius while the search is not advanced; leaving those out of the request is the
  // work of careTeamSearchRequestOf.
  const form = {
    text: field.value ?? '',
    searchMode,
    language: i18n.language,
    kind,
    isAdvanced,
    place,
    radiusKm,
  };

  const onPressSearch = () => {
    // Runs before the check, so a new press cancels the waiting request even if the form can no
    // longer be sent.
    clearTimeout(pending.current);
    if (!canSearch(form)) return;
    // Built at the press and not when the timer fires. Text that is changed during the delay is
    // therefore not sent until the next press.
    const request = careTeamSearchRequestOf(form);
    // With presses at 0 and 300 ms, the first timer is cleared and a single request leaves at 800
    // ms.
    pending.current = setTimeout(
      // A failed search is said so, not shown as "0 Results" alone.
      () => search(request, { onError: () => showSomethingWentWrongNotification() }),
      SEARCH_DELAY_MS,
    );
  };

  const onToggleAdvanced = (on: boolean) => {
    // Switches at once, without waiting for the load. The form counts as advanced from this
    // moment, so the button already asks for a place.
    setIsAdvanced(on);
    // A later opening finds the component in state and skips the load. It is stored through a
    // function that returns it, because React would call a bare function component as a state
    // updater and keep its result instead.
    if (on) {
      // The section and its slider load with the first use, not with every screen of the scene.
      if (!Section) loadAdvancedSearchSection().then((loaded) => setSection(() => loaded));
    } else {
      // The reopened section starts empty and at the first radius: so does what a search sends.
      setPlace(undefined);
      // The section is unmounted when hidden and reopens at 5 km without reporting that. If 20
      // were kept here, the label would say 5 km while the request asked for 20000 metres.
      setRadiusKm(INITIAL_RADIUS_VALUE);
    }
  };

  // Shared by the description and the link inside it, so both keep the same size and line height
  // and differ just in weight and colour.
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
      {searchMode === SearchMode.SEARCH_BY_PROFESSION && (
        <>
          <Spacer height={16} />
          <PickerBox>
            <Picker
              items={kindItems}
              selectedValue={kind}
              onValueChange={setKind}
              backgroundColor={theme.secondaryColors.white}
              testID="searchHealthCareParty.kind"
            />
          </PickerBox>
        </>
      )}
      {isAdvanced && Section && (
        <Section
          isSearchLoading={isLoading}
          onLocationChange={setPlace}
          onPressGeoLocation={(item) =>
            setPlace({ latitude: item.position.lat, longitude: item.position.lng })
          }
          onRadiusChange={setRadiusKm}
        />
      )}
      <Spacer height={16} />
      <ToggleRowContainer>
        <CustomText
          text={t('searchPharmacyScreen.advancedSearch')}
          fontWeight={FontType.REGULAR}
          fontSize={theme.sizes.s16}
          fontColor={theme.colors.c2}
        />
        <CustomToggle
          value={isAdvanced}
          onValueChange={onToggleAdvanced}
          accessibilityLabel={t('searchPharmacyScreen.advancedSearch')}
          testID="searchHealthCareParty.advanced"
        />
      </ToggleRowContainer>
      <Spacer height={16} />
      <ButtonBox>
        <PrimaryButton
          title={t('search')}
          disabled={!canSearch(form)}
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
