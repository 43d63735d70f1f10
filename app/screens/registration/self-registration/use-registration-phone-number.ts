import { useCallback, useState } from 'react';
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/api/api-client';
import type { User } from '@/api/models/user.model';
import { handleApiError } from '@/api/api-error.util';
import { useFetchPatient } from '@/session/sign-in/use-fetch-patient';
import { useFetchUser } from '@/session/sign-in/use-fetch-user';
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
 * resolves only once both are in, with the user when both loaded (and are kept in the store by
 * then), else with nothing.
 */
export const useRegistrationComplete = () => {
  const { refetch: refetchUser, keepUser } = useFetchUser();
  const { refetch: refetchPatient, keepPatient } = useFetchPatient();
  const loadAccount = useCallback(async (): Promise<User | undefined> => {
    const user = await refetchUser();
    const patient = await refetchPatient();
    if (user.isError || patient.isError || !user.data || !patient.data) return undefined;
    // At once, not on the hooks' next render: what follows the await reads the store.
    keepUser(user.data);
    keepPatient(patient.data);
    return user.data;
  }, [refetchUser, refetchPatient, keepUser, keepPatient]);
  const { mutate, mutateAsync, isPending, isSuccess } = useMutation({
    mutationKey: ['postRegistrationComplete'],
    mutationFn: async (body: RegistrationCompleteBody) => {
      await apiClient.post<unknown>('/self-registration/complete', body);
      MatomoUtil.trackCategory(
        MatomoCustomEventCategories.USER,
        MatomoCustomEventActions.USER_REGISTER,
      );
      return loadAccount();
    },
  });
  // After a completion whose user or patient did not load: the account exists, only its
  // records are to be loaded again. The user once both are in.
  const [isReloading, setIsReloading] = useState(false);
  const reloadAccount = useCallback(async (): Promise<User | undefined> => {
    setIsReloading(true);
    try {
      return await loadAccount();
    } finally {
      setIsReloading(false);
    }
  }, [loadAccount]);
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
