import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { getPatient, getStatus, getUser } from '@/store/user/user.selectors';
import { UserStatusUtil } from '@/utils/user-status.util';

import { getLinkType, isLinkAlreadyHandled, LinkType, markAsHandled } from '../links/link-type';
import { useIsMainStackShown } from '../links/main-stack-presence';
import { openLinkQuietly } from '../links/open-link';
import { useHandleUniversalLink } from '../links/use-handle-universal-link';
import { isSignInReturnLink } from '../navigation-options';
import type { PendingLink, SetPendingLink } from './pending-link';

/**
 * Acts on the pending link once the person is fully signed in with user and patient loaded and
 * the main stack is the root, and clears it once handled. Links that the navigation container
 * cannot open yet (signed out, fast-access mode, a gate on screen) wait here.
 */
export const useHandleAppLink = (
  pendingLink: PendingLink,
  setPendingLink: SetPendingLink,
): void => {
  const status = useSelector(getStatus);
  const user = useSelector(getUser);
  const patient = useSelector(getPatient);
  const isMainStackShown = useIsMainStackShown();

  // Status LOGGED_IN: signed in, not in fast-access mode.
  const isFullySignedIn =
    UserStatusUtil.isUserSignedIn(status) && !UserStatusUtil.isUserSignedInIntoFastAccess(status);
  const isReady = isFullySignedIn && !!user && !!patient;

  const previousLinkRef = useRef<PendingLink>(undefined);
  const wasMainStackShownRef = useRef(false);
  // A link that arrived while the main stack was the root: the container has opened it there.
  const openedByContainerRef = useRef<string | undefined>(undefined);
  // A handed-back link that came back while a gate held the screen: the container dropped it.
  const droppedLinkRef = useRef<string | undefined>(undefined);

  const clear = useCallback(() => setPendingLink(undefined), [setPendingLink]);
  const handleUniversalLink = useHandleUniversalLink(clear);

  useEffect(() => {
    const hasArrived = pendingLink !== previousLinkRef.current;
    previousLinkRef.current = pendingLink;
    if (!isMainStackShown) {
      openedByContainerRef.current = undefined;
    } else if (hasArrived && wasMainStackShownRef.current) {
      openedByContainerRef.current = pendingLink;
    }
    wasMainStackShownRef.current = isMainStackShown;

    if (!pendingLink) {
      return;
    }
    const isMarked = isLinkAlreadyHandled(pendingLink);

    if (isReady && !isMarked) {
      const type = getLinkType(pendingLink);
      // Sign-in return links carry a one-time code; it is never handed out again.
      if (
        type === LinkType.BOOT_APP_LINK ||
        type === LinkType.UNKNOWN ||
        isSignInReturnLink(pendingLink)
      ) {
        clear();
        return;
      }
      if (!isMainStackShown) {
        // Handed back now, it would reach a gate's stack and be lost.
        return;
      }
      const openedByContainer = openedByContainerRef.current === pendingLink;
      if (type === LinkType.UNIVERSAL_LINK) {
        handleUniversalLink(pendingLink, openedByContainer);
        return;
      }
      // A deep link or a scanned registration code: opened once, in the signed-in tree.
      if (!openedByContainer) {
        void openLinkQuietly(markAsHandled(pendingLink));
      }
      clear();
      return;
    }

    if (isMarked) {
      if (isFullySignedIn && !isMainStackShown) {
        droppedLinkRef.current = pendingLink;
        return;
      }
      if (isFullySignedIn && droppedLinkRef.current === pendingLink) {
        void openLinkQuietly(pendingLink);
      }
      droppedLinkRef.current = undefined;
      clear();
    }
    // Otherwise it waits for the sign-in to complete.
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
