/** The calls of the analytics module; each record is passed as one argument. */
export interface MatomoInitializeOptions {
  siteId: string;
  /** The tracker endpoint (…/matomo.php). */
  baseURL: string;
}

export interface MatomoDimension {
  index: number;
  value: string;
}

export interface MatomoCategoryEvent {
  category: string;
  action: string;
  name?: string;
  /** -1 when the caller gives none. */
  value: number;
}

export interface MatomoCampaign {
  path: string;
  name: string;
  keyword?: string;
}

export interface MatomoOutlink {
  link: string;
}

export interface MatomoModuleApi {
  initialize(options: MatomoInitializeOptions): Promise<void>;
  setUserId(userId: string): void;
  setDimension(dimension: MatomoDimension): void;
  removeDimension(index: number): void;
  track(actions: string[]): void;
  /** Android passes the screen path as one text, iOS the list of its segments. */
  trackScreen(path: string | string[]): void;
  trackCategory(event: MatomoCategoryEvent): void;
  trackCampaign(campaign: MatomoCampaign): void;
  trackOutlink(outlink: MatomoOutlink): void;
}
