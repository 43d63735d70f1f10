/*
 * Shows one sent document by joining two sources: the document is fetched by the id in the route,
 * while the receiver, send date and message come straight from the route's `sendLog`. The fetch
 * decides between a loading view, a failure view and the full content, so the send log stays
 * hidden until the document is there. Pressing the receiver sets a local flag that opens the care
 * giver's details over the content.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { LoadStateView } from '@/components/general/load-state-view.component';
import { Separator } from '@/components/general/separator.component';
import { Spacer } from '@/components/general/spacer.component';
import { StatusLabel } from '@/components/general/status-label.component';
import { TimelineItem } from '@/components/general/timeline-item.component';
import type { HomeStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { useFetchDocument } from '@/screens/documents';
import { getPatient } from '@/store/selectors';
import { FontType } from '@/theme/fonts';
import { DateUtil } from '@/utils/date.util';

import { DetailsCareGiverModal } from './components/details-care-giver-modal.component';
import { HealthCarePartyInfoDisplay } from './components/health-care-party-info-display.component';

export const ContentContainer = styled.View`
  background-color: ${(props) => props.theme.secondaryColors.white};
  border-radius: 8px;
  padding: 16px;
`;

export const LabelContainer = styled.View`
  align-self: flex-start;
`;

/**
 * Lets short content grow to the height of the scroll view, while longer content still scrolls.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });

/** One forward of a document: what was sent, to whom, when and with which message. */
export const SentDocumentDetailsScreen = ({
  route,
}: HomeStackScreenProps<Screens.SentDocumentDetails>) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const { documentId, sendLog } = route.params;
  // Undefined when the store holds no patient; the fetch hook is handed that value as it is.
  const patientId = useSelector(getPatient)?.id;
  // The route's id is turned into a string here, the form in which this hook is given it.
  const { details, isLoadingDetails } = useFetchDocument({
    patientId,
    documentId: String(documentId),
  });
  // Lives in the screen rather than in `body`, which is a plain function called during render and
  // so must not hold hooks of its own.
  const [isModalVisible, setIsModalVisible] = useState(false);

  const body = () => {
    // Loading is tested first, so missing details count as a failure only once nothing is loading.
    // With `isLoadingDetails` false and `details` undefined the view gets 'failed', and a
    // `sendLog` in the params does not change that.
    if (isLoadingDetails || !details) {
      return (
        <LoadStateView
          load={isLoadingDetails ? 'loading' : 'failed'}
          testID="sentDocumentDetails"
        />
      );
    }
    // Title and date are the document's, with an empty string formatted when it has no publication
    // date. The timeline has a single entry, the send itself: nothing precedes it, and
    // `hasNextItem` is true only for a non-empty message, so 'For Monday' gives true and an absent
    // or empty comment gives false.
    return (
      <ContentContainer>
        <LabelContainer>
          <StatusLabel
            title={t('sentDocumentDetailsScreen.sent').toUpperCase()}
            fontColor={theme.colors.c13}
            backgroundColor={theme.secondaryColors.rgba.dotTenMainC13}
          />
        </LabelContainer>
        <Spacer height={12} />
        <GlobalStyles.Title text={details.title} fontSize={theme.sizes.s16} />
        <Spacer height={4} />
        <GlobalStyles.Description
          text={t('reimbursementRequestDetails.date', {
            date: DateUtil.format_DD_MMM_YYYY(details.publicationDate ?? ''),
          })}
          fontSize={theme.sizes.s10}
          fontWeight={FontType.SEMI_BOLD}
          testID="sentDocumentDetails.date"
        />
        <Spacer height={16} />
        <Separator />
        <HealthCarePartyInfoDisplay
          healthCareParty={sendLog.hcParty}
          onPress={() => setIsModalVisible(true)}
          testID="sentDocumentDetails.receiver"
        />
        <Separator />
        <Spacer height={16} />
        <GlobalStyles.Title
          text={t('sentDocumentDetailsScreen.history')}
          fontSize={theme.sizes.s16}
        />
        <Spacer height={16} />
        <TimelineItem
          title={t('documentDetailsScreen.sentToCaregiver')}
          date={sendLog.creationDate ?? ''}
          message={sendLog.comment}
          backgroundColor={theme.colors.c13}
          borderColor={theme.colors.c13}
          hasPreviousItem={false}
          hasNextItem={!!sendLog.comment}
        />
        <DetailsCareGiverModal
          party={sendLog.hcParty}
          isVisible={isModalVisible}
          onModalHide={() => setIsModalVisible(false)}
        />
      </ContentContainer>
    );
  };

  // The header stands outside `body`, so it stays in place while the document loads and when the
  // read fails.
  return (
    <GlobalStyles.CustomSafeAreaView testID="sentDocumentDetails.screen">
      <CustomHeader title={t('sentDocumentDetailsScreen.detailsSentDocument')} />
      <ScrollView contentContainerStyle={styles.content}>
        <GlobalStyles.P16ContentContainer>
          <Spacer height={16} />
          {body()}
        </GlobalStyles.P16ContentContainer>
      </ScrollView>
    </GlobalStyles.CustomSafeAreaView>
  );
};
