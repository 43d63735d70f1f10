/*
 * Turns the stored basket, message and contact into a batch of reservation requests and moves on
 * according to its outcome. Basket, message and adjusted contact are read from the store and
 * changed by dispatching, so a handler's change comes back with a later render; only the
 * add-product flag and the contact listener are local. A press on reserve copies what is shown and
 * runs the batch, directly or through the caller's onReserveProducts. The outcome then goes to the
 * caller's callback or to the result screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { CommonActions } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import type { Pharmacy } from '@/api/models/pharmacy.model';
import type { ReservationProduct } from '@/api/models/reservation.model';
import type { InputField } from '@/components/general/input-field';
import {
  CustomDeviceEventEmitter,
  CustomDeviceEventEmitterName,
  type CustomDeviceEventSubscription,
} from '@/navigation/startup/custom-device-event-emitter';
import { Screens } from '@/navigation/screens';
import {
  setProducts,
  setReservationContact,
  setReservationMessage,
} from '@/store/reservation/reservation.action-types';
import { getProducts, getReservationMessage } from '@/store/reservation/reservation.selectors';
import { getPatient } from '@/store/user/user.selectors';
import {
  getSizeEventName,
  MatomoCustomEventActions,
  MatomoCustomEventCategories,
  MatomoUtil,
} from '@/utils/matomo/matomo.util';

import { useMedicineNavigation, mergeReservationProducts } from '@/screens/medicine';
import { useFetchPatientHomePharmacy } from '@/screens/pharmacy/use-fetch-patient-home-pharmacy';

import { isAppReservation, reservationRequestBodyOf } from './reservation-request';
import { type FinishedBatchOutcome, useReservationBatch } from './use-reservation-batch';
import { useReservationContact } from './use-reservation-contact';

export interface ReserveMedicationSceneCallbacks {
  /** The given pharmacy; absent: the home pharmacy. */
  pharmacy?: Pharmacy;
  /** Replaces sending: called with the batch operation, which never rejects. */
  onReserveProducts?: (reserveBatch: () => Promise<void>) => void;
  /**
   * Replaces opening the result screen; it runs after the basket, message and adjusted contact
   * were cleared.
   */
  onReservationSuccess?: () => void;
  /**
   * Replaces both the basket update and the result screen; it gets the failed products but not
   * their error codes.
   */
  onReservationFail?: (failedProducts: ReservationProduct[]) => void;
}

/**
 * Nothing is checked here: stored text counts as valid, and an absent value becomes an empty
 * string.
 */
const valid = (value: string | undefined): InputField => ({ value: value ?? '', isValid: true });

