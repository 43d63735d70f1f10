/*
 * Lists the Kovantis and Recip-e consents as cards, each with its state and a button to the screen
 * that manages it. Two fetch hooks supply the states, and feature flags decide which cards appear.
 * Nothing is changed here: the buttons only navigate, and the Kovantis one takes the current state
 * along as a route param.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';

import { areKovantisConsentsGranted, isRecipeConsentGranted } from '@/api/models/kovantis-consent';
import { CustomActivityIndicator } from '@/components/general/custom-activity-indicator.component';
import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { RoundedChevronButton } from '@/components/general/rounded-chevron-button.component';
import { Spacer } from '@/components/general/spacer.component';
import type { SettingsStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { useFetchKovantisConsent } from '@/screens/kovantis-overview/use-fetch-kovantis-consent';
import { FeatureFlags } from '@/screens/login/feature-flags/feature-flags';
import { useIsFeatureFlagEnabled } from '@/screens/login/feature-flags/use-is-feature-flag-enabled';
import { useFetchRecipeConsent } from '@/screens/recipe-consent/use-fetch-recipe-consent';

import { ConsentCard } from './consent-card.component';

/** The two consents given or withdrawn in the app: Kovantis first, then Recip-e. */
export const ConsentsScreen = ({ navigation }: SettingsStackScreenProps<Screens.Consents>) => {
  const { t } = useTranslation();
  // The flags are asked for again on each render, once per card; they choose what is drawn, not
  // which hooks run.
  const { isFeatureFlagEnabled } = useIsFeatureFlagEnabled();
  // Both fetch hooks are called whatever the flags say, because hooks must run in the same order
  // on every render.
  const kovantis = useFetchKovantisConsent();
  const recipe = useFetchRecipeConsent();
  // A switched-off query is not loading (v5 `isLoading` is a first fetch in flight).
  const isLoading = kovantis.isLoading || recipe.isLoading;
  // Kept as returned, since it has two uses: the card compares it strictly with true, so anything
  // else shows as not granted, while the manage screen receives the value itself.
  const kovantisState = areKovantisConsentsGranted(kovantis.data);

  // One spinner stands in for both cards until neither first fetch is running: with Kovantis done
  // and Recip-e still loading, `false || true` keeps it up. A later background refetch leaves
  // `isLoading` false, so the cards stay visible. A fetch that finally fails also ends the
  // loading, and its card is then drawn from whatever data there is. Each card brings its own
  // spacer below, so a switched-off one leaves no gap.
  return (
    <GlobalStyles.CustomSafeAreaView testID="consents.screen">
      <CustomHeader title={t('accountsScreen.consents')} />
      <ScrollView testID="consents.list">
        {isLoading ? (
          <CustomActivityIndicator testID="consents.loading" />
        ) : (
          <GlobalStyles.P16ContentContainer>
            <Spacer area={24} />
            {isFeatureFlagEnabled(FeatureFlags.MOBILE_KOVANTIS) && (
              <>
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
                <Spacer area={24} />
              </>
            )}
            {isFeatureFlagEnabled(FeatureFlags.MOBILE_RECIPE_CONSENT) && (
              <>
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
                <Spacer area={24} />
              </>
            )}
          </GlobalStyles.P16ContentContainer>
        )}
      </ScrollView>
    </GlobalStyles.CustomSafeAreaView>
  );
};
