import type { CountryNamespace, GeneralNamespace } from './resources';

// Typed lookups: keys come from the English tables, so an unknown key is a type error.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'general';
    keySeparator: false;
    nsSeparator: false;
    returnNull: false;
    returnEmptyString: false;
    // Placeholder values stay untyped: generic kit components pass keys of a whole union with
    // their values, which the parsed form turns into an intersection of every placeholder.
    parseInterpolation: false;
    resources: {
      general: GeneralNamespace;
      country: CountryNamespace;
    };
  }
}
