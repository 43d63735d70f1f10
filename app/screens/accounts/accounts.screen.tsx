import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';

export const AccountsScreen = () => <PlaceholderScreen testID="accounts.screen" />;
