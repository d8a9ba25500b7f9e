/*
 * Checks the checkout's calculations and texts with tables of cases: what is due after a gift
 * card, what a tip press saves, which tip goes on the cart, and how the order time and a saved
 * card read. The functions are called directly, without rendering. Only deliveryTipToApply depends
 * on shared state, the tip store, so its cases set the store first and reset it afterwards.
 */
import { useDeliveryTipStore, resetDeliveryTip } from '@app/common/stores/deliveryTipStore';
import { amountDueAfterGiftCard } from './amountDue';
import { CHECKOUT_TIP_OPTIONS, deliveryTipToApply, tipChoice } from './checkoutTip';
import { confirmSheetTime } from './confirmSheetTime';
import { savedCardText } from './savedCardText';

describe('amountDueAfterGiftCard', () => {
  // Exact comparison works because the sum is done in whole cents: 1049 - 1000 = 49 gives 0.49,
  // where plain 10.49 - 10 leaves a floating-point remainder. A card larger than the total gives
  // 0, as does a missing total.
  it.each([
    [10.49, 25, 0],
    [10.49, 10, 0.49],
    [0, 10, 0],
    [20.1, 0.3, 19.8],
    [undefined, 5, 0],
  ])('a total of %p less a card of %p leaves %p', (total, balance, due) => {
    expect(amountDueAfterGiftCard(total, balance)).toBe(due);
  });
});

describe('tipChoice', () => {
  // Skips the options at positions 2 and 3; the cases use positions 0, 1 and 4, so reordering the
  // table breaks them.
  const [noTip, eighteen, , , custom] = CHECKOUT_TIP_OPTIONS;
  // The expected list reads percentage, custom amount, apply no tip now, show banner. In the last
  // row index -1 outweighs the 18 % option passed with it.
  it.each([
    ['"No Tip" goes on the cart at once', noTip, 0, undefined, 23.4, [0, 0, true, true]],
    ['a percentage is saved for the sync', eighteen, 1, undefined, 23.4, [18, 0, false, true]],
    ['a percentage of nothing shows no banner', eighteen, 1, undefined, 0, [18, 0, false, false]],
    ['a custom amount is saved to the cent', custom, 4, 7.499, 23.4, [0, 7.5, false, true]],
    ['a custom press without an amount saves 0', custom, 4, undefined, 23.4, [0, 0, false, true]],
    ['index -1 counts as no tip', eighteen, -1, undefined, 23.4, [0, 0, true, true]],
  ])('%s', (_case, option, index, amount, subtotal, expected) => {
    // The subtotal goes before the amount here, the reverse of their order in the rows.
    const choice = tipChoice(option, index, subtotal, amount);
    expect([
      choice.tipPercentage,
      choice.customTipAmount,
      choice.applyNoTipNow,
      choice.showBanner,
    ]).toEqual(expected);
  });
});

describe('deliveryTipToApply', () => {
  // Without the reset a percentage set by one case would leak into the next, and the cases with an
  // empty state count on the default 18 %.
  afterEach(resetDeliveryTip);
  const delivery = (subtotal: unknown, tip: unknown) => ({
    id: 'c1',
    handoff: 'delivery',
    totals: { subtotal, tip },
  });
  // Undefined means there is nothing to apply. 18 % of 23.40 is 4.212, rounded to 4.21. When the
  // subtotal grows to 30, the old tip of 4.68 no longer matches 20 %, so 6 is wanted; once 6 is on
  // the cart, nothing is.
  it.each([
    ['the default 18 % of 23.40', {}, delivery(23.4, 0), 4.21],
    ['20 % of 23.40', { tipPercentageAtom: 20 }, delivery(23.4, 0), 4.68],
    ['20 % follows a subtotal of 30.00', { tipPercentageAtom: 20 }, delivery(30, 4.68), 6],
    ['a tip already right is left', { tipPercentageAtom: 20 }, delivery(30, 6), undefined],
    ['a custom amount', { tipPercentageAtom: 0, customTipAmountAtom: 7.5 }, delivery(30, 0), 7.5],
    [
      'no tip chosen leaves a tip on the cart',
      { tipPercentageAtom: 0, customTipAmountAtom: 0 },
      delivery(30, 3),
      undefined,
    ],
    ['a subtotal of 0', {}, delivery(0, 0), undefined],
    [
      'a pickup cart is never touched',
      {},
      { id: 'c1', handoff: 'pickup', totals: { subtotal: 30 } },
      undefined,
    ],
    ['a cart without an id', {}, { handoff: 'delivery', totals: { subtotal: 30 } }, undefined],
  ])('%s', (_case, state, cart, wanted) => {
    useDeliveryTipStore.setState(state);
    expect(deliveryTipToApply(cart)).toBe(wanted);
  });
});

describe('confirmSheetTime', () => {
  // Where ready is given it differs from the expected time, which proves that wanted or earliest
  // is preferred. 6 March 2026 is a Friday.
  it.each([
    [
      'a scheduled delivery shows its wanted time',
      {
        handoff: 'delivery',
        time: { mode: 'orderahead', wanted: '20260306 18:30', ready: '20260306 19:00' },
      },
      'Friday 6:30 PM',
    ],
    [
      'an asap delivery shows its earliest time',
      {
        handoff: 'delivery',
        time: { mode: 'asap', earliest: '20260306 18:05', ready: '20260306 19:00' },
      },
      'Friday 6:05 PM',
    ],
    ['a delivery without times', { handoff: 'delivery', time: {} }, '—'],
    [
      'a scheduled pickup shows its wanted time',
      { handoff: 'pickup', time: { mode: 'orderahead', wanted: '20260306 12:15' } },
      'Friday 12:15 PM',
    ],
    ['a pickup without times', { handoff: 'pickup', menuId: 1, time: {} }, '—'],
  ])('%s', (_case, cart, shown) => {
    expect(confirmSheetTime(cart as never, undefined as never)).toBe(shown);
  });
});

describe('savedCardText', () => {
  // The digits are what stands between the first "x-" and the next one, if any; a description
  // without "x-" is kept whole after the card type.
  it.each([
    ['Visa', 'Visa x-4242', 'Visa 4242'],
    ['Mastercard', 'x-0002x-extra', 'Mastercard 0002'],
    ['Amex', 'Corporate card', 'Amex Corporate card'],
  ])('%s "%s" reads "%s"', (type, description, text) => {
    expect(savedCardText(type, description)).toBe(text);
  });
});
