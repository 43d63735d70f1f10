import React, { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { AllConfigs, getActiveConfig } from '@/config/app-config';
import { BuildType, getOriginalBuildType } from '@/config/build-type';
import { getBuildNumber } from '@/platform/build-info';
import { CrashReports } from '@/platform/crash-reports';
import { getAppVersion } from '@/platform/device-info';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { useIsFeatureFlagEnabled } from '@/session/feature-flags/use-is-feature-flag-enabled';
import type { RootState } from '@/store/store';
import { MatomoUtil } from '@/utils/matomo/matomo.util';

import { MainNavigator } from '../main.navigator';

/** Made once: the main navigator registers its container with it when ready. */
const routingInstrumentation = CrashReports.createRoutingInstrumentation();

const STORE_TRACES_SAMPLE_RATE = 0.5;

/** Settings of the shipped build, not of the build type in the store. */
export const startCrashReporting = (): void => {
  const shipped = getOriginalBuildType();
  CrashReports.start({
    environment: AllConfigs[shipped].TYPE,
    release: getAppVersion(),
    dist: getBuildNumber(),
    tracesSampleRate: shipped === BuildType.STORE ? STORE_TRACES_SAMPLE_RATE : 1,
    routingInstrumentation,
  });
};

/** Starts analytics, starts crash reporting when the back end allows it, shows the navigator. */
export const RootScreen = () => {
  const store = useStore<RootState>();
  const { isSuccess, isFeatureFlagEnabled } = useIsFeatureFlagEnabled();
  const isFeatureFlagEnabledRef = useRef(isFeatureFlagEnabled);

  useEffect(() => {
    const { MATOMO } = getActiveConfig(store.getState());
    // Without analytics the app goes on as usual.
    MatomoUtil.initialize(MATOMO.SITE_ID, MATOMO.BASE_URL).catch(() => undefined);
  }, [store]);

  useEffect(() => {
    isFeatureFlagEnabledRef.current = isFeatureFlagEnabled;
  }, [isFeatureFlagEnabled]);

  // Looked at only when the flag query's success changes: a flag switched on later at the back
  // end starts nothing until the query has failed and succeeded again.
  useEffect(() => {
    if (isSuccess && isFeatureFlagEnabledRef.current(FeatureFlags.MOBILE_SENTRY)) {
      startCrashReporting();
    }
  }, [isSuccess]);

  return <MainNavigator routingInstrumentation={routingInstrumentation} />;
};
