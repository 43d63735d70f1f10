import type { generalEn } from './general.en';

/** Every flat key of the general namespace; the English table is the source of truth. */
export type GeneralKey = keyof typeof generalEn;

/** A general table of another language: the same keys, its own texts. */
export type GeneralTable = Record<GeneralKey, string>;
