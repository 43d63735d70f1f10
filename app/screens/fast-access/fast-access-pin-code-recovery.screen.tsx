/*
 * Reads from the store whether the PIN is blocked and chooses the title and description by it. The
 * layout is left to the shared dead-end component, and the sign-in press and navigation object
 * come from the sign-in hook.
 */
import React from 'react';
import { useSelector } from 'react-redux';

import { getIsPinCodeBlocked } from '@/store/fast-access/fast-access.selectors';

import { FastAccessDeadEnd } from './components/fast-access-dead-end.component';
import { getHighlightDescription, getHighlightTitle } from './fast-access-pin-code-recovery.texts';
import { useSignInForFastAccess } from './hooks/use-sign-in-for-fast-access';

/** A forgotten or blocked PIN: a new one is set after an online sign-in. */
export const FastAccessPinCodeRecoveryScreen = () => {
  const isPinCodeBlocked = useSelector(getIsPinCodeBlocked);
  // Going back leads to whatever lies beneath: the PIN screen after the forgotten-PIN link, the
  // login screen after a block.
  const { onPressSignIn, navigation } = useSignInForFastAccess();
  return (
    <FastAccessDeadEnd
      illustration="pin-code"
      title={getHighlightTitle(isPinCodeBlocked)}
      description={getHighlightDescription(isPinCodeBlocked)}
      onPressSignIn={onPressSignIn}
      onPressBack={() => navigation.goBack()}
      testID="fastAccessPinCodeRecovery.screen"
    />
  );
};
