/*
 * Shows the shared placeholder, without a title key of its own.
 */
import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';

export const NotificationScreen = () => <PlaceholderScreen testID="notification.screen" />;
