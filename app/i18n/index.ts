import i18next from './i18n.setup';

export { getCurrentLanguage } from './i18n.setup';
export {
  FALLBACK_LANGUAGE,
  I18nLanguage,
  i18nNamespace,
  type I18nLanguageCode,
  type I18nNamespace,
} from './i18n.constants';
export {
  changeLanguage,
  getDeviceLanguage,
  getLanguageItems,
  getPlatformIndependentLanguage,
  translate,
  tTranslatable,
  type LanguagePickerItem,
  type TranslatableText,
} from './language.util';
export type { GeneralKey, GeneralTable } from './tables/general.types';

export default i18next;
