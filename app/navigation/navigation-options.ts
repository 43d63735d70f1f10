import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AppConstants } from '@/config/app-constants';

export const HEADER_SHOWN_FALSE: NativeStackNavigationOptions = { headerShown: false };

export const HEADER_SHOWN_FALSE_SWIPE_BACK_DISABLED: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};

const LOGIN_CALLBACK_PATH = 'mobile/oauth/ehealth/authorize/callback';

/** The back end's sign-in callback address. */
export const isLoginRedirectLink = (link?: string | null): boolean =>
  !!link && link.includes(LOGIN_CALLBACK_PATH);

/** The app's own sign-in return link ("velmarmobile://login/ehealth…"). */
export const isLoginDeeplink = (link?: string | null): boolean =>
  !!link && link.includes(`${AppConstants.deepLink.APP_DEEP_LINK_PREFIX}login/ehealth`);

/** Either kind of sign-in return link; it carries a one-time code and is never handed back. */
export const isSignInReturnLink = (link?: string | null): boolean =>
  isLoginRedirectLink(link) || isLoginDeeplink(link);
