import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';

export const IncompleteAccountRegistrationEnterPhoneNumberScreen = () => (
  <PlaceholderScreen testID="incompleteAccountRegistrationEnterPhoneNumber.screen" />
);
