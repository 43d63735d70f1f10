import { useCallback } from 'react';
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

/**
 * A write its callers start with plain arguments: `call` fires it, `callAsync` resolves or rejects
 * with it. `variablesOf` turns the arguments into the mutation's variables; it is defined once,
 * outside the component, so the two calls keep their identity between renders.
 */
export const usePositionalMutation = <Args extends unknown[], Variables, Data = void>(
  options: UseMutationOptions<Data, Error, Variables>,
  variablesOf: (...args: Args) => Variables,
) => {
  const { mutate, mutateAsync, isPending, isSuccess } = useMutation(options);
  const call = useCallback((...args: Args) => mutate(variablesOf(...args)), [mutate, variablesOf]);
  const callAsync = useCallback(
    (...args: Args) => mutateAsync(variablesOf(...args)),
    [mutateAsync, variablesOf],
  );
  return { call, callAsync, isPending, isSuccess };
};
