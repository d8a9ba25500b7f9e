/*
 * Pins the request that each `LocationService` method puts on the wire. A table pairs a label and
 * a call with the expected method, path, query and body, and one parameterised test hands each row
 * to `expectWire`. A last test records the URL itself to check how an id containing a slash is
 * encoded.
 */
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';

import { expectWire, type WireRequest } from '@test/fixtures/order/serviceRequests';
import { recordRequests, server, setupMswServer } from '@test/msw/server';
import { LocationService } from './LocationService';

setupMswServer();

/**
 * The expected range uses the same local clock and date format as the service: on 1 March 2025 it
 * would be 20250301 to 20250308.
 */
const today = dayjs().format('YYYYMMDD');
const weekAhead = dayjs().add(7, 'day').format('YYYYMMDD');

/**
 * The calls sit inside functions, so building the table sends nothing and a request belongs to the
 * test of its own row.
 */
const rows: [string, () => Promise<unknown>, WireRequest][] = [
  [
    'getAllLocations',
    () => LocationService.getAllLocations(),
    { method: 'GET', path: 'locations' },
  ],
  [
    'postDeliveryLocations',
    () =>
      LocationService.postDeliveryLocations({
        address: '1 Pier St',
        city: 'Mobile',
        state: 'AL',
        zip: '36602',
        lat: 30.69,
        lng: -88.04,
      }),
    {
      method: 'POST',
      path: 'locations',
      body: {
        address: '1 Pier St',
        city: 'Mobile',
        state: 'AL',
        zip: '36602',
        lat: 30.69,
        lng: -88.04,
      },
    },
  ],
  [
    'getLocationsByCords with the defaults',
    () => LocationService.getLocationsByCords(30.5, -88.1),
    { method: 'GET', path: 'locations/', search: '?lat=30.5&lng=-88.1&radius=200&limit=20' },
  ],
  [
    'getLocationsByCords with radius and limit',
    () => LocationService.getLocationsByCords(1, 2, 50, 5),
    { method: 'GET', path: 'locations/', search: '?lat=1&lng=2&radius=50&limit=5' },
  ],
  ['getALocation', () => LocationService.getALocation(14), { method: 'GET', path: 'locations/14' }],
  [
    'getALocation by menu id',
    () => LocationService.getALocation(3301, '?byMenuId=true'),
    { method: 'GET', path: 'locations/3301', search: '?byMenuId=true' },
  ],
  [
    'getLocationTimes',
    () => LocationService.getLocationTimes(3301),
    { method: 'GET', path: 'menus/3301/times', search: `?from=${today}&to=${weekAhead}` },
  ],
  [
    'getLocationsByAddress encodes the address',
    () => LocationService.getLocationsByAddress('12 Bay Rd & 3rd, Apt #4'),
    {
      method: 'GET',
      path: 'locations',
      search: '?address=12%20Bay%20Rd%20%26%203rd%2C%20Apt%20%234&radius=200&limit=20',
    },
  ],
];

describe('LocationService', () => {
  it.each(rows)('%s', async (_name, call, expected) => {
    await expectWire(call, expected);
  });

  it('keeps a store id with path characters inside its own segment', async () => {
    const seen = recordRequests();
    server.use(http.all('*', () => HttpResponse.json({})));
    // The slash has to arrive as `%2F`. Left raw, URL parsing would resolve the two dots and the
    // request would go to `/api/v2/members`.
    await LocationService.getALocation('../members');
    expect(seen[0].url.pathname).toBe('/api/v2/locations/..%2Fmembers');
  });
});
