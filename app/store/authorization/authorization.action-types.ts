/*
 * Defines the one action that carries an eHealth token to the store, with its type and creator.
 */
import type { EHealthToken } from '@/api/models/user.model';

export enum AuthorizationTypes {
  SET_E_HEALTH_TOKEN = 'SET_E_HEALTH_TOKEN',
}

export type SetEHealthTokenAction = {
  type: AuthorizationTypes.SET_E_HEALTH_TOKEN;
  ehealthToken?: EHealthToken;
};

export type AuthorizationAction = SetEHealthTokenAction;

/**
 * Called without a token, it gives an action whose `ehealthToken` is undefined.
 */
export const setEHealthToken = (ehealthToken?: EHealthToken): SetEHealthTokenAction => ({
  type: AuthorizationTypes.SET_E_HEALTH_TOKEN,
  ehealthToken,
});

const AuthorizationActionCreators = { setEHealthToken };

export default AuthorizationActionCreators;
