/*
 * Runs the store actions against a mock server and a kit store, checking both the outcome a
 * dispatch resolves to and the state the location slice is left in. The groups cover the
 * completion of partial stores, overlapping searches, the filter of each search, failures that
 * reject without a payload, and ordering times. Each test installs its handlers and calls
 * `makeRestoredStore` before it dispatches, because the actions send their requests as soon as
 * they run.
 */
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { gate } from '@test/fixtures/order/stores';
import { api, recordRequests, server, setupMswServer } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import type { KitStore } from '../../core/store/configureStore';
import {
  getALocation,
  getAllLocations,
  getLocationsByAddress,
  getLocationsByCords,
  getLocationsByCordsV2,
  getLocationsTimes,
  postDeliveryLocations,
} from './locationActions';
import { setLocations } from './locationSlice';
import { settle, whileClockRuns } from '@test/clock';

setupMswServer();

const hours = [{ date: '20250101', open: '10:00', close: '21:00' }];
/**
 * Builds a raw store that counts as complete by default: it has hours, and id 1 gets latitude 31,
 * so a case changes only the part it is about. `extra` is spread last and can therefore override
 * any default, even with undefined.
 */
const store = (id: number, services: object, extra: object = {}) => ({
  id,
  menu_id: id * 100,
  lat: 30 + id,
  lng: -88,
  hours,
  services,
  ...extra,
});

/** Dispatches one action of a table row and hands back its outcome. */
type Run = (
  kit: KitStore,
) => Promise<{ payload?: unknown; meta: { requestStatus: string }; error?: { message?: string } }>;

describe('getLocationsByCords', () => {
  // The five stores take different routes. Store 1 is complete and offers pickup, so it is kept as
  // sent. Store 2 has latitude 0, store 3 has no hours and store 5 has no services, so these three
  // are looked up. Store 4 is complete but offers only drive-thru, so it is dropped without a
  // lookup.
  it('completes stores sent without hours, services or position, one at a time, and keeps those with a handoff', async () => {
    const seen = recordRequests();
    // Tracks how many lookups are open at the same moment; running them in parallel would push the
    // maximum above 1.
    let inFlight = 0;
    let maxInFlight = 0;
    server.use(
      http.get(api('locations/'), () =>
        HttpResponse.json([
          store(1, { pickup: true }),
          store(2, { pickup: true }, { lat: 0 }),
          store(3, { delivery: true }, { hours: undefined }),
          store(4, { drivethru: true }),
          store(5, undefined as never),
        ]),
      ),
      http.get(api('locations/:id'), async ({ params }) => {
        inFlight += 1;
        maxInFlight = Math.max(maxInFlight, inFlight);
        // The wait keeps a lookup open long enough for an overlapping one to be counted. With an
        // instant reply, parallel lookups could go unnoticed.
        await new Promise((resolve) => setTimeout(resolve, 5));
        inFlight -= 1;
        if (params.id === '2') {
          return HttpResponse.json({ lat: 32.1, lng: -87.5, services: { curbside: true }, hours });
        }
        // A 204 carries no body, so store 3 is left out even though its list entry offers
        // delivery.
        if (params.id === '3') return new HttpResponse(null, { status: 204 });
        // Only store 5 gets this reply. It becomes complete, but its services hold drive-thru
        // alone, so it is dropped after the lookup.
        return HttpResponse.json({ lat: 35, lng: -86, services: { drivethru: true }, hours });
      }),
    );
    const { store: kit } = await makeRestoredStore();

    const outcome = await whileClockRuns(
      kit.dispatch(getLocationsByCords({ latitude: 30.5, longitude: -88.1 })),
    );

    expect(outcome.meta.requestStatus).toBe('fulfilled');
    const found = outcome.payload as { id: number; lat: number; services: object }[];
    expect(found.map((s) => s.id)).toEqual([1, 2]);
    // The lookup of store 2 decides these values: latitude 32.1 replaces the 0 from the list, and
    // curbside replaces pickup.
    expect(found[1]).toMatchObject({ lat: 32.1, lng: -87.5, services: { curbside: true } });
    expect(kit.getState().location.locations).toEqual(found);
    expect(kit.getState().location.loading).toBe('idle');
    // One list request comes first, then the lookups in list order; stores 1 and 4 cause none.
    expect(seen.map((r) => r.url.pathname)).toEqual([
      '/api/v2/locations/',
      '/api/v2/locations/2',
      '/api/v2/locations/3',
      '/api/v2/locations/5',
    ]);
    expect(seen[0].url.search).toBe('?lat=30.5&lng=-88.1&radius=200&limit=20');
    expect(maxInFlight).toBe(1);
  });

  it('rejects with the failure of a completion and keeps the previous stores', async () => {
    server.use(
      http.get(api('locations/'), () =>
        HttpResponse.json([store(2, { pickup: true }, { lat: 0 })]),
      ),
      http.get(api('locations/2'), () =>
        HttpResponse.json({ message: 'Store lookup failed' }, { status: 500 }),
      ),
    );
    const { store: kit } = await makeRestoredStore();
    // Seeding a list lets the test tell an untouched list from one that was emptied or never
    // filled.
    kit.dispatch(setLocations([{ id: 'old' }]));

    const outcome = await kit.dispatch(getLocationsByCords({ latitude: 1, longitude: 2 }));

    expect(outcome.meta.requestStatus).toBe('rejected');
    // This action is created without `rethrow`, so the failure becomes the payload. Its url is
    // that of the lookup that failed, not of the search that started it.
    expect(outcome.payload).toEqual({
      message: 'Store lookup failed',
      url: 'locations/2',
      httpStatus: 500,
    });
    expect(kit.getState().location.locations).toEqual([{ id: 'old' }]);
    expect(kit.getState().location.loading).toBe('idle');
  });
});

