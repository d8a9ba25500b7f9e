/**
 * Store-local wall-clock time. A "local" value is the store's wall-clock reading written as if it
 * were UTC milliseconds, so date arithmetic and formatting need no zone once converted; the
 * backend's time texts ("YYYYMMDD HH:mm") are such readings.
 */
export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;
export type Weekday = (typeof WEEKDAYS)[number];

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

/** The store's wall-clock reading of an instant. */
export function toLocal(instant: number, timeZone: string): number {
  const parts: Record<string, number> = {};
  for (const part of formatterFor(timeZone).formatToParts(new Date(instant))) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  const wall = Date.UTC(
    parts.year,
    parts.month - 1,
    parts.day,
    parts.hour,
    parts.minute,
    parts.second,
  );
  return wall + (((instant % 1000) + 1000) % 1000);
}

/** Offset of the zone from UTC at an instant, in minutes (Chicago in winter: -360). */
export function offsetMinutes(instant: number, timeZone: string): number {
  return Math.round((toLocal(instant, timeZone) - instant) / MINUTE);
}

/** The instant at which the store's clock shows a wall-clock reading. */
export function fromLocal(local: number, timeZone: string): number {
  let instant = local - offsetMinutes(local, timeZone) * MINUTE;
  // Across a change of offset the first guess can be an hour out; one more step settles it.
  instant = local - offsetMinutes(instant, timeZone) * MINUTE;
  return instant;
}

const pad = (value: number) => String(value).padStart(2, '0');

export function startOfDay(local: number): number {
  return Math.floor(local / DAY) * DAY;
}

export function ymd(local: number): string {
  const date = new Date(local);
  return `${date.getUTCFullYear()}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}`;
}

export function hm(local: number): string {
  const date = new Date(local);
  return `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`;
}

export function ymdHm(local: number): string {
  return `${ymd(local)} ${hm(local)}`;
}

export function weekdayOf(local: number): Weekday {
  return WEEKDAYS[new Date(local).getUTCDay()];
}

/** Minutes after midnight of an "HH:mm" text, or undefined. */
export function minutesOf(clock: string): number | undefined {
  const match = /^(\d{1,2}):(\d{2})$/.exec(clock);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return undefined;
  return hours * 60 + minutes;
}

/** Local midnight of a "YYYYMMDD" text, or undefined. */
export function parseYmd(text: string): number | undefined {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  if (!match) return undefined;
  const value = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return ymd(value) === text ? value : undefined;
}

/** Reads "YYYYMMDD HH:mm" or "YYYY-MM-DD HH:mm" (the order-ahead form) as a local value. */
export function parseLocalDateTime(text: string): number | undefined {
  const match = /^(\d{4})-?(\d{2})-?(\d{2}) (\d{1,2}:\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  const day = parseYmd(`${match[1]}${match[2]}${match[3]}`);
  const minutes = minutesOf(match[4]);
  if (day === undefined || minutes === undefined) return undefined;
  return day + minutes * MINUTE;
}

export function ceilTo(local: number, stepMinutes: number): number {
  const step = stepMinutes * MINUTE;
  return Math.ceil(local / step) * step;
}

/** A clock that reads `start` now and runs on with `realNow`. */
export function clockFrom(start: number, realNow: () => number = Date.now): () => number {
  const offset = start - realNow();
  return () => realNow() + offset;
}
