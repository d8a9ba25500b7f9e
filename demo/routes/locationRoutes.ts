/*
 * Serves store searches, single stores, opening times, menus and products from the stores held in
 * the shared state. Searches by place turn the request into a point and pass it to one common
 * helper, which measures, filters, sorts and cuts the list. Lookups by id go through one of two
 * maps, keyed by store id or by menu id. The handlers only read these maps and build their replies
 * from them.
 */
import { http, type HttpHandler } from 'msw';

import { menuReply, productDetail } from '../domain/menu';
import { hoursEntries, slotsOn } from '../domain/storeHours';
import { geocode } from '../fixtures/places';
import { distanceMiles, readPoint, type Point } from '../lib/geo';
import { invalid, notFound, ok, readRecord } from '../lib/http';
import { DAY, parseYmd, startOfDay } from '../lib/time';
import { deliversTo } from '../state/carts';
import type { DemoContext } from '../state/context';
import { storeLocalNow, storeRecord } from '../state/storeRecords';
import type { DemoStore } from '../state/types';

const MAX_RADIUS_MILES = 500;
const MAX_LIMIT = 50;

/**
 * Missing, blank, non-numeric, zero, negative and infinite values all give the fallback; larger
 * ones are capped. With fallback 200 and max 500, "900" gives 500 and "-5" gives 200.
 */
function boundedNumber(raw: string | null, fallback: number, max: number): number {
  const value = raw === null || raw.trim() === '' ? fallback : Number(raw);
  return Number.isFinite(value) && value > 0 ? Math.min(value, max) : fallback;
}

