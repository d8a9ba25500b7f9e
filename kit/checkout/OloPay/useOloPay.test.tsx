import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderHookWithProviders } from '@test/renderWithProviders';
import { fakeModal, setupDemoServer, storeWithCart } from '@test/cartHarness';
import { signInDemoMember } from '@test/demoMember';
import { api, bodiesRead, recordRequests } from '@test/msw/server';
import { settings } from '../../core/config/settings';
import type { KitStore } from '../../core/store/configureStore';
import { validateCart } from '../../data/cart/cartActions';
import { setGiftCard } from '../../data/order/orderSlice';
import { MISSING_SDK, OloPay } from './OloPay';
import { createOloPayStandIn } from './oloPayStandIn';
import type { OloPayConfig } from './paymentTypes';
import { useOloPay, VALIDATION_REJECTED } from './useOloPay';
import { settle } from '@test/clock';

const { server, backend } = setupDemoServer();

const CONFIG: OloPayConfig = {
  applePayMerchantId: 'merchant.test',
  merchantName: 'Tidewrack',
  productionEnvironment: false,
  googlePay: true,
};
const GUEST = {
  first_name: 'Ada',
  last_name: 'Hook',
  email: 'ada@example.com',
  phone: '5025550101',
};

/**
 * The pattern is matched against the path alone, so the `$` in patterns such as /\/submit$/ picks
 * out the endpoint whatever the cart id before it.
 */
const posts = (seen: ReturnType<typeof recordRequests>, path: RegExp) =>
  seen.filter((r) => r.method === 'POST' && path.test(r.url.pathname));

/** Each test gets a service of its own, so one test's readiness does not carry over. */
function freshService(
  sdkPackage: ReturnType<typeof createOloPayStandIn> | null = createOloPayStandIn(),
) {
  const service = new OloPay(sdkPackage);
  jest.spyOn(OloPay, 'getInstance').mockReturnValue(service);
  return service;
}

async function renderPayment(store: KitStore) {
  const onSuccess = jest.fn();
  const onFail = jest.fn();
  const hook = await renderHookWithProviders(() => useOloPay(CONFIG, onSuccess, onFail), {
    store,
    modal: fakeModal(),
  });
  return { ...hook, onSuccess, onFail };
}

/**
 * Read while the module loads, before `beforeEach` overwrites it, so the shared settings object
 * can be put back after each test.
 */
const builtKey = settings.recaptchaSiteKeyAndroid;
beforeEach(() => {
  settings.recaptchaSiteKeyAndroid = 'android-site-key';
});
afterEach(() => {
  settings.recaptchaSiteKeyAndroid = builtKey;
  // Also removes the spy on `getInstance`, so no test is left with the service of another.
  jest.restoreAllMocks();
});

