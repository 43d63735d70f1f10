/*
 * Turns the content service's banner answers into the app's banner records and picks the
 * translation to show. Both banner transforms start from one shared reader, which throws when the
 * named record or its translation list is missing, so a caller gets either a complete banner or an
 * error. They then append the base fields as one more translation, in last place. The choice of a
 * translation depends on that order, because it falls back to the last entry.
 */
import type {
  CMSApplicationBanner,
  CMSBannerTranslation,
  CMSHomeBanner,
  WireCMSBanner,
  WireCMSBannerData,
  WireCMSBannerTranslation,
} from '@/api/models/cms-banner.model';

import { asWireRecord, isWireRecord, readText } from './transformer.helpers';

/** The base fields of every banner are Dutch. */
export const CMS_BASE_LANGUAGE = 'nl';

/**
 * The member name is the wire key that was looked up, so a failed home banner reads "The content
 * service sent no banner with translations".
 */
export class CMSBannerMappingError extends Error {
  constructor(member: string) {
    super(`The content service sent no ${member} with translations`);
    this.name = 'CMSBannerMappingError';
  }
}

/** The banner's fields read as texts; only its translation records are kept. */
const bannerOf = (data: unknown, member: keyof WireCMSBannerData) => {
  const banner = asWireRecord(data)[member];
  // An empty translation list passes this check, and the banner then holds its Dutch entry alone.
  if (!isWireRecord(banner) || !Array.isArray(banner.translations)) {
    throw new CMSBannerMappingError(member);
  }
  return {
    type: readText(banner.type),
    status: readText(banner.status),
    title: readText(banner.title),
    content: readText(banner.content),
    more_info: readText(banner.more_info),
    mobile_app_location: readText(banner.mobile_app_location),
    translations: banner.translations.filter(isWireRecord) as WireCMSBannerTranslation[],
  } satisfies WireCMSBanner;
};

export class CMSTransformerUtil {
  /**
   * The base fields are shaped like a wire translation so that one function reads both. Wire
   * translations in fr and en give the list fr, en, nl.
   */
  static transformCMSHomeBanner(data: unknown): CMSHomeBanner {
    const banner = bannerOf(data, 'banner');
    return {
      type: banner.type,
      status: banner.status,
      translations: [
        ...banner.translations.map(CMSTransformerUtil.transformCMSBannerTranslation),
        CMSTransformerUtil.transformCMSBannerTranslation({
          content: banner.content,
          more_info: banner.more_info,
          languages_code: { code: CMS_BASE_LANGUAGE },
        }),
      ],
    };
  }

  /**
   * Differs from the home banner in carrying a location and a title for each translation.
   */
  static transformCMSApplicationBanner(data: unknown): CMSApplicationBanner {
    const banner = bannerOf(data, 'application_banner');
    return {
      type: banner.type,
      status: banner.status,
      location: banner.mobile_app_location,
      translations: [
        ...banner.translations.map(CMSTransformerUtil.transformApplicationCMSBannerTranslation),
        CMSTransformerUtil.transformApplicationCMSBannerTranslation({
          title: banner.title,
          content: banner.content,
          more_info: banner.more_info,
          languages_code: { code: CMS_BASE_LANGUAGE },
        }),
      ],
    };
  }

  /**
   * A missing language record gives an entry without a code, which matches no language.
   */
  static transformCMSBannerTranslation(wire: unknown): CMSBannerTranslation {
    const translation = asWireRecord(wire);
    return {
      content: readText(translation.content),
      moreInfo: readText(translation.more_info),
      languageCode: { code: readText(asWireRecord(translation.languages_code).code) },
    };
  }

  static transformApplicationCMSBannerTranslation(wire: unknown): CMSBannerTranslation {
    return {
      ...CMSTransformerUtil.transformCMSBannerTranslation(wire),
      title: readText(asWireRecord(wire).title),
    };
  }

  /**
   * The translation for the UI language; without one, the Dutch base fields (the last entry),
   * which every banner has.
   */
  static chooseTranslation(
    translations: CMSBannerTranslation[] | undefined,
    language: string,
  ): CMSBannerTranslation | undefined {
    // Entries that are no records are dropped first, so that the last one kept can be returned as
    // a translation.
    const kept = Array.isArray(translations) ? translations.filter(isWireRecord) : [];
    if (kept.length === 0) return undefined;
    // With fr, en and nl in the list, 'en' gives the second entry and 'de' gives nl.
    return (
      kept.find((translation) => asWireRecord(translation.languageCode).code === language) ??
      kept[kept.length - 1]
    );
  }
}
