/*
 * Hosts the reservation form and controls how the person leaves it. The form itself is the scene
 * component; this screen adds the header, scrolling and keyboard handling. Leaving clears the
 * reservation held in the store, after a confirmation if the basket still has products.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { ConfirmationAlerts } from '@/components/general/confirmation-alerts';
import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import type { MedicineStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { useDisableHardwareBackPress } from '@/navigation/use-disable-hardware-back-press';
import {
  setProducts,
  setReservationContact,
  setReservationMessage,
} from '@/store/reservation/reservation.action-types';
import { getProducts } from '@/store/reservation/reservation.selectors';

import { ReserveMedicationScene } from './components/reserve-medication-scene.component';
import { reserveMedicationLeaveTarget } from './reservation-request';

/**
 * Lets the content grow to the full height of the scroll view when the form is shorter than the
 * screen.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });

/** The reservation at the home pharmacy of what the basket holds. */
export const ReserveMedicationScreen = ({
  navigation,
}: MedicineStackScreenProps<Screens.ReserveMedication>) => {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const basket = useSelector(getProducts);
  // Leaves the header's back button as this screen's way back, so the confirmation and the
  // clearing in leave are not bypassed by the hardware button.
  useDisableHardwareBackPress();

  const leave = () => {
    const { routes, index } = navigation.getState();
    // Basket, message and contact are cleared together on both exits, so the next reservation does
    // not start with values from this one.
    dispatch(setProducts([]));
    dispatch(setReservationMessage(undefined));
    dispatch(setReservationContact(undefined));
    // The target depends on the routes in the stack and this screen's position among them: either
    // one step back to the selection, or the stack is emptied and the pharmacy opened.
    if (reserveMedicationLeaveTarget(routes, index) === 'backToSelection') {
      navigation.goBack();
      return;
    }
    navigation.popToTop();
    navigation.navigate(Screens.MyPharmacy);
  };

  // An empty basket leaves at once, as there is nothing to lose; otherwise leave is handed to the
  // confirmation as its callback.
  const onPressBack = () => {
    if (basket.length === 0) {
      leave();
    } else {
      ConfirmationAlerts.createCancelReservationConfirmation(leave);
    }
  };

  return (
    <GlobalStyles.CustomSafeAreaView testID="reserveMedication.screen">
      <CustomHeader title={t('reserveMedicationScreen.reserve')} onPressBack={onPressBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {/* Only iOS moves the content; Android resizes the window itself. */}
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'position' : undefined}
          contentContainerStyle={styles.content}
          style={styles.content}
        >
          <ReserveMedicationScene allowAddMoreProducts allowRemoveProducts allowAdjustContactInfo />
        </KeyboardAvoidingView>
      </ScrollView>
    </GlobalStyles.CustomSafeAreaView>
  );
};
