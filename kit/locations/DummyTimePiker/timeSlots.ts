import { storeLocalNow } from '../../core/helpers/storeLocalClock';
import type { ILocation } from '../../data/location/types';

/** A choice of the picker's lists: what it shows and what it reports. */
export interface PickerEntry {
  label: string;
  value: string;
}

const MINUTES_PER_DAY = 24 * 60;
/** A store that closes at midnight takes its last order a quarter of an hour before. */
const MIDNIGHT_CLOSE = 23 * 60 + 45;

/** Minutes since midnight of a clock text "H:mm" or "HH:mm"; nothing for anything else. */
function clockMinutes(clock: unknown): number | undefined {
  if (typeof clock !== 'string') return undefined;
  const match = /^(\d{1,2}):(\d{2})$/.exec(clock.trim());
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (minutes > 59 || hours > 24 || (hours === 24 && minutes > 0)) return undefined;
  return hours * 60 + minutes;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A slot as the list shows and reports it: "9:05 AM" and "09:05". */
export function timeEntry(minutes: number): PickerEntry {
  const hours = Math.floor(minutes / 60);
  const mins = twoDigits(minutes % 60);
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return {
    label: `${twelve}:${mins} ${hours >= 12 ? 'PM' : 'AM'}`,
    value: `${twoDigits(hours)}:${mins}`,
  };
}

/**
 * The times offered on a day, in minutes since midnight: a grid every `lead` minutes, anchored
 * at midnight, from the later of opening and `reference` plus the lead, up to the closing time;
 * then the closing time itself when it is off the grid. The closing time is offered only when
 * the lead time still fits before it, so a time already gone never shows.
 */
function slotMinutes(
  open: number,
  close: number,
  lead: number | undefined,
  reference: number,
): number[] {
  const closing = close === 0 || close === MINUTES_PER_DAY ? MIDNIGHT_CLOSE : close;
  const step = lead && lead > 0 ? lead : 0;
  const closingFits = closing >= reference + step;
  if (step === 0) return closingFits ? [closing] : [];

  const earliest = Math.max(open, reference) + step;
  const slots: number[] = [];
  for (let slot = Math.ceil(earliest / step) * step; slot <= closing; slot += step) {
    slots.push(slot);
  }
  if (closing % step !== 0 && closingFits) slots.push(closing);
  return slots;
}

interface DayRecord {
  date?: unknown;
  open?: unknown;
  close?: unknown;
}

const dayRecords = (location: ILocation | null | undefined): DayRecord[] =>
  Array.isArray(location?.hours) ? (location.hours as DayRecord[]) : [];

/** "MM/DD/YYYY" of a "YYYYMMDD" text. */
const dateLabel = (date: string) => `${date.slice(4, 6)}/${date.slice(6, 8)}/${date.slice(0, 4)}`;

/** One entry per day record's date, in the records' order; nothing for a store without any. */
export function dateEntries(location: ILocation | null | undefined): PickerEntry[] | undefined {
  const records = dayRecords(location);
  if (records.length === 0) return undefined;
  const seen = new Set<string>();
  const entries: PickerEntry[] = [];
  for (const record of records) {
    if (typeof record?.date !== 'string' || seen.has(record.date)) continue;
    seen.add(record.date);
    entries.push({ label: dateLabel(record.date), value: record.date });
  }
  return entries;
}

/**
 * The times offered on `date` ("YYYYMMDD"), or nothing when they cannot be worked out (no
 * offset, no such day, a day without opening or closing time): the list then stays as it was.
 * Only the store's today starts from its clock; any later day starts from midnight.
 */
export function timeEntries(
  location: ILocation | null | undefined,
  date: string,
  nowMs: number = Date.now(),
): PickerEntry[] | undefined {
  const now = storeLocalNow(location?.utcoffset, nowMs);
  const record = dayRecords(location).find((entry) => entry?.date === date);
  const open = clockMinutes(record?.open);
  const close = clockMinutes(record?.close);
  if (!now || open === undefined || close === undefined) return undefined;
  const reference = date > now.format('YYYYMMDD') ? 0 : now.hour() * 60 + now.minute();
  const lead = Number(location?.services?.leadtime ?? 0);
  return slotMinutes(open, close, Number.isFinite(lead) ? lead : 0, reference).map(timeEntry);
}
