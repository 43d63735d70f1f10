/*
 * Shows one document on a scrolling page: its PDF, title block, authors, comment, reimbursement
 * requests and action buttons. The route gives an id and a type, useDocumentDetails turns them
 * into one state object, and the screen draws from that object and hands its callbacks down to the
 * buttons and modals. Until the details are there, a load view takes the place of the page. What
 * the screen keeps for itself concerns scrolling: whether a finger is on the PDF, and whether a
 * jump to the end is waiting for the page to grow.
 */
import React, { useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomHeader } from '@/components/general/custom-header.component';
import { EmptyDataContainer } from '@/components/general/empty-data-container.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { LoadFailedDisplay } from '@/components/general/load-failed-display.component';
import { LoadStateView } from '@/components/general/load-state-view.component';
import { Separator } from '@/components/general/separator.component';
import { Spacer } from '@/components/general/spacer.component';
import type { HomeStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { HealthCarePartyAuthor } from '@/screens/care-team';

import { DocumentDetailsIconButtons } from './actions/document-details-icon-buttons.component';
import { DocumentDetailsSentDocumentsButtons } from './actions/document-details-sent-documents-buttons.component';
import { InfoModal } from './actions/info-modal.component';
import { KovantisReimbursementRequestStatusList } from './actions/kovantis-reimbursement-request-status-list.component';
import { SendToCaregiverModal } from './actions/send-to-caregiver-modal.component';
import { DocumentDetailRow } from './components/document-detail-row.component';
import { DocumentDetailsTitle } from './components/document-details-title.component';
import { DocumentPdfArea } from './components/document-pdf-area.component';
import { documentCategorySingularKeyOf } from './document-category.texts';
import { DocumentDetailsStyles } from './document-details.styles';
import { useDocumentDetails } from './use-document-details';

/**
 * Without details the scroll content would be as short as the load view; flexGrow stretches it to
 * the height of the ScrollView. A loaded page goes without it, since its own content sets the
 * height.
 */
const styles = StyleSheet.create({ centred: { flexGrow: 1 } });

/** One document: its PDF, where it came from, its comment and what may be done with it. */
export const DocumentDetailsScreen = ({
  navigation,
  route,
}: HomeStackScreenProps<Screens.DocumentDetails>) => {
  const { t } = useTranslation();
  const { documentId, documentType } = route.params;
  const state = useDocumentDetails({ documentId, documentType, goBack: navigation.goBack });
  const { details, documentCategory, actions } = state;
  const scrollRef = useRef<ScrollView>(null);
  // A ref and not state: setting it must not cause a render, and onContentSizeChange has to read
  // the newest value whichever render's callback runs.
  const isScrollToEndPending = useRef(false);
  // State and not a ref, because scrollEnabled follows it only through a new render.
  const [isFingerOnPdf, setIsFingerOnPdf] = useState(false);

  const title = documentCategory
    ? t(documentCategorySingularKeyOf(documentCategory))
    : t('documentDetailsScreenTitle.unknownDocument');

  // Scrolling right here would aim at the old end of the page, before the longer comment is laid
  // out. Collapsing the comment asks for no scroll.
  const onReadMoreChange = (isExpanded: boolean) => {
    if (isExpanded) {
      // The page grows first; it scrolls once its new height is known.
      isScrollToEndPending.current = true;
    }
  };
  // Runs on every change of the content's size, whatever caused it. The flag is cleared before the
  // scroll, so one expansion gives one jump and a later change, such as a list growing, leaves the
  // reader's position alone.
  const onContentSizeChange = () => {
    if (isScrollToEndPending.current) {
      isScrollToEndPending.current = false;
      scrollRef.current?.scrollToEnd();
    }
  };

  // Called as a plain function, not rendered as a component: a component type created inside the
  // screen would be new on each render, and React would remount the PDF area whenever a finger
  // touched it.
  const renderBody = () => {
    // Loading is decided first, so it wins over an error and over details already present. An
    // error counts as 'failed' only outside fast-access mode: with isDetailsError and
    // isInFastAccessMode both true the load is 'none', the same as when no document came back.
    // Past this guard details is set, and the rest of the function relies on that.
    if (state.isLoadingDetails || !details) {
      return (
        <LoadStateView
          load={
            state.isLoadingDetails
              ? 'loading'
              : state.isDetailsError && !state.isInFastAccessMode
                ? 'failed'
                : 'none'
          }
          testID="documentDetails"
          empty={<EmptyDataContainer testID="documentDetails.empty" />}
          frame={(shown, outcome) =>
            outcome === 'failed' ? (
              <GlobalStyles.P16ContentContainer>{shown}</GlobalStyles.P16ContentContainer>
            ) : (
              shown
            )
          }
        />
      );
    }
    // A missing comment and an empty one become the same empty text, so neither leaves a lone
    // separator below the authors.
    const comment = details.comment ?? '';
    return (
      <>
        <DocumentPdfArea
          PDFPath={state.PDFPath}
          isLoadingPDF={state.isLoadingPDF}
          title={details.title}
          onPressDownload={state.onPressDownloadDocument}
          onFingerOnPdfChange={setIsFingerOnPdf}
        />
        <DocumentDetailsStyles.PDFDetailsContainer>
          <DocumentDetailsStyles.WhiteP16Container>
            <DocumentDetailsTitle
              date={details.publicationDate}
              title={details.title}
              documentCategory={documentCategory}
              parties={details.authors}
            />
            <Spacer height={12} />
            <Separator />
            {details.authors.length > 0 && (
              <HealthCarePartyAuthor parties={details.authors} isStatic horizontalSpacing={false} />
            )}
            {comment !== '' && (
              <>
                <Separator />
                <Spacer height={16} />
                <DocumentDetailRow text={comment} onReadMoreChange={onReadMoreChange} />
              </>
            )}
          </DocumentDetailsStyles.WhiteP16Container>
          {actions.showReimbursementRequests && (
            <GlobalStyles.P16ContentContainer scNoFlex>
              {state.reimbursementRequestsFailed ? (
                <LoadFailedDisplay testID="documentDetails.kovantis.failed" />
              ) : (
                <KovantisReimbursementRequestStatusList
                  document={details}
                  showAddNewReimbursementRequest={actions.showAddNewReimbursementRequest}
                  data={actions.reimbursementRequests}
                  scrollEnabled={false}
                />
              )}
            </GlobalStyles.P16ContentContainer>
          )}
          <GlobalStyles.P16ContentContainer scNoFlex>
            <DocumentDetailsSentDocumentsButtons document={details} />
          </GlobalStyles.P16ContentContainer>
          <Spacer height={16} />
          <DocumentDetailsStyles.ShadowContainer>
            <DocumentDetailsIconButtons
              showRemoveDocumentButton={actions.showRemoveDocumentButton}
              showSendToCaregiverButton={actions.showSendToCaregiverButton}
              isRemoveDocumentLoading={state.isRemoving}
              removeDocumentButtonActAsDisabled={actions.removeDocumentButtonActAsDisabled}
              onPressSendToCaregiver={state.openSendModal}
              onPressDeletePaymentReceipt={state.onPressDeletePaymentReceipt}
            />
          </DocumentDetailsStyles.ShadowContainer>
          <Spacer height={32} />
        </DocumentDetailsStyles.PDFDetailsContainer>
      </>
    );
  };

  // The modals stand outside the ScrollView and are mounted once details exist, because
  // SendToCaregiverModal needs the document.
  return (
    <GlobalStyles.CustomSafeAreaView coloredBackground={!!details} testID="documentDetails.screen">
      <CustomHeader title={title} />
      <ScrollView
        ref={scrollRef}
        // On Android the PDF view needs the gesture while a finger is on it.
        scrollEnabled={Platform.OS === 'ios' || !isFingerOnPdf}
        contentContainerStyle={details ? undefined : styles.centred}
        onContentSizeChange={onContentSizeChange}
        testID="documentDetails.page"
      >
        {renderBody()}
      </ScrollView>
      {details && (
        <>
          <InfoModal
            title={t('documentDetailsScreen.removePaymentReceiptNotPossible')}
            description={t('documentDetailsScreen.removePaymentReceiptNotPossibleDescription')}
            isVisible={state.isInfoModalVisible}
            onModalHide={state.closeInfoModal}
          />
          <SendToCaregiverModal
            document={details}
            isVisible={state.isSendModalVisible}
            onModalHide={state.closeSendModal}
          />
        </>
      )}
    </GlobalStyles.CustomSafeAreaView>
  );
};
