/*
 * Wraps each write on mandates and invitations in a mutation for the patient currently shown.
 * After a successful request a mutation re-reads the lists it affects, and all but the mandate
 * update first report a tracking event. The promise of that re-read is handed back to the
 * mutation, so a caller awaiting it, and its loading flag, also wait for the lists. A failed
 * request skips both tracking and re-read and rejects towards the awaiting caller.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/api-client';
import type { MandateInvitationBody, MandateUpdateBody } from '@/api/models/mandate.model';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';
import { MatomoCustomEventNames } from '@/utils/matomo/matomo-custom-event-names';
import { MatomoUtil } from '@/utils/matomo/matomo.util';
import { apiPath } from '@/utils/path-segment';

import { INVITATIONS_KEY, MANDATES_KEY, usePatientId } from './use-mandate-lists';

/** Re-reads the given lists one after the other; a write counts as done once they are back. */
const useRefetchLists = () => {
  const queryClient = useQueryClient();
  const patientId = usePatientId();
  // The query key must match the one the list hooks use, name first and patient id second, or
  // nothing is re-read. Lists on screen are fetched at once, others are marked stale. A failed
  // re-read does not reject here, so it cannot turn a completed write into a failure.
  return async (...keys: string[]) => {
    for (const key of keys) {
      await queryClient.invalidateQueries({ queryKey: [key, patientId] });
    }
  };
};

export const useSendMandateInvitation = () => {
  const patientId = usePatientId();
  const refetchLists = useRefetchLists();
  const { mutate, mutateAsync, isPending } = useMutation({
    mutationKey: ['doSendMandateInvitation'],
    mutationFn: async (body: MandateInvitationBody) => {
      // The answer is not passed on; the new invitation reaches the screen through the re-read
      // list.
      await apiClient.post(apiPath`/patient/${patientId}/mandate/invitation`, body);
    },
    onSuccess: async () => {
      MatomoUtil.trackCategory(
        MatomoCustomEventCategories.MANDATE_INVITATION,
        MatomoCustomEventActions.MANDATE_INVITATION_CREATE,
      );
      await refetchLists(INVITATIONS_KEY);
    },
  });
  return {
    // Two ways to start the same request: this one returns nothing and does not throw on failure,
    // while the async one rejects and can be awaited.
    sendMandateInvitation: (body: MandateInvitationBody) => mutate(body),
    sendMandateInvitationAsync: mutateAsync,
    isLoading: isPending,
  };
};

export const useUpdateMandateInvitation = () => {
  const patientId = usePatientId();
  const refetchLists = useRefetchLists();
  const { mutateAsync, isPending } = useMutation({
    mutationKey: ['doUpdateMandateInvitation'],
    mutationFn: async (body: MandateInvitationBody) => {
      await apiClient.put(apiPath`/patient/${patientId}/mandate/invitation`, body);
    },
    onSuccess: async () => {
      MatomoUtil.trackCategory(
        MatomoCustomEventCategories.MANDATE_INVITATION,
        MatomoCustomEventActions.MANDATE_INVITATION_UPDATE,
      );
      // Both lists are re-read here, the invitations first, whereas sending and removing touch
      // only the invitations.
      await refetchLists(INVITATIONS_KEY, MANDATES_KEY);
    },
  });
  return { updateMandateInvitationAsync: mutateAsync, isLoading: isPending };
};

export const useRemoveMandateInvitation = () => {
  const patientId = usePatientId();
  const refetchLists = useRefetchLists();
  const { mutateAsync, isPending } = useMutation({
    mutationKey: ['doRemoveMandateInvitation'],
    mutationFn: async (userIdpId: string) => {
      // The invitation is named by its body; a DELETE carries one only through `data`.
      await apiClient.delete(apiPath`/patient/${patientId}/mandate/invitation`, {
        data: { userIdpId },
      });
    },
    onSuccess: async () => {
      MatomoUtil.trackCategory(
        MatomoCustomEventCategories.MANDATE_INVITATION,
        MatomoCustomEventActions.MANDATE_INVITATION_DELETE,
      );
      await refetchLists(INVITATIONS_KEY);
    },
  });
  return { removeAsync: mutateAsync, isLoading: isPending };
};

export const useRevokeMandateAccess = () => {
  const patientId = usePatientId();
  const refetchLists = useRefetchLists();
  const { mutateAsync, isPending } = useMutation({
    mutationKey: ['doRevokeMandateAccess'],
    // Unlike the removal of an invitation, the person is named in the path and the request has no
    // body.
    mutationFn: async (userIdpId: string) => {
      await apiClient.delete(apiPath`/patient/${patientId}/mandate/${userIdpId}`);
    },
    onSuccess: async () => {
      MatomoUtil.trackCategory(
        MatomoCustomEventCategories.MANDATE,
        MatomoCustomEventActions.MANDATE_DELETE,
        MatomoCustomEventNames.AS_PATIENT,
      );
      await refetchLists(MANDATES_KEY);
    },
  });
  return { revokeAsync: mutateAsync, isLoading: isPending };
};

export const useUpdateMandateWithAccessToCurrentAccount = () => {
  const patientId = usePatientId();
  const refetchLists = useRefetchLists();
  const { mutateAsync, isPending } = useMutation({
    mutationKey: ['doUpdateMandateWithAccessToCurrentAccount'],
    mutationFn: async (body: MandateUpdateBody) => {
      await apiClient.put(apiPath`/patient/${patientId}/mandate`, body);
    },
    // Returns the promise of the re-read; dropping it would end the loading state before the list
    // is back.
    onSuccess: () => refetchLists(MANDATES_KEY),
  });
  return { updateMandateAccessAsync: mutateAsync, isLoading: isPending };
};
