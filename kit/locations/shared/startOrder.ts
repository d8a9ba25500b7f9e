import type { IDeliveryLocation, ILocation } from '../../data/location/types';

/** A new delivery address as its form hands it on: the coordinates are texts, there is no state. */
export interface NewDeliveryAddress {
  address: string;
  zip: string;
  city: string;
  lat: string;
  lng: string;
  instructions: string;
  building: string;
}

/**
 * The host's start callback that every location sheet calls: handoff ("pickup" or "delivery"),
 * the delivery address (nothing for pickup), the store, the order time ("YYYYMMDD HH:mm", or ""
 * for as soon as possible) and whether to keep the address. The sheet's button stays busy until
 * the promise settles.
 */
export type StartOrder = (
  handoff: string,
  address: IDeliveryLocation | NewDeliveryAddress | undefined,
  store: ILocation,
  time: string,
  save: boolean,
) => Promise<unknown>;

/** The picker's date and time as the backend's order time; "" (as soon as possible) unless both. */
export function orderTimeText(date: string | undefined, time: string | undefined): string {
  return date && time ? `${date} ${time}` : '';
}

/** The first store of a search reply that delivers; only the boolean true counts. */
export function firstDeliveringStore(stores: unknown): ILocation | undefined {
  if (!Array.isArray(stores)) return undefined;
  return (stores as ILocation[]).find((store) => store?.services?.delivery === true);
}

/** Coordinates worth a store search: both present, numeric and non-zero. */
export function searchablePoint(
  lat: unknown,
  lng: unknown,
): { latitude: number; longitude: number } | undefined {
  const latitude = Number(lat);
  const longitude = Number(lng);
  if (lat === null || lat === undefined || lat === '' || lng === null || lng === undefined) {
    return undefined;
  }
  if (lng === '' || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (latitude === 0 || longitude === 0) return undefined;
  return { latitude, longitude };
}
