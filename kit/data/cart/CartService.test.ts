/*
 * Checks what CartService puts on the wire. A table pairs a service call with the request it must
 * produce, and one parameterised test hands both to expectWire, which makes the call and compares.
 * The calls are wrapped in functions, so building the table sends nothing. A separate test at the
 * end covers an id that contains path characters.
 */
import { expectWire, type WireRequest } from '@test/fixtures/order/serviceRequests';
import { setupMswServer } from '@test/msw/server';
import { CartService } from './CartService';

// Called at module level, outside the describe, so the same server setup serves the table test and
// the single test below it.
setupMswServer();

/**
 * The names of these four fields are the same in the guest record and in the request body. That is
 * why the expected body can spread the record, while createCart copies the fields one at a time.
 */
const guest = {
  first_name: 'Ada',
  last_name: 'Byron',
  email: 'ada@example.test',
  phone: '5550100',
};
/**
 * Unlike the guest, the address stays nested: the expected body holds it whole under the key
 * "address".
 */
const address = { address: '1 Dock St', city: 'Bayport', zip: '12345' };
/**
 * Shared by the add and update rows. The update row spreads it into a new object with id 'l1', so
 * this record stays unchanged for the others. Its nested choices list must come through the
 * service's shallow copy intact.
 */
const payload = { product_id: 9, quantity: 2, choices: [{ choice_id: 3, quantity: 1 }] };
/**
 * Goes in as the headers argument and also stands in the expected request, so one record fixes
 * both the header's name and its value.
 */
const verify = { verify: 'bot-token' };

/**
 * Each row holds the test title, a function that starts the call, and the expected request. The
 * written-out tuple type is needed because TypeScript would otherwise infer an array of mixed
 * unions, and call and expected would lose their own types. A key missing from an expected body
 * means that it is not sent: createCart(12, 'pickup') leaves time and address undefined, and JSON
 * drops undefined keys, so only menu_id and type remain.
 */
