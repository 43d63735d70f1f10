/*
 * Answers two GET lookups over the fixed list KNOWN_PLACES: title matches for a text, and the
 * single place nearest to a position. Both refuse a request whose lng is not exactly NL, FR or EN
 * before they search. Neither handler changes the list, which they share.
 */
import { KNOWN_PLACES } from '../../../test/fixtures/document-records';
import { errorBody, json } from '../http';
import type { Route } from '../router';
import { distanceInMetres } from './documents';

const LANGUAGES = new Set(['NL', 'FR', 'EN']);

/** The place lookups of the party search: by text, and the place nearest to a position. */
export const locationRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/location/search-by-query',
    handle: ({ request: { query } }) => {
      const text = (query.get('query') ?? '').trim().toLowerCase();
      if (!LANGUAGES.has(query.get('lng') ?? '')) return errorBody(400, 'lng is needed');
      // An empty text would match every title through includes(''), so it gets an empty list.
      if (text === '') return json([]);
      return json(KNOWN_PLACES.filter((place) => place.title.toLowerCase().includes(text)));
    },
  },
  {
    method: 'GET',
    pattern: '/location/current-location',
    handle: ({ request: { query } }) => {
      const latitude = Number(query.get('latitude'));
      const longitude = Number(query.get('longitude'));
      if (!LANGUAGES.has(query.get('lng') ?? '')) return errorBody(400, 'lng is needed');
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || !query.get('latitude')) {
        return errorBody(400, 'latitude and longitude are needed');
      }
      const distanceTo = (place: (typeof KNOWN_PLACES)[number]) =>
        distanceInMetres(
          { latitude, longitude },
          { latitude: place.position.lat, longitude: place.position.lng },
        );
      // Sorts a copy, since sort reorders in place and KNOWN_PLACES is shared.
      return json([...KNOWN_PLACES].sort((a, b) => distanceTo(a) - distanceTo(b)).slice(0, 1));
    },
  },
];
