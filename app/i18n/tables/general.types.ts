import type { laterTextsEn } from './later-texts.en';
import type { startTextsEn } from './start-texts.en';

/** The keys of the first screen's texts (in the browser's first bundle). */
export type StartKey = keyof typeof startTextsEn;
/** The keys of the texts that come with what is behind sign-in. */
export type LaterKey = keyof typeof laterTextsEn;

/** Every flat key of the general namespace; the English tables are the source of truth. */
export type GeneralKey = StartKey | LaterKey;

/** A general table of another language: the same keys, its own texts. */
export type GeneralTable = Record<GeneralKey, string>;
export type StartTexts = Record<StartKey, string>;
export type LaterTexts = Record<LaterKey, string>;
