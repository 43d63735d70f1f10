/** The three consents that the Kovantis service needs. */
export interface KovantisConsent {
  consent1a?: boolean;
  consent1b?: boolean;
  consent2?: boolean;
}

export const areKovantisConsentsGranted = (consent?: KovantisConsent | null): boolean =>
  consent?.consent1a === true && consent.consent1b === true && consent.consent2 === true;
