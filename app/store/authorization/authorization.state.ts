import type { EHealthToken } from '@/api/models/user.model';

export interface AuthorizationState {
  /** The eHealth token of the session, or the placeholder token in fast-access mode. */
  ehealthToken?: EHealthToken;
}

export const INITIAL_STATE: AuthorizationState = {};
