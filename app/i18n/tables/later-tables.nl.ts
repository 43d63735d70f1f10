import { countriesNl } from './countries.nl';
import { laterTextsNl } from './later-texts.nl';

/** The Dutch texts after the first screen and the country names: in the browser, one chunk. */
export const laterTablesNl = { general: laterTextsNl, country: countriesNl };
