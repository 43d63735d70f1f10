/*
 * Shows the clinical summary under a fixed header, or a placeholder while there is nothing to
 * show. useFetchClinicalSummary supplies the data and the two flags, and renderBody turns them
 * into one of two bodies: a LoadStateView, or a scrolling page with the publishers above the
 * sections. Opening the screen is also tracked, however the load ends.
 */
import React, { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';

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

import { MedicalFileSections } from './medical-file-sections';
import { useFetchClinicalSummary } from './use-fetch-clinical-summary';

/** The patient's clinical summary: who published it, then its eight sections. */
export const MedicalFileScreen = () => {
  const { t } = useTranslation();
  const { data, isLoading, isError } = useFetchClinicalSummary();

  // The empty dependency list ties the event to mounting, so renders caused by the arriving data
  // do not count as further reads.
  useEffect(() => {
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.SUMMARY,
      MatomoCustomEventActions.SUMMARY_READ,
      MatomoCustomEventNames.CLINICAL_SUMMARY,
    );
  }, []);

  const renderBody = () => {
    // Loading wins over failure, and 'none' is left for a finished load without data, such as a
    // 404 that the hook turned into null.
    if (isLoading || isError || !data) {
      return (
        <LoadStateView
          load={isLoading ? 'loading' : isError ? 'failed' : 'none'}
          testID="medicalFile"
          empty={{
            Icon: EmptyDataIcon,
            title: t('medicalFileScreen.noMedicalFile'),
            description: t('medicalFileScreen.noMedicalFileDescription'),
          }}
          padded
        />
      );
    }
    // Data is present from here on. An empty authors list still draws the publication date,
    // because the check below tests for a list, not for its length.
    return (
      <ScrollView testID="medicalFile.page">
        {data.authors ? (
          <HealthCarePartyDisplay
            parties={data.authors}
            publicationDate={data.publicationDate}
            matomoEventName={MatomoCustomEventNames.FROM_DOCUMENT}
          />
        ) : null}
        <MedicalFileSections summary={data.clinicalSummary} />
        <Spacer area={20} />
      </ScrollView>
    );
  };

  return (
    <GlobalStyles.CustomSafeAreaView testID="medicalFile.screen">
      <CustomHeader title={t('homeScreen.medicalFile')} />
      {renderBody()}
    </GlobalStyles.CustomSafeAreaView>
  );
};
