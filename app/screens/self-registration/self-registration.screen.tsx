/*
 * Shows a placeholder as the first route of the registration stack.
 */
import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';

export const SelfRegistrationScreen = () => <PlaceholderScreen testID="selfRegistration.screen" />;
