import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';
import type { AccountDetailsStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';

/** Confirmation and removal of the account shown; the frame until it is built. */
export const ConfirmRemoveAccountScreen = (
  _props: AccountDetailsStackScreenProps<Screens.ConfirmRemoveAccount>,
) => <PlaceholderScreen testID="confirmRemoveAccount.screen" />;
