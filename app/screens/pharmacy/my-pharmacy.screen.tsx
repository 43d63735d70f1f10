/*
 * Draws the patient's home pharmacy, the reservations made there and the controls to start a new
 * one. useMyPharmacyScreen supplies the query results, modal states and handlers, and the
 * component picks what to draw from them. Availability is settled first; then body() tries
 * loading, failure and no pharmacy in that order, and reaches the reservation list only when none
 * of them applies. The modals sit beside the body, so they stay mounted while it changes from one
 * of these states to another.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { HealthCarePartyIcon } from '@/assets/icons/health-care-party.icon';
import { ABSOLUTE_CONTAINER_HEIGHT } from '@/components/general/absolute-floating-container.component';
import { CustomHeader } from '@/components/general/custom-header.component';
import { EnhancedEmptyDataDisplay } from '@/components/general/enhanced-empty-data-display.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { LoadStateView } from '@/components/general/load-state-view.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { SeeAllContentHeader } from '@/components/general/see-all-content-header.component';
import { Separator } from '@/components/general/separator.component';
import { Spacer } from '@/components/general/spacer.component';
import type { MedicineStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { HealthCarePartyInfoDisplay, PharmacyModal } from '@/screens/care-team';

import {
  NewReservationButton,
  NewReservationModals,
  ReservationListFooter,
  ReservationRow,
} from './components/new-reservation-controls.component';
import { SelectAddNewPharmacyModal } from './components/select-add-new-pharmacy-modal.component';
import { useMyPharmacyScreen } from './use-my-pharmacy-screen';

/**
 * With flexGrow the list content fills the full height when there are few rows or none, yet can
 * still grow beyond it and scroll.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });

/** The home pharmacy, today's opening state and the latest reservations there. */
export const MyPharmacyScreen = ({ route }: MedicineStackScreenProps<Screens.MyPharmacy>) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // Comparing with true turns missing parameters or a missing flag into false, so the hook is
  // handed a plain boolean in every case.
  const state = useMyPharmacyScreen(route.params?.showPharmacyModal === true);
  const { home, homePharmacy, reservations, newReservation, isReadOnly } = state;

  // Called as a plain function, not rendered as a component. A component type created inside this
  // render would be a new type each time, and React would remount the list and lose its scroll
  // position. It calls no hooks, which is why it may return early.
  const body = () => {
    // Either query holds back the whole body, so the pharmacy and its reservations appear together
    // rather than one after the other.
    const isLoading = home.isLoading || reservations.isLoading;
    // A failed fetch is not "none": offering to register one would replace the person's own. The
    // failure keeps the pharmacy icon, so it is drawn as one of the screen's own states.
    const hasFailed = home.isError && !state.isInFastAccessMode;
    // Loading wins over failure: if the home pharmacy has failed while the reservations are still
    // loading, the loading view is drawn first. Failure in turn is tested before the pharmacy
    // itself. In fast-access mode hasFailed stays false, so an error there falls through to the
    // checks below, where the button to add a pharmacy is left out.
    if (isLoading || hasFailed) {
      return (
        <LoadStateView
          load={isLoading ? 'loading' : 'none'}
          loadingTestID="myPharmacy.loading"
          empty={{
            Icon: HealthCarePartyIcon,
            title: t('somethingWentWrong'),
            description: t('pleaseTryAgainLater'),
            testID: 'myPharmacy.failed',
          }}
        />
      );
    }
    // A record without an hcParty counts as no pharmacy at all. This return also narrows the type:
    // the list below reads homePharmacy.hcParty without optional chaining and depends on this
    // check standing before it.
    if (!homePharmacy?.hcParty) {
      return (
        <>
          <EnhancedEmptyDataDisplay
            Icon={HealthCarePartyIcon}
            title={t('myPharmacyScreen.noFavouritePharmacy')}
            description={t('myPharmacyScreen.noFavouritePharmacyDescription')}
            testID="myPharmacy.noPharmacy"
          />
          {isReadOnly || state.isInFastAccessMode ? null : (
            <GlobalStyles.P16ContentContainer scNoFlex>
              <PrimaryButton
                title={t('myPharmacyScreen.addFavouritePharmacy')}
                onPress={state.onPressAddFavouritePharmacy}
                style={{ height: ABSOLUTE_CONTAINER_HEIGHT - 16 }}
                testID="myPharmacy.addFavouritePharmacy"
              />
            </GlobalStyles.P16ContentContainer>
          )}
          <Spacer height={32} />
        </>
      );
    }
    // Missing content becomes an empty list, for which FlatList draws ListEmptyComponent while the
    // header with the pharmacy stays in place. The row keys end in the index, so rows without an
    // id still differ: "reservation-0", "reservation-1".
    const list = reservations.data.content ?? [];
    return (
      <>
        <FlatList
          data={list}
          keyExtractor={(item, index) => `${String(item.id ?? 'reservation')}-${index}`}
          contentContainerStyle={styles.content}
          testID="myPharmacy.list"
          onEndReached={() => {
            // The end can be reported more than once, and also for a list too short to scroll, so
            // hasNextPage is what stops the requests after the last page.
            if (reservations.hasNextPage) {
              // Nothing awaits this promise; without the catch a failed page would surface as an
              // unhandled rejection.
              reservations.fetchNextPage().catch(() => undefined);
            }
          }}
          ListHeaderComponent={
            <>
              <GlobalStyles.P16ContentContainer scNoFlex>
                <Spacer height={16} />
                <HealthCarePartyInfoDisplay
                  healthCareParty={homePharmacy.hcParty}
                  openingHours={homePharmacy.openingHours}
                  onPress={state.pharmacyModal.open}
                  testID="myPharmacy.pharmacy"
                />
                <Spacer height={16} />
              </GlobalStyles.P16ContentContainer>
              <Separator color={theme.colors.c7} />
              <SeeAllContentHeader
                title={t('myPharmacyScreen.myRecentReservations')}
                disabled={!homePharmacy.hcParty.idValue}
                onPress={state.onPressSeeAll}
                testID="myPharmacy.seeAll"
              />
              <Spacer height={8} />
            </>
          }
          renderItem={({ item }) => (
            <ReservationRow reservation={item} onPress={() => state.onPressReservation(item)} />
          )}
          ListEmptyComponent={
            <EnhancedEmptyDataDisplay
              Icon={HealthCarePartyIcon}
              title={t('myPharmacyScreen.noRecentReservations')}
              description={t('myPharmacyScreen.noRecentReservationsDescription')}
              testID="myPharmacy.noReservations"
            />
          }
          ListFooterComponent={<ReservationListFooter />}
        />
        <NewReservationButton
          newReservation={newReservation}
          isReadOnly={isReadOnly}
          testID="myPharmacy.addNewReservation"
        />
      </>
    );
  };

  // The header is drawn in both cases. The body and the modals exist only while the screen is
  // available, so a modal marked visible in the state still does not show on the unavailable view.
  return (
    <GlobalStyles.CustomSafeAreaView testID="myPharmacy.screen">
      <CustomHeader title={t('authorComponent.myPharmacy')} />
      {state.isAvailable ? (
        <>
          {body()}
          <SelectAddNewPharmacyModal
            isVisible={state.addNewPharmacyModal.isVisible}
            onModalHide={state.addNewPharmacyModal.onModalHide}
          />
          <PharmacyModal
            isVisible={state.pharmacyModal.isVisible}
            onModalHide={state.pharmacyModal.onModalHide}
            onPressAddNewPharmacy={state.onPressAddNewPharmacy}
          />
          <NewReservationModals
            newReservation={newReservation}
            addReservationModal={state.addReservationModal}
          />
        </>
      ) : (
        <EnhancedEmptyDataDisplay
          Icon={HealthCarePartyIcon}
          title={t('myPharmacyScreen.unavailable')}
          description={t('myPharmacyScreen.unavailableDescription')}
          testID="myPharmacy.unavailable"
        />
      )}
    </GlobalStyles.CustomSafeAreaView>
  );
};
