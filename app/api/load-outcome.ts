import { isNotFoundError } from './api-error.util';

export { isNotFoundError };

/**
 * What a screen draws for a load: the record or list, the empty state ("none": a 404 or an empty
 * body), or the failure (anything else; never in fast-access mode, which shows what it holds).
 */
export type LoadOutcome = 'loading' | 'loaded' | 'none' | 'failed';

export interface LoadOutcomeInput {
  isLoading: boolean;
  hasData: boolean;
  isError: boolean;
  error: unknown;
  isInFastAccessMode?: boolean;
}

export const loadOutcomeOf = ({
  isLoading,
  hasData,
  isError,
  error,
  isInFastAccessMode = false,
}: LoadOutcomeInput): LoadOutcome => {
  if (isLoading) return 'loading';
  if (hasData) return 'loaded';
  if (isError && !isInFastAccessMode && !isNotFoundError(error)) return 'failed';
  return 'none';
};

/**
 * A record's request where the back end answers 404 for a person without the record: that answer
 * is null ("none"), as is an empty body; every other failure stays a failure.
 */
export const noneWhenNotFound = async <T>(request: () => Promise<T | null>): Promise<T | null> => {
  try {
    return await request();
  } catch (error) {
    if (isNotFoundError(error)) return null;
    throw error;
  }
};
