import type { Dayjs } from 'dayjs';

import { atClockOn } from '../../core/helpers/storeLocalClock';

/**
 * A clock text of a day record on the day of `day`: "H:mm", "HH:mm", or the 12-hour "hh:mm A"
 * some stores send for their closing time. Nothing for anything else.
 */
export function atStoreClockOn(day: Dayjs, clock: unknown): Dayjs | undefined {
  if (typeof clock !== 'string') return undefined;
  const twelve = /^(\d{1,2}):(\d{2})\s*([AaPp])[Mm]$/.exec(clock.trim());
  if (!twelve) return atClockOn(day, clock);
  const hours = Number(twelve[1]);
  if (hours < 1 || hours > 12) return undefined;
  const pm = twelve[3].toLowerCase() === 'p';
  return atClockOn(day, `${(hours % 12) + (pm ? 12 : 0)}:${twelve[2]}`);
}

/** Whether `now` lies in the hour before `time`: from one hour before it, up to it. */
export function inTheHourBefore(now: Dayjs, time: Dayjs | undefined): boolean {
  if (!time) return false;
  const minutes = time.diff(now, 'minute', true);
  return minutes > 0 && minutes <= 60;
}

/** "09:00 PM"; nothing shown for a time that could not be read. */
export const twelveHourText = (time: Dayjs | undefined): string =>
  time ? time.format('hh:mm A') : '';

/** The first day record of a store, when it sends any. */
export function firstDayRecord(hours: unknown): Record<string, unknown> | undefined {
  if (!Array.isArray(hours) || hours.length === 0) return undefined;
  const first: unknown = hours[0];
  return first && typeof first === 'object' ? (first as Record<string, unknown>) : undefined;
}

/** The services line of the kit's store views: "Delivery & Pickup • 1.25mi". */
export function servicesLine(
  services: { delivery?: unknown; pickup?: unknown } | null | undefined,
  distance: unknown,
): string {
  // Only the boolean true counts: some stores send "false" or 0 for no delivery.
  const delivery = services?.delivery === true;
  const pickup = Boolean(services?.pickup);
  return [
    delivery ? 'Delivery' : '',
    delivery && pickup ? ' & ' : '',
    pickup ? 'Pickup ' : '',
    hasDistance(distance) ? `• ${Number(distance).toFixed(2)}mi` : '',
  ].join('');
}

/** A distance worth showing: a number other than 0. */
export function hasDistance(distance: unknown): boolean {
  if (distance === undefined || distance === null || distance === '') return false;
  const miles = Number(distance);
  return Number.isFinite(miles) && miles !== 0;
}
