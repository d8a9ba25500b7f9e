/*
 * Runs the order reducer on hand-built actions, with no store or network. The pending, fulfilled
 * and rejected creators take the request id explicitly, so a test can choose which requests
 * overlap and in what order they settle. Pending adds an id to the request list, settling removes
 * it, and loading stays pending while ids remain. Other groups cover how replies change the cart,
 * its validation and the gift cards, and what a reset keeps.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  abandonCart,
  addProductToCart,
  createCart,
  getCart,
  getGiftCardBalance,
  getProductUpSells,
  setTipAmount,
  validateCart,
} from '../cart/cartActions';
import { createGroupOrder } from '../group/groupActions';
import { getMenu } from '../menu/menuActions';
import { cancelOrder } from './orderActions';
import {
  initialOrderState,
  orderReducer,
  resetOrder,
  resetOrderLoading,
  type OrderState,
} from './orderSlice';

/**
 * Folds the actions from left to right, each working on the state the one before it left.
 */
const reduce = (state: OrderState, ...actions: UnknownAction[]) =>
  actions.reduce((current, action) => orderReducer(current, action), state);

/**
 * The subtotal, the tip and the fee let the validation tests tell values that survive a merge from
 * values that are dropped.
 */
const CART = {
  id: 'c1',
  menuId: 3,
  totals: { subtotal: 10, tip: 1, tax: 0.5, total: 11.5 },
  taxes: [{ label: 'old' }],
  fees: [{ label: 'Bag', amount: 0.1 }],
};
const holding = (extra: Partial<OrderState> = {}): OrderState => ({
  ...initialOrderState,
  order: CART,
  ...extra,
});

describe('order slice start', () => {
  it('starts empty with pickup', () => {
    expect(orderReducer(undefined, { type: '@@init' })).toEqual(initialOrderState);
    expect(initialOrderState).toMatchObject({
      orderingType: 1,
      loading: 'idle',
      currentRequestId: [],
      menuFilters: [],
      products: [],
      eligibleRewards: [],
      savedPayment: [],
      isOrdering: false,
      order: undefined,
    });
  });
});

describe('request list', () => {
  const add = { cartId: 'c1', payload: {} };
  const up = { cartId: 'c1' };
  // The list holds a, then a and b, then the one still open, then nothing, so loading reads
  // pending three times and idle once whichever settles first. A plain flag cleared by the first
  // reply would show idle one step early.
  it.each([
    ['in dispatch order', ['a', 'b']],
    ['in reverse order', ['b', 'a']],
  ])('two overlapping actions settle %s: pending until both are done', (_label, settleOrder) => {
    const settles: Record<string, UnknownAction> = {
      a: addProductToCart.fulfilled({ id: 'c1' }, 'a', add),
      b: getProductUpSells.fulfilled({ products: [] }, 'b', up),
    };
    const seen: string[] = [];
    let state = initialOrderState;
    for (const action of [
      addProductToCart.pending('a', add),
      getProductUpSells.pending('b', up),
      settles[settleOrder[0]],
      settles[settleOrder[1]],
    ]) {
      state = orderReducer(state, action);
      seen.push(state.loading);
    }
    expect(seen).toEqual(['pending', 'pending', 'pending', 'idle']);
    expect(state.currentRequestId).toEqual([]);
  });

  it('a rejected menu clears menuFetching while the cart read keeps loading pending', () => {
    // Menu reads have a flag of their own besides the shared list. Rejecting "m" clears that flag
    // and takes "m" out, but "c" is left and keeps loading pending.
    const state = reduce(
      initialOrderState,
      getMenu.pending('m', 1),
      getCart.pending('c', 'c1'),
      getMenu.rejected(null, 'm', 1, { url: 'menus/1' }),
    );
    expect(state).toMatchObject({
      menuFetching: false,
      loading: 'pending',
      currentRequestId: ['c'],
    });
  });

  it('resetOrderLoading empties the list; later settles find nothing and stay idle', () => {
    // The reply for "a" arrives after the list was emptied; removing an id that is not there must
    // change nothing in it.
    const state = reduce(
      initialOrderState,
      getCart.pending('a', 'c1'),
      getMenu.pending('b', 1),
      resetOrderLoading(),
      getCart.fulfilled({ id: 'c1' }, 'a', 'c1'),
    );
    expect([state.loading, state.currentRequestId]).toEqual(['idle', []]);
  });

  it('resetOrder during a cart request: the request stays listed and its reply returns the cart', () => {
    // The reset drops the cart but does not cancel the request, so "t" stays listed until its
    // reply settles it. That reply carries a cart, which becomes the held one again.
    let state = reduce(holding(), setTipAmount.pending('t', { tip: 2 }), resetOrder());
    expect([state.order, state.currentRequestId]).toEqual([undefined, ['t']]);
    state = orderReducer(state, setTipAmount.fulfilled({ id: 'c1', tip: 2 }, 't', { tip: 2 }));
    expect([state.order, state.loading]).toEqual([{ id: 'c1', tip: 2 }, 'idle']);
  });

  it('a cart action that found no cart clears the cart', () => {
    const state = reduce(holding(), getCart.fulfilled(undefined, 'g', undefined));
    expect(state.order).toBeUndefined();
  });
});

