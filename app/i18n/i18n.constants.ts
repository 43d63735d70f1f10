/** UI language codes: two lower-case letters (back-end bodies carry them upper case). */
export const I18nLanguage = {
  EN: 'en',
  FR: 'fr',
  NL: 'nl',
} as const;

export type I18nLanguageCode = (typeof I18nLanguage)[keyof typeof I18nLanguage];

/** The namespaces, in registration order; "general" is the default. */
export const i18nNamespace = {
  GENERAL: 'general',
  COUNTRY: 'country',
} as const;

export type I18nNamespace = (typeof i18nNamespace)[keyof typeof i18nNamespace];

/** Lookups fall back to English whenever the current language's table has no text. */
export const FALLBACK_LANGUAGE: I18nLanguageCode = I18nLanguage.EN;
