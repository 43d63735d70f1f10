/** The look of a banner. */
export enum CMSBannerType {
  INFO = 'info',
  DANGER = 'danger',
}

export interface CMSBannerTranslation {
  content?: string;
  /** HTML. */
  moreInfo?: string;
  languageCode: { code?: string };
  /** Application banner only. */
  title?: string;
}

/** The sign-in screen's banner. */
export interface CMSHomeBanner {
  type?: CMSBannerType | string;
  status?: string;
  /** The service's translations in its order, then the Dutch base fields as "nl". */
  translations: CMSBannerTranslation[];
}

export interface CMSApplicationBanner extends CMSHomeBanner {
  /** "spotlight", "medicine" or "spotlight_and_medicine". */
  location?: string;
}

// ---- Wire records (the `data` member of the GraphQL answer) ----

export interface WireCMSBannerTranslation {
  languages_code?: { code?: string } | null;
  title?: string;
  content?: string;
  more_info?: string;
}

export interface WireCMSBanner {
  type?: string;
  status?: string;
  title?: string;
  content?: string;
  more_info?: string;
  mobile_app_location?: string;
  translations?: WireCMSBannerTranslation[] | null;
}

export interface WireCMSBannerData {
  banner?: WireCMSBanner | null;
  application_banner?: WireCMSBanner | null;
}
