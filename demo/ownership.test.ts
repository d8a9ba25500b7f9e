// A member's cart and order answer to that member's token alone; a guest's answer to their id.
import { setupServer } from 'msw/node';

import { offsetToWednesdayNoon } from '@test/demoClock';
import {
  DEMO_MEMBER_EMAIL,
  DEMO_MEMBER_PHONE,
  demoCall,
  GUEST_DETAILS,
  joinAsNewMember,
  lemonadeCart,
  signInByCode,
} from '@test/fixtures/demoApi';
import { createDemoBackend } from './backend';

/**
 * The backend and signInByCode share this one value, so the sign-in in beforeEach needs no code
 * read from a log.
 */
const OTP = '246810';
/**
 * Read once, so the backend's clock starts from a shifted time but still runs on: `now` adds the
 * same offset to each reading.
 */
const offset = offsetToWednesdayNoon();
const backend = createDemoBackend({ otpCode: OTP, now: () => Date.now() + offset, log: () => {} });
const server = setupServer(...backend.handlers);

// With 'error', a request that no demo handler matches fails instead of going out to the network,
// so a 404 seen below was answered by a handler.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => backend.reset());
afterAll(() => server.close());

/**
 * Both are tokens of signed-in members: the first owns the carts and orders under test, the second
 * owns none of them. They are set again before each test, because the backend is reset after each
 * one.
 */
let marina: string;
let stranger: string;
beforeEach(async () => {
  marina = await signInByCode(DEMO_MEMBER_EMAIL, OTP);
  stranger = await joinAsNewMember('coral.reef@example.com', '5045550111');
});

/**
 * One entry pays the whole amount. CART_CALLS passes a fixed 3.17 because the table is built
 * before a cart exists; the other tests pass the total of the cart they just made.
 */
const payInStore = (total: number) => [{ type: 'payinstore', amount: { total } }];

/** Every call the app makes on a cart, as [label, method, path, body]. */
const CART_CALLS: [string, string, string, unknown][] = [
  ['read', 'GET', 'carts/:id', undefined],
  ['add a line', 'POST', 'carts/:id/products', { id: 35101, quantity: 1, choices: [] }],
  ['set a tip', 'PUT', 'carts/:id/tip', { amount: 1 }],
  ['validate', 'POST', 'carts/:id/validate', {}],
  ['check a gift card', 'POST', 'carts/:id/giftcard', { number: '6006491234567890' }],
  ['open the payment page', 'GET', 'carts/:id/submit?process=true', undefined],
  ['pay and place', 'POST', 'carts/:id/submit', { payments: payInStore(3.17) }],
  ['read the submission', 'PUT', 'carts/:id/submit', {}],
  ['abandon', 'DELETE', 'carts/:id', undefined],
];

describe("a member's cart", () => {
  it.each(CART_CALLS)(
    'answers "%s" to another member or a guest as an unknown cart',
    async (_label, method, path, body) => {
      const cart = await lemonadeCart(marina);
      // The owner asks for an id that has no cart, and that reply becomes the yardstick. Matching
      // it shows that a refusal for somebody else's cart gives no hint that the cart exists. For
      // the tip row, 'carts/:id/tip' becomes 'carts/c-unknown/tip' here and takes the real id in
      // the loop.
      const unknown = await demoCall(method, path.replace(':id', 'c-unknown'), {
        token: marina,
        body,
      });

      // `undefined` sends the call with no token, as a guest would.
      for (const token of [stranger, undefined]) {
        const reply = await demoCall(method, path.replace(':id', cart.id), { token, body });
        expect(reply).toMatchObject({ status: 404, body: unknown.body });
      }
      // Nothing the others sent reached it.
      const own = await demoCall('GET', `carts/${cart.id}`, { token: marina });
      expect(own.status).toBe(200);
      // 'Open' would fail had the abandon or pay row worked for an outsider, and the unchanged
      // totals would fail had a line or a tip been added.
      expect(own.body).toMatchObject({ status: 'Open', totals: cart.totals });
    },
  );

  it('cannot be paid in the background, nor its payment tracked, by someone else', async () => {
    const cart = await lemonadeCart(marina);
    const submission = {
      id: cart.id,
      data: { ...GUEST_DETAILS, payments: payInStore(cart.totals.total) },
    };
    const track = (token?: string) => demoCall('GET', `carts/${cart.id}/submit/track`, { token });

    // The outsider goes first with the very body the owner sends next, so the owner's 202 also
    // shows that the refused attempt left the cart payable.
    const foreign = await demoCall('POST', '/api/submit-background', {
      token: stranger,
      body: submission,
    });
    const own = await demoCall('POST', '/api/submit-background', {
      token: marina,
      body: submission,
    });

    expect(foreign).toMatchObject({ status: 404, body: { message: 'Cart not found.' } });
    expect(own.status).toBe(202);
    const unknown = await demoCall('GET', 'carts/c-unknown/submit/track', { token: marina });
    for (const token of [stranger, undefined]) {
      expect(await track(token)).toMatchObject({ status: 404, body: unknown.body });
    }
    // The owner asks right after the 202, when the payment is accepted but not yet settled, hence
    // 'processing'.
    expect((await track(marina)).body).toEqual({ status: 'processing' });
  });

  it('still works for its member, and a guest cart for whoever holds its id', async () => {
    const guestCart = await lemonadeCart();
    const memberCart = await lemonadeCart(marina);

    // The guest sends no token and gives contact details in the body; the member's request below
    // carries a token and only payments.
    const asGuest = await demoCall('POST', `carts/${guestCart.id}/submit`, {
      body: { ...GUEST_DETAILS, payments: payInStore(guestCart.totals.total) },
    });
    const asMember = await demoCall('POST', `carts/${memberCart.id}/submit`, {
      token: marina,
      body: { payments: payInStore(memberCart.totals.total) },
    });

    expect(asGuest.status).toBe(200);
    expect(asMember.status).toBe(200);
  });
});

