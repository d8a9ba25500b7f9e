import type { ILocation } from '@kit/data/location/types';
import { getHeroLink } from '../utils/storeRecords';

type Flag = boolean | string | null | undefined;

const isTrue = (flag: Flag) => flag === true || flag === 'true';
const isFalse = (flag: Flag) => flag === false || flag === 'false';

/**
 * Whether the card offers the store's ordering control: a store on both ordering systems, or a
 * store on neither that takes orders through its outside link.
 */
export function canOrder(store: ILocation | null | undefined): boolean {
  const xenial = store?.c_hasXenial as Flag;
  const loyalty = store?.c_hasLoyalty as Flag;
  if (isTrue(xenial) && isTrue(loyalty)) return true;
  return isFalse(xenial) && isFalse(loyalty) && getHeroLink(store) !== undefined;
}

export interface HoursEntry {
  day?: string;
  date?: string;
  open?: string;
  close?: string;
}

export const WEEKDAY_CODES = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

const ymd = (year: number, month: number, day: number) =>
  `${year}${String(month + 1).padStart(2, '0')}${String(day).padStart(2, '0')}`;

/** Today's date and weekday at the store: its offset when it sends one, the device's otherwise. */
function storeToday(utcoffset: unknown, now: number): { date: string; day: string } {
  if (typeof utcoffset === 'number' && Number.isFinite(utcoffset)) {
    // An offset too large for hours is in minutes.
    const minutes = Math.abs(utcoffset) >= 16 ? utcoffset : utcoffset * 60;
    const local = new Date(now + minutes * 60_000);
    return {
      date: ymd(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()),
      day: WEEKDAY_CODES[local.getUTCDay()],
    };
  }
  const local = new Date(now);
  return {
    date: ymd(local.getFullYear(), local.getMonth(), local.getDate()),
    day: WEEKDAY_CODES[local.getDay()],
  };
}

const CLOCK_24 = /^(\d{1,2}):(\d{2})$/;
const CLOCK_12 = /^(\d{1,2}):(\d{2})(?:\s*([AaPp])[Mm])?$/;

/** Minutes after midnight of an "HH:mm" text (or, with `meridiem`, "hh:mm A"). */
export function readClock(text: unknown, meridiem = false): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = (meridiem ? CLOCK_12 : CLOCK_24).exec(text.trim());
  if (!match) return undefined;
  let hour = Number(match[1]);
  const minute = Number(match[2]);
  const half = match[3]?.toLowerCase();
  if (half) {
    if (hour < 1 || hour > 12) return undefined;
    hour = (hour % 12) + (half === 'p' ? 12 : 0);
  }
  if (hour > 23 || minute > 59) return undefined;
  return hour * 60 + minute;
}

/** "hh:mm A", as in 09:05 PM. */
export function formatClock(minutes: number): string {
  const hour = Math.floor(minutes / 60);
  const minute = minutes % 60;
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${String(twelve).padStart(2, '0')}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

const UNREADABLE_TIME = '\u2014';

/** The hours chip: the store's hours for its own today, or "Store Closed". */
export function hoursLabel(store: ILocation | null | undefined, now = Date.now()): string {
  const hours = (Array.isArray(store?.hours) ? store.hours : []) as HoursEntry[];
  if (hours.length === 0) return 'Store Closed';
  const today = storeToday(store?.utcoffset, now);
  const entry =
    hours.find((item) => item?.date === today.date) ??
    hours.find((item) => item?.day === today.day) ??
    hours[0];
  const open = readClock(entry?.open);
  const close = readClock(entry?.close, true);
  if (open === undefined && close === undefined) return 'Store Closed';
  const shown = (minutes: number | undefined) =>
    minutes === undefined ? UNREADABLE_TIME : formatClock(minutes);
  return `Store Hours: ${shown(open)} - ${shown(close)}`;
}

export function distanceLabel(distance: unknown): string | undefined {
  if (typeof distance !== 'number' || !Number.isFinite(distance) || distance === 0) {
    return undefined;
  }
  return `${distance.toFixed(2)}mi`;
}

/** "outdoor_seating" reads "Outdoor Seating". */
export function featureLabel(code: string): string {
  return code
    .toLowerCase()
    .split('_')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');
}

export function addressLine(store: ILocation): string {
  return `${store.address ?? ''} ${store.city ?? ''}, ${store.state ?? ''} ${store.zip ?? ''}`;
}

interface PartnerMenu {
  pollino: boolean;
  salsoria: boolean;
}

/** Which partner chain a co-branded store's name carries, if any. */
export function partnerMenu(store: ILocation | null | undefined): PartnerMenu | undefined {
  const name = String(store?.name ?? '').toLowerCase();
  const menu = { pollino: name.includes('pollino'), salsoria: name.includes('salsoria') };
  return menu.pollino || menu.salsoria ? menu : undefined;
}
