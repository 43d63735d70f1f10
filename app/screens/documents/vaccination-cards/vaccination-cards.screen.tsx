/*
 * Shows the patient's vaccinations as a scrolling list, or a load state when there is nothing to
 * list. The hook chooses between the back end and the offline copy, so the screen itself doesn't
 * know which one it shows. `renderBody` turns the hook's flags into loading, failed, empty or the
 * list, and each list item is handed to a `VaccinationCard`.
 */
import React, { useEffect } from 'react';
import { FlatList } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Vaccination } from '@/api/models/patient.model';
import { EmptyDataIcon } from '@/assets/icons/empty-data.icon';
import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { LoadStateView } from '@/components/general/load-state-view.component';
import { Spacer } from '@/components/general/spacer.component';
import { HealthCarePartyDisplay } from '@/screens/care-team';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';
import { MatomoCustomEventNames } from '@/utils/matomo/matomo-custom-event-names';
import { MatomoUtil } from '@/utils/matomo/matomo.util';

import { VaccinationCard } from './vaccination-card.component';
import { useFetchVaccinationScheme } from './use-fetch-vaccination-scheme';

// Two entries alike in every code and date still get keys of their own.
const keyOf = (vaccination: Vaccination, index: number) =>
  [vaccination.administerDate, vaccination.atc, vaccination.cnk, vaccination.vaccinnet, index].join(
    '_',
  );

/**
 * Declared outside the screen so that it stays the same component between renders; an inline one
 * would be a new type each time and remount every separator.
 */
const CardGap = () => <Spacer area={8} />;

/** The patient's vaccinations, one card each, under who published them. */
export const VaccinationCardsScreen = () => {
  const { t } = useTranslation();
  const { data, isLoading, isError } = useFetchVaccinationScheme();

  // The empty dependency list reports the visit once per mount, whether or not the vaccinations
  // load.
  useEffect(() => {
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.SUMMARY,
      MatomoCustomEventActions.SUMMARY_READ,
      MatomoCustomEventNames.VACCINATIONS,
    );
  }, []);

  const renderBody = () => {
    // Past this check `data` is present and holds at least one vaccination, which the list relies
    // on. The order of the cases matters: loading goes before failed, and failed before none, so
    // an error is not presented as a patient without vaccinations.
    if (isLoading || isError || !data || data.vaccinations.length === 0) {
      return (
        <LoadStateView
          load={isLoading ? 'loading' : isError ? 'failed' : 'none'}
          testID="vaccinationCards"
          empty={{
            Icon: EmptyDataIcon,
            title: t('vaccinationCardsScreen.noVaccinationCard'),
            description: t('vaccinationCardsScreen.noVaccinationCardDescription'),
          }}
          padded
        />
      );
    }
    // The authors and the title are the list's header, so they scroll along with the cards. With
    // an empty author list the publisher block is left out, and the publication date with it. The
    // cards get no `onPress`, so they ignore presses.
    return (
      <FlatList
        testID="vaccinationCards.list"
        data={data.vaccinations}
        keyExtractor={keyOf}
        ItemSeparatorComponent={CardGap}
        ListHeaderComponent={
          <>
            {data.authors.length > 0 ? (
              <HealthCarePartyDisplay
                parties={data.authors}
                publicationDate={data.publicationDate}
              />
            ) : null}
            <GlobalStyles.P16ContentContainer scNoFlex>
              <Spacer area={32} />
              <GlobalStyles.InsertTitle
                text={t('vaccinationCardsScreen.vaccinations')}
                testID="vaccinationCards.title"
              />
              <Spacer area={16} />
            </GlobalStyles.P16ContentContainer>
          </>
        }
        ListFooterComponent={<Spacer area={16} />}
        renderItem={({ item }) => (
          <GlobalStyles.P16ContentContainer scNoFlex>
            <VaccinationCard vaccination={item} />
          </GlobalStyles.P16ContentContainer>
        )}
      />
    );
  };

  // The safe area and the header bar stay in place in every state; only the body below them
  // changes.
  return (
    <GlobalStyles.CustomSafeAreaView testID="vaccinationCards.screen">
      <CustomHeader title={t('vaccinationCard')} />
      {renderBody()}
    </GlobalStyles.CustomSafeAreaView>
  );
};
