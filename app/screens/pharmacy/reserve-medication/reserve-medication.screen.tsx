/*
 * Hosts the reservation scene as a screen of its own with the add, remove and adjust actions
 * switched on, and decides what happens on back. An empty basket is left at once; otherwise
 * `leave` runs only from the confirmation.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { ConfirmationAlerts } from '@/components/general/confirmation-alerts';
import type { MedicineStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { useDisableHardwareBackPress } from '@/navigation/use-disable-hardware-back-press';
import {
  setProducts,
  setReservationContact,
  setReservationMessage,
} from '@/store/reservation/reservation.action-types';
import { getProducts } from '@/store/reservation/reservation.selectors';

import { ReserveMedicationScene } from './reserve-medication-scene.component';
import { reserveMedicationLeaveTarget } from './reservation-request';

/** The reservation at the home pharmacy of what the basket holds. */
export const ReserveMedicationScreen = ({
  navigation,
}: MedicineStackScreenProps<Screens.ReserveMedication>) => {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const basket = useSelector(getProducts);
  useDisableHardwareBackPress();

  const leave = () => {
    const { routes, index } = navigation.getState();
    // Basket, message and contact live in the store and would outlast this screen, so a later
    // reservation would start with them unless they are cleared here.
    dispatch(setProducts([]));
    dispatch(setReservationMessage(undefined));
    dispatch(setReservationContact(undefined));
    if (reserveMedicationLeaveTarget(routes, index) === 'backToSelection') {
      navigation.goBack();
      return;
    }
    // Popping first drops the screens in between: Medicine, PrescriptionDetails, ReserveMedication
    // becomes Medicine, MyPharmacy.
    navigation.popToTop();
    navigation.navigate(Screens.MyPharmacy);
  };

  const onPressBack = () => {
    if (basket.length === 0) {
      leave();
    } else {
      ConfirmationAlerts.createCancelReservationConfirmation(leave);
    }
  };

  return (
    <ReserveMedicationScene
      asScreen={{
        testID: 'reserveMedication.screen',
        header: { title: t('reserveMedicationScreen.reserve'), onPressBack },
      }}
      allowAddMoreProducts
      allowRemoveProducts
      allowAdjustContactInfo
    />
  );
};
