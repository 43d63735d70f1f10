import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { getPatient, getStatus, getUser } from '@/store/user/user.selectors';
import { UserStatusUtil } from '@/utils/user-status.util';

import { decideAppLink, INITIAL_APP_LINK_MEMORY } from '../links/app-link-decision';
import { useIsMainStackShown } from '../links/main-stack-presence';
import { openLinkQuietly } from '../links/open-link';
import { useHandleUniversalLink } from '../links/use-handle-universal-link';
import type { PendingLink, SetPendingLink } from './pending-link';

/**
 * Acts on the pending link once the person is fully signed in with user and patient loaded and
 * the main stack is the root, and clears it once handled. Links that the navigation container
 * cannot open yet (signed out, fast-access mode, a gate on screen) wait here. What to do is
 * decided by `decideAppLink`; this hook feeds it and carries out its answer.
 */
export const useHandleAppLink = (
  pendingLink: PendingLink,
  setPendingLink: SetPendingLink,
): void => {
  const status = useSelector(getStatus);
  const user = useSelector(getUser);
  const patient = useSelector(getPatient);
  const isMainStackShown = useIsMainStackShown();

  const isFullySignedIn =
    UserStatusUtil.isUserSignedIn(status) && !UserStatusUtil.isUserSignedInIntoFastAccess(status);
  const isReady = isFullySignedIn && !!user && !!patient;

  const memoryRef = useRef(INITIAL_APP_LINK_MEMORY);
  const clear = useCallback(() => setPendingLink(undefined), [setPendingLink]);
  const handleUniversalLink = useHandleUniversalLink(clear);

  useEffect(() => {
    const { action, memory } = decideAppLink(memoryRef.current, {
      pendingLink,
      isFullySignedIn,
      isReady,
      isMainStackShown,
    });
    memoryRef.current = memory;
    switch (action.kind) {
      case 'clear':
        clear();
        return;
      case 'handBack':
        if (action.open) {
          void openLinkQuietly(action.open);
        }
        clear();
        return;
      case 'universal':
        if (pendingLink) {
          handleUniversalLink(pendingLink, action.openedByContainer);
        }
        return;
      case 'wait':
        return;
    }
  }, [
    clear,
    handleUniversalLink,
    isFullySignedIn,
    isMainStackShown,
    isReady,
    patient,
    pendingLink,
    user,
  ]);
};
