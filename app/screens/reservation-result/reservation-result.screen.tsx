/*
 * Shows how a reservation went and prepares the basket in the store for whichever way the person
 * leaves. An empty list of failed reservations means success, and that one test picks both the
 * view and whether leaving empties the basket. Trying again puts the failed products in the basket
 * and returns to the reservation screen.
 */
import React from 'react';
import { CommonActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { ButtonMode, PrimaryButton } from '@/components/general/primary-button.component';
import { Result, ResultState } from '@/components/general/result.component';
import { SecondaryIconButton } from '@/components/general/secondary-icon-button.component';
import { Spacer } from '@/components/general/spacer.component';
import type { MedicineStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { useDisableHardwareBackPress } from '@/navigation/use-disable-hardware-back-press';
import { setProducts } from '@/store/reservation/reservation.action-types';

import { PharmacyTileIcon } from '@/screens/medicine/medicine-icons';
import { mergeReservationProducts } from '@/screens/medicine/reservation/prescription-reservation';

import { getErrorHint, getErrorTitle } from './reservation-result.texts';

/** How a reservation batch went; the failed products can be reserved again from here. */
export const ReservationResultScreen = ({
  navigation,
  route,
}: MedicineStackScreenProps<Screens.ReservationResult>) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useDispatch();
  // The header offers no back either, so leaving goes through the handlers below, which set the
  // basket right first.
  useDisableHardwareBackPress();
  // Absent params read as no failures, so they give the success view and an emptied basket on
  // leaving.
  const failedReservations = route.params?.failedReservations ?? [];
  // Used only by the failure view, to choose its title and hint; may be undefined.
  const errorCodes = route.params?.errorCodes;

  // After a failure the basket keeps what was not reserved; only a success empties it.
  const backToMyPharmacy = () => {
    if (failedReservations.length === 0) {
      dispatch(setProducts([]));
    }
    // Clears the result and reservation screens off the stack first, so going back from the
    // pharmacy does not reach them.
    navigation.popToTop();
    navigation.navigate(Screens.MyPharmacy);
  };

  // Back to the reservation screen below, which keeps its message and contact values.
  const retry = () => {
    // Merging into an empty list replaces the basket instead of adding to it: if one product out
    // of three failed, only that one is offered again.
    dispatch(setProducts(mergeReservationProducts([], failedReservations)));
    // With pop set, the navigator returns to the reservation screen already in the stack instead
    // of pushing a second one on top of this result.
    navigation.dispatch(
      CommonActions.navigate(Screens.ReserveMedication, undefined, { pop: true }),
    );
  };

  return (
    <GlobalStyles.CustomSafeAreaView testID="reservationResult.screen">
      <CustomHeader title={t('reserveMedicationScreen.reserve')} canGoBack={false} />
      {failedReservations.length === 0 ? (
        <Result
          state={ResultState.SUCCESS}
          title={t('reservationResultScreen.success')}
          hint={t('reservationResultScreen.successHint')}
          goBackAction={backToMyPharmacy}
          actionButton={
            <SecondaryIconButton
              title={t('authorComponent.myPharmacy')}
              Icon={PharmacyTileIcon}
              onPress={backToMyPharmacy}
              testID="reservationResult.myPharmacy"
            />
          }
        />
      ) : (
        <Result
          state={ResultState.FAILURE}
          title={getErrorTitle(errorCodes)}
          hint={getErrorHint(errorCodes)}
          goBackAction={backToMyPharmacy}
          actionButton={
            <PrimaryButton
              title={t('tryAgain')}
              mode={ButtonMode.SECONDARY}
              textColor={theme.colors.c2}
              onPress={retry}
              testID="reservationResult.tryAgain"
            />
          }
        />
      )}
      <Spacer area={32} />
    </GlobalStyles.CustomSafeAreaView>
  );
};
