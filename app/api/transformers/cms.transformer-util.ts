import type {
  CMSApplicationBanner,
  CMSBannerTranslation,
  CMSHomeBanner,
  WireCMSBanner,
  WireCMSBannerData,
  WireCMSBannerTranslation,
} from '@/api/models/cms-banner.model';

/** The base fields of every banner are Dutch. */
export const CMS_BASE_LANGUAGE = 'nl';

export class CMSBannerMappingError extends Error {
  constructor(member: string) {
    super(`The content service sent no ${member} with translations`);
    this.name = 'CMSBannerMappingError';
  }
}

const bannerOf = (data: WireCMSBannerData | null | undefined, member: keyof WireCMSBannerData) => {
  const banner = data?.[member];
  if (!banner || !Array.isArray(banner.translations)) throw new CMSBannerMappingError(member);
  return banner as WireCMSBanner & { translations: WireCMSBannerTranslation[] };
};

export class CMSTransformerUtil {
  static transformCMSHomeBanner(data: WireCMSBannerData | null | undefined): CMSHomeBanner {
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

  static transformCMSApplicationBanner(
    data: WireCMSBannerData | null | undefined,
  ): CMSApplicationBanner {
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

  static transformCMSBannerTranslation(wire: WireCMSBannerTranslation): CMSBannerTranslation {
    return {
      content: wire.content,
      moreInfo: wire.more_info,
      languageCode: { code: wire.languages_code?.code },
    };
  }

  static transformApplicationCMSBannerTranslation(
    wire: WireCMSBannerTranslation,
  ): CMSBannerTranslation {
    return { ...CMSTransformerUtil.transformCMSBannerTranslation(wire), title: wire.title };
  }

  /**
   * The translation for the UI language; without one, the Dutch base fields (the last entry),
   * which every banner has.
   */
  static chooseTranslation(
    translations: CMSBannerTranslation[] | undefined,
    language: string,
  ): CMSBannerTranslation | undefined {
    if (!translations || translations.length === 0) return undefined;
    return (
      translations.find((translation) => translation.languageCode.code === language) ??
      translations[translations.length - 1]
    );
  }
}
