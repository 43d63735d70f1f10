import type { Document } from '@/api/models/document.model';
import type { HealthCareParty } from '@/api/models/health-care.model';

import type { RefillSelectionMode } from '@/navigation/param-lists';

const hasId = (list: readonly Document[], id: number) => list.some((item) => item.id === id);

/** Milliseconds of the publication; a document without a readable one counts as oldest. */
const publishedAt = (document: Document): number => {
  const time = document.publicationDate ? Date.parse(document.publicationDate) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/**
 * The documents the selection offers: those with an author who is the request's care giver (all
 * without one), newest publication first.
 */
export const shownRefillDocuments = (
  documents: readonly Document[] | undefined,
  generalPractitioner: HealthCareParty | undefined,
): Document[] =>
  (documents ?? [])
    .filter(
      (document) =>
        !generalPractitioner ||
        document.authors.some((author) => author.idValue === generalPractitioner.idValue),
    )
    .sort((a, b) => publishedAt(b) - publishedAt(a));

/** A tap on a card: a selected one leaves, another one joins (or replaces, in SINGLE mode). */
export const toggleRefillSelection = (
  selection: readonly Document[],
  document: Document,
  mode: RefillSelectionMode,
): Document[] => {
  if (hasId(selection, document.id)) {
    return selection.filter((item) => item.id !== document.id);
  }
  return mode === 'SINGLE' ? [document] : [...selection, document];
};

/** Every document shown is in the selection (and there is at least one). */
export const areAllShownSelected = (
  selection: readonly Document[],
  shown: readonly Document[],
): boolean => shown.length > 0 && shown.every((document) => hasId(selection, document.id));

/**
 * "Select all" adds the shown documents not yet selected; "Unselect all" removes only the shown
 * ones. Selected documents the list does not show stay selected either way.
 */
export const pressSelectAll = (
  selection: readonly Document[],
  shown: readonly Document[],
): Document[] =>
  areAllShownSelected(selection, shown)
    ? selection.filter((item) => !hasId(shown, item.id))
    : [...selection, ...shown.filter((document) => !hasId(selection, document.id))];
