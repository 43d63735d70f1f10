/*
 * Gathers what the my-pharmacy screen needs: the home pharmacy, its reservations, the modals and
 * the press handlers. The home pharmacy comes first, because its party's id value is the key to
 * the reservations and to the see-all screen. Coming back to the screen refreshes both in that
 * same order. Opening a reservation is a separate function that takes the navigation object, so it
 * can be used without this hook.
 */
import { useCallback, useEffect, useEffectEvent } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';

import { MandateType } from '@/api/models/mandate.model';
import type { Reservation } from '@/api/models/reservation.model';
import { ConfirmationAlerts } from '@/components/general/confirmation-alerts';
import type { MedicineStackParamList } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { useIsFeatureFlagEnabled } from '@/session/feature-flags/use-is-feature-flag-enabled';
import {
  getCurrentActiveMandate,
  getIsInFastAccessMode,
  getPatient,
} from '@/store/user/user.selectors';
import {
  MatomoCustomEventActions,
  MatomoCustomEventCategories,
  MatomoCustomEventNames,
  MatomoUtil,
} from '@/utils/matomo/matomo.util';

import { useNewReservation } from './use-new-reservation';
import { useFetchPatientHomePharmacy } from './use-fetch-patient-home-pharmacy';
import { useFetchReservationsOfPatientInPharmacy } from './use-fetch-reservations-of-patient-in-pharmacy';
import { useModalFlag } from './use-modal-flag';

export const MY_PHARMACY_PAGE_SIZE = 10;

type Navigation = NativeStackNavigationProp<MedicineStackParamList>;

const ignore = () => undefined;

/** What a reservation row opens: its details, with what the list already knows of it. */
export const openReservationDetails = (navigation: Navigation, reservation: Reservation) => {
  MatomoUtil.trackCategory(
    MatomoCustomEventCategories.RESERVATION,
    MatomoCustomEventActions.RESERVATION_READ_SOURCE,
    MatomoCustomEventNames.FROM_RESERVATION_OVERVIEW,
  );
  // The id travels as a string: 42 becomes '42', and a missing id becomes an empty string. The
  // other fields come from the list row, so the details screen has them from the start.
  navigation.navigate(Screens.ReservationDetails, {
    reservationId: String(reservation.id ?? ''),
    hcParty: reservation.hcParty,
    recipeStatus: reservation.recipeStatus,
    reservationDate: reservation.creationDate,
    title: reservation.title,
    pharmacyIdValue: reservation.hcParty?.idValue,
    rid: reservation.rid,
  });
};

/** The state of the my-pharmacy screen: its queries, its four modals and its actions. */
export const useMyPharmacyScreen = (showPharmacyModal: boolean) => {
  const navigation = useNavigation<Navigation>();
  const patientId = useSelector(getPatient)?.id;
  const isReadOnly = useSelector(getCurrentActiveMandate)?.type === MandateType.READ_ONLY_ACCESS;
  const isInFastAccessMode = useSelector(getIsInFastAccessMode);
  const flags = useIsFeatureFlagEnabled();
  const isAvailable = flags.isFeatureFlagEnabled(FeatureFlags.MOBILE_RESERVATIONS_AVAILABLE);

  const home = useFetchPatientHomePharmacy();
  const homePharmacy = home.data;
  const nihii = homePharmacy?.hcParty.idValue;
  // Until the home pharmacy is loaded, or when there is none, nihii is undefined and this query
  // stays off.
  const reservations = useFetchReservationsOfPatientInPharmacy({
    patientId,
    pageSize: MY_PHARMACY_PAGE_SIZE,
    nihii,
  });

  const addNewPharmacyModal = useModalFlag();
  // Opened with the first mount only; coming back to the screen later leaves it closed.
  const pharmacyModal = useModalFlag(undefined, showPharmacyModal);
  // The callback belongs to the closing of the modal, not its opening, so the source is tracked
  // once each time it closes.
  const addReservationModal = useModalFlag(() =>
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.RESERVATION,
      MatomoCustomEventActions.RESERVATION_CREATE_SOURCE,
      MatomoCustomEventNames.FROM_MY_PHARMACY,
    ),
  );
  // Gets the open function of the modal above, so the new-reservation logic can show it without
  // knowing its state.
  const newReservation = useNewReservation(homePharmacy, addReservationModal.open);

  // The mount fetches by itself; each return to the screen (a focus after a blur) fetches again,
  // the reservations once the home pharmacy has settled (its nihii is in their key).
  const onFocus = useEffectEvent(() => {
    // Checked at the moment of the focus; with reservations off, a return to the screen fetches
    // nothing, the home pharmacy included.
    if (!flags.isFeatureFlagEnabled(FeatureFlags.MOBILE_RESERVATIONS_AVAILABLE)) {
      return;
    }
    // One after the other, not in parallel: a changed home pharmacy changes which reservations are
    // asked for.
    home
      .refetch()
      .then(() => reservations.refetch())
      .catch(ignore);
  });
  // The listeners are attached once per navigation object. The effect event still sees the latest
  // queries and flags, so these need not be dependencies that would reattach the listeners and
  // lose the blur already noted.
  useEffect(() => {
    let wasBlurred = false;
    const offBlur = navigation.addListener('blur', () => {
      wasBlurred = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      // The first focus comes without a blur before it and is skipped, as the mount already
      // fetches. After blur then focus, the flag is reset, so each return refreshes once.
      if (wasBlurred) {
        wasBlurred = false;
        onFocus();
      }
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  const onPressAddFavouritePharmacy = useCallback(() => {
    // Goes straight to the scanner only when the flags have loaded and searching without a QR code
    // is not among them. While they are loading or after they failed, the modal opens instead.
    if (flags.isSuccess && !flags.data?.includes(FeatureFlags.SEARCH_PHARMACY_NO_QR)) {
      navigation.navigate(Screens.ScanQRCode);
      return;
    }
    addNewPharmacyModal.open();
  }, [addNewPharmacyModal, flags.data, flags.isSuccess, navigation]);

  // After the confirmation, the next step is handed to close and runs once the pharmacy modal has
  // hidden. Calling it directly would open the scanner or the second modal while the first is
  // still on screen.
  const onPressAddNewPharmacy = useCallback(() => {
    ConfirmationAlerts.createAddNewPharmacyConfirmation(() =>
      pharmacyModal.close(onPressAddFavouritePharmacy),
    );
  }, [onPressAddFavouritePharmacy, pharmacyModal]);

  const onPressReservation = useCallback(
    (reservation: Reservation) => openReservationDetails(navigation, reservation),
    [navigation],
  );

  const onPressSeeAll = useCallback(() => {
    // Without a home pharmacy id there is no list to open, so the press does nothing.
    if (nihii) {
      navigation.navigate(Screens.ReservationsByPharmacy, { pharmacyIdValue: nihii });
    }
  }, [navigation, nihii]);

  return {
    isAvailable,
    isReadOnly,
    isInFastAccessMode,
    home,
    homePharmacy,
    reservations,
    addNewPharmacyModal,
    pharmacyModal,
    addReservationModal,
    newReservation,
    onPressAddFavouritePharmacy,
    onPressAddNewPharmacy,
    onPressReservation,
    onPressSeeAll,
  };
};
