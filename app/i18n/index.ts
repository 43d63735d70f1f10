import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

// Placeholder set-up: replaced by the full translation tables.
void i18next.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  ns: ['general'],
  defaultNS: 'general',
  keySeparator: false,
  resources: { en: { general: { home: 'Home' } } },
  interpolation: { escapeValue: true },
});

export default i18next;
