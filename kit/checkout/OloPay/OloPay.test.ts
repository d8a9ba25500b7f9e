/*
 * Checks the payment service from a validated cart through to the submitted request, the callback
 * that reports the result and the state left in the store. Requests go to mocked HTTP handlers and
 * the payment SDK is replaced by a test package. Tests validate the cart first, because the totals
 * in that reply feed the payment plan, then record requests and submit through a service that has
 * been set up. Results are read from the lists its callbacks fill, from the recorded bodies and
 * from the store.
 */
import { http, HttpResponse } from 'msw';

import { captureConsole } from '@test/captureConsole';
import { setupDemoServer, storeWithCart } from '@test/cartHarness';
import { signInDemoMember } from '@test/demoMember';
import { api, bodiesRead, recordRequests } from '@test/msw/server';
import type { KitStore } from '../../core/store/configureStore';
import { validateCart } from '../../data/cart/cartActions';
import type { IOrder } from '../../data/order/types';
import {
  CARD_DETAILS_INVALID,
  MISSING_SDK,
  NO_ORDER_PLACED,
  OloPay,
  WALLET_NOT_AVAILABLE,
} from './OloPay';
import { createOloPayStandIn, createStandInCardForm } from './oloPayStandIn';
import type { OloPayConfig } from './paymentTypes';

const { server, backend } = setupDemoServer();

const CONFIG: OloPayConfig = {
  applePayMerchantId: 'merchant.test',
  merchantName: 'Tidewrack',
  productionEnvironment: false,
  googlePay: true,
};
/**
 * The phone is punctuated on purpose, so a body holding 5025550101 shows that the service reduced
 * it to digits.
 */
const GUEST = {
  first_name: 'Ada',
  last_name: 'Hook',
  email: 'ada.hook@example.com',
  phone: '(502) 555-0101',
};
// Six hushpuppies come to more than the ten-dollar card holds.
const OVER_TEN_DOLLARS = [{ id: 33001, quantity: 6 }];
const TEN_DOLLAR_CARD = { number: '6006491111222233', pin: '4321', amount: 10 };
const APPROVED = {
  number: '4242 4242 4242 4242',
  expMonth: 12,
  expYear: 2099,
  cvc: '123',
  postalCode: '40205',
};
/**
 * Only the number differs from the approving card, so a different result can come from nothing
 * else.
 */
const DECLINED = { ...APPROVED, number: '4000 0000 0000 0002' };

/**
 * Holds order ids and failure messages in the order the callbacks deliver them. Comparing both
 * lists also catches a submission reported twice or in both ways.
 */
interface Outcome {
  placed: string[];
  failed: string[];
}

/** A service on the stand-in SDK, set up and initialised, with its outcomes recorded. */
async function readyService(sdkPackage = createOloPayStandIn()) {
  // The package can be passed in, so a test can keep a reference to it and spy on the SDK this
  // service will use.
  const service = new OloPay(sdkPackage);
  const outcome: Outcome = { placed: [], failed: [] };
  service.setUp(
    CONFIG,
    (id) => outcome.placed.push(id),
    (message) => outcome.failed.push(message),
  );
  // Initialising comes after set-up, which supplies the configuration. Wallet payments are refused
  // until it is done.
  await service.initialize();
  return { service, outcome };
}

async function validatedCart(store: KitStore) {
  const validation = await store.dispatch(validateCart({}));
  // Throwing here keeps a failed preparation from looking like a payment failure, and the match
  // narrows the action so that its payload is the validation reply.
  if (!validateCart.fulfilled.match(validation)) throw new Error('the cart did not validate');
  return {
    cart: store.getState().order.order as IOrder,
    validation: validation.payload as { totals: { total: number; tip?: number } },
  };
}

/**
 * Placing an order also causes a status fetch, so counts and bodies are taken only from POST
 * requests whose path ends in /submit.
 */
const submissions = (seen: ReturnType<typeof recordRequests>) =>
  seen.filter((r) => r.method === 'POST' && /\/submit$/.test(r.url.pathname));

async function submittedBodies(seen: ReturnType<typeof recordRequests>) {
  // Bodies must have been read before they can be compared. Headers and the number of requests are
  // checked elsewhere without this wait.
  await bodiesRead();
  return submissions(seen).map((r) => r.body as Record<string, any>);
}

