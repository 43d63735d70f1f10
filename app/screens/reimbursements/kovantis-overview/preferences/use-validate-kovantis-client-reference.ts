/*
 * Asks the back end whether a client reference is valid for an insurer and keeps the answer as
 * state, together with the question. Starting a check clears the old verdict, so isValid is
 * undefined until an answer arrives and stays so after a failure. validateAsync returns the answer
 * or rejects; validate is the variant for callers that only watch the state.
 */
import { useCallback, useRef, useState } from 'react';
import { useMutation } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { apiClient } from '@/api/api-client';
import { getPatient } from '@/store/user/user.selectors';
import { apiPath } from '@/utils/path-segment';

export interface ClientReferenceCheck {
  insuranceCbe?: string;
  clientReference?: string;
}

/** A verdict, with what it was asked about. */
export interface ClientReferenceVerdict {
  asked: ClientReferenceCheck;
  valid: boolean;
}

/** The back end's check of a client reference; only the last check started counts. */
export const useValidateKovantisClientReference = () => {
  const patientId = useSelector(getPatient)?.id;
  const latestCall = useRef(0);
  const [verdict, setVerdict] = useState<ClientReferenceVerdict>();
  const { mutateAsync, isPending, isSuccess } = useMutation({
    mutationKey: ['doValidateKovantisClientReference'],
    mutationFn: async (body: ClientReferenceCheck) => {
      const { data } = await apiClient.post<{ valid?: boolean } | null>(
        apiPath`/patient/${patientId}/payment-receipt/client-reference/validate`,
        body,
      );
      return data;
    },
  });
  const validateAsync = useCallback(
    async (body: ClientReferenceCheck) => {
      latestCall.current += 1;
      // Each call remembers its own number: if call 1 answers after call 2 has started, 1 no
      // longer equals 2 and its answer sets no verdict.
      const call = latestCall.current;
      setVerdict(undefined);
      const answer = await mutateAsync(body);
      // Only an explicit true counts as valid; a null body or a missing valid gives false.
      if (call === latestCall.current) setVerdict({ asked: body, valid: answer?.valid === true });
      return answer;
    },
    [mutateAsync],
  );
  const validate = useCallback(
    (body: ClientReferenceCheck) => {
      // The rejection is swallowed because nobody awaits this variant; the verdict simply stays
      // undefined.
      validateAsync(body).catch(() => undefined);
    },
    [validateAsync],
  );
  return {
    isValid: verdict?.valid,
    verdict,
    validate,
    validateAsync,
    isSuccess,
    isLoading: isPending,
  };
};
