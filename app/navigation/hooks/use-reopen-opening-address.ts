import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { showAddress, takeOpeningAddress } from '@/platform/opening-address';
import { getPatient, getStatus, getUser } from '@/store/user/user.selectors';
import { UserStatusUtil } from '@/utils/user-status.util';

import { parseLink } from '../links/link-type';
import { useIsMainStackShown } from '../links/main-stack-presence';
import { isOwnLink } from '../links/own-link';

/**
 * Whether an address the page opened at is a signed-in screen to show again: not the start, the
 * sign-in routes or the home screen (which the main stack shows anyway).
 */
export const screenAddressOf = (href: string | undefined): string | undefined => {
  // A link of the app's own websites is a universal link: the link handling opens it.
  if (!href || isOwnLink(href)) return undefined;
  const url = parseLink(href);
  if (!url) return undefined;
  const path = url.pathname.replace(/\/+$/, '');
  const isScreen =
    path !== '' && path !== '/sso' && path !== '/login' && !path.startsWith('/login/');
  return isScreen ? `${url.pathname}${url.search}` : undefined;
};

/**
 * In the browser a reload starts at the gates, which drop the address the page was at. Once the
 * person is fully signed in and the signed-in screens are the root, that address is opened again,
 * once, so a reload keeps the screen.
 */
export const useReopenOpeningAddress = (): void => {
  const status = useSelector(getStatus);
  const hasUser = !!useSelector(getUser);
  const hasPatient = !!useSelector(getPatient);
  const isMainStackShown = useIsMainStackShown();
  const isReady =
    UserStatusUtil.isUserSignedIn(status) &&
    !UserStatusUtil.isUserSignedInIntoFastAccess(status) &&
    hasUser &&
    hasPatient &&
    isMainStackShown;
  const isDone = useRef(false);

  useEffect(() => {
    if (!isReady || isDone.current) return;
    isDone.current = true;
    const address = screenAddressOf(takeOpeningAddress());
    if (address) showAddress(address);
  }, [isReady]);
};
