const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

/** A store's offset from UTC in milliseconds; a magnitude of 16 or more is given in minutes. */
function utcOffsetMs(utcoffset: unknown): number | undefined {
  if (utcoffset === undefined || utcoffset === null || utcoffset === '') return undefined;
  const value = Number(utcoffset);
  if (!Number.isFinite(value)) return undefined;
  return Math.abs(value) >= 16 ? value * MINUTE_MS : value * HOUR_MS;
}

export interface StoreClock {
  /** The store's calendar day, "YYYYMMDD". */
  date: string;
  /** Milliseconds since the store's midnight. */
  msOfDay: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

// Not to be merged with the kit's store clock: here an offset of 0 is UTC, there it means "no offset".
/**
 * The store's wall-clock time: the instant moved by the store's offset and read in UTC, so the
 * device's own zone plays no part. Nothing without a readable offset.
 */
export function storeClock(utcoffset: unknown, nowMs: number): StoreClock | undefined {
  const offset = utcOffsetMs(utcoffset);
  if (offset === undefined) return undefined;
  const shifted = new Date(nowMs + offset);
  const date = `${shifted.getUTCFullYear()}${pad(shifted.getUTCMonth() + 1)}${pad(shifted.getUTCDate())}`;
  const msOfDay =
    ((shifted.getUTCHours() * 60 + shifted.getUTCMinutes()) * 60 + shifted.getUTCSeconds()) * 1000 +
    shifted.getUTCMilliseconds();
  return { date, msOfDay };
}

/** "HH:mm" or "H:mm" as minutes after midnight; nothing for any other text. */
export function minutesOfClock(clock: unknown): number | undefined {
  if (typeof clock !== 'string') return undefined;
  const match = /^(\d{1,2}):(\d{2})$/.exec(clock.trim());
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return undefined;
  return hours * 60 + minutes;
}

/**
 * A closing text read leniently: "22:00", "10:00 PM" and "10:00PM" all give 22:00, the way the
 * hours sometimes arrive in either form.
 */
export function minutesOfLenientClock(clock: unknown): number | undefined {
  if (typeof clock !== 'string') return undefined;
  const match = /^(\d{1,2}):(\d{2})\s*([AaPp][Mm])?$/.exec(clock.trim());
  if (!match) return undefined;
  let hours = Number(match[1]);
  const minutes = Number(match[2]);
  const meridiem = match[3]?.toLowerCase();
  if (minutes > 59) return undefined;
  if (meridiem) {
    if (hours < 1 || hours > 12) return undefined;
    hours = (hours % 12) + (meridiem === 'pm' ? 12 : 0);
  } else if (hours > 23) {
    return undefined;
  }
  return hours * 60 + minutes;
}

export function clockOfMinutes(minutes: number): string {
  const inDay = ((minutes % 1440) + 1440) % 1440;
  return `${pad(Math.floor(inDay / 60))}:${pad(inDay % 60)}`;
}
