import { initialOrderState, orderReducer, resetOrder, type OrderState } from './orderSlice';

describe('order slice reducers', () => {
  it('resetOrder ends the cart and forgets gift cards, keeping store, guest and tracking', () => {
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
    const after = orderReducer(before, resetOrder());
    expect(after).toEqual({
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