describe('pay in store', () => {
  it('places a guest order with the digits of the phone and an empty verify header', async () => {
    const store = await storeWithCart(backend);
    const { cart } = await validatedCart(store);
    const seen = recordRequests();
    const { service, outcome } = await readyService();

    await service.submitPayInStore(store.dispatch, undefined, cart, undefined, GUEST);

    const [request] = submissions(seen);
    // With no token the header is still sent, as an empty string.
    expect(request.headers.verify).toBe('');
    expect(await submittedBodies(seen)).toEqual([
      { ...GUEST, phone: '5025550101', payments: [{ type: 'payinstore' }] },
    ]);
    expect(outcome).toEqual({ placed: [expect.any(String)], failed: [] });
    const state = store.getState();
    // A placed order leaves the cart slot and appears among the account's submitted orders, under
    // the same id the callback received.
    expect(state.order.order).toBeUndefined();
    expect(state.account.currentSubmittedOrders.map((o) => o.id)).toEqual(outcome.placed);
  });

  it('sends the member before the guest, and the token as verify', async () => {
    const store = await storeWithCart(backend);
    signInDemoMember(backend, store);
    const { cart } = await validatedCart(store);
    const seen = recordRequests();
    const { service, outcome } = await readyService();
    const member = {
      first_name: 'Marina',
      last_name: 'Keel',
      email: 'marina.keel@example.com',
      phone: '+1 (502) 555-0142',
    };

    await service.submitPayInStore(store.dispatch, 'token-1', cart, member, GUEST);

    expect(submissions(seen)[0].headers.verify).toBe('token-1');
    // Every digit is kept, including the country code: +1 (502) 555-0142 becomes 15025550142. The
    // guest passed alongside must leave no trace in these fields.
    expect((await submittedBodies(seen))[0]).toMatchObject({ ...member, phone: '15025550142' });
    expect(outcome.failed).toEqual([]);
  });

  it('places one order for a double tap', async () => {
    const store = await storeWithCart(backend);
    const { cart } = await validatedCart(store);
    const seen = recordRequests();
    const { service, outcome } = await readyService();

    // Both calls start before either is awaited, so the second meets the first still under way and
    // must not send a request of its own.
    await Promise.all([
      service.submitPayInStore(store.dispatch, undefined, cart, undefined, GUEST),
      service.submitPayInStore(store.dispatch, undefined, cart, undefined, GUEST),
    ]);

    expect(submissions(seen)).toHaveLength(1);
    expect(outcome.placed).toHaveLength(1);
  });

  it('works without the SDK, whose set-up says it is missing', async () => {
    const store = await storeWithCart(backend);
    const { cart } = await validatedCart(store);
    const service = new OloPay(null);
    const placed: string[] = [];

    // The order below is reported through the callback handed over in this throwing call, so
    // set-up has to keep its callbacks before it throws.
    expect(() => service.setUp(CONFIG, (id) => placed.push(id), jest.fn())).toThrow(MISSING_SDK);
    await expect(service.isInitialized()).resolves.toBe(false);
    await service.submitPayInStore(store.dispatch, undefined, cart, undefined, GUEST);

    expect(placed).toHaveLength(1);
  });
});

