// What the other features may use of this one; the rest of the folder is its own.
export { CollapsableView } from './medication-details/common/collapsable-view.component';
export { PharmacyTileIcon, PurchasesTileIcon } from './medicine-icons';
export { useMedicineNavigation } from './medicine-navigation';
export { type RefillFlowNavigation } from './refill-prescriptions/refill-flow-navigation';
export {
  doesPrescriptionHaveReservation,
  mapPrescriptionDocumentToProduct,
  mergeReservationProducts,
  PHARMACEUTICAL_CATEGORIES,
  RECIPE_STATUSES_TO_DISPLAY,
} from './reservation/prescription-reservation';
export {
  areAllShownSelected,
  pressSelectAll,
  toggleRefillSelection,
} from './select-refill-prescriptions/refill-selection';
export { useOpenRefillPrescriptionPdf } from './select-refill-prescriptions/use-open-refill-prescription-pdf';
export { NoRecipeConnectionModal } from './statuses/no-recipe-connection-modal.component';
export {
  getRecipeStatusColors,
  getTranslationForRecipeStatus,
  type StatusColors,
} from './statuses/recipe-status.util';
export { RecipeStatusLabel, VelmarStatusLabel } from './statuses/status-labels.component';
export { useFetchRecipeDisconnectionReason } from './statuses/use-fetch-recipe-disconnection-reason';
export {
  getNonTransparentBackgroundColorForVelmarStatus,
  getVelmarStatusColors,
  getVelmarStatusTextKey,
} from './statuses/velmar-reservation-status.util';