describe('cart lifecycle', () => {
  it('createCart starts ordering and drops a group order', () => {
    const now = Date.now();
    const arg = { menuId: 3, type: 'pickup' };
    const state = reduce(
      { ...initialOrderState, groupOrder: { id: 'G' } },
      createCart.pending('r', arg),
      createCart.fulfilled({ id: 'c2' }, 'r', arg),
    );
    expect(state).toMatchObject({ order: { id: 'c2' }, isOrdering: true, groupOrder: undefined });
    expect(state.orderStartTime).toBeGreaterThanOrEqual(now);
  });

  it('cancelOrder ends the cart and the group but keeps the start time', () => {
    // Abandoning a cart clears the start time, as the table below shows; cancelling leaves 1700 in
    // place.
    const state = reduce(
      holding({ isOrdering: true, orderStartTime: 1700, groupOrder: { id: 'G' } }),
      cancelOrder.fulfilled({}, 'x', 55),
    );
    expect(state).toMatchObject({
      order: undefined,
      groupOrder: undefined,
      isOrdering: false,
      orderStartTime: 1700,
    });
  });

  // The cart is dropped when cartId is undefined or equals the held id. A null cartId counts as
  // another cart, and so does 1 against "1", since the ids are compared without conversion.
  it.each([
    ['no value', undefined, undefined],
    ['a reply without cartId', { id: 'c1' }, undefined],
    ['cartId of the held cart', { cartId: 'c1' }, undefined],
    ['another cartId', { cartId: 'c9' }, CART],
    ['a null cartId', { cartId: null }, CART],
    ['cartId 1 against id "1"', { cartId: 1 }, { ...CART, id: '1' }],
  ])('abandon with %s', (_label, value, expected) => {
    // Where the cart survives, the expected cart is also the starting one, which is how the last
    // row comes to hold id "1". The rows that clear it begin with CART.
    const start = holding({
      order: expected === undefined ? CART : (expected as typeof CART),
      isOrdering: true,
      orderStartTime: 1700,
      currentRequestId: ['other'],
      loading: 'pending',
    });
    const state = reduce(start, abandonCart.fulfilled(value as never, 'ab', {}));
    expect(state.order).toEqual(expected);
    expect(state).toMatchObject({
      isOrdering: false,
      orderStartTime: undefined,
      currentRequestId: ['other'],
      loading: 'pending',
    });
  });

  it('abandon with no cart held leaves it absent and recounts loading', () => {
    // Pending with an empty list is a mismatch set up on purpose: idle afterwards shows that
    // loading is worked out from the list.
    const state = reduce(
      { ...initialOrderState, loading: 'pending' },
      abandonCart.fulfilled(undefined, 'ab', {}),
    );
    expect([state.order, state.loading]).toEqual([undefined, 'idle']);
  });

  // The cart copy keeps the reply's own keys and adds menuId taken from menu_id, 5 here. toEqual
  // reads an undefined property as absent, so the second row proves that an object is held, not
  // that it has the menuId key.
  it.each([
    [
      'with a cart',
      { cart: { id: 'c7', menu_id: 5, store_address: 'x' } },
      { id: 'c7', menu_id: 5, store_address: 'x', menuId: 5 },
    ],
    ['without a cart', { id: 'G' }, { menuId: undefined }],
  ])('createGroupOrder %s sets the group and its cart copy', (_label, value, order) => {
    const state = reduce(initialOrderState, createGroupOrder.fulfilled(value, 'g', {}));
    expect(state.groupOrder).toEqual(value);
    expect(state.order).toEqual(order);
  });
});