describe('a placed order', () => {
  // The second column installs a refusing handler for the status request. Where it is undefined,
  // the dispatch wrapper in the test body throws instead.
  it.each([
    [
      'the status fetch is refused',
      () =>
        server.use(
          http.get(api('orders/:id'), () =>
            HttpResponse.json({ message: 'down' }, { status: 500 }),
          ),
        ),
    ],
    ['the status fetch throws', undefined],
  ])('is reported as placed when %s', async (_case, refuse) => {
    const store = await storeWithCart(backend);
    const { cart } = await validatedCart(store);
    const { service, outcome } = await readyService();
    refuse?.();
    let calls = 0;
    const dispatch = ((action: never) => {
      calls += 1;
      // The first dispatch sends the order and the second asks for its status, so throwing on the
      // second fails only after the order exists.
      if (!refuse && calls === 2) throw new Error('the store is gone');
      return store.dispatch(action);
    }) as KitStore['dispatch'];

    await service.submitPayInStore(dispatch, undefined, cart, undefined, GUEST);

    expect(outcome).toEqual({ placed: [expect.any(String)], failed: [] });
    // The cart must be gone even though the status is unknown, since a cart left behind could be
    // ordered a second time.
    expect(store.getState().order.order).toBeUndefined();
  });

  it.each<[string, object]>([
    ['no id', { status: 'placed' }],
    ['an empty id', { id: '' }],
    ['an id that is a record', { id: { nope: 1 } }],
  ])('is a failure when the reply carries %s: the cart stays', async (_case, reply) => {
    const store = await storeWithCart(backend);
    const { cart } = await validatedCart(store);
    const { service, outcome } = await readyService();
    // The reply has the default status 200, so the request itself succeeds and the failure has to
    // come from the unusable id.
    server.use(http.post(api('carts/:cartId/submit'), () => HttpResponse.json(reply)));

    await service.submitPayInStore(store.dispatch, undefined, cart, undefined, GUEST);

    expect(outcome).toEqual({ placed: [], failed: [NO_ORDER_PLACED] });
    expect(store.getState().order.order?.id).toBe(cart.id);
    expect(store.getState().account.currentSubmittedOrders).toEqual([]);
  });

  it('passes on the backend’s refusal and leaves the cart', async () => {
    const store = await storeWithCart(backend);
    const { cart } = await validatedCart(store);
    const { service, outcome } = await readyService();

    // Neither a member nor a guest is passed, so the order has no name and the backend's own
    // message must reach the failure callback unchanged.
    await service.submitPayInStore(store.dispatch, undefined, cart, undefined, undefined);

    expect(outcome.failed).toEqual(['Please enter your first name.']);
    expect(store.getState().order.order?.id).toBe(cart.id);
  });
});

