import { laterTextsEn } from './later-texts.en';

/** The English texts after the first screen (its country names are in the first bundle). */
export const laterTablesEn = { general: laterTextsEn };
