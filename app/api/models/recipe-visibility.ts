import type { Document, RecipeVisi } from '@/api/models/document.model';
import type { HealthCareParty } from '@/api/models/health-care.model';
import { RecipeStatus } from '@/api/models/reservation.model';
import { JSUtil } from '@/utils/js.util';
import { MatomoCustomEventNames } from '@/utils/matomo/matomo.util';

/** Who may retrieve a Recip-e prescription; numeric, and readable back to its name. */
export enum RecipeVisibility {
  /** Every pharmacy, with the patient's eID or national registry number. */
  VISIBLE = 0,
  /** Only the pharmacy that is shown the paper prescription. */
  INVISIBLE = 1,
  /** Only the one chosen pharmacy. */
  RESTRICTED_VISIBLE = 2,
}

/** The body of a visibility update: always exactly one field. */
export type RecipeVisibilityBody = { locked: boolean } | { hcParty: HealthCareParty };

/** The app's value of a stored setting; nothing when there is none. The first rule decides. */
export const transformRecipeVisiToInternalRecipeVisibilityEnum = (
  recipeVisi?: RecipeVisi | null,
): RecipeVisibility | undefined => {
  if (!recipeVisi) return undefined;
  if (recipeVisi.hcParty && recipeVisi.locked === undefined) {
    return RecipeVisibility.RESTRICTED_VISIBLE;
  }
  if (recipeVisi.locked === true) return RecipeVisibility.INVISIBLE;
  return RecipeVisibility.VISIBLE;
};

export const transformInternalRecipeVisibilityToMatomoEventName = (
  visibility: RecipeVisibility,
): MatomoCustomEventNames => {
  switch (visibility) {
    case RecipeVisibility.INVISIBLE:
      return MatomoCustomEventNames.NONE;
    case RecipeVisibility.RESTRICTED_VISIBLE:
      return MatomoCustomEventNames.SINGLE_PHARMACY;
    default:
      return MatomoCustomEventNames.ALL;
  }
};

const OPEN_STATUSES: readonly (RecipeStatus | undefined)[] = [
  RecipeStatus.NOT_DELIVERED,
  RecipeStatus.IN_PROCESS,
];

/** Only a prescription still to be collected, known to Recip-e, can change its visibility. */
export const isControlVisibilityAvailable = (prescription?: Document | null): boolean =>
  !!prescription &&
  OPEN_STATUSES.includes(prescription.recipeStatus) &&
  !JSUtil.isEmpty(prescription.rid);

/**
 * The body that stores the selection, or nothing when it cannot be sent: the one pharmacy is
 * needed for RESTRICTED_VISIBLE.
 */
export const buildRecipeVisibilityBody = (
  visibility: RecipeVisibility,
  pharmacy?: HealthCareParty,
): RecipeVisibilityBody | undefined => {
  switch (visibility) {
    case RecipeVisibility.INVISIBLE:
      return { locked: true };
    case RecipeVisibility.RESTRICTED_VISIBLE:
      return pharmacy ? { hcParty: pharmacy } : undefined;
    default:
      return { locked: false };
  }
};

/** A reservation's pharmacy is the one allowed, whatever was chosen before. */
export const getReservationPharmacy = (prescription?: Document): HealthCareParty | undefined =>
  prescription?.reservation?.hcParty ?? prescription?.recipeReservation?.hcParty;

export const hasReservation = (prescription?: Document): boolean =>
  !!prescription?.reservation || !!prescription?.recipeReservation;
