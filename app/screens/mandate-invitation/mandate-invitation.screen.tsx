import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';
import type { MainStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { useDisableHardwareBackPress } from '@/navigation/use-disable-hardware-back-press';

export const MandateInvitationScreen = (
  _props: MainStackScreenProps<Screens.MandateInvitation>,
) => {
  useDisableHardwareBackPress();
  return <PlaceholderScreen testID="mandateInvitation.screen" />;
};
