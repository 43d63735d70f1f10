/** On phones the app is not opened at an address of its own: links arrive through the system. */
export const takeOpeningAddress = (): string | undefined => undefined;

/** Shows an app address in the open app, as the browser's Back and Forward do. */
export const showAddress = (_address: string): void => undefined;