describe('store searches that overlap', () => {
  // Turns a query text into a dispatch. The point search sends the text as its latitude, so '2'
  // goes out as `lat=2` and the handler can read it back.
  const searches: Record<string, (q: string) => Run> = {
    address: (q) => (kit) => kit.dispatch(getLocationsByAddress({ address: q })),
    cords: (q) => (kit) =>
      kit.dispatch(getLocationsByCordsV2({ latitude: Number(q), longitude: 0 })),
  };
  type Kind = keyof typeof searches;

  // Holds each reply until the test releases it by its query, so the test decides the order of the
  // replies. The one store in a reply takes the query as its id, which later shows whose result
  // filled the list.
  function serveSearches() {
    const gates = new Map<string, ReturnType<typeof gate>>();
    const gateFor = (q: string) => {
      // The gate is made by whichever side asks first, the request or the release, and both then
      // share it.
      if (!gates.has(q)) gates.set(q, gate());
      return gates.get(q)!;
    };
    const reply = async (q: string) => {
      await gateFor(q).opened;
      return HttpResponse.json([store(Number(q), { pickup: true })]);
    };
    // msw matches "locations" and "locations/" alike: one handler serves both searches.
    server.use(
      http.get(api('locations'), ({ request }) => {
        const query = new URL(request.url).searchParams;
        // A point search has no `address`, so the lookup falls through to `lat`.
        return reply(query.get('address') ?? query.get('lat')!);
      }),
    );
    return (q: string) => gateFor(q).open();
  }

  it.each<[string, Kind, Kind, 'older first' | 'newer first']>([
    ['two address searches, newer reply first', 'address', 'address', 'newer first'],
    ['two address searches, older reply first', 'address', 'address', 'older first'],
    ['a point search then an address search', 'cords', 'address', 'older first'],
    ['an address search then a point search', 'address', 'cords', 'newer first'],
  ])('%s: the newest search decides the list', async (_label, firstKind, secondKind, order) => {
    const release = serveSearches();
    const { store: kit } = await makeRestoredStore();

    // Query '1' belongs to the older search and '2' to the newer in every row, so the list must
    // end with store 2 whatever the kinds and the reply order.
    const older = searches[firstKind]('1')(kit);
    const newer = searches[secondKind]('2')(kit);
    // Lets both searches get under way before any reply is released.
    await settle(10);

    if (order === 'older first') {
      release('1');
      // The older search still fulfils with its own store. It is the slice that passes the result
      // over, so the list stays undefined and `loading` stays pending until the newer search
      // settles.
      expect((await older).payload).toHaveLength(1);
      expect(kit.getState().location.locations).toBeUndefined();
      expect(kit.getState().location.loading).toBe('pending');
      release('2');
      await newer;
    } else {
      release('2');
      await newer;
      release('1');
      // A late reply still counts as fulfilled for its own caller; only its effect on the list is
      // withheld.
      expect((await older).meta.requestStatus).toBe('fulfilled');
    }

    expect(kit.getState().location.locations?.map((s) => s.id)).toEqual([2]);
    expect(kit.getState().location.loading).toBe('idle');
  });

  it('an older search that fails after the newer one settled leaves the list alone', async () => {
    server.use(
      http.get(api('locations'), async ({ request }) => {
        if (new URL(request.url).searchParams.get('address') === 'old') {
          // The delay lets the newer search finish first, so this failure arrives when no other
          // search is running.
          await new Promise((resolve) => setTimeout(resolve, 30));
          return HttpResponse.json({ message: 'Search failed' }, { status: 500 });
        }
        return HttpResponse.json([store(8, { delivery: true })]);
      }),
    );
    const { store: kit } = await makeRestoredStore();

    // Left without await on purpose: the older search must still be running when the newer one is
    // dispatched.
    const older = kit.dispatch(getLocationsByAddress({ address: 'old' }));
    await kit.dispatch(getLocationsByAddress({ address: 'new' }));
    expect((await whileClockRuns(older)).meta.requestStatus).toBe('rejected');

    expect(kit.getState().location.locations?.map((s) => s.id)).toEqual([8]);
    expect(kit.getState().location.loading).toBe('idle');
  });
});

