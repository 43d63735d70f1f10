/*
 * Decides which cards the home carousel shows and in which order. Feature flags, stored
 * preferences and fetched data settle which local cards are made; these are joined with the back
 * end's items, filtered by the active mandate and sorted. The back end is asked only once the
 * flags are known and the document sync has succeeded, failed or stalled. Until the patient's
 * spotlight answer is in, the list is empty, local cards included.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { areKovantisConsentsGranted } from '@/api/models/kovantis-consent';
import { useFetchKovantisConsent } from '@/session/gates/use-fetch-kovantis-consent';
import { useFetchKovantisPreferences } from '@/screens/reimbursements';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { useIsFeatureFlagEnabled } from '@/session/feature-flags/use-is-feature-flag-enabled';
import { useIsInMandatedSession } from '@/session/mandated-session/use-is-in-mandated-session';
import { useFetchVersioning } from '@/session/versioning/use-fetch-versioning';
import { getIsFastAccessConfigured } from '@/store/fast-access/fast-access.selectors';
import {
  getDismissedAppUpdates,
  getHasFinishedWelcomeTour,
  getIsFastAccessSpotlightEnabled,
  getIsKovantisSpotlightEnabled,
} from '@/store/preferences/preferences.selectors';
import { VersioningUtil } from '@/utils/versioning.util';

import { useApplicationBanner } from '@/screens/login';
import { useDocumentSync } from '../document-sync/use-document-sync';
import {
  filterSpotlightItems,
  getLocalSpotlightItems,
  sortSpotlightItems,
} from './spotlight.rules';
import { useFetchSpotlight } from './use-fetch-spotlight';

/** Everything the carousel shows, and what its cards need. */
export const useSpotlightItems = () => {
  const { isFeatureFlagEnabled, isLoading: areFlagsLoading } = useIsFeatureFlagEnabled();
  const { activeMandate, isInMandatedSession } = useIsInMandatedSession();
  // Hooks must run on each render, so the sync is called even while the flags are loading; the
  // condition below keeps its result from counting too early.
  const documentSync = useDocumentSync(
    isFeatureFlagEnabled(FeatureFlags.RECIPE),
    isFeatureFlagEnabled(FeatureFlags.MOBILE_KOVANTIS),
  );
  // Until the flags are in, the sync does not know its streams and has not really begun. A line
  // that closed before any report, or stayed silent, ends the wait as an error does.
  const spotlight = useFetchSpotlight(
    !areFlagsLoading && (documentSync.isSuccess || documentSync.isError || documentSync.isStalled),
  );

  const isFastAccessConfigured = useSelector(getIsFastAccessConfigured);
  const isFastAccessSpotlightEnabled = useSelector(getIsFastAccessSpotlightEnabled);
  const hasFinishedWelcomeTour = useSelector(getHasFinishedWelcomeTour);
  const isKovantisSpotlightEnabled = useSelector(getIsKovantisSpotlightEnabled);
  const dismissedAppUpdates = useSelector(getDismissedAppUpdates);
  const { data: consent } = useFetchKovantisConsent();
  const { data: preferences } = useFetchKovantisPreferences();
  const { data: versioning } = useFetchVersioning();
  const banner = useApplicationBanner();

  const didAcceptConsents = areKovantisConsentsGranted(consent);
  // Here only an absent insurer counts as none; an empty text is an insurer.
  const hasInsurer = preferences?.insuranceCbe !== undefined && preferences?.insuranceCbe !== null;
  // An empty text stands for no known target version and hides the update card below.
  const targetSemanticVersion = versioning?.targetSemanticVersion ?? '';

  // Shown only while fast access is not set up yet, and only if both the preference and the flag
  // allow it.
  const showFastAccess =
    !isFastAccessConfigured &&
    isFastAccessSpotlightEnabled &&
    isFeatureFlagEnabled(FeatureFlags.MOBILE_QUICK_ACCESS_SPOTLIGHT_COMMERCIAL);
  const showWelcomeTour =
    !hasFinishedWelcomeTour &&
    isFeatureFlagEnabled(FeatureFlags.MOBILE_WELCOME_TOUR_SPOTLIGHT_COMMERCIAL);
  // The card stays until both steps are complete. With consents granted but no insurer it still
  // shows; with both it goes. Any consent result other than true counts as not granted, and
  // preferences that have not arrived count as no insurer.
  const showKovantis =
    isKovantisSpotlightEnabled &&
    isFeatureFlagEnabled(FeatureFlags.MOBILE_KOVANTIS_SPOTLIGHT_COMMERCIAL) &&
    (didAcceptConsents !== true || !hasInsurer);
  // Dismissal is stored per version: someone who dismissed 2.1.0 sees the card again when the
  // target becomes 2.2.0. The empty text is ruled out before the versions are compared.
  const showAppUpdate =
    isFeatureFlagEnabled(FeatureFlags.MOBILE_VERSIONING) &&
    targetSemanticVersion !== '' &&
    !dismissedAppUpdates.includes(targetSemanticVersion) &&
    VersioningUtil.isCurrentVersionLessThan(targetSemanticVersion);
  const showApplicationBanner = banner.enabledAsSpotlight;

  const { data, isSuccess } = spotlight;
  // sortSpotlightItems sorts in place, which is harmless to the query's data because spreading and
  // filtering have made a new array. Local cards stand first, and as the sort is stable they stay
  // ahead of back end items of the same rank.
  const items = useMemo(
    () =>
      isSuccess
        ? sortSpotlightItems(
            filterSpotlightItems(
              [
                ...getLocalSpotlightItems(
                  showFastAccess,
                  showWelcomeTour,
                  showKovantis,
                  showAppUpdate,
                  showApplicationBanner,
                ),
                ...data,
              ],
              activeMandate,
            ),
          )
        : [],
    [
      isSuccess,
      data,
      showFastAccess,
      showWelcomeTour,
      showKovantis,
      showAppUpdate,
      showApplicationBanner,
      activeMandate,
    ],
  );

  // A failed sync ended the wait as well: once the answer is in, an empty list is empty.
  const isLoadingLook =
    !isSuccess ||
    (!isInMandatedSession &&
      !documentSync.isSuccess &&
      !documentSync.isError &&
      !documentSync.isStalled);

  // The loading look lasts as long as the patient's query has not succeeded, even after an error,
  // so the query result is passed on whole for its error state and refetch functions. In a
  // mandated session the sync has no say in the loading look once the items are in.
  return {
    items,
    isLoadingLook,
    spotlight,
    cardInputs: {
      didAcceptConsents,
      hasInsurer,
      targetSemanticVersion,
      banner: banner.data,
    },
  };
};
