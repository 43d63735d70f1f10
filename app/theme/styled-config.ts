/** Style-only properties of styled blocks carry the prefix "sc" and stay off the native element. */
export const isScProp = (prop: string): boolean => /^sc[A-Z]/.test(prop);

/** `withConfig` options that keep "sc" properties to the styled block itself. */
export const withoutScProps = {
  shouldForwardProp: (prop: string): boolean => !isScProp(prop),
};
