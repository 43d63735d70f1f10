/*
 * Lets the user choose one member of the patient's care team to receive a document. The loaded
 * team is filtered for the list, and a press on a card sets or clears the choice, which lives in
 * this screen's state alone. The floating button passes the document from the route params and the
 * chosen party on to the send overview. Loading, failure and an empty team are drawn in the list's
 * empty slot, so header and button stay in place.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { CareTeamMemberType, type CareTeamMember } from '@/api/models/health-care.model';
import { HealthCarePartyIcon } from '@/assets/icons/health-care-party.icon';
import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { LoadStateView } from '@/components/general/load-state-view.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import type { HomeStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { Margins, scaleForScreen } from '@/theme/scale-for-screen';

import { cardBadgesOf } from './care-team-overview.rules';
import { SelectableCareteamMemberCard } from './components/selectable-careteam-member-card.component';
import { useFetchCareTeamOfPatient } from '@/session/use-fetch-care-team-of-patient';

/** The floating button's area, and the room that ends the list under it. */
export const ABSOLUTE_BUTTON_HEIGHT = scaleForScreen(44) + 2 * Margins.m16;

/**
 * Absolute, so it takes no room in the layout and lies over the list. The footer makes up for that
 * with the button's scaled 44 plus a margin of 16 above and below; the height here and in
 * ABSOLUTE_BUTTON_HEIGHT must change together.
 */
export const AbsoluteFloatingContainer = styled.View`
  position: absolute;
  height: ${scaleForScreen(44)}px;
  bottom: ${Margins.m16}px;
  left: ${Margins.m16}px;
  right: ${Margins.m16}px;
`;

/**
 * Lets the content grow to the height of the list, so that the empty view can use the whole area.
 * It is left off once there are cards.
 */
const styles = StyleSheet.create({ FlatListContentContainerStyle: { flexGrow: 1 } });

/**
 * Defined outside the screen so the component type stays the same; one made during render would be
 * mounted anew each time.
 */
const CardGap = () => <Spacer height={16} />;
const ListFooter = () => <Spacer height={ABSOLUTE_BUTTON_HEIGHT} />;

/** Every member but the home pharmacy, in the back end's order. */
export const offeredMembersOf = (careTeam: readonly CareTeamMember[]): CareTeamMember[] =>
  careTeam.filter((member) => member.type !== CareTeamMemberType.HOME_PHARMACY);

/**
 * Compares ids and not objects, so the choice still matches after a refetch has brought new
 * objects. With nothing chosen no card matches.
 */
const sameMember = (a: CareTeamMember | undefined, b: CareTeamMember) =>
  a !== undefined && a.healthCareParty.idValue === b.healthCareParty.idValue;

/** A member of the care team to send the document to; one at most is chosen. */
export const SelectCaregiverFromCareteamScreen = ({
  navigation,
  route,
}: HomeStackScreenProps<Screens.SelectCaregiverFromCareteam>) => {
  const { t } = useTranslation();
  const { data, isLoading, isError, error } = useFetchCareTeamOfPatient();
  const careTeam = data ?? [];
  // The whole team is kept beside the filtered list because cardBadgesOf judges a member against
  // the full team.
  const offered = offeredMembersOf(careTeam);
  const [selected, setSelected] = useState<CareTeamMember>();

  // hasData looks at the members offered, not at the team: a team of a home pharmacy alone has one
  // member but offers none, and has to show the empty text.
  const renderEmpty = () => (
    <LoadStateView
      load={{ isLoading, hasData: offered.length > 0, isError, error }}
      testID="selectCaregiverFromCareteam"
      empty={{
        Icon: HealthCarePartyIcon,
        title: t('selectCaregiverFromCareteamScreen.noCaregivers'),
        description: t('selectCaregiverFromCareteamScreen.noCaregiversDescription'),
      }}
      padded
    />
  );

  // Pressing card A chooses it, pressing B replaces A, and pressing B again clears the choice and
  // disables the button. The favourite pharmacy mark is fixed at false because the home pharmacy
  // is filtered out.
  return (
    <GlobalStyles.CustomSafeAreaView
      coloredBackground={offered.length > 0}
      testID="selectCaregiverFromCareteam.screen"
    >
      <CustomHeader title={t('selectCaregiverFromCareteamScreen.selectCaregiver')} />
      <FlatList
        data={offered}
        keyExtractor={(member) => member.healthCareParty.idValue ?? ''}
        ListHeaderComponent={CardGap}
        ItemSeparatorComponent={CardGap}
        ListFooterComponent={ListFooter}
        ListEmptyComponent={renderEmpty()}
        contentContainerStyle={
          offered.length === 0 ? styles.FlatListContentContainerStyle : undefined
        }
        renderItem={({ item }) => (
          <GlobalStyles.P16ContentContainer scNoFlex>
            <SelectableCareteamMemberCard
              member={item}
              isSelected={sameMember(selected, item)}
              isFavouriteDoctor={cardBadgesOf(item, careTeam).isFavouriteDoctor}
              isFavouritePharmacy={false}
              onPress={() => setSelected(sameMember(selected, item) ? undefined : item)}
              testID={`selectCaregiverFromCareteam.member.${item.healthCareParty.idValue ?? ''}`}
            />
          </GlobalStyles.P16ContentContainer>
        )}
      />
      <AbsoluteFloatingContainer>
        <PrimaryButton
          title={t('selectCaregiverFromCareteamScreen.selectThisCaregiver')}
          disabled={!selected}
          onPress={() => {
            // The button is already disabled without a choice; this check also narrows the type so
            // that the party can be read.
            if (!selected) return;
            navigation.navigate(Screens.SendDocumentToCaregiverOverview, {
              document: route.params.document,
              healthCareParty: selected.healthCareParty,
            });
          }}
          testID="selectCaregiverFromCareteam.select"
        />
      </AbsoluteFloatingContainer>
    </GlobalStyles.CustomSafeAreaView>
  );
};
