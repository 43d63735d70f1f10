import { apiClient } from '@/api/api-client';
import type { AppConfig } from '@/config/app-config';
import { applyTextScalingDefaults } from '@/platform/component-defaults';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/theme/text-scaling';

/** Texts and text inputs are drawn at most 1.2 times their design size. */
export const setComponentDefaults = (): void => {
  applyTextScalingDefaults(MAX_FONT_SIZE_MULTIPLIER);
};

/** Points the shared HTTP client at the build type's back end; without a record it stays put. */
export const updateConfigRelatedDefaults = (config?: AppConfig): void => {
  if (!config) {
    return;
  }
  apiClient.defaults.baseURL = config.API_BASE_URL;
};
