import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';

export const SettingsScreen = () => <PlaceholderScreen testID="settings.screen" />;
