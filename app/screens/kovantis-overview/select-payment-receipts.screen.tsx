/*
 * Renders the shared placeholder under its own test ID; the route's params are typed but not read.
 */
import React from 'react';

import type { KovantisStackScreenProps } from '@/navigation/param-lists';
import { PlaceholderScreen } from '@/navigation/placeholder.screen';
import type { Screens } from '@/navigation/screens';

export const SelectPaymentReceiptsScreen = (
  _props: KovantisStackScreenProps<Screens.SelectPaymentReceipts>,
) => <PlaceholderScreen testID="selectPaymentReceipts.screen" />;
