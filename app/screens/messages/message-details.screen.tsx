import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';
import type { HomeStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';

export const MessageDetailsScreen = (_props: HomeStackScreenProps<Screens.MessageDetails>) => (
  <PlaceholderScreen testID="messageDetails.screen" />
);
