import HOME_EN from './home-en.png';
import HOME_FR from './home-fr.png';
import HOME_NL from './home-nl.png';
import PHARMACY_EN from './pharmacy-en.png';
import PHARMACY_FR from './pharmacy-fr.png';
import PHARMACY_NL from './pharmacy-nl.png';
import VACCINATIONS_EN from './vaccinations-en.png';
import VACCINATIONS_FR from './vaccinations-fr.png';
import VACCINATIONS_NL from './vaccinations-nl.png';

/** The tour's pictures of the app per interface language: home, pharmacy, vaccinations. */
export const WELCOME_TOUR_PICTURES = {
  nl: [HOME_NL, PHARMACY_NL, VACCINATIONS_NL],
  en: [HOME_EN, PHARMACY_EN, VACCINATIONS_EN],
  fr: [HOME_FR, PHARMACY_FR, VACCINATIONS_FR],
} as const;
