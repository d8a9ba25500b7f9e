/*
 * Turns a store's opening hours into seven display rows, Sunday first, and names the device's
 * current weekday with the same labels. Each opening and closing text is read into minutes and
 * formatted again, so differently written times come out in one style.
 */
import {
  formatClock,
  readClock,
  WEEKDAY_CODES,
  type HoursEntry,
} from '../LocationCard/locationCardRules';

/**
 * The order is fixed: a label is picked by its position in WEEKDAY_CODES and by getDay(), where 0
 * is Sunday.
 */
const WEEKDAY_LABELS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

interface WeekRow {
  code: (typeof WEEKDAY_CODES)[number];
  label: (typeof WEEKDAY_LABELS)[number];
  hours: string;
}

// A day's hours are read hour and minute apiece, whatever the form.
const CLOCK = /^(\d{1,2}):(\d{2})/;
function clockOf(text: string): string | undefined {
  // If the whole text cannot be read, only its leading clock is tried: "10:30:00" gives "10:30".
  // The ?? keeps a result of 0.
  const minutes = readClock(text, true) ?? readClock(CLOCK.exec(text.trim())?.[0]);
  return minutes === undefined ? undefined : formatClock(minutes);
}

/** Sunday to Saturday from the store's first seven entries; "Closed" where none is complete. */
export function weekRows(hours: readonly HoursEntry[] | null | undefined): WeekRow[] {
  if (!Array.isArray(hours) || hours.length === 0) return [];
  const firstWeek = hours.slice(0, 7);
  return WEEKDAY_CODES.map((code, index) => {
    // An incomplete entry is passed over, so a later complete one for that day still counts.
    const entry = firstWeek.find((item) => item?.day === code && item.open && item.close);
    const open = entry?.open ? clockOf(entry.open) : undefined;
    const close = entry?.close ? clockOf(entry.close) : undefined;
    return {
      code,
      label: WEEKDAY_LABELS[index],
      hours: open && close ? `${open} - ${close}` : 'Closed',
    };
  });
}

export function deviceWeekdayLabel(now = Date.now()): string {
  return WEEKDAY_LABELS[new Date(now).getDay()];
}
