/** Browsers scale text with the page zoom, which the app leaves to the person. */
export const applyTextScalingDefaults = (_maxFontSizeMultiplier: number): void => undefined;
