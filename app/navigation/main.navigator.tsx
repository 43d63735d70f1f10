/*
 * Feeds the session status, age check, terms, recipe consent and mandate state into chooseRootGate
 * and hands the resulting gate to RootNavigator. Incoming links pass through local state:
 * useAppLinking gets the setter, and the stored pendingLink then goes to the mandate, campaign and
 * link-handling hooks. The container's ready and state-change callbacks record the current route
 * and keep the browser title in step with it. The effects for signed-in users mount beside the
 * navigator in their own Suspense boundary, so waiting for their chunk does not blank the screens.
 */
import React, { Suspense, lazy, useCallback, useState, type ComponentType } from 'react';
import { Platform, StatusBar } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { PopUpNotificationHost } from '@/components/general/pop-up-notification.component';
import type { RoutingInstrumentation } from '@/platform/crash-reports';
import { useRetryPendingTokenRevocations } from '@/session/logout/use-retry-pending-token-revocations';
import { getStatus } from '@/store/user/user.selectors';
import { AppTheme } from '@/theme/app-theme';
import { Colors } from '@/theme/colors';
import { UserStatusUtil } from '@/utils/user-status.util';

import { useAppLinking } from './hooks/use-app-linking';
import { useCurrentRouteRecording } from './hooks/use-current-route-recording';
import { useHandleAppLink } from './hooks/use-handle-app-link';
import { useInitFirebaseMessaging } from './hooks/use-init-firebase-messaging';
import { useIsOfLegalAge } from './hooks/use-is-of-legal-age';
import type { PendingLink, SetPendingLink } from './hooks/pending-link';
import { useReopenOpeningAddress } from './hooks/use-reopen-opening-address';
import { useRecipeConsentRegistered } from './hooks/use-recipe-consent-registered';
import { useSessionReactions } from './hooks/use-session-reactions';
import { useShouldSelectMandate } from './hooks/use-should-select-mandate';
import { useTrackCampaignFromLink } from './hooks/use-track-campaign-from-link';
import { useUserLatestEula } from './hooks/use-user-latest-eula';
import { loadSignedIn } from './load-signed-in';
import { formatPageTitle } from './page-title';
import { chooseRootGate } from './root-gate';
import { rootNavigationRef } from './root-navigation';
import { RootNavigator } from './root.navigator';

// With the signed-in chunk: a signed-out start does not load them.
const SignedInEffects = lazy(
  () =>
    loadSignedIn().then((module) => ({ default: module.SignedInEffects })) as Promise<{
      /**
       * React's lazy reads a default export, so the named SignedInEffects is wrapped in an object
       * under that key.
       */
      default: ComponentType;
    }>,
);

/**
 * Without routingInstrumentation, onReady skips the registration and still records the first
 * route.
 */
export interface MainNavigatorProps {
  routingInstrumentation?: RoutingInstrumentation;
}

/**
 * The top of everything on screen: the navigation container with its link handling, and the
 * root navigator that the gates choose, in their order.
 */
export const MainNavigator = ({ routingInstrumentation }: MainNavigatorProps) => {
  const navigationRef = rootNavigationRef;
  // Drawn again on a language switch, which sets the page title anew in the new language.
  const { t } = useTranslation();
  // Undefined until a link is stored. Setting it renders again, which is how the hooks below that
  // take pendingLink learn of it.
  const [pendingLink, setPendingLinkState] = useState<PendingLink>();
  // The empty dependency list keeps one function identity across renders for the two hooks that
  // receive it.
  const setPendingLink = useCallback<SetPendingLink>((link) => setPendingLinkState(link), []);

  const status = useSelector(getStatus);
  const isSignedIn = UserStatusUtil.isUserSignedIn(status);

  const { shouldSelectMandate, isLoading: isSelectingMandate } =
    useShouldSelectMandate(pendingLink);
  const {
    isLoading: isLegalAgeLoading,
    isOfLegalAge,
    hasCheckFailed: hasLegalAgeCheckFailed,
  } = useIsOfLegalAge();
  useInitFirebaseMessaging();
  useTrackCampaignFromLink(pendingLink);
  useHandleAppLink(pendingLink, setPendingLink);
  useReopenOpeningAddress();
  useSessionReactions();
  useRetryPendingTokenRevocations();
  // The rest pattern gathers whatever else the hook returns, and RootNavigator gets it as
  // latestEulaParams. A field added to the hook's result therefore reaches the navigator unless it
  // is picked out here.
  const {
    isLoading: isLatestEulaLoading,
    hasAcceptedLatestEula,
    ...latestEulaParams
  } = useUserLatestEula();
  const isRecipeConsentRegistered = useRecipeConsentRegistered();

  // Worked out afresh on each render with no memory of the last gate. The loading flags go in
  // beside the answers, so an answer still on its way can be told from a negative one.
  const gate = chooseRootGate({
    status,
    isLegalAgeLoading,
    isOfLegalAge,
    hasLegalAgeCheckFailed,
    isLatestEulaLoading,
    hasAcceptedLatestEula,
    isRecipeConsentRegistered,
    isSelectingMandate,
    shouldSelectMandate,
  });

  const linking = useAppLinking(isSignedIn, setPendingLink);
  const recordCurrentRoute = useCurrentRouteRecording(navigationRef);
  // The container sets the page's title when a screen's options change; a gate's navigator that
  // takes the place of another sets none, so the title follows the state too.
  const updatePageTitle = useCallback(() => {
    // There is no browser document on native platforms, and the ref can be asked for a route only
    // once the container is ready.
    if (Platform.OS !== 'web' || !navigationRef.isReady()) return;
    document.title = formatPageTitle(
      navigationRef.getCurrentRoute()?.name,
      (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title,
      (key) => t(key),
    );
  }, [navigationRef, t]);
  const onStateChange = useCallback(() => {
    recordCurrentRoute();
    updatePageTitle();
  }, [recordCurrentRoute, updatePageTitle]);
  // The container does not report its initial state through onStateChange, so the first route is
  // recorded and titled from here, after the instrumentation has been given the ref.
  const onReady = useCallback(() => {
    routingInstrumentation?.registerNavigationContainer(navigationRef);
    onStateChange();
  }, [navigationRef, onStateChange, routingInstrumentation]);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={{
        // Uses the same formatter as updatePageTitle, so whichever of the two writes last, the
        // title for a given route comes out the same.
        formatter: (options, route) =>
          formatPageTitle(route?.name, options?.title, (key) => t(key)),
      }}
    >
      <ThemeProvider theme={AppTheme}>
        <StatusBar backgroundColor={Colors.white} barStyle="dark-content" />
        <RootNavigator gate={gate} latestEulaParams={latestEulaParams} />
        {isSignedIn ? (
          <Suspense fallback={null}>
            <SignedInEffects />
          </Suspense>
        ) : null}
        <PopUpNotificationHost />
      </ThemeProvider>
    </NavigationContainer>
  );
};
