/*
 * Shows the terms in a bottom sheet and offers their PDF. The fetch hook supplies the item and the
 * download; the first item gives both the HTML body and the PDF id, and that id decides whether
 * the button works. A press hides the sheet, waits until it has closed, downloads the file and
 * hands it to a viewer.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { CustomModal, type CustomModalProps } from '@/components/general/custom-modal.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { AppConstants } from '@/config/app-constants';
import { runAfterInteractions } from '@/navigation/startup/run-after-interactions';

import { CmsItemBody } from './cms-item-body.component';
import { cmsTextOf } from '@/api/models/cms-eula.model';
import { isValidPdfId } from '@/session/gates/cms-paths';
import { useFetchEula } from '@/session/gates/use-fetch-eula';
import { loadSignedIn } from '@/navigation/load-signed-in';

/**
 * The title and the children are left out because the sheet sets them itself.
 */
export type EulaModalProps = Omit<CustomModalProps, 'title' | 'children'>;

/**
 * Resolves after the exit animation's duration and then after running interactions, so the work
 * that follows does not compete with the closing sheet.
 */
const afterSheetClosed = (): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(
      () => runAfterInteractions(resolve),
      AppConstants.animations.EXITING_ANIMATION_DURATION,
    );
  });

/** The terms of use in a bottom sheet, with the download of their PDF. */
export const EulaModal = ({ isVisible, onModalHide, ...modalProps }: EulaModalProps) => {
  const { t } = useTranslation();
  const { data, downloadAsync, isDownloading } = useFetchEula();
  // Undefined while loading and for an empty list; the button is then disabled.
  const item = data?.[0];
  const pdfId = cmsTextOf(item, 'pdf');
  const canDownload = isValidPdfId(pdfId);

  const onDownload = useCallback(async () => {
    // The same check as for the button, repeated because it also narrows pdfId for the download
    // call.
    if (!isValidPdfId(pdfId)) return;
    // Hidden before the first await, so the sheet starts to close at the press and not when the
    // download ends.
    onModalHide();
    await afterSheetClosed();
    try {
      const { status, path } = await downloadAsync(pdfId);
      // Any status but 200, such as a 404, or a missing path ends here without opening a viewer.
      if (status !== 200 || !path) return;
      const { cacheFolder } = await loadSignedIn();
      await cacheFolder.openFile(path, AppConstants.mimeTypes.APPLICATION_PDF);
    } catch {
      // A failed download or a missing viewer opens nothing; the failure is already reported.
    }
  }, [downloadAsync, onModalHide, pdfId]);

  return (
    <CustomModal
      {...modalProps}
      isVisible={isVisible}
      onModalHide={onModalHide}
      title={t('aboutThisAppScreen.termsAndConditions')}
      testID="eulaModal"
    >
      <CmsItemBody html={cmsTextOf(item, 'content')} testID="eulaModal.content" />
      <Spacer area={16} />
      <GlobalStyles.ButtonContainer>
        <PrimaryButton
          title={t('documentDetailsScreen.downloadDocument')}
          disabled={!canDownload}
          isLoading={isDownloading}
          onPress={() => void onDownload()}
          testID="eulaModal.download"
        />
      </GlobalStyles.ButtonContainer>
      <Spacer area={16} />
    </CustomModal>
  );
};
