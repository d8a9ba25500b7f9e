/*
 * Checks the checkout rules and the totals box as plain functions, with no rendering or store.
 * Tables of cases cover who the customer is, cent rounding, drive-thru limits and the coupon and
 * discount lines, including absent values.
 */
import { driveThruPossible, percentTip, zeroTotalCustomer } from './checkoutRules';
import { totalsLines } from './totalsLines';

describe('the checkout page’s rules', () => {
  // The second row's phone loses its leading zero because the digits are read as a number; with no
  // person at all, each field is an empty string.
  it.each([
    [{ first_name: 'M', phone: '(502) 555-0142' }, { first_name: 'A' }, 'M', '5025550142'],
    [undefined, { first_name: 'A', phone: '050-255-5010' }, 'A', '502555010'],
    [{ first_name: 'M' }, undefined, 'M', ''],
    [undefined, undefined, '', ''],
  ])('takes the member before the guest: %j, %j', (member, guest, first, phone) => {
    expect(zeroTotalCustomer(member, guest)).toMatchObject({ first_name: first, phone });
  });

  // 23.47 × 15 gives 352.05 cents, which rounds to 352.
  it('takes 15 per cent of 23.47 as 3.52', () => {
    expect(percentTip(23.47, 15)).toBe(3.52);
  });

  // The platter differs in case between cart and menu, so the first row also proves that names
  // match regardless of case.
  it.each([
    ['a line the drive-thru cannot take', ['Family Feast Platter'], false],
    ['lines it can take', ['Hushpuppies'], true],
    ['no lines', [], true],
  ])('drive-thru with %s: %s', (_case, names, possible) => {
    const menu = {
      categories: [
        {
          products: [
            { name: 'family feast platter', unavailablehandoffmodes: ['drivethru'] },
            { name: 'Hushpuppies', unavailablehandoffmodes: [] },
          ],
        },
      ],
    };
    const order = { products: names.map((name) => ({ name })) };
    expect(driveThruPossible(order as never, menu as never)).toBe(possible);
    expect(driveThruPossible(order as never, undefined)).toBe(true);
  });

  // A null or 0 coupon lets the discount show, but an absent one shows neither line.
  it.each([
    [{ coupon: 0, discount: -3 }, ['Discount', '- $3.00']],
    [{ coupon: null, discount: -3 }, ['Discount', '- $3.00']],
    [{ discount: -3 }, undefined],
    [{ coupon: -2.5, discount: -2.5 }, ['Promo code', '- $2.50 discount']],
  ])('shows the discount lines of %j', (totals, line) => {
    const lines = totalsLines({ totals: { subtotal: 10, total: 7, ...totals } } as never);
    const found = lines.find((l) => l.label === 'Discount' || l.label === 'Promo code');
    expect(found && [found.label, found.amount]).toEqual(line);
    expect(lines.at(-1)).toMatchObject({ label: 'TOTAL', amount: '$7.00' });
  });
});
