import type { SelectionItem } from '../DropDown/selectionTypes';

const OLDEST_YEAR = 1900;
export const DEFAULT_YEAR_TOP_LIMIT = 2024;

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const twoDigits = (n: number) => String(n).padStart(2, '0');

export function buildMonthList(): SelectionItem[] {
  return MONTH_NAMES.map((label, index) => ({ label, value: twoDigits(index + 1) }));
}

/** "01" to "31". */
export function buildFullDayList(): SelectionItem[] {
  return Array.from({ length: 31 }, (_, index) => {
    const day = twoDigits(index + 1);
    return { label: day, value: day };
  });
}

/** From `topLimit` down to 1900, newest first; empty for a limit below 1900. */
export function buildYearList(topLimit: number): SelectionItem[] {
  const top = Math.floor(topLimit);
  if (!Number.isFinite(top) || top < OLDEST_YEAR) return [];
  return Array.from({ length: top - OLDEST_YEAR + 1 }, (_, index) => {
    const year = String(top - index);
    return { label: year, value: year };
  });
}

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

function daysInMonth(month: number, year: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * The days of `fullDays` that make a real calendar date with the month and year: nothing
 * before a month is chosen, and nothing for a month or year that is not a date part at all.
 */
export function realDayChoices(
  fullDays: readonly SelectionItem[],
  month: string | undefined | null,
  year: string | undefined | null,
): SelectionItem[] {
  if (!month || !/^(0[1-9]|1[0-2])$/.test(month)) return [];
  if (!year || !/^\d{4}$/.test(year)) return [];
  const last = daysInMonth(Number(month), Number(year));
  return fullDays.filter(
    ({ value }) => /^\d{2}$/.test(value) && Number(value) >= 1 && Number(value) <= last,
  );
}
