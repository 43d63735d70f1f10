import { AllConfigs } from '@/config/app-config';
import { inAppBrowser, type InAppBrowserOptions } from '@/platform/in-app-browser';
import { systemLinking } from '@/platform/linking';
import { Colors } from '@/theme/colors';

export const IN_APP_BROWSER_OPTIONS: InAppBrowserOptions = Object.freeze({
  barColor: Colors.main.c8,
  toolbarColor: Colors.main.c8,
  navigationBarColor: Colors.main.c8,
  controlTintColor: Colors.main.c3,
  navigationBarDividerColor: Colors.main.c3,
  dismissButtonStyle: 'done',
  modalPresentationStyle: 'formSheet',
  animated: true,
  showTitle: true,
});

type Callback = (value?: unknown) => void;

const ORIGIN = /^([a-z][a-z0-9+.-]*:\/\/[^/?#\s]*)/i;

const originOf = (url: string): string | undefined => ORIGIN.exec(url)?.[1]?.toLowerCase();

/**
 * The app's own addresses (back end, websites, store pages of every build type) may use other
 * schemes than https: the DEV stand-ins run on plain http and the App Store link on its own scheme.
 */
const CONFIGURED_ORIGINS = new Set(
  Object.values(AllConfigs)
    .flatMap((config) => [
      config.API_BASE_URL,
      config.BASE_WEBSITE_URL,
      config.BASE_KOVANTIS_URL,
      config.PLAY_STORE_APP_URL,
      config.APPSTORE_APP_URL,
    ])
    .map(originOf)
    .filter((origin): origin is string => origin !== undefined),
);

/** Links from outside (HTML, content service, back end) open only over https. */
const isAllowedWebLink = (url: string): boolean =>
  /^https:\/\/[^/?#\s]+/i.test(url) || CONFIGURED_ORIGINS.has(originOf(url) ?? '');

const quoted = (url: string | null | undefined): string => `"${url ?? ''}"`;

/** Opening web pages, phone numbers and mail addresses. */
export class LinkingUtil {
  static isEmailLink(url: string | null | undefined): boolean {
    return !!url && url.startsWith('mailto:');
  }

  static isPhoneLink(url: string | null | undefined): boolean {
    return !!url && url.startsWith('tel:');
  }

  /** "https://" in front of an address that begins with "www.". */
  static normalizeLink(url: string): string;
  static normalizeLink(url?: string | null): string | null | undefined;
  static normalizeLink(url: string | null | undefined): string | null | undefined {
    return url?.startsWith('www.') ? `https://${url}` : url;
  }

  /** Route-parameter parse rule: the whole text as a number ("" gives 0, other text NaN). */
  static parseNavigationStringToNumber(text: string): number {
    return Number(text);
  }

  /** Route-parameter parse rule for an id: decimal digits only, anything else NaN ("1e3", " 12"). */
  static parseNavigationStringToDecimalId(text: string): number {
    return /^\d+$/.test(text) ? Number(text) : Number.NaN;
  }

  /**
   * Phone and mail links go to the system, any other https page to the in-app browser. The
   * callbacks hear of the outcome; the promise settles once the attempt is made.
   */
  static async openURL(
    url: string | null | undefined,
    onSuccess?: Callback,
    onError?: Callback,
  ): Promise<void> {
    if (url && (LinkingUtil.isPhoneLink(url) || LinkingUtil.isEmailLink(url))) {
      try {
        await systemLinking.openUrl(url);
        onSuccess?.();
      } catch (error) {
        onError?.(error);
      }
      return;
    }
    const link = LinkingUtil.normalizeLink(url);
    if (!link || !isAllowedWebLink(link) || !(await inAppBrowser.isAvailable())) {
      onError?.(`LinkingUtil :: Cannot open link ${quoted(url)}`);
      return;
    }
    try {
      const result = await inAppBrowser.open(link, IN_APP_BROWSER_OPTIONS);
      onSuccess?.(result);
    } catch {
      onError?.(`LinkingUtil :: Something went wrong opening link ${quoted(url)}`);
    }
  }

  static async openMail(
    address: string,
    onSuccess?: Callback,
    onFailure?: Callback,
  ): Promise<void> {
    try {
      await systemLinking.openUrl(`mailto:${address}`);
      onSuccess?.();
    } catch (error) {
      onFailure?.(error);
    }
  }

  static async openPhone(
    number: string,
    onSuccess?: Callback,
    onFailure?: Callback,
  ): Promise<void> {
    try {
      await systemLinking.openUrl(`tel://${number.replace(/\s+/g, '')}`);
      onSuccess?.();
    } catch (error) {
      onFailure?.(error);
    }
  }

  /** Hands the address to the system (external browser or the app that owns it). */
  static defaultOpenUrl(url: string | null | undefined): Promise<void> {
    const link = LinkingUtil.normalizeLink(url);
    if (
      !link ||
      !(isAllowedWebLink(link) || LinkingUtil.isPhoneLink(link) || LinkingUtil.isEmailLink(link))
    ) {
      return Promise.reject(new Error(`LinkingUtil :: Cannot open link ${quoted(link)}`));
    }
    return systemLinking.openUrl(link);
  }
}
