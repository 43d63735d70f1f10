/*
 * Posts a single reservation through a React Query mutation and hands back the transformed answer.
 * Several calls may run at once, but `data` and `isLoading` follow the latest one, so a caller
 * that sends many has to await `addReservationAsync` for each and keep its own count.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/api/api-client';
import type { Identifier } from '@/api/models/identifier.model';
import type {
  AddReservationRequest,
  AddReservationResponse,
  WireAddReservationResponse,
} from '@/api/models/reservation.model';
import { DocumentTransformerUtil } from '@/api/transformers/document.transformer-util';
import { apiPath } from '@/utils/path-segment';

export interface AddReservationArgs {
  patientId: Identifier;
  /** The pharmacy's NIHII number. */
  nihii: string;
  body: AddReservationRequest;
}

/**
 * One reservation at a pharmacy. A failure goes to `handleApiError` through the cache's mutation
 * handler and rejects `addReservationAsync` with the request's error.
 */
export const useAddReservation = () => {
  const { data, isPending, mutate, mutateAsync } = useMutation({
    mutationKey: ['doAddReservation'],
    mutationFn: async ({
      patientId,
      nihii,
      body,
    }: AddReservationArgs): Promise<AddReservationResponse> => {
      // The answer may have an empty body, which arrives as '' rather than an object; it is
      // replaced by {} so that the transformer gets an object either way.
      const { data: wire } = await apiClient.post<WireAddReservationResponse | ''>(
        apiPath`/patient/${patientId}/pharmacy/${nihii}/reservation`,
        body,
      );
      return DocumentTransformerUtil.transformAddReservationResponse(
        wire && typeof wire === 'object' ? wire : {},
      );
    },
  });
  return {
    data,
    isLoading: isPending,
    addReservation: mutate,
    addReservationAsync: mutateAsync,
  };
};
