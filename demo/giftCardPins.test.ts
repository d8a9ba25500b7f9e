// A gift card with a PIN answers and pays only with it, and a run of wrong PINs locks the card
// for a while, as a card gateway does; a card issued without a PIN goes by its number.
import { setupServer } from 'msw/node';

import { demoCall, GUEST_DETAILS, lemonadeCart } from '@test/fixtures/demoApi';
import { createDemoBackend } from './backend';
import { PIN_MISSING, PIN_WRONG, WRONG_PIN_LIMIT, WRONG_PIN_WINDOW_MS } from './state/giftCardPins';

const CARD = { number: '6006491234567890', pin: '1234', balance: 25 };
const OTHER_CARD = { number: '6006491111222233', pin: '4321' };
const NO_PIN_CARD = { number: '6006492222333344', balance: 25 };

// A Wednesday early afternoon in Louisville: the stores are open.
let clock = Date.parse('2026-12-09T18:30:00Z');
/**
 * The clock is read at each call, so a test can end a lock by moving the variable forward.
 */
const backend = createDemoBackend({ now: () => clock, log: () => {} });
const server = setupServer(...backend.handlers);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The reset covers the backend's state but not the clock. Once the lock test has moved it by 30
// minutes, the tests after it run from 19:00 UTC, still early afternoon in Louisville.
afterEach(() => backend.reset());
afterAll(() => server.close());

/**
 * Each check opens a new cart, so wrong PINs can add up to a lock only if they are counted by card
 * and not by cart.
 */
async function balanceCheck(body: Record<string, unknown>) {
  const cart = await lemonadeCart();
  return demoCall('POST', `carts/${cart.id}/giftcard`, { body });
}

/**
 * The backend keeps balances in cents: the card's 25 dollars are 2500 here, while the balance
 * check's reply says 25.
 */
const cardBalance = () => backend.state.giftCards.get(CARD.number)?.balance;

/** A lemonade order paid by the card alone, through the one-call or the background submission. */
async function payByCard(pin: string | undefined, path: 'submit' | 'background' = 'submit') {
  const cart = await lemonadeCart();
  const payments = [
    { type: 'giftcard', number: CARD.number, pin, amount: { total: cart.totals.total } },
  ];
  // The two submissions differ in where the cart goes: in the path for the one call, in the body
  // beside the customer's data for the background one.
  return path === 'submit'
    ? demoCall('POST', `carts/${cart.id}/submit`, { body: { ...GUEST_DETAILS, payments } })
    : demoCall('POST', '/api/submit-background', {
        body: { id: cart.id, data: { ...GUEST_DETAILS, payments } },
      });
}

describe('the balance check', () => {
  // The second row sends a single space, which must count as no PIN and not as a wrong guess.
  it.each([
    ['no PIN', { number: CARD.number }, PIN_MISSING],
    ['an empty PIN', { number: CARD.number, pin: ' ' }, PIN_MISSING],
    ['a wrong PIN', { number: CARD.number, pin: '4321' }, PIN_WRONG],
  ])(
    'refuses a card that has a PIN, sent with %s, and tells nothing of it',
    async (_label, body, error) => {
      const reply = await balanceCheck(body);

      expect(reply.status).toBe(422);
      // The exact match is the point: a balance or any other field in the reply would fail it.
      expect(reply.body).toEqual({ message: error, errors: [error] });
    },
  );

  it.each([
    ['a card with its PIN', { number: CARD.number, pin: CARD.pin }],
    ['a card issued without a PIN, by its number', { number: NO_PIN_CARD.number }],
  ])('answers %s', async (_label, body) => {
    const reply = await balanceCheck(body);

    expect(reply).toMatchObject({ status: 200, body: { success: true, balance: 25 } });
  });
});

