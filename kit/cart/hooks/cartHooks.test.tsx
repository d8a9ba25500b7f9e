/*
 * Runs the two cart hooks against the demo server and checks the requests they send, the store
 * they leave behind and the modals, toasts and callbacks they cause. A test builds its cart with
 * storeWithLines, which replaces the shared store and modal, and starts recording only then, so
 * setup traffic stays out of the lists. Requests sent one after another are compared in order,
 * while those sent together are sorted first. Request bodies are looked at only after bodiesRead
 * has finished.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import {
  fakeModal,
  recordRequests,
  requestLines,
  setupDemoServer,
  storeWithCart,
} from '@test/cartHarness';
import { signInDemoMember } from '@test/demoMember';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { settle } from '@test/clock';
import { api, bodiesRead } from '@test/msw/server';
import { GoogleAnalyticsTrackEvent } from '../../core/analytics/GoogleAnalyticsTrackEvent';
import type { KitStore } from '../../core/store/configureStore';
import { getEligibleRewards } from '../../data/cart/cartActions';
import { OrderingType } from '../../data/order/OrderingType';
import type { IOrder, IProductOrder } from '../../data/order/types';
import { useCartHook } from './useCartHook';
import { useCartProductHook } from './useCartProductHook';

const { server, backend } = setupDemoServer();

let store: KitStore;
let modal: ReturnType<typeof fakeModal>;
const titles = () => modal.titles();

/** A demo pickup cart holding one line of each product, default choices. */
async function storeWithLines(products: number[], { member = false } = {}) {
  // One line of quantity 1 for each id; an empty array gives a real cart without lines, which
  // suits tests that need only its id.
  store = await storeWithCart(
    backend,
    products.map((id) => ({ id, quantity: 1 })),
  );
  // Signs in on the store just made, since a member known to an earlier store would not count
  // here.
  if (member) signInDemoMember(backend, store);
  // Has to be renewed before the hook is rendered, because the render passes this very object to
  // the hook.
  modal = fakeModal();
  return store;
}

/**
 * Looks the cart up at each call, so an expectation after an action sees the updated order.
 */
const cart = () => store.getState().order.order as IOrder;
/**
 * Reduces each toast to type, title, text and display time in milliseconds, so that a whole run of
 * toasts can be compared at once.
 */
const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([t]) => [t.type, t.text1, t.text2, t.visibilityTime]);
/**
 * The default body has a message but no errors list; tests of the order between the two pass their
 * own body.
 */
const refuse = (status = 400, body: object = { message: 'Refused by the store.' }) =>
  HttpResponse.json(body, { status });

let removed: jest.SpyInstance;
beforeEach(() => {
  // The toast mock is shared by the whole file, so calls left from an earlier test would show up
  // in toasts().
  (Toast.show as jest.Mock).mockClear();
  // A spy without a replacement still runs the real method, so the analytics code is exercised
  // while its calls are recorded.
  removed = jest.spyOn(GoogleAnalyticsTrackEvent, 'removeFromCart');
});
afterEach(() => removed.mockRestore());

