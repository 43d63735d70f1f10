/** GET /user as the back end sends it. */
export interface WireUser {
  birthDate?: string;
  email?: string;
  firstName?: string;
  hasAcceptedEula?: boolean;
  hasConfirmedEmail?: boolean;
  hasVerifiedPhoneNumber?: boolean;
  idpId?: string;
  language?: string;
  lastName?: string;
  phoneNumber?: string;
  hasSuggestionsEnabled?: boolean;
  enabledMailCategories?: string[] | null;
  lastLoginDate?: string;
}

/** The signed-in person, as the app keeps it (built from GET /user). */
export interface User {
  birthdate?: string;
  email?: string;
  firstName?: string;
  hasAcceptedEula?: boolean;
  hasConfirmedEmail?: boolean;
  hasVerifiedPhoneNumber?: boolean;
  /** The identity-provider id: the id of every /user/{idpId}/ path. */
  idpId?: string;
  language?: string;
  lastName?: string;
  phoneNumber?: string;
  hasSuggestionsEnabled?: boolean;
  /** `EmailNotificationsCategory` values; an empty list when the back end sends none. */
  enabledMailCategories: string[];
  lastLoginDate?: string;
}

/** GET /principal as the back end sends it. */
export interface WirePrincipal {
  firstName?: string;
  lastName?: string;
  name?: string;
  isOfLegalAge?: boolean;
}

/** The authenticated identity (GET /principal). */
export interface Principal {
  firstName?: string;
  lastName?: string;
  name?: string;
  /** Decided by the back end; read by the legal-age gate. */
  isOfLegalAge?: boolean;
}

/** The token record of the session, kept whole in the authorization slice. */
export interface EHealthToken {
  access_token: string;
  jti: string;
  token_type: string;
  expires_in: number;
  scope: string;
}
