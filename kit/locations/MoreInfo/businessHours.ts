import dayjs from 'dayjs';

import { atStoreClockOn, twelveHourText } from '../shared/storeTimes';

interface BusinessHoursRow {
  /** The run's first weekday, "Sunday" to "Saturday". */
  dayStart: string;
  /** Its last weekday, or "" for a one-day run. */
  dayEnd: string;
  /** "10:00 am - 09:00 pm". */
  hour: string;
}

const WEEK: [key: string, name: string][] = [
  ['sun', 'Sunday'],
  ['mon', 'Monday'],
  ['tue', 'Tuesday'],
  ['wed', 'Wednesday'],
  ['thu', 'Thursday'],
  ['fri', 'Friday'],
  ['sat', 'Saturday'],
];

/** A week's worth of day records is all the table reads. */
const RECORDS_READ = 7;
const ROWS_SHOWN = 7;

// Any fixed day will do: only the clock is shown.
const CLOCK_DAY = dayjs('2000-01-01T00:00:00');

function clockText(clock: unknown): string {
  const at = atStoreClockOn(CLOCK_DAY, clock);
  return at ? twelveHourText(at).toLowerCase() : String(clock);
}

interface DayRecord {
  day?: unknown;
  open?: unknown;
  close?: unknown;
}

const hasTime = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The business-hours table: weekdays in a row with the same hours share one row. A weekday with
 * no hours ends the run, so a closed Tuesday never hides inside "Monday-Thursday".
 */
export function businessHoursRows(hours: unknown): BusinessHoursRow[] {
  const records = (Array.isArray(hours) ? hours : []).slice(0, RECORDS_READ) as DayRecord[];
  const rows: BusinessHoursRow[] = [];
  let runOpen = false;
  for (const [key, name] of WEEK) {
    let counted = false;
    for (const record of records) {
      if (!record || record.day !== key || !hasTime(record.open) || !hasTime(record.close)) {
        continue;
      }
      counted = true;
      const hour = `${clockText(record.open)} - ${clockText(record.close)}`;
      const last = rows[rows.length - 1];
      if (!runOpen || !last || last.hour !== hour) {
        rows.push({ dayStart: name, dayEnd: '', hour });
        runOpen = true;
        break;
      }
      last.dayEnd = name;
    }
    if (!counted) runOpen = false;
  }
  return rows.slice(0, ROWS_SHOWN);
}
