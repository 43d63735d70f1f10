/*
 * Provides the press handlers for a prescription's details. Most of them check that their data is
 * loaded, track the event and navigate; creating a reservation also puts the product in the store
 * first. Deleting is the long path: a confirmation, a revoke at Recip-e if there is a `rid`, the
 * delete request, removal from the cached list, and only then the way back.
 */
import { useCallback } from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useDispatch } from 'react-redux';

import type { Document } from '@/api/models/document.model';
import type { Identifier } from '@/api/models/identifier.model';
import type { Pharmacy } from '@/api/models/pharmacy.model';
import type { RefillPrescriptionRequest } from '@/api/models/refill-prescription.model';
import { ConfirmationAlerts } from '@/components/general/confirmation-alerts';
import { showSomethingWentWrongNotification } from '@/components/general/pop-up-notification.component';
import type { MedicineStackParamList } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { setProducts } from '@/store/reservation/reservation.action-types';
import { JSUtil } from '@/utils/js.util';
import {
  MatomoCustomEventActions,
  MatomoCustomEventCategories,
  MatomoCustomEventNames,
  MatomoUtil,
} from '@/utils/matomo/matomo.util';

import {
  RecipeVisibility,
  transformRecipeVisiToInternalRecipeVisibilityEnum,
} from '@/api/models/recipe-visibility';
import { useDeleteDocument } from '@/screens/documents';
import { mapPrescriptionDocumentToProduct } from '@/screens/medicine/reservation/prescription-reservation';

import { getCreateReservationTarget, isRemoveAndInvalidate } from './prescription-details.rules';
import { useRevokeRecipePrescription } from './use-revoke-recipe-prescription';

type MedicineNavigation = NativeStackNavigationProp<MedicineStackParamList>;

/** Shows the confirmation that fits the prescription and runs `onConfirm` when the person agrees. */
export const removeDocument = (
  prescription: Document,
  onConfirm: (isInvalidating: boolean) => void,
): void => {
  // The boolean tells the callback which confirmation the person agreed to, so the deletion
  // follows the dialog that was shown instead of judging the prescription again.
  if (isRemoveAndInvalidate(prescription)) {
    ConfirmationAlerts.createRemoveAndInvalidateDocumentConfirmation(() => onConfirm(true));
  } else {
    ConfirmationAlerts.createRemoveDocumentConfirmation(() => onConfirm(false));
  }
};

/**
 * Has to match the first part of the key under which the list is cached, followed by the patient
 * id; with another string the deleted prescription would stay in the list.
 */
const PRESCRIPTION_LIST_KEY = 'doFetchPrescriptions';

/** The cached prescription list is never refetched for its age: a deleted one leaves it now. */
const dropFromPrescriptionList = (
  queryClient: QueryClient,
  patientId: Identifier,
  rid?: string,
) => {
  // Without a `rid` there is nothing to match on, and comparing with undefined would drop each
  // entry that has no `rid` of its own.
  if (JSUtil.isEmpty(rid)) return;
  // With `rid` 'B', a list of 'A' and 'B' becomes a new array with only 'A'. Null entries are
  // kept. Anything that is not an array goes back as it was; undefined, when nothing is cached,
  // makes React Query leave the cache alone.
  queryClient.setQueryData<unknown>([PRESCRIPTION_LIST_KEY, patientId], (list: unknown) =>
    Array.isArray(list) ? list.filter((item: { rid?: unknown } | null) => item?.rid !== rid) : list,
  );
};

const trackReadReservation = () =>
  MatomoUtil.trackCategory(
    MatomoCustomEventCategories.RESERVATION,
    MatomoCustomEventActions.RESERVATION_READ_SOURCE,
    MatomoCustomEventNames.FROM_PRESCRIPTION,
  );

export interface PrescriptionDetailsActionsArgs {
  navigation: MedicineNavigation;
  patientId?: Identifier;
  /**
   * The id from the route, known before the document has loaded. Deletion needs both this and
   * `prescription`.
   */
  prescriptionId?: number;
  prescription?: Document;
  homePharmacy?: Pharmacy;
  refillRequest?: RefillPrescriptionRequest;
  isReservationBlocked: boolean;
  openNoRecipeConnectionModal: () => void;
}

