/*
 * Fixes the texts built from a street, a building and a zip, mainly how missing or blank parts
 * drop out without leaving a stray separator.
 */
import {
  formatConfirmDeliveryStreetAndBuilding,
  formatDeliveryAddressDisplay,
  getDeliveryStreetTitle,
} from './deliveryAddress';

describe('delivery address texts', () => {
  // In the first row the cut at the first comma leaves "12 Canal St " with a space, which shows
  // that the result is trimmed again after the cut.
  it.each([
    ['  12 Canal St , New Orleans, LA ', '12 Canal St'],
    ['12 Canal St', '12 Canal St'],
    ['   ', ''],
    [undefined, ''],
  ])('getDeliveryStreetTitle(%p) is %p', (address, expected) => {
    expect(getDeliveryStreetTitle(address)).toBe(expected);
  });

  it.each([
    [' 12 Canal St ', '', 'compact', '12 Canal St'],
    [' 12 Canal St ', '', 'multiline', '12 Canal St'],
    ['12 Canal St', ' Apt 4 ', 'compact', '12 Canal St, Apt 4'],
    ['12 Canal St', 'Apt 4', 'multiline', '12 Canal St\nApt 4'],
    ['', 'Apt 4', 'compact', 'Apt 4'],
    [undefined, undefined, 'compact', ''],
  ] as const)(
    'formatDeliveryAddressDisplay(%p, %p, %p) is %p',
    (street, building, mode, expected) => {
      expect(formatDeliveryAddressDisplay(street, building, mode)).toBe(expected);
    },
  );

  it('defaults to two lines', () => {
    expect(formatDeliveryAddressDisplay('12 Canal St', 'Apt 4')).toBe('12 Canal St\nApt 4');
  });

  // Unlike the display format, this one shortens the street at its first comma, so "New Orleans"
  // disappears. A building of blanks counts as missing.
  it.each([
    ['', '', ' 70130 ', '70130'],
    ['12 Canal St, New Orleans', 'Apt 4', '70130', '12 Canal St, Apt 4, 70130'],
    ['12 Canal St', '  ', undefined, '12 Canal St'],
  ])(
    'formatConfirmDeliveryStreetAndBuilding(%p, %p, %p) is %p',
    (address, building, zip, expected) => {
      expect(formatConfirmDeliveryStreetAndBuilding(address, building, zip)).toBe(expected);
    },
  );
});
