import dayjs, { type Dayjs } from 'dayjs';

import { storeLocalNow } from '../../core/helpers/storeLocalClock';
import type { RampColorKey } from '../../core/theme/Theme';
import type { ILocation } from '../../data/location/types';
import { atStoreClockOn, firstDayRecord } from '../shared/storeTimes';

export interface WorkingDayLabels {
  openUntil?: string;
  closedUntil?: string;
}

interface WorkingDayStatus {
  label: string;
  open: boolean;
  color: RampColorKey;
}

export interface DayRecord {
  day?: unknown;
  open?: unknown;
  close?: unknown;
  closed?: unknown;
}

export const WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/** "sun" to "sat", as day records name their weekday. */
const weekdayKey = (weekday: string) => weekday.slice(0, 3).toLowerCase();

/** The index of the first record for the device's weekday, or -1. */
export function todayIndex(hours: unknown, deviceNow: Dayjs = dayjs()): number {
  if (!Array.isArray(hours)) return -1;
  const today = weekdayKey(WEEKDAYS[deviceNow.day()]);
  return hours.findIndex((record: DayRecord | undefined) => record?.day === today);
}

const openUntil = (labels?: WorkingDayLabels): WorkingDayStatus => ({
  label: labels?.openUntil ?? 'Open until',
  open: true,
  color: 'success400',
});
const closedUntil = (labels?: WorkingDayLabels): WorkingDayStatus => ({
  label: labels?.closedUntil ?? 'Closed until',
  open: false,
  color: 'error400',
});

/** A closing time of the record on the day of `now`; midnight closes at the day's end. */
function closingOn(now: Dayjs, record: DayRecord | undefined): Dayjs | undefined {
  if (record?.close === '00:00' || record?.close === '0:00')
    return now.startOf('day').add(1, 'day');
  return atStoreClockOn(now, record?.close);
}

/**
 * The week header's status. Without an offset the device's clock and the first record decide;
 * with one, the store's clock and today's record, and a store flagged open is open whatever the
 * clock says. `labels` rename "Open until" and "Closed until", never the plain "Closed".
 */
export function workingDayStatus(
  store: Pick<ILocation, 'open' | 'utcoffset' | 'hours'> | null | undefined,
  today: number,
  labels?: WorkingDayLabels,
  nowMs: number = Date.now(),
): WorkingDayStatus {
  const flaggedOpen = store?.open === true;
  const storeNow = storeLocalNow(store?.utcoffset, nowMs);
  if (!storeNow) {
    const now = dayjs(nowMs);
    const first = firstDayRecord(store?.hours) as DayRecord | undefined;
    const opening = atStoreClockOn(now, first?.open);
    const closing = closingOn(now, first);
    const outside = !closing || !opening || !now.isBefore(closing) || now.isBefore(opening);
    return !flaggedOpen || outside ? closedUntil(labels) : openUntil(labels);
  }
  if (flaggedOpen) return openUntil(labels);
  const record = (Array.isArray(store?.hours) ? store.hours[today] : undefined) as
    DayRecord | undefined;
  const opening = atStoreClockOn(storeNow, record?.open);
  const closing = closingOn(storeNow, record);
  const closedAndOver =
    record?.closed === true && closing !== undefined && !storeNow.isBefore(closing);
  if (closedAndOver || (opening !== undefined && storeNow.isBefore(opening))) {
    return closedUntil(labels);
  }
  return { label: 'Closed', open: false, color: 'error400' };
}

/** "09:00PM": the header's time, without a blank before the half of the day. */
export function headerTimeText(record: DayRecord | undefined, open: boolean): string {
  if (!record || record.closed === true) return '';
  const clock = open ? record.close : record.open;
  const time = atStoreClockOn(dayjs(), clock);
  return time ? time.format('hh:mmA') : '';
}

/** One row per weekday, Sunday first: its hours from the first seven records, else "Closed". */
export function weekRows(hours: unknown): { day: string; text: string }[] {
  const firstWeek = (Array.isArray(hours) ? hours.slice(0, 7) : []) as (DayRecord | undefined)[];
  return WEEKDAYS.map((day) => {
    const record = firstWeek.find(
      (entry) => entry?.day === weekdayKey(day) && entry.open && entry.close,
    );
    if (!record) return { day, text: 'Closed' };
    const base = dayjs();
    const opening = atStoreClockOn(base, record.open);
    const closing = atStoreClockOn(base, record.close);
    return {
      day,
      text: `${opening?.format('hh:mm A') ?? ''} • ${closing?.format('hh:mm A') ?? ''}`,
    };
  });
}
