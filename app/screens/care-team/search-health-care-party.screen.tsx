/*
 * Runs the party search in one of two modes and turns a pick into its follow-up. The route
 * parameters set the mode and may name a prescription; `searchPickOf` decides from these and the
 * party's type, and the select handler carries the decision out. Two of the outcomes only
 * navigate, handing the party to the next screen. The other two save it to the patient's care team
 * first and leave this screen only when that succeeds.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  type CompositeNavigationProp,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { RecipeVisibility } from '@/api/models/recipe-visibility';
import {
  CareTeamMemberType,
  type HealthCareParty,
  HealthCareType,
} from '@/api/models/health-care.model';
import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import {
  showPopUpNotification,
  showSomethingWentWrongNotification,
} from '@/components/general/pop-up-notification.component';
import type {
  HomeStackParamList,
  MainStackParamList,
  SearchHealthCarePartyParams,
  TabParamList,
} from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { getPatient } from '@/store/selectors';
import {
  MatomoCustomEventActions,
  MatomoCustomEventCategories,
  MatomoCustomEventNames,
  MatomoUtil,
} from '@/utils/matomo/matomo.util';

import { SearchHealthCarePartyScene } from './search/search-health-care-party.scene';
import { SearchMode } from './search-mode';
import { useUpdateCareTeamMember } from './use-update-care-team-member';

/**
 * Combines this stack with the tabs and the main stack around it, because the picks lead to
 * screens in other navigators as well as in this one.
 */
type SearchNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<HomeStackParamList, Screens.SearchHealthCareParty>,
  CompositeNavigationProp<
    BottomTabNavigationProp<TabParamList>,
    NativeStackNavigationProp<MainStackParamList>
  >
>;

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

/**
 * What a pick does: adapt a prescription's visibility, open the adding of a doctor, add any
 * other care giver at once, or make the pharmacy the home pharmacy.
 */
export type SearchPick =
  'ADAPT_RECIPE_VISIBILITY' | 'OPEN_ADD_MEMBER' | 'ADD_MEMBER' | 'SET_HOME_PHARMACY';

/**
 * Kept apart from the screen as a pure function of its arguments. The order of the checks is the
 * rule: a pharmacy picked with a `rid` adapts the prescription, and only without one does it
 * become the home pharmacy.
 */
export const searchPickOf = (
  searchMode: SearchMode,
  rid: string | undefined,
  party?: Pick<HealthCareParty, 'type'>,
): SearchPick => {
  // An empty `rid` counts as none.
  if (rid) return 'ADAPT_RECIPE_VISIBILITY';
  if (searchMode === SearchMode.PHARMACY) return 'SET_HOME_PHARMACY';
  // Without a party the answer is ADD_MEMBER, as for any type other than a doctor.
  return party?.type === HealthCareType.DOCTOR ? 'OPEN_ADD_MEMBER' : 'ADD_MEMBER';
};

/** The search for a care giver or a pharmacy, and what picking one does. */
export const SearchHealthCarePartyScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<SearchNavigation>();
  const params = useRoute<RouteProp<{ search: SearchHealthCarePartyParams | undefined }>>().params;
  // Missing parameters, or any mode other than the pharmacy one, fall back to the search by
  // profession.
  const searchMode =
    params?.searchMode === SearchMode.PHARMACY
      ? SearchMode.PHARMACY
      : SearchMode.SEARCH_BY_PROFESSION;
  const patientId = useSelector(getPatient)?.id;
  // One loading flag covers both kinds of save below; it is handed to the search scene as
  // `isBusy`.
  const { updateMemberAsync, isUpdateLoading } = useUpdateCareTeamMember();

  const onSelectHealthCareParty = (party: HealthCareParty) => {
    const pick = searchPickOf(searchMode, params?.rid, party);
    if (pick === 'ADAPT_RECIPE_VISIBILITY') {
      // Back to the first screen of this stack, when the search is not that screen itself.
      if (navigation.getState().index > 0) navigation.popToTop();
      // `initial: false` keeps the first screen of the medicine navigator underneath, so going
      // back leads there. The `rid` is certain to exist here, because this pick is made only when
      // there is one.
      navigation.navigate(Screens.MedicineNavigator, {
        screen: Screens.AdaptRecipeVisibility,
        initial: false,
        params: {
          rid: params!.rid!,
          prescription: params!.prescription!,
          // Only the chosen pharmacy sees the prescription.
          defaultVisibility: RecipeVisibility.RESTRICTED_VISIBLE,
          selectedPharmacy: party,
        },
      });
      return;
    }
    // Nothing is saved for a doctor yet; the next screen receives the party. That is why this
    // branch needs no patient id and stands before the check for one.
    if (pick === 'OPEN_ADD_MEMBER') {
      navigation.navigate(Screens.AddCareTeamMember, {
        healthCareParty: party,
        matomoEventName: MatomoCustomEventNames.FROM_CARE_TEAM_OVERVIEW,
      });
      return;
    }
    // Both remaining picks save for a patient, so without an id the press does nothing. The test
    // names undefined and null, so an id of 0 would still pass.
    if (patientId === undefined || patientId === null) return;
    if (pick === 'ADD_MEMBER') {
      // Sent before the save starts, so the event counts the attempt, also when the save then
      // fails.
      MatomoUtil.trackCategory(
        MatomoCustomEventCategories.CARE_TEAM_MEMBER,
        MatomoCustomEventActions.CARE_TEAM_MEMBER_CREATE_SOURCE,
        MatomoCustomEventNames.FROM_CARE_TEAM_OVERVIEW,
      );
      // No member type is passed here, unlike for the home pharmacy. The failure handler is the
      // second argument of `then`, so it answers a failed save only, not an error thrown while
      // navigating.
      updateMemberAsync(patientId, { hcParty: party }).then(
        () =>
          // Back to the overview the search came from, not a second one on top.
          navigation.navigate(Screens.HomeNavigator, {
            screen: Screens.CareTeamOverview,
            initial: false,
            pop: true,
          }),
        // The person stays with the results and may pick again.
        () => showSomethingWentWrongNotification(),
      );
      return;
    }
    // The member type is what makes this party the home pharmacy.
    updateMemberAsync(patientId, { type: CareTeamMemberType.HOME_PHARMACY, hcParty: party }).then(
      () => {
        // Navigation and the success message both wait for the save, so a failed one neither
        // leaves the search nor reports success.
        navigation.navigate(Screens.MedicineNavigator, {
          screen: Screens.MyPharmacy,
          initial: false,
        });
        showPopUpNotification({ type: 'success', message: t('successfullyRegisteredNewPharmacy') });
      },
      // The person stays with the results and may pick again.
      () => showSomethingWentWrongNotification(),
    );
  };

  // The mode picks the title as well as what the scene searches for, so the two stay in step.
  return (
    <GlobalStyles.CustomSafeAreaView testID="searchHealthCareParty.screen">
      <CustomHeader
        title={t(
          searchMode === SearchMode.PHARMACY
            ? 'adaptRecipeVisibilityScreen.selectAPharmacy'
            : 'careTeamOverviewScreen.addCareTaker',
        )}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SearchHealthCarePartyScene
          searchMode={searchMode}
          onSelectHealthCareParty={onSelectHealthCareParty}
          isBusy={isUpdateLoading}
        />
      </ScrollView>
    </GlobalStyles.CustomSafeAreaView>
  );
};
