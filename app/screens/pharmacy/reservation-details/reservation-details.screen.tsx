/*
 * Shows one reservation and works out how to draw it from two independent requests, one for the
 * pharmacy and one for the reservation. Both use the same pharmacy id, taken from the route. On
 * each render `chooseReservationDetailsBody` turns what has arrived into a body, and that body
 * steers the background, the content and whether the prescription is fetched for its contact
 * values. The body can therefore change while the screen is open, for instance from the Recip-e to
 * the app form when a partner pharmacy arrives after the record.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useQuery } from '@tanstack/react-query';

import { CustomHeader } from '@/components/general/custom-header.component';
import { EmptyDataContainer } from '@/components/general/empty-data-container.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { LoadStateView } from '@/components/general/load-state-view.component';
import { Spacer } from '@/components/general/spacer.component';
import type { MedicineStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { isDocumentId, documentDetailsQuery } from '@/screens/documents';
import { useFetchPharmacy } from '@/screens/pharmacy/use-fetch-pharmacy';
import { getPatient } from '@/store/user/user.selectors';
import { JSUtil } from '@/utils/js.util';
import {
  MatomoCustomEventActions,
  MatomoCustomEventCategories,
  MatomoCustomEventNames,
  MatomoUtil,
} from '@/utils/matomo/matomo.util';

import { RecipeReservationDetails } from './components/recipe-reservation-details.component';
import { RecipeYourContactInfo } from './components/recipe-your-contact-info.component';
import { VelmarReservationDetails } from './components/velmar-reservation-details.component';
import {
  chooseReservationDetailsBody,
  hasColouredBackground,
  pharmacyIdOf,
  ReservationDetailsBody,
} from './reservation-details.rules';
import { useFetchReservation } from './use-fetch-reservation';

/**
 * Lets content shorter than the screen grow to the full height of the scroll view.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });

/**
 * One of the two values is enough for the contact card to appear.
 */
const hasContactData = (email?: string, phoneNumber?: string) =>
  !JSUtil.isEmpty(email) || !JSUtil.isEmpty(phoneNumber);

/** One reservation at a pharmacy, drawn as an app or a Recip-e reservation by its pharmacy. */
export const ReservationDetailsScreen = ({
  route,
}: MedicineStackScreenProps<Screens.ReservationDetails>) => {
  const { t } = useTranslation();
  // The route may have been opened without params; an empty object then leads to no pharmacy id.
  const params = route.params ?? {};
  const patientId = useSelector(getPatient)?.id;
  // Computed once and given to both hooks, so that the pharmacy and the reservation belong to the
  // same party.
  const pharmacyId = pharmacyIdOf(params.hcParty, params.pharmacyIdValue);
  const { data: pharmacy } = useFetchPharmacy(pharmacyId);
  const {
    data: reservation,
    isLoading,
    isError,
    isLoadingPreview,
    preview,
  } = useFetchReservation({
    patientId,
    reservationId: params.reservationId,
    pharmacyIdValue: pharmacyId,
  });
  // Derived and not kept in state, so it cannot lag behind the two requests.
  const body = chooseReservationDetailsBody({ isLoading, reservation, pharmacy });
  // Contact values are personal: the route names the prescription, whose reservation holds them.
  const prescriptionId = isDocumentId(params.prescriptionId) ? params.prescriptionId : undefined;
  // `enabled` stands after the spread so that this condition has the last word. The prescription
  // is fetched only for the route body; a record brings its own contact values.
  const { data: prescription } = useQuery({
    ...documentDetailsQuery(patientId, prescriptionId),
    enabled:
      body === ReservationDetailsBody.RECIPE_FROM_ROUTE &&
      patientId !== undefined &&
      prescriptionId !== undefined,
  });
  const routeContact = prescription?.recipeReservation;

  // Waits for the pharmacy because the event's name depends on its kind, so a pharmacy that fails
  // to load sends no event. The effect runs again when the hook returns a different pharmacy
  // object.
  useEffect(() => {
    if (pharmacy) {
      MatomoUtil.trackCategory(
        MatomoCustomEventCategories.RESERVATION,
        MatomoCustomEventActions.RESERVATION_READ,
        pharmacy.isVelmarPharmacy === true
          ? MatomoCustomEventNames.VELMAR
          : MatomoCustomEventNames.RECIPE,
      );
    }
  }, [pharmacy]);

  const renderBody = () => {
    switch (body) {
      // This body is chosen only when there is a record, which is what the non-null assertion
      // rests on.
      case ReservationDetailsBody.VELMAR:
        return (
          <VelmarReservationDetails
            reservation={reservation!}
            isLoadingPreview={isLoadingPreview}
            preview={preview}
          />
        );
      // The pharmacy may still be undefined here, either because it is loading or because it
      // failed.
      case ReservationDetailsBody.RECIPE_FROM_RECORD:
        return (
          <>
            <RecipeReservationDetails reservation={reservation} pharmacy={pharmacy} />
            {hasContactData(reservation?.emailAddress, reservation?.telephoneNumber) && (
              <>
                <Spacer area={16} />
                <RecipeYourContactInfo
                  email={reservation?.emailAddress}
                  phoneNumber={reservation?.telephoneNumber}
                />
              </>
            )}
          </>
        );
      // There is no record here: the drawn values come from the params, and the contact values
      // from the prescription once it has loaded.
      case ReservationDetailsBody.RECIPE_FROM_ROUTE:
        return (
          <>
            <RecipeReservationDetails
              rid={params.rid}
              recipeStatus={params.recipeStatus}
              title={params.title}
              reservationDate={params.reservationDate}
              pharmacy={pharmacy}
            />
            {hasContactData(routeContact?.emailAddress, routeContact?.telephoneNumber) && (
              <>
                <Spacer area={16} />
                <RecipeYourContactInfo
                  email={routeContact?.emailAddress}
                  phoneNumber={routeContact?.telephoneNumber}
                />
              </>
            )}
          </>
        );
      // Covers LOADING and NO_DATA. A failed details request that leaves no other body is told
      // apart from a plain lack of data by `isError`: the first gives 'failed', the second 'none'.
      default:
        return (
          <LoadStateView
            load={body === ReservationDetailsBody.LOADING ? 'loading' : isError ? 'failed' : 'none'}
            testID="reservationDetails"
            empty={
              <EmptyDataContainer
                text={t('emptyDataContainer.noData')}
                testID="reservationDetails.noData"
              />
            }
          />
        );
    }
  };

  // The background follows the same `body` as the content, so the two change in the same render.
  return (
    <GlobalStyles.CustomSafeAreaView
      coloredBackground={hasColouredBackground(body)}
      testID="reservationDetails.screen"
    >
      <CustomHeader title={t('reservationDetailsScreen.reservationHistory')} />
      <ScrollView contentContainerStyle={styles.content}>
        <GlobalStyles.P16ContentContainer>
          <Spacer area={16} />
          {renderBody()}
          <Spacer area={32} />
        </GlobalStyles.P16ContentContainer>
      </ScrollView>
    </GlobalStyles.CustomSafeAreaView>
  );
};
