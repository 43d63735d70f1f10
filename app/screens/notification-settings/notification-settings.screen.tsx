/*
 * Shows the shared placeholder with the notification settings title.
 */
import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';

export const NotificationSettingsScreen = () => (
  <PlaceholderScreen testID="notificationSettings.screen" titleKey="settingsScreen.notifications" />
);
