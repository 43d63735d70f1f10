/** A session token whose revocation at the back end failed; revoked again in the background. */
export interface PendingTokenRevocation {
  accessToken: string;
  /** Failed tries so far, the one at logout included. */
  tries: number;
}

export interface DeviceState {
  /** The push token of this device, or "REJECTED" once the person turned push messages off. */
  deviceToken?: string;
  /**
   * Tokens of ended sessions still to be revoked. Kept here because this slice outlives the
   * reset that ends the session.
   */
  pendingTokenRevocations?: PendingTokenRevocation[];
}

export const INITIAL_STATE: DeviceState = {};
