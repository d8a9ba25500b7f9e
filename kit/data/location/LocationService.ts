/*
 * Builds the store and ordering-time requests and returns what `Request.enqueue` gives back, so
 * replies leave here unconverted. Ids that go into a path pass through
 * `PathService.resolvePathVariables`, while search values travel as `params`. The methods are
 * static and share no state, so they can be called in any order.
 */
import dayjs from 'dayjs';

import { HttpMethod } from '../../core/network/HttpMethod';
import { PathService } from '../../core/network/PathService';
import { Request } from '../../core/network/Request';

type Id = number | string;

const DEFAULT_RADIUS = 200;
const DEFAULT_LIMIT = 20;
const ORDERING_DAYS_AHEAD = 7;

export interface DeliveryAddressQuery {
  address?: string;
  city?: string;
  state?: string;
  zip?: string;
  lat?: number;
  lng?: number;
}

/** Stores and their ordering times. */
export class LocationService {
  static getAllLocations() {
    return Request.enqueue({ method: HttpMethod.GET, url: 'locations' });
  }

  /** The stores that deliver to an address. */
  static postDeliveryLocations({ address, city, state, zip, lat, lng }: DeliveryAddressQuery) {
    // Naming the six fields keeps any extra property of the caller's object out of the body.
    return Request.enqueue({
      method: HttpMethod.POST,
      url: 'locations',
      data: { address, city, state, zip, lat, lng },
    });
  }

  /**
   * The defaults replace undefined only, so callers can pass optional values straight through: an
   * undefined radius with limit 5 sends `radius=200&limit=5`.
   */
  static getLocationsByCords(
    lat: number,
    lng: number,
    radius: number = DEFAULT_RADIUS,
    limit: number = DEFAULT_LIMIT,
  ) {
    return Request.enqueue({
      method: HttpMethod.GET,
      url: 'locations/',
      params: { lat, lng, radius, limit },
    });
  }

  /** `suffix` is a fixed query of the caller's, such as "?byMenuId=true". */
  static getALocation(locationId: Id, suffix = '') {
    // The suffix is added after the path is resolved, so its `?` and `=` stay as they are: id 3301
    // gives `locations/3301?byMenuId=true`.
    return Request.enqueue({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables('locations/{locationId}', { locationId }) + suffix,
    });
  }

  /** The menu's ordering times from today to a week ahead, in the device's local dates. */
  static getLocationTimes(menuId: Id) {
    // dayjs values are immutable, so `add` leaves `today` alone and both ends of the range come
    // from one reading of the clock.
    const today = dayjs();
    return Request.enqueue({
      method: HttpMethod.GET,
      url: PathService.resolvePathVariables('menus/{menuId}/times', { menuId }),
      params: {
        from: today.format('YYYYMMDD'),
        to: today.add(ORDERING_DAYS_AHEAD, 'day').format('YYYYMMDD'),
      },
    });
  }

  static getLocationsByAddress(
    address: string,
    radius: number = DEFAULT_RADIUS,
    limit: number = DEFAULT_LIMIT,
  ) {
    return Request.enqueue({
      method: HttpMethod.GET,
      url: 'locations',
      params: { address, radius, limit },
    });
  }
}
