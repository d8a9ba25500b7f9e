import {
  DAY,
  MINUTE,
  ceilTo,
  hm,
  minutesOf,
  startOfDay,
  weekdayOf,
  ymd,
  ymdHm,
  type Weekday,
} from '../lib/time';

/** One day's opening; a closing earlier than the opening lies after midnight. */
interface DayHours {
  open: string;
  close: string;
}

export type WeeklyHours = Record<Weekday, DayHours | null>;

export interface StoreClock {
  weekly: WeeklyHours;
  /** Store-local dates ("YYYYMMDD") on which the store stays shut whatever the week says. */
  closedDates: readonly string[];
  leadMinutes: number;
  advanceDays: number;
}

/** An opening period in store-local time, from `start` (inclusive) to `end` (exclusive). */
interface Opening {
  start: number;
  end: number;
}

const SLOT_STEP_MINUTES = 15;

/** The opening that begins on the date whose local midnight is `day`. */
function openingOn(clock: StoreClock, day: number): Opening | undefined {
  const hours = clock.weekly[weekdayOf(day)];
  if (!hours || clock.closedDates.includes(ymd(day))) return undefined;
  const open = minutesOf(hours.open);
  const close = minutesOf(hours.close);
  if (open === undefined || close === undefined || open === close) return undefined;
  const start = day + open * MINUTE;
  const end = day + close * MINUTE + (close < open ? DAY : 0);
  return { start, end };
}

/** Openings from the day before `local` (its after-midnight tail) for `days` days. */
function openingsFrom(clock: StoreClock, local: number, days: number): Opening[] {
  const first = startOfDay(local) - DAY;
  const openings: Opening[] = [];
  for (let i = 0; i <= days + 1; i += 1) {
    const opening = openingOn(clock, first + i * DAY);
    if (opening) openings.push(opening);
  }
  return openings;
}

export function isOpenAt(clock: StoreClock, local: number): boolean {
  return openingsFrom(clock, local, 1).some((o) => o.start <= local && local < o.end);
}

/**
 * The earliest time an order placed at `local` can be ready: the lead time from now while the
 * store is open, else the lead time after the next opening; rounded up to five minutes. Nothing
 * within the days the store takes orders for gives undefined.
 */
export function earliestReady(
  clock: StoreClock,
  local: number,
  leadMinutes = clock.leadMinutes,
): number | undefined {
  const soonest = local + leadMinutes * MINUTE;
  for (const opening of openingsFrom(clock, local, clock.advanceDays)) {
    const candidate = ceilTo(Math.max(soonest, opening.start + leadMinutes * MINUTE), 5);
    if (candidate < opening.end) return candidate;
  }
  return undefined;
}

/** Order-ahead slots of one date ("YYYYMMDD HH:mm"), none before `notBefore`. */
export function slotsOn(clock: StoreClock, day: number, notBefore: number): string[] {
  const slots: string[] = [];
  for (const opening of openingsFrom(clock, day, 1)) {
    let t = ceilTo(opening.start + SLOT_STEP_MINUTES * MINUTE, SLOT_STEP_MINUTES);
    for (; t <= opening.end; t += SLOT_STEP_MINUTES * MINUTE) {
      if (t >= day && t < day + DAY && t >= notBefore) slots.push(ymdHm(t));
    }
  }
  return slots.sort();
}

/** The dates, from today on, for which the store still has a slot. */
export function orderDates(clock: StoreClock, local: number, notBefore: number): string[] {
  const today = startOfDay(local);
  const dates: string[] = [];
  for (let i = 0; i < clock.advanceDays; i += 1) {
    const day = today + i * DAY;
    if (slotsOn(clock, day, notBefore).length > 0) dates.push(ymd(day));
  }
  return dates;
}

/** True when the reading is one of the order-ahead slots the store offers. */
export function isOfferedSlot(clock: StoreClock, slot: number, notBefore: number): boolean {
  return slotsOn(clock, startOfDay(slot), notBefore).includes(ymdHm(slot));
}

interface HoursEntry {
  day: Weekday;
  date: string;
  open?: string;
  close?: string;
  closed: boolean;
}

/** The week of hours entries the store record carries, today first. */
export function hoursEntries(clock: StoreClock, local: number, days = 7): HoursEntry[] {
  const today = startOfDay(local);
  const entries: HoursEntry[] = [];
  for (let i = 0; i < days; i += 1) {
    const day = today + i * DAY;
    const opening = openingOn(clock, day);
    entries.push(
      opening
        ? {
            day: weekdayOf(day),
            date: ymd(day),
            open: hm(opening.start),
            close: hm(opening.end),
            closed: false,
          }
        : { day: weekdayOf(day), date: ymd(day), closed: true },
    );
  }
  return entries;
}