describe('useCartHook: removing lines', () => {
  it('removes each line in turn past a refused one, then rewards and coupon together, then both reads', async () => {
    await storeWithLines([33001, 34101, 35101]);
    const lines = cart().products!;
    // The refusal is put on the middle line so that the test sees both a removal before it and one
    // after it.
    const middle = String(lines[1].id);
    server.use(
      http.delete(api(`carts/:cartId/products/${middle}`), () =>
        refuse(404, { message: 'Not here.' }),
      ),
    );
    const seen = recordRequests();
    const { result } = await renderHookWithProviders(() => useCartHook(), { store, modal });
    act(() => result.current.removeItem(cart(), lines));
    const id = cart().id;
    // Seven requests: three removals, two deletions for rewards and coupon, and two reads.
    await waitFor(() => expect(requestLines(seen)).toHaveLength(7));
    await act(() => settle());

    const sent = requestLines(seen);
    expect(sent.slice(0, 3)).toEqual(lines.map((line) => `DELETE carts/${id}/products/${line.id}`));
    // The two deletions start together and may arrive either way round, so they are sorted. Their
    // place after the removals is still checked, by the slice.
    expect(sent.slice(3, 5).sort()).toEqual([
      `DELETE carts/${id}/coupons`,
      `DELETE carts/${id}/rewards`,
    ]);
    expect(sent.slice(5).sort()).toEqual([`GET carts/${id}`, `GET carts/${id}/rewards`]);
    // Analytics records the lines that really went; the refused middle one is missing.
    expect(removed.mock.calls.map(([line]) => line.id)).toEqual([lines[0].id, lines[2].id]);
    // The store shows the server's view after the last read, with the refused line still on the
    // cart.
    expect(cart().products!.map((line) => line.id)).toEqual([lines[1].id]);
    expect(modal.shown).toEqual([]);
  });

  it('with no lines still takes rewards and coupon off and reads the cart again', async () => {
    await storeWithLines([33001]);
    const seen = recordRequests();
    const { result } = await renderHookWithProviders(() => useCartHook(), { store, modal });
    act(() => result.current.removeItem(cart(), []));
    // The same run as above without its three removals: two deletions and two reads.
    await waitFor(() => expect(requestLines(seen)).toHaveLength(4));
    // Keeps the last path part of each request, so a cart read ends in the cart's id. 'rewards'
    // comes up twice, for the deletion and for the read.
    expect(requestLines(seen).map((line) => line.split('/').pop())).toEqual(
      expect.arrayContaining(['coupons', 'rewards', cart().id as string]),
    );
  });

  it('clears a cart line by line, and sends nothing for a cart without lines', async () => {
    await storeWithLines([33001, 34101]);
    const seen = recordRequests();
    const { result } = await renderHookWithProviders(() => useCartHook(), { store, modal });
    act(() => result.current.clearCart(cart()));
    await waitFor(() => expect(cart().products).toEqual([]));
    // Noted once the cart is empty; the two calls below must leave this number unchanged.
    const sent = requestLines(seen).length;
    expect(requestLines(seen).filter((line) => line.includes('/products/'))).toHaveLength(2);

    // The cart now exists without lines, which must send as little as no cart at all.
    act(() => result.current.clearCart(cart()));
    act(() => result.current.clearCart(undefined));
    await act(() => settle(50));
    expect(requestLines(seen)).toHaveLength(sent);
  });
});

describe('useCartHook: handoff mode', () => {
  // An undefined word means that no request goes out. DELIVERY and INSTORE share that, but differ
  // in what happens to the stored type.
  it.each([
    ['PICKUP', 'pickup'],
    ['CURBSIDE', 'curbside'],
    ['DRIVETHRU', 'drivethru'],
    ['DINEIN', 'dinein'],
    ['DELIVERY', undefined],
    ['INSTORE', undefined],
  ] as const)('%s asks for the handoff %s', async (name, word) => {
    const type = OrderingType[name];
    await storeWithLines([]);
    // Needed for INSTORE, which leaves the stored type as it was; the other types replace it,
    // DELIVERY even without a request.
    const before = store.getState().order.orderingType;
    const seen = recordRequests();
    const { result } = await renderHookWithProviders(() => useCartHook(), { store, modal });
    act(() => result.current.updateHandoffMode(cart().id, type));
    // A fixed wait, since two of the cases send nothing that could be waited for.
    await act(() => settle(50));
    await bodiesRead();
    expect(requestLines(seen)).toEqual(word ? [`PUT carts/${cart().id}/handoff/${word}`] : []);
    if (word) expect(seen[0].body).toEqual({});
    expect(store.getState().order.orderingType).toBe(type === OrderingType.INSTORE ? before : type);
  });

  it('keeps the stored type when the change is refused and shows the first error', async () => {
    await storeWithLines([]);
    // Both texts are in the reply, and the modal is expected to show the first error and not the
    // message.
    server.use(
      http.put(api('carts/:cartId/handoff/:mode'), () =>
        refuse(400, { message: 'Not now.', errors: ['No drive-thru here.'] }),
      ),
    );
    const { result } = await renderHookWithProviders(() => useCartHook(), { store, modal });
    act(() => result.current.updateHandoffMode(cart().id, OrderingType.DRIVETHRU));
    await waitFor(() => expect(titles()).toEqual(['No drive-thru here.']));
    // The type passed to the call is the one the store holds after the refusal.
    expect(store.getState().order.orderingType).toBe(OrderingType.DRIVETHRU);
    expect(modal.shown[0].firstOption).toBe('Dismiss');
    // Runs the modal's button by hand, to show that Dismiss hides the modal through the same
    // service.
    modal.shown[0].firstOptionAction();
    expect(modal.service.hideModal).toHaveBeenCalled();
  });
});

