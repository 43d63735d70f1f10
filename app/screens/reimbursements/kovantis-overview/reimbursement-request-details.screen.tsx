/*
 * Shows one reimbursement request taken from the route parameters, and lets its owner delete it
 * while it is new. The receipt's PDF and the insurers are fetched alongside, and the content waits
 * until both have finished loading. The insurer is then looked up by the request's cbe, and the
 * PDF path is handed on to the document screen. Deletion runs through a confirmation, the remove
 * hook, a notification and a step back; a failure leaves the user on the screen.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { DocumentCategory } from '@/api/models/document.model';
import {
  type KovantisReimbursementRequest,
  KovantisReimbursementStatus,
} from '@/api/models/kovantis.model';
import { FailureIcon } from '@/assets/icons/failure.icon';
import { TrashIcon } from '@/assets/icons/trash.icon';
import { cardShadow } from '@/components/general/card-shadow';
import { ConfirmationAlerts } from '@/components/general/confirmation-alerts';
import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { IconButton } from '@/components/general/icon-button.component';
import {
  showPopUpNotification,
  showSomethingWentWrongNotification,
} from '@/components/general/pop-up-notification.component';
import { LoadStateView } from '@/components/general/load-state-view.component';
import { Separator } from '@/components/general/separator.component';
import { Spacer } from '@/components/general/spacer.component';
import type { KovantisStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { useFetchDocument } from '@/screens/documents';
import { useIsInMandatedSession } from '@/session/mandated-session/use-is-in-mandated-session';
import { getPatient } from '@/store/user/user.selectors';
import { BorderRadiusConfiguration } from '@/theme/border-radius-configuration';

import { RequestReceiptBlock } from './components/request-receipt-block.component';
import { RequestTimeline } from './components/request-timeline.component';
import { KovantisContactInsurerForInfoText } from './insurer/kovantis-contact-insurer-for-info-text.component';
import { KovantisInsurerDisplay } from './insurer/kovantis-insurer-display.component';
import { useFetchKovantisInsurers } from './use-fetch-kovantis-insurers';
import { useRemoveKovantisReimbursementRequest } from './use-remove-kovantis-reimbursement-request';

/**
 * Shared by the main card and the delete button, so both get the same corners and shadow.
 */
const WhiteBox = styled.View`
  border-radius: 8px;
  background-color: ${(props) => props.theme.secondaryColors.white};
  ${(props) => cardShadow(props.theme)};
`;

/** Only a new request can be deleted, and never while acting for someone else. */
export const canDeleteReimbursementRequest = (
  request: KovantisReimbursementRequest,
  isInMandatedSession: boolean,
): boolean => !isInMandatedSession && request.latestStatus === KovantisReimbursementStatus.NEW;

