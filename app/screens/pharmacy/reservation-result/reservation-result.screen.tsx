/*
 * Shows the outcome of a reservation batch from the route's params: an empty or absent list of
 * failed products means success, and the error codes only choose the failure texts. The basket in
 * the store is adjusted before the navigation starts, so the next screen finds it ready.
 */
import React from 'react';
import { CommonActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { BatchResult } from '@/components/general/batch-result.component';
import type { MedicineStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { useDisableHardwareBackPress } from '@/navigation/use-disable-hardware-back-press';
import { setProducts } from '@/store/reservation/reservation.action-types';

import { PharmacyTileIcon, mergeReservationProducts } from '@/screens/medicine';

import { getErrorHint, getErrorTitle } from './reservation-result.texts';

/** How a reservation batch went; the failed products can be reserved again from here. */
export const ReservationResultScreen = ({
  navigation,
  route,
}: MedicineStackScreenProps<Screens.ReservationResult>) => {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // A hardware back press would bypass the two actions below, and with them the change to the
  // basket.
  useDisableHardwareBackPress();
  const failedReservations = route.params?.failedReservations ?? [];
  const errorCodes = route.params?.errorCodes;

  // After a failure the basket keeps what was not reserved; only a success empties it.
  const backToMyPharmacy = () => {
    if (failedReservations.length === 0) {
      dispatch(setProducts([]));
    }
    // Popping first leaves my pharmacy directly above the first route; navigating alone could
    // leave the reservation and result screens underneath.
    navigation.popToTop();
    navigation.navigate(Screens.MyPharmacy);
  };

  // Back to the reservation screen below, which keeps its message and contact values.
  const retry = () => {
    // Merging into an empty list drops repeated internal ids: failures 2331, 2331 and 2332 give a
    // basket of two.
    dispatch(setProducts(mergeReservationProducts([], failedReservations)));
    // Without pop, a second reservation screen could be pushed instead of returning to the
    // existing one.
    navigation.dispatch(
      CommonActions.navigate(Screens.ReserveMedication, undefined, { pop: true }),
    );
  };

  return (
    <BatchResult
      testID="reservationResult.screen"
      headerTitle={t('reserveMedicationScreen.reserve')}
      isSuccess={failedReservations.length === 0}
      successTitle={t('reservationResultScreen.success')}
      successHint={t('reservationResultScreen.successHint')}
      failureTitle={getErrorTitle(errorCodes)}
      failureHint={getErrorHint(errorCodes)}
      leave={{
        title: t('authorComponent.myPharmacy'),
        Icon: PharmacyTileIcon,
        testID: 'reservationResult.myPharmacy',
        onPress: backToMyPharmacy,
      }}
      retry={{ testID: 'reservationResult.tryAgain', onPress: retry }}
    />
  );
};
