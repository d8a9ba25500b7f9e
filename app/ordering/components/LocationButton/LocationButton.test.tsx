/*
 * Checks the label split and the address line as plain functions, then the rendered button they
 * feed. No theme prop is passed to the button, since the exported component is wrapped to supply
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LocationButton } from './LocationButton';
import { getLabelParts, shownAddress } from './getLabelParts';

describe('getLabelParts', () => {
  // An unknown prefix, or none, falls back to pickup: 'Curbside At' reads as 'Pickup From'. Both
  // halves keep their trailing space.
  it.each([
    ['Delivery To', 'Delivery ', 'To '],
    ['To', 'Delivery ', 'To '],
    ['Pickup From', 'Pickup ', 'From '],
    ['From', 'Pickup ', 'From '],
    ['Curbside At', 'Pickup ', 'From '],
    [undefined, 'Pickup ', 'From '],
  ])('%s reads as %s%s', (prefix, boldPart, normalPart) => {
    expect(getLabelParts(prefix)).toEqual({ boldPart, normalPart });
  });
});

describe('shownAddress', () => {
  // The override wins over the store's address, only the text before the first comma is kept, and
  // a building of blanks adds no comma.
  it.each([
    [
      'delivery with a building',
      '123 Main St, Springfield',
      'Store Rd',
      'Apt 4',
      '123 Main St, Apt 4',
    ],
    ['a building of blanks', '123 Main St, Springfield', undefined, '   ', '123 Main St'],
    [
      'a store address without a comma',
      undefined,
      '  4410 Dixie Hwy  ',
      undefined,
      '4410 Dixie Hwy',
    ],
    ['no override and no store', undefined, undefined, undefined, ''],
  ])('%s', (_case, override, store, building, expected) => {
    expect(shownAddress(override, store, building)).toBe(expected);
  });
});

describe('LocationButton', () => {
  it('names the delivery address highlighted and calls onPress from anywhere on the row', () => {
    const onPress = jest.fn();
    render(
      <LocationButton
        onPress={onPress}
        labelPrefix="Delivery To"
        location={{ address: '4410 Dixie Hwy, Louisville' }}
        addressOverride="123 Main St, Springfield"
        addressBuilding="Apt 4"
      />,
    );
    expect(screen.getByText('Delivery', { exact: false })).toBeTruthy();
    expect(screen.getByText('123 Main St, Apt 4')).toBeTruthy();
    // The accessible name joins both label halves and the address, without the '#' marks used for
    // highlighting.
    fireEvent.press(screen.getByRole('button', { name: 'Delivery To 123 Main St, Apt 4' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('splits the highlight at a "#" inside the address, as the text control reads it', () => {
    // The text passed on is 'From #Unit #5 Pier Rd#', so the highlighted piece ends at the inner
    // '#' and is 'Unit '.
    render(<LocationButton location={{ address: 'Unit #5 Pier Rd' }} />);
    expect(screen.getByText('Unit ')).toBeTruthy();
  });
});
