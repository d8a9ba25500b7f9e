import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export interface DateEntry {
  label: string;
  value: string;
}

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

export const MONTH_ENTRIES: readonly DateEntry[] = MONTH_NAMES.map((label, index) => ({
  label,
  value: twoDigits(index + 1),
}));

// A fixed range, newest first; it does not follow today's date.
export const YEAR_ENTRIES: readonly DateEntry[] = Array.from(
  { length: 2023 - 1900 + 1 },
  (_, i) => {
    const year = String(2023 - i);
    return { label: year, value: year };
  },
);

const DAY_CANDIDATES: readonly DateEntry[] = Array.from({ length: 31 }, (_, i) => {
  const day = twoDigits(i + 1);
  return { label: day, value: day };
});

// A leap year, so that February offers its 29th while the year is still open.
const YEAR_WHILE_UNCHOSEN = '2024';

/** The days that make a real calendar date with the chosen month (and year, when chosen). */
export function dayEntries(month?: string | null, year?: string | null): DateEntry[] {
  if (!month) return [];
  const inYear = year || YEAR_WHILE_UNCHOSEN;
  return DAY_CANDIDATES.filter(({ value }) =>
    dayjs(`${inYear}-${month}-${value}`, 'YYYY-MM-DD', true).isValid(),
  );
}
