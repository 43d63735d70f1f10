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

import { RecipeVisibility } from '@/screens/adapt-recipe-visibility/recipe-visibility';
import { CareTeamMemberType, type HealthCareParty } from '@/api/models/health-care.model';
import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { showPopUpNotification } from '@/components/general/pop-up-notification.component';
import { PlaceholderScreen } from '@/navigation/placeholder.screen';
import type {
  HomeStackParamList,
  SearchHealthCarePartyParams,
  TabParamList,
} from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { getPatient } from '@/store/selectors';

import { SearchHealthCarePartyScene } from './search/search-health-care-party.scene';
import { SearchMode } from './search-mode';
import { useUpdateCareTeamMember } from './use-update-care-team-member';

type SearchNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<HomeStackParamList, Screens.SearchHealthCareParty>,
  BottomTabNavigationProp<TabParamList>
>;

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

/** What a pick does: adapt a prescription's visibility, or make the pharmacy the home pharmacy. */
export type SearchPick = 'ADAPT_RECIPE_VISIBILITY' | 'SET_HOME_PHARMACY' | 'NONE';

export const searchPickOf = (searchMode: SearchMode, rid: string | undefined): SearchPick => {
  if (rid) return 'ADAPT_RECIPE_VISIBILITY';
  return searchMode === SearchMode.PHARMACY ? 'SET_HOME_PHARMACY' : 'NONE';
};

/** The search for a pharmacy, and what picking one does. */
export const SearchHealthCarePartyScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<SearchNavigation>();
  const params = useRoute<RouteProp<{ search: SearchHealthCarePartyParams | undefined }>>().params;
  const searchMode =
    params?.searchMode === SearchMode.PHARMACY
      ? SearchMode.PHARMACY
      : SearchMode.SEARCH_BY_PROFESSION;
  const patientId = useSelector(getPatient)?.id;
  const { updateMemberAsync, isUpdateLoading } = useUpdateCareTeamMember();

  // The search among care givers of a profession comes with the care-team screens.
  if (searchMode !== SearchMode.PHARMACY && !params?.rid) {
    return <PlaceholderScreen testID="searchHealthCareParty.screen" />;
  }

  const onSelectHealthCareParty = (party: HealthCareParty) => {
    const pick = searchPickOf(searchMode, params?.rid);
    if (pick === 'ADAPT_RECIPE_VISIBILITY') {
      // Back to the first screen of this stack, when the search is not that screen itself.
      if (navigation.getState().index > 0) navigation.popToTop();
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
    if (pick !== 'SET_HOME_PHARMACY' || patientId === undefined || patientId === null) return;
    updateMemberAsync(patientId, { type: CareTeamMemberType.HOME_PHARMACY, hcParty: party }).then(
      () => {
        navigation.navigate(Screens.MedicineNavigator, {
          screen: Screens.MyPharmacy,
          initial: false,
        });
        showPopUpNotification({ type: 'success', message: t('successfullyRegisteredNewPharmacy') });
      },
      // The failure went to the one error path; the person stays with the results.
      () => undefined,
    );
  };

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
