/** One translation of a terms item, for French or English. */
export interface CMSEulaTranslation {
  languages_code?: string;
  content?: string;
  highlightText1?: string;
  highlightText2?: string;
  pdf?: string;
}

/** One item of the content-management collection "eula". */
export interface CMSEula {
  version: number;
  content?: string;
  highlightText1?: string;
  highlightText2?: string;
  pdf?: string;
  translations?: CMSEulaTranslation[];
}