describe('useCartHook: curbside vehicle', () => {
  it('sends the vehicle and resolves with nothing, busy while it runs', async () => {
    await storeWithLines([]);
    const seen = recordRequests();
    const { result } = await renderHookWithProviders(() => useCartHook(), { store, modal });
    // The promise is kept and not awaited at once, because the busy flag can only be seen while
    // the request is running.
    let outcome: Promise<true | undefined> | undefined;
    act(() => {
      outcome = result.current.addCurbsideInfo(cart().id, {
        make: 'Ford',
        model: 'Focus',
        color: 'Blue',
      });
    });
    expect(result.current.curbsideLoading).toBe(true);
    // Awaited inside act, so that the state changes made when the request ends are applied before
    // the flag is read again.
    await act(async () => expect(await outcome).toBeUndefined());
    await bodiesRead();
    expect(result.current.curbsideLoading).toBe(false);
    // The fields go out with capital initials although the caller gives them in lower case.
    expect(seen[0].body).toEqual({ Make: 'Ford', Model: 'Focus', Color: 'Blue' });
    expect(cart().handoff).toBe('curbside');
  });

  // Here the message comes before the first error, the reverse of the handoff change; the first
  // case carries both to show it. A null body stands for a request that got no reply.
  it.each([
    ['its message', { message: 'No curbside today.', errors: ['first'] }, 'No curbside today.'],
    [
      'its first error without a message',
      { errors: ['Vehicle make is required.'] },
      'Vehicle make is required.',
    ],
    [
      'the generic text for a refusal that says nothing',
      {},
      'Something went wrong. Please try again.',
    ],
    ['the transport failure when no reply came', null, 'network error'],
  ])('resolves true after showing %s', async (_case, body, title) => {
    await storeWithLines([]);
    server.use(
      http.put(api('carts/:cartId/handoff/curbside'), () =>
        body === null ? HttpResponse.error() : refuse(400, body),
      ),
    );
    const { result } = await renderHookWithProviders(() => useCartHook(), { store, modal });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.addCurbsideInfo(cart().id, { make: '' });
    });
    // True means that the change failed and the modal was shown, while success gives undefined; a
    // caller must not read true as done.
    expect(outcome).toBe(true);
    expect(titles()).toEqual([title]);
    expect(result.current.curbsideLoading).toBe(false);
  });
});

describe('useCartHook: promo code', () => {
  // The coupon amount alone decides. Null and 0 mean that no code is on the cart, so the code is
  // put; a nonzero amount, even a negative one, means that it is taken off.
  it.each([
    ['PUT', 'no coupon amount', null],
    ['PUT', 'a coupon amount of 0', 0],
    ['DELETE', 'a coupon amount of 2.5', 2.5],
    ['DELETE', 'a negative coupon amount', -1],
  ])('sends %s for %s', async (method, _case, amount) => {
    await storeWithLines([33001]);
    const seen = recordRequests();
    const { result } = await renderHookWithProviders(() => useCartHook(), { store, modal });
    // Only the argument gets the amount and the store keeps its own totals, which shows that the
    // hook goes by the order it is handed.
    const given = { ...cart(), totals: { ...cart().totals, coupon: amount as number } };
    act(() => result.current.onPressPromo(given, 'SHRIMP20'));
    // Already true when act returns, so the flag is set during the press and not when the reply
    // comes.
    expect(result.current.promoCodeLoading).toBe(true);
    await waitFor(() => expect(result.current.promoCodeLoading).toBe(false));
    await bodiesRead();
    expect(requestLines(seen)).toEqual([`${method} carts/${cart().id}/coupons`]);
    if (method === 'PUT') expect(seen[0].body).toEqual({ code: 'SHRIMP20' });
    expect(toasts()).toEqual([
      [
        'success',
        '',
        method === 'PUT'
          ? 'Successfully added promo code of order'
          : 'Successfully removed promo code of order',
        2000,
      ],
    ]);
  });

  // Both refusals carry the same server message, and the toast shows a fixed text for each
  // direction instead.
  it.each([
    ['a refused code', 0, 'put', 'Please double check the code and try again'],
    ['a refused removal', 3, 'delete', 'Promo code can not be removed.'],
  ] as const)('tells of %s in an error toast', async (_case, amount, method, text) => {
    await storeWithLines([33001]);
    // The method name picks the handler, so one test covers both the added and the removed code.
    server.use(http[method](api('carts/:cartId/coupons'), () => refuse()));
    const { result } = await renderHookWithProviders(() => useCartHook(), { store, modal });
    act(() => result.current.onPressPromo({ ...cart(), totals: { coupon: amount } }, 'NOSUCHCODE'));
    await waitFor(() => expect(result.current.promoCodeLoading).toBe(false));
    expect(toasts()).toEqual([['error', 'Something Is Wrong', text, 2000]]);
    expect(modal.shown).toEqual([]);
  });
});

