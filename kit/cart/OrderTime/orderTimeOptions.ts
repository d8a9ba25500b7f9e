import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { ITimeOrder } from '../../data/order/types';

dayjs.extend(customParseFormat);

/** One entry of the kit's time pickers' drop-downs. */
export interface TimeOption {
  label: string;
  value: string;
}

/** "am"/"pm" for the inlined picker, "AM"/"PM" everywhere else. */
type MeridiemCase = 'upper' | 'lower';

/** The backend's dates ("YYYYMMDD") as options labelled "MM/DD/YYYY"; a date listed twice counts once. */
export function dateOptionsOf(dates: readonly string[]): TimeOption[] {
  const options: TimeOption[] = [];
  for (const date of dates) {
    const day = dayjs(String(date), 'YYYYMMDD', true);
    if (!day.isValid()) throw new Error(`unreadable date "${date}"`);
    const value = day.format('YYYYMMDD');
    if (options.some((option) => option.value === value)) continue;
    options.push({ label: day.format('MM/DD/YYYY'), value });
  }
  return options;
}

/** "13:05" as "1:05PM": the hour never zero-filled, midnight as 12, the suffix straight after. */
export function clockLabel(hoursMinutes: string, meridiem: MeridiemCase = 'upper'): string {
  const [hourText, minutes = '00'] = hoursMinutes.split(':');
  const hour = Number(hourText);
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  const suffix = hour < 12 ? 'AM' : 'PM';
  return `${shown}:${minutes}${meridiem === 'lower' ? suffix.toLowerCase() : suffix}`;
}

/** `hoursMinutes` moved on by `minutes`, round the clock. */
function laterClock(hoursMinutes: string, minutes: number): string {
  const [hourText, minuteText] = hoursMinutes.split(':');
  const total = (Number(hourText) * 60 + Number(minuteText) + minutes) % (24 * 60);
  const hour = Math.floor(total / 60);
  const minute = total % 60;
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** A slot's label, with the end of a window of `windowMinutes` when above 0. */
function slotLabel(
  hoursMinutes: string,
  windowMinutes = 0,
  meridiem: MeridiemCase = 'upper',
): string {
  const start = clockLabel(hoursMinutes, meridiem);
  if (!(windowMinutes > 0)) return start;
  return `${start} - ${clockLabel(laterClock(hoursMinutes, windowMinutes), meridiem)}`;
}

/** The slots ("YYYYMMDD HH:mm") of `date` as time options, in reply order. */
export function timeOptionsOf(
  date: string,
  slots: readonly string[],
  windowMinutes = 0,
  meridiem: MeridiemCase = 'upper',
): TimeOption[] {
  const options: TimeOption[] = [];
  for (const slot of slots) {
    const [day, hoursMinutes] = String(slot).split(' ');
    if (day !== date || !hoursMinutes) continue;
    options.push({ label: slotLabel(hoursMinutes, windowMinutes, meridiem), value: hoursMinutes });
  }
  return options;
}

/** What `orderAhead` is sent: "YYYY-MM-DD HH:mm". */
export function aheadTimeText(date: string, hoursMinutes: string): string {
  return `${date.slice(0, 4)}-${date.slice(4, 6)}-${date.slice(6, 8)} ${hoursMinutes}`;
}

/** Whether the cart's time mode means as soon as possible, in any case. */
export function isAsapMode(mode: unknown): boolean {
  return typeof mode === 'string' && mode.toLowerCase() === 'asap';
}

/**
 * The date ("YYYYMMDD") and time ("HH:mm") the cart's time stands for: its wanted time, else
 * its earliest; nothing when it has neither.
 */
export function cartTimeParts(
  time: ITimeOrder | null | undefined,
): { date: string; time: string } | undefined {
  const stamp = time?.wanted || time?.earliest;
  if (typeof stamp !== 'string' || stamp === '') return undefined;
  const [day = '', hoursMinutes = ''] = stamp.trim().split(/\s+/);
  return { date: day.replace(/\D/g, ''), time: hoursMinutes };
}
