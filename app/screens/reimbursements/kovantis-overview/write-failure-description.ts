import { isAxiosError } from 'axios';

/**
 * "[status,segment]" of a failed back-end call (its answer's status and the last segment of its
 * path), to tell which of several writes failed; "" for a failure without an answer.
 */
export const failedCallTag = (error: unknown): string => {
  if (!isAxiosError(error) || error.response?.status === undefined) return '';
  const path = (error.config?.url ?? '').split('?')[0];
  const segment = path.split('/').filter(Boolean).at(-1) ?? '';
  return `[${error.response.status},${segment}]`;
};

/** The failure pop-up's description of a save that writes several things at once. */
export const writeFailureDescription = (pleaseTryAgainLater: string, error: unknown): string =>
  `${pleaseTryAgainLater} ${failedCallTag(error)}`;
