/*
 * Runs the REST completion through fetch calls that mock handlers answer, so the built URL, the
 * headers and the reply mapping are tested together. The first case reads the demo server's own
 * addresses, the second looks at recorded requests, and the last puts a refusing handler ahead of
 * the demo's.
 */
import { http, HttpResponse } from 'msw';

import { setupDemoServer } from '@test/demoServer';
import { recordRequests, server } from '@test/msw/server';
import { settings } from '../core/config/settings';
import { restAutocomplete } from './radarRestAutocomplete';

setupDemoServer();

/**
 * Reaches the service as the text "38.25,-85.75", latitude first.
 */
const LOUISVILLE = { latitude: 38.25, longitude: -85.75 };

describe('restAutocomplete against the demo', () => {
  it('completes a street into addresses in the service shape, nearest first', async () => {
    const reply = await restAutocomplete('2000 bard', { countryCode: 'US' }, LOUISVILLE);
    expect(reply.addresses?.[0]).toMatchObject({
      addressLabel: '2000 Bardstown Rd',
      city: 'Louisville',
      stateCode: 'KY',
      postalCode: '40205',
      formattedAddress: '2000 Bardstown Rd, Louisville, KY 40205 USA',
      latitude: 38.2235,
      longitude: -85.7163,
    });
  });

  it('sends the query and options as parameters, and the key only when there is one', async () => {
    const seen = recordRequests();
    // The query holds "&", "=", "#" and a space: joined into the URL unencoded, it would bring its
    // own limit of 99 and cut off the rest.
    await restAutocomplete(
      'a&limit=99 #x',
      { layers: ['address', 'postalCode'], limit: 3 },
      LOUISVILLE,
      settings.radarApiHost,
      'prj_test_pk_1',
    );
    const url = seen[0].url;
    expect(url.pathname).toBe('/v1/search/autocomplete');
    expect(url.searchParams.get('query')).toBe('a&limit=99 #x');
    expect(url.searchParams.get('limit')).toBe('3');
    expect(url.searchParams.get('layers')).toBe('address,postalCode');
    expect(url.searchParams.get('near')).toBe('38.25,-85.75');
    expect(seen[0].headers.authorization).toBe('prj_test_pk_1');

    // Without options the limit falls back to 10.
    await restAutocomplete('x', undefined, LOUISVILLE, settings.radarApiHost, '');
    expect(seen[1].headers.authorization).toBeUndefined();
    expect(seen[1].url.searchParams.get('limit')).toBe('10');
  });

  it('fails on a refused search, so the field can report it', async () => {
    server.use(
      http.get(`${settings.radarApiHost}/v1/search/autocomplete`, () =>
        HttpResponse.json({ meta: { code: 401 } }, { status: 401 }),
      ),
    );
    // A 401 does not make fetch reject, so the function itself has to throw on it.
    await expect(restAutocomplete('2000', undefined, LOUISVILLE)).rejects.toThrow('401');
  });
});
