/*
 * Renders the shared placeholder screen under its own test ID.
 */
import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';

export const LogInErrorScreen = () => <PlaceholderScreen testID="logInError.screen" />;
