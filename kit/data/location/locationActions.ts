/*
 * Turns store lookups and searches into async actions: each calls `LocationService`, converts or
 * merges the reply and resolves to records for the slice. The three searches first dispatch
 * `storeSearchStarted` with their request id, before their first await, so that the newest search
 * is known while older ones still run. Actions created with `rethrow` reject in the thrown form,
 * while the searches reject with the failure as payload.
 */
import { createAction } from '@reduxjs/toolkit';

import { failureMessage } from '../../core/network/RequestFailure';
import { kitErrorToast } from '../../core/toast/kitToasts';
import { createKitAsyncAction, type KitThunkApi } from '../async/createKitAsyncAction';
import { JSONToLocation } from './JSONToLocation';
import { LocationService, type DeliveryAddressQuery } from './LocationService';
import type { ILocation, IServices } from './types';

/**
 * A store search announces itself as it starts. The request middleware holds back the pending
 * outcome of a second search of the same kind while one runs, so the slice could not otherwise
 * tell that a newer search has begun.
 */
export const storeSearchStarted = createAction<string>('location/storeSearchStarted');

function announceSearch(api: KitThunkApi): void {
  api.dispatch(storeSearchStarted(api.requestId));
}

/**
 * A plain truthiness test would also turn away 0 and false; here those count as a body.
 */
function hasBody(data: unknown): boolean {
  return data !== null && data !== undefined && data !== '';
}

/**
 * A store whose only service is `drivethru` gives false, and so does one without services.
 */
function offersHandoff(services: IServices | undefined): boolean {
  return Boolean(services?.delivery || services?.pickup || services?.curbside);
}

/** A search result can be shown only with its hours, services and a real position. */
function isComplete(store: ILocation): boolean {
  // `!= null` rules out undefined as well as null. An empty `hours` list still passes, and
  // latitude 0 counts as no position.
  return store.hours != null && store.services != null && store.lat != null && store.lat !== 0;
}

/**
 * The JSON round trip drops undefined members and turns dates into strings, so it suits plain
 * reply data only.
 */
function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

interface CoordinatesSearch {
  latitude: number;
  longitude: number;
  radius?: number;
  limit?: number;
}

interface AddressSearch {
  address: string;
  radius?: number;
  limit?: number;
}

interface LocationLookup {
  locationId: number | string;
  param?: string;
}

export const getAllLocations = createKitAsyncAction(
  'locations/getAllLocations',
  async () => {
    try {
      return JSONToLocation((await LocationService.getAllLocations()).data);
    } catch (failure) {
      // The conversion runs inside the `try` too, so a reply that holds no stores raises the toast
      // just as a failed request does.
      kitErrorToast('Error', failureMessage(failure));
      throw failure;
    }
  },
  { rethrow: true },
);

export const postDeliveryLocations = createKitAsyncAction(
  'locations/postDeliveryLocations',
  async (address: DeliveryAddressQuery) =>
    JSONToLocation((await LocationService.postDeliveryLocations(address)).data),
  { rethrow: true },
);

export const getALocation = createKitAsyncAction(
  'locations/getALocation',
  async ({ locationId, param = '' }: LocationLookup) =>
    JSONToLocation((await LocationService.getALocation(locationId, param)).data),
  { rethrow: true },
);

/** Stores near a point; stores sent without hours, services or position are looked up one by one. */
export const getLocationsByCords = createKitAsyncAction(
  'locations/getLocationsByCords',
  async ({ latitude, longitude, limit, radius }: CoordinatesSearch, api) => {
    announceSearch(api);
    const reply = await LocationService.getLocationsByCords(latitude, longitude, radius, limit);
    const found: ILocation[] = [];
    for (const store of JSONToLocation(reply.data)) {
      if (isComplete(store)) {
        if (offersHandoff(store.services)) found.push(store);
        continue;
      }
      // Awaiting inside the loop keeps one lookup open at a time and the results in list order. A
      // lookup that fails rejects the whole search, including the stores already found.
      const detail = await LocationService.getALocation(String(store.id));
      if (!hasBody(detail.data)) continue;
      const { lat, lng, services, hours } = detail.data as ILocation;
      // The four fields replace the list's values even when the detail lacks them: missing
      // `services` become undefined and the store is then left out. They have the same names in
      // raw and converted form, so the detail needs no conversion.
      const completed: ILocation = { ...store, lat, lng, services, hours };
      if (offersHandoff(completed.services)) found.push(completed);
    }
    return found;
  },
);

export const getLocationsByCordsV2 = createKitAsyncAction(
  'locations/getLocationsByCordsV2',
  async ({ latitude, longitude, radius, limit }: CoordinatesSearch, api) => {
    announceSearch(api);
    const reply = await LocationService.getLocationsByCords(latitude, longitude, radius, limit);
    return JSONToLocation(reply.data);
  },
);

export const getLocationsByAddress = createKitAsyncAction(
  'locations/getLocationsByAddress',
  async ({ address, radius, limit }: AddressSearch, api) => {
    announceSearch(api);
    const reply = await LocationService.getLocationsByAddress(address, radius, limit);
    return JSONToLocation(reply.data).filter((store) => offersHandoff(store.services));
  },
);

/** The store with its menu's ordering times for the coming week. */
export const getLocationsTimes = createKitAsyncAction(
  'locations/getLocationsTimes',
  async (store: ILocation) => {
    const reply = await LocationService.getLocationTimes(store.menuId as number | string);
    if (!hasBody(reply.data)) return store;
    // The deep copy keeps `times` off the caller's record and shares no nested object with it.
    return { ...deepCopy(store), times: reply.data } as ILocation;
  },
  { rethrow: true },
);
