/*
 * Lets the user pick a care giver and moves on to the overview screen with that party and the
 * document. The document comes in through the route parameters and is handed on unchanged; nothing
 * is sent from this screen.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import type { HomeStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';

import { SearchHealthCarePartyScene } from './search/search-health-care-party.scene';
import { SearchMode } from './search-mode';

/**
 * Lets the content fill the screen when it is short and still scroll when it is longer.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });

/** Any care giver, found by the search, to send the document to. */
export const SearchCaregiverForDocumentScreen = ({
  navigation,
  route,
}: HomeStackScreenProps<Screens.SearchCaregiverForDocument>) => {
  const { t } = useTranslation();
  // With "handled" taps, pressing a result works while the keyboard is open; by default the first
  // tap would only close the keyboard.
  return (
    <GlobalStyles.CustomSafeAreaView testID="searchCaregiverForDocument.screen">
      <CustomHeader title={t('searchCaregiverForDocumentScreen.sendDocument')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SearchHealthCarePartyScene
          searchMode={SearchMode.SEARCH_BY_PROFESSION}
          onSelectHealthCareParty={(healthCareParty) =>
            navigation.navigate(Screens.SendDocumentToCaregiverOverview, {
              healthCareParty,
              document: route.params.document,
            })
          }
        />
      </ScrollView>
    </GlobalStyles.CustomSafeAreaView>
  );
};
