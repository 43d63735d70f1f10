import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import type { Identifier } from '@/api/models/identifier.model';
import type { Mandate, MandateInvitation } from '@/api/models/mandate.model';
import { mapListAnswer } from '@/api/transformers/transformer.helpers';
import { MandateTransformerUtil } from '@/api/transformers/mandate.transformer-util';
import { getPatient } from '@/store/user/user.selectors';
import { apiPath } from '@/utils/path-segment';

export const MANDATES_KEY = 'doFetchMandatesWithAccessToCurrentUser';
export const INVITATIONS_KEY = 'doFetchMandateInvitationsForAccessToCurrentUser';

export const usePatientId = () => useSelector(getPatient)?.id;

const isKnown = (patientId: Identifier | undefined | null): patientId is Identifier =>
  patientId !== undefined && patientId !== null && String(patientId) !== '';

// An unusable record is left out rather than failing the whole list; a body that is no list fails.
const readList = async <T>(
  path: string,
  transform: (wire: unknown) => T | undefined,
): Promise<T[]> => {
  const { data } = await apiClient.get<unknown>(path);
  return mapListAnswer(data, transform);
};

/** The mandates the shown patient has granted, in the back end's order. */
export const useFetchMandatesWithAccessToCurrentUser = () => {
  const patientId = usePatientId();
  const { data, isLoading, isError, refetch } = useQuery<Mandate[]>({
    queryKey: [MANDATES_KEY, patientId],
    queryFn: () =>
      readList(apiPath`/patient/${patientId}/mandate`, MandateTransformerUtil.transformMandate),
    enabled: isKnown(patientId),
  });
  return { data, isLoading, isError, refetch };
};

/** The invitations the shown patient has sent that nobody answered yet. */
export const useFetchMandateInvitationsForAccessToCurrentUser = () => {
  const patientId = usePatientId();
  const { data, isLoading, isError, refetch } = useQuery<MandateInvitation[]>({
    queryKey: [INVITATIONS_KEY, patientId],
    queryFn: () =>
      readList(
        apiPath`/patient/${patientId}/mandate/invitation`,
        MandateTransformerUtil.transformMandateInvitation,
      ),
    enabled: isKnown(patientId),
  });
  return { data, isLoading, isError, refetch };
};
