import { useCallback } from 'react';

/**
 * The reference as it is sent: none when blank; otherwise the typed text without spaces, hyphens
 * and full stops (case and other white space kept).
 */
export const normalizeClientReference = (text?: string | null): string | undefined => {
  if (text === undefined || text === null || text.trim() === '') return undefined;
  return text.replace(/[ .-]/g, '');
};

export const useNormalizeClientReference = () =>
  useCallback((text?: string | null) => normalizeClientReference(text), []);
