import React, { useCallback, useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import type { MedicationSchemeCategory } from '@/api/models/medication-scheme.model';
import { EmptyDataIcon } from '@/assets/icons/empty-data.icon';
import { CustomActivityIndicator } from '@/components/general/custom-activity-indicator.component';
import { CustomHeader } from '@/components/general/custom-header.component';
import { EmptyDataContainer } from '@/components/general/empty-data-container.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { LoadStateView } from '@/components/general/load-state-view.component';
import { showSomethingWentWrongNotification } from '@/components/general/pop-up-notification.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import type { MedicineStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { PdfView } from '@/platform/pdf-view';
import { getIsInFastAccessMode } from '@/store/selectors';
import { scaleForScreen } from '@/theme/scale-for-screen';
import {
  MatomoCustomEventActions,
  MatomoCustomEventCategories,
  MatomoUtil,
} from '@/utils/matomo/matomo.util';

import { HealthCarePartyAuthor } from '@/screens/care-team';
import { handleDownloadPDF } from '@/screens/documents';
import { MedicationSchemeCategory as Category } from '@/api/models/medication-scheme.model';

import { MedicationSchemeFilter } from './components/medication-scheme-filter.component';
import { MedicationSchemeTitle } from './components/medication-scheme-title.component';
import {
  chooseShownScheme,
  getSchemeScreenContent,
  type Scheme,
  schemeEventName,
  schemeOfCategory,
} from './medication-scheme.rules';
import { useFetchMedicationScheme } from './use-fetch-medication-scheme';
import { useFetchMedicationSchemeDocument } from './use-fetch-medication-scheme-document';

const styles = StyleSheet.create({ pdf: { flex: 1 } });

const FilterRow = styled.View`
  padding: 0px 16px 16px 16px;
`;

const PdfArea = styled.View<{ minHeight: number }>`
  min-height: ${(props) => props.minHeight}px;
  background-color: ${(props) => props.theme.colors.c2};
  padding: 0px 16px;
`;

const PdfPart = styled.View`
  flex: 1;
`;

const ButtonRow = styled.View`
  flex-direction: row;
  height: ${scaleForScreen(48)}px;
`;

/** The patient's medication scheme as a PDF: the general practitioner's or the pharmacy's. */
export const MedicationSchemeScreen = (
  _props: MedicineStackScreenProps<Screens.MedicationScheme>,
) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const isInFastAccessMode = useSelector(getIsInFastAccessMode);
  const gp = useFetchMedicationScheme(Category.MEDICATION_SCHEME);
  const pharmacy = useFetchMedicationScheme(Category.PHARMACY_MEDICATION_SCHEME);
  const [shown, setShown] = useState<Scheme>(() =>
    chooseShownScheme(gp.medicationScheme, pharmacy.medicationScheme, undefined),
  );
  const [isTouchingPdf, setIsTouchingPdf] = useState(false);
  const [hasPdfFailed, setHasPdfFailed] = useState(false);
  const { PDFPath, isLoadingPDF, isErrorPDF } = useFetchMedicationSchemeDocument(shown?.id);

  // Each new answer of either query picks the scheme again, while drawing.
  const [answers, setAnswers] = useState({
    gp: gp.medicationScheme,
    pharmacy: pharmacy.medicationScheme,
  });
  if (answers.gp !== gp.medicationScheme || answers.pharmacy !== pharmacy.medicationScheme) {
    setAnswers({ gp: gp.medicationScheme, pharmacy: pharmacy.medicationScheme });
    setShown(chooseShownScheme(gp.medicationScheme, pharmacy.medicationScheme, shown));
  }

  useEffect(() => {
    if (!shown) return;
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.SUMMARY,
      MatomoCustomEventActions.SUMMARY_READ,
      schemeEventName(shown),
    );
  }, [shown]);

  const onFilterChange = useCallback(
    (category: MedicationSchemeCategory) =>
      setShown(schemeOfCategory(category, gp.medicationScheme, pharmacy.medicationScheme)),
    [gp.medicationScheme, pharmacy.medicationScheme],
  );

  const onPressDownloadDocument = () => {
    if (!shown) return;
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.SUMMARY,
      MatomoCustomEventActions.SUMMARY_DOWNLOAD,
      schemeEventName(shown),
    );
    handleDownloadPDF(isInFastAccessMode, shown.id, PDFPath).catch(() =>
      showSomethingWentWrongNotification(),
    );
  };

  const onPdfError = useCallback(() => setHasPdfFailed(true), []);
  const hasBoth = !!gp.medicationScheme && !!pharmacy.medicationScheme;
  const content = getSchemeScreenContent({
    isLoading: gp.isLoading || pharmacy.isLoading,
    hasFailed: gp.isError || pharmacy.isError,
    isInFastAccessMode,
    generalPractitioner: gp.medicationScheme,
    pharmacy: pharmacy.medicationScheme,
    shown,
  });

  const pdfPart = () => {
    if (isLoadingPDF) return <CustomActivityIndicator testID="medicationScheme.pdf.loading" />;
    if (!PDFPath) {
      return hasPdfFailed || isErrorPDF ? (
        <EmptyDataContainer
          text={t('documentDetailsScreen.failedShowingPDF')}
          backgroundColor={theme.colors.c2}
          testID="medicationScheme.pdf.failed"
        />
      ) : (
        <PdfPart />
      );
    }
    return (
      <PdfView
        source={PDFPath}
        onError={onPdfError}
        style={styles.pdf}
        testID="medicationScheme.pdf"
      />
    );
  };

  const schemeBlock = (scheme: NonNullable<Scheme>) => (
    <>
      <MedicationSchemeTitle date={scheme.publicationDate} parties={scheme.authors} />
      <HealthCarePartyAuthor parties={scheme.authors} isStatic />
      <ScrollView scrollEnabled={Platform.OS === 'ios' || !isTouchingPdf}>
        <PdfArea
          minHeight={windowHeight * 0.6}
          onTouchStart={() => setIsTouchingPdf(true)}
          onTouchEnd={() => setIsTouchingPdf(false)}
          onTouchCancel={() => setIsTouchingPdf(false)}
        >
          <Spacer area={16} />
          {pdfPart()}
          <Spacer area={16} />
          <ButtonRow>
            <PrimaryButton
              title={t('documentDetailsScreen.downloadDocument')}
              isLoading={isLoadingPDF}
              disabled={!PDFPath}
              onPress={onPressDownloadDocument}
              testID="medicationScheme.download"
            />
          </ButtonRow>
          <Spacer area={32} />
        </PdfArea>
      </ScrollView>
    </>
  );

  return (
    <GlobalStyles.CustomSafeAreaView coloredBackground={!!shown} testID="medicationScheme.screen">
      <CustomHeader title={t('medicationSchemeScreen.title')} />
      <Spacer area={16} />
      {hasBoth && (
        <FilterRow>
          <MedicationSchemeFilter onFilterChange={onFilterChange} />
        </FilterRow>
      )}
      <LoadStateView
        load={
          content === 'empty'
            ? 'none'
            : content === 'loading' || content === 'failed'
              ? content
              : 'loaded'
        }
        testID="medicationScheme"
        empty={{
          Icon: EmptyDataIcon,
          title: t('medicationSchemeScreen.noMedicationScheme'),
          description: t('medicationSchemeScreen.noMedicationSchemeDescription'),
        }}
      >
        {() => shown && schemeBlock(shown)}
      </LoadStateView>
    </GlobalStyles.CustomSafeAreaView>
  );
};
