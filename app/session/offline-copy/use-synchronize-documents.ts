import { useCallback, useMemo } from 'react';
import { useMutation } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient, largeTransfer } from '@/api/api-client';
import type { FastAccessDocuments, WireFastAccessDocuments } from '@/api/models/document.model';
import type { Identifier } from '@/api/models/identifier.model';
import { DocumentTransformerUtil } from '@/api/transformers/document.transformer-util';
import { getFastAccessPatient } from '@/store/fast-access/fast-access.selectors';
import { apiPath } from '@/utils/path-segment';

interface SynchronizeVariables {
  patientId: Identifier | undefined;
  since: string | undefined;
  documentIds: number[];
}

const fetchFastAccessDocuments = async ({
  patientId,
  since,
  documentIds,
}: SynchronizeVariables): Promise<WireFastAccessDocuments> => {
  const { data } = await apiClient.post<WireFastAccessDocuments>(
    apiPath`/patient/${patientId}/document-sync`,
    documentIds,
    // The answer carries every new file of the copy: a slow network must not cut it off.
    { ...largeTransfer, params: since ? { since } : undefined },
  );
  return data ?? {};
};

/**
 * The document-sync exchange of the offline copy. It names the patient whose copy it is: the
 * signed-in person's own, also while they act for someone else. Only the latest request's answer
 * becomes `data`.
 */
export const useSynchronizeDocuments = () => {
  const patientId = useSelector(getFastAccessPatient)?.id;
  const { mutate, mutateAsync, data, isPending, isSuccess } = useMutation({
    mutationKey: ['doFetchFastAccessDocuments'],
    mutationFn: fetchFastAccessDocuments,
    retry: false,
  });

  const synchronize = useCallback(
    (since: string | undefined, documentIds: number[]) => mutate({ patientId, since, documentIds }),
    [mutate, patientId],
  );
  const synchronizeAsync = useCallback(
    (since: string | undefined, documentIds: number[]) =>
      mutateAsync({ patientId, since, documentIds }),
    [mutateAsync, patientId],
  );
  const transformed = useMemo<FastAccessDocuments | undefined>(
    () => (data ? DocumentTransformerUtil.transformFastAccessDocumentsResponse(data) : undefined),
    [data],
  );

  return { synchronize, synchronizeAsync, data: transformed, isLoading: isPending, isSuccess };
};
