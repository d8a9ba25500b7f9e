import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { KitStore } from '@kit/core/store/configureStore';
import { setMember } from '@kit/data/account/accountSlice';
import { applyCoupon } from '@kit/data/cart/cartActions';
import { setSelectedLocation } from '@kit/data/location/locationSlice';
import { settle } from '../../../test/fixtures/order/stores';
import { mockNavigation } from '../../../test/mockNavigation';
import {
  fakeModal,
  offsetForStoreHour,
  recordRequests,
  requestLines,
  setupDemoServer,
  storeWithCart,
  wrapperFor,
} from '@app/ordering/testing/cartHarness';
import { CheckoutScreen } from './CheckoutScreen';

jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../../test/mockNavigation')>('../../../test/mockNavigation')
    .nativeMock(),
);

const { backend } = setupDemoServer();
let store: KitStore;
let modal: ReturnType<typeof fakeModal>;

beforeEach(async () => {
  mockNavigation.reset();
  modal = fakeModal();
  store = await storeWithCart(backend, [{ id: 33001, quantity: 2 }]);
});
afterEach(() => jest.restoreAllMocks());

async function renderCheckout() {
  const view = render(<CheckoutScreen />, { wrapper: wrapperFor(store, modal) });
  await act(() => settle(150));
  return view;
}

const payBar = () => screen.queryByRole('button', { name: /^Pay now / });
const cart = () => store.getState().order.order!;

/** The test ids of the sheets whose handle was asked to open, in order. */
function expandedSheets() {
  const expand = jest.spyOn(BottomSheet.prototype, 'expand');
  return () =>
    expand.mock.contexts.map(
      (sheet) =>
        (
          (sheet as unknown as { props: { children: unknown } }).props.children as {
            props: { testID?: string };
          }
        ).props.testID,
    );
}

describe('CheckoutScreen layout', () => {
  it('shows a guest the guest section first and no rewards block', async () => {
    await renderCheckout();
    expect(screen.getByText('YOUR INFO')).toBeTruthy();
    expect(screen.queryByText('Rewards & Offers')).toBeNull();
    expect(screen.getByText('HUSHPUPPIES')).toBeTruthy();
    expect(screen.getByText('Pay in Store')).toBeTruthy();
    expect(payBar()).toHaveProp(
      'accessibilityLabel',
      `Pay now $${cart().totals!.total!.toFixed(2)}`,
    );
  });

  it('shows a member the rewards block and no guest section', async () => {
    store.dispatch(setMember({ id: 7, email: 'marina.keel@example.com' } as never));
    await renderCheckout();
    expect(screen.queryByText('YOUR INFO')).toBeNull();
    expect(screen.getByText('Rewards & Offers')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'See All Rewards & Offers' })).toBeTruthy();
  });

  it('shows the empty cart with no pay bar, and "Browse Menu" opens the menu', async () => {
    store = await storeWithCart(backend, []);
    await renderCheckout();
    expect(screen.getByText('ARGG! LOOKS LIKE YOUR CART IS CURRENTLY EMPTY!')).toBeTruthy();
    expect(payBar()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Browse Menu' }));
    expect(mockNavigation.navigation.navigate).toHaveBeenCalledWith('BottomTabs', {
      screen: 'Order',
      params: { screen: 'Menu' },
    });
  });
});

