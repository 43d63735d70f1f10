/*
 * Renders the shared placeholder under its own test ID; the props are typed for the route but not
 * read.
 */
import React from 'react';

import type { KovantisStackScreenProps } from '@/navigation/param-lists';
import { PlaceholderScreen } from '@/navigation/placeholder.screen';
import type { Screens } from '@/navigation/screens';

export const AdaptKovantisInsurerScreen = (
  _props: KovantisStackScreenProps<Screens.AdaptKovantisInsurer>,
) => <PlaceholderScreen testID="adaptKovantisInsurer.screen" />;