/** What the buttons of a prescription's details do. */
export const usePrescriptionDetailsActions = ({
  navigation,
  patientId,
  prescriptionId,
  prescription,
  homePharmacy,
  refillRequest,
  isReservationBlocked,
  openNoRecipeConnectionModal,
}: PrescriptionDetailsActionsArgs) => {
  const dispatch = useDispatch();
  const queryClient = useQueryClient();
  // Two forms of one request: `revokeAsync` is awaited when the deletion depends on the outcome,
  // `revoke` is started and left to run.
  const { revoke, revokeAsync } = useRevokeRecipePrescription();
  const { removeAsync, isLoading: isRemoving } = useDeleteDocument();

  const onPressVelmarReservation = () => {
    const reservation = prescription?.reservation;
    if (!reservation) return;
    trackReadReservation();
    navigation.navigate(Screens.ReservationDetails, {
      reservationId: String(reservation.id ?? ''),
      hcParty: reservation.hcParty,
    });
  };

  const onPressRecipeReservation = () => {
    const reservation = prescription?.recipeReservation;
    if (!prescription || !reservation) return;
    trackReadReservation();
    // The prescription's own `recipeStatus` wins; the one on the reservation is used only if the
    // first is null or undefined. This target also gets the `rid` and the prescription's id, which
    // the other reservation handler does not send.
    navigation.navigate(Screens.ReservationDetails, {
      reservationId: String(reservation.id ?? ''),
      rid: prescription.rid,
      hcParty: reservation.hcParty,
      recipeStatus: prescription.recipeStatus ?? reservation.recipeStatus,
      reservationDate: reservation.creationDate,
      title: prescription.title,
      prescriptionId: prescription.id,
    });
  };

  const onPressCreateReservation = () => {
    if (!prescription) return;
    // The target is either the marker for the modal or a screen to navigate to. Returning after
    // the modal leaves only screens for `navigate`, and keeps the tracking below to presses that
    // really lead into the reservation flow.
    const target = getCreateReservationTarget(isReservationBlocked, homePharmacy);
    if (target === 'NO_RECIPE_CONNECTION_MODAL') {
      openNoRecipeConnectionModal();
      return;
    }
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.RESERVATION,
      MatomoCustomEventActions.RESERVATION_CREATE_SOURCE,
      MatomoCustomEventNames.FROM_PRESCRIPTION,
    );
    // Dispatched before navigating, so the product is already in the store when the next screen
    // first renders. The list holds this one prescription.
    dispatch(setProducts([mapPrescriptionDocumentToProduct(prescription)]));
    navigation.navigate(target);
  };

  const onPressRefillPrescription = () => {
    if (!prescription) return;
    // An existing request is opened rather than a second one started. Otherwise the overview
    // begins with this prescription as its only entry.
    if (refillRequest) {
      navigation.navigate(Screens.RefillPrescriptionRequestDetails, {
        refillRequestId: refillRequest.prescription.id,
      });
      return;
    }
    navigation.navigate(Screens.RequestRefillPrescriptionsOverview, {
      prescriptions: [prescription],
      fromPrescriptionId: prescription.id,
    });
  };

  const onPressControlVisibility = () => {
    if (!prescription) return;
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.PRESCRIPTION,
      MatomoCustomEventActions.PRESCRIPTION_VISIBILITY_READ,
    );
    // When the transform yields null or undefined for `recipeVisi`, the next screen starts from
    // VISIBLE.
    navigation.navigate(Screens.AdaptRecipeVisibility, {
      rid: prescription.rid ?? '',
      prescription,
      selectedPharmacy: prescription.recipeVisi?.hcParty,
      defaultVisibility:
        transformRecipeVisiToInternalRecipeVisibilityEnum(prescription.recipeVisi) ??
        RecipeVisibility.VISIBLE,
    });
  };

  /**
   * After the invalidating confirmation, Recip-e must have accepted the revoke before the
   * document goes: else the prescription would stay valid at the pharmacy yet gone from the app.
   */
  const doRemoveFile = useCallback(
    async (isInvalidating: boolean) => {
      // The patient id is compared with undefined rather than tested for truth, so an id of 0
      // would still pass.
      if (!prescription || patientId === undefined || prescriptionId === undefined) return;
      // Counted after the confirmation but before any request, so attempts that fail later are
      // included.
      MatomoUtil.trackCategory(
        MatomoCustomEventCategories.PRESCRIPTION,
        MatomoCustomEventActions.PRESCRIPTION_DELETE,
      );
      const rid = prescription.rid;
      // Three cases: confirmed as invalidating with a `rid`, the revoke is awaited and a failure
      // ends the deletion; not invalidating but with a `rid`, the revoke runs alongside; without a
      // `rid`, there is no revoke at all.
      if (isInvalidating && rid) {
        try {
          await revokeAsync(patientId, rid);
        } catch {
          showSomethingWentWrongNotification();
          return;
        }
      } else if (rid) {
        // Returns at once and does not throw here when the request fails, so the delete below goes
        // ahead whatever the outcome.
        revoke(patientId, rid);
      }
      // On failure the person stays on the screen with a notification, and the cached list keeps
      // the prescription.
      try {
        await removeAsync(patientId, prescriptionId);
      } catch {
        showSomethingWentWrongNotification();
        return;
      }
      // Comes after the delete has succeeded and before going back, so the list is already without
      // the prescription when it shows again.
      dropFromPrescriptionList(queryClient, patientId, rid);
      navigation.goBack();
    },
    [
      prescription,
      patientId,
      prescriptionId,
      revoke,
      revokeAsync,
      removeAsync,
      queryClient,
      navigation,
    ],
  );

  // The press itself only asks; the deletion starts from the confirmation. `void` drops the
  // promise, which is fine for failed requests because `doRemoveFile` catches those itself.
  const onPressDelete = () => {
    if (prescription)
      removeDocument(prescription, (isInvalidating) => void doRemoveFile(isInvalidating));
  };

  return {
    onPressVelmarReservation,
    onPressRecipeReservation,
    onPressCreateReservation,
    onPressRefillPrescription,
    onPressControlVisibility,
    onPressDelete,
    isRemoving,
  };
};
