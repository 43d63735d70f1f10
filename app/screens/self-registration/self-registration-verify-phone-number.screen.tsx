import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';

export const SelfRegistrationVerifyPhoneNumberScreen = () => (
  <PlaceholderScreen testID="selfRegistrationVerifyPhoneNumber.screen" />
);
