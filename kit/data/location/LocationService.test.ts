import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';

import { bodiesRead, recordRequests, server, setupMswServer } from '../../../test/msw/server';
import { LocationService } from './LocationService';

setupMswServer();

const today = dayjs().format('YYYYMMDD');
const weekAhead = dayjs().add(7, 'day').format('YYYYMMDD');

describe('LocationService', () => {
  it.each([
    [
      'getAllLocations',
      () => LocationService.getAllLocations(),
      'GET',
      '/api/v2/locations',
      '',
      undefined,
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
      'POST',
      '/api/v2/locations',
      '',
      { address: '1 Pier St', city: 'Mobile', state: 'AL', zip: '36602', lat: 30.69, lng: -88.04 },
    ],
    [
      'getLocationsByCords with the defaults',
      () => LocationService.getLocationsByCords(30.5, -88.1),
      'GET',
      '/api/v2/locations/',
      '?lat=30.5&lng=-88.1&radius=200&limit=20',
      undefined,
    ],
    [
      'getLocationsByCords with radius and limit',
      () => LocationService.getLocationsByCords(1, 2, 50, 5),
      'GET',
      '/api/v2/locations/',
      '?lat=1&lng=2&radius=50&limit=5',
      undefined,
    ],
    [
      'getALocation',
      () => LocationService.getALocation(14),
      'GET',
      '/api/v2/locations/14',
      '',
      undefined,
    ],
    [
      'getALocation by menu id',
      () => LocationService.getALocation(3301, '?byMenuId=true'),
      'GET',
      '/api/v2/locations/3301',
      '?byMenuId=true',
      undefined,
    ],
    [
      'getLocationTimes',
      () => LocationService.getLocationTimes(3301),
      'GET',
      '/api/v2/menus/3301/times',
      `?from=${today}&to=${weekAhead}`,
      undefined,
    ],
    [
      'getLocationsByAddress encodes the address',
      () => LocationService.getLocationsByAddress('12 Bay Rd & 3rd, Apt #4'),
      'GET',
      '/api/v2/locations',
      '?address=12%20Bay%20Rd%20%26%203rd%2C%20Apt%20%234&radius=200&limit=20',
      undefined,
    ],
  ])('%s', async (_name, call, method, path, search, body) => {
    const seen = recordRequests();
    server.use(http.all('*', () => HttpResponse.json([])));

    await call();
    await bodiesRead();

    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe(method);
    expect(seen[0].url.pathname).toBe(path);
    expect(seen[0].url.search).toBe(search);
    expect(seen[0].body).toEqual(body);
  });

  it('keeps a store id with path characters inside its own segment', async () => {
    const seen = recordRequests();
    server.use(http.all('*', () => HttpResponse.json({})));
    await LocationService.getALocation('../members');
    expect(seen[0].url.pathname).toBe('/api/v2/locations/..%2Fmembers');
  });
});
