import { LinkingUtil } from '@/utils/linking.util';

/**
 * Leaflet and video addresses come from the product service: only https pages open, so such an
 * address cannot dial, write a mail or fire the app's own links.
 */
export const openProductAddressOutside = (url: string | undefined): Promise<void> =>
  url && /^https:\/\//i.test(url)
    ? LinkingUtil.defaultOpenUrl(url)
    : Promise.reject(new Error('Only https addresses open'));
