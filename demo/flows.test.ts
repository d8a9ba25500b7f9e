/*
 * Runs the app's own store actions against a demo backend served by msw, from sign-in and store
 * search through menu, cart and payment to order status and loyalty. Each test makes its own
 * store, dispatches the actions in the order the app needs them, and checks both the action's
 * result and the state it leaves. The backend is shared by the whole file, and so is the offset
 * its clock adds to the real time: a test raises the offset instead of waiting, and afterEach puts
 * everything back.
 */
import { setupServer } from 'msw/node';

import { settings } from '../kit/core/config/settings';
import { getRewardsBalance } from '../kit/data/account/loyaltyActions';
import { getMember, signInMember } from '../kit/data/account/memberActions';
import { getOrderStatus } from '../kit/data/account/orderTrackingActions';
import type { IOrder } from '../kit/data/order/types';
import {
  addProductToCart,
  applyCoupon,
  createCart,
  kitSubmitBackgroundPayment,
  submitPayment,
  trackBackgroundPayment,
  validateCart,
} from '../kit/data/cart/cartActions';
import { getLocationsByCordsV2, getLocationsTimes } from '../kit/data/location/locationActions';
import { getMenu, getProduct } from '../kit/data/menu/menuActions';
import { postDemoCardForm } from '@test/fixtures/order/demoCheckout';
import { makeRestoredStore } from '@test/storeHelpers';
import { ChallengeService } from '../app/loyalty/challenge/ChallengeService';
import { challengeTermsUrl } from '../app/loyalty/challenge/challengeCampaign';
import { loyaltyRequestUrl } from '../app/loyalty/rewards/RewardsScreen/loyaltyRequest';
import { buildOffersList } from '../app/loyalty/rewards/useRewards';
import { createDemoBackend } from './backend';
import { offsetToWednesdayNoon } from '@test/demoClock';

const OTP = '246810';
const EMAIL = 'marina.keel@example.com';

const WEDNESDAY_NOON = offsetToWednesdayNoon();
let offset = WEDNESDAY_NOON;

const backend = createDemoBackend({
  otpCode: OTP,
  // Read anew at each call, so assigning to offset moves the backend's time at once, with no fake
  // timers.
  now: () => Date.now() + offset,
  log: () => undefined,
  tokenTtlSeconds: 3600,
  paymentProcessingMs: 2000,
  orderPrepSeconds: 300,
});
const server = setupServer(...backend.handlers);

// A request that no handler answers becomes an error, so a wrong address fails the test instead of
// going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Tests change the offset, the token lifetime and the stored data, and one adds a request
// listener. Whatever is not put back here would leak into the next test.
afterEach(() => {
  offset = WEDNESDAY_NOON;
  backend.context.options.tokenTtlSeconds = 3600;
  backend.reset();
  server.events.removeAllListeners();
});
afterAll(() => server.close());

type Store = Awaited<ReturnType<typeof makeRestoredStore>>['store'];

/**
 * Leaving out passwordless_code is what makes this a request for a code; the confirming call sends
 * the same action with the code and the session added.
 */
const codeRequest = (email = EMAIL) => ({
  payload: { provider: 'cognito', email, method: 'email' },
  headers: { verify: 'demo-token' },
});

/**
 * Signing in takes two calls: the first returns a session, and the second must send that session
 * back with the code. The token is in the store only after the second.
 */
async function signIn(store: Store) {
  const request = await store.dispatch(signInMember(codeRequest()));
  const session = (request.payload as { session: string }).session;
  return store.dispatch(
    signInMember({
      payload: { provider: 'cognito', email: EMAIL, phone: '', passwordless_code: OTP, session },
      headers: { verify: 'demo-token' },
    }),
  );
}

const MARINA = { first_name: 'Marina', last_name: 'Keel', email: EMAIL, phone: '5025550142' };
const GUEST = {
  first_name: 'Guest',
  last_name: 'Diner',
  email: 'guest@example.com',
  phone: '5025550100',
};