describe('useCartHook: rewards', () => {
  // The member has to be signed in before the listing, as the rewards belong to the account.
  // Returns the first reward of the reply, so the demo data must offer at least one.
  async function memberCartWithReward() {
    await storeWithLines([33001], { member: true });
    const listed = await store.dispatch(getEligibleRewards(cart().id));
    const rewards = listed.payload as { id: string; label: string }[];
    return rewards[0];
  }

  it('applies a reward, validates, reads again and says so', async () => {
    const reward = await memberCartWithReward();
    const seen = recordRequests();
    const { result } = await renderHookWithProviders(() => useCartHook(), { store, modal });
    act(() => result.current.rewardPress(cart().id, { ...reward, applied: false }));
    // The loading mark is the pressed reward's id as a string, which lets a list show progress on
    // that one row; '' means that none is running.
    expect(result.current.idRewardLoading).toBe(String(reward.id));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]).toEqual(['success', '', `Applied ${reward.label}`, 2000]);
    // Waited for separately, because the toast can appear before the mark is cleared.
    await waitFor(() => expect(result.current.idRewardLoading).toBe(''));
    // Only the first three requests are held to an order: apply, validate, read. What follows them
    // is left open.
    expect(requestLines(seen).slice(0, 3)).toEqual([
      `PUT carts/${cart().id}/rewards`,
      `POST carts/${cart().id}/validate`,
      `GET carts/${cart().id}`,
    ]);
  });

  it('takes a reward that fails validation off the cart again, with the modal', async () => {
    const reward = await memberCartWithReward();
    server.use(
      http.post(api('carts/:cartId/validate'), () =>
        refuse(400, { message: 'This reward needs a larger order.' }),
      ),
    );
    const seen = recordRequests();
    const { result } = await renderHookWithProviders(() => useCartHook(), { store, modal });
    act(() => result.current.rewardPress(cart().id, { ...reward, applied: false }));
    // Five requests: apply, validate, the deletion that undoes it, and the two reads.
    await waitFor(() => expect(requestLines(seen)).toHaveLength(5));
    await act(() => settle());
    expect(titles()).toEqual(['This reward needs a larger order.']);
    // The deletion comes right after the failed validation and before both reads, so that they
    // return the cart without the reward.
    expect(requestLines(seen).slice(2, 3)).toEqual([`DELETE carts/${cart().id}/rewards`]);
    expect(requestLines(seen).slice(3).sort()).toEqual([
      `GET carts/${cart().id}`,
      `GET carts/${cart().id}/rewards`,
    ]);
    // Looks at the server's own cart as well, since an emptied store alone would not prove that
    // the discount is gone.
    expect(backend.state.carts.get(String(cart().id))!.discount).toBeUndefined();
    expect(cart().rewards ?? []).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(result.current.idRewardLoading).toBe('');
  });

  it('takes every reward off for an applied one and names the pressed reward', async () => {
    const reward = await memberCartWithReward();
    const seen = recordRequests();
    const { result } = await renderHookWithProviders(() => useCartHook(), { store, modal });
    // The applied flag of the pressed reward picks the direction, not the cart's state: here
    // nothing was applied before, and the deletion is still sent.
    act(() => result.current.rewardPress(cart().id, { ...reward, applied: true }));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]).toEqual(['success', '', `Removed ${reward.label}`, 2000]);
    // The path names no single reward, so the deletion covers them all; the toast still uses the
    // label of the one pressed.
    expect(requestLines(seen)[0]).toBe(`DELETE carts/${cart().id}/rewards`);
  });

  it('shows a refused reward in the modal and stops', async () => {
    // No member is signed in, which is what makes the server refuse the reward.
    await storeWithLines([33001]);
    const seen = recordRequests();
    const { result } = await renderHookWithProviders(() => useCartHook(), { store, modal });
    act(() => result.current.rewardPress(cart().id, { id: 'w-1', label: 'Free Pups' }));
    await waitFor(() => expect(titles()).toEqual(['Please sign in to use your rewards.']));
    // Nothing was applied, so neither a validation nor a read nor a deletion follows.
    expect(requestLines(seen)).toEqual([`PUT carts/${cart().id}/rewards`]);
    await waitFor(() => expect(result.current.idRewardLoading).toBe(''));
  });
});

