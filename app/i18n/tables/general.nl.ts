import type { GeneralTable } from './general.types';
import { laterTextsNl } from './later-texts.nl';
import { startTextsNl } from './start-texts.nl';

/** The Dutch general table (see general.en.ts). */
export const generalNl: GeneralTable = { ...startTextsNl, ...laterTextsNl };