/** The checkout's background submission of a cart with these payments. */
function submitInBackground(
  store: Store,
  cartId: IOrder['id'],
  customer: typeof MARINA,
  payments: Record<string, unknown>[],
) {
  return store.dispatch(
    kitSubmitBackgroundPayment({ payload: { id: cartId, data: { ...customer, payments } } }),
  );
}

/**
 * Options and groups contain each other, because choosing an option can open further groups, as
 * adding a drink opens the choice of which drink.
 */
interface Option {
  name: string;
  choice_id: string;
  mods: Group[];
}
interface Group {
  name: string;
  options: Option[];
}

/** The payload entry of a named option, as the product screen flattens its choices. */
function choice(groups: Group[], group: string, option: string, quantity = 1) {
  const found = groups.find((g) => g.name === group)?.options.find((o) => o.name === option);
  // A renamed option in the demo menu fails here by name, instead of sending an undefined id that
  // the backend would refuse for a less obvious reason.
  if (!found) throw new Error(`no ${option} in ${group}`);
  return { id: found.choice_id, quantity };
}

/**
 * Leaves the store with an open pickup cart holding two cod baskets, 29.36 before tax. The tests
 * of coupon, payment and coins count on that figure, so a change to these choices changes their
 * sums too. The option groups are returned for looking up ids afterwards.
 */
async function pickupCartWithCodBasket(store: Store) {
  await store.dispatch(createCart({ menuId: 2001, type: 'pickup' }));
  const detail = await store.dispatch(getProduct({ menuId: 2001, productId: 31001 }));
  const mods = (detail.payload as { mods: Group[] }).mods;
  // The drinks are not among the product's top groups: they hang under the first option of the
  // meal group and have to be looked up there.
  const drink = mods.find((g) => g.name === 'Make It a Meal')!.options[0].mods;
  // The choices go as one flat list: the drink stands beside the option that opens it, and both
  // must be present.
  const added = await store.dispatch(
    addProductToCart({
      payload: {
        id: 31001,
        quantity: 2,
        choices: [
          choice(mods, 'Choose Your Size', '3 Piece Cod'),
          choice(mods, 'Choose 2 Sides', 'Fries'),
          choice(mods, 'Choose 2 Sides', 'Corn on the Cob'),
          choice(mods, 'Extra Sauces', 'Tartar Sauce', 2),
          choice(mods, 'Make It a Meal', 'Add a Drink'),
          choice(drink, 'Choose Your Drink', 'Sweet Tea'),
        ],
        instructions: 'Extra crispy',
      },
    }),
  );
  return { mods, added };
}

