import i18next, { getCurrentLanguage } from './i18n.setup';
import { I18nLanguage, type I18nLanguageCode } from './i18n.constants';
import { readDeviceLocale } from './device-locale';

/** A record with one optional text per language code ("nl", "fr", "en", sometimes "de"). */
export type TranslatableText = Readonly<Partial<Record<string, string | null>>>;

export interface LanguagePickerItem {
  key: I18nLanguageCode;
  value: I18nLanguageCode;
  label: string;
}

/** Lookup for code outside screens: exactly the shared instance's lookup. */
export const translate = i18next.t.bind(i18next);

/** The first two characters of a language or locale code, lower-cased; nothing for no code. */
export const getPlatformIndependentLanguage = (code?: string | null): string | undefined =>
  code ? code.slice(0, 2).toLowerCase() : undefined;

/** The device language reduced to a UI language: Dutch or French when set, else English. */
export const getDeviceLanguage = (): I18nLanguageCode => {
  const language = getPlatformIndependentLanguage(readDeviceLocale());
  return language === I18nLanguage.NL || language === I18nLanguage.FR ? language : I18nLanguage.EN;
};

const LANGUAGE_LABEL_KEYS = [
  [I18nLanguage.EN, 'english'],
  [I18nLanguage.NL, 'dutch'],
  [I18nLanguage.FR, 'french'],
] as const;

/** The language picker items, English first; each label is the language's own name. */
export const getLanguageItems = (): LanguagePickerItem[] =>
  LANGUAGE_LABEL_KEYS.map(([language, labelKey]) => ({
    key: language,
    value: language,
    label: translate(labelKey),
  }));

/** The record's text for the current language, without falling back to another language. */
export const tTranslatable = (record?: TranslatableText | null): string | undefined => {
  const language = getCurrentLanguage();
  if (!record || !language) return undefined;
  return record[language] ?? undefined;
};

/**
 * Switches the UI language; resolves once every text follows the new language. Without a code
 * the language stays as it is.
 */
export const changeLanguage = async (code?: string | null): Promise<void> => {
  if (!code) return;
  // The language in force, with no other switch under way: switching again would change no text
  // and only draw every one of them again.
  if (code === getCurrentLanguage() && Reflect.get(i18next, 'isLanguageChangingTo') === undefined) {
    return;
  }
  await i18next.changeLanguage(code);
};
