import { DocumentCategory } from '@/api/models/document.model';

/** The categories the overview offers and shows, in this order. */
export const VISIBLE_DOCUMENT_CATEGORY_FILTERS: readonly DocumentCategory[] = [
  DocumentCategory.ATTESTATION,
  DocumentCategory.NURSING_PRESCRIPTION,
  DocumentCategory.REFERRAL_LETTER,
  DocumentCategory.LAB_RESULT,
  DocumentCategory.REPORT,
  DocumentCategory.PAYMENT_RECEIPT,
  DocumentCategory.OTHER,
];

/** A checked box adds its category at the end unless it is there; an unchecked one removes it. */
export const withCategoryChecked = (
  pending: readonly DocumentCategory[],
  category: DocumentCategory,
  isChecked: boolean,
): DocumentCategory[] => {
  if (!isChecked) {
    return pending.filter((item) => item !== category);
  }
  return pending.includes(category) ? [...pending] : [...pending, category];
};

/** "ALL" when every offered category is pending, else their count. */
export const filterBadgeTextOf = (
  pending: readonly DocumentCategory[],
  offered: readonly DocumentCategory[],
  allText: string,
): string => (pending.length === offered.length ? allText.toUpperCase() : String(pending.length));
