/*
 * Pins the amounts and texts of the cart line price functions with plain objects, without
 * rendering or a store.
 */
import { choiceLine, discountedLinePrice, lineSubtotal } from './cartLinePrice';

const line = {
  quantity: 2,
  cost: { total: 5 },
  choices: [
    { option_id: 'a', name: 'Fries', cost: 0.5, quantity: 1 },
    { option_id: 'b', name: 'Slaw', cost: 0.5, quantity: 1 },
  ],
};

describe('cart line price', () => {
  it('adds the options per unit to the base amount: 5.00 + 2 × 1.00 = 7.00', () => {
    expect(lineSubtotal(line)).toBe(7);
    // A bare number is already the line's base amount, so quantity 3 leaves it at 4.5 instead of
    // making 13.5.
    expect(lineSubtotal({ quantity: 3, cost: 4.5 })).toBe(4.5);
  });

  it.each([
    ['the whole subtotal off', true, 7, 0],
    ['part of it off', true, 2.5, 4.5],
    ['more than the line costs stays at nothing', true, 9.99, 0],
    ['no discount on the cart', true, 0, 0],
    ['a line that carries no discount', false, 2.5, 0],
  ])('%s', (_case, discount, cartDiscount, expected) => {
    expect(discountedLinePrice(7, discount, { totals: { discount: cartDiscount } })).toBe(expected);
  });

  it('writes an option line with the cart quantity and a price only when it costs', () => {
    // The count is 3 in the cart times 2 per unit, but the price in brackets stays that of one
    // option.
    expect(choiceLine({ quantity: 2, cost: 0.35 }, 3, 'Tartar Sauce')).toBe(
      '• 6x Tartar Sauce ($0.35)',
    );
    expect(choiceLine({ quantity: 1, cost: 0 }, 2, 'Fries')).toBe('• 2x Fries');
  });
});
