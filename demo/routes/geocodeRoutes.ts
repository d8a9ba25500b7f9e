/*
 * Answers address completion requests from fixed lists of streets, cities and ZIP codes. The
 * handler cleans the query string, builds the candidate list, and filters it by layer, country and
 * words. What remains is sorted by distance, cut to the limit and reshaped for the reply. The
 * candidates are rebuilt for each request that has words to search, so no state is kept between
 * calls.
 */
import { http, type HttpHandler } from 'msw';

import { CITIES, ZIPS } from '../fixtures/places';
import { STREETS } from '../fixtures/streets';
import { distanceMiles, readPoint, type Point } from '../lib/geo';
import { ok } from '../lib/http';
import type { DemoContext } from '../state/context';

const MAX_LIMIT = 100;
const MIN_QUERY = 1;

/** One suggestion as the geolocation service's REST completion sends it. */
interface Suggestion extends Point {
  layer: 'address' | 'postalCode' | 'locality';
  addressLabel?: string;
  number?: string;
  street?: string;
  neighborhood?: string;
  city?: string;
  state?: string;
  stateCode?: string;
  postalCode?: string;
  formattedAddress: string;
}

/**
 * Keyed by lower-case code, the form in which CITIES holds its states; a code missing here leaves
 * the suggestion's state undefined.
 */
const stateNames: Record<string, string> = {
  ky: 'Kentucky',
  oh: 'Ohio',
  in: 'Indiana',
  tn: 'Tennessee',
};
const title = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

/**
 * The order of the joined list matters: without a usable near point every distance is 0, and the
 * stable sort then keeps streets first, cities next and ZIP codes last.
 */
function suggestions(): Suggestion[] {
  const streets: Suggestion[] = STREETS.map((s) => ({
    layer: 'address',
    addressLabel: `${s.number} ${s.street}`,
    number: s.number,
    street: s.street,
    neighborhood: s.neighborhood,
    city: s.city,
    state: s.stateName,
    stateCode: s.state,
    postalCode: s.zip,
    formattedAddress: `${s.number} ${s.street}, ${s.city}, ${s.state} ${s.zip} USA`,
    lat: s.lat,
    lng: s.lng,
  }));
  const cities: Suggestion[] = CITIES.map((c) => ({
    layer: 'locality',
    city: title(c.city),
    state: stateNames[c.state],
    stateCode: c.state.toUpperCase(),
    formattedAddress: `${title(c.city)}, ${c.state.toUpperCase()} USA`,
    ...c.point,
  }));
  const zips: Suggestion[] = Object.entries(ZIPS).map(([zip, point]) => ({
    layer: 'postalCode',
    postalCode: zip,
    formattedAddress: `${zip} USA`,
    ...point,
  }));
  return [...streets, ...cities, ...zips];
}

/** Every word of the query starts a word of the suggestion, as a completion would. */
function matches(suggestion: Suggestion, words: string[]): boolean {
  // Only the text is lower-cased here, so the words must arrive in lower case. For "12 Main St,
  // Louisville, KY 40202 USA", the words "lou" and "main" match in either order, while "ville"
  // does not, because it starts no word.
  const text = suggestion.formattedAddress.toLowerCase();
  const own = text.split(/[\s,]+/);
  return words.every((word) => own.some((part) => part.startsWith(word)));
}

/** The geolocation service's address completion, over the demo's own places. */
export function geocodeRoutes(ctx: DemoContext): HttpHandler[] {
  return [
    http.get(ctx.urls.page('/v1/search/autocomplete'), ({ request }) => {
      const url = new URL(request.url);
      const query = (url.searchParams.get('query') ?? '').slice(0, 200).toLowerCase();
      const words = query.split(/[\s,]+/).filter((word) => word.length > 0);
      // A query of commas alone passes the length test but yields no words, and an empty word list
      // would match every suggestion.
      if (query.trim().length < MIN_QUERY || words.length === 0) {
        return ok({ meta: { code: 200 }, addresses: [] });
      }
      const layers = (url.searchParams.get('layers') ?? '').split(',').filter(Boolean);
      const country = url.searchParams.get('countryCode');
      const limitParam = Number(url.searchParams.get('limit') ?? 10);
      // A limit of 500 becomes 100, while 0, -3 or "abc" becomes 10.
      const limit =
        Number.isFinite(limitParam) && limitParam > 0 ? Math.min(limitParam, MAX_LIMIT) : 10;
      const [lat, lng] = (url.searchParams.get('near') ?? '').split(',');
      const near = readPoint(lat, lng);

      const found = suggestions()
        .filter((suggestion) => layers.length === 0 || layers.includes(suggestion.layer))
        .filter(() => !country || country.toUpperCase() === 'US')
        .filter((suggestion) => matches(suggestion, words))
        .map((suggestion) => ({
          suggestion,
          distance: near ? distanceMiles(near, suggestion) : 0,
        }))
        .sort((a, b) => a.distance - b.distance)
        .slice(0, limit)
        .map(({ suggestion: { lat: latitude, lng: longitude, ...rest }, distance }) => ({
          ...rest,
          latitude,
          longitude,
          country: 'United States',
          countryCode: 'US',
          distance: Math.round(distance * 1609.34),
        }));
      return ok({ meta: { code: 200 }, addresses: found });
    }),
  ];
}