describe('the pay bar', () => {
  it('opens the confirm sheet while the store takes orders', async () => {
    const opened = expandedSheets();
    await renderCheckout();
    fireEvent.press(payBar()!);
    expect(opened()).toEqual(['confirm-location-sheet']);
  });

  it('past the cut-off opens only the closed-store sheet, with the last ordering time', async () => {
    store.dispatch(
      setSelectedLocation({
        ...store.getState().location.selectedLocation,
        utcoffset: offsetForStoreHour(21.75),
        hours: [{ date: '', open: '10:30', close: '22:00' }],
      } as never),
    );
    const opened = expandedSheets();
    await renderCheckout();
    // It opens by itself as the cart shows (again when the reloaded cart arrives).
    expect(opened().length).toBeGreaterThan(0);
    expect(new Set(opened())).toEqual(new Set(['ordering-unavailable-sheet']));
    const before = opened().length;
    expect(
      screen.getByText(
        'We couldn’t place your order because the store stopped receiving orders at 09:31 PM.\nPlease check back tomorrow to place an order.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Store has closed. Ordering will reopen at 10:15 AM.')).toBeTruthy();
    fireEvent.press(payBar()!);
    expect(opened().slice(before)).toEqual(['ordering-unavailable-sheet']);
  });
});

describe('paying', () => {
  it('"Add Card" after "Pay in Store" leads to the payment page, not a pay-in-store order', async () => {
    store.dispatch(setMember({ id: 7, email: 'marina.keel@example.com' } as never));
    await renderCheckout();
    fireEvent.press(screen.getByRole('radio', { name: 'Pay in Store' }));
    expect(screen.getByRole('radio', { name: 'Pay in Store' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Add Card' }));
    expect(screen.getByRole('radio', { name: 'Pay in Store' })).not.toBeChecked();
    const seen = recordRequests();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Confirm & Continue' }));
      await settle(150);
    });
    expect(mockNavigation.navigation.navigate).toHaveBeenCalledWith('Checkout_Stack', {
      screen: 'Payment',
      params: { cart_id: cart().id },
    });
    expect(requestLines(seen).some((line) => line.includes('submit-background'))).toBe(false);
  });
});

describe('the delete sheet', () => {
  beforeEach(async () => {
    store = await storeWithCart(backend, [
      { id: 33001, quantity: 1 },
      { id: 31001, quantity: 1 },
    ]);
  });

  async function openDeleteSheet() {
    const opened = expandedSheets();
    await renderCheckout();
    fireEvent.press(screen.getByLabelText('Remove HUSHPUPPIES'));
    expect(opened()).toEqual(['delete-product-sheet']);
    return {
      sheet: within(screen.getByTestId('delete-product-content')),
      closed: jest.spyOn(BottomSheet.prototype, 'close'),
      seen: recordRequests(),
    };
  }

  it('removes the asked-about line on "Yes, remove from order"', async () => {
    const line = cart().products![0];
    const { sheet, seen } = await openDeleteSheet();
    await act(async () => {
      fireEvent.press(sheet.getByRole('button', { name: 'Yes, remove from order' }));
      await settle(150);
    });
    expect(requestLines(seen)).toContain(`DELETE carts/${cart().id}/products/${line.id}`);
    expect(cart().products!.map((l) => l.id)).not.toContain(line.id);
  });

  it('sends nothing on "I want to keep it"', async () => {
    const { sheet, seen, closed } = await openDeleteSheet();
    await act(async () => {
      fireEvent.press(sheet.getByRole('button', { name: 'I want to keep it' }));
      await settle(50);
    });
    expect(closed).toHaveBeenCalled();
    expect(requestLines(seen)).toEqual([]);
  });

  it.each([
    ['with a coupon on the cart, takes it off and warns', true],
    ['without a coupon, only closes', false],
  ])('its close button, %s', async (_case, withCoupon) => {
    if (withCoupon) await store.dispatch(applyCoupon({ promoCode: 'FREEPUPS' }));
    const { sheet, seen, closed } = await openDeleteSheet();
    await act(async () => {
      fireEvent.press(sheet.getByRole('button', { name: 'Close' }));
      await settle(100);
    });
    expect(closed).toHaveBeenCalled();
    const removal = `DELETE carts/${cart().id}/coupons`;
    expect(requestLines(seen).includes(removal)).toBe(withCoupon);
    expect(modal.titles()).toEqual(
      withCoupon
        ? [
            'Rewards and Gift Cards are removed when editing your cart. You must re-apply them  to ensure they are included in your order.',
          ]
        : [],
    );
  });
});
