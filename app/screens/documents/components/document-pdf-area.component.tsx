/*
 * Shows a document's PDF, or what stands in for it, above a download button. An empty path, a path
 * still being drawn, a drawn file and a failure are told apart from the path prop and two pieces
 * of local state set by the PDF view's callbacks. The parent supplies the path and does the
 * downloading. It can also follow touches on the area, for which start, end and cancel are all
 * wired: a touch that is cancelled gets no end event, and the listener would otherwise be left at
 * true.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { DocumentIcon } from '@/assets/icons/document.icon';
import { CustomActivityIndicator } from '@/components/general/custom-activity-indicator.component';
import { EmptyDataContainer } from '@/components/general/empty-data-container.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { PdfView } from '@/platform/pdf-view';

import { DocumentDetailsStyles } from '../document-details.styles';

export interface DocumentPdfAreaProps {
  /**
   * An empty string means that there is no file to show.
   */
  PDFPath: string;
  /**
   * Puts the download button in its loading state. It does not affect the spinner over the PDF,
   * which follows the drawing of the file.
   */
  isLoadingPDF?: boolean;
  /** The document's title, for a screen reader. */
  title?: string;
  onPressDownload: () => void;
  /** Hears when a finger starts and stops touching the PDF area. */
  onFingerOnPdfChange?: (isOnPdf: boolean) => void;
  /** The full-screen form: taller, and without a file it says so and offers no download. */
  isFullScreen?: boolean;
}

/** A document's PDF on the dark background, with its download button. */
export const DocumentPdfArea = ({
  PDFPath,
  isLoadingPDF = false,
  title,
  onPressDownload,
  onFingerOnPdfChange,
  isFullScreen = false,
}: DocumentPdfAreaProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // For the rest of the screen's life: a file the view could not show stays reported.
  const [hasPdfError, setHasPdfError] = useState(false);
  // Holds the path that finished drawing instead of a yes or no. When the path changes from "a" to
  // "b", the comparison with "a" fails at once and the spinner returns without any reset.
  const [drawnPath, setDrawnPath] = useState<string>();
  const onError = useCallback(() => setHasPdfError(true), []);
  // Depends on the path, so that the callback records the path of the render it was made in.
  const onLoadComplete = useCallback(() => setDrawnPath(PDFPath), [PDFPath]);
  // Both containers take the same children and touch handlers. Only the styling differs.
  const Container = isFullScreen
    ? DocumentDetailsStyles.FullPDFContainer
    : DocumentDetailsStyles.PDFContainer;

  const failure = (
    <EmptyDataContainer
      Icon={DocumentIcon}
      text={t('documentDetailsScreen.failedShowingPDF')}
      backgroundColor={theme.colors.c2}
      textColor={theme.secondaryColors.white}
      testID="documentDetails.pdf.failed"
    />
  );

  const renderPdf = () => {
    // The error is tested first, so it wins over any path, including a new one. A missing file
    // counts as a failure only in full screen.
    if (hasPdfError || (isFullScreen && !PDFPath)) {
      return failure;
    }
    // In the inline form a missing file leaves an empty filler above the button, with no message.
    if (!PDFPath) {
      return <GlobalStyles.FlexContainer testID="documentDetails.pdf.none" />;
    }
    return (
      <DocumentDetailsStyles.PDF>
        <PdfView
          source={PDFPath}
          onLoadComplete={onLoadComplete}
          onError={onError}
          accessibilityLabel={title}
          style={styles.fill}
          testID="documentDetails.pdf"
        />
        {drawnPath !== PDFPath && (
          <View style={styles.overlay} pointerEvents="none">
            <CustomActivityIndicator testID="documentDetails.pdf.loading" />
          </View>
        )}
      </DocumentDetailsStyles.PDF>
    );
  };

  // Only the full-screen form without a file drops the button. Inline it stays, disabled until
  // there is a path. After a drawing error it stays enabled, as the path is still there to
  // download.
  const showsButton = !(isFullScreen && !PDFPath);
  return (
    <Container
      onTouchStart={() => onFingerOnPdfChange?.(true)}
      onTouchEnd={() => onFingerOnPdfChange?.(false)}
      onTouchCancel={() => onFingerOnPdfChange?.(false)}
      testID="documentDetails.pdfArea"
    >
      {renderPdf()}
      {showsButton && (
        <DocumentDetailsStyles.DownloadButtonContainer>
          <PrimaryButton
            title={t('documentDetailsScreen.downloadDocument')}
            isLoading={isLoadingPDF}
            disabled={!PDFPath}
            onPress={onPressDownload}
            testID="documentDetails.download"
          />
        </DocumentDetailsStyles.DownloadButtonContainer>
      )}
    </Container>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
});
