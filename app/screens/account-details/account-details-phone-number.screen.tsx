import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';

export const AccountDetailsPhoneNumberScreen = () => (
  <PlaceholderScreen testID="accountDetailsPhoneNumber.screen" />
);
