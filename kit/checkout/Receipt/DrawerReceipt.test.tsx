/*
 * Tests the receipt in two layers. Most cases call receiptLines directly and compare the labels
 * and amounts, which covers the rules for when a line appears and how it is written. The last test
 * renders the component and checks what the line kinds turn into on screen: colour and weight.
 */
import { render, screen, within } from '@testing-library/react-native';

import { defaultTheme } from '../../core/theme/defaultTheme';
import type { IOrder } from '../../data/order/types';
import { DrawerReceipt } from './DrawerReceipt';
import { receiptLines } from './receiptLines';

/**
 * Cuts each line down to its label and amount, so the table does not check keys or kinds.
 */
const shown = (order: IOrder, onlySubtotal = false) =>
  receiptLines(order, onlySubtotal).map((line) => [line.label, line.amount]);

describe('Drawer.Receipt lines', () => {
  // Zero amounts such as a tax of 0 drop out, while the subtotal and the total stay even at zero.
  // A discount of -3 reads "- $3.00" because a saving is written from its absolute value. With a
  // discount of 3 and a coupon of 3, only the coupon line remains.
  it.each<[string, IOrder, string[][]]>([
    [
      'a bare subtotal and total, nothing between',
      { totals: { subtotal: 12, total: 12.99 } },
      [
        ['Subtotal', '$12.00'],
        ['TOTAL', '$12.99'],
      ],
    ],
    [
      'a zero tip hidden, half a dollar shown, no thousands separator',
      { totals: { subtotal: 1234.5, tip: 0.5, tax: 0, handoff: 0, total: 1235 } },
      [
        ['Subtotal', '$1234.50'],
        ['Tip', '$0.50'],
        ['TOTAL', '$1235.00'],
      ],
    ],
    [
      'tax, delivery fee and the fees in list order',
      {
        totals: { subtotal: 10, tax: 0.6, handoff: 2, total: 13.7 },
        fees: [
          { label: 'Service', amount: 1 },
          { label: 'Bag', amount: 0.1 },
        ],
      },
      [
        ['Subtotal', '$10.00'],
        ['Sales Tax', '$0.60'],
        ['Delivery Fee', '$2.00'],
        ['Service', '$1.00'],
        ['Bag', '$0.10'],
        ['TOTAL', '$13.70'],
      ],
    ],
    [
      'a negative discount with a zero coupon as a saving',
      { totals: { subtotal: 10, discount: -3, coupon: 0, total: 7 } },
      [
        ['Subtotal', '$10.00'],
        ['Discount', '- $3.00'],
        ['TOTAL', '$7.00'],
      ],
    ],
    [
      'a coupon with a description alone, the discount left out',
      {
        totals: { subtotal: 10, discount: 3, coupon: 3, total: 7 },
        coupon: { description: 'FISH5 off' },
      },
      [
        ['Subtotal', '$10.00'],
        ['FISH5 off', '- $3.00'],
        ['TOTAL', '$7.00'],
      ],
    ],
    [
      'a coupon without a description as "Coupon"',
      { totals: { subtotal: 10, coupon: -2, total: 8 } },
      [
        ['Subtotal', '$10.00'],
        ['Coupon', '- $2.00'],
        ['TOTAL', '$8.00'],
      ],
    ],
    [
      'no discount line when the totals carry no coupon key',
      { totals: { subtotal: 10, discount: 3, total: 7 } },
      [
        ['Subtotal', '$10.00'],
        ['TOTAL', '$7.00'],
      ],
    ],
    [
      'zeros for a missing order',
      {},
      [
        ['Subtotal', '$0.00'],
        ['TOTAL', '$0.00'],
      ],
    ],
  ])('%s', (_case, order, lines) => {
    // The whole list is compared, so an extra line or a changed order fails as well as a wrong
    // amount.
    expect(shown(order)).toEqual(lines);
  });

  it('with onlySubtotal shows the subtotal twice and nothing between', () => {
    const order: IOrder = {
      totals: { subtotal: 20, tip: 3, tax: 1.2, total: 24.2 },
      fees: [{ label: 'Service', amount: 1 }],
    };
    // The tip, tax and fee are filled in so that only the flag can explain their absence. The
    // total reads 20 from the subtotal, not the 24.2 of the totals record.
    expect(shown(order, true)).toEqual([
      ['Subtotal', '$20.00'],
      ['TOTAL', '$20.00'],
    ]);
  });
});

describe('Drawer.Receipt', () => {
  it('draws its heading, the discount in the success colour and a bold total', () => {
    // The explicit null coupon is needed: with the key left out, the discount line would not
    // appear and the colour check below would find no row.
    render(
      <DrawerReceipt
        label="Your receipt"
        order={{ totals: { subtotal: 10, discount: 3, coupon: null as never, total: 7 } }}
      />,
    );
    expect(screen.getByText('Your receipt')).toBeTruthy();
    // Searches inside one row, then flattens nested style arrays up to nine levels and merges them
    // from left to right. Later entries win, as they do in React Native.
    const flat = (text: string, row: string) =>
      Object.assign({}, ...[within(screen.getByTestId(row)).getByText(text).props.style].flat(9));
    expect(flat('- $3.00', 'receipt-discount').color).toBe(defaultTheme.colors.success400);
    expect(flat('$7.00', 'receipt-total').fontWeight).toBe(defaultTheme.weight.bold.fontWeight);
    // Read from the exported component, so this also checks that the name survives the withTheme
    // wrapping.
    expect(DrawerReceipt.displayName).toBe('Drawer.Receipt');
  });
});
