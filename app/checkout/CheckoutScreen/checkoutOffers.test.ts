/*
 * Checks how the checkout orders wallet offers, which cart line it marks as discounted, and where
 * "Add Item" leads for an offer or a reward. The functions under test are called directly with
 * plain objects, so no store, network or rendering is involved. Most cases are table rows that
 * pair the inputs with the expected result. The route tests rest on the same id parsing that the
 * parser cases check, because the number of parsed ids chooses between the product page and the
 * menu.
 */
import {
  markDiscountedProducts,
  orderCheckoutOffers,
  parseRequiredProductIds,
} from './checkoutOffers';
import { offerRequiredItemRoute, rewardRequiredItemRoute } from './requiredItemRoute';

/**
 * Passed in as the current time, so the result does not depend on the day the tests run:
 * 2026-03-01 counts as expired, and the March 10 and May dates are still ahead.
 */
const NOW = Date.parse('2026-03-04T12:00:00Z');

describe('orderCheckoutOffers', () => {
  it('leaves out completed and expired offers, soonest expiry first, undated last in order', () => {
    // The two offers of March 10 stand in this order on purpose: a tie on the date must keep the
    // input order. An empty `expires` has to rank like a missing one, so 'undated-b' stays behind
    // 'undated-a' at the end.
    const offers = [
      { id: 'undated-a' },
      { id: 'late', expires: '2026-05-01' },
      { id: 'done', status: 'completed', expires: '2026-04-01' },
      { id: 'gone', expires: '2026-03-01' },
      { id: 'soon', expires: '2026-03-10' },
      { id: 'undated-b', expires: '' },
      { id: 'soon-too', expires: '2026-03-10' },
    ];
    expect(orderCheckoutOffers(offers, NOW).map((o) => o.id)).toEqual([
      'soon',
      'soon-too',
      'late',
      'undated-a',
      'undated-b',
    ]);
  });
});

describe('parseRequiredProductIds', () => {
  it.each([
    ['12, 34 ,,', ['12', '34']],
    ['', []],
    [undefined, []],
    [
      ['12', ' 34 '],
      ['12', '34'],
    ],
  ])('%j gives %j', (text, ids) => {
    expect(parseRequiredProductIds(text)).toEqual(ids);
  });
});

describe('markDiscountedProducts', () => {
  // The order matters: cart order, not the order of the required ids, picks the marked line. With
  // '12,34' line b (34) comes before line c (12), so b is marked and c is not.
  const lines = [
    { id: 'a', product_id: 99 },
    { id: 'b', product_id: 34 },
    { id: 'c', product_id: 12 },
  ];
  it.each([
    [
      'the rule text of the Rewards tab marks only the first line it names',
      { productIdOfAppliedOffer: '12,34', offer_id: 7 },
      undefined,
      ['b'],
      '7',
    ],
    [
      "the stored offer's products win over the promotion's",
      { productIdOfAppliedOffer: ['12'], offerId: 8 },
      { fromRewards: true, product_id: '34', offer: { offer_id: 5 } },
      ['c'],
      '5',
    ],
    [
      "without stored products the promotion's product is marked",
      null,
      { fromRewards: true, product_id: '99' },
      ['a'],
      undefined,
    ],
    ['no list marks nothing', { productIdOfAppliedOffer: [] }, undefined, [], undefined],
    [
      'an empty id counts as none: the next source names the offer',
      { productIdOfAppliedOffer: '34', offer_id: '', offer: { offer_id: 3 } },
      { fromRewards: false, offer: { offer_id: '' } },
      ['b'],
      '3',
    ],
  ])('%s', (_case, completed, navigation, marked, offerId) => {
    // The casts let the rows pass partial records. The count of three lines below shows that
    // unmarked lines are kept as well.
    const result = markDiscountedProducts(lines, completed as never, navigation as never);
    expect(result.lines.filter((l) => l.discount).map((l) => l.id)).toEqual(marked);
    expect(result.lines).toHaveLength(3);
    expect(result.appliedOfferId).toBe(offerId);
  });

  it('gives an empty list for a cart without lines', () => {
    expect(markDiscountedProducts(undefined, { productIdOfAppliedOffer: '1' }, null).lines).toEqual(
      [],
    );
  });
});

describe('the required-item routes', () => {
  // Rule ids are text while the offers below carry numbers, so each match relies on both sides
  // being compared as text. Offer 30 has no rule, which must lead to the menu and not to a
  // product.
  const rules = [
    { offer_id: '10', required_items: '12' },
    { offer_id: '20', required_items: '12, 34' },
  ];
  const product = (params: object) => ({
    name: 'Checkout_Stack',
    params: { screen: 'Product', params },
  });
  const menu = { name: 'BottomTabs', params: { screen: 'Order', params: { screen: 'Menu' } } };

  it.each([
    [
      'one product opens it',
      { offer_id: 10 },
      product({ product_id: '12', menu_id: 2001, fromRewards: true, offer: { offer_id: 10 } }),
    ],
    [
      'two products open the menu with the offer carried',
      { offer_id: 20 },
      {
        ...menu,
        rewardNavigation: {
          product_id: '12, 34',
          menu_id: 2001,
          fromRewards: true,
          offer: { offer_id: 20 },
        },
      },
    ],
    [
      'no rule opens the menu',
      { offer_id: 30 },
      {
        ...menu,
        rewardNavigation: {
          product_id: undefined,
          menu_id: 2001,
          fromRewards: true,
          offer: { offer_id: 30 },
        },
      },
    ],
  ])('for an offer, %s', (_case, offer, route) => {
    expect(offerRequiredItemRoute(offer, rules, 2001)).toEqual(route);
  });

  it.each([
    ['no record', null, menu],
    ['two products', { fromRewards: true, product_id: '12,34' }, menu],
    ['no product', { fromRewards: true }, menu],
    [
      'one product',
      { fromRewards: true, product_id: '12' },
      product({ product_id: '12', menu_id: 2001 }),
    ],
  ])('for a reward with %s', (_case, navigation, route) => {
    expect(rewardRequiredItemRoute(navigation as never, 2001)).toEqual(route);
  });
});
