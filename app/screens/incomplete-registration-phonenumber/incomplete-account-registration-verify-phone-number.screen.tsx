/*
 * Renders the shared placeholder screen under the verification step's own test ID.
 */
import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';

export const IncompleteAccountRegistrationVerifyPhoneNumberScreen = () => (
  <PlaceholderScreen testID="incompleteAccountRegistrationVerifyPhoneNumber.screen" />
);
