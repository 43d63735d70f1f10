import { useMemo } from 'react';
import { Linking } from 'react-native';
import type { LinkingOptions } from '@react-navigation/native';

import { buildLinkingConfig } from '../deep-link-config';
import { isMainStackShownNow } from '../links/main-stack-presence';
import { isSignInReturnLink } from '../navigation-options';
import type { RootParamList } from '../param-lists';
import type { SetPendingLink } from './pending-link';

/**
 * The container's link handling: the launch link and every later link reach the navigation
 * library; each is also kept as the pending link, but for sign-in return links arriving later.
 * While signed in, a later link reaches the library only when the main stack is the root: a
 * gate's stack has none of its routes, and the pending link is opened once the main stack shows.
 */
export const useAppLinking = (
  isSignedIn: boolean,
  setPendingLink: SetPendingLink,
): LinkingOptions<RootParamList> =>
  useMemo(
    () => ({
      ...buildLinkingConfig(isSignedIn),
      getInitialURL: async () => {
        const url = (await Linking.getInitialURL()) ?? undefined;
        setPendingLink(url);
        return url;
      },
      subscribe: (listener) => {
        const subscription = Linking.addEventListener('url', ({ url }) => {
          if (!isSignInReturnLink(url)) {
            setPendingLink(url);
          }
          if (!isSignedIn || isMainStackShownNow()) {
            listener(url);
          }
        });
        return () => subscription.remove();
      },
    }),
    [isSignedIn, setPendingLink],
  );