describe('card payment', () => {
  // The last column lists the expected failure messages; an empty list means that the order is
  // placed.
  it.each([
    ['approves the approving test card', APPROVED, []],
    [
      'passes on the decline of the declining one',
      DECLINED,
      ['Your card was declined. Please use another payment method.'],
    ],
  ])('%s', async (_case, card, failed) => {
    const store = await storeWithCart(backend);
    const { cart, validation } = await validatedCart(store);
    const seen = recordRequests();
    const { service, outcome } = await readyService();
    const form = createStandInCardForm();
    form.enter(card);

    // With no gift cards in either list, the plan leaves the whole validated total to the card.
    const plan = service.createGiftCardsPayload(validation, [], []);
    await service.submitPaymentForm(
      store.dispatch,
      't',
      form,
      cart,
      undefined,
      GUEST,
      plan,
      undefined,
      true,
    );

    const [body] = await submittedBodies(seen);
    // The payment is the same for both cards because the decline arrives only after submission.
    // The card number is cut to its last four digits, 4242 or 0002, and the final true argument of
    // the call turns up as save.
    expect(body.payments).toEqual([
      {
        type: 'creditcard',
        save: true,
        token: expect.stringMatching(/^pm_standin_\d{4}_/),
        amount: { total: validation.totals.total, tip: 0 },
        card: { type: 'Visa', number: card.number.slice(-4), expire: { month: 12, year: 2099 } },
        address: { zip: '40205' },
      },
    ]);
    expect(outcome.failed).toEqual(failed);
    expect(outcome.placed).toHaveLength(failed.length === 0 ? 1 : 0);
  });

  it('uses a saved card over the form, and never asks the form', async () => {
    const store = await storeWithCart(backend);
    signInDemoMember(backend, store);
    const { cart, validation } = await validatedCart(store);
    const seen = recordRequests();
    const { service, outcome } = await readyService();
    // The mock returns nothing, so the payment can succeed only if the service leaves the form
    // alone.
    const form = { createPaymentMethod: jest.fn() };

    const plan = service.createGiftCardsPayload(validation, [], []);
    await service.submitPaymentForm(
      store.dispatch,
      't',
      form,
      cart,
      undefined,
      undefined,
      plan,
      'pm-visa-4242',
      true,
    );

    expect(form.createPaymentMethod).not.toHaveBeenCalled();
    // A saved card is sent by id, without token, card details or address. The save flag passed as
    // true is left out as well, since the card is already stored.
    expect((await submittedBodies(seen))[0].payments).toEqual([
      {
        type: 'creditcard',
        id: 'pm-visa-4242',
        amount: { total: validation.totals.total, tip: 0 },
      },
    ]);
    expect(outcome.placed).toHaveLength(1);
  });

  it('sends the gift cards alone when they cover the total, asking neither form nor wallet', async () => {
    const store = await storeWithCart(backend, OVER_TEN_DOLLARS);
    signInDemoMember(backend, store);
    const { cart, validation } = await validatedCart(store);
    const seen = recordRequests();
    const sdkPackage = createOloPayStandIn();
    // The spy still calls through to the SDK method and only counts its uses.
    const wallet = jest.spyOn(sdkPackage.sdk, 'createDigitalWalletPaymentMethod');
    const { service, outcome } = await readyService(sdkPackage);
    const form = { createPaymentMethod: jest.fn() };
    const saved = [{ id: 'pm-gc-7890', balance: 25 }];

    // The total is above the typed card's 10 dollars, so the saved card's balance of 25 is needed
    // too. Together they can cover up to 35, which leaves nothing for the form to pay.
    const plan = service.createGiftCardsPayload(validation, saved, [TEN_DOLLAR_CARD]);
    await service.submitPaymentForm(store.dispatch, 't', form, cart, undefined, undefined, plan);
    expect(outcome.placed).toHaveLength(1);

    // The first order emptied its cart, so the wallet case gets a new store. It reuses the
    // service, which must accept another submission once the earlier one has finished.
    const second = await storeWithCart(backend);
    signInDemoMember(backend, second);
    const next = await validatedCart(second);
    const nextPlan = service.createGiftCardsPayload(next.validation, saved, []);
    await service.submitGooglePay(second.dispatch, 't', next.cart, undefined, undefined, nextPlan);

    expect(form.createPaymentMethod).not.toHaveBeenCalled();
    expect(wallet).not.toHaveBeenCalled();
    const bodies = await submittedBodies(seen);
    expect(bodies[0].payments.map((p: { type: string }) => p.type)).toEqual([
      'giftcard',
      'giftcard',
    ]);
    // The saved card alone covers this cart, and it is charged the order's total rather than its
    // balance of 25.
    expect(bodies[1].payments).toEqual([
      {
        type: 'giftcard',
        id: 'pm-gc-7890',
        amount: { total: next.validation.totals.total, tip: 0 },
      },
    ]);
    expect(outcome).toEqual({ placed: [expect.any(String), expect.any(String)], failed: [] });
  });

  // Each case supplies a function, so its form is built when the test runs and shares no state
  // with other cases.
  it.each([
    ['the form holds no card', () => createStandInCardForm(), CARD_DETAILS_INVALID],
    ['there is no form', () => null, CARD_DETAILS_INVALID],
    [
      'the form refuses the card',
      () => {
        const form = createStandInCardForm();
        // Changing the last digit from 2 to 1 breaks the number's check digit, so the form itself
        // refuses the card and its message is passed on.
        form.enter({ ...APPROVED, number: '4242 4242 4242 4241' });
        return form;
      },
      'Your card number is invalid.',
    ],
  ])('fails when %s', async (_case, makeForm, message) => {
    const store = await storeWithCart(backend);
    const { cart, validation } = await validatedCart(store);
    const seen = recordRequests();
    const { service, outcome } = await readyService();

    const plan = service.createGiftCardsPayload(validation, [], []);
    await service.submitPaymentForm(store.dispatch, 't', makeForm(), cart, undefined, GUEST, plan);

    expect(outcome).toEqual({ placed: [], failed: [message] });
    // The failure comes before any request, so no order can exist without a payment method.
    expect(submissions(seen)).toHaveLength(0);
  });
});

