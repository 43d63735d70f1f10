import { Platform } from 'react-native';

import { MatomoModule } from '@/platform/matomo-module';

import type { MatomoCustomEventActions } from './matomo-custom-event-actions';
import type { MatomoCustomEventCategories } from './matomo-custom-event-categories';
import type { MatomoCustomEventNames } from './matomo-custom-event-names';

export { MatomoCustomEventActions } from './matomo-custom-event-actions';
export { MatomoCustomEventCategories } from './matomo-custom-event-categories';
export {
  MatomoCustomEventNames,
  getBundleSizeEventName,
  getSizeEventName,
} from './matomo-custom-event-names';

/** A list is kept as it is; any other value becomes a list of that one value. */
const toActionArray = (actions: string | string[]): string[] =>
  Array.isArray(actions) ? actions : [actions];

/**
 * The one door to analytics: turns the app's calls into the module's argument records. Only
 * initialise answers; nothing else reports back.
 */
export class MatomoUtil {
  static initialize(siteId: string, baseURL: string): Promise<void> {
    return MatomoModule.initialize({ siteId, baseURL });
  }

  static setUserId(userId: string): void {
    MatomoModule.setUserId(userId);
  }

  static setDimension(index: number, value: string): void {
    MatomoModule.setDimension({ index, value });
  }

  static removeDimension(index: number): void {
    MatomoModule.removeDimension(index);
  }

  static track(actions: string | string[]): void {
    MatomoModule.track(toActionArray(actions));
  }

  /** A screen view; iOS takes the path's segments, the other platforms the path as it is. */
  static trackScreen(path?: string | null): void {
    if (!path) {
      return;
    }
    MatomoModule.trackScreen(Platform.OS === 'ios' ? path.split('/') : path);
  }

  /**
   * One custom event. `name` is a member of the names table, a count-completed name, or free text
   * (joined filters, an opened address).
   */
  static trackCategory(
    category: MatomoCustomEventCategories,
    action: MatomoCustomEventActions,
    name?: MatomoCustomEventNames | string,
    value = -1,
  ): void {
    MatomoModule.trackCategory(
      name === undefined ? { category, action, value } : { category, action, name, value },
    );
  }

  static trackCampaign(name: string, keyword?: string, path = ''): void {
    MatomoModule.trackCampaign({ path, name, keyword });
  }

  static trackOutlink(link: string): void {
    MatomoModule.trackOutlink({ link });
  }
}
