/*
 * Builds one complete configuration record per build type from the host table and picks the record
 * in force. There are two ways to it: getActiveConfig follows the build type in the store state on
 * each call, while the default export is fixed to the shipped build type when the module loads.
 * Both hand out the same shared objects from AllConfigs, so a change to a record would reach each
 * of its readers.
 */
import { BuildType, getOriginalBuildType, isBuildType } from './build-type';
import { Hosts } from './hosts';

export interface MatomoConfig {
  SITE_ID: string;
  BASE_URL: string;
  DIMENSION_MANDATE_TYPE_INDEX: number;
  DIMENSION_LANGUAGE_INDEX: number;
  DIMENSION_APP_VERSION_INDEX: number;
}

export interface AppConfig {
  TYPE: BuildType;
  API_BASE_URL: string;
  LOCALSTORAGE_TOKEN_KEY: string;
  TOKEN_EXPIRATION_TIME: number;
  RECIPE_SYNC_WEB_SOCKET_URL: string;
  MATOMO: MatomoConfig;
  BASE_WEBSITE_URL: string;
  BASE_KOVANTIS_URL: string;
  PLAY_STORE_APP_URL: string;
  APPSTORE_APP_URL: string;
  CMS_BASE_URL: string;
  /** Where care givers read what the person sends them; scheme and host alone. */
  PROFESSIONAL_PORTAL_URL: string;
}

/**
 * The origin must come without a closing slash, since the path is appended as it stands.
 */
const matomo = (siteId: string, origin: string): MatomoConfig => ({
  SITE_ID: siteId,
  BASE_URL: `${origin}/matomo.php`,
  DIMENSION_MANDATE_TYPE_INDEX: 5,
  DIMENSION_LANGUAGE_INDEX: 6,
  DIMENSION_APP_VERSION_INDEX: 7,
});

const DEV: AppConfig = {
  TYPE: BuildType.DEV,
  API_BASE_URL: `${Hosts.DEV.API_ORIGIN}/mobile`,
  LOCALSTORAGE_TOKEN_KEY: '',
  TOKEN_EXPIRATION_TIME: 9999,
  RECIPE_SYNC_WEB_SOCKET_URL: `${Hosts.DEV.API_ORIGIN}/web-socket`,
  MATOMO: matomo('18', Hosts.DEV.MATOMO_ORIGIN),
  BASE_WEBSITE_URL: Hosts.DEV.WEBSITE_ORIGIN,
  BASE_KOVANTIS_URL: Hosts.DEV.KOVANTIS_ORIGIN,
  PLAY_STORE_APP_URL: Hosts.STORES.PLAY_STORE_APP_URL,
  APPSTORE_APP_URL: Hosts.STORES.APPSTORE_APP_URL,
  CMS_BASE_URL: Hosts.DEV.CMS_BASE_URL,
  PROFESSIONAL_PORTAL_URL: Hosts.DEV.PROFESSIONAL_PORTAL_ORIGIN,
};

/**
 * Two values come from other environments, because the QA host table has no entry for them: the
 * Kovantis origin is DEV's and the content-management server is PROD's.
 */
const QA: AppConfig = {
  TYPE: BuildType.QA,
  API_BASE_URL: `${Hosts.QA.API_ORIGIN}/mobile`,
  LOCALSTORAGE_TOKEN_KEY: '',
  TOKEN_EXPIRATION_TIME: 9999,
  RECIPE_SYNC_WEB_SOCKET_URL: `${Hosts.QA.API_ORIGIN}/web-socket`,
  MATOMO: matomo('14', Hosts.QA.MATOMO_ORIGIN),
  BASE_WEBSITE_URL: Hosts.QA.WEBSITE_ORIGIN,
  BASE_KOVANTIS_URL: Hosts.DEV.KOVANTIS_ORIGIN,
  PLAY_STORE_APP_URL: Hosts.STORES.PLAY_STORE_APP_URL,
  APPSTORE_APP_URL: Hosts.STORES.APPSTORE_APP_URL,
  CMS_BASE_URL: Hosts.PROD.CMS_BASE_URL,
  PROFESSIONAL_PORTAL_URL: Hosts.QA.PROFESSIONAL_PORTAL_ORIGIN,
};

const PROD: AppConfig = {
  TYPE: BuildType.PROD,
  API_BASE_URL: `${Hosts.PROD.API_ORIGIN}/mobile`,
  LOCALSTORAGE_TOKEN_KEY: '',
  TOKEN_EXPIRATION_TIME: 9999,
  RECIPE_SYNC_WEB_SOCKET_URL: `${Hosts.PROD.API_ORIGIN}/web-socket`,
  MATOMO: matomo('12', Hosts.PROD.MATOMO_ORIGIN),
  BASE_WEBSITE_URL: Hosts.PROD.WEBSITE_ORIGIN,
  BASE_KOVANTIS_URL: Hosts.PROD.KOVANTIS_ORIGIN,
  PLAY_STORE_APP_URL: Hosts.STORES.PLAY_STORE_APP_URL,
  APPSTORE_APP_URL: Hosts.STORES.APPSTORE_APP_URL,
  CMS_BASE_URL: Hosts.PROD.CMS_BASE_URL,
  PROFESSIONAL_PORTAL_URL: Hosts.PROD.PROFESSIONAL_PORTAL_ORIGIN,
};

/**
 * TYPE must follow the spread, or PROD's own TYPE would win. The spread is shallow, so STORE and
 * PROD share one MATOMO object.
 */
const STORE: AppConfig = { ...PROD, TYPE: BuildType.STORE };

/**
 * The Record type makes a build type without a configuration a compile error.
 */
export const AllConfigs: Record<BuildType, AppConfig> = { DEV, QA, PROD, STORE };

/** Whatever part of the store state the configuration selectors read. */
export interface BuildTypeState {
  settings?: { buildType?: BuildType | string } | null;
}

/**
 * The build type in force: the settings slice's value when it names a known build type. An unknown
 * value (left in a state saved by another version) falls back to the shipped build type.
 */
export const getBuildType = (state: BuildTypeState): BuildType => {
  // A missing or null settings slice gives undefined here, which then takes the same fallback as
  // an empty or unknown value.
  const stored = state.settings?.buildType;
  return isBuildType(stored) ? stored : getOriginalBuildType();
};

export const getActiveConfig = (state: BuildTypeState): AppConfig =>
  AllConfigs[getBuildType(state)];

/**
 * Evaluated once at load: a build type chosen later in the settings changes getActiveConfig's
 * answer but not this one.
 */
const shippedConfig: AppConfig = AllConfigs[getOriginalBuildType()];

export default shippedConfig;
