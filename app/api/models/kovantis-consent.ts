import type { KovantisConsent } from './kovantis.model';

/**
 * Whether all three Kovantis consents are given. Without a record (not answered, failed, or not
 * asked in a mandated session) there is no value: callers read it as not granted.
 */
export const areKovantisConsentsGranted = (
  consent?: KovantisConsent | null,
): boolean | undefined =>
  consent === undefined || consent === null
    ? undefined
    : consent.consent1a === true && consent.consent1b === true && consent.consent2 === true;

/** Whether the e-prescription consent ("GIVEN", "REJECTED" or "NOT_GIVEN") is given. */
export const isRecipeConsentGranted = (status?: string | null): boolean => status === 'GIVEN';