describe('search filters', () => {
  // Store 1 offers only drive-thru and store 3 has no services, so a filter on delivery, pickup or
  // curbside leaves store 2 alone.
  const reply = [
    store(1, { drivethru: true }),
    store(2, { delivery: true }),
    store(3, undefined as never),
  ];

  it.each<[string, Run, number[]]>([
    [
      'getLocationsByAddress keeps delivery, pickup and curbside stores',
      (kit: KitStore) => kit.dispatch(getLocationsByAddress({ address: 'x' })),
      [2],
    ],
    [
      'getLocationsByCordsV2 keeps every store',
      (kit: KitStore) => kit.dispatch(getLocationsByCordsV2({ latitude: 1, longitude: 2 })),
      [1, 2, 3],
    ],
  ])('%s', async (_label, action, ids) => {
    server.use(
      http.get(api('locations'), () => HttpResponse.json(reply)),
      http.get(api('locations/'), () => HttpResponse.json({ locations: reply })),
    );
    const { store: kit } = await makeRestoredStore();
    const outcome = await action(kit);
    expect((outcome.payload as { id: number }[]).map((s) => s.id)).toEqual(ids);
  });

  it('a search answered with an empty locations list stores an empty list', async () => {
    server.use(http.get(api('locations'), () => HttpResponse.json({ locations: [] })));
    const { store: kit } = await makeRestoredStore();
    await kit.dispatch(getLocationsByAddress({ address: 'nowhere' }));
    // An empty list means the search ran and found nothing, which differs from the undefined that
    // stands before a search has filled the list.
    expect(kit.getState().location.locations).toEqual([]);
  });
});

