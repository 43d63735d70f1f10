/*
 * Lists a patient's reservations at the pharmacy named in the route, grouped under year headings,
 * with controls to add a new one. The paged query holds what has been loaded so far, the sections
 * are derived from it, and reaching the end of the list asks for the next page. The add controls
 * depend on the patient's home pharmacy, which is fetched separately and need not be the listed
 * one.
 */
import React, { useMemo } from 'react';
import { SectionList, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { MandateType } from '@/api/models/mandate.model';
import { HealthCarePartyIcon } from '@/assets/icons/health-care-party.icon';
import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { LoadStateView } from '@/components/general/load-state-view.component';
import { Spacer } from '@/components/general/spacer.component';
import type { MedicineStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import {
  NewReservationButton,
  NewReservationModals,
  ReservationListFooter,
  ReservationRow,
} from '@/screens/pharmacy/components/new-reservation-controls.component';
import { useFetchPatientHomePharmacy } from '@/screens/pharmacy/use-fetch-patient-home-pharmacy';
import { useFetchReservationsOfPatientInPharmacy } from '@/screens/pharmacy/use-fetch-reservations-of-patient-in-pharmacy';
import { useModalFlag } from '@/screens/pharmacy/use-modal-flag';
import { openReservationDetails } from '@/screens/pharmacy/use-my-pharmacy-screen';
import { useNewReservation } from '@/screens/pharmacy/use-new-reservation';
import { getCurrentActiveMandate, getPatient } from '@/store/user/user.selectors';

import { toReservationSections } from './reservation-sections';

/**
 * The number of reservations asked for at a time. A pharmacy with sixteen needs a second page for
 * the last one.
 */
export const RESERVATIONS_BY_PHARMACY_PAGE_SIZE = 15;

/**
 * Lets the content fill the list's height when there are few or no rows, so the loading or empty
 * state has the whole area to itself.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });

/** Every reservation of the patient at one pharmacy, by year, newest year first. */
export const ReservationsByPharmacyScreen = ({
  navigation,
  route,
}: MedicineStackScreenProps<Screens.ReservationsByPharmacy>) => {
  const { t } = useTranslation();
  const patientId = useSelector(getPatient)?.id;
  // Without an active mandate the type is undefined and the comparison false, so patients in their
  // own session are not read-only.
  const isReadOnly = useSelector(getCurrentActiveMandate)?.type === MandateType.READ_ONLY_ACCESS;
  const { data: homePharmacy } = useFetchPatientHomePharmacy();
  const { data, isLoading, hasNextPage, fetchNextPage } = useFetchReservationsOfPatientInPharmacy({
    patientId,
    pageSize: RESERVATIONS_BY_PHARMACY_PAGE_SIZE,
    nihii: route.params.pharmacyIdValue,
  });
  const addReservationModal = useModalFlag();
  // The modal flag is created first because its open function is handed over here; the same flag
  // goes to the modals below, so the button's press and the modal share one state.
  const newReservation = useNewReservation(homePharmacy, addReservationModal.open);
  // A later page can add rows to a year that is already shown, so the grouping runs over the full
  // list and not page by page. Renders for another reason, such as opening a modal, keep the
  // sections as long as the content array is the same.
  const sections = useMemo(() => toReservationSections(data.content ?? []), [data.content]);

  return (
    <GlobalStyles.CustomSafeAreaView testID="reservationsByPharmacy.screen">
      <CustomHeader title={t('myPharmacyScreen.myReservations')} />
      <SectionList
        sections={sections}
        keyExtractor={(item, index) => `${String(item.id ?? 'reservation')}-${index}`}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        testID="reservationsByPharmacy.list"
        renderSectionHeader={({ section }) => (
          <GlobalStyles.P16ContentContainer scNoFlex>
            <Spacer height={8} />
            <GlobalStyles.InsertTitle
              text={section.key}
              accessibilityRole="header"
              testID={`reservationsByPharmacy.year.${section.key}`}
            />
            <Spacer height={8} />
          </GlobalStyles.P16ContentContainer>
        )}
        renderItem={({ item }) => (
          <ReservationRow
            reservation={item}
            onPress={() => openReservationDetails(navigation, item)}
          />
        )}
        onEndReached={() => {
          // The list can report its end again after the last page has arrived; the check keeps
          // that from starting another fetch.
          if (hasNextPage) {
            // Nothing awaits this promise, so a failed page would otherwise surface as an
            // unhandled rejection.
            fetchNextPage().catch(() => undefined);
          }
        }}
        ListEmptyComponent={
          <LoadStateView
            load={isLoading ? 'loading' : 'none'}
            testID="reservationsByPharmacy"
            empty={{
              Icon: HealthCarePartyIcon,
              title: t('myPharmacyScreen.noReservations'),
              description: t('myPharmacyScreen.noRecentReservationsDescription'),
            }}
          />
        }
        ListFooterComponent={<ReservationListFooter />}
      />
      <NewReservationButton
        newReservation={newReservation}
        isReadOnly={isReadOnly}
        testID="reservationsByPharmacy.addNewReservation"
      />
      <NewReservationModals
        newReservation={newReservation}
        addReservationModal={addReservationModal}
      />
    </GlobalStyles.CustomSafeAreaView>
  );
};