describe('wallet payment', () => {
  it('pays with the wallet’s method once the SDK and the wallet are ready', async () => {
    const store = await storeWithCart(backend);
    const { cart, validation } = await validatedCart(store);
    const seen = recordRequests();
    const { service, outcome } = await readyService();

    const plan = service.createGiftCardsPayload(validation, [], []);
    await service.submitApplePay(store.dispatch, 't', cart, undefined, GUEST, plan);

    // The method name decides the payment type, and the token comes from the SDK's wallet method.
    // The amount is not compared here.
    expect((await submittedBodies(seen))[0].payments).toEqual([
      expect.objectContaining({ type: 'applepay', token: expect.stringMatching(/^pm_standin_/) }),
    ]);
    expect(outcome.placed).toHaveLength(1);
  });

  // The columns say whether the SDK is initialised, what its wallet method resolves with and which
  // message is expected. An undefined result leaves that method as it is.
  it.each([
    ['is not available before the SDK is initialised', false, undefined, WALLET_NOT_AVAILABLE],
    [
      'reports the SDK’s reason when it gives no method',
      true,
      { error: { errorMessage: 'Card not supported' } },
      'Card not supported',
    ],
    ['reports a cancel without a reason', true, {}, 'Google Pay canceled'],
  ])('%s', async (_case, initialise, result, message) => {
    const store = await storeWithCart(backend);
    const { cart, validation } = await validatedCart(store);
    const sdkPackage = createOloPayStandIn();
    // Neither mocked result holds a payment method. The service passes on the error message if
    // there is one, and otherwise reports a cancel under the wallet's name.
    if (result)
      jest.spyOn(sdkPackage.sdk, 'createDigitalWalletPaymentMethod').mockResolvedValue(result);
    const service = new OloPay(sdkPackage);
    const failed: string[] = [];
    service.setUp(CONFIG, jest.fn(), (m) => failed.push(m));
    if (initialise) await service.initialize();

    const plan = service.createGiftCardsPayload(validation, [], []);
    await service.submitGooglePay(store.dispatch, 't', cart, undefined, GUEST, plan);

    expect(failed).toEqual([message]);
  });

  it('is not initialised while a setting is missing', async () => {
    const service = new OloPay(createOloPayStandIn());
    const failed: string[] = [];
    // The cast gets the missing merchant name past the type check, so that the check at run time
    // is what gets tested.
    service.setUp({ ...CONFIG, merchantName: undefined as never }, jest.fn(), (m) =>
      failed.push(m),
    );
    await service.initialize();
    expect(service.getOloPayReady()).toBe(false);
    // Initialising with an incomplete configuration ends quietly: the service stays not ready, and
    // the failure callback is not called.
    expect(failed).toEqual([]);
  });
});

it('writes nothing of the payment to the console', async () => {
  // Capturing starts before the store, the cart and the service are made, so their output is
  // covered too.
  const output = captureConsole();
  const store = await storeWithCart(backend, OVER_TEN_DOLLARS);
  const { cart, validation } = await validatedCart(store);
  const { service } = await readyService();
  const form = createStandInCardForm();
  form.enter(DECLINED);
  const seen = recordRequests();

  // The cart costs more than the 10 dollars on the gift card, so the rest goes to the credit card.
  // One submission then carries a gift card number, a PIN and a card token together.
  const plan = service.createGiftCardsPayload(validation, [], [TEN_DOLLAR_CARD]);
  await service.submitPaymentForm(
    store.dispatch,
    'secret-verify-token',
    form,
    cart,
    undefined,
    GUEST,
    plan,
  );
  // Installed only after the declined payment, this makes the second order's status fetch fail, so
  // the log is checked across two different failures.
  server.use(
    http.get(api('orders/:id'), () => HttpResponse.json({ message: 'down' }, { status: 500 })),
  );
  // The declined payment placed no order, so the same cart can be submitted again.
  await service.submitPayInStore(store.dispatch, 'secret-verify-token', cart, undefined, GUEST);

  const [body] = await submittedBodies(seen);
  // The token is made while the test runs, so it has to be taken from the recorded request before
  // the log can be searched for it.
  const token = body.payments.find((p: { type: string }) => p.type === 'creditcard').token;
  const logged = output();
  for (const secret of [
    token,
    'secret-verify-token',
    TEN_DOLLAR_CARD.number,
    TEN_DOLLAR_CARD.pin,
    '4000000000000002',
  ]) {
    // The card was entered with spaces, while the list holds its digits run together, so the
    // search looks for the unspaced form.
    expect(logged).not.toContain(secret);
  }
});
