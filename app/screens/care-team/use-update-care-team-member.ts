import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import { CareTeamMemberType, type HealthCareParty } from '@/api/models/health-care.model';
import type { Identifier } from '@/api/models/identifier.model';
import { getPatient } from '@/store/user/user.selectors';
import { apiPath } from '@/utils/path-segment';

export interface UpdateCareTeamMemberBody {
  hcParty: HealthCareParty;
  /** No type: a plain member. */
  type?: CareTeamMemberType;
}

export interface DismissCareTeamSuggestionBody {
  hcParty: HealthCareParty;
  type?: string;
  reason?: string;
}

type WireValue = string | boolean | readonly string[] | { [field: string]: WireValue };

const hasValue = (value: unknown): boolean => {
  if (value === undefined || value === null || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
};

/** A record without its empty fields, nested records alike; nothing is left of an empty one. */
const withoutEmptyFields = (record: object): { [field: string]: WireValue } => {
  const kept: { [field: string]: WireValue } = {};
  for (const [field, value] of Object.entries(record)) {
    const shown =
      typeof value === 'object' && value !== null && !Array.isArray(value)
        ? withoutEmptyFields(value as object)
        : value;
    if (hasValue(shown)) kept[field] = shown as WireValue;
  }
  return kept;
};

/**
 * The party as the back end takes it: the app's own field names (the partner flag as
 * `isVelmarPharmacy`), and only the fields that hold a value.
 */
export const careTeamPartyBody = (party: HealthCareParty) => withoutEmptyFields(party);

const memberBody = ({ hcParty, type }: UpdateCareTeamMemberBody) => ({
  hcParty: careTeamPartyBody(hcParty),
  ...(type ? { type } : {}),
});

const dismissalBody = ({ hcParty, ...rest }: DismissCareTeamSuggestionBody) => ({
  ...withoutEmptyFields(rest),
  hcParty: careTeamPartyBody(hcParty),
});

interface Variables<Body> {
  patientId: Identifier;
  body: Body;
}

const ignore = () => undefined;

/**
 * Writes, removes and dismisses care-team members of a patient. No change re-reads the member
 * list: the screen that made it does. Failures reach `handleApiError` through the cache's
 * mutation handler.
 */
export const useUpdateCareTeamMember = () => {
  const queryClient = useQueryClient();
  const currentPatientId = useSelector(getPatient)?.id;

  const update = useMutation({
    mutationKey: ['doUpdateCareTeamMember'],
    mutationFn: async ({ patientId, body }: Variables<UpdateCareTeamMemberBody>) => {
      await apiClient.put(apiPath`/patient/${patientId}/care-team/member`, memberBody(body));
      return body;
    },
    // Awaited, so that the write counts as done once a shown home pharmacy is the new one.
    onSuccess: async (body) => {
      if (body.type === CareTeamMemberType.HOME_PHARMACY) {
        await queryClient.invalidateQueries({
          queryKey: ['doFetchPatientHomePharmacy', currentPatientId],
        });
      }
    },
  });
  const remove = useMutation({
    mutationKey: ['doDeleteCareTeamMember'],
    mutationFn: async ({ patientId, body }: Variables<HealthCareParty>) => {
      await apiClient.delete(apiPath`/patient/${patientId}/care-team/member`, {
        data: { hcParty: careTeamPartyBody(body) },
      });
    },
  });
  const dismiss = useMutation({
    mutationKey: ['doDismissCareTeamSuggestion'],
    mutationFn: async ({ patientId, body }: Variables<DismissCareTeamSuggestionBody>) => {
      await apiClient.delete(apiPath`/patient/${patientId}/care-team/suggestion`, {
        data: dismissalBody(body),
      });
    },
  });

  const updateMemberAsync = (patientId: Identifier, body: UpdateCareTeamMemberBody) =>
    update.mutateAsync({ patientId, body }).then(ignore);
  const deleteMemberAsync = (patientId: Identifier, party: HealthCareParty) =>
    remove.mutateAsync({ patientId, body: party });
  const dismissMemberAsync = (patientId: Identifier, body: DismissCareTeamSuggestionBody) =>
    dismiss.mutateAsync({ patientId, body });

  return {
    updateMember: (patientId: Identifier, body: UpdateCareTeamMemberBody) => {
      updateMemberAsync(patientId, body).catch(ignore);
    },
    updateMemberAsync,
    deleteMember: (patientId: Identifier, party: HealthCareParty) => {
      deleteMemberAsync(patientId, party).catch(ignore);
    },
    deleteMemberAsync,
    dismissMember: (patientId: Identifier, body: DismissCareTeamSuggestionBody) => {
      dismissMemberAsync(patientId, body).catch(ignore);
    },
    dismissMemberAsync,
    isUpdateLoading: update.isPending,
    isUpdateSuccess: update.isSuccess,
    isUpdateError: update.isError,
    isDeleteLoading: remove.isPending,
    isDeleteSuccess: remove.isSuccess,
    isDeleteError: remove.isError,
    isDismissLoading: dismiss.isPending,
    isDismissSuccess: dismiss.isSuccess,
    isDismissError: dismiss.isError,
  };
};
