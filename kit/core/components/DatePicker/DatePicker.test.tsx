/*
 * Checks the date picker through its three drop-downs: which choices each offers, what a choice
 * reports, and how props reach the fields. The picker is controlled, so the tests change a date by
 * rerendering with new `values`, not by expecting `setValue` to alter the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { choicesOfDropDown } from '../DropDown/dropDownTestHelpers';
import type { SelectionListHandle } from '../DropDown/selectionTypes';
import { DatePicker, type DateValues } from './DatePicker';

/**
 * Position of each field among the elements with the test ID "dropdown"; it must follow the order
 * of the picker's columns.
 */
const FIELD = { month: 0, day: 1, year: 2 } as const;

const choicesOf = (field: keyof typeof FIELD) => choicesOfDropDown(FIELD[field]);

function renderPicker(
  values: DateValues,
  extra: Partial<React.ComponentProps<typeof DatePicker>> = {},
) {
  const setValue = jest.fn();
  const view = render(<DatePicker values={values} setValue={setValue} {...extra} />);
  return { setValue, view };
}

describe('DatePicker', () => {
  // The year alone isn't enough, because the number of days can't be known without a month.
  it('offers no day before a month is chosen, even with a year', () => {
    renderPicker({ year: '2024' });
    expect(choicesOf('day')).toEqual([]);
  });

  // Without a year the top limit decides February: 2024 is a leap year and gives 29 days, 2023
  // gives 28.
  it.each([
    ['a chosen common year', { month: '02', year: '2023' }, undefined, 28],
    ['a chosen leap year', { month: '02', year: '2024' }, undefined, 29],
    ['no year, so the default top limit 2024', { month: '02' }, undefined, 29],
    ['no year and a common top limit', { month: '02' }, 2023, 28],
    ['a 30-day month', { month: '11', year: '2023' }, undefined, 30],
  ])('offers February-style real days only: %s', (_name, values, yearTopLimit, count) => {
    renderPicker(values, yearTopLimit ? { yearTopLimit } : {});
    const days = choicesOf('day');
    expect(days).toHaveLength(count);
    expect(days[days.length - 1]).toBe(String(count));
    expect(days[0]).toBe('01');
  });

  // Going from January to February shortens the list to 28 days, yet the picker must not report a
  // change the user didn't make. Clearing the "31" is left to the caller.
  it('follows the caller’s values and never clears a day the new month lacks', () => {
    const { setValue, view } = renderPicker({ month: '01', day: '31', year: '2023' });
    expect(screen.getAllByTestId('dropdown')[FIELD.day]).toHaveTextContent('31');
    view.rerender(
      <DatePicker values={{ month: '02', day: '31', year: '2023' }} setValue={setValue} />,
    );
    expect(choicesOf('day')).toHaveLength(28);
    expect(setValue).not.toHaveBeenCalled();
  });

  // The list shows the month's name, while the callback gets its value: "March" is third, hence
  // "03".
  it('reports a month choice once, with "month" and its two-digit number', () => {
    const { setValue } = renderPicker({});
    fireEvent.press(screen.getAllByTestId('dropdown')[FIELD.month]);
    fireEvent.press(screen.getByText('March'));
    expect(setValue).toHaveBeenCalledTimes(1);
    expect(setValue).toHaveBeenCalledWith('month', '03');
  });

  // 1900 to 2024 inclusive makes 125 years; a limit of 1899 lies below the oldest year and leaves
  // none.
  it('rebuilds the years when the top limit changes', () => {
    const { view, setValue } = renderPicker({});
    const years = choicesOf('year');
    expect([years.length, years[0], years[years.length - 1]]).toEqual([125, '2024', '1900']);
    view.rerender(<DatePicker values={{}} setValue={setValue} yearTopLimit={1899} />);
    expect(choicesOf('year')).toEqual([]);
  });

  it('disables all three fields and hands its reference to the month field', () => {
    const ref = createRef<SelectionListHandle>();
    renderPicker({}, { disabled: true });
    screen.getAllByTestId('dropdown').forEach((field) => expect(field).toBeDisabled());
    // `screen` now refers to this second, enabled picker, so the disabled one above doesn't
    // interfere.
    render(<DatePicker ref={ref} values={{}} setValue={jest.fn()} />);
    // Opening through the reference changes state outside an event, so it has to run inside `act`.
    act(() => ref.current!.open());
    expect(screen.getByText('January')).toBeTruthy();
  });

  it('hands a theme given to it on to all three fields', () => {
    renderPicker({}, { theme: { colors: { neutral50: '#123456' } } });
    const fields = screen.getAllByTestId('dropdown');
    expect(fields).toHaveLength(3);
    fields.forEach((field) => expect(field).toHaveStyle({ backgroundColor: '#123456' }));
  });
});
