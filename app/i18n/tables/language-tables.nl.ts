import { countriesNl } from './countries.nl';
import { generalNl } from './general.nl';

/** The Dutch texts and country names: loaded together when Dutch is chosen. */
export const languageTablesNl = { general: generalNl, country: countriesNl };
