/*
 * Shows one prescription, chosen by the id in the route, and wires its buttons. The id and the
 * patient from the store drive the document query; its result, with the mandate, the access mode,
 * two feature flags, the home pharmacy and the disconnection reason, decides which blocks appear.
 * That decision has to come before the action handlers are built, because they take
 * `isReservationBlocked` from it. The handlers navigate, delete or open the modal, whose
 * visibility is kept here since an action opens it and the modal itself closes it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { useRefetchOnReturn } from '@/api/use-refetch-on-return';
import { DocumentIcon } from '@/assets/icons/document.icon';
import { TrashIcon } from '@/assets/icons/trash.icon';
import { CustomHeader } from '@/components/general/custom-header.component';
import { EmptyDataContainer } from '@/components/general/empty-data-container.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { IconButton } from '@/components/general/icon-button.component';
import { LoadStateView } from '@/components/general/load-state-view.component';
import { Separator } from '@/components/general/separator.component';
import { Spacer } from '@/components/general/spacer.component';
import type { MedicineStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { getCurrentActiveMandate, getIsInFastAccessMode, getPatient } from '@/store/selectors';

import { useFetchDocument, useMarkDocumentAsRead } from '@/screens/documents';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { useIsFeatureFlagEnabled } from '@/session/feature-flags/use-is-feature-flag-enabled';
import { PrescriptionDetailsReservationButtons } from '@/screens/medicine/reservation/prescription-details-reservation-buttons.component';
import { NoRecipeConnectionModal } from '@/screens/medicine/statuses/no-recipe-connection-modal.component';
import { useFetchRecipeDisconnectionReason } from '@/screens/medicine/statuses/use-fetch-recipe-disconnection-reason';
import { useFetchPatientHomePharmacy } from '@/screens/pharmacy';
import { RefillPrescriptionStatusButton } from '@/screens/medicine/refill-prescriptions/refill-prescription-status-button.component';
import { useFetchRefillRequestOfPrescription } from '@/screens/medicine/refill-prescriptions/refill-prescription-queries';

import { IconButtonShadowContainer } from './components/icon-button-shadow-container.component';
import { PrescriptionDetailsSection } from './components/prescription-details-section.component';
import { getPrescriptionDetailsBlocks, isPrescriptionId } from './prescription-details.rules';
import { usePrescriptionDetailsActions } from './use-prescription-details-actions';

/**
 * `flexGrow` lets short content, such as the loading or empty view, fill the height of the scroll
 * view; longer content still grows past it and scrolls.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1, padding: 16 } });

/** One prescription: its card, its reservations or the offer to reserve, a refill, and its actions. */
export const PrescriptionDetailsScreen = ({
  navigation,
  route,
}: MedicineStackScreenProps<Screens.PrescriptionDetails>) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const scrollView = useRef<ScrollView>(null);
  // Turning this on has a visible effect only while there is a disconnection reason, because the
  // modal is not mounted without one.
  const [isNoRecipeConnectionModalVisible, setIsNoRecipeConnectionModalVisible] = useState(false);
  // A link's id that is no positive whole number asks nothing and shows the empty state.
  const prescriptionId = isPrescriptionId(route.params?.prescriptionId)
    ? route.params.prescriptionId
    : undefined;
  // Undefined as long as the store holds no patient; the delete action then returns before it
  // sends anything.
  const patientId = useSelector(getPatient)?.id;
  const mandate = useSelector(getCurrentActiveMandate);
  const isInFastAccessMode = useSelector(getIsInFastAccessMode);
  // `details` gates most of the screen: the content, the background colour, marking as read and
  // the handlers all wait for it.
  const { details, PDFPath, isLoadingDetails, isDetailsError, detailsError, refetchDetails } =
    useFetchDocument({
      patientId,
      documentId: prescriptionId,
    });
  const { data: homePharmacy } = useFetchPatientHomePharmacy();
  // Serves twice: the refill button draws its state from it, and pressing that button opens the
  // existing request or, when there is none, starts a new one.
  const { data: refillRequest } = useFetchRefillRequestOfPrescription(prescriptionId);
  const { isFeatureFlagEnabled } = useIsFeatureFlagEnabled();
  const { noRecipeConnectionReason } = useFetchRecipeDisconnectionReason();
  const { markDocumentAsRead } = useMarkDocumentAsRead();

  // Worked out on every render, also before the prescription has loaded. Until then the block
  // flags go unused, as `content` returns early, and the create handler returns before it looks at
  // `isReservationBlocked`.
  const blocks = getPrescriptionDetailsBlocks({
    prescription: details,
    mandateType: mandate?.type,
    isInFastAccessMode,
    isRecipeEnabled: isFeatureFlagEnabled(FeatureFlags.RECIPE),
    isRefillEnabled: isFeatureFlagEnabled(FeatureFlags.MOBILE_REFILL_PRESCRIPTIONS),
    homePharmacy,
    disconnectionReason: noRecipeConnectionReason,
  });
  // Takes both the id from the route and the loaded document: the delete request is sent with the
  // route's id, while the handlers read everything else from the document.
  const actions = usePrescriptionDetailsActions({
    navigation,
    patientId,
    prescriptionId,
    prescription: details,
    homePharmacy,
    refillRequest,
    isReservationBlocked: blocks.isReservationBlocked,
    openNoRecipeConnectionModal: () => setIsNoRecipeConnectionModalVisible(true),
  });

  // The mount already fetches: only a later return to the screen fetches again.
  useRefetchOnReturn({ refetch: refetchDetails, error: detailsError });

  // Runs once the document is there, and again whenever `details` becomes a new object, for
  // instance when a refetch brings changed data. The id comes from the loaded document, so a
  // prescription that could not be fetched is not marked.
  useEffect(() => {
    if (details) markDocumentAsRead(details.id);
  }, [details, markDocumentAsRead]);

  // A plain function called during render, not a component. Used as `<Content />` it would be a
  // new component type on each render, and React would remount everything below it, losing state
  // such as an expanded text.
  const content = () => {
    // The error counts only when there are no details: if a refetch fails while the earlier
    // document is still held, that document stays on screen. Without details the order is loading,
    // then failed, then empty. Past this check `details` is known to be defined.
    if (isLoadingDetails || !details) {
      return (
        <LoadStateView
          load={isLoadingDetails ? 'loading' : isDetailsError ? 'failed' : 'none'}
          testID="prescriptionDetails"
          empty={<EmptyDataContainer testID="prescriptionDetails.empty" />}
        />
      );
    }
    // Each optional block brings its own spacer, so a hidden one leaves no gap. The shadow
    // container is drawn only if at least one of its two buttons shows, which avoids an empty box.
    // Delete is disabled while a removal is running, so a second press cannot start another.
    return (
      <>
        <PrescriptionDetailsSection
          prescription={details}
          path={PDFPath}
          onReadMoreChange={(isExpanded) => {
            // The timeout puts the scroll off until the expanded text has had a chance to be laid
            // out; scrolling at once would aim at the end of the shorter content. The ref may be
            // null by then if the screen has gone. Collapsing does not scroll.
            if (isExpanded) setTimeout(() => scrollView.current?.scrollToEnd({ animated: true }));
          }}
        />
        {blocks.showsReservationBlock && (
          <>
            <Spacer area={16} />
            <PrescriptionDetailsReservationButtons
              prescription={details}
              onPressVelmarReservation={actions.onPressVelmarReservation}
              onPressRecipeReservation={actions.onPressRecipeReservation}
              onPressCreateReservation={actions.onPressCreateReservation}
              hideCreateReservationButton={blocks.isCreateButtonHidden}
            />
          </>
        )}
        {blocks.showsRefillButton && (
          <>
            <Spacer area={16} />
            <RefillPrescriptionStatusButton
              refillRequest={refillRequest}
              onPress={actions.onPressRefillPrescription}
            />
          </>
        )}
        {(blocks.isVisibilityOffered || blocks.showsDeleteButton) && (
          <>
            <Spacer area={16} />
            <IconButtonShadowContainer testID="prescriptionDetails.actions">
              {blocks.isVisibilityOffered && (
                <>
                  <IconButton
                    testID="prescriptionDetails.actions.visibility"
                    title={t('prescriptionDetailsScreen.controlVisibility')}
                    Icon={DocumentIcon}
                    onPress={actions.onPressControlVisibility}
                  />
                  <Separator color={theme.secondaryColors.grey.g1} />
                </>
              )}
              {blocks.showsDeleteButton && (
                <IconButton
                  testID="prescriptionDetails.actions.delete"
                  title={t('delete')}
                  Icon={TrashIcon}
                  iconColor={theme.colors.c9}
                  textColor={theme.colors.c9}
                  disabled={actions.isRemoving}
                  onPress={actions.onPressDelete}
                />
              )}
            </IconButtonShadowContainer>
          </>
        )}
        <Spacer area={32} />
      </>
    );
  };

  // The header and the modal sit outside the scroll view, so the title stays in place while the
  // content scrolls.
  return (
    <GlobalStyles.CustomSafeAreaView
      coloredBackground={!!details}
      testID="prescriptionDetails.screen"
    >
      <CustomHeader title={t('prescription')} />
      <ScrollView ref={scrollView} contentContainerStyle={styles.content}>
        {content()}
      </ScrollView>
      {noRecipeConnectionReason && (
        <NoRecipeConnectionModal
          reason={noRecipeConnectionReason}
          isVisible={isNoRecipeConnectionModalVisible}
          onModalHide={() => setIsNoRecipeConnectionModalVisible(false)}
        />
      )}
    </GlobalStyles.CustomSafeAreaView>
  );
};
