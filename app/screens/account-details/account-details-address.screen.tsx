/*
 * Shows the shared placeholder under this screen's own test id.
 */
import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';

export const AccountDetailsAddressScreen = () => (
  <PlaceholderScreen testID="accountDetailsAddress.screen" />
);
