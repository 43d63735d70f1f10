const UI_LANGUAGES = ['nl', 'fr', 'en'];

const browserLanguages = (): readonly string[] => {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
};

/**
 * In the browser: the first of the browser's preferred languages that the app is shown in (a
 * Belgian browser set to "de-BE, fr-BE" opens in French); none when it prefers none of them.
 */
export const readDeviceLocale = (): string | undefined =>
  browserLanguages().find((tag) => UI_LANGUAGES.includes(tag.slice(0, 2).toLowerCase()));
