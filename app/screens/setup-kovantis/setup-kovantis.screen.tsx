/*
 * Renders just the placeholder screen under its own test ID; the route props are typed but not
 * read.
 */
import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';
import type { MainStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';

export const SetupKovantisScreen = (_props: MainStackScreenProps<Screens.SetupKovantis>) => (
  <PlaceholderScreen testID="setupKovantis.screen" />
);
