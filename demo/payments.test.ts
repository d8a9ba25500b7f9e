// Money that adds up: a gift card's balance is spent once, and an order's payments cover its
// total to the cent.
import { setupServer } from 'msw/node';

import { offsetToWednesdayNoon } from '@test/demoClock';
import {
  DEMO_MEMBER_EMAIL,
  demoCall,
  GUEST_DETAILS,
  lemonadeCart,
  signInByCode,
} from '@test/fixtures/demoApi';
import { createDemoBackend } from './backend';

const TEN_DOLLAR_CARD = '6006491111222233';
const TEN_DOLLAR_PIN = '4321';
const PROCESSING_MS = 2000;
const OTP_CODE = '246810';

/**
 * Not a constant, because one test below pushes the clock forward to let a payment finish.
 */
let offset = offsetToWednesdayNoon();
const backend = createDemoBackend({
  now: () => Date.now() + offset,
  log: () => {},
  paymentProcessingMs: PROCESSING_MS,
  otpCode: OTP_CODE,
});
const server = setupServer(...backend.handlers);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Undoes that push, so the next test does not start with a clock that is already ahead.
  offset = offsetToWednesdayNoon();
  backend.reset();
});
afterAll(() => server.close());

/**
 * Amounts are compared in whole cents. The rounding matters because a product such as 1.15 * 100
 * comes out just below 115 in floating point.
 */
const cents = (dollars: number) => Math.round(dollars * 100);
const dollars = (amount: number) => amount / 100;

/**
 * Takes cents, like the sums in the tests, and sends dollars, as the API expects.
 */
const giftCard = (amount: number) => ({
  type: 'giftcard',
  number: TEN_DOLLAR_CARD,
  pin: TEN_DOLLAR_PIN,
  amount: { total: dollars(amount) },
});
const inStore = (amount: number) => ({ type: 'payinstore', amount: { total: dollars(amount) } });

/** A guest's order paid at once (the kit's own submission). */
function payNow(cartId: string, payments: unknown[]) {
  return demoCall('POST', `carts/${cartId}/submit`, { body: { ...GUEST_DETAILS, payments } });
}

async function balanceOfTheCard(): Promise<number> {
  // The balance route belongs to a cart and refuses one that has been placed, so a fresh cart is
  // opened for each look. Asking does not spend anything.
  const cart = await lemonadeCart();
  const reply = await demoCall('POST', `carts/${cart.id}/giftcard`, {
    body: { number: TEN_DOLLAR_CARD, pin: TEN_DOLLAR_PIN },
  });
  return cents(reply.body.balance);
}

describe('a gift card', () => {
  it('cannot pay more than its balance through two entries of one payment', async () => {
    // Four lemonades: $12.68, more than the card holds.
    const cart = await lemonadeCart(undefined, 4);
    const total = cents(cart.totals.total);

    // The entries are 1000 and 268 cents. Either one alone fits the $10.00 balance; only their sum
    // of 1268 exceeds it, so the check has to add up entries that name the same card.
    const refused = await payNow(cart.id, [giftCard(1000), giftCard(total - 1000)]);

    expect(refused).toMatchObject({
      status: 422,
      body: { errors: ['Gift card ending 2233 only has $10.00 left.'] },
    });
    // The refusal must be complete: the first entry, which the card could have covered, is not
    // taken either.
    expect(await balanceOfTheCard()).toBe(1000);
  });

  it('is spent once: a second order gets only what the first left', async () => {
    const first = await lemonadeCart();
    const firstTotal = cents(first.totals.total);
    expect((await payNow(first.id, [giftCard(firstTotal)])).status).toBe(200);

    const second = await lemonadeCart(undefined, 4);
    const secondTotal = cents(second.totals.total);
    // This attempt claims the full original balance and must fail without closing the cart, since
    // the next payment uses the same cart again.
    const refused = await payNow(second.id, [giftCard(1000), inStore(secondTotal - 1000)]);
    // With a first total of 317 cents, for example, 683 are left on the card and 585 of the second
    // order's 1268 are paid in store.
    const left = 1000 - firstTotal;
    const paid = await payNow(second.id, [giftCard(left), inStore(secondTotal - left)]);

    expect(refused.body.errors).toEqual([
      `Gift card ending 2233 only has $${dollars(left).toFixed(2)} left.`,
    ]);
    expect(paid.status).toBe(200);
    expect(await balanceOfTheCard()).toBe(0);
  });

  it('taken by two payments in progress at once pays only the first one charged', async () => {
    // Both carts are submitted before either is charged, so both claim the same 1000 cents while
    // the card still holds them.
    const carts = [await lemonadeCart(undefined, 4), await lemonadeCart(undefined, 4)];
    for (const cart of carts) {
      const total = cents(cart.totals.total);
      const submitted = await demoCall('POST', '/api/submit-background', {
        body: {
          id: cart.id,
          data: { ...GUEST_DETAILS, payments: [giftCard(1000), inStore(total - 1000)] },
        },
      });
      // Accepted for both carts: submitting only starts the processing, and the conflict shows
      // when the charge is made.
      expect(submitted.status).toBe(202);
    }

    // Moves the demo's clock 2500 ms on, past the 2000 ms of processing, without any real waiting.
    offset += PROCESSING_MS + 500;
    const outcomes = [];
    // The polls run one after the other on purpose. The charge is made by the first poll after the
    // processing time, so the first cart asked about gets the card and the second finds it empty.
    for (const cart of carts) {
      outcomes.push((await demoCall('GET', `carts/${cart.id}/submit/track`)).body);
    }

    expect(outcomes).toEqual([
      { status: 'success', data: { id: expect.any(String) } },
      { status: 'error', message: 'Gift card ending 2233 no longer covers this order.' },
    ]);
    expect(await balanceOfTheCard()).toBe(0);
  });

  it('is given back once when its order is canceled', async () => {
    const cart = await lemonadeCart();
    const placed = await payNow(cart.id, [giftCard(cents(cart.totals.total))]);

    await demoCall('DELETE', `orders/${placed.body.id}`);
    // The second cancellation must not add the amount again. Its reply is not checked; the balance
    // below is what counts.
    await demoCall('DELETE', `orders/${placed.body.id}`);

    expect(await balanceOfTheCard()).toBe(1000);
  });
});

