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

/** One translation of the privacy policy, for French or English. */
export interface CMSPrivacyPolicyTranslation {
  languages_code?: string;
  content?: string;
}

/** One item of the content-management collection "privacy". */
export interface CMSPrivacyPolicy {
  version: number;
  content?: string;
  translations?: CMSPrivacyPolicyTranslation[];
}

type CMSText = 'content' | 'highlightText1' | 'highlightText2' | 'pdf';

/**
 * A text of an item: its own field, else that of its first translation; absent when both are
 * empty. A Dutch answer holds only own fields, a French or English one only the translation.
 */
export const cmsTextOf = (
  item:
    | (Partial<Record<CMSText, string>> & { translations?: Partial<Record<CMSText, string>>[] })
    | undefined,
  field: CMSText,
): string | undefined => item?.[field] || item?.translations?.[0]?.[field] || undefined;
