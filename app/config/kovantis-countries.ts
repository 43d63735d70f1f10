/**
 * Countries (upper-case ISO 3166-1 alpha-2 codes) in which the reimbursement service accepts an
 * address. Its address forms start from Belgium, so Belgium must stay in the list.
 */
export const KOVANTIS_ALLOWED_COUNTRY_CODES: readonly string[] = ['BE'];
