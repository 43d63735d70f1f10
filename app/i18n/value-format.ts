import type { FormatterModule } from 'i18next';

/**
 * The one format rule for inserted values: "uppercase" and "lowercase" change the case, any other
 * format leaves the value as it is (the library's own number and date formats are not wanted).
 */
export const formatValue = (value: unknown, format?: string): string => {
  const text = String(value ?? '');
  if (format === 'uppercase') return text.toUpperCase();
  if (format === 'lowercase') return text.toLowerCase();
  return text;
};

export const valueFormatter: FormatterModule = {
  type: 'formatter',
  init: () => undefined,
  format: (value, format) => formatValue(value, format),
  add: () => undefined,
  addCached: () => undefined,
};
