/*
 * Runs the coupon section against a demo backend and a real store, so a press travels through the
 * cart code and comes back as a changed order. Each test starts with a fresh cart and a cleared
 * toast mock, then types, presses and waits for the store or the toasts to show the outcome. The
 * host's overrides, its own action and busy state, are covered last.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '@test/renderWithProviders';
import { fakeModal, setupDemoServer, storeWithCart } from '@test/cartHarness';
import { useStateSelector } from '../../core/store/hooks';
import type { KitStore } from '../../core/store/configureStore';
import type { IOrder } from '../../data/order/types';
import { DrawerCouponCode, type DrawerCouponCodeProps } from './DrawerCouponCode';

const { backend } = setupDemoServer();

let store: KitStore;
/**
 * Reads the store anew on each call, so a check inside waitFor sees the latest order and not the
 * one from the start of the test.
 */
const cart = () => store.getState().order.order!;
const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => Boolean(button(name).props.accessibilityState?.disabled);
/**
 * The form validates asynchronously. The async act lets that finish, so the button's state is up
 * to date when the next line reads it.
 */
const type = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('couponInput'), text);
  });
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => t.text2);

/**
 * Subscribes to the order as a host would: once a coupon is applied, the new order comes in as a
 * prop and the button turns from Add to Remove.
 */
function CurrentCart(props: Partial<Omit<DrawerCouponCodeProps, 'theme'>>) {
  const order = useStateSelector((state) => state.order.order) as IOrder | undefined;
  return <DrawerCouponCode order={order} {...props} />;
}

async function show(props: Partial<Omit<DrawerCouponCodeProps, 'theme'>> = {}) {
  await renderWithProviders(<CurrentCart {...props} />, { store, modal: fakeModal() });
  // Lets work started by mounting settle before the test types or presses.
  await act(async () => undefined);
}

beforeEach(async () => {
  (Toast.show as jest.Mock).mockClear();
  store = await storeWithCart(backend);
});

describe('Drawer.CouponCode', () => {
  // The rows sit on the default limits: 5 is one short of the minimum of 6, and 16 is exactly the
  // maximum.
  it.each([
    ['5 characters', 'SHRIM', true],
    ['6 characters', 'SHRIMP', false],
    ['16 characters', 'A'.repeat(16), false],
  ])('a code of %s leaves the button disabled: %s', async (_case, code, disabled) => {
    await show();
    await type(code);
    expect(isDisabled('Add')).toBe(disabled);
  });

  it('stops the field at 16 characters whatever the host allows', async () => {
    await show({ maxLength: 30 });
    expect(screen.getByTestId('couponInput').props.maxLength).toBe(16);
  });

  it('adds the code to the cart, empties the field, then removes the coupon with no code typed', async () => {
    await show();
    await type('SHRIMP20');
    fireEvent.press(button('Add'));
    // Checked before any waiting, because the field empties at the press and not when the backend
    // answers.
    expect(screen.getByTestId('couponInput').props.value).toBe('');
    await waitFor(() => expect(Number(cart().totals?.coupon)).not.toBe(0));
    expect(toasts()).toEqual(['Successfully added promo code of order']);
    // The field is empty: taking the applied coupon off needs no code.
    expect(isDisabled('Remove')).toBe(false);
    fireEvent.press(button('Remove'));
    await waitFor(() => expect(Number(cart().totals?.coupon ?? 0)).toBe(0));
    expect(toasts()).toContain('Successfully removed promo code of order');
    expect(isDisabled('Add')).toBe(true);
  });

  it('reports a refused code in a toast, the field emptied all the same', async () => {
    await show();
    await type('NOSUCHCODE');
    fireEvent.press(button('Add'));
    expect(screen.getByTestId('couponInput').props.value).toBe('');
    await waitFor(() => expect(toasts()).toEqual(['Please double check the code and try again']));
  });

  it('hands the code and the field setter to the host’s own action', async () => {
    // The mock writes back through the setter. Finding X in the field afterwards shows that the
    // component does not clear it once a host action has run.
    const addPress = jest.fn((_code: string, set: (field: 'coupon', value: string) => void) =>
      set('coupon', 'X'),
    );
    await show({ addPress });
    await type('HOSTCODE');
    await act(async () => {
      fireEvent.press(button('Add'));
    });
    expect(addPress.mock.calls[0][0]).toBe('HOSTCODE');
    expect(screen.getByTestId('couponInput').props.value).toBe('X');
  });

  it('shows busy while the host says so', async () => {
    await show({ loading: true });
    // A valid code is typed first, so the missing Add button can only come from the busy state.
    await type('SHRIMP20');
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    expect(screen.getByTestId('loading')).toBeTruthy();
  });
});
