/*
 * Reads the eHealth token from the authorization slice, and copes with a state in which that slice
 * is absent.
 */
import type { EHealthToken } from '@/api/models/user.model';
import { orInitialWhenEmpty, type SliceReader } from '@/store/slice-utils';

import { type AuthorizationState, INITIAL_STATE } from './authorization.state';

type State = SliceReader<'authorization', AuthorizationState>;

export const getEHealthToken = (state: State): EHealthToken | undefined =>
  orInitialWhenEmpty(state.authorization?.ehealthToken, INITIAL_STATE.ehealthToken);
