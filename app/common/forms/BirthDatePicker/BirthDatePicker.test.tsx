/*
 * Covers the lists behind the birth date fields first, as plain data, and then the rendered
 * picker: what it reports when a month is chosen, and what it does with a day that no longer fits.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { choicesOfDropDown } from '@kit/core/components/DropDown/dropDownTestHelpers';
import { BirthDatePicker } from './BirthDatePicker';
import { dayEntries, MONTH_ENTRIES, YEAR_ENTRIES } from './birthDateLists';

describe('birth date lists', () => {
  // A missing year counts as the leap year 2024, so February then has 29 days. 1900 divides by 100
  // but not by 400, so it is no leap year and February has 28. Without a month there are no days.
  it.each([
    ['02', '2023', 28],
    ['02', undefined, 29],
    ['04', '2000', 30],
    ['01', '1999', 31],
    ['02', '1900', 28],
    [undefined, '2023', 0],
  ])('month %p and year %p give %p days', (month, year, count) => {
    const days = dayEntries(month, year);
    expect(days).toHaveLength(count);
    if (count) expect(days[count - 1]).toEqual({ label: String(count), value: String(count) });
  });

  it('offers the twelve months and the years 2023 down to 1900', () => {
    expect(MONTH_ENTRIES[2]).toEqual({ label: 'March', value: '03' });
    expect(MONTH_ENTRIES).toHaveLength(12);
    // Both ends count: 2023 - 1900 + 1 = 124 entries, the last at index 123.
    expect(YEAR_ENTRIES).toHaveLength(124);
    expect([YEAR_ENTRIES[0].value, YEAR_ENTRIES[123].value]).toEqual(['2023', '1900']);
  });
});

describe('BirthDatePicker', () => {
  it('reports the chosen month by its value, never its label', () => {
    const setValue = jest.fn();
    render(<BirthDatePicker values={{}} setValue={setValue} />);

    fireEvent.press(screen.getByTestId('dropdown-month'));
    fireEvent.press(within(screen.getByTestId('dropdown-month-list')).getByText('March'));

    expect(setValue).toHaveBeenCalledWith('month', '03');
  });

  it('lists the days of the chosen month and keeps a chosen day the new month rules out', () => {
    const setValue = jest.fn();
    render(
      <BirthDatePicker values={{ month: '02', year: '2023', day: '30' }} setValue={setValue} />,
    );

    const days = choicesOfDropDown(0, 'dropdown-day');
    expect(days).toHaveLength(28);
    expect(days[27]).toBe('28');
    // Day 30 is past the 28 listed, yet drawing the picker must not write to the form.
    expect(setValue).not.toHaveBeenCalled();
  });
});
