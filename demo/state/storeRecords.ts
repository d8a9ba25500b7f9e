/*
 * Turns a store of the state into the plain records that describe it. The full record mixes
 * fixture values with ones worked out from `ctx.now()` at each call, such as the hours and whether
 * the store is open, so it holds only for that moment.
 */
import { hoursEntries, isOpenAt } from '../domain/storeHours';
import { distanceMiles, type Point } from '../lib/geo';
import { offsetMinutes, toLocal } from '../lib/time';
import type { DemoContext } from './context';
import type { DemoStore } from './types';

/** The store brings orders to some address: it is open for orders and has a delivery area. */
export function offersDelivery(store: DemoStore): boolean {
  const f = store.fixture;
  return f.available && f.services.delivery && f.deliveryRadiusMiles > 0;
}

/**
 * The result is a wall-clock reading for the hours functions, not an instant to compare with
 * `ctx.now()`.
 */
export function storeLocalNow(ctx: DemoContext, store: DemoStore): number {
  return toLocal(ctx.now(), store.fixture.timeZone);
}

function absoluteLink(ctx: DemoContext, link: string): string {
  return link.startsWith('/') ? ctx.urls.page(link) : link;
}

/** The raw store record of the backend (menu id under `menu_id`, custom attributes beside). */
export function storeRecord(ctx: DemoContext, store: DemoStore, from?: Point) {
  const f = store.fixture;
  const local = storeLocalNow(ctx, store);
  // The links are rewritten on a copy, because the fixture's attributes are read again at the next
  // call.
  const attributes = { ...f.attributes } as Record<string, unknown>;
  for (const key of ['c_heroCTA1', 'c_heroCTA2'] as const) {
    const cta = f.attributes[key];
    if (cta) attributes[key] = { link: absoluteLink(ctx, cta.link) };
  }
  // Every store that delivers carries its delivery link; the app finds a delivering store by it.
  if (!f.attributes.c_heroCTA2 && offersDelivery(store)) {
    // Reached only when the fixture has no second link of its own, so one set there wins.
    attributes.c_heroCTA2 = { link: absoluteLink(ctx, `/static/delivery.html?store=${f.id}`) };
  }
  // `distance` is rounded to two decimals, so 1.2367 becomes 1.24, and is 0 when no starting point
  // is given. `utcoffset` is in hours: 90 minutes gives 1.5. The attributes are spread last, so
  // one that shares a name with a field above replaces it.
  return {
    id: f.id,
    storeNum: f.storeNum,
    menu_id: f.menuId,
    name: f.name,
    available: f.available,
    open: f.available && isOpenAt(store.clock, local),
    online_ordering_coming_soon: false,
    closed: f.attributes.c_closure.some((code) => code.toUpperCase() === 'PERM'),
    address: f.address,
    neighborhood: f.neighborhood,
    city: f.city,
    state: f.state,
    zip: f.zip,
    country: 'US',
    lat: f.lat,
    lng: f.lng,
    distance: from ? Math.round(distanceMiles(from, f) * 100) / 100 : 0,
    phone: f.phone,
    timezone: f.timeZone,
    utcoffset: offsetMinutes(ctx.now(), f.timeZone) / 60,
    hours: hoursEntries(store.clock, local),
    services: {
      ...f.services,
      advancedays: f.advanceDays,
      leadtime: f.leadMinutes,
    },
    payments: { tips: f.tips, loyalty: f.loyalty },
    customfields: f.customfields,
    'QR Code': `${ctx.urls.images}qr-placeholder.png`,
    ...attributes,
  };
}

export function storeAddress(store: DemoStore) {
  const f = store.fixture;
  return {
    name: f.name,
    address: f.address,
    city: f.city,
    state: f.state,
    zip: f.zip,
    phone: f.phone,
    lat: f.lat,
    lng: f.lng,
  };
}
