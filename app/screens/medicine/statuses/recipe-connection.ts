/** Why the app cannot work with Recip-e for the person shown now. */
export enum RecipeConnectionIssueReason {
  IN_MANDATED_SESSION = 'IN_MANDATED_SESSION',
  FEATURE_FLAG_DISABLED = 'FEATURE_FLAG_DISABLED',
}

export interface RecipeConnectionInputs {
  isInMandatedSession: boolean;
  /** The flag list was fetched; a failed or pending fetch says nothing about the flag. */
  areFlagsLoaded: boolean;
  flags?: readonly string[] | null;
  recipeFlag: string;
}

/**
 * The reason, or nothing when Recip-e can be used. A flag that is known to be off wins over the
 * mandate; while the flags are unknown only the mandate counts.
 */
export const getRecipeConnectionIssueReason = ({
  isInMandatedSession,
  areFlagsLoaded,
  flags,
  recipeFlag,
}: RecipeConnectionInputs): RecipeConnectionIssueReason | undefined => {
  if (areFlagsLoaded && !flags?.includes(recipeFlag)) {
    return RecipeConnectionIssueReason.FEATURE_FLAG_DISABLED;
  }
  return isInMandatedSession ? RecipeConnectionIssueReason.IN_MANDATED_SESSION : undefined;
};
