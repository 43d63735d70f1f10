/*
 * Reads the latest terms first, then uses their version to look up the person's acceptance, and
 * merges both answers into one result that counts as loading while either request runs.
 */
import { useFetchEula } from '@/session/gates/use-fetch-eula';

import { useHasAcceptedEula } from './use-has-accepted-eula';

export interface UserLatestEula {
  /** Absent until known, and when the check failed or cannot run. */
  hasAcceptedLatestEula?: boolean;
  version?: string;
  isLoading: boolean;
  highlightOne?: string;
  highlightTwo?: string;
}

/**
 * Turns an empty translation into undefined, so that the ?? below falls back to the untranslated
 * highlight.
 */
const nonEmpty = (text?: string | null): string | undefined => (text ? text : undefined);

/** The latest published terms and whether the signed-in person accepted them. */
export const useUserLatestEula = (): UserLatestEula => {
  const { data, isLoading: isEulaLoading } = useFetchEula();
  const latest = data?.[0];
  // Tests for null and undefined, not truthiness: a version 0 still becomes "0".
  const version =
    latest?.version === undefined || latest.version === null ? undefined : String(latest.version);
  // The version is undefined until the terms have arrived.
  const { data: hasAcceptedLatestEula, isLoading: isAcceptanceLoading } =
    useHasAcceptedEula(version);
  const translation = latest?.translations?.[0];
  return {
    hasAcceptedLatestEula,
    version,
    isLoading: isEulaLoading || isAcceptanceLoading,
    highlightOne: nonEmpty(translation?.highlightText1) ?? latest?.highlightText1,
    highlightTwo: nonEmpty(translation?.highlightText2) ?? latest?.highlightText2,
  };
};
