/*
 * Renders the shared placeholder screen under the request list's test ID.
 */
import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';

export const ReimbursementRequestsOfUserScreen = () => (
  <PlaceholderScreen testID="reimbursementRequestsOfUser.screen" />
);
