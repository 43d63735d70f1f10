import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/api/api-client';

export interface RegistrationInitBody {
  email: string;
  phoneNumber: string;
  /** "EN", "NL" or "FR". */
  language: string;
}

export interface RegistrationInitAnswer {
  sessionId?: string;
}

/** Opens the SMS challenge of a new account; the back end sends the code to the number. */
export const useRegistrationInit = () => {
  const { mutate, mutateAsync, isPending } = useMutation({
    mutationKey: ['postSelfRegistrationInit'],
    mutationFn: (body: RegistrationInitBody) =>
      apiClient.post<RegistrationInitAnswer>('/self-registration/init', body),
  });
  return {
    initSelfRegistration: mutate,
    initSelfRegistrationAsync: mutateAsync,
    isLoading: isPending,
  };
};
