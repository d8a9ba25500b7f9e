/*
 * Checks which months, days and years the date picker offers and what it writes into the host's
 * form. `Host` mounts the picker with starting values and publishes its form in `form`; the tests
 * then act either through the lists with `choose` or straight on the form with `setValue`. Both
 * routes must lead to the same clearing of a day that no longer exists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { choicesOfDropDown, rowOf } from '../../../core/components/DropDown/dropDownTestHelpers';
import { AuthDatePicker } from './AuthDatePicker';

interface DateValues {
  month?: string;
  day?: string;
  year?: string;
}

let form: UseFormReturn<DateValues>;

function Host({ values = {}, yearTopLimit }: { values?: DateValues; yearTopLimit?: number }) {
  const made = useForm<DateValues>({ defaultValues: values });
  useEffect(() => {
    form = made;
  });
  return <AuthDatePicker control={made.control} watch={made.watch} yearTopLimit={yearTopLimit} />;
}

/**
 * Positions of the three lists among the rendered dropdowns, in the order month, day, year.
 */
const [MONTH, DAY, YEAR] = [0, 1, 2];

/**
 * The first press opens the list, and only then can the row with the label be found and pressed.
 */
function choose(index: number, label: string) {
  fireEvent.press(screen.getAllByTestId('dropdown')[index]);
  fireEvent.press(rowOf(label));
}

describe('AuthInput.DatePicker', () => {
  // An empty year falls back to the limit: 2023 gives February 28 days, and the default limit
  // gives 29. The year 1900 divides by 100 but not by 400, so it has no leap day. Without a month
  // no days are offered.
  it.each<[string, string, number | undefined, number]>([
    ['02', '2023', undefined, 28],
    ['02', '2024', undefined, 29],
    ['02', '', undefined, 29],
    ['02', '', 2023, 28],
    ['02', '1900', undefined, 28],
    ['04', '2023', undefined, 30],
    ['01', '', undefined, 31],
    ['', '2023', undefined, 0],
  ])('month "%s", year "%s", limit %s offers %i days', (month, year, limit, count) => {
    render(<Host values={{ month, year }} yearTopLimit={limit} />);
    const days = choicesOfDropDown(DAY);
    expect(days).toHaveLength(count);
    // Skipped for an empty list, which has no first or last day to compare.
    if (count) expect([days[0], days[count - 1]]).toEqual(['01', String(count)]);
  });

  // The list runs from the limit down to 1900 inclusive, so 2000 gives 2000 - 1900 + 1 = 101
  // years, and 1899 gives none.
  it.each<[number | undefined, number, string | undefined, string | undefined]>([
    [undefined, 125, '2024', '1900'],
    [2000, 101, '2000', '1900'],
    [1899, 0, undefined, undefined],
  ])('a limit of %s offers %i years, newest first', (limit, count, first, last) => {
    render(<Host yearTopLimit={limit} />);
    const years = choicesOfDropDown(YEAR);
    expect(years).toHaveLength(count);
    expect([years[0], years[years.length - 1]]).toEqual([first, last]);
  });

  it('offers the twelve months and hands the form their values', () => {
    render(<Host />);
    expect(choicesOfDropDown(MONTH)).toEqual([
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
    ]);
    choose(MONTH, 'March');
    expect(form.getValues('month')).toBe('03');
  });

  // April ends at 30, so "31" is cleared, whereas "05" exists in February too and must be kept.
  it('clears a chosen day that the new month does not have', () => {
    render(<Host values={{ month: '01', day: '31', year: '2023' }} />);
    act(() => form.setValue('month', '04'));
    expect(form.getValues('day')).toBe('');
    choose(DAY, '05');
    act(() => form.setValue('month', '02'));
    expect(form.getValues()).toEqual({ month: '02', day: '05', year: '2023' });
  });

  // With no year chosen the default limit, a leap year, keeps the 29th valid; choosing 2023
  // shortens February to 28 days and clears it.
  it('clears 29 February when a year without it is chosen', () => {
    render(<Host values={{ month: '02', day: '29' }} />);
    expect(form.getValues('day')).toBe('29');
    choose(YEAR, '2023');
    expect(form.getValues()).toEqual({ month: '02', day: '', year: '2023' });
  });

  it('shows only its label without a form', () => {
    render(<AuthDatePicker label="Birthday" />);
    expect(screen.getByText('Birthday')).toBeTruthy();
    expect(screen.queryByTestId('dropdown')).toBeNull();
  });
});