describe("an order's payments", () => {
  it.each([
    ['a cent short', 422, -1],
    ['a cent over', 422, 1],
    ['the total exactly', 200, 0],
  ])('adding up to %s answer %p', async (_label, status, difference) => {
    const cart = await lemonadeCart();
    const total = cents(cart.totals.total);

    // The gift card part stays at 100 cents and the in-store part carries the difference, so the
    // card's balance is never the reason for a refusal.
    const reply = await payNow(cart.id, [giftCard(100), inStore(total - 100 + difference)]);

    expect(reply.status).toBe(status);
    if (status !== 200) {
      expect(reply.body.errors[0]).toMatch(/^The payments add up to \$[\d.]+ but the order total/);
    }
  });
});

describe("the kit's payment entries", () => {
  const whole = (total: number) => ({ total, tip: 0 });

  it.each([
    ['an approving stand-in card', { type: 'creditcard', token: 'pm_standin_4242_ab12cd' }, 200],
    ['a declining stand-in card', { type: 'creditcard', token: 'pm_standin_0002_ab12cd' }, 422],
    ['a token of no stand-in form', { type: 'creditcard', token: 'tok_4242' }, 422],
    ['a wallet token', { type: 'googlepay', token: 'pm_standin_4242_wallet' }, 200],
    ['a wallet entry without a token', { type: 'applepay', token: '' }, 422],
    ['pay in store without an amount', { type: 'payinstore' }, 200],
  ])('%s answers %p', async (_case, entry, status) => {
    const cart = await lemonadeCart();
    // Pay in store goes out without an amount, which the backend has to accept and work out for
    // itself. The other entries carry the exact total, so a 422 there comes from the token and not
    // from the sum.
    const payment =
      entry.type === 'payinstore' ? entry : { ...entry, amount: whole(cart.totals.total) };
    expect((await payNow(cart.id, [payment])).status).toBe(status);
  });

  it('charges a saved gift card by its id only on its own member’s order', async () => {
    const token = await signInByCode(DEMO_MEMBER_EMAIL, OTP_CODE);
    const cart = await lemonadeCart(token);
    const validation = await demoCall('POST', `carts/${cart.id}/validate`, { token });
    // The member's saved cards arrive with validation, grouped by payment type; this picks the
    // gift card group.
    const giftCards = validation.body.billing.find((b: { type: string }) => b.type === 'giftcard');
    expect(giftCards.accounts).toEqual([
      expect.objectContaining({ id: 'pm-gc-7890', balance: 25 }),
    ]);
    expect(
      validation.body.billing
        .filter((b: { olopay?: boolean }) => b.olopay)
        .map((b: { type: string }) => b.type),
    ).toEqual(['creditcard', 'applepay', 'googlepay']);

    // Names the card by its id alone, without number or PIN, so the right to use it has to come
    // from the member who owns the cart.
    const entry = { type: 'giftcard', id: 'pm-gc-7890', amount: whole(cart.totals.total) };
    const guestCart = await lemonadeCart();
    // The guest's attempt comes first, so the member's payment after it also shows that the
    // refusal left the card usable.
    const refused = await payNow(guestCart.id, [entry]);
    const paid = await demoCall('POST', `carts/${cart.id}/submit`, {
      token,
      body: { payments: [entry] },
    });

    expect(refused.body.errors).toEqual(['That saved gift card is not on your account.']);
    expect(paid.status).toBe(200);
  });
});
