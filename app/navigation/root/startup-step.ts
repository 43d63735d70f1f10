import { apiClient } from '@/api/api-client';
import { type AppConfig, AllConfigs, getBuildType } from '@/config/app-config';
import type { BuildType } from '@/config/build-type';
import { applyTextScalingDefaults } from '@/platform/component-defaults';
import { keepRestoredFocusInTabOrder } from '@/platform/focus-restore';
import type { CurrentStore } from '@/store/current-store';
import { reset } from '@/store/reset';
import { setBuildType } from '@/store/settings/settings.action-types';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/theme/text-scaling';

/** Texts and text inputs are drawn at most 1.2 times their design size; focus returns keep Tab. */
export const setComponentDefaults = (): void => {
  applyTextScalingDefaults(MAX_FONT_SIZE_MULTIPLIER);
  keepRestoredFocusInTabOrder();
};

/** Points the shared HTTP client at the build type's back end; without a record it stays put. */
export const updateConfigRelatedDefaults = (config?: AppConfig): void => {
  if (!config) {
    return;
  }
  apiClient.defaults.baseURL = config.API_BASE_URL;
};

type StartupStore = Pick<CurrentStore, 'getState' | 'dispatch'>;

/** Ends any session in the store and sets the build type again, with its back end. */
export const runStartupStep = (store: StartupStore, buildType: BuildType): void => {
  store.dispatch(reset());
  store.dispatch(setBuildType(buildType));
  updateConfigRelatedDefaults(AllConfigs[buildType]);
  setComponentDefaults();
};

// Stores whose start-up step ran when they were made and whose root has not mounted yet.
const coldStartedStores = new WeakSet<object>();

/**
 * The start-up step of a cold start: run when the store is made, before its restore starts, so
 * the restore always lands after the reset and brings the saved session back whole.
 */
export const runColdStartStep = (store: StartupStore): void => {
  runStartupStep(store, getBuildType(store.getState()));
  coldStartedStores.add(store);
};

/**
 * The start-up step of a root that mounts: the first mount after a cold start finds it done; a
 * root mounted again in a living process (the window was made anew) signs the person out.
 */
export const runStartupStepOnMount = (store: StartupStore, buildType: BuildType): void => {
  if (coldStartedStores.delete(store)) {
    return;
  }
  runStartupStep(store, buildType);
};
