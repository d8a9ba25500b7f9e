/*
 * Pins down what the analytics facade hands to Firebase: the event name, the exact parameters and
 * what happens when something fails. The spies are taken from the analytics instance, cleared
 * before each test, and read back after a facade method has run. One table covers successful
 * reports, built from shared order and product fixtures; the next tests break the SDK or the input
 * and expect the caller to see a resolved promise. The last group covers signOut and
 * convertProductsToItem, which do let errors out.
 */
import { getAnalytics } from '@react-native-firebase/analytics';

import { GoogleAnalyticsTrackEvent as GA } from './GoogleAnalyticsTrackEvent';

/**
 * jest.mocked changes the type and nothing at run time: the instance's methods must already be
 * mocks, and getAnalytics must return this same instance to the code under test.
 */
const sdk = getAnalytics();
const logEvent = jest.mocked(sdk.logEvent);
/**
 * The wrapper calls the modular resetAnalyticsData, so this spy counts a reset because that
 * function ends in the instance's method.
 */
const resetAnalyticsData = jest.mocked(sdk.resetAnalyticsData);

/**
 * One id is a number and one a string, and the coupon code is a number, so the expected text forms
 * '31', '40' and '1234' show the conversion at work.
 */
const order = {
  id: 'o-9',
  products: [
    { product_id: 31, name: 'Shrimp basket', quantity: 2, cost: { total: 17.98 } },
    { product_id: '40', name: 'Fries', quantity: 1, cost: { total: 2.5 } },
  ],
  totals: { total: 22.1, tax: 1.62, handoff: 3.99 },
  coupon: { code: 1234 },
};
/**
 * What the two order lines become: price is taken from cost.total, and product_id turns into a
 * text item_id.
 */
const items = [
  { item_name: 'Shrimp basket', item_id: '31', price: 17.98, quantity: 2 },
  { item_name: 'Fries', item_id: '40', price: 2.5, quantity: 1 },
];
/**
 * A menu product's cost is a plain number, unlike an order line's { total } record.
 */
const product = {
  product_id: 31,
  name: 'Shrimp basket',
  cost: 4.5,
  category: 'Baskets',
  group: 'Seafood',
  quantities: { increments: 1 },
};
/**
 * The part of the item that the product reports share; the cases spread it and add their own price
 * and quantity.
 */
const productItem = {
  item_name: 'Shrimp basket',
  item_id: '31',
  item_category: 'Baskets',
  item_category2: 'Seafood',
};