describe('useCartHook: validation', () => {
  it('validate reads the cart again and calls back whatever the outcome, silently', async () => {
    await storeWithLines([33001]);
    server.use(http.post(api('carts/:cartId/validate'), () => refuse()));
    const seen = recordRequests();
    const done = jest.fn();
    const { result } = await renderHookWithProviders(() => useCartHook(), { store, modal });
    act(() => result.current.validate(cart().id, done));
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    // The read follows although the validation was refused, and the callback has run exactly once
    // by then.
    expect(requestLines(seen)).toEqual([
      `POST carts/${cart().id}/validate`,
      `GET carts/${cart().id}`,
    ]);
    expect(modal.shown).toEqual([]);
  });

  // The second column names the request to refuse, and the last is how often next may run. A
  // message is shown first, then details, then the generic text.
  it.each([
    ['passes', undefined, undefined, [], 1],
    [
      'is refused with a message',
      'validate',
      { message: 'Store closed.', details: 'x' },
      ['Store closed.'],
      0,
    ],
    [
      'is refused with details only',
      'validate',
      { details: 'timeout of 30000ms' },
      ['timeout of 30000ms'],
      0,
    ],
    ['reads back refused', 'read', { message: 'Cart gone.' }, ['Cart gone.'], 0],
    ['is refused without any text', 'validate', {}, ['Something went wrong. Please try again.'], 0],
  ] as const)(
    'validateWithMessage when the cart %s',
    async (_case, where, body, modalTitles, calls) => {
      await storeWithLines([33001]);
      if (where === 'validate')
        server.use(http.post(api('carts/:cartId/validate'), () => refuse(400, body)));
      if (where === 'read') server.use(http.get(api('carts/:cartId'), () => refuse(400, body)));
      const next = jest.fn();
      const { result } = await renderHookWithProviders(() => useCartHook(), { store, modal });
      act(() => result.current.validateWithMessage(cart().id, next));
      // A fixed wait for every row, because a next that must not run gives nothing to wait for.
      await act(() => settle(80));
      expect(titles()).toEqual(modalTitles);
      expect(next).toHaveBeenCalledTimes(calls);
    },
  );

  it('sends nothing without a cart id', async () => {
    await storeWithLines([]);
    const seen = recordRequests();
    const { result } = await renderHookWithProviders(() => useCartHook(), { store, modal });
    // Undefined, an empty string and null each count as no id, tried across four different
    // actions.
    act(() => {
      result.current.validate(undefined, jest.fn());
      result.current.validateWithMessage('', jest.fn());
      result.current.applyTip(undefined, 2);
      result.current.updateHandoffMode(null, OrderingType.PICKUP);
    });
    await act(() => settle(50));
    expect(requestLines(seen)).toEqual([]);
  });

  it('sets the tip in dollars', async () => {
    await storeWithLines([33001]);
    const seen = recordRequests();
    const { result } = await renderHookWithProviders(() => useCartHook(), { store, modal });
    act(() => result.current.applyTip(cart().id, 2.5));
    // Waits for the tip in the store, which also shows that the action brings the new total back
    // and not just sends it.
    await waitFor(() => expect(cart().totals?.tip).toBe(2.5));
    await bodiesRead();
    expect(seen.map((r) => r.body)).toEqual([{ amount: 2.5 }]);
  });
});

