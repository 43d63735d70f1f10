import type { GeneralTable } from './general.types';
import { laterTextsFr } from './later-texts.fr';
import { startTextsFr } from './start-texts.fr';

/** The French general table (see general.en.ts). */
export const generalFr: GeneralTable = { ...startTextsFr, ...laterTextsFr };
