import { useCallback } from 'react';
import { useMutation } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import type { Identifier } from '@/api/models/identifier.model';
import { getPatient } from '@/store/selectors';
import { InvalidPathSegmentError, apiPath } from '@/utils/path-segment';

import { isDocumentId } from './document-files';

/** Ids go into paths only as decimal ids; anything else is refused before it is sent. */
const requireDocumentId = (id: unknown): number | string => {
  if (!isDocumentId(id)) {
    throw new InvalidPathSegmentError();
  }
  return id;
};

/** Deletes a document; the caller leaves the screen and the lists fetch again on focus. */
export const useDeleteDocument = () => {
  const { mutateAsync, isPending } = useMutation({
    mutationKey: ['doDeleteDocument'],
    mutationFn: async ({
      patientId,
      documentId,
    }: {
      patientId: Identifier;
      documentId: unknown;
    }) => {
      await apiClient.delete(
        apiPath`/patient/${patientId}/document/${requireDocumentId(documentId)}`,
      );
    },
  });
  const removeAsync = useCallback(
    (patientId: Identifier, documentId: unknown) => mutateAsync({ patientId, documentId }),
    [mutateAsync],
  );
  return { removeAsync, isLoading: isPending };
};

/** Marks a document seen for the patient shown; nobody waits for the outcome. */
export const useMarkDocumentAsRead = () => {
  const patientId = useSelector(getPatient)?.id;
  const { mutate } = useMutation({
    mutationKey: ['doMarkDocumentAsRead'],
    mutationFn: async (documentId: unknown) => {
      await apiClient.put(
        apiPath`/patient/${patientId}/document/${requireDocumentId(documentId)}/seen`,
        {},
      );
    },
  });
  const markDocumentAsRead = useCallback((documentId: unknown) => mutate(documentId), [mutate]);
  return { markDocumentAsRead };
};
