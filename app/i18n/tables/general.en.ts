import { laterTextsEn } from './later-texts.en';
import { startTextsEn } from './start-texts.en';

/**
 * The English general table: the source of every flat key of the "general" namespace, kept in two
 * files so that the browser's first bundle carries only the first screen's texts.
 */
export const generalEn = { ...startTextsEn, ...laterTextsEn };
