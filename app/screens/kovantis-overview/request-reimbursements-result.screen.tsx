import React from 'react';

import type { KovantisStackScreenProps } from '@/navigation/param-lists';
import { PlaceholderScreen } from '@/navigation/placeholder.screen';
import type { Screens } from '@/navigation/screens';

export const RequestReimbursementsResultScreen = (
  _props: KovantisStackScreenProps<Screens.RequestReimbursementsResult>,
) => <PlaceholderScreen testID="requestReimbursementsResult.screen" />;