describe('the actions that let a failure pass', () => {
  it('getAllLocations shows the error toast and rejects without a payload', async () => {
    server.use(
      http.get(api('locations'), () =>
        HttpResponse.json({ message: 'Stores are unavailable' }, { status: 503 }),
      ),
    );
    const { store: kit } = await makeRestoredStore();

    const outcome = await kit.dispatch(getAllLocations());

    expect(outcome.meta.requestStatus).toBe('rejected');
    // With `rethrow: true` the failure is reported through `error`, and `payload` stays undefined.
    expect(outcome.payload).toBeUndefined();
    expect((outcome as { error: { message: string } }).error.message).toBe(
      'Stores are unavailable',
    );
    // The toast is raised inside the action before the failure is thrown on, so the user sees the
    // same text that the rejected outcome carries.
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Error', text2: 'Stores are unavailable' }),
    );
    expect(kit.getState().location.locationDatabase).toEqual([]);
  });

  it('getAllLocations fills the store database', async () => {
    server.use(http.get(api('locations'), () => HttpResponse.json([store(1, {}), store(2, {})])));
    const { store: kit } = await makeRestoredStore();
    await kit.dispatch(getAllLocations());
    // Ids 1 and 2 were sent with `menu_id` 100 and 200; finding them under `menuId` shows that the
    // database holds converted records.
    expect(kit.getState().location.locationDatabase.map((s) => s.menuId)).toEqual([100, 200]);
  });

  it.each<[string, Run, string]>([
    ['getALocation', (kit) => kit.dispatch(getALocation({ locationId: 5 })), 'locations/5'],
    [
      'getLocationsTimes',
      (kit) => kit.dispatch(getLocationsTimes({ id: 5, menuId: 500 })),
      'menus/500/times',
    ],
    [
      'postDeliveryLocations',
      (kit) => kit.dispatch(postDeliveryLocations({ zip: '1' })),
      'locations',
    ],
  ])('%s rejects in the thrown form', async (_name, action, path) => {
    // `http.all` answers whatever the method, which the table needs because one action posts while
    // the other two get.
    server.use(http.all(api(path), () => HttpResponse.json({ message: 'Nope' }, { status: 404 })));
    const { store: kit } = await makeRestoredStore();
    // Comparing the whole slice before and after shows that a failure leaves nothing behind,
    // `loading` included.
    const before = kit.getState().location;

    const outcome = await action(kit);

    expect(outcome.payload).toBeUndefined();
    expect(outcome.error?.message).toBe('Nope');
    expect(kit.getState().location).toEqual(before);
  });

  // An empty list converts without an error, so the action has no first store to offer as the
  // favourite.
  it('getALocation with an empty list leaves no favourite store', async () => {
    server.use(http.get(api('locations/5'), () => HttpResponse.json([])));
    const { store: kit } = await makeRestoredStore();
    await kit.dispatch(getALocation({ locationId: 5 }));
    expect(kit.getState().location.favoriteLocation).toBeUndefined();
  });

  it('postDeliveryLocations stores the stores that serve the address', async () => {
    server.use(
      http.post(api('locations'), () => HttpResponse.json([store(3, { delivery: true })])),
    );
    const { store: kit } = await makeRestoredStore();
    await kit.dispatch(postDeliveryLocations({ address: '1 Pier St', lat: 1, lng: 2 }));
    expect(kit.getState().location.locations?.map((s) => s.id)).toEqual([3]);
  });
});

describe('getLocationsTimes', () => {
  it('selects a copy of the store with its ordering times', async () => {
    const times = { asap: true, days: ['20250101'] };
    server.use(http.get(api('menus/500/times'), () => HttpResponse.json(times)));
    const { store: kit } = await makeRestoredStore();
    const given = { id: 5, menuId: 500, hours: [{ open: '10:00' }] };

    await kit.dispatch(getLocationsTimes(given));

    expect(kit.getState().location.selectedLocation).toEqual({ ...given, times });
    // Guards the caller's object: the times must be added to a copy and not to the store passed
    // in.
    expect(given).not.toHaveProperty('times');
  });

  it('selects the very store given when the reply has no body', async () => {
    server.use(http.get(api('menus/500/times'), () => new HttpResponse(null, { status: 204 })));
    const { store: kit } = await makeRestoredStore();
    const given = { id: 5, menuId: 500 };

    await kit.dispatch(getLocationsTimes(given));

    // `toBe` compares identity. Without a body there is nothing to add, so the action returns its
    // argument and no copy is made.
    expect(kit.getState().location.selectedLocation).toBe(given);
  });
});
