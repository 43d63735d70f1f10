/*
 * Shows the shared placeholder under its own test ID, nothing more.
 */
import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';

export const AccountDetailsSSINScreen = () => (
  <PlaceholderScreen testID="accountDetailsSSIN.screen" />
);
