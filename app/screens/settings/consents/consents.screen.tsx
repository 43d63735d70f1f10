/*
 * Shows one card for each consent whose feature flag is on. Two queries run independently; the
 * screen waits for both first reads, then each card shows its own result or failure, so one failed
 * read does not hide the other consent. A press only navigates: the Kovantis form receives the
 * known state as a parameter, the recipe screen opens without one.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { loadOutcomeOf } from '@/api/load-outcome';
import { useRefetchOnReturn } from '@/api/use-refetch-on-return';
import { areKovantisConsentsGranted, isRecipeConsentGranted } from '@/api/models/kovantis-consent';
import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { LoadStateView } from '@/components/general/load-state-view.component';
import { RoundedChevronButton } from '@/components/general/rounded-chevron-button.component';
import { Spacer } from '@/components/general/spacer.component';
import type { SettingsStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { useFetchKovantisConsent } from '@/session/gates/use-fetch-kovantis-consent';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { useIsFeatureFlagEnabled } from '@/session/feature-flags/use-is-feature-flag-enabled';
import { useFetchRecipeConsent } from '@/session/gates/use-fetch-recipe-consent';
import { getIsInFastAccessMode } from '@/store/user/user.selectors';

import { ConsentCard } from './consent-card.component';

/** The two consents given or withdrawn in the app: Kovantis first, then Recip-e. */
export const ConsentsScreen = ({ navigation }: SettingsStackScreenProps<Screens.Consents>) => {
  const { t } = useTranslation();
  const { isFeatureFlagEnabled } = useIsFeatureFlagEnabled();
  // Plays no part in the drawing itself; it is an input to the failure check below.
  const isInFastAccessMode = useSelector(getIsInFastAccessMode);
  // Both hooks are called whatever the flags say, since hooks may not be called conditionally; the
  // flags decide further down which card is drawn.
  const kovantis = useFetchKovantisConsent();
  const recipe = useFetchRecipeConsent();
  // A switched-off query is not loading (v5 `isLoading` is a first fetch in flight).
  const isLoading = kovantis.isLoading || recipe.isLoading;
  // Three values: true, false, or undefined while no record is known. The form needs the
  // difference, because its Save rule compares the boxes with this value: three unticked boxes are
  // no change against false but are one against undefined.
  const kovantisState = areKovantisConsentsGranted(kovantis.data);
  // A first read that failed is not "No consent": the card says it failed until a read succeeds.
  const hasFailed = (query: { data: unknown; isError: boolean; error: unknown }) =>
    loadOutcomeOf({
      isLoading: false,
      hasData: query.data !== undefined,
      isError: query.isError,
      error: query.error,
      isInFastAccessMode,
    }) === 'failed';
  // Only undefined counts as nothing read, so a null answer is data. The check fixes `isLoading`
  // to false, which is why the first load has to be covered separately by the outer loading view.
  const kovantisFailed = hasFailed(kovantis);
  const recipeFailed = hasFailed(recipe);
  // Enabled only after a failure, so returning to a consent that loaded starts no new read from
  // here.
  useRefetchOnReturn({ refetch: kovantis.refetch, enabled: kovantisFailed });
  useRefetchOnReturn({ refetch: recipe.refetch, enabled: recipeFailed });

  // The outer load view switches the whole list between loading and cards, the inner ones switch a
  // single card between failure and content. The Kovantis card gets `kovantisState === true`, so
  // false and undefined look alike there, while the navigation passes the value on unreduced: with
  // two of three consents given the card says "No consent" and the form gets false; without a
  // record the card says the same and the form gets undefined. Each spacer belongs to its flag's
  // branch, so a hidden card leaves no gap.
  return (
    <GlobalStyles.CustomSafeAreaView testID="consents.screen">
      <CustomHeader title={t('accountsScreen.consents')} />
      <ScrollView testID="consents.list">
        <LoadStateView load={isLoading ? 'loading' : 'loaded'} loadingTestID="consents.loading">
          <GlobalStyles.P16ContentContainer>
            <Spacer area={24} />
            {isFeatureFlagEnabled(FeatureFlags.MOBILE_KOVANTIS) && (
              <>
                <LoadStateView
                  load={kovantisFailed ? 'failed' : 'loaded'}
                  failedTestID="consents.kovantis.failed"
                >
                  <ConsentCard
                    title={t('consentsScreen.kovantisReimbursementsViaVelmar')}
                    description={t('consentsScreen.kovantisReimbursementsViaVelmarDescription')}
                    consentGranted={kovantisState === true}
                    bottomButton={
                      <RoundedChevronButton
                        text={t('consentsScreen.manageConsent')}
                        onPress={() =>
                          navigation.navigate(Screens.KovantisConsents, {
                            consentGranted: kovantisState,
                          })
                        }
                        testID="consents.kovantis.manage"
                      />
                    }
                    testID="consents.kovantis"
                  />
                </LoadStateView>
                <Spacer area={24} />
              </>
            )}
            {isFeatureFlagEnabled(FeatureFlags.MOBILE_RECIPE_CONSENT) && (
              <>
                <LoadStateView
                  load={recipeFailed ? 'failed' : 'loaded'}
                  failedTestID="consents.recipe.failed"
                >
                  <ConsentCard
                    title={t('consentsScreen.recipeConsent')}
                    description={t('consentsScreen.recipeConsentDescription')}
                    consentGranted={isRecipeConsentGranted(recipe.data)}
                    bottomButton={
                      <RoundedChevronButton
                        text={t('consentsScreen.manageConsent')}
                        onPress={() => navigation.navigate(Screens.RecipeManageConsent)}
                        testID="consents.recipe.manage"
                      />
                    }
                    testID="consents.recipe"
                  />
                </LoadStateView>
                <Spacer area={24} />
              </>
            )}
          </GlobalStyles.P16ContentContainer>
        </LoadStateView>
      </ScrollView>
    </GlobalStyles.CustomSafeAreaView>
  );
};
