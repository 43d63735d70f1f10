import React from 'react';

import type { SettingsStackScreenProps } from '@/navigation/param-lists';
import { PlaceholderScreen } from '@/navigation/placeholder.screen';
import type { Screens } from '@/navigation/screens';

// The frames of the mandate and consent screens of the settings stack, until each is built; typed
// with the route's own props so the real screen drops in without touching the route table's types.

export const AccountAccessSettingsScreen = (
  _props: SettingsStackScreenProps<Screens.AccountAccessSettings>,
) => (
  <PlaceholderScreen
    testID="accountAccessSettings.screen"
    titleKey="settingsScreen.accountAccess"
  />
);

export const SendMandateInvitationScreen = (
  _props: SettingsStackScreenProps<Screens.SendMandateInvitation>,
) => <PlaceholderScreen testID="sendMandateInvitation.screen" />;

export const AdaptPendingMandateInvitationScreen = (
  _props: SettingsStackScreenProps<Screens.AdaptPendingMandateInvitation>,
) => <PlaceholderScreen testID="adaptPendingMandateInvitation.screen" />;

export const AdaptMandateAccessScreen = (
  _props: SettingsStackScreenProps<Screens.AdaptMandateAccess>,
) => <PlaceholderScreen testID="adaptMandateAccess.screen" />;
