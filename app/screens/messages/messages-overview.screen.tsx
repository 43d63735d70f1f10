import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';

export const MessagesOverviewScreen = () => <PlaceholderScreen testID="messagesOverview.screen" />;
