/**
 * Keeps a control that a closing dialog gives the focus back to in the Tab order. Phones have no
 * Tab order: nothing to do.
 */
export const keepRestoredFocusInTabOrder = (): void => undefined;
