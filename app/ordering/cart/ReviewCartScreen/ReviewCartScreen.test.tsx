/*
 * Exercises the cart review against a demo backend, with navigation replaced by a mock. Each test
 * starts from a fresh store holding two products, adjusts the cart, location or offer where needed
 * before rendering, and checks visible text, requests or navigation calls. The two reward tests
 * use the same offer and differ in whether a coupon was applied, which singles out the discount as
 * the deciding condition. The last test counts line renders and tree commits to guard against
 * needless redraws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import type { KitStore } from '@kit/core/store/configureStore';
import { setSelectedLocation } from '@kit/data/location/locationSlice';
import { settle } from '@test/clock';
import { mockNavigation } from '@test/mockNavigation';
import { applyCoupon } from '@kit/data/cart/cartActions';
import { useCompleteOfferAddedStore } from '@app/common/stores/useCompleteOfferAddedStore';
import { renderWithProviders } from '@test/renderWithProviders';
import {
  fakeModal,
  recordRequests,
  requestLines,
  setupDemoServer,
  storeWithCart,
} from '@test/cartHarness';
import { ReviewCartScreen } from './ReviewCartScreen';

// Calls to jest.mock are hoisted above the imports, so the factory loads the navigation mock
// itself instead of using the imported binding.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../../../test/mockNavigation')>('@test/mockNavigation')
    .nativeMock(),
);

/**
 * Renders per line id. The mock prefix lets the hoisted factory refer to this variable, which it
 * reads only when a line renders.
 */
const mockLineRenders: Record<string, number> = {};
jest.mock('../../components/ProductOnCart/ProductOnCartLogic', () => {
  const actual = jest.requireActual('../../components/ProductOnCart/ProductOnCartLogic');
  return {
    ...actual,
    // Counts the call and then hands over to the real logic, so the lines behave as usual while
    // being watched.
    ProductOnCartLogic: (...args: [unknown, unknown, { id: string }]) => {
      const id = String(args[2].id);
      mockLineRenders[id] = (mockLineRenders[id] ?? 0) + 1;
      return actual.ProductOnCartLogic(...args);
    },
  };
});

const { backend } = setupDemoServer();
/**
 * Read when renderReview runs, so a test may replace it beforehand, as the empty-cart test does.
 */
let store: KitStore;

beforeEach(async () => {
  mockNavigation.reset();
  // Set after the reset so that this route is in force; the logic's removeReward does nothing
  // unless the current route is the cart review.
  mockNavigation.navigation.getState.mockReturnValue({ index: 0, routes: [{ name: 'You_Order' }] });
  // The offer store lives outside the store rebuilt below, so an offer left by one test would
  // otherwise reach the next.
  useCompleteOfferAddedStore.getState().setCompleteOfferAddedInRewardScreen(null);
  store = await storeWithCart(backend, [
    { id: 33001, quantity: 2 },
    { id: 31001, quantity: 1 },
  ]);
});

/**
 * Renders with the current store and waits for the work started on mounting, so assertions meet a
 * settled screen. The optional callback runs on each commit inside the Profiler.
 */
async function renderReview(onRender?: () => void) {
  const view = await renderWithProviders(
    <Profiler id="review" onRender={() => onRender?.()}>
      <ReviewCartScreen />
    </Profiler>,
    { store, modal: fakeModal() },
  );
  await act(() => settle(100));
  return view;
}

/** A UTC offset, in hours, at which the store's clock now reads `hours` o'clock. */
function offsetForStoreHour(hours: number): number {
  const now = new Date();
  const utc = now.getUTCHours() + now.getUTCMinutes() / 60;
  // At 02:00 UTC a wanted 21.75 gives 19.75, which the loop brings down to -4.25; both offsets put
  // the store's clock at 21:45.
  let offset = hours - utc;
  while (offset > 12) offset -= 24;
  while (offset < -12) offset += 24;
  return offset;
}

