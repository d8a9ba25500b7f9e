import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/**
 * A store's offset from UTC in minutes. Stores send it in hours, or in minutes when its
 * magnitude is 16 or more; absent, empty, 0 or unreadable mean the store gave no offset.
 */
export function storeOffsetMinutes(utcoffset: unknown): number | undefined {
  if (utcoffset === undefined || utcoffset === null || utcoffset === '') return undefined;
  const value = Number(utcoffset);
  if (!Number.isFinite(value) || value === 0) return undefined;
  return Math.abs(value) < 16 ? value * 60 : value;
}

/**
 * The store's wall clock now: a UTC-mode date whose fields (date, hour, minute) read as the
 * store's own, so the device's zone plays no part. Nothing for a store without an offset.
 */
export function storeLocalNow(utcoffset: unknown, nowMs: number = Date.now()): Dayjs | undefined {
  const minutes = storeOffsetMinutes(utcoffset);
  if (minutes === undefined) return undefined;
  return dayjs.utc(nowMs).add(minutes, 'minute');
}

/**
 * The wall-clock time "HH:mm" (or "H:mm") on the same calendar day as `day`, in the same mode;
 * nothing for a text that is no such time.
 */
export function atClockOn(day: Dayjs, clock: unknown): Dayjs | undefined {
  if (typeof clock !== 'string') return undefined;
  const match = /^(\d{1,2}):(\d{2})$/.exec(clock.trim());
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  // "24:00" closes at the day's end; nothing lies past it.
  if (minutes > 59 || hours > 24 || (hours === 24 && minutes > 0)) return undefined;
  return day.startOf('day').add(hours, 'hour').add(minutes, 'minute');
}