let warn: jest.SpyInstance;
// mockClear forgets calls but keeps implementations, including unused one-time ones, so a test
// that queues a failure has to use it up itself. The console spy keeps expected warnings out of
// the output and lets the failure cases see them.
beforeEach(() => {
  logEvent.mockClear();
  resetAnalyticsData.mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/** The one event sent, with its parameters exactly (absent ones must really be absent). */
function sentEvent() {
  // Checked before the first call is read, so a duplicate report fails here instead of passing
  // unnoticed.
  expect(logEvent).toHaveBeenCalledTimes(1);
  const [name, params] = logEvent.mock.calls[0];
  return { name, params };
}

describe('GoogleAnalyticsTrackEvent reports', () => {
  // Columns are the case title, the call, the event name and the parameters. The call is wrapped
  // in a function so that it runs inside its test, after the mocks are cleared. The addToCart rows
  // trace the price choice: cost 4.5 × 2 gives 9, a given price of 5 gives 10, and 1.1 × 3 becomes
  // 110 × 3 / 100, which is 3.3.
  it.each<[string, () => Promise<void>, string, Record<string, unknown> | undefined]>([
    ['oneTimeCode', () => GA.oneTimeCode(), 'one_time_code', undefined],
    ['requestMagicLink', () => GA.requestMagicLink(), 'magic_link_acquire', undefined],
    ['login', () => GA.login('email'), 'login', { method: 'email' }],
    ['guest', () => GA.guest(), 'guest_checkout', undefined],
    ['completeSignup', () => GA.completeSignup('apple'), 'sign_up', { method: 'apple' }],
    ['deleteAccount', () => GA.deleteAccount(), 'account_deleted', undefined],
    ['startSignUp', () => GA.startSignUp(), 'start_sign_up', undefined],
    ['startSignIn', () => GA.startSignIn(), 'start_sign_in', undefined],
    ['qrCode', () => GA.qrCode(), 'click_qr_app', undefined],
    ['orderNow', () => GA.orderNow(), 'order_now', undefined],
    ['switchPickup', () => GA.switchPickup(), 'switch_to_pickup', undefined],
    ['switchDelivery', () => GA.switchDelivery(), 'switch_to_delivery', undefined],
    ['beginOrder', () => GA.beginOrder(), 'begin_order', undefined],
    ['beginOrderAgain', () => GA.beginOrderAgain(), 'begin_order_again', undefined],
    [
      'favoriteLocation',
      () => GA.favoriteLocation('Harbor St', 'm-7'),
      'location_favorited',
      { name: 'Harbor St', menuId: 'm-7' },
    ],
    [
      'clickPromotion copies the record as given',
      () => GA.clickPromotion({ promotion_id: 'p1', slot: undefined }),
      'click_promotion',
      { promotion_id: 'p1', slot: undefined },
    ],
    [
      'addPaymentInfo',
      () => GA.addPaymentInfo(order, 'webview'),
      'add_payment_info',
      { currency: 'USD', items, value: 22.1, coupon: '1234', payment_type: 'webview' },
    ],
    [
      'addPaymentInfo without totals or coupon: value 0 and no coupon',
      () => GA.addPaymentInfo({ products: order.products }, 'webview'),
      'add_payment_info',
      { currency: 'USD', items, value: 0, payment_type: 'webview' },
    ],
    ['addShippingInfo', () => GA.addShippingInfo(), 'add_shipping_info', undefined],
    ['contactUS', () => GA.contactUS(), 'contact_click_app', undefined],
    ['changeOptInEmail(true)', () => GA.changeOptInEmail(true), 'email_optin', undefined],
    ['changeOptInEmail(false)', () => GA.changeOptInEmail(false), 'email_optout', undefined],
    ['changeOptInSMS(true)', () => GA.changeOptInSMS(true), 'SMS_optin', undefined],
    ['changeOptInSMS(false)', () => GA.changeOptInSMS(false), 'SMS_optout', undefined],
    [
      'viewScreen',
      () => GA.viewScreen('Checkout'),
      'screen_view',
      { screen_name: 'Checkout', screen_class: 'Checkout' },
    ],
    [
      'abandonedCart',
      () => GA.abandonedCart(order),
      'abandonedCart',
      { currency: 'USD', items, tax: 1.62, transaction_id: 'o-9', value: 22.1 },
    ],
    ['viewCart', () => GA.viewCart(order), 'view_cart', { currency: 'USD', value: 22.1, items }],
    [
      'viewCategoryList',
      () => GA.viewCategoryList('Baskets'),
      'view_item_list',
      { item_list_name: 'Baskets' },
    ],
    [
      'viewProduct',
      () => GA.viewProduct(product),
      'view_item',
      { currency: 'USD', value: 4.5, items: [{ ...productItem, quantity: 1, price: 4.5 }] },
    ],
    [
      'viewProduct of a product without a group',
      () => GA.viewProduct({ ...product, group: undefined }),
      'view_item',
      {
        currency: 'USD',
        value: 4.5,
        items: [{ ...productItem, item_category2: '', quantity: 1, price: 4.5 }],
      },
    ],
    [
      'beginCheckout',
      () => GA.beginCheckout(order),
      'begin_checkout',
      { currency: 'USD', value: 22.1, coupon: '1234', items },
    ],
    [
      'addToCart at the product cost',
      () => GA.addToCart(product, 2),
      'add_to_cart',
      { currency: 'USD', value: 9, items: [{ ...productItem, price: 4.5, quantity: 2 }] },
    ],
    [
      'addToCart at a given price',
      () => GA.addToCart(product, 2, 5),
      'add_to_cart',
      { currency: 'USD', value: 10, items: [{ ...productItem, price: 5, quantity: 2 }] },
    ],
    [
      'addToCart sums in cents',
      () => GA.addToCart({ ...product, cost: 1.1 }, 3),
      'add_to_cart',
      { currency: 'USD', value: 3.3, items: [{ ...productItem, price: 1.1, quantity: 3 }] },
    ],
    [
      'removeFromCart: one item, no currency or value',
      () => GA.removeFromCart(order.products[1]),
      'remove_from_cart',
      { items: [items[1]] },
    ],
    [
      'spendVirtualCurrency defaults to points',
      () => GA.spendVirtualCurrency('Free fries', 200),
      'spend_virtual_currency',
      { item_name: 'Free fries', value: 200, virtual_currency_name: 'points' },
    ],
    [
      'upsellsAddedToCart: category "upsells" and no quantity',
      () => GA.upsellsAddedToCart(product),
      'add_to_cart',
      {
        currency: 'USD',
        value: 4.5,
        items: [
          { item_name: 'Shrimp basket', item_id: '31', item_category: 'upsells', price: 4.5 },
        ],
      },
    ],
    ['searchResults', () => GA.searchResults('cod'), 'search', { search_term: 'cod' }],
    [
      'orderPlaced',
      () => GA.orderPlaced(order, 'Harbor St'),
      'purchase',
      {
        affiliation: 'Harbor St',
        currency: 'USD',
        items,
        tax: 1.62,
        transaction_id: 'o-9',
        value: 22.1,
        shipping: 3.99,
      },
    ],
    ['logAppOpen', () => GA.logAppOpen(), 'app_open', undefined],
    [
      'customEvent passes its parameters unchanged',
      () => GA.customEvent('challenge_tier', { tier: 3, note: undefined }),
      'challenge_tier',
      { tier: 3, note: undefined },
    ],
  ])('%s', async (_name, call, event, params) => {
    await call();

    const sent = sentEvent();
    expect(sent.name).toBe(event);
    // toStrictEqual tells a missing key from one set to undefined, which toEqual does not; that is
    // how the cases tell dropped fields from records passed as given, such as slot: undefined.
    expect(sent.params).toStrictEqual(params);
  });
});

describe('GoogleAnalyticsTrackEvent failures never reach the caller', () => {
  // Covers both a promise that rejects and an exception thrown before there is a promise; each
  // failure is queued for one call.
  it.each<[string, () => void]>([
    ['the SDK rejects', () => logEvent.mockRejectedValueOnce(new Error('native down'))],
    [
      'the SDK throws before sending',
      () =>
        logEvent.mockImplementationOnce(() => {
          throw new Error('invalid event name');
        }),
    ],
  ])('when %s', async (_name, breakSdk) => {
    breakSdk();

    // The promise must fulfil with undefined, and the warning proves the failure was logged and
    // not just lost.
    await expect(GA.viewCart(order)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });

  // These inputs make the parameter builder throw, so the failure comes before the SDK is reached.
  // An order with a total but no products is dropped whole, not sent in part.
  it.each<[string, () => Promise<void>]>([
    ['an absent order', () => GA.orderPlaced(undefined as never, 'x')],
    ['an order without lines', () => GA.beginCheckout({ totals: { total: 1 } })],
    ['a line without product_id', () => GA.removeFromCart({ name: 'Fries', cost: { total: 1 } })],
    ['a product without product_id', () => GA.addToCart({ name: 'Fries', cost: 1 })],
  ])('and send nothing for %s', async (_name, call) => {
    await expect(call()).resolves.toBeUndefined();
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('GoogleAnalyticsTrackEvent.signOut and convertProductsToItem', () => {
  it('resets the installation and passes a failed reset on', async () => {
    await GA.signOut();
    expect(resetAnalyticsData).toHaveBeenCalledTimes(1);

    // Queued after the good reset above, so it affects the second call alone; signOut has no
    // catch, and the error reaches the caller.
    resetAnalyticsData.mockRejectedValueOnce(new Error('reset failed'));
    await expect(GA.signOut()).rejects.toThrow('reset failed');
  });

  it('converts lines in order with ids as text', () => {
    expect(GA.convertProductsToItem(order.products)).toStrictEqual(items);
  });

  it.each<[string, unknown]>([
    ['no list', undefined],
    ['a line without product_id', [{ name: 'x', cost: { total: 1 } }]],
    ['a line without cost', [{ product_id: 1, name: 'x' }]],
  ])('throws to a direct caller for %s', (_name, lines) => {
    // The call is synchronous, so the TypeError is thrown directly, with no promise to reject.
    expect(() => GA.convertProductsToItem(lines as never)).toThrow(TypeError);
  });
});
