import { atClockOn, storeLocalNow } from '../../../core/helpers/storeLocalClock';
import type { RampColorKey } from '../../../core/theme/Theme';
import type { ILocation } from '../../../data/location/types';

interface StoreStatus {
  /** The highlighted words with their trailing blank, "#Open now# " and the like. */
  marker: string;
  color: RampColorKey;
}

const OPEN_NOW: StoreStatus = { marker: '#Open now# ', color: 'success600' };
const CLOSED: StoreStatus = { marker: '#Closed# ', color: 'error600' };

/** Whether `hours` lies within the hour before a time: from one hour before it, up to it. */
const withinTheHourBefore = (hours: number | undefined) =>
  hours !== undefined && hours >= -1 && hours < 0;

/**
 * The store's open marker from its `open` flag, its offset and its first hours entry. The
 * opening and closing times are read on the store's own calendar day, so a device in another
 * zone still compares like with like.
 */
export function storeStatus(
  store: Pick<ILocation, 'open' | 'utcoffset' | 'hours'> | null | undefined,
  nowMs: number = Date.now(),
): StoreStatus {
  const open = store?.open === true;
  const now = storeLocalNow(store?.utcoffset, nowMs);
  if (!now) {
    return open ? { marker: '#Open# • ', color: 'success600' } : CLOSED;
  }
  const first = Array.isArray(store?.hours) ? store.hours[0] : undefined;
  const closing = first ? atClockOn(now, first.close) : undefined;
  const opening = first ? atClockOn(now, first.open) : undefined;
  const sinceClosing = closing ? now.diff(closing, 'hour', true) : undefined;
  const sinceOpening = opening ? now.diff(opening, 'hour', true) : undefined;
  if (open && withinTheHourBefore(sinceClosing)) {
    return { marker: '#Closing soon# ', color: 'warning700' };
  }
  if (open) return OPEN_NOW;
  if (withinTheHourBefore(sinceOpening)) return { marker: '#Open soon# ', color: 'success600' };
  return CLOSED;
}

/** The card's status line: the marker, the services and the distance. */
export function storeStatusLine(
  store: Pick<ILocation, 'services' | 'distance'> | null | undefined,
  marker: string,
): string {
  const delivery = Boolean(store?.services?.delivery);
  const pickup = Boolean(store?.services?.pickup);
  const distance = Number(store?.distance ?? 0);
  return [
    marker,
    delivery ? 'Delivery' : '',
    delivery && pickup ? ' & ' : '',
    pickup ? 'Pickup ' : '',
    Number.isFinite(distance) && distance !== 0 ? `• ${distance.toFixed(2)}mi` : '',
  ].join('');
}
