/** The name the root component is registered under; the native shells start the same name. */
export const AppName = {
  name: 'Velmar',
  displayName: 'Velmar',
} as const;