describe('a payment by gift card', () => {
  it.each([
    ['no PIN', undefined, PIN_MISSING, 'submit'],
    ['a wrong PIN', '9999', PIN_WRONG, 'submit'],
    ['no PIN, in the background', undefined, PIN_MISSING, 'background'],
    ['a wrong PIN, in the background', '9999', PIN_WRONG, 'background'],
  ] as const)('with %s is refused and charges nothing', async (_label, pin, error, path) => {
    const orders = backend.state.orders.size;
    const reply = await payByCard(pin, path);

    // In the background too the refusal comes with the submission itself, so there is nothing to
    // poll for.
    expect(reply.status).toBe(422);
    expect(reply.body.errors).toEqual([error]);
    expect(cardBalance()).toBe(2500);
    expect(backend.state.orders.size).toBe(orders);
  });

  it('with the right PIN is charged', async () => {
    const reply = await payByCard(CARD.pin);

    expect(reply.status).toBe(200);
    // Only a fall in the balance is checked, so the price of the lemonade can change without
    // breaking this.
    expect(cardBalance()).toBeLessThan(2500);
  });
});

describe('wrong PINs', () => {
  const wrongTries = async (count: number) => {
    const replies = [];
    for (let i = 0; i < count; i += 1) {
      // Awaited one at a time, so the replies stand in the order in which the guesses were
      // counted.
      replies.push(await balanceCheck({ number: CARD.number, pin: '0000' }));
    }
    return replies;
  };

  it('lock the card at the limit, against its right PIN too, until the wait is over', async () => {
    const replies = await wrongTries(WRONG_PIN_LIMIT);
    // The guess that reaches the limit is itself answered with the lock. With a limit of 3 the
    // statuses would be 422, 422, 429.
    expect(replies.slice(0, -1).map((r) => r.status)).toEqual(Array(WRONG_PIN_LIMIT - 1).fill(422));
    const locked = replies[WRONG_PIN_LIMIT - 1];
    expect(locked.status).toBe(429);
    expect(locked.body.message).toBe(
      'Too many wrong PINs for gift card ending 7890. Please wait 30 minutes before you try again.',
    );
    // The header counts in seconds: 30 minutes are 1800.
    expect(Number(locked.headers.get('Retry-After'))).toBe(WRONG_PIN_WINDOW_MS / 1000);

    expect((await balanceCheck({ number: CARD.number, pin: CARD.pin })).status).toBe(429);
    const payment = await payByCard(CARD.pin);
    // A locked card is a 429 on the balance check but a 422 on a payment, where the reason is
    // found in the errors.
    expect(payment.status).toBe(422);
    expect(payment.body.errors[0]).toMatch(/^Too many wrong PINs for gift card ending 7890/);
    expect(cardBalance()).toBe(2500);
    // Another card is not held back.
    expect((await balanceCheck(OTHER_CARD)).status).toBe(200);

    // The clock moves by exactly the window, so the lock must already be over at its last instant.
    clock += WRONG_PIN_WINDOW_MS;
    expect((await balanceCheck({ number: CARD.number, pin: CARD.pin })).status).toBe(200);
  });

  it('count on payments as on balance checks', async () => {
    await wrongTries(WRONG_PIN_LIMIT - 1);
    // The guess that reaches the limit comes through a payment, so both ways must share one count.
    await payByCard('0000');

    expect((await balanceCheck({ number: CARD.number, pin: CARD.pin })).status).toBe(429);
  });

  it('are forgiven by the right PIN; a missing PIN is no guess', async () => {
    await wrongTries(WRONG_PIN_LIMIT - 1);
    expect((await balanceCheck({ number: CARD.number, pin: CARD.pin })).status).toBe(200);
    // Without forgiveness this second run would reach the limit: with a limit of 5, four and four
    // make eight. The checks without a PIN that follow would do so as well if they counted as
    // guesses.
    await wrongTries(WRONG_PIN_LIMIT - 1);
    for (let i = 0; i < WRONG_PIN_LIMIT; i += 1) await balanceCheck({ number: CARD.number });

    expect((await balanceCheck({ number: CARD.number, pin: CARD.pin })).status).toBe(200);
  });
});
