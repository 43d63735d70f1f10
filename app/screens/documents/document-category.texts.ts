import type { DocumentCategory } from '@/api/models/document.model';
import type { GeneralKey } from '@/i18n';

/** "documentTypes.report": the plural label of a category, for filters and titles. */
export const documentCategoryKeyOf = (category: DocumentCategory): GeneralKey =>
  `documentTypes.${category.toLowerCase()}` as GeneralKey;

/** "documentTypes.singular.report": the singular label, for cards and headers. */
export const documentCategorySingularKeyOf = (category: DocumentCategory): GeneralKey =>
  `documentTypes.singular.${category.toLowerCase()}` as GeneralKey;