describe("a member's order", () => {
  /** A fresh order of Marina's, still within its cancel window. */
  async function marinasOrder(): Promise<string> {
    const cart = await lemonadeCart(marina);
    const placed = await demoCall<{ id: string }>('POST', `carts/${cart.id}/submit`, {
      token: marina,
      body: { payments: payInStore(cart.totals.total) },
    });
    return placed.body.id;
  }

  // Path and body are functions because the id travels in different places: three calls put it in
  // the path, while reorder posts to plain 'orders' with the id in the body.
  const ORDER_CALLS: [string, string, (id: string) => string, (id: string) => unknown][] = [
    ['read', 'GET', (id) => `orders/${id}`, () => undefined],
    ['cancel', 'DELETE', (id) => `orders/${id}`, () => undefined],
    ['report the arrival', 'POST', (id) => `orders/${id}/status`, () => ({})],
    ['reorder', 'POST', () => 'orders', (id) => ({ id })],
  ];

  it.each(ORDER_CALLS)(
    'answers "%s" to another member or a guest as an unknown order',
    async (_label, method, path, body) => {
      const id = await marinasOrder();
      const unknown = await demoCall(method, path('o-unknown'), {
        token: marina,
        body: body('o-unknown'),
      });

      for (const token of [stranger, undefined]) {
        const reply = await demoCall(method, path(id), { token, body: body(id) });
        expect(reply).toMatchObject({ status: 404, body: unknown.body });
      }
      const own = await demoCall('GET', `orders/${id}`, { token: marina });
      // 'In Progress' rules out an outsider's cancel, and the null arrivalstatus rules out an
      // outsider's arrival report.
      expect(own.body).toMatchObject({ id, status: 'In Progress', arrivalstatus: null });
    },
  );

  it('is canceled by its member, and a guest order by whoever holds its id', async () => {
    const id = await marinasOrder();
    const guestCart = await lemonadeCart();
    const guestOrder = await demoCall<{ id: string }>('POST', `carts/${guestCart.id}/submit`, {
      body: { ...GUEST_DETAILS, payments: payInStore(guestCart.totals.total) },
    });

    const own = await demoCall('DELETE', `orders/${id}`, { token: marina });
    // No token is sent: the id alone is enough for a guest's order, while the member's order above
    // needs its member's token.
    const guests = await demoCall('DELETE', `orders/${guestOrder.body.id}`);

    expect(own.body).toMatchObject({ status: 'Canceled' });
    expect(guests.body).toMatchObject({ status: 'Canceled' });
  });
});

describe('members/lookup', () => {
  it.each([
    ['a caller without a token, by e-mail', undefined, { email: DEMO_MEMBER_EMAIL }],
    ['a caller without a token, by phone', undefined, { phone: DEMO_MEMBER_PHONE }],
    ["another member's token", 'stranger', { email: DEMO_MEMBER_EMAIL }],
  ])('tells %s only that the entry has an account', async (_label, who, entry) => {
    // The table rows are built while the file loads, before beforeEach assigns `stranger`, so a
    // row holds only a label and the real token is picked here.
    const reply = await demoCall('POST', 'members/lookup', {
      token: who ? stranger : undefined,
      body: entry,
    });

    // toEqual is exact: the reply repeats the entry that was sent, and an added id or first_name
    // would fail the test.
    expect(reply.body).toEqual([entry]);
  });

  it('names the account to its own member, and finds nothing for an unknown entry', async () => {
    const own = await demoCall('POST', 'members/lookup', {
      token: marina,
      body: { email: DEMO_MEMBER_EMAIL },
    });
    const none = await demoCall('POST', 'members/lookup', {
      body: { email: 'nobody@example.com' },
    });

    expect(own.body).toEqual([
      { id: expect.any(Number), email: DEMO_MEMBER_EMAIL, first_name: 'Marina' },
    ]);
    // An unknown entry gives an empty list, not the entry echoed back.
    expect(none.body).toEqual([]);
  });
});
