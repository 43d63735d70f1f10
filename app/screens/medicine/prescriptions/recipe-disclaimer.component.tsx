/*
 * Draws a small centred line of text under the prescriptions, or nothing when the Recip-e flag is
 * off. It reads the flag itself, so the screen can place it in the footer without any condition.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { CustomText } from '@/components/general/custom-text.component';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { useIsFeatureFlagEnabled } from '@/session/feature-flags/use-is-feature-flag-enabled';
import { FontType } from '@/theme/fonts';
import { TextAlignment } from '@/theme/text-alignment';

const RecipeDisclaimer = styled.View`
  align-items: center;
  padding: 0px ${(props) => props.theme.margins.m16};
`;

/** Where the prescriptions come from; only while Recip-e is on. */
export const RecipeDisclaimerComponent = () => {
  const { t } = useTranslation();
  const theme = useTheme();
  const { isFeatureFlagEnabled } = useIsFeatureFlagEnabled();
  // Comes after all the hooks, so their order stays the same when the flag switches between
  // renders.
  if (!isFeatureFlagEnabled(FeatureFlags.RECIPE)) return null;
  return (
    <RecipeDisclaimer testID="prescriptions.disclaimer">
      <CustomText
        text={t('prescriptionsScreen.recipeDisclaimer')}
        fontSize={theme.sizes.s12}
        fontWeight={FontType.MEDIUM}
        fontColor={theme.colors.c5}
        textAlignment={TextAlignment.CENTER}
      />
    </RecipeDisclaimer>
  );
};