describe('useOloPay', () => {
  it('validates the cart, reads the accepted methods and stops asking once the SDK is ready', async () => {
    const store = await storeWithCart(backend);
    signInDemoMember(backend, store);
    const service = freshService();
    // Placed before the render so that the first question to the SDK is counted too.
    const asked = jest.spyOn(service, 'isInitialized');
    const { result } = await renderPayment(store);

    // The longer timeout leaves room for repeated asking before the SDK is reported ready.
    await waitFor(() => expect(result.current.oloPayReady).toBe(true), { timeout: 3000 });
    expect(result.current).toMatchObject({
      payInStore: true,
      oloPayEnabled: true,
      googlePayEnabled: true,
      applePayEnabled: true,
      creditCards: [
        expect.objectContaining({ id: 'pm-visa-4242' }),
        expect.objectContaining({ id: 'pm-mc-0002' }),
      ],
      giftCards: [{ id: 'pm-gc-7890', description: expect.any(String), balance: 25 }],
      isLoading: false,
    });
    // The number of calls is not fixed, so the test notes it once the SDK is ready and then checks
    // that waiting adds none.
    const calls = asked.mock.calls.length;
    await act(() => settle(1200));
    expect(asked).toHaveBeenCalledTimes(calls);
  });

  it('follows a new billing list, dropping what the store no longer takes', async () => {
    const store = await storeWithCart(backend);
    freshService();
    const { result } = await renderPayment(store);
    await waitFor(() => expect(result.current.payInStore).toBe(true));

    // The override covers only the next validation, as the first one has already been answered
    // with the full list.
    server.use(
      http.post(api('carts/:id/validate'), () =>
        HttpResponse.json({
          totals: { total: 5 },
          billing: [{ type: 'CreditCard', olopay: false }],
        }),
      ),
    );
    await act(() => store.dispatch(validateCart({})));

    // The mixed-case 'CreditCard' is still recognised. Its `olopay: false` gives `false` instead
    // of `undefined`, and its missing accounts give an empty list, because the entry itself is
    // present.
    expect(result.current).toMatchObject({
      payInStore: undefined,
      giftCardEnabled: undefined,
      googlePayEnabled: false,
      oloPayEnabled: false,
      creditCards: [],
    });
  });

  it('refreshes each entered card once per new set of cards, not per reply', async () => {
    const store = await storeWithCart(backend);
    freshService();
    const seen = recordRequests();
    store.dispatch(setGiftCard([{ number: '6006491111222233', pin: '4321', amount: 1 }]));
    await renderPayment(store);

    // The card was entered with an amount of 1, so reading 10 shows that the reply has been
    // written to the store.
    await waitFor(() => expect(store.getState().order.giftCards?.[0].amount).toBe(10));
    // That write changes the cards in the store, so this pause gives a wrongly repeated refresh
    // time to show up.
    await act(() => settle(50));
    expect(posts(seen, /\/giftcard$/)).toHaveLength(1);

    act(() => {
      store.dispatch(
        setGiftCard([
          ...store.getState().order.giftCards!,
          { number: '6006491234567890', pin: '1234', amount: 0 },
        ]),
      );
    });
    await waitFor(() => expect(store.getState().order.giftCards?.[1].amount).toBe(25));
    await bodiesRead();
    const numbers = posts(seen, /\/giftcard$/).map((r) => (r.body as { number: string }).number);
    // One request for the first set and two for the second make three, with the first card asked
    // about twice. Sorting keeps the order of the requests out of the check.
    expect(numbers.sort()).toEqual(['6006491111222233', '6006491111222233', '6006491234567890']);
    // Each card goes with the PIN it was entered with: its issuer checks it.
    expect(posts(seen, /\/giftcard$/).map((r) => r.body)).toContainEqual({
      number: '6006491234567890',
      pin: '1234',
    });
    expect(
      posts(seen, /\/giftcard$/).every((r) => r.headers.verify === 'test-recaptcha-token'),
    ).toBe(true);
  });

  it('reports a refused validation and submits nothing before a validation', async () => {
    const store = await storeWithCart(backend);
    freshService();
    // Must be in place before the render, since the hook validates the cart without being asked.
    server.use(
      http.post(api('carts/:id/validate'), () =>
        HttpResponse.json({ errors: ['The store is closed.'] }, { status: 422 }),
      ),
    );
    const seen = recordRequests();
    const { result, onFail } = await renderPayment(store);
    await waitFor(() =>
      expect(onFail).toHaveBeenCalledWith(`${VALIDATION_REJECTED}The store is closed.`),
    );
    expect(result.current.isLoading).toBe(false);

    // Both calls are made after the refusal, when no validation has succeeded, and neither may
    // reach the submit endpoint.
    await act(() => result.current.submitPayInStore(null));
    await act(() => result.current.submitPaymentForm(''));

    expect(posts(seen, /\/submit$/)).toHaveLength(0);
  });

  it('pays in store without the SDK, having said once that it is missing', async () => {
    const store = await storeWithCart(backend);
    freshService(null);
    const { result, onFail, onSuccess, rerender } = await renderPayment(store);
    await waitFor(() => expect(result.current.payInStore).toBe(true));
    // A second render would expose a hook that repeats its set-up and its complaint.
    rerender();

    await act(() => result.current.submitPayInStore({ ...GUEST }));

    // Comparing the whole list of calls proves that the missing SDK was reported exactly once and
    // that paying added no failure.
    expect(onFail.mock.calls).toEqual([[MISSING_SDK]]);
    expect(onSuccess).toHaveBeenCalledWith(expect.any(String));
    expect(result.current.isLoading).toBe(false);
  });

  it('pays by a chosen saved card, then forgets the entered gift cards', async () => {
    const store = await storeWithCart(backend);
    signInDemoMember(backend, store);
    freshService();
    const seen = recordRequests();
    const { result, onSuccess, onFail } = await renderPayment(store);
    await waitFor(() => expect(result.current.oloPayEnabled).toBe(true));
    act(() => result.current.setSavedCreditCardToUse('pm-visa-4242'));
    act(() => {
      // An amount of 0 yields no plan entry, so the saved card is the only payment expected below,
      // while the store still has a gift card to forget.
      store.dispatch(setGiftCard([{ number: '6006490000000000', amount: 0 }]));
    });

    await act(() => result.current.submitPaymentForm(''));

    // The recorded bodies are read asynchronously, so they must be complete before the payments
    // are inspected.
    await bodiesRead();
    const [submitted] = posts(seen, /\/submit$/);
    expect((submitted.body as { payments: unknown[] }).payments).toEqual([
      expect.objectContaining({ type: 'creditcard', id: 'pm-visa-4242' }),
    ]);
    expect(onFail).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // `submit` resets the order only after an order id came back, so the cleared cards also
    // confirm that the whole path was completed.
    expect(store.getState().order.giftCards).toBeUndefined();
    expect(result.current.isLoading).toBe(false);
  });
});
