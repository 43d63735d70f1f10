import { countriesFr } from './countries.fr';
import { laterTextsFr } from './later-texts.fr';

/** The French texts after the first screen and the country names: in the browser, one chunk. */
export const laterTablesFr = { general: laterTextsFr, country: countriesFr };
