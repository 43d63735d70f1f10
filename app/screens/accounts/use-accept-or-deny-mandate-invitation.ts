import { useCallback } from 'react';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useSelector, useStore } from 'react-redux';

import { apiClient } from '@/api/api-client';
import type { Identifier } from '@/api/models/identifier.model';
import type { Mandate } from '@/api/models/mandate.model';
import {
  fetchMandatesOfUser,
  MANDATES_QUERY_KEY_PREFIX,
  mandatesQueryKey,
} from '@/session/sign-in/use-fetch-mandates-of-user';
import { onReset } from '@/store/reset';
import type { RootState } from '@/store/store';
import { setMandates } from '@/store/user/user.action-types';
import { getUser } from '@/store/user/user.selectors';
import {
  MatomoCustomEventActions,
  MatomoCustomEventCategories,
  MatomoUtil,
} from '@/utils/matomo/matomo.util';
import { apiPath } from '@/utils/path-segment';

const answerInvitation = async (
  idpId: string | undefined,
  patientId: Identifier,
  answer: 'accept' | 'decline',
): Promise<void> => {
  await apiClient.post(apiPath`/user/${idpId}/mandate/invitation/${patientId}/${answer}`, {});
};

interface SessionWatch {
  /** The session the answer was given in is still the one in the store. */
  isCurrent: () => boolean;
  stop: () => void;
}

/** Watches for the end of the session (a logout) and for another user in the store. */
const watchSession = (store: { getState: () => RootState }, idpId: string | undefined) => {
  let hasEnded = false;
  const stop = onReset(() => {
    hasEnded = true;
  });
  return {
    isCurrent: () => !hasEnded && getUser(store.getState())?.idpId === idpId,
    stop,
  } satisfies SessionWatch;
};

/** Accepting or declining the mandate invitation of an inviting patient: two mutations. */
export const useAcceptOrDenyMandateInvitation = () => {
  const idpId = useSelector(getUser)?.idpId;
  const queryClient = useQueryClient();
  const store = useStore<RootState>();

  const acceptMutation = useMutation({
    mutationKey: ['doAcceptMandateInvitation'],
    // An acceptance that answers after a logout must not load or store anything for whoever
    // is signed in by then.
    onMutate: (): SessionWatch => watchSession(store, idpId),
    mutationFn: (patientId: Identifier) => answerInvitation(idpId, patientId, 'accept'),
    onSettled: (_data, _error, _patientId, session) => session?.stop(),
    onSuccess: async (_data, _patientId, session) => {
      if (!session.isCurrent()) return;
      await queryClient.invalidateQueries({ queryKey: ['doFetchMandateInvitations'] });
      if (!session.isCurrent()) return;
      // Also when no screen holds the list: the account choice that follows needs the new mandate.
      await queryClient.invalidateQueries({
        queryKey: MANDATES_QUERY_KEY_PREFIX,
        refetchType: 'all',
      });
      if (!session.isCurrent()) return;
      const key = mandatesQueryKey(idpId);
      try {
        const mandates =
          queryClient.getQueryData<Mandate[]>(key) ??
          (await queryClient.fetchQuery({
            queryKey: key,
            queryFn: ({ signal }) => fetchMandatesOfUser(idpId, signal),
          }));
        if (session.isCurrent()) {
          store.dispatch(setMandates(mandates));
        }
      } catch {
        // The invitation is accepted all the same; the list comes with its next load.
      }
    },
  });
  const denyMutation = useMutation({
    mutationKey: ['doDenyMandateInvitation'],
    mutationFn: (patientId: Identifier) => answerInvitation(idpId, patientId, 'decline'),
    onSuccess: async () => {
      await queryClient.invalidateQueries({ queryKey: ['doFetchMandateInvitations'] });
    },
  });

  const { mutateAsync: acceptAsync } = acceptMutation;
  const { mutateAsync: denyAsync } = denyMutation;
  const accept = useCallback(
    (patientId: Identifier): Promise<void> => {
      MatomoUtil.trackCategory(
        MatomoCustomEventCategories.MANDATE_INVITATION,
        MatomoCustomEventActions.MANDATE_INVITATION_ACCEPT,
      );
      return acceptAsync(patientId);
    },
    [acceptAsync],
  );
  const deny = useCallback(
    (patientId: Identifier): Promise<void> => {
      MatomoUtil.trackCategory(
        MatomoCustomEventCategories.MANDATE_INVITATION,
        MatomoCustomEventActions.MANDATE_INVITATION_DECLINE,
      );
      return denyAsync(patientId);
    },
    [denyAsync],
  );

  return {
    accept,
    deny,
    isLoadingAccept: acceptMutation.isPending,
    isLoadingDeny: denyMutation.isPending,
    isError: acceptMutation.isError || denyMutation.isError,
    isGrantedSuccess: acceptMutation.isSuccess,
    isDenySuccess: denyMutation.isSuccess,
  };
};
