/*
 * Gathers the app's fixed sizes, durations, prefixes and limits in one nested object. All are
 * literals except the barcode's bar width, which is scaled to the screen.
 */
import { scaleForScreen } from '@/theme/scale-for-screen';

/**
 * BAR_WIDTH is worked out once, when this module loads, so a later change of window size leaves it
 * as it was. The closing "as const" makes the values read-only for the type checker only; nothing
 * is frozen at run time.
 */
export const AppConstants = {
  tabBar: {
    ANDROID_HEIGHT: 56,
    IOS_HEIGHT: 49,
  },
  registration: {
    verifySMSScreen: {
      SMSCodeLength: 6,
    },
  },
  barcode: {
    BAR_WIDTH: scaleForScreen(1.6),
  },
  dataTypes: {
    IMAGE_PNG_BASE64: 'data:image/png;base64,',
    APPLICATION_PDF_BASE64: 'data:application/pdf;base64,',
    APPLICATION_OCTET_STREAM_BASE64: 'data:application/octet-stream;base64,',
  },
  mimeTypes: {
    APPLICATION_PDF: 'application/pdf',
  },
  touchableOpacity: {
    DEFAULT_OPACITY: 0.2,
  },
  notifications: {
    DURATION: 2500,
  },
  deepLink: {
    APP_DEEP_LINK_PREFIX: 'velmarmobile://',
    CARE_TEAM_PREFIX: '/care-team/register-member',
    BOOT_APP_LINK_SUFFIX: '/sso',
  },
  pinCode: {
    LENGTH: 4,
    MAX_INCORRECT_RETRIES: 3,
  },
  animations: {
    EXITING_ANIMATION_DURATION: 400,
    ENTERING_ANIMATION_DURATION: 400,
  },
  text: {
    TRUNCATED_TEXT_NUMBER_OF_LINES: 3,
  },
  authors: {
    /** The identifier value of the Vitalink organisation, the regional data hub. */
    VITA_LINK_ORGANISATION_ID_VALUE: '1990001916',
  },
} as const;
