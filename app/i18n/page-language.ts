/** On phones there is no page: the language of the views is the app's. */
export const setPageLanguage = (_language: string): void => undefined;
