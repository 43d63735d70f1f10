/*
 * Shows the shared placeholder under its own test ID, nothing more.
 */
import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';

export const AccountDetailsScreen = () => <PlaceholderScreen testID="accountDetails.screen" />;
