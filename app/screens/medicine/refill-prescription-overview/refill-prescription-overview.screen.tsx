/*
 * Fetches the patient's refill requests and passes them to createSectionListContent, whose
 * sections each bring their own renderItem, so the SectionList is given none. As long as there are
 * no sections, the list draws its empty component, which stands for loading, failure and no
 * requests alike. A press on a row opens the details by the prescription id, and the floating
 * button starts the selection in SINGLE mode unless the active mandate is read-only.
 */
import React, { useCallback, useMemo } from 'react';
import { SectionList, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { MandateType } from '@/api/models/mandate.model';
import type { RefillPrescriptionRequest } from '@/api/models/refill-prescription.model';
import { EmptyDataIcon } from '@/assets/icons/empty-data.icon';
import {
  ABSOLUTE_CONTAINER_HEIGHT,
  AbsoluteFloatingContainer,
} from '@/components/general/absolute-floating-container.component';
import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { LoadStateView } from '@/components/general/load-state-view.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import type { MedicineStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { getCurrentActiveMandate, getIsInFastAccessMode } from '@/store/user/user.selectors';
import { Margins } from '@/theme/scale-for-screen';

import { useFetchRefillPrescriptionRequests } from '@/screens/medicine/refill-prescriptions/refill-prescription-queries';

import { RefillPrescriptionInfoItem } from './refill-prescription-info-item.component';
import {
  createSectionListContent,
  type RefillRequestSection,
} from './refill-prescription-overview.sections';

/**
 * Lets short content grow to the height of the list, so the empty state has the whole area to lay
 * itself out in; longer content still scrolls.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });

/**
 * Drawn between the rows of a section, not above the first or below the last, which is why the
 * section header brings its own spacing.
 */
const renderListSeparator = () => <Spacer height={8} />;

/**
 * The section key is the year as a string, and serves both as the visible title and as the end of
 * the test ID.
 */
const renderSectionHeader = ({ section }: { section: RefillRequestSection }) => (
  <GlobalStyles.P16ContentContainer scNoFlex>
    <Spacer height={16} />
    <GlobalStyles.InsertTitle text={section.key} testID={`refillOverview.section.${section.key}`} />
    <Spacer height={8} />
  </GlobalStyles.P16ContentContainer>
);

/**
 * Keeps the end of the list clear of the floating button, which lies over the list and would
 * otherwise cover the last row.
 */
const SectionListFooter = () => <Spacer height={ABSOLUTE_CONTAINER_HEIGHT + Margins.m16} />;

/** Every refill request of the patient by year, and the way to ask a new one. */
export const RefillPrescriptionOverviewScreen = ({
  navigation,
}: MedicineStackScreenProps<Screens.RefillPrescriptionOverview>) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const { data, isLoading, isError } = useFetchRefillPrescriptionRequests();
  // Without an active mandate the type is undefined, so the comparison is false and the button is
  // offered.
  const isReadOnly = useSelector(getCurrentActiveMandate)?.type === MandateType.READ_ONLY_ACCESS;
  const isInFastAccessMode = useSelector(getIsInFastAccessMode);

  // Must keep its identity between renders, because the sections below are rebuilt whenever it
  // changes.
  const renderItem = useCallback(
    (request: RefillPrescriptionRequest) => (
      <GlobalStyles.P16ContentContainer scNoFlex>
        <RefillPrescriptionInfoItem
          refillPrescriptionRequest={request}
          testID={`refillOverview.item.${request.prescription.id}`}
          onPress={() =>
            navigation.navigate(Screens.RefillPrescriptionRequestDetails, {
              refillRequestId: request.prescription.id,
            })
          }
        />
      </GlobalStyles.P16ContentContainer>
    ),
    [navigation],
  );

  // While there is no data the list gets no sections and falls back to its empty component. The
  // fallback array is made inside the memo, so it does not count as a new dependency on each
  // render.
  const sections = useMemo(
    () => createSectionListContent(data ?? [], renderItem),
    [data, renderItem],
  );
  // In fast access mode an error reads as having no refills instead of as a failure. The flag only
  // picks the texts of the empty state: rows that are already there stay visible after an error.
  const failed = isError && !isInFastAccessMode;

  // The row key joins the prescription id with the index, so two requests for prescription 7 at
  // places 0 and 2 of a year get the distinct keys 7-0 and 7-2.
  return (
    <GlobalStyles.CustomSafeAreaView testID="refillPrescriptionOverview.screen">
      <CustomHeader title={t('refillPrescriptionOverviewScreen.refills')} />
      <SectionList
        sections={sections}
        keyExtractor={(item, index) => `${item.prescription.id}-${index}`}
        renderSectionHeader={renderSectionHeader}
        ItemSeparatorComponent={renderListSeparator}
        ListFooterComponent={SectionListFooter}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        testID="refillOverview.list"
        ListEmptyComponent={
          // The failure keeps the list's icon and place: it is drawn as the list's empty state.
          <LoadStateView
            load={isLoading ? 'loading' : 'none'}
            testID="refillOverview"
            empty={{
              Icon: EmptyDataIcon,
              iconProps: { color: theme.colors.c1 },
              title: t(
                failed ? 'somethingWentWrong' : 'refillPrescriptionOverviewScreen.noRefills',
              ),
              description: t(
                failed
                  ? 'pleaseTryAgainLater'
                  : 'refillPrescriptionOverviewScreen.noRefillsDescription',
              ),
            }}
            padded
          />
        }
      />
      {!isReadOnly && (
        <AbsoluteFloatingContainer>
          <PrimaryButton
            title={t('refillPrescriptionOverviewScreen.requestRefill')}
            onPress={() =>
              navigation.navigate(Screens.SelectRefillPrescriptions, { selectionMode: 'SINGLE' })
            }
            testID="refillOverview.requestRefill"
          />
        </AbsoluteFloatingContainer>
      )}
    </GlobalStyles.CustomSafeAreaView>
  );
};
