import i18next from './i18n.setup';
import {
  loadCodeNameTables as loadCodeNameTablesInto,
  loadLaterTables as loadLaterTablesInto,
} from './language-loading';

export { getCurrentLanguage } from './i18n.setup';
export { useStartTablesReady } from './start-tables';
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
export type { GeneralKey, GeneralTable, StartKey } from './tables/general.types';

/**
 * The code-name groups, for the screens that read them: settles once they are in for English and
 * every language loaded (at once on phones and in Jest).
 */
export const loadCodeNameTables = (): PromiseLike<void> => loadCodeNameTablesInto(i18next);

export default i18next;

/**
 * The texts of everything after the first screen, for what is behind sign-in: settles once they
 * are in for English and every language loaded (at once on phones and in Jest, where they are
 * there from the start).
 */
export const loadLaterTables = (): PromiseLike<void> => loadLaterTablesInto(i18next);
