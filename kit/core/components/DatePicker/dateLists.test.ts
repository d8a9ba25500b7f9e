/*
 * Checks the lists behind the date picker: which days exist in a given month and year, and how
 * months and years are named and ordered. The functions depend only on their arguments, so the
 * tests call them directly without rendering anything.
 */
import { buildFullDayList, buildMonthList, buildYearList, realDayChoices } from './dateLists';

/**
 * One list can serve all the cases, since `realDayChoices` filters it into a new array and leaves
 * it unchanged.
 */
const fullDays = buildFullDayList();
/**
 * The value of the last day offered, or undefined when none is.
 */
const lastDay = (month?: string, year?: string) => {
  const days = realDayChoices(fullDays, month, year);
  return days.length ? days[days.length - 1].value : undefined;
};

describe('real day choices', () => {
  it.each([
    ['February of a common year', '02', '2023', '28'],
    ['February of a leap year', '02', '2024', '29'],
    ['February of a century year that is not leap', '02', '1900', '28'],
    ['February of a leap century year', '02', '2000', '29'],
    ['April', '04', '2023', '30'],
    ['June', '06', '2023', '30'],
    ['September', '09', '2023', '30'],
    ['November', '11', '2023', '30'],
    ['January', '01', '2023', '31'],
    ['July', '07', '2023', '31'],
    ['December', '12', '2023', '31'],
  ])('%s ends on %s/%s/…%s', (_name, month, year, last) => {
    const days = realDayChoices(fullDays, month, year);
    expect(days[0]).toEqual({ label: '01', value: '01' });
    expect(lastDay(month, year)).toBe(last);
    // Together with the first and last day, the length shows that no day in between is missing.
    expect(days).toHaveLength(Number(last));
  });

  // A month or year that is missing or malformed gives an empty list rather than an error or a
  // guessed length.
  it.each([
    ['no month', undefined, '2024'],
    ['an empty month', '', '2024'],
    ['a month that does not exist', '13', '2024'],
    ['a year that is not four digits', '02', '24'],
  ])('offers nothing for %s', (_name, month, year) => {
    expect(realDayChoices(fullDays, month, year)).toEqual([]);
  });
});

describe('date lists', () => {
  it('names the twelve months in order with two-digit values', () => {
    const months = buildMonthList();
    expect(months).toHaveLength(12);
    expect(months[0]).toEqual({ label: 'January', value: '01' });
    expect(months[2]).toEqual({ label: 'March', value: '03' });
    expect(months[11]).toEqual({ label: 'December', value: '12' });
  });

  it.each([
    [2024, 125, '2024'],
    [2023, 124, '2023'],
    [1900, 1, '1900'],
    [1899, 0, undefined],
  ])('from top limit %p lists %p years, newest first', (top, count, first) => {
    const years = buildYearList(top);
    expect(years).toHaveLength(count);
    expect(years[0]?.value).toBe(first);
    // Skipped for an empty list, where index -1 would give undefined and reading `value` would
    // throw.
    if (count) expect(years[count - 1].value).toBe('1900');
  });
});
