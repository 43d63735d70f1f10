import {
  RecipeConsentStatus,
  useFetchRecipeConsent,
} from '@/session/gates/use-fetch-recipe-consent';

/** Registered unless the answer "NOT_GIVEN" has arrived; no answer counts as registered. */
export const useRecipeConsentRegistered = (): boolean =>
  useFetchRecipeConsent().data !== RecipeConsentStatus.NOT_GIVEN;