/** One request as the row held it: its receipt, its insurer, its timeline and, while new, its deletion. */
export const ReimbursementRequestDetailsScreen = ({
  navigation,
  route,
}: KovantisStackScreenProps<Screens.ReimbursementRequestDetails>) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // Optional, because the route can be opened without parameters; everything before
  // renderContent's guard must therefore cope with undefined. The request is not fetched here, so
  // the timeline and the delete rule both work from the copy that was passed in.
  const request = route.params?.reimbursementRequest;
  const patientId = useSelector(getPatient)?.id;
  const { isInMandatedSession } = useIsInMandatedSession();
  // Started on arrival, so the file is already there when the user presses open.
  const { PDFPath, isLoadingPDF } = useFetchDocument({
    patientId,
    documentId: request?.document.id,
  });
  const insurers = useFetchKovantisInsurers();
  const { removeReimbursementRequestAsync, isLoading: isRemoving } =
    useRemoveKovantisReimbursementRequest();
  // Undefined while the list is loading, after a failed fetch, or when no entry has this cbe. The
  // insurer block is then left out and the rest of the screen still renders.
  const insurer = insurers.data?.find((entry) => entry.cbe === request?.insurerCbe);

  // Takes the request as an argument because the outer one may be undefined; the caller passes the
  // value already checked by renderContent. Nothing is sent until the confirmation calls back.
  const remove = (toRemove: KovantisReimbursementRequest) =>
    ConfirmationAlerts.createRemoveExistingReimbursementRequestConfirmation(() => {
      // Both handlers go into a single then, so the failure notification answers only a rejected
      // removal and not an error thrown while reporting success.
      removeReimbursementRequestAsync(toRemove.id).then(
        () => {
          showPopUpNotification({
            type: 'success',
            message: t('reimbursementRequestDetails.removedRequestSuccessfully'),
          });
          // Leaves the screen only after success, since the request it displays no longer exists
          // by then.
          navigation.goBack();
        },
        () => showSomethingWentWrongNotification(),
      );
    });

  const renderContent = () => {
    // Ends on failure as well as on success. If the PDF cannot be fetched, the content still
    // appears, with isPdfReady false because PDFPath is empty.
    const isLoading = isLoadingPDF || insurers.isLoading;
    // Loading takes precedence over a missing request, so the notice appears only once nothing is
    // loading. The guard also narrows request to a defined value for the JSX below.
    if (isLoading || !request) {
      return (
        <LoadStateView
          load={isLoading ? 'loading' : 'none'}
          testID="reimbursementRequestDetails"
          empty={{
            Icon: FailureIcon,
            title: t('somethingWentWrong'),
            description: t('errors.tryAgainLater'),
            testID: 'reimbursementRequestDetails.missing',
          }}
        />
      );
    }
    // The parts follow a fixed order: receipt, insurer, timeline, then deletion in a box of its
    // own. A receipt without a category opens as PAYMENT_RECEIPT. Adjusting the insurer is
    // switched off here, so this screen only displays it. The delete button is disabled while a
    // removal is running, which stops a second press from sending another one.
    return (
      <ScrollView testID="reimbursementRequestDetails.content">
        <GlobalStyles.P16ContentContainer scNoFlex>
          <Spacer area={16} />
          <WhiteBox>
            <RequestReceiptBlock
              request={request}
              isPdfReady={!!PDFPath}
              onPressOpen={() =>
                navigation.navigate(Screens.PDFDocumentDetails, {
                  path: PDFPath,
                  documentId: request.document.id,
                  category: request.document.category ?? DocumentCategory.PAYMENT_RECEIPT,
                })
              }
            />
            {insurer && (
              <>
                <Separator />
                <GlobalStyles.P16ContentContainer scNoFlex>
                  <KovantisInsurerDisplay
                    insurer={insurer}
                    clientReference={request.clientReference}
                    adjustAllowed={false}
                    testID="reimbursementRequestDetails.insurer"
                  />
                </GlobalStyles.P16ContentContainer>
                <Separator />
              </>
            )}
            <RequestTimeline request={request} />
          </WhiteBox>
          {canDeleteReimbursementRequest(request, isInMandatedSession) && (
            <>
              <Spacer area={16} />
              <WhiteBox>
                <IconButton
                  title={t('delete')}
                  Icon={TrashIcon}
                  iconColor={theme.colors.c9}
                  textColor={theme.colors.c9}
                  borderRadius={8}
                  borderRadiusConfiguration={BorderRadiusConfiguration.ALL}
                  disabled={isRemoving}
                  onPress={() => remove(request)}
                  testID="reimbursementRequestDetails.delete"
                />
              </WhiteBox>
            </>
          )}
          <Spacer area={12} />
          <KovantisContactInsurerForInfoText />
          <Spacer area={16} />
        </GlobalStyles.P16ContentContainer>
      </ScrollView>
    );
  };

  // The header sits outside renderContent, so it stays visible while loading and when the request
  // is missing.
  return (
    <GlobalStyles.CustomSafeAreaView coloredBackground testID="reimbursementRequestDetails.screen">
      <CustomHeader title={t('reimbursementRequestDetails.detailsOfRequest')} />
      {renderContent()}
    </GlobalStyles.CustomSafeAreaView>
  );
};
