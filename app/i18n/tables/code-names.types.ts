import type { codeNamesEn } from './code-names.en';

type EnglishCodeNames = typeof codeNamesEn;

/** The name of one nested code group of the general namespace. */
export type CodeNameGroup = keyof EnglishCodeNames;

/** The codes of one group; the English table is the source of truth. */
export type CodeOf<G extends CodeNameGroup> = keyof EnglishCodeNames[G];

/** The code groups of another language: the same groups and codes, its own texts. */
export type CodeNamesTable = {
  readonly [G in CodeNameGroup]: { readonly [C in CodeOf<G>]: string };
};
