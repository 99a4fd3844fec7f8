// The places web service's suggestion and details calls, straight from the search box. The key
// travels in the query and is never written to the log.
import { ENV, placesOrigin } from '@/constants/environment';

import type { PlaceDetails } from './parseAddress';

export interface Suggestion {
  place_id: string;
  description?: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
}

/**
 * One components value with the countries joined by pipes; suggest sends it whole, and the query
 * builder encodes the colons and pipes.
 */
export const PLACE_COUNTRIES = 'country:us|country:ca|country:mx|country:pr';
export const DETAIL_FIELDS = 'address_components,name,geometry';

export interface PlacesClient {
  suggest(text: string, language: string): Promise<Suggestion[]>;
  details(placeId: string): Promise<PlaceDetails | undefined>;
}

/**
 * Builds the query, fetches it and reads the body as JSON. The key is spread in last, so it wins
 * over a query entry of the same name. A failed request, an answer outside 200 to 299 or a body
 * that is not JSON rejects, and the message for a bad answer names only the status, since the
 * address holds the key.
 */
async function getJson(path: string, query: Record<string, string>, key: string, origin: string) {
  const search = new URLSearchParams({ ...query, key }).toString();
  const answer = await fetch(`${origin}${path}?${search}`, { method: 'GET' });
  if (!answer.ok) throw new Error(`The places service answered ${answer.status}.`);
  return (await answer.json()) as Record<string, unknown>;
}

export function createPlacesClient(
  key: string = ENV.MAPS.MAPS_API_KEY,
  origin: string = placesOrigin ?? 'https://maps.googleapis.com',
): PlacesClient {
  return {
    async suggest(text, language) {
      // An empty language falls back to English here.
      const body = await getJson(
        '/maps/api/place/autocomplete/json',
        { input: text, language: language || 'en', types: 'address', components: PLACE_COUNTRIES },
        key,
        origin,
      );
      // Anything but an array counts as no suggestions, so the caller can loop without a check.
      return Array.isArray(body.predictions) ? (body.predictions as Suggestion[]) : [];
    },
    async details(placeId) {
      const body = await getJson(
        '/maps/api/place/details/json',
        { place_id: placeId, fields: DETAIL_FIELDS },
        key,
        origin,
      );
      // A null or absent result both come out as undefined.
      return (body.result as PlaceDetails | undefined) ?? undefined;
    },
  };
}
