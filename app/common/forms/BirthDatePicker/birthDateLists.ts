import {
  buildFullDayList,
  buildMonthList,
  buildYearList,
  realDayChoices,
} from '@kit/core/components/DatePicker/dateLists';
import type { SelectionItem } from '@kit/core/components/DropDown/selectionTypes';

type DateEntry = SelectionItem;

export const MONTH_ENTRIES: readonly DateEntry[] = buildMonthList();

// A fixed range, newest first; it does not follow today's date.
export const YEAR_ENTRIES: readonly DateEntry[] = buildYearList(2023);

const DAY_CANDIDATES: readonly DateEntry[] = buildFullDayList();

// A leap year, so that February offers its 29th while the year is still open.
const YEAR_WHILE_UNCHOSEN = '2024';

/** The days that make a real calendar date with the chosen month (and year, when chosen). */
export function dayEntries(month?: string | null, year?: string | null): DateEntry[] {
  return realDayChoices(DAY_CANDIDATES, month, year || YEAR_WHILE_UNCHOSEN);
}
