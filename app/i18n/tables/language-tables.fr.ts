import { countriesFr } from './countries.fr';
import { generalFr } from './general.fr';

/** The French texts and country names: loaded together when French is chosen. */
export const languageTablesFr = { general: generalFr, country: countriesFr };
