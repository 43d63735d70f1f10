import { Platform } from 'react-native';

import { getFrameWidth } from '@/theme/screen-frame';

/** One page of the carousel: the app's width (in a browser the phone-wide column's), taken once. */
export const COVID_CERTIFICATE_PAGE_WIDTH = getFrameWidth();
export const COVID_CERTIFICATE_CARD_WIDTH = COVID_CERTIFICATE_PAGE_WIDTH - 32;
export const COVID_CERTIFICATE_CARD_HEIGHT = 360;
export const COVID_CERTIFICATE_CARD_HEIGHT_MARGIN = 12;
export const COVID_CERTIFICATE_CAROUSEL_MAX_HEIGHT =
  COVID_CERTIFICATE_CARD_HEIGHT + COVID_CERTIFICATE_CARD_HEIGHT_MARGIN;
export const COVID_CERTIFICATE_QR_CODE_SIZE = 161;
/** The QR code in its sheet: the app's width less the sheet's and the content's margins. */
export const COVID_CERTIFICATE_LARGE_QR_CODE_SIZE = COVID_CERTIFICATE_PAGE_WIDTH - 64;

/** A card counts as in view from 60 % on, without a minimum time. */
export const COVID_CERTIFICATE_VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 60 };

/** Android snaps to the card's width; iOS and the web to the page's (the window's, the column's). */
export const getCovidCertificateSnapInterval = (
  os: string = Platform.OS,
  pageWidth: number = COVID_CERTIFICATE_PAGE_WIDTH,
): number => (os === 'android' ? pageWidth - 32 : pageWidth);
