import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';

export const HomeScreen = () => <PlaceholderScreen testID="home.screen" />;