describe('the kit against the demo backend', () => {
  it('signs a member in by one-time code, refusing a wrong code, then reads the member and balance', async () => {
    const { store } = await makeRestoredStore();

    const unknown = await store.dispatch(signInMember(codeRequest('nobody@example.com')));
    expect(unknown.meta.requestStatus).toBe('rejected');
    expect((unknown.payload as { message: string }).message).toContain('No users found for');

    // Asking for a code takes a bot-protection token; confirming one does not.
    const unchecked = await store.dispatch(signInMember({ payload: codeRequest().payload }));
    expect(unchecked.meta.requestStatus).toBe('rejected');
    expect((unchecked.payload as { message: string }).message).toBe(
      'The bot-protection check failed. Please try again.',
    );

    const request = await store.dispatch(signInMember(codeRequest()));
    const { session } = request.payload as { session: string };
    expect(session).toEqual(expect.any(String));
    // Asking for a code must not sign anyone in; so far there is only a session.
    expect(store.getState().account.accessToken).toBeUndefined();

    const wrong = await store.dispatch(
      signInMember({
        payload: { provider: 'cognito', email: EMAIL, passwordless_code: '000000', session },
      }),
    );
    expect(wrong.meta.requestStatus).toBe('rejected');
    expect((wrong.payload as { message: string }).message).toBe(
      'Invalid verification code provided, please try again.',
    );

    // The same session is used again after the wrong code, so one failed try must not use it up.
    const confirmed = await store.dispatch(
      signInMember({
        payload: { provider: 'cognito', email: EMAIL, passwordless_code: OTP, session },
      }),
    );
    expect(confirmed.meta.requestStatus).toBe('fulfilled');
    // Three parts joined by dots, the shape of a signed JWT.
    expect(store.getState().account.accessToken?.token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);

    await store.dispatch(getMember());
    await store.dispatch(getRewardsBalance());
    const account = store.getState().account;
    expect(account.member).toMatchObject({ first_name: 'Marina', favelocation: '1001' });
    expect(account.rewardsBalance?.points).toBe(1250);
  });

  it('renews a token about to run out before the call that needs it goes out', async () => {
    // Both clocks agree here, and the token lives less than the two minutes the kit allows.
    offset = 0;
    backend.context.options.tokenTtlSeconds = 60;
    const { store } = await makeRestoredStore();
    await signIn(store);
    const first = store.getState().account.accessToken?.token;
    const seen: string[] = [];
    // Listening starts after the sign-in, so its requests are not in the list and just those
    // caused by getMember are counted.
    server.events.on('request:start', ({ request }) => {
      seen.push(`${request.method} ${new URL(request.url).pathname}`);
    });

    const member = await store.dispatch(getMember());

    expect(member.meta.requestStatus).toBe('fulfilled');
    // The order matters: the renewal has to finish before the read goes out. The exact match also
    // rules out a first read that failed and was sent again.
    expect(seen).toEqual(['PUT /api/v2/members/auth', 'GET /api/v2/members']);
    expect(store.getState().account.accessToken?.token).not.toBe(first);
  });

  it('finds stores nearest first and selects one with its ordering times', async () => {
    const { store } = await makeRestoredStore();

    await store.dispatch(getLocationsByCordsV2({ latitude: 38.2527, longitude: -85.7585 }));
    const stores = store.getState().location.locations ?? [];
    expect(stores[0]).toMatchObject({ name: 'Louisville - Highlands', menuId: 2001, open: true });
    const distances = stores.map((s) => Number(s.distance));
    // The list is compared with a sorted copy, because sort works in place and would otherwise
    // change both sides. Stores at equal distance may come in either order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(stores[0].hours).toHaveLength(7);

    await store.dispatch(getLocationsTimes(stores[0]));
    const selected = store.getState().location.selectedLocation as { times?: { days: unknown[] } };
    expect(selected.times?.days.length).toBeGreaterThan(0);
  });

  it("loads a store's menu with its groups and a product's option groups", async () => {
    const { store } = await makeRestoredStore();

    await store.dispatch(getMenu(2001));
    await store.dispatch(getProduct({ menuId: 2001, productId: 31201 }));

    const { menu, currentProduct } = store.getState().order;
    expect(menu?.menuId).toBe(2001);
    const baskets = menu?.categories.find((c) => c.name === 'Baskets & Platters');
    const platter = baskets?.products.find((p) => p.product_id === 31201);
    expect(platter).toMatchObject({ cost: 34.99, unavailablehandoffmodes: ['drivethru'] });
    // Equal bounds mean exactly four picks are wanted from this group, neither fewer nor more.
    expect((currentProduct as { mods: { selects: unknown }[] }).mods[1].selects).toEqual({
      mandatory: true,
      min: 4,
      max: 4,
      counter: true,
    });
  });

  it('creates a pickup cart and adds a customised product, priced to the cent', async () => {
    const { store } = await makeRestoredStore();

    const { mods, added } = await pickupCartWithCodBasket(store);

    expect(added.meta.requestStatus).toBe('fulfilled');
    const cart = store.getState().order.order!;
    expect(cart.handoff).toBe('pickup');
    // (9.49 + 2.00 + 0.50 + 2 x 0.35 + 1.99) x 2 = 29.36; 6 % tax = 1.76.
    expect(cart.totals).toMatchObject({ subtotal: 29.36, tax: 1.76, total: 31.12 });
    const line = cart.products![0];
    expect(line.choices).toContainEqual(
      expect.objectContaining({
        name: 'Tartar Sauce',
        quantity: 2,
        option_id: choice(mods, 'Extra Sauces', 'Tartar Sauce').id,
      }),
    );
    expect(line.instructions).toBe('Extra crispy');
  });

  // Each row gives the choices added to an otherwise valid basket and the error expected first.
  // The empty row stands for a basket with no choices at all.
  it.each([
    ['a required single choice left out', [], 'Choose Your Size: please make a choice.'],
    [
      'an option that is out of stock',
      ['Mac & Cheese'],
      'Mac & Cheese is not available right now.',
    ],
    [
      'a nested choice without its main option',
      ['Sweet Tea'],
      'Sweet Tea can only be chosen with its main option.',
    ],
  ])('refuses a line with %s, naming it first', async (_case, extra, message) => {
    const { store } = await makeRestoredStore();
    await store.dispatch(createCart({ menuId: 2001, type: 'pickup' }));
    const detail = await store.dispatch(getProduct({ menuId: 2001, productId: 31001 }));
    const mods = (detail.payload as { mods: Group[] }).mods;
    const drink = mods.find((g) => g.name === 'Make It a Meal')!.options[0].mods;
    const named: Record<string, { id: string; quantity: number }> = {
      'Mac & Cheese': choice(mods, 'Choose 2 Sides', 'Mac & Cheese'),
      'Sweet Tea': choice(drink, 'Choose Your Drink', 'Sweet Tea'),
    };
    // The base fills the size and both sides, so only the extra choice is at fault. With Mac &
    // Cheese the sides group gets three entries, and the stock message must still come first.
    const base =
      extra.length === 0
        ? []
        : [
            choice(mods, 'Choose Your Size', '2 Piece Cod'),
            choice(mods, 'Choose 2 Sides', 'Fries'),
            choice(mods, 'Choose 2 Sides', 'Coleslaw'),
          ];

    const refused = await store.dispatch(
      addProductToCart({
        payload: {
          id: 31001,
          quantity: 1,
          choices: [...base, ...extra.map((name) => named[name])],
        },
      }),
    );

    expect(refused.meta.requestStatus).toBe('rejected');
    // Only the first error is fixed here; others may follow it.
    expect((refused.payload as { errors: string[] }).errors[0]).toBe(message);
    // A refused line must leave nothing behind: the cart exists but stays empty.
    expect(store.getState().order.order?.products).toEqual([]);
  });

  it('validates the cart with its payment methods, takes one promo code and refuses others', async () => {
    const { store } = await makeRestoredStore();
    await pickupCartWithCodBasket(store);

    const validation = await store.dispatch(validateCart({}));
    expect(validation.meta.requestStatus).toBe('fulfilled');
    const billing = (store.getState().order.orderValidation as { billing: { type: string }[] })
      .billing;
    // The three methods may come in any order and among others; only their presence is required.
    expect(billing.map((b) => b.type)).toEqual(
      expect.arrayContaining(['creditcard', 'giftcard', 'payinstore']),
    );

    // The discount comes off before tax: 29.36 - 5 = 24.36, 6 % of that is 1.46 to the cent, and
    // together they make 25.82.
    await store.dispatch(applyCoupon({ promoCode: 'FISH5' }));
    expect(store.getState().order.order).toMatchObject({
      coupon: { code: 'FISH5' },
      totals: { subtotal: 29.36, discount: 5, coupon: 5, tax: 1.46, total: 25.82 },
    });

    // Both codes are tried while FISH5 is on the cart. For the first the reason is checked too,
    // for the second only that it is refused.
    const second = await store.dispatch(applyCoupon({ promoCode: 'SHRIMP20' }));
    const expired = await store.dispatch(applyCoupon({ promoCode: 'WINTER10' }));
    expect((second.payload as { message: string }).message.toLowerCase()).toContain(
      'discount already',
    );
    expect(expired.meta.requestStatus).toBe('rejected');
    expect(store.getState().order.order?.coupon).toEqual({
      code: 'FISH5',
      description: expect.any(String),
    });
  });

  it('submits the payment in the background, tracks it to a placed order and follows its status', async () => {
    const { store } = await makeRestoredStore();
    // The order has to belong to a signed-in member, or there would be no balance for its coins to
    // be added to at the end.
    await signIn(store);
    await pickupCartWithCodBasket(store);
    const cart = store.getState().order.order!;

    const submitted = await submitInBackground(store, cart.id, MARINA, [
      { type: 'creditcard', id: 'pm-visa-4242', amount: cart.totals },
    ]);
    expect(submitted.payload).toMatchObject({ status: 'processing' });
    // The offset has not moved since the submission, so the 2000 ms of processing are not over and
    // the first poll still finds it under way.
    expect((await store.dispatch(trackBackgroundPayment({}))).payload).toEqual({
      status: 'processing',
    });

    // 2500 ms is past the 2000 ms the backend was given for processing, so the next poll finds the
    // result.
    offset += 2500;
    const tracked = await store.dispatch(trackBackgroundPayment({}));
    // The order's id is first known here, from the successful poll; the submission was answered
    // before there was an outcome.
    const orderId = (tracked.payload as { status: string; data: { id: string } }).data.id;
    expect((tracked.payload as { status: string }).status).toBe('success');

    await store.dispatch(getOrderStatus(orderId));
    expect(store.getState().account.currentSubmittedOrders).toEqual([
      expect.objectContaining({ id: orderId, status: 'In Progress', cancelable: true }),
    ]);
    // Five minutes of preparation, rounded up to the next five on the store's clock.
    offset += 11 * 60_000;
    // An order placed at 12:02 would be ready at 12:07, rounded up to 12:10. Rounding adds at most
    // five minutes, so eleven minutes are enough wherever the order falls on the clock.
    await store.dispatch(getOrderStatus(orderId));
    expect(store.getState().account.currentSubmittedOrders[0].status).toBe('Completed');

    // 10 coins per dollar of food.
    await store.dispatch(getRewardsBalance());
    // Only whole dollars of the subtotal count: 29.36 gives 29 x 10 = 290. Counting the tax would
    // give 310 from 31.12.
    expect(store.getState().account.rewardsBalance?.points).toBe(1250 + 290);
  });

  // The last column tells where the refusal shows: in the reply to the submission itself, or only
  // in a later poll once processing is over.
  it.each([
    [
      'a declined card fails while processing',
      { type: 'creditcard', id: 'pm-mc-0002' },
      'Your card was declined. Please use another payment method.',
      'track',
    ],
    [
      'a used-up gift card is refused at once',
      { type: 'giftcard', number: '6006490000000000', pin: '0000' },
      'Gift card ending 0000 has no remaining balance.',
      'submit',
    ],
  ])('%s, and the cart stays open', async (_case, payment, message, where) => {
    const { store } = await makeRestoredStore();
    await signIn(store);
    await pickupCartWithCodBasket(store);
    const cart = store.getState().order.order!;

    const submitted = await submitInBackground(store, cart.id, MARINA, [
      { ...payment, amount: { total: cart.totals!.total } },
    ]);
    // Only the declined card needs this step, as its failure appears after processing; the gift
    // card's reply is already in hand.
    offset += 2500;
    const outcome =
      where === 'submit' ? submitted : await store.dispatch(trackBackgroundPayment({}));

    expect(outcome.payload).toMatchObject({ message });
    // The two failures have different shapes: a refused submission is a rejected action, while a
    // failed payment is told by the status inside the poll's payload.
    expect(
      where === 'submit'
        ? outcome.meta.requestStatus
        : (outcome.payload as { status: string }).status,
    ).toBe(where === 'submit' ? 'rejected' : 'error');
    // Validating again shows that the failure did not close the cart, so the customer can pay
    // another way.
    const again = await store.dispatch(validateCart({}));
    expect(again.meta.requestStatus).toBe('fulfilled');
  });

  it('pays with a new card on the hosted page, whose message the submission then accepts', async () => {
    const { store } = await makeRestoredStore();
    await pickupCartWithCodBasket(store);
    const cart = store.getState().order.order!;

    const pageAddress = await store.dispatch(submitPayment(GUEST));
    const html = await postDemoCardForm((pageAddress.payload as { url: string }).url);
    // The phone's web view receives the message; nothing else does on a phone.
    const message = JSON.parse(/JSON\.stringify\((\{.*?\})\);/.exec(html)![1]);
    expect(html).toContain('window.ReactNativeWebView.postMessage(message)');
    expect(html).toContain('var target = null;');
    expect(html).not.toContain('4242 4242');

    // The fields of the page's message take the place of a saved card's id, which a guest does not
    // have.
    await submitInBackground(store, cart.id, GUEST, [
      { type: 'creditcard', ...message, amount: cart.totals },
    ]);
    offset += 2500;
    const tracked = await store.dispatch(trackBackgroundPayment({}));
    expect(tracked.payload).toMatchObject({ status: 'success' });
  });

  // The last column is script text as it appears in the page, so an allowed origin carries its own
  // quotes and a refused one is the bare word null.
  it.each([
    ['the web build', 'http://localhost:8081', '"http://localhost:8081"'],
    ['a site not on the allow-list', 'https://other.example', 'null'],
  ])(
    'addresses the page result to %s by exact origin or not at all',
    async (_case, origin, target) => {
      const { store } = await makeRestoredStore();
      await pickupCartWithCodBasket(store);
      const cartId = store.getState().order.order!.id;

      // Fetched directly rather than through the store action, so that the test can set the Origin
      // header itself.
      const reply = await fetch(`${settings.apiRoot}carts/${cartId}/submit?process=true`, {
        headers: { Origin: origin },
      });
      const pageUrl = ((await reply.json()) as { url: string }).url;
      const html = await postDemoCardForm(pageUrl, '4242424242424242');

      expect(html).toContain(`var target = ${target};`);
      // A quoted star as target would deliver the payment result to a window of any origin.
      expect(html).not.toContain("'*'");
    },
  );
});

