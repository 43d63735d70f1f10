const UI_LANGUAGES = ['nl', 'fr', 'en'];

/**
 * The page's `lang` follows the app's language, so screen readers and the browser's translation
 * offer read the texts in the language they are in. A language the app is not shown in reads as
 * English, the texts' fallback.
 */
export const setPageLanguage = (language: string): void => {
  if (typeof document === 'undefined' || !document.documentElement) return;
  const code = language.slice(0, 2).toLowerCase();
  document.documentElement.lang = UI_LANGUAGES.includes(code) ? code : 'en';
};
