/*
 * Lets the patient search for a caregiver and blocks the one that is picked. The search scene
 * hands over the found party, blockBodyOf turns it into the flat record the back end takes, and
 * the mutation sends it. The screen closes only after the write and the list's re-read have
 * finished; on a refusal it stays open with the search intact, so another pick is possible.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';

import type { HealthCareParty, WireBlockedCaregiver } from '@/api/models/health-care.model';
import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { showSomethingWentWrongNotification } from '@/components/general/pop-up-notification.component';
import { SearchHealthCarePartyScene } from '@/screens/care-team/search/search-health-care-party.scene';
import { SearchMode } from '@/screens/care-team/search-mode';

import { useAddBlockForCaregiver } from './use-blocked-caregivers';

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

/** The block record of a found party; a party without an address is sent without one. */
export const blockBodyOf = (party: HealthCareParty): Omit<WireBlockedCaregiver, 'id'> => ({
  name: party.name,
  ...(party.address ? { healthCarePartyAddress: party.address } : {}),
  healthCarePartyIdType: party.idType,
  healthCarePartyIdValue: party.idValue,
  healthCarePartyType: party.type,
});

/** The search for a care giver to block; a pick blocks them and goes back to the list. */
export const SearchCaregiverToBlockScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { mutateAsync, isLoading } = useAddBlockForCaregiver();

  const block = (party: HealthCareParty) => {
    // Success and failure are two arguments of one then, so the notification answers only a failed
    // write and not an error thrown while going back. Going back earlier would show the list
    // without the new block.
    mutateAsync(blockBodyOf(party)).then(
      () => navigation.goBack(),
      () => showSomethingWentWrongNotification(),
    );
  };

  return (
    <GlobalStyles.CustomSafeAreaView testID="searchCaregiverToBlock.screen">
      <CustomHeader title={t('blockedCaregiversScreen.blockACaregiver')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SearchHealthCarePartyScene
          searchMode={SearchMode.SEARCH_BY_PROFESSION}
          onSelectHealthCareParty={block}
          isBusy={isLoading}
        />
      </ScrollView>
    </GlobalStyles.CustomSafeAreaView>
  );
};
