/*
 * Checks how the plan splits a total and its tip over entered gift cards, saved ones and a house
 * account. Each row gives the arguments, the expected entries in order and the [total, tip] left
 * to pay, all in dollars. One shared body runs every row and adds a check that no share is
 * negative.
 */
import { createGiftCardsPayload } from './giftCardPlan';

/**
 * Leaving out the tip gives `undefined`, which the plan counts as 0.
 */
const validation = (total: number, tip?: number) => ({ totals: { total, tip } });

describe('the gift-card plan', () => {
  // In the second row, 8.40 with a tip of 1 becomes 840 and 100 cents. The entered card takes 500
  // and the whole tip, and the saved card takes the remaining 340 although it holds 1000. In the
  // row about cents, plain dollars would give 0.3 - 0.1 = 0.19999999999999998 and miss the
  // expected 0.2.
  it.each([
    {
      case: 'one entered card below the total takes the whole tip with its share',
      args: [validation(20, 3), [], [{ number: '6006', pin: '1', amount: 10 }]] as const,
      payments: [{ type: 'giftcard', number: '6006', pin: '1', amount: { total: 10, tip: 3 } }],
      left: [10, 0],
    },
    {
      case: 'an entered card, then a saved one, leave nothing',
      args: [validation(8.4, 1), [{ id: 'gc-1', balance: 10 }], [{ number: '6006', amount: 5 }]],
      payments: [
        { type: 'giftcard', number: '6006', amount: { total: 5, tip: 1 } },
        { type: 'giftcard', id: 'gc-1', amount: { total: 3.4, tip: 0 } },
      ],
      left: [0, 0],
    },
    {
      case: 'cards without an amount or balance give no entry',
      args: [
        validation(12),
        [{ id: 'gc-0', balance: 0 }],
        [{ number: 'a', amount: 0 }, { number: 'b' }],
      ],
      payments: [],
      left: [12, 0],
    },
    {
      case: 'the house account pays only after every gift card, while something is left',
      args: [validation(30, 2), [{ id: 'gc-1', balance: 25 }], [], { id: 'ha-1', balance: 100 }],
      payments: [
        { type: 'giftcard', id: 'gc-1', amount: { total: 25, tip: 2 } },
        { type: 'houseaccount', id: 'ha-1', amount: { total: 5, tip: 0 } },
      ],
      left: [0, 0],
    },
    {
      case: 'a house account is not touched once the gift cards cover the total',
      args: [validation(9.99), [{ id: 'gc-1', balance: 25 }], [], { id: 'ha-1', balance: 100 }],
      payments: [{ type: 'giftcard', id: 'gc-1', amount: { total: 9.99, tip: 0 } }],
      left: [0, 0],
    },
    {
      case: 'cents add up where dollars would leave a remainder',
      args: [
        validation(0.3, 0.1),
        [],
        [
          { number: 'a', amount: 0.1 },
          { number: 'b', amount: 0.2 },
        ],
      ],
      payments: [
        { type: 'giftcard', number: 'a', amount: { total: 0.1, tip: 0.1 } },
        { type: 'giftcard', number: 'b', amount: { total: 0.2, tip: 0 } },
      ],
      left: [0, 0],
    },
    {
      case: 'a zero total gives no entry and nothing to pay',
      args: [validation(0), [{ id: 'gc-1', balance: 25 }], [{ number: 'a', amount: 5 }]],
      payments: [],
      left: [0, 0],
    },
    {
      case: 'a negative entered amount or saved balance gives no entry, and takes nothing off',
      args: [
        validation(12, 2),
        [{ id: 'gc-neg', balance: -40 }],
        [{ number: 'neg', amount: -5 }],
        { id: 'ha-neg', balance: -1 },
      ],
      payments: [],
      left: [12, 2],
    },
    {
      case: 'a negative total or tip is nothing to charge',
      args: [validation(-3, -1), [{ id: 'gc-1', balance: 25 }], []],
      payments: [],
      left: [0, 0],
    },
    {
      case: 'an entered card is charged the amount asked for, not its whole balance',
      args: [validation(30), [], [{ number: 'a', amount: 5, balance: 20 }]],
      payments: [{ type: 'giftcard', number: 'a', amount: { total: 5, tip: 0 } }],
      left: [25, 0],
    },
    {
      case: 'and never more than its balance',
      args: [validation(30), [], [{ number: 'a', amount: 50, balance: 20 }]],
      payments: [{ type: 'giftcard', number: 'a', amount: { total: 20, tip: 0 } }],
      left: [10, 0],
    },
  ])('$case', ({ args, payments, left }) => {
    // The cast is needed because the rows differ in shape: some pass no house account, and the
    // function's defaults apply.
    const plan = createGiftCardsPayload(...(args as Parameters<typeof createGiftCardsPayload>));
    // Entries may carry fields a row does not name, such as an undefined `pin`, but their number
    // and order must match exactly.
    expect(plan.payments).toEqual(payments.map((p) => expect.objectContaining(p)));
    expect([plan.orderTotal, plan.orderTipTotal]).toEqual(left);
    // The smaller of the two parts being at least 0 proves both are. Rows without entries skip the
    // loop and rest on the checks above.
    for (const { amount } of plan.payments as { amount: { total: number; tip: number } }[]) {
      expect(Math.min(amount.total, amount.tip)).toBeGreaterThanOrEqual(0);
    }
  });
});