describe('ReviewCartScreen', () => {
  it('lists the lines under where and when, with the way on', async () => {
    await renderReview();
    expect(screen.getByText('HUSHPUPPIES')).toBeTruthy();
    expect(screen.getByText('COD BASKET')).toBeTruthy();
    expect(screen.getByText('Pickup', { exact: false })).toBeTruthy();
    expect(screen.getByText('1980 Bardstown Rd')).toBeTruthy();
    expect(screen.getByTestId('time-selector-button')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue to Checkout' })).toBeTruthy();
  });

  it('shows the empty view and no continue bar for a cart without lines', async () => {
    store = await storeWithCart(backend, []);
    await renderReview();
    expect(screen.getByText('ARGG! LOOKS LIKE YOUR CART IS CURRENTLY EMPTY!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue to Checkout' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Browse Menu' }));
    expect(mockNavigation.navigation.navigate).toHaveBeenCalledWith('BottomTabs', {
      screen: 'Order',
      params: { screen: 'Menu' },
    });
  });

  it('names the last ordering time and blocks the way on near closing', async () => {
    // Puts the store's clock at 21:45 with closing at 22:00. The expected last ordering time,
    // 09:31 PM, has then passed, so the button must be disabled.
    store.dispatch(
      setSelectedLocation({
        ...store.getState().location.selectedLocation,
        utcoffset: offsetForStoreHour(21.75),
        hours: [{ date: '', open: '10:00', close: '22:00' }],
      } as never),
    );
    await renderReview();
    expect(
      screen.getByText(/stopped receiving orders at 09:31 PM\./, { exact: false }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue to Checkout' })).toBeDisabled();
  });

  it('marks the offer’s line and shows the applied reward while the cart carries a discount', async () => {
    // The offer is flagged as redeemed and has no code, so the screen does not apply it; the
    // coupon dispatched below supplies the discount before the first render.
    useCompleteOfferAddedStore.getState().setCompleteOfferAddedInRewardScreen({
      label: 'Free Hushpuppies',
      productIdOfAppliedOffer: ['33001'],
      redeemedAndAppliedInRewardsScreen: true,
    });
    await store.dispatch(applyCoupon({ promoCode: 'FREEPUPS' }));
    await renderReview();
    expect(screen.getByText('REWARD APPLIED TO ORDER')).toBeTruthy();
    expect(screen.getByText('Free Hushpuppies')).toBeTruthy();
    expect(screen.getByText('$4.98')).toHaveStyle({ textDecorationLine: 'line-through' });
    // Recording starts after the screen has settled, so requests from opening it are not in the
    // list.
    const seen = recordRequests();
    await act(async () => {
      fireEvent.press(screen.getByText('Remove'));
      await settle(100);
    });
    expect(requestLines(seen)).toContain(
      `DELETE carts/${store.getState().order.order!.id}/coupons`,
    );
    expect(screen.queryByText('REWARD APPLIED TO ORDER')).toBeNull();
  });

  it('shows no applied reward for a marked line while the cart has no discount', async () => {
    // The same offer without a coupon: the product still matches, but neither the card nor a
    // struck-through price may appear.
    useCompleteOfferAddedStore.getState().setCompleteOfferAddedInRewardScreen({
      label: 'Free Hushpuppies',
      productIdOfAppliedOffer: ['33001'],
      redeemedAndAppliedInRewardsScreen: true,
    });
    await renderReview();
    expect(screen.queryByText('REWARD APPLIED TO ORDER')).toBeNull();
    expect(screen.getByText('$4.98')).not.toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it('redraws only the pressed line on a stepper tap', async () => {
    let commits = 0;
    await renderReview(() => (commits += 1));
    const [first, second] = store.getState().order.order!.products!.map((l) => String(l.id));
    // Counts from mounting are dropped, so an undefined entry afterwards means that line did not
    // render at all.
    for (const key of Object.keys(mockLineRenders)) delete mockLineRenders[key];
    commits = 0;
    fireEvent.press(screen.getByLabelText('Increase quantity of HUSHPUPPIES'));
    // Checked straight after the press, before any asynchronous work is awaited: the pressed line
    // rendered, the other did not, and the tree committed once.
    expect(mockLineRenders[first]).toBeGreaterThan(0);
    expect(mockLineRenders[second]).toBeUndefined();
    expect(commits).toBe(1);
  });
});
