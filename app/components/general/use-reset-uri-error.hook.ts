import { useCallback, useState } from 'react';

export interface ResetUriError {
  /** The uri whose image failed to load, while it is still the wanted one. */
  uriError?: string;
  onUriError: (uri?: string) => void;
}

/**
 * Remembers the image that failed so its caller can show a fallback, and forgets it as soon as
 * another image is wanted, so that one is tried; the same uri keeps its fallback.
 */
export const useResetUriError = (uri?: string): ResetUriError => {
  const [uriError, setUriError] = useState<string>();
  const [wantedUri, setWantedUri] = useState(uri);

  // Adjusted while drawing rather than in an effect: the new image is tried at once, without a
  // drawing of the old fallback in between.
  if (wantedUri !== uri) {
    setWantedUri(uri);
    if (uriError !== undefined && uriError !== uri) {
      setUriError(undefined);
    }
  }

  const onUriError = useCallback((failedUri?: string) => setUriError(failedUri), []);
  return { uriError, onUriError };
};