export function locationRoutes(ctx: DemoContext): HttpHandler[] {
  const { v2, api } = ctx.urls;
  const { state } = ctx;
  const allStores = () => [...state.stores.values()];

  // The cut comes after the sort, so the limit keeps the nearest stores rather than the first ones
  // in the map. The keep test also runs before the cut, so stores it rejects take up no places.
  const nearby = (point: Point, radius: number, limit: number, keep = (_: DemoStore) => true) =>
    allStores()
      .map((store) => ({ store, distance: distanceMiles(point, store.fixture) }))
      .filter(({ store, distance }) => distance <= radius && keep(store))
      .sort((a, b) => a.distance - b.distance)
      .slice(0, limit)
      .map(({ store }) => storeRecord(ctx, store, point));

  /** Stores around a point ("locations/") or for an address text ("locations?address="). */
  const search = (request: Request) => {
    const url = new URL(request.url);
    const radius = boundedNumber(url.searchParams.get('radius'), 200, MAX_RADIUS_MILES);
    // Rounded down to a whole count, so 2.7 asks for 2 stores.
    const limit = Math.floor(boundedNumber(url.searchParams.get('limit'), 20, MAX_LIMIT));
    const address = url.searchParams.get('address');
    // An address parameter wins over coordinates, even when it is empty. One that cannot be placed
    // gives an empty list, not an error.
    if (address !== null) {
      const point = geocode(address.slice(0, 200));
      return ok({ locations: point ? nearby(point, radius, limit) : [] });
    }
    // Either coordinate is enough to enter this branch, so an unusable point is reported instead
    // of being answered with the full list.
    if (url.searchParams.has('lat') || url.searchParams.has('lng')) {
      const point = readPoint(url.searchParams.get('lat'), url.searchParams.get('lng'));
      if (!point) return invalid(['Latitude and longitude must be numbers on the map.']);
      return ok({ locations: nearby(point, radius, limit) });
    }
    // With no place given, every store is returned, and neither radius nor limit applies.
    return ok({ locations: allStores().map((store) => storeRecord(ctx, store)) });
  };

  return [
    http.get(v2('locations'), ({ request }) => search(request)),
    http.get(v2('locations/'), ({ request }) => search(request)),

    // The stores that deliver to an address.
    http.post(v2('locations'), async ({ request }) => {
      const body = await readRecord(request);
      if (!body) return invalid(['The address is not valid.']);
      // Usable coordinates win; the address parts are joined and looked up only when there are
      // none. Missing parts become empty strings, so "undefined" never enters the search text.
      const point =
        readPoint(body.lat, body.lng) ??
        geocode(
          `${body.address ?? ''} ${body.city ?? ''} ${body.state ?? ''} ${body.zip ?? ''}`.slice(
            0,
            300,
          ),
        );
      if (!point) return ok({ locations: [] });
      // A store must be within 50 miles and also pass deliversTo for this point.
      return ok({ locations: nearby(point, 50, MAX_LIMIT, (store) => deliversTo(store, point)) });
    }),

    http.get(v2('locations/:locationId'), ({ request, params }) => {
      const byMenu = new URL(request.url).searchParams.get('byMenuId') === 'true';
      // The maps are looked up by number, and a path parameter is a string. Text that is not a
      // number becomes NaN and ends in the not found reply.
      const id = Number(params.locationId);
      const store = byMenu ? state.storesByMenu.get(id) : state.stores.get(id);
      return store ? ok(storeRecord(ctx, store)) : notFound('Location not found.');
    }),

    http.get(v2('menus/:menuId/times'), ({ request, params }) => {
      const store = state.storesByMenu.get(Number(params.menuId));
      if (!store) return notFound('Menu not found.');
      const url = new URL(request.url);
      const now = storeLocalNow(ctx, store);
      // A start date that is missing or cannot be parsed falls back to the current day by the
      // store's own clock.
      const from = parseYmd(url.searchParams.get('from') ?? '') ?? startOfDay(now);
      const to = parseYmd(url.searchParams.get('to') ?? '') ?? from + 7 * DAY;
      // Both end days count: from the 1st to the 3rd is 2 + 1 = 3 days, and the default end gives
      // 7 + 1 = 8. An end before the start still gives 1 day, and 14 is the most.
      const days = Math.min(14, Math.max(0, Math.round((to - from) / DAY)) + 1);
      const entries = hoursEntries(store.clock, from, days);
      // Slots are matched to entries by index, so this relies on hoursEntries returning
      // consecutive days that begin at from.
      return ok({
        menu_id: store.fixture.menuId,
        days: entries.map((entry, index) => ({
          ...entry,
          slots: slotsOn(store.clock, from + index * DAY, now),
        })),
      });
    }),

    http.get(v2('menus/:menuId'), ({ params }) => {
      const store = state.storesByMenu.get(Number(params.menuId));
      return store
        ? ok(menuReply(store.menu, { base: ctx.urls.images }))
        : notFound('Menu not found.');
    }),

    http.get(v2('menus/:menuId/products/:productId'), ({ params }) => {
      const store = state.storesByMenu.get(Number(params.menuId));
      if (!store) return notFound('Menu not found.');
      const product = store.menu.products.get(Number(params.productId));
      return product
        ? ok(productDetail(product, { base: ctx.urls.images }))
        : notFound('That product is not on this menu.');
    }),

    // Outside the REST root: every store, grouped by state, then by city.
    http.get(api('locations/_states'), () => {
      // Nested maps collect the stores by state code and then by city name. States are sorted by
      // name at the end, while cities stay in the order in which their first store was met.
      const byState = new Map<
        string,
        { name: string; code: string; cities: Map<string, unknown[]> }
      >();
      for (const store of allStores()) {
        const f = store.fixture;
        // The first store of a state creates its entry; later ones get the same object back, so
        // their cities add to it.
        const entry = byState.get(f.state) ?? {
          name: f.stateName,
          code: f.state,
          cities: new Map(),
        };
        byState.set(f.state, entry);
        const city = entry.cities.get(f.city) ?? [];
        city.push(storeRecord(ctx, store));
        entry.cities.set(f.city, city);
      }
      return ok(
        [...byState.values()]
          .sort((a, b) => a.name.localeCompare(b.name))
          .map((entry) => ({
            name: entry.name,
            code: entry.code,
            cities: [...entry.cities.entries()].map(([name, locations]) => ({ name, locations })),
          })),
      );
    }),
  ];
}