const rows: [string, () => Promise<unknown>, WireRequest][] = [
  [
    'createCart for pickup sends only menu_id and type',
    () => CartService.createCart(12, 'pickup'),
    { method: 'POST', path: 'carts', body: { menu_id: 12, type: 'pickup' } },
  ],
  [
    'createCart with a guest adds the four guest fields after the cart fields',
    () => CartService.createCart(12, 'delivery', address, '20240105 18:30', guest),
    {
      method: 'POST',
      path: 'carts',
      body: { menu_id: 12, time: '20240105 18:30', type: 'delivery', address, ...guest },
    },
  ],
  ['getCart', () => CartService.getCart('c1'), { method: 'GET', path: 'carts/c1' }],
  ['abandonCart', () => CartService.abandonCart('c1'), { method: 'DELETE', path: 'carts/c1' }],
  [
    'getProductUpSells',
    () => CartService.getProductUpSells('c1'),
    { method: 'GET', path: 'carts/c1/products' },
  ],
  [
    'addProductToCart',
    () => CartService.addProductToCart('c1', payload),
    { method: 'POST', path: 'carts/c1/products', body: payload },
  ],
  [
    'addProductToCart without a payload sends {}',
    () => CartService.addProductToCart('c1'),
    { method: 'POST', path: 'carts/c1/products', body: {} },
  ],
  [
    'updateProductOnCart',
    () => CartService.updateProductOnCart('c1', { ...payload, id: 'l1' }),
    { method: 'PUT', path: 'carts/c1/products', body: { ...payload, id: 'l1' } },
  ],
  [
    'removeProductFromCart',
    () => CartService.removeProductFromCart('c1', 'l1'),
    { method: 'DELETE', path: 'carts/c1/products/l1' },
  ],
  [
    'validateCart',
    () => CartService.validateCart('c1'),
    { method: 'POST', path: 'carts/c1/validate' },
  ],
  [
    'submitCart',
    () => CartService.submitCart(verify, 'c1', { email: 'a@b.test', payments: [] }),
    {
      method: 'POST',
      path: 'carts/c1/submit',
      search: '?process=true',
      body: { email: 'a@b.test', payments: [] },
      headers: verify,
    },
  ],
  [
    'submitBackgroundPayment',
    () => CartService.submitBackgroundPayment(verify, { cartId: 'c1' }),
    { method: 'POST', path: 'submit-background', body: { cartId: 'c1' }, headers: verify },
  ],
  [
    'trackBackgroundPayment',
    () => CartService.trackBackgroundPayment(verify, 'c1'),
    { method: 'GET', path: 'carts/c1/submit/track', headers: verify },
  ],
  [
    'submitPayment follows process=true with the customer fields; empty texts stay',
    () => CartService.submitPayment('c1', 'Ada', '', 'a@b.test', '555', ''),
    {
      method: 'GET',
      path: 'carts/c1/submit',
      search: '?process=true&first_name=Ada&last_name=&email=a%40b.test&phone=555&giftcards=',
    },
  ],
  [
    'getEligibleRewards',
    () => CartService.getEligibleRewards('c1'),
    { method: 'GET', path: 'carts/c1/rewards' },
  ],
  [
    'applyRewards',
    () => CartService.applyRewards('c1', 'r9'),
    { method: 'PUT', path: 'carts/c1/rewards', body: { id: 'r9' } },
  ],
  [
    'removeRewards',
    () => CartService.removeRewards('c1'),
    { method: 'DELETE', path: 'carts/c1/rewards' },
  ],
  [
    'applyCoupon',
    () => CartService.applyCoupon('c1', 'FISH5'),
    { method: 'PUT', path: 'carts/c1/coupons', body: { code: 'FISH5' } },
  ],
  [
    'removeCoupon',
    () => CartService.removeCoupon('c1'),
    { method: 'DELETE', path: 'carts/c1/coupons' },
  ],
  [
    'getGiftCardBalance sends the card in the body, not the query',
    () => CartService.getGiftCardBalance(verify, 'c1', { number: '6006491', pin: '4321' }),
    {
      method: 'POST',
      path: 'carts/c1/giftcard',
      body: { number: '6006491', pin: '4321' },
      headers: verify,
    },
  ],
  [
    'setTipAmount',
    () => CartService.setTipAmount('c1', 2.5),
    { method: 'PUT', path: 'carts/c1/tip', body: { amount: 2.5 } },
  ],
  [
    'getTaxExceptionAccount lands under the API root despite its leading "/"',
    () => CartService.getTaxExceptionAccount('c1'),
    { method: 'GET', path: 'carts/c1/taxes/exceptions/accounts' },
  ],
  [
    'postTaxException',
    () => CartService.postTaxException('c1', { is_tax_exempt: true }),
    { method: 'POST', path: 'carts/c1/taxes/exceptions', body: { is_tax_exempt: true } },
  ],
  [
    'postTaxException without data sends no body',
    () => CartService.postTaxException('c1'),
    { method: 'POST', path: 'carts/c1/taxes/exceptions' },
  ],
  [
    'transferCart',
    () => CartService.transferCart('c1', 44),
    { method: 'PUT', path: 'carts/c1', body: { menu_id: 44 } },
  ],
  [
    'handoffMode with a vehicle',
    () => CartService.handoffMode('c1', 'curbside', { Color: 'Red', Make: 'Ford', Model: 'T' }),
    {
      method: 'PUT',
      path: 'carts/c1/handoff/curbside',
      body: { Color: 'Red', Make: 'Ford', Model: 'T' },
    },
  ],
  [
    'handoffMode without a mode word uses "delivery" and sends {}',
    () => CartService.handoffMode('c1'),
    { method: 'PUT', path: 'carts/c1/handoff/delivery', body: {} },
  ],
  [
    'setCustomFields',
    () => CartService.setCustomFields('c1', 'Red', 'Ford', 'T'),
    { method: 'PUT', path: 'carts/c1/custom', body: { Color: 'Red', Make: 'Ford', Model: 'T' } },
  ],
  [
    'setCustomFieldsV2',
    () => CartService.setCustomFieldsV2('c1', [{ label: 'Make', value: 'Ford' }]),
    { method: 'PUT', path: 'carts/c1/custom', body: [{ label: 'Make', value: 'Ford' }] },
  ],
  [
    'setDineToDonateField',
    () => CartService.setDineToDonateField('c1', 'DTD1'),
    { method: 'PUT', path: 'carts/c1/custom', body: { dine_to_donate: 'DTD1' } },
  ],
  ['orderASAP', () => CartService.orderASAP('c1'), { method: 'DELETE', path: 'carts/c1/time' }],
  [
    'orderAhead',
    () => CartService.orderAhead('c1', '2024-01-05 18:30'),
    { method: 'PUT', path: 'carts/c1/time', body: { time: '2024-01-05 18:30' } },
  ],
  ['orderAsap', () => CartService.orderAsap('c1'), { method: 'DELETE', path: 'carts/c1/time' }],
  [
    'getAvailableTimes',
    () => CartService.getAvailableTimes('c1', '20240105'),
    { method: 'GET', path: 'carts/c1/time', search: '?date=20240105' },
  ],
  [
    'getAvailableTimes without a date sends no query',
    () => CartService.getAvailableTimes('c1'),
    { method: 'GET', path: 'carts/c1/time' },
  ],
  [
    'getAvailableDates',
    () => CartService.getAvailableDates('c1'),
    { method: 'GET', path: 'carts/c1/time', search: '?days=true' },
  ],
  [
    'trackConversion names the cart as orderId',
    () => CartService.trackConversion('c1'),
    { method: 'PUT', path: 'carts/c1/submit', body: { orderId: 'c1' } },
  ],
];

// Several rows come in pairs that fix the effect of leaving out an argument. A missing product
// payload or vehicle still sends {}, missing tax data sends no body at all, and a missing date
// sends no query.
describe('CartService requests', () => {
  // The %s takes the first tuple element as the test title, which is why the callback receives it
  // but does not use it.
  it.each(rows)('%s', async (_name, call, expected) => {
    // The call is passed unstarted. The await matters: without it the test would end before the
    // comparison, and a mismatch would not fail this row.
    await expectWire(call, expected);
  });

  // A slash in an id must be escaped. Left raw, "carts/../members/1" would be normalised by URL
  // rules to "members/1", a different resource.
  it('keeps an id from outside inside its path segment', async () => {
    // Traced: the two slashes in "../members/1" become %2F and the dots stay, giving the single
    // segment "..%2Fmembers%2F1" below carts.
    await expectWire(() => CartService.getCart('../members/1'), {
      method: 'GET',
      path: 'carts/..%2Fmembers%2F1',
    });
  });
});
