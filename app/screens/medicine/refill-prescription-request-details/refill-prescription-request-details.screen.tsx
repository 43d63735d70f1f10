/*
 * Shows one refill request, fetched by the id in the route params. Until there is data, the body
 * is a loading, failed or no-data view; after that it is a card of blocks with separators between
 * them. The timeline steps are drawn by renderHistoryItem, which calls back into this screen to
 * open a prescription, while the author block handles its own modal.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { Code128Barcode } from '@/components/general/code128-barcode.component';
import { CustomHeader } from '@/components/general/custom-header.component';
import { EmptyDataContainer } from '@/components/general/empty-data-container.component';
import { Focusable } from '@/components/general/focusable.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { LoadStateView } from '@/components/general/load-state-view.component';
import { NoBarcodeAvailable } from '@/components/general/no-barcode-available.component';
import { Separator } from '@/components/general/separator.component';
import { Spacer } from '@/components/general/spacer.component';
import type { MedicineStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { StyleUtil } from '@/theme/style.util';
import { DateUtil } from '@/utils/date.util';

import { useFetchRefillPrescriptionRequest } from '@/screens/medicine/refill-prescriptions/refill-prescription-queries';
import { RefillPrescriptionRequestStatusLabel } from '@/screens/medicine/refill-prescriptions/refill-prescription-request-status-label.component';

import { RefillRequestAuthor } from './refill-request-author.component';
import { renderHistoryItem } from './render-history-item';

/**
 * Lets the content fill the scroll view when it is shorter than the screen.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });

const Container = styled.View`
  border-radius: ${scaleForScreen(8)}px;
  background-color: ${(props) => props.theme.secondaryColors.white};
  ${(props) => StyleUtil.toBoxShadow(`box-shadow: 0px 1px 3px ${props.theme.shadows.s1}`)};
`;

/**
 * A child placed directly in a column is stretched to the full width; in this row the status label
 * keeps its own.
 */
const FlexStartContainer = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

/**
 * The padding sits on each block and not on the card, so the separators between the blocks run
 * from edge to edge.
 */
const Block = styled.View`
  padding: ${(props) => props.theme.margins.m16};
`;

/** One refill request: the prescription's barcode, its status, its author and the timeline. */
export const RefillPrescriptionRequestDetailsScreen = ({
  navigation,
  route,
}: MedicineStackScreenProps<Screens.RefillPrescriptionRequestDetails>) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // The params may be absent, in which case the id is undefined.
  const refillRequestId = route.params?.refillRequestId;
  // The hook has to run on every render, so an unusable id is turned into undefined instead of
  // returning early. A string such as '77' counts as unusable too.
  const { data, isLoading, isError } = useFetchRefillPrescriptionRequest(
    typeof refillRequestId === 'number' ? refillRequestId : undefined,
  );
  // One element can stand in several places of the card, since a React element is only a
  // description of what to draw.
  const separator = <Separator color={theme.secondaryColors.grey.g1} />;

  // Loading is looked at first, then the missing data: with an error that gives 'failed', without
  // one 'none' and the no-data container. An error while data is present does not replace the
  // card.
  const body = () => {
    if (isLoading || !data) {
      return (
        <LoadStateView
          load={isLoading ? 'loading' : isError ? 'failed' : 'none'}
          testID="refillRequestDetails"
          empty={<EmptyDataContainer testID="refillRequestDetails.noData" />}
        />
      );
    }
    // From here on data is set, but parts of it may still be missing. No rid, or an empty one,
    // gives the no-barcode box; a missing creation date leaves the date in the text empty; an
    // empty authors list passes undefined to the author block; an empty history drops the timeline
    // together with its title.
    const { prescription, history } = data;
    return (
      <Container testID="refillRequestDetails.card">
        {prescription.rid ? (
          <Focusable
            focusedChildren={<Code128Barcode value={prescription.rid} />}
            accessibilityLabel={prescription.rid}
            testID="refillRequestDetails.barcode"
          >
            <Block>
              <Code128Barcode value={prescription.rid} />
            </Block>
          </Focusable>
        ) : (
          <NoBarcodeAvailable testID="refillRequestDetails.noBarcode" />
        )}
        {separator}
        <Block>
          <FlexStartContainer>
            <RefillPrescriptionRequestStatusLabel status={data.latestStatus} />
          </FlexStartContainer>
          <Spacer area={8} />
          <GlobalStyles.Title text={prescription.title} testID="refillRequestDetails.title" />
          <Spacer area={4} />
          <GlobalStyles.Description
            text={t('refillPrescriptionRequestDetailsScreen.requestedRefillOn', {
              date: data.creationTimestamp
                ? DateUtil.format_DD_MMM_YYYY(data.creationTimestamp)
                : '',
            })}
            testID="refillRequestDetails.requestedOn"
          />
        </Block>
        {separator}
        <RefillRequestAuthor author={prescription.authors[0]} />
        {separator}
        {history.length > 0 && (
          <Block testID="refillRequestDetails.history">
            <GlobalStyles.InsertTitle
              text={t('refillPrescriptionRequestDetailsScreen.requestHistory')}
            />
            <Spacer area={8} />
            {history.map((step, index) =>
              renderHistoryItem(step, index, {
                count: history.length,
                theme,
                t,
                // The document id of an accepted step is the id under which the prescription's own
                // details screen is opened.
                onOpenPrescription: (documentId) =>
                  navigation.navigate(Screens.PrescriptionDetails, { prescriptionId: documentId }),
              }),
            )}
          </Block>
        )}
      </Container>
    );
  };

  // The body is called as a function and not used as a component. A component defined inside the
  // render would be a new type each time, so React would remount the card and an open author modal
  // would lose its state.
  return (
    <GlobalStyles.CustomSafeAreaView testID="refillPrescriptionRequestDetails.screen">
      <CustomHeader title={t('refillPrescriptionRequestDetailsScreen.detailsRequest')} />
      <ScrollView contentContainerStyle={styles.content}>
        <GlobalStyles.P16ContentContainer>
          <Spacer area={16} />
          {body()}
          <Spacer area={32} />
        </GlobalStyles.P16ContentContainer>
      </ScrollView>
    </GlobalStyles.CustomSafeAreaView>
  );
};
