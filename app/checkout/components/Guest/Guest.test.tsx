/*
 * Exercises the guest form through its rendered fields and the real order slice, then checks the
 * coin arithmetic directly. A new store is made before each test, show renders the form against
 * it, and type edits one field. Both helpers wait after acting, because validation and the save
 * that follows it are asynchronous.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { KitStore } from '@kit/core/store/configureStore';
import { setGuest } from '@kit/data/order/orderSlice';
import { settle } from '@test/clock';
import { renderWithProviders } from '@test/renderWithProviders';
import { makeRestoredStore } from '@test/storeHelpers';
import { coinsEstimate } from './GuestInfoLogic';
import { Guest } from './Guest';

let store: KitStore;

beforeEach(async () => {
  ({ store } = await makeRestoredStore());
});

/**
 * Leaving isGuestValid out stands for a checkout that has not checked the guest yet.
 */
async function show(isGuestValid?: boolean) {
  await renderWithProviders(
    <Guest onSignInPress={jest.fn()} onSignUpPress={jest.fn()} isGuestValid={isGuestValid} />,
    { store },
  );
  // Lets the validation started on mount finish inside act, so its state updates land before the
  // assertions.
  await act(() => settle(20));
}

/**
 * Fields are found by placeholder, so the text passed here must match the one in the component's
 * field list.
 */
async function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  await act(() => settle(20));
}

describe('Guest', () => {
  it('saves the guest at once when all four fields are valid, trimmed, phone as digits', async () => {
    await show();
    await type('First name', ' Marina ');
    await type('Last name', 'Keel');
    await type('Email', ' marina@example.com ');
    await type('(000)000-0000', '(502)555-014');
    // The phone has nine digits so far, one short of the minimum, so nothing may be saved although
    // the other three fields are valid.
    expect(store.getState().order.guest).toBeUndefined();
    await type('(000)000-0000', '(502)555-0142');
    expect(store.getState().order.guest).toEqual({
      first_name: 'Marina',
      last_name: 'Keel',
      email: 'marina@example.com',
      phone: '5025550142',
    });
  });

  it('fills the fields from a guest saved earlier, the phone in the mask’s form', async () => {
    // Dispatched before rendering, so the guest arrives as the form's default values. Of the
    // eleven digits the mask keeps the first ten, 1502555014, and the final 2 drops out.
    store.dispatch(
      setGuest({ first_name: 'Ann', last_name: 'Lee', email: 'a@l.co', phone: '15025550142' }),
    );
    await show();
    expect(screen.getByPlaceholderText('First name').props.value).toBe('Ann');
    expect(screen.getByPlaceholderText('(000)000-0000').props.value).toBe('(150)255-5014');
  });

  it('draws the promotion on its sea picture with the free basket beside the title', async () => {
    await show();
    expect(screen.getByTestId('guest-checkout-background').props.source).toEqual([
      require('@assets/images/guestCheckoutBackground.png'),
    ]);
    expect(screen.getByTestId('free-basket').props.source).toEqual([
      require('@assets/images/freeBasket.png'),
    ]);
  });

  it('says "Required field" under all four fields after a failed guest check', async () => {
    await show(false);
    expect(screen.getAllByText('Required field')).toHaveLength(4);
  });
});

// The result is floored before multiplying: 20 less 5.5 is 14.5, floored to 14, times four gives
// 56.
describe('coinsEstimate', () => {
  it.each<[string, object | undefined, number | undefined]>([
    ['no cart', undefined, undefined],
    ['12.99 without discount', { totals: { subtotal: 12.99 } }, 48],
    ['below one dollar', { totals: { subtotal: 0.99 } }, 0],
    ['a discount counts off', { totals: { subtotal: 20, discount: 5.5 } }, 56],
    ['no totals', { totals: {} }, 0],
  ])('%s', (_name, cart, coins) => {
    expect(coinsEstimate(cart as never)).toBe(coins);
  });
});
