import { HealthCareType } from '@/api/models/health-care.model';

import { SearchMode } from '../search-mode';

export const MAX_SEARCH_RESULTS = 30;

/** The body of a party search, its fields in the order the back end documents them. */
export interface CareTeamSearchRequest {
  /** As typed, not trimmed; absent for an empty field. */
  query?: string;
  eHealthQualities: HealthCareType[];
  /** "NL", "FR" or "EN". */
  language: string;
  location?: { latitude: number; longitude: number; radius: number };
  maxResults: number;
}

/** The kinds a search asks for; pharmacies alone in the pharmacy search. */
export const searchQualitiesOf = (searchMode: SearchMode): HealthCareType[] =>
  searchMode === SearchMode.PHARMACY ? [HealthCareType.PHARMACY] : [];

/** The search body for the form as it stands. */
export const careTeamSearchRequestOf = ({
  text,
  searchMode,
  language,
}: {
  text: string;
  searchMode: SearchMode;
  language: string;
}): CareTeamSearchRequest => ({
  ...(text === '' ? {} : { query: text }),
  eHealthQualities: searchQualitiesOf(searchMode),
  language: language.slice(0, 2).toUpperCase(),
  maxResults: MAX_SEARCH_RESULTS,
});
