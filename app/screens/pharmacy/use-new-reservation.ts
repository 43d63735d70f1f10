import { useCallback, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Pharmacy } from '@/api/models/pharmacy.model';
import type { MedicineStackParamList } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';

import { useFetchRecipeDisconnectionReason } from '@/screens/medicine';
import { useHomePharmacyNow } from '@/screens/pharmacy/use-fetch-patient-home-pharmacy';

/**
 * The new-reservation button of the pharmacy screens. Blocked (no Recip-e connection and no
 * partner home pharmacy) it explains why; at a partner pharmacy it offers the two sources;
 * elsewhere it starts a Recip-e reservation.
 */
export const useNewReservation = (
  homePharmacy: Pharmacy | undefined,
  openAddReservation: () => void,
) => {
  const navigation = useNavigation<NativeStackNavigationProp<MedicineStackParamList>>();
  const { noRecipeConnectionReason: reason } = useFetchRecipeDisconnectionReason();
  const isPartner = homePharmacy?.isVelmarPharmacy === true;
  const isBlocked = !!reason && !isPartner;
  const [isNoConnectionVisible, setIsNoConnectionVisible] = useState(false);

  const homePharmacyNow = useHomePharmacyNow();

  const onPress = useCallback(() => {
    // The record known at the press, not the one the screen last drew.
    const atPartner = (homePharmacyNow() ?? homePharmacy)?.isVelmarPharmacy === true;
    if (!!reason && !atPartner) {
      setIsNoConnectionVisible(true);
    } else if (atPartner) {
      openAddReservation();
    } else {
      navigation.navigate(Screens.SelectPrescriptions, { isRecipeReservation: true });
    }
  }, [reason, homePharmacy, homePharmacyNow, navigation, openAddReservation]);

  return {
    reason,
    isBlocked,
    onPress,
    isNoConnectionVisible,
    hideNoConnection: useCallback(() => setIsNoConnectionVisible(false), []),
  };
};