describe('the loyalty data against the demo backend', () => {
  it('registers the member for the order challenge and serves its terms on the site', async () => {
    const { store } = await makeRestoredStore();
    await signIn(store);

    const before = await ChallengeService.getChallenge(false);
    expect(before).toMatchObject({
      status: 200,
      data: { activation_status: false, challenge_purchases: 0 },
    });
    // The flag is what registers the member: false only reads the state, true switches it on.
    // Joining counts no purchase, so the number stays 0.
    const after = await ChallengeService.getChallenge(true);
    expect(after.data).toEqual({ activation_status: true, challenge_purchases: 0 });

    const terms = await fetch(challengeTermsUrl());
    expect(terms.status).toBe(200);
    expect(await terms.text()).toContain('Deepline Challenge');
  });

  it("lists the member's usable wallet offers by the CMS rules", async () => {
    const { store } = await makeRestoredStore();
    await signIn(store);
    await store.dispatch(getRewardsBalance());
    const story = await (await fetch(`${settings.apiRoot}content?path=_globals/offers`)).json();

    const wallet = store.getState().account.rewardsBalance?.rewards;
    // The offers are judged at the demo's time, not the host's, because the offset applies to the
    // backend's clock and the list must agree with it. A missing wallet gives an empty list, which
    // fails the next check.
    const offers = buildOffersList(wallet ?? [], story.content.body, Date.now() + offset);
    expect(offers.map((o) => o.offer_id)).toEqual(['OFF-FREEPUPS']);
    // Typed as coupons, so the wallet cards carry their "Use Offer" link.
    expect(offers.map((o) => o.type)).toEqual(['coupon']);
  });

  it('serves the loyalty request page at the root of the backend host', async () => {
    const page = await fetch(loyaltyRequestUrl());
    expect(page.status).toBe(200);
    // The body is read as HTML source, where the ampersand is written as an entity.
    expect(await page.text()).toContain('Loyalty Questions &amp; Missed Transactions');
  });
});
