/*
 * Shows one PDF full screen and lets the user download it. The file normally comes as a path in
 * the route params; without one, useFetchDocument gets the patient and document ids and supplies
 * both the path and the category. Whichever source wins feeds the title, the PDF area and the
 * download alike.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { showSomethingWentWrongNotification } from '@/components/general/pop-up-notification.component';
import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import type { MedicineStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { getIsInFastAccessMode, getPatient } from '@/store/selectors';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';
import { MatomoUtil } from '@/utils/matomo/matomo.util';

import { DocumentPdfArea } from './components/document-pdf-area.component';
import { documentCategorySingularKeyOf } from './document-category.texts';
import { handleDownloadPDF } from './document-files';
import { useFetchDocument } from './use-fetch-document';

/** A PDF the opening screen already holds, full screen, with its download button. */
export const PdfDocumentDetailsScreen = ({
  route,
}: MedicineStackScreenProps<Screens.PDFDocumentDetails>) => {
  const { t } = useTranslation();
  const isInFastAccessMode = useSelector(getIsInFastAccessMode);
  const { path: handedPath, documentId, category: handedCategory } = route.params;
  // Opened from its address (a reload in the browser): the file is downloaded again by its id.
  const patientId = useSelector(getPatient)?.id;
  // Both ids are withheld when a path was handed over, so the hook is given no document to load.
  // The hook itself still has to be called on every render, as React requires.
  const fetched = useFetchDocument({
    patientId: handedPath ? undefined : patientId,
    documentId: handedPath ? undefined : (documentId as number | string | undefined),
  });
  // The || lets an empty handed path fall through to the fetched one, matching the truthiness
  // checks above; ?? would keep the empty text and show no PDF.
  const path = handedPath || fetched.PDFPath;
  const category = handedCategory ?? fetched.details?.category;

  const onPressDownload = () => {
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.PRESCRIPTION,
      MatomoCustomEventActions.PRESCRIPTION_DOWNLOAD,
    );
    // The press is tracked before the outcome is known, so failed downloads count too. The catch
    // turns a rejection into a notification instead of leaving it unhandled.
    handleDownloadPDF(isInFastAccessMode, documentId, path).catch(() =>
      showSomethingWentWrongNotification(),
    );
  };

  return (
    <GlobalStyles.CustomSafeAreaView testID="pdfDocumentDetails.screen">
      <CustomHeader title={category ? t(documentCategorySingularKeyOf(category)) : undefined} />
      <ScrollView>
        <DocumentPdfArea
          PDFPath={path ?? ''}
          isLoadingPDF={!handedPath && fetched.isLoadingPDF}
          onPressDownload={onPressDownload}
          isFullScreen
        />
      </ScrollView>
    </GlobalStyles.CustomSafeAreaView>
  );
};
