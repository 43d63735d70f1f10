import { HealthCareType } from '@/api/models/health-care.model';

import { INITIAL_RADIUS_VALUE } from '@/screens/care-team/search/search-components/radius.constants';

import { SearchMode } from '../search-mode';
import { mapSearchMemberKindToSearchValues, SearchMemberKind } from './search-member-kind';

export const MAX_SEARCH_RESULTS = 30;

/** A place of the advanced search, in decimal degrees. */
export interface SearchPlace {
  latitude: number;
  longitude: number;
}

/** The body of a party search, its fields in the order the back end documents them. */
export interface CareTeamSearchRequest {
  /** As typed, not trimmed; absent for an empty field. */
  query?: string;
  eHealthQualities: HealthCareType[];
  /** "NL", "FR" or "EN". */
  language: string;
  /** `radius` in metres. */
  location?: SearchPlace & { radius: number };
  maxResults: number;
}

/** The kinds a search asks for: pharmacies alone in the pharmacy search, else the kind's professions. */
export const searchQualitiesOf = (
  searchMode: SearchMode,
  kind: SearchMemberKind = SearchMemberKind.ALL,
): HealthCareType[] =>
  searchMode === SearchMode.PHARMACY
    ? [HealthCareType.PHARMACY]
    : mapSearchMemberKindToSearchValues(kind);

export interface SearchForm {
  text: string;
  searchMode: SearchMode;
  language: string;
  kind?: SearchMemberKind;
  isAdvanced?: boolean;
  place?: SearchPlace;
  /** Kilometres. */
  radiusKm?: number;
}

/** The place and radius count only while the advanced search is on. */
export const canSearch = ({ text, isAdvanced = false, place }: SearchForm): boolean =>
  isAdvanced ? place !== undefined : text !== '';

/** The search body for the form as it stands. */
export const careTeamSearchRequestOf = ({
  text,
  searchMode,
  language,
  kind,
  isAdvanced = false,
  place,
  radiusKm,
}: SearchForm): CareTeamSearchRequest => ({
  ...(text === '' ? {} : { query: text }),
  eHealthQualities: searchQualitiesOf(searchMode, kind),
  language: language.slice(0, 2).toUpperCase(),
  ...(isAdvanced && place
    ? {
        location: {
          latitude: place.latitude,
          longitude: place.longitude,
          radius: (radiusKm ?? INITIAL_RADIUS_VALUE) * 1000,
        },
      }
    : {}),
  maxResults: MAX_SEARCH_RESULTS,
});
