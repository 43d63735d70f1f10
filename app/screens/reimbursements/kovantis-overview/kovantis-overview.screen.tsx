/*
 * Shows the first screen of the reimbursement stack: the insurer, the patient's recent requests
 * and a floating button to ask for a new reimbursement. Three fetch hooks supply the data. The
 * insurer and the requests hold back the first display, while the preferences only add the client
 * reference once they are there. Each time the screen gains focus the requests are fetched again,
 * so what other screens changed shows up without passing anything back. In a mandated session the
 * list stays readable, but adjusting the insurer and asking for a reimbursement are withheld.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import type { KovantisReimbursementRequest } from '@/api/models/kovantis.model';
import { EmptyDataIcon } from '@/assets/icons/empty-data.icon';
import {
  ABSOLUTE_CONTAINER_HEIGHT,
  AbsoluteFloatingContainer,
} from '@/components/general/absolute-floating-container.component';
import { CustomActivityIndicator } from '@/components/general/custom-activity-indicator.component';
import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { LoadStateView } from '@/components/general/load-state-view.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { SeeAllContentHeader } from '@/components/general/see-all-content-header.component';
import { Separator } from '@/components/general/separator.component';
import { Spacer } from '@/components/general/spacer.component';
import type { KovantisStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { useIsInMandatedSession } from '@/session/mandated-session/use-is-in-mandated-session';
import { getPatient } from '@/store/user/user.selectors';

import { KovantisContactInsurerForInfoText } from './insurer/kovantis-contact-insurer-for-info-text.component';
import { KovantisInsurerDisplay } from './insurer/kovantis-insurer-display.component';
import { ReimbursementRequestItem } from './reimbursement-request-item.component';
import { useFetchKovantisInsurerOfPatient } from './use-fetch-kovantis-insurer-of-patient';
import { useFetchKovantisPreferences } from './use-fetch-kovantis-preferences';
import {
  KOVANTIS_REIMBURSEMENT_REQUESTS_PAGE_SIZE,
  useFetchKovantisReimbursementRequests,
} from './use-fetch-kovantis-reimbursement-requests';

/**
 * Lets the content grow to the full height of the list when there are few rows or none, so the
 * empty state has the remaining space to itself.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });

/**
 * The index keeps keys unique even when two rows carry the same id: id 7 at positions 0 and 1
 * gives "7-0" and "7-1". In return, a request that moves to another position gets a new key and
 * its row is mounted again.
 */
const keyOf = (request: KovantisReimbursementRequest, index: number) =>
  `${String(request.id)}-${index}`;

/** The reimbursement service's start: the person's insurer and their most recent requests. */
export const KovantisOverviewScreen = ({
  navigation,
}: KovantisStackScreenProps<Screens.KovantisOverview>) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // Undefined as long as the store has no patient; the requests hook receives it in that state
  // too.
  const patientId = useSelector(getPatient)?.id;
  // Decides two things below: whether the insurer may be adjusted and whether the floating button
  // exists at all.
  const { isInMandatedSession } = useIsInMandatedSession();
  const { data: preferences } = useFetchKovantisPreferences();
  const insurer = useFetchKovantisInsurerOfPatient();
  // Its data is read below without a null check, so the hook must give an object from the first
  // render on, even before an answer.
  const requests = useFetchKovantisReimbursementRequests({
    patientId,
    pageSize: KOVANTIS_REIMBURSEMENT_REQUESTS_PAGE_SIZE,
  });
  // Taken out on its own so that the focus callback depends on this function and not on the whole
  // result. A dependency that changes with every render would run the focus effect, and so the
  // fetch, again and again.
  const { refetch } = requests;
  const content = requests.data.content ?? [];

  // Back from a request's details, a deletion or a new batch, the list is as the back end holds it.
  useFocusEffect(
    useCallback(() => {
      // Nobody awaits this promise, so a rejection has to be caught here; the failure reaches the
      // person through requests.isError instead. The braces matter as well: a focus effect may
      // return only a cleanup function or nothing, not a promise.
      refetch().catch(() => undefined);
    }, [refetch]),
  );

  // This return has to stay below all the hooks, as React needs the same hooks in the same order
  // on each render. Preferences are not waited for.
  if (requests.isLoading || insurer.isLoading) {
    return (
      <GlobalStyles.CustomSafeAreaView testID="kovantisOverview.screen">
        <CustomHeader title={t('homeScreen.reimbursements')} />
        <CustomActivityIndicator testID="kovantisOverview.loading" />
      </GlobalStyles.CustomSafeAreaView>
    );
  }

  // An element and not a component function, so a new render updates the header in place instead
  // of mounting it again. Without insurer data only the insurer block drops out; the way to all
  // requests remains.
  const header = (
    <>
      {insurer.data && (
        <GlobalStyles.P16ContentContainer scNoFlex>
          <KovantisInsurerDisplay
            insurer={insurer.data}
            clientReference={preferences?.clientReference}
            adjustAllowed={!isInMandatedSession}
            testID="kovantisOverview.insurer"
          />
        </GlobalStyles.P16ContentContainer>
      )}
      <Separator color={theme.colors.c7} />
      <SeeAllContentHeader
        title={t('kovantisOverviewScreen.myRecentReimbursements')}
        onPress={() => navigation.navigate(Screens.ReimbursementRequestsOfUser)}
      />
    </>
  );

  // The failed state sits in the list's empty component, so it shows only when there are no rows.
  // The footer's last spacer is the floating container's height plus 16, which lets the last row
  // scroll clear of the button.
  return (
    <GlobalStyles.CustomSafeAreaView testID="kovantisOverview.screen">
      <CustomHeader title={t('homeScreen.reimbursements')} />
      <FlatList
        data={content}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
        testID="kovantisOverview.list"
        ListHeaderComponent={header}
        ItemSeparatorComponent={() => <Spacer height={8} />}
        renderItem={({ item, index }) => (
          <GlobalStyles.P16ContentContainer scNoFlex>
            <ReimbursementRequestItem
              reimbursementRequest={item}
              onPress={() =>
                navigation.navigate(Screens.ReimbursementRequestDetails, {
                  reimbursementRequest: item,
                })
              }
              testID={`kovantisOverview.request.${index}`}
            />
          </GlobalStyles.P16ContentContainer>
        )}
        ListEmptyComponent={
          <LoadStateView
            load={requests.isError ? 'failed' : 'none'}
            testID="kovantisOverview"
            empty={{
              Icon: EmptyDataIcon,
              title: t('kovantisOverviewScreen.noRecentReimbursements'),
              description: t('kovantisOverviewScreen.noRecentReimbursementsDescription'),
            }}
          />
        }
        ListFooterComponent={
          <GlobalStyles.P16ContentContainer scNoFlex>
            {content.length > 0 && (
              <>
                <Spacer height={16} />
                <KovantisContactInsurerForInfoText />
              </>
            )}
            <Spacer height={`${ABSOLUTE_CONTAINER_HEIGHT + 16}px`} />
          </GlobalStyles.P16ContentContainer>
        }
      />
      {!isInMandatedSession && (
        <AbsoluteFloatingContainer>
          <PrimaryButton
            title={t('kovantisOverviewScreen.requestReimbursement')}
            onPress={() => navigation.navigate(Screens.SelectPaymentReceipts)}
            testID="kovantisOverview.requestReimbursement"
          />
        </AbsoluteFloatingContainer>
      )}
    </GlobalStyles.CustomSafeAreaView>
  );
};
