/*
 * Checks the month and year pair through its rendered fields: the choices each one offers, what a
 * press reports and how a theme reaches both. Index 0 is the month field and index 1 the year
 * field, because the helpers and queries count in drawing order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { choicesOfDropDown } from '../DropDown/dropDownTestHelpers';
import { DayMonthPicker } from './DayMonthPicker';

describe('DayMonthPicker', () => {
  it('offers the twelve months and the years 2023 down to 1900', () => {
    render(<DayMonthPicker values={{}} setValue={jest.fn()} />);
    const months = choicesOfDropDown(0);
    expect([months.length, months[0], months[11]]).toEqual([12, 'January', 'December']);
    const years = choicesOfDropDown(1);
    // Both ends are included, so the count is 2023 - 1900 + 1 = 124.
    expect([years.length, years[0], years[years.length - 1]]).toEqual([124, '2023', '1900']);
  });

  it('reports each choice with its field and shows the caller’s values', () => {
    const setValue = jest.fn();
    render(<DayMonthPicker values={{ month: '07' }} setValue={setValue} />);
    expect(screen.getAllByTestId('dropdown')[0]).toHaveTextContent('July');
    // No year was passed in, so the second field falls back to its placeholder.
    expect(screen.getAllByTestId('dropdown')[1]).toHaveTextContent('YYYY');
    fireEvent.press(screen.getAllByTestId('dropdown')[1]);
    fireEvent.press(screen.getByText('2020'));
    expect(setValue).toHaveBeenCalledTimes(1);
    expect(setValue).toHaveBeenCalledWith('year', '2020');
  });

  it('hands a theme given to it on to both fields', () => {
    render(
      <DayMonthPicker
        values={{}}
        setValue={jest.fn()}
        theme={{ colors: { neutral50: '#123456' } }}
      />,
    );
    const fields = screen.getAllByTestId('dropdown');
    expect(fields).toHaveLength(2);
    fields.forEach((field) => expect(field).toHaveStyle({ backgroundColor: '#123456' }));
  });
});
