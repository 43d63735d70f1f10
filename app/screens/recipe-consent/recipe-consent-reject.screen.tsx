/*
 * Draws a placeholder that can be found as recipeConsentReject.screen.
 */
import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';

export const RecipeConsentRejectScreen = () => (
  <PlaceholderScreen testID="recipeConsentReject.screen" />
);
