/** The answer given to a mandate invitation. */
export enum MandateInvitationStatus {
  GRANTED = 'GRANTED',
  DENIED = 'DENIED',
}