describe('validation merge', () => {
  const arg = { cartId: 'c1' };

  it('overwrites the validated totals, takes taxes and fees, keeps the rest', () => {
    // Totals merge key by key: tax goes from 0.5 to 0.8 and total from 11.5 to 11.8, while
    // subtotal 10 and tip 1 stay. Taxes and fees are taken whole, so a reply without fees clears
    // the held ones. The billing list reaches only the recorded validation.
    const value = { totals: { tax: 0.8, total: 11.8 }, taxes: [{ label: 'new' }], billing: [] };
    const state = reduce(holding(), validateCart.fulfilled(value, 'v', arg));
    expect(state.order).toEqual({
      ...CART,
      totals: { subtotal: 10, tip: 1, tax: 0.8, total: 11.8 },
      taxes: [{ label: 'new' }],
      fees: undefined,
    });
    expect(state.orderValidation).toEqual(value);
  });

  it('without a cart only records the validation', () => {
    const value = { totals: { total: 1 } };
    const state = reduce(initialOrderState, validateCart.fulfilled(value, 'v', arg));
    expect([state.order, state.orderValidation]).toEqual([undefined, value]);
  });

  it('a rejected validation forgets the last one and keeps the cart', () => {
    const state = reduce(
      holding({ orderValidation: { totals: {} } }),
      validateCart.rejected(null, 'v', arg, { url: 'x' }),
    );
    expect([state.order, state.orderValidation]).toEqual([CART, undefined]);
  });
});

describe('gift-card update', () => {
  const look = (number: string, pin: string) => ({ cartId: 'c1', payload: { number, pin } });
  const balance = (id: string, number: string, value: unknown) =>
    getGiftCardBalance.fulfilled(value as never, id, look(number, '11'));

  // Without a redeem amount the whole balance is used; with one, the smaller of the two counts, so
  // 5 of 20 gives 5 and 50 of 20 gives 20. A repeated card replaces its entry, turning 10 into 4.
  // When no lookup succeeds the list stays undefined, not empty.
  it.each([
    [
      'the same card twice keeps one entry with the last balance',
      [
        balance('1', '600', { success: true, balance: 10 }),
        balance('2', '600', { success: true, balance: 4 }),
      ],
      [{ number: '600', pin: '11', amount: 4, balance: 4 }],
    ],
    [
      'a second card is appended in lookup order',
      [
        balance('1', '600', { success: true, balance: 10 }),
        balance('2', '700', { success: true, balance: 3 }),
      ],
      [
        { number: '600', pin: '11', amount: 10, balance: 10 },
        { number: '700', pin: '11', amount: 3, balance: 3 },
      ],
    ],
    [
      'an unsuccessful lookup changes nothing',
      [balance('1', '600', { success: false, balance: 9 })],
      undefined,
    ],
    ['no value changes nothing', [balance('1', '600', undefined)], undefined],
    [
      'the amount asked for is kept, at most the balance',
      [
        getGiftCardBalance.fulfilled({ success: true, balance: 20 }, '1', {
          ...look('600', '11'),
          redeem: 5,
        }),
        getGiftCardBalance.fulfilled({ success: true, balance: 20 }, '2', {
          ...look('700', '11'),
          redeem: 50,
        }),
      ],
      [
        { number: '600', pin: '11', amount: 5, balance: 20 },
        { number: '700', pin: '11', amount: 20, balance: 20 },
      ],
    ],
  ])('%s', (_label, actions, cards) => {
    const state = reduce({ ...initialOrderState, loading: 'pending' }, ...actions);
    expect(state.giftCards).toEqual(cards);
    expect(state.loading).toBe('idle');
  });
});

describe('resetOrder', () => {
  it('ends the cart and forgets gift cards, keeping store, guest and tracking', () => {
    // The fields hold values unlike the initial ones, so one that is cleared or kept against the
    // expectation shows up in the comparison.
    const before: OrderState = {
      ...initialOrderState,
      menu: { menuId: 3, categories: [] },
      order: { id: 'c1' },
      orderValidation: { totals: {} },
      orderStartTime: 1700000000000,
      sortBy: 'price',
      productUpSells: { products: [] },
      currentProduct: { id: 1 },
      menuFilters: ['x'],
      eligibleRewards: [{ id: 1 }],
      products: [{}],
      isOrdering: true,
      giftCards: [{ number: '6006491234567890', pin: '4321', amount: 12 }],
      guest: { first_name: 'Ada' },
      orderingType: 2,
      deliveryLocation: { address: '1 Dock St' },
      loading: 'pending',
      currentRequestId: ['r1'],
    };
    // With the old state spread first, whatever is not named after it must come through unchanged,
    // including the open request "r1" and the pending flag that goes with it.
    expect(orderReducer(before, resetOrder())).toEqual({
      ...before,
      order: undefined,
      orderValidation: undefined,
      orderStartTime: undefined,
      sortBy: undefined,
      productUpSells: undefined,
      currentProduct: undefined,
      menuFilters: [],
      eligibleRewards: [],
      products: [],
      isOrdering: false,
      giftCards: undefined,
    });
  });
});
