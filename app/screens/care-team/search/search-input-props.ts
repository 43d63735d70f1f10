/** The search fields correct and capitalise nothing. */
export const SEARCH_INPUT_GENERAL_PROPS = { autoCorrect: false, autoCapitalize: 'none' } as const;
