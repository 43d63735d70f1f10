/*
 * Shows the patient's care team as a list of cards with a floating add button. The fetch hook
 * delivers the members, and `loadOutcomeOf` reduces its flags to one outcome, which the list's
 * empty view displays and which decides whether adding is offered. The team is read again whenever
 * the screen gains focus, so changes made on other screens show up on return. Badges are worked
 * out per card from the full list, because one party can hold several entries.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  useFocusEffect,
  useNavigation,
  type CompositeNavigationProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { loadOutcomeOf } from '@/api/load-outcome';
import type { CareTeamMember } from '@/api/models/health-care.model';
import { MandateType } from '@/api/models/mandate.model';
import { HealthCarePartyIcon } from '@/assets/icons/health-care-party.icon';
import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { LoadStateView } from '@/components/general/load-state-view.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import type { HomeStackParamList, TabParamList } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { getCurrentActiveMandate, getIsInFastAccessMode } from '@/store/selectors';
import { Margins, scaleForScreen } from '@/theme/scale-for-screen';

import { cardBadgesOf } from './care-team-overview.rules';
import { CareTeamMemberCard } from './components/care-team-member-card.component';
import { SearchMode } from './search-mode';
import { useFetchCareTeamOfPatient } from '@/session/use-fetch-care-team-of-patient';

/**
 * Shared by the button's container and the list's footer, so the two must change together. The
 * footer adds 1.5 margins: one for the distance below the button, half a margin as space above it.
 */
const FLOATING_BUTTON_HEIGHT = scaleForScreen(44);

/** The room that ends the list, so that the floating button never covers the last card. */
export const ABSOLUTE_CONTAINER_HEIGHT = FLOATING_BUTTON_HEIGHT + 1.5 * Margins.m16;

export const AbsoluteFloatingContainer = styled.View`
  position: absolute;
  height: ${FLOATING_BUTTON_HEIGHT}px;
  bottom: ${Margins.m16}px;
  left: ${Margins.m16}px;
  right: ${Margins.m16}px;
`;

/**
 * The button navigates through the parent tab navigator to reach the search screen, so the type
 * joins the tab routes to those of the screen's own stack.
 */
type OverviewNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<HomeStackParamList, Screens.CareTeamOverview>,
  BottomTabNavigationProp<TabParamList>
>;

/**
 * Lets the content fill the list's height when there is little of it, which gives the empty view
 * the whole remaining room.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });

/**
 * Kept at module level: a component created during render would be a new type each time, and React
 * would remount every gap.
 */
const CardGap = () => <Spacer height={12} />;
const ListFooter = () => <Spacer height={ABSOLUTE_CONTAINER_HEIGHT} />;

// Not keyed by role: a card keeps its open details while its member is marked or unmarked.
const keyOf = (member: CareTeamMember, index: number) =>
  `${member.healthCareParty.idValue ?? ''}-${index}`;

/** The patient's care team as cards, and the way to add a care giver. */
export const CareTeamOverviewScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<OverviewNavigation>();
  const { data, refetch, isLoading, isError, error } = useFetchCareTeamOfPatient();
  // Without an active mandate the comparison is against undefined and gives false, so patients
  // acting for themselves may add.
  const isReadOnly = useSelector(getCurrentActiveMandate)?.type === MandateType.READ_ONLY_ACCESS;
  const isInFastAccessMode = useSelector(getIsInFastAccessMode);
  const careTeam = data ?? [];
  // `hasData` looks at the number of members, not at the presence of an answer: an empty array
  // counts as no data.
  const outcome = loadOutcomeOf({
    isLoading,
    hasData: careTeam.length > 0,
    isError,
    error,
    isInFastAccessMode,
  });
  // Only this outcome withholds the add button; an empty team keeps it, since its text points the
  // patient to that button.
  const failed = outcome === 'failed';

  // The callback must keep its identity between renders. `useFocusEffect` runs again when it
  // changes, so an inline function would refetch after each render while the screen is in focus.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  // The list draws this only while it has no members, so it covers loading, failure and an empty
  // team alike; cards already present are not replaced by it.
  const renderEmpty = () => (
    <LoadStateView
      load={outcome}
      testID="careTeamOverview"
      empty={{
        Icon: HealthCarePartyIcon,
        title: t('careTeamOverviewScreen.noCareTeam'),
        description: t('careTeamOverviewScreen.noCareTeamDescription'),
      }}
      padded
    />
  );

  // Two entries of party 10000011001 at positions 0 and 1 get the keys "10000011001-0" and
  // "10000011001-1", so duplicates don't clash. For the add button, `initial: false` keeps the
  // home stack's first screen beneath the search screen, so that going back has somewhere to land.
  return (
    <GlobalStyles.CustomSafeAreaView
      coloredBackground={careTeam.length > 0}
      testID="careTeamOverview.screen"
    >
      <CustomHeader title={t('homeScreen.careTeam')} />
      <FlatList
        data={careTeam}
        keyExtractor={keyOf}
        ListHeaderComponent={<Spacer height={24} />}
        ItemSeparatorComponent={CardGap}
        ListFooterComponent={ListFooter}
        ListEmptyComponent={renderEmpty()}
        contentContainerStyle={styles.content}
        testID="careTeamOverview.list"
        renderItem={({ item }) => (
          <GlobalStyles.P16ContentContainer scNoFlex>
            <CareTeamMemberCard
              member={item}
              {...cardBadgesOf(item, careTeam)}
              testID={`careTeamMemberCard.${item.healthCareParty.idValue ?? ''}`}
            />
          </GlobalStyles.P16ContentContainer>
        )}
      />
      {!isReadOnly && !failed ? (
        <AbsoluteFloatingContainer>
          <PrimaryButton
            title={t('careTeamOverviewScreen.addCareTaker')}
            onPress={() =>
              navigation.navigate(Screens.HomeNavigator, {
                screen: Screens.SearchHealthCareParty,
                params: { searchMode: SearchMode.SEARCH_BY_PROFESSION },
                initial: false,
              })
            }
            testID="careTeamOverview.add"
          />
        </AbsoluteFloatingContainer>
      ) : null}
    </GlobalStyles.CustomSafeAreaView>
  );
};
