import { useCallback } from 'react';
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/api/api-client';
import { AppConstants } from '@/config/app-constants';

export const REVOKE_TOKEN_PATH = '/oauth/ehealth/token/revoke';

/** Where the back end's sign-out page returns to: the app's login address. */
export const REVOKE_TOKEN_REDIRECT = `${AppConstants.deepLink.APP_DEEP_LINK_PREFIX}login`;

interface RevokeTokenAnswer {
  redirectUrl?: string;
}

/** The query of the revocation, encoded by the client like every query value. */
export const revokeTokenParams = { redirect: REVOKE_TOKEN_REDIRECT } as const;

const revokeToken = async (): Promise<string | undefined> => {
  const { data } = await apiClient.get<RevokeTokenAnswer>(REVOKE_TOKEN_PATH, {
    params: revokeTokenParams,
  });
  return typeof data?.redirectUrl === 'string' ? data.redirectUrl : undefined;
};

/**
 * Revokes the session's eHealth token; `revokeTokenAsync` resolves to the back end's sign-out
 * address for the browser (or nothing when it gives none) and rejects on failure.
 */
export const useRevokeToken = () => {
  const { mutate, mutateAsync } = useMutation({
    mutationKey: ['doRevokeToken'],
    mutationFn: revokeToken,
    retry: false,
  });
  const revokeTokenAsync = useCallback(() => mutateAsync(), [mutateAsync]);
  const revokeTokenNow = useCallback(() => mutate(), [mutate]);
  return { revokeTokenAsync, revokeToken: revokeTokenNow };
};