describe('useCartProductHook', () => {
  it('sends the line with the new count, then reads rewards and cart', async () => {
    await storeWithLines([33001]);
    const line = cart().products![0];
    const seen = recordRequests();
    const revert = jest.fn();
    const { result } = await renderHookWithProviders(() => useCartProductHook(), { store, modal });
    act(() => result.current.updateQuantityPress(cart().id, line, 3, revert));
    // Three requests: the changed line, then the reads of rewards and cart.
    await waitFor(() => expect(requestLines(seen)).toHaveLength(3));
    await bodiesRead();
    // The whole line goes out again, not just its count, so recipient, instructions and choices
    // are kept. Each choice is sent under its option_id, not under its own id.
    expect(seen[0].body).toEqual({
      id: line.id,
      product_id: line.product_id,
      quantity: 3,
      recipient: line.recipient,
      instructions: line.instructions,
      choices: line.choices!.map((choice) => ({ id: choice.option_id, quantity: choice.quantity })),
    });
    // The two reads are sorted because their order is not fixed; the change itself is checked as
    // the first request.
    expect(requestLines(seen).slice(1).sort()).toEqual([
      `GET carts/${cart().id}`,
      `GET carts/${cart().id}/rewards`,
    ]);
    expect(cart().products![0].quantity).toBe(3);
    expect(revert).not.toHaveBeenCalled();
  });

  it('hands the stored quantity back when the change is refused, and says nothing', async () => {
    await storeWithLines([33001]);
    server.use(http.put(api('carts/:cartId/products'), () => refuse()));
    const line = cart().products![0];
    const revert = jest.fn();
    const { result } = await renderHookWithProviders(() => useCartProductHook(), { store, modal });
    act(() => result.current.updateQuantityPress(cart().id, line, 9, revert));
    // The callback gets 1, the quantity still in the store, and not the refused 9, so a counter on
    // screen can go back to it.
    await waitFor(() => expect(revert).toHaveBeenCalledWith(1));
    expect(modal.shown).toEqual([]);
  });

  it('removes a line, records it, takes rewards off and reads only the rewards', async () => {
    await storeWithLines([33001, 34101]);
    const [line] = cart().products as IProductOrder[];
    const seen = recordRequests();
    const { result } = await renderHookWithProviders(() => useCartProductHook(), { store, modal });
    act(() => result.current.onDeletePress(cart().id, line));
    await waitFor(() => expect(requestLines(seen)).toHaveLength(3));
    await act(() => settle());
    // No cart read is among the three requests, so the line leaves the store through the removal
    // itself.
    expect(requestLines(seen)).toEqual([
      `DELETE carts/${cart().id}/products/${line.id}`,
      `DELETE carts/${cart().id}/rewards`,
      `GET carts/${cart().id}/rewards`,
    ]);
    expect(removed).toHaveBeenCalledWith(line);
    expect(cart().products!.map((l) => l.id)).not.toContain(line.id);
  });

  it('stops after a refused removal and without a cart id', async () => {
    await storeWithLines([33001]);
    server.use(http.delete(api('carts/:cartId/products/:lineId'), () => refuse()));
    const seen = recordRequests();
    const { result } = await renderHookWithProviders(() => useCartProductHook(), { store, modal });
    // Without an id nothing is sent, so the single request counted below belongs to the second
    // call.
    act(() => result.current.onDeletePress(undefined, cart().products![0]));
    act(() => result.current.onDeletePress(cart().id, cart().products![0]));
    await act(() => settle(50));
    // The refused removal is the last request: no deletion of rewards and no read come after it,
    // and analytics records nothing.
    expect(requestLines(seen)).toHaveLength(1);
    expect(removed).not.toHaveBeenCalled();
  });
});