/** The state of one reservation step: basket, pharmacy, message, contact values and the batch. */
export const useReserveMedicationScene = ({
  pharmacy,
  onReserveProducts,
  onReservationSuccess,
  onReservationFail,
}: ReserveMedicationSceneCallbacks) => {
  const navigation = useMedicineNavigation();
  const dispatch = useDispatch();
  const basket = useSelector(getProducts);
  const patientId = useSelector(getPatient)?.id;
  // The argument is true only when no pharmacy was handed in, the one case in which home.data is
  // used.
  const home = useFetchPatientHomePharmacy(!pharmacy);
  const shownPharmacy = pharmacy ?? home.data;
  // Undefined until a pharmacy is known, which keeps canReserve false and makes onPressReserve
  // return early.
  const nihii = shownPharmacy?.hcParty.idValue;
  const isApp = isAppReservation(shownPharmacy);

  // In the store, so that it outlives this screen until the reservation succeeded.
  const message = valid(useSelector(getReservationMessage));
  const setMessage = useCallback(
    (field: InputField) => dispatch(setReservationMessage(field.value)),
    [dispatch],
  );
  const contact = useReservationContact();
  const [isAddProductVisible, setIsAddProductVisible] = useState(false);

  const onOutcome = (outcome: FinishedBatchOutcome) => {
    if (outcome.kind === 'failed') {
      if (onReservationFail) {
        onReservationFail(outcome.failed);
        return;
      }
      // What was not reserved stays in the basket, so nothing is lost before a try succeeds.
      dispatch(setProducts(mergeReservationProducts([], outcome.failed)));
      navigation.dispatch(
        CommonActions.navigate(Screens.ReservationResult, {
          failedReservations: outcome.failed,
          errorCodes: outcome.errorCodes,
        }),
      );
      return;
    }
    // Cleared before the callback or the navigation runs. With no adjusted contact,
    // useReservationContact falls back to the profile's values.
    dispatch(setProducts([]));
    dispatch(setReservationMessage(undefined));
    dispatch(setReservationContact(undefined));
    if (onReservationSuccess) {
      onReservationSuccess();
    } else {
      navigation.dispatch(CommonActions.navigate(Screens.ReservationResult));
    }
  };
  const batch = useReservationBatch(onOutcome);

  const onPressReserve = () => {
    // The patient id is compared with undefined and null, so an id of 0 would pass; an empty nihii
    // stops here.
    if (!nihii || patientId === undefined || patientId === null) return;
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.RESERVATION,
      MatomoCustomEventActions.RESERVATION_CREATE_BUNDLE,
      getSizeEventName(basket.length),
    );
    // Basket and form values are fixed at the press: a caller that runs reserveBatch later still
    // sends these, even if the basket has changed since.
    const items = [...basket];
    const target = {
      nihii,
      isAppReservation: isApp,
      message: message.value ?? '',
      contact: { email: contact.email ?? '', phoneNumber: contact.phoneNumber ?? '' },
    };
    // Nothing is sent yet. The batch gets the items and a function that builds one request per
    // item, all for the same patient and pharmacy.
    const reserveBatch = () =>
      batch.run(items, (item) => ({
        patientId,
        nihii,
        body: reservationRequestBodyOf(item, target),
      }));
    // The caller receives the operation itself, so the button gets no promise to wait for.
    if (onReserveProducts) {
      onReserveProducts(reserveBatch);
      return undefined;
    }
    // Handed back, so the button takes no second press while the batch runs.
    return reserveBatch();
  };

  const removeProduct = (internalId: string) =>
    dispatch(setProducts(basket.filter((item) => item.internalId !== internalId)));

  // At most one listener: a return without saving leaves it, the next adjust replaces it.
  const contactListener = useRef<CustomDeviceEventSubscription | undefined>(undefined);
  // The ref is read at unmount, not at mount, so the listener added last is the one removed.
  useEffect(() => () => contactListener.current?.remove(), []);
  const onPressAdjust = useCallback(() => {
    contactListener.current?.remove();
    contactListener.current = CustomDeviceEventEmitter.addListener(
      CustomDeviceEventEmitterName.ADAPT_CONTACT_INFO_SCREEN_INFO_CHANGE_EVENT,
      (payload) => {
        // From here useReservationContact prefers the payload to the profile, taking over only its
        // string fields.
        dispatch(setReservationContact(payload));
        // One press on adjust takes one change: a later event has no effect until the next press.
        contactListener.current?.remove();
        contactListener.current = undefined;
      },
    );
    navigation.navigate(Screens.AdaptContactInfo);
  }, [navigation, dispatch]);

  const onPressAddProduct = () => {
    if (isApp) {
      setIsAddProductVisible(true);
    } else {
      // Unlike navigate, push adds a new prescription selection even if one is already in the
      // stack.
      navigation.push(Screens.SelectPrescriptions, { isRecipeReservation: true });
    }
  };

  return {
    basket,
    pharmacy: shownPharmacy,
    isAppReservation: isApp,
    message,
    setMessage,
    contact,
    isRunning: batch.isRunning,
    canReserve: basket.length > 0 && !!nihii && !batch.isRunning,
    onPressReserve,
    removeProduct,
    onPressAdjust,
    onPressAddProduct,
    isAddProductVisible,
    hideAddProduct: useCallback(() => setIsAddProductVisible(false), []),
  };
};
