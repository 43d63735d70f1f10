/*
 * Draws a placeholder and, while mounted, holds the hardware back press through the shared hook.
 */
import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';
import { useDisableHardwareBackPress } from '@/navigation/use-disable-hardware-back-press';

export const RecipeConsentScreen = () => {
  useDisableHardwareBackPress();
  return <PlaceholderScreen testID="recipeConsent.screen" />;
};
