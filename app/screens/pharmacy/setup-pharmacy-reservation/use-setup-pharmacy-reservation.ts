/*
 * Drives the set-up as a small state machine over a scene index and the picked party. Picking a
 * party leads to scene 1, and reserving leads to scene 2, where the home pharmacy is saved before
 * the batch runs. A failed save or failed products lead back to scene 1 with the party kept, while
 * success navigates to the result screen.
 */
import { useState } from 'react';
import { CommonActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { CareTeamMemberType, type HealthCareParty } from '@/api/models/health-care.model';
import type { Pharmacy } from '@/api/models/pharmacy.model';
import type { ReservationProduct } from '@/api/models/reservation.model';
import { showPopUpNotification } from '@/components/general/pop-up-notification.component';
import { Screens } from '@/navigation/screens';
import { getPatient } from '@/store/user/user.selectors';

import { useUpdateCareTeamMember } from '@/screens/care-team';
import { useMedicineNavigation } from '@/screens/medicine';

export type SetupScene = 0 | 1 | 2;

const ignore = () => undefined;

/** The two steps of the set-up: pick a pharmacy, then reserve there (saving it as home pharmacy). */
export const useSetupPharmacyReservation = () => {
  const { t } = useTranslation();
  const navigation = useMedicineNavigation();
  const patientId = useSelector(getPatient)?.id;
  const { updateMemberAsync, isUpdateLoading } = useUpdateCareTeamMember();
  const [scene, setScene] = useState<SetupScene>(0);
  const [party, setParty] = useState<HealthCareParty>();
  // Only its party: the reservation made here is a Recip-e one, also at a partner pharmacy.
  const pharmacy: Pharmacy | undefined = party ? { hcParty: party } : undefined;

  const onSelectHealthCareParty = (picked: HealthCareParty) => {
    setParty(picked);
    setScene(1);
  };

  const onPressBack = () => {
    // The save cannot be left halfway: back does nothing until it has settled.
    if (isUpdateLoading) return;
    if (scene === 0) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    // Scene 2 goes back to 1, and scene 1 back to 0. The party stays set, so the earlier choice is
    // still there.
    setScene(scene === 2 ? 1 : 0);
  };

  // Every press saves the home pharmacy again before its batch.
  const onReserveProducts = async (reserveBatch: () => Promise<void>) => {
    // Only a missing id stops here; an id of 0 would pass, which a plain falsy test would refuse.
    if (!party || patientId === undefined || patientId === null) return;
    // Set before the first await, so the spinner shows during both the save and the batch.
    setScene(2);
    try {
      // The batch waits for this save. If it rejects, the catch returns and nothing is reserved.
      await updateMemberAsync(patientId, {
        type: CareTeamMemberType.HOME_PHARMACY,
        hcParty: party,
      });
    } catch {
      showPopUpNotification({
        type: 'danger',
        message: t('setupPharmacyReservationScreen.failedAddingPharmacy'),
        description: t('errors.tryAgainLater'),
      });
      setScene(1);
      return;
    }
    // A rejection is swallowed here because this promise is not awaited by its caller; the user
    // hears of the outcome through the success and fail handlers below.
    await reserveBatch().catch(ignore);
  };

  const onReservationSuccess = () => {
    showPopUpNotification({
      type: 'success',
      message: t('setupPharmacyReservationScreen.addReservationSuccess'),
    });
    navigation.dispatch(CommonActions.navigate(Screens.ReservationResult));
  };

  // With two failed products the message gets an amount of 2.
  const onReservationFail = (failedProducts: ReservationProduct[]) => {
    showPopUpNotification({
      type: 'danger',
      message: t('setupPharmacyReservationScreen.xProductsFailed', {
        amount: failedProducts.length,
      }),
      description: t('errors.tryAgainLater'),
    });
    setScene(1);
  };

  return {
    scene,
    pharmacy,
    onSelectHealthCareParty,
    onPressBack,
    isUpdateLoading,
    // Wrapped so that the scene gets a handler returning nothing instead of a promise.
    onReserveProducts: (reserveBatch: () => Promise<void>) => void onReserveProducts(reserveBatch),
    onReservationSuccess,
    onReservationFail,
  };
};
