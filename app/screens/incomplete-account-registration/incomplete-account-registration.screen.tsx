import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';

export const IncompleteAccountRegistrationScreen = () => (
  <PlaceholderScreen testID="incompleteAccountRegistration.screen" />
);
