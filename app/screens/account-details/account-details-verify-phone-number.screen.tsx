import React from 'react';

import { PlaceholderScreen } from '@/navigation/placeholder.screen';
import type { AccountDetailsStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';

/** Entry of the SMS code that completes a phone-number change; the frame until it is built. */
export const AccountDetailsVerifyPhoneNumberScreen = (
  _props: AccountDetailsStackScreenProps<Screens.AccountDetailsVerifyPhoneNumber>,
) => <PlaceholderScreen testID="accountDetailsVerifyPhoneNumber.screen" />;
