import { useCallback, useState } from 'react';
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/api/api-client';
import { handleApiError } from '@/api/api-error.util';
import { useFetchPatient } from '@/screens/login/hooks/use-fetch-patient';
import { useFetchUser } from '@/screens/login/hooks/use-fetch-user';
import { MatomoUtil } from '@/utils/matomo/matomo.util';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';

export interface RegistrationVerifyBody {
  sessionId: string;
  /** The code exactly as typed. */
  challenge: string;
}

export interface RegistrationCompleteBody {
  /** "yyyy-MM-dd". */
  birthDate: string;
}

export interface RegistrationRetryBody {
  sessionId: string;
}

/** Sends the SMS code of a new account back within its challenge. */
export const useRegistrationVerifyPhoneNumber = () => {
  const { mutate, mutateAsync, isPending, isError, isSuccess, reset } = useMutation({
    mutationKey: ['postRegistrationVerifyPhoneNumber'],
    mutationFn: (body: RegistrationVerifyBody) =>
      apiClient.post<unknown>('/self-registration/verify', body),
  });
  return {
    registrationVerifyPhoneNumber: mutate,
    registrationVerifyPhoneNumberAsync: mutateAsync,
    isLoading: isPending,
    isError,
    isSuccess,
    reset,
  };
};

/**
 * Completes the account with the birth date, then loads the new user and then the patient; it
 * resolves only once both are in.
 */
export const useRegistrationComplete = () => {
  const { refetch: refetchUser } = useFetchUser();
  const { refetch: refetchPatient } = useFetchPatient();
  const { mutate, mutateAsync, isPending, isSuccess } = useMutation({
    mutationKey: ['postRegistrationComplete'],
    mutationFn: async (body: RegistrationCompleteBody) => {
      await apiClient.post<unknown>('/self-registration/complete', body);
    },
    onSuccess: async () => {
      MatomoUtil.trackCategory(
        MatomoCustomEventCategories.USER,
        MatomoCustomEventActions.USER_REGISTER,
      );
      await refetchUser();
      await refetchPatient();
    },
  });
  // After a completion whose user or patient did not load: the account exists, only its
  // records are to be loaded again. True once both are in.
  const [isReloading, setIsReloading] = useState(false);
  const reloadAccount = useCallback(async (): Promise<boolean> => {
    setIsReloading(true);
    try {
      const user = await refetchUser();
      const patient = await refetchPatient();
      return !user.isError && !patient.isError;
    } finally {
      setIsReloading(false);
    }
  }, [refetchUser, refetchPatient]);
  return {
    registrationComplete: mutate,
    registrationCompleteAsync: mutateAsync,
    isLoading: isPending,
    isSuccess,
    reloadAccount,
    isReloading,
  };
};

/** Asks for a new SMS code within the same challenge. */
export const useRegistrationRetryVerifyPhoneNumber = () => {
  const { mutate, mutateAsync, isPending } = useMutation({
    mutationKey: ['postRegistrationRetryVerifyPhoneNumber'],
    mutationFn: async (body: RegistrationRetryBody) => {
      await apiClient.post<unknown>('/self-registration/retry', body);
    },
    onError: handleApiError,
  });
  return {
    registrationRetryVerifyPhoneNumber: mutate,
    registrationRetryVerifyPhoneNumberAsync: mutateAsync,
    isLoading: isPending,
  };
};
