/** What the health-care party search looks for. */
export enum SearchMode {
  /** Care givers of a chosen profession. */
  SEARCH_BY_PROFESSION = 'SEARCH_BY_PROFESSION',
  /** Pharmacies. */
  PHARMACY = 'PHARMACY',
}
