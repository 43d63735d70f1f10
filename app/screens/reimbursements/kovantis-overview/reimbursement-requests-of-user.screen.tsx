/*
 * Lists a person's reimbursement requests in sections and loads further pages as the user scrolls.
 * The paged query yields one flat array, which is turned into sections whose key serves as
 * heading. When there is nothing to list, the same list shows a loading, failed or empty state
 * instead. Pressing a row hands the whole request to the details screen, which does not fetch it
 * again. Outside a mandated session, a floating button starts a new reimbursement request.
 */
import React, { useMemo } from 'react';
import { SectionList, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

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
import type { KovantisStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { useIsInMandatedSession } from '@/session/mandated-session/use-is-in-mandated-session';
import { getPatient } from '@/store/user/user.selectors';

import { KovantisContactInsurerForInfoText } from './insurer/kovantis-contact-insurer-for-info-text.component';
import { ReimbursementRequestItem } from './reimbursement-request-item.component';
import { toReimbursementRequestSections } from './reimbursement-requests.rules';
import { useFetchKovantisPreferences } from './use-fetch-kovantis-preferences';
import {
  KOVANTIS_REIMBURSEMENT_REQUESTS_PAGE_SIZE,
  useFetchKovantisReimbursementRequests,
} from './use-fetch-kovantis-reimbursement-requests';

/**
 * flexGrow makes short content fill the height of the list; without it, centred would have no
 * spare room in which to centre the empty state.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  centred: { flexGrow: 1, justifyContent: 'center' },
});

/** Every request of the person, page by page, grouped by the year of the payment receipt. */
export const ReimbursementRequestsOfUserScreen = ({
  navigation,
}: KovantisStackScreenProps<Screens.ReimbursementRequestsOfUser>) => {
  const { t } = useTranslation();
  const patientId = useSelector(getPatient)?.id;
  const { isInMandatedSession } = useIsInMandatedSession();
  // Needed only for the wording of the empty state; the list does not wait for it.
  const { data: preferences } = useFetchKovantisPreferences();
  const { data, isLoading, isError, hasNextPage, fetchNextPage } =
    useFetchKovantisReimbursementRequests({
      patientId,
      pageSize: KOVANTIS_REIMBURSEMENT_REQUESTS_PAGE_SIZE,
    });
  // Memoized because a new [] on each render would count as a change and make the sections be
  // computed again.
  const requests = useMemo(() => data.content ?? [], [data.content]);
  const sections = useMemo(() => toReimbursementRequestSections(requests), [requests]);
  // Decides between top-aligned and centred content, and whether the contact text appears in the
  // footer.
  const hasRequests = requests.length > 0;
  // Also true while the preferences are loading or could not be fetched, since preferences is
  // undefined then. It changes only a description, and only in a mandated session.
  const hasNoInsurer = preferences?.insuranceCbe === undefined || preferences.insuranceCbe === null;

  // Used by the list only when there are no sections, so an error after rows have arrived does not
  // replace them. Loading is checked before failure, and failure before emptiness, so "no
  // reimbursements" is claimed only when neither applies.
  const renderEmpty = () => (
    <LoadStateView
      load={isLoading ? 'loading' : isError ? 'failed' : 'none'}
      testID="reimbursementRequestsOfUser"
      empty={{
        Icon: EmptyDataIcon,
        title: t('kovantisOverviewScreen.noReimbursements'),
        description: t(
          isInMandatedSession && hasNoInsurer
            ? 'kovantisOverviewScreen.noRecentReimbursementsDescriptionMandate'
            : 'kovantisOverviewScreen.noRecentReimbursementsDescription',
        ),
      }}
    />
  );

  // The index in a row's test id restarts in each section: the first row under 2024 ends in
  // 2024.0. Adding the index to the row key keeps keys distinct even if an id occurs twice. The
  // last spacer is the floating container's height plus 16, so the end of the list can scroll
  // clear of the button; it is kept in a mandated session too, where no button is rendered.
  return (
    <GlobalStyles.CustomSafeAreaView testID="reimbursementRequestsOfUser.screen">
      <CustomHeader title={t('homeScreen.reimbursements')} />
      <GlobalStyles.P16ContentContainer>
        <SectionList
          sections={sections}
          keyExtractor={(request, index) => `${String(request.id)}-${index}`}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          alwaysBounceVertical
          contentContainerStyle={hasRequests ? styles.content : styles.centred}
          testID="reimbursementRequestsOfUser.list"
          renderSectionHeader={({ section }) => (
            <>
              <Spacer height={8} />
              <GlobalStyles.InsertTitle
                text={section.key}
                accessibilityRole="header"
                testID={`reimbursementRequestsOfUser.section.${section.key}`}
              />
              <Spacer height={8} />
            </>
          )}
          ItemSeparatorComponent={() => <Spacer height={8} />}
          renderItem={({ item, index, section }) => (
            <ReimbursementRequestItem
              reimbursementRequest={item}
              onPress={() =>
                navigation.navigate(Screens.ReimbursementRequestDetails, {
                  reimbursementRequest: item,
                })
              }
              testID={`reimbursementRequestsOfUser.request.${section.key}.${index}`}
            />
          )}
          onEndReached={() => {
            // The end can be reached again after the last page, so hasNextPage has to be checked
            // first. The catch keeps a rejected page load from surfacing as an unhandled
            // rejection, as nothing awaits this call.
            if (hasNextPage) {
              fetchNextPage().catch(() => undefined);
            }
          }}
          ListEmptyComponent={renderEmpty()}
          ListFooterComponent={
            <>
              {hasRequests && (
                <>
                  <Spacer height={16} />
                  <KovantisContactInsurerForInfoText />
                </>
              )}
              <Spacer height={`${ABSOLUTE_CONTAINER_HEIGHT + 16}px`} />
            </>
          }
        />
      </GlobalStyles.P16ContentContainer>
      {!isInMandatedSession && (
        <AbsoluteFloatingContainer>
          <PrimaryButton
            title={t('kovantisOverviewScreen.requestReimbursement')}
            onPress={() => navigation.navigate(Screens.SelectPaymentReceipts)}
            testID="reimbursementRequestsOfUser.requestReimbursement"
          />
        </AbsoluteFloatingContainer>
      )}
    </GlobalStyles.CustomSafeAreaView>
  );
};
