/*
 * Draws a placeholder that can be found as prescriptions.screen.
 */
import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';

export const PrescriptionsScreen = () => <PlaceholderScreen testID="prescriptions.screen" />;
