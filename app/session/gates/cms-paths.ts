import { getPlatformIndependentLanguage, I18nLanguage } from '@/i18n';

const PUBLISHED_LATEST = 'sort=-version&filter[status][_eq]=published';
const LANGUAGE_FILTER = 'deep[translations][_filter][languages_code][_eq]';

/**
 * The address of the latest published item of a collection in one language, sent as written:
 * Dutch names the item's own fields, French and English only those of its one translation.
 */
const latestItemPath = (collection: string, fields: string[], language?: string): string => {
  const code = getPlatformIndependentLanguage(language);
  if (code === I18nLanguage.NL) {
    return `/items/${collection}?${PUBLISHED_LATEST}&limit=1&fields=${['version', ...fields].join(',')}`;
  }
  const translated = code === I18nLanguage.FR ? I18nLanguage.FR : I18nLanguage.EN;
  const translationFields = ['languages_code', ...fields].map((field) => `translations.${field}`);
  return (
    `/items/${collection}?${PUBLISHED_LATEST}&${LANGUAGE_FILTER}=${translated}` +
    `&limit=1&fields=${['version', ...translationFields].join(',')}`
  );
};

export const eulaPath = (language?: string): string =>
  latestItemPath('eula', ['content', 'highlightText1', 'highlightText2', 'pdf'], language);

export const privacyPolicyPath = (language?: string): string =>
  latestItemPath('privacy', ['content'], language);

// Asset ids go into the address and a file name: letters, digits and "-" only.
const PDF_ID = /^[A-Za-z0-9-]+$/;

/** Whether a terms item's PDF id may be downloaded. */
export const isValidPdfId = (pdfId: string | undefined): pdfId is string =>
  !!pdfId && PDF_ID.test(pdfId);

export const eulaPdfFileName = (pdfId: string): string => `velmar-eula-${pdfId}.pdf`;
