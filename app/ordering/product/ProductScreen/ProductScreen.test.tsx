/*
 * Runs the product screen against a real store and a demo backend served through MSW, with only
 * navigation mocked. Each test gets its own store and handlers, opens the screen with route
 * parameters, then acts through labels and visible text. Together the tests follow a product from
 * loading through options and quantity to adding or editing, and cover failure, stale data and
 * timer cleanup.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import type { KitStore } from '@kit/core/store/configureStore';
import { setSelectedLocation } from '@kit/data/location/locationSlice';
import { setProduct } from '@kit/data/order/orderSlice';
import { createDemoBackend } from '@demo/backend';
import { renderWithProviders } from '@test/renderWithProviders';
import { offsetToWednesdayNoon } from '@test/demoClock';
import { gate } from '@test/fixtures/order/stores';
import { mockNavigation } from '@test/mockNavigation';
import { api, recordRequests, server, setupMswServer } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import { NOT_AVAILABLE_TITLE } from './MenuCategoryLogic';
import { ProductScreen } from './ProductScreen';

// Jest hoists this call above the imports, so the factory loads the mock itself instead of using
// the imported one.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../../../test/mockNavigation')>('@test/mockNavigation')
    .nativeMock(),
);

setupMswServer();

/**
 * Added to the current time on each reading, so the backend's clock is shifted but still moves on
 * during a test.
 */
const OFFSET = offsetToWednesdayNoon();
const MENU = 2002;
const KEY_LIME_PIE = 34101;
const KIDS_FISH_BITES = 34001;
const COD_BASKET = 31001;

let store: KitStore;
// The selected store carries the same menu id that the tests put in the route, so the location and
// the requested product agree.
beforeEach(async () => {
  store = (await makeRestoredStore()).store;
  server.use(
    ...createDemoBackend({ now: () => Date.now() + OFFSET, log: () => undefined }).handlers,
  );
  store.dispatch(setSelectedLocation({ id: 1002, name: 'Bardstown Rd', menuId: MENU } as never));
});

/**
 * The parameters must be in place before rendering, because the screen reads its route on the
 * first render.
 */
async function open(params: Record<string, unknown>) {
  mockNavigation.reset(params);
  await renderWithProviders(<ProductScreen navigation={mockNavigation.navigation} />, { store });
}

const mainButton = (label: string) => screen.getByLabelText(label);

describe('ProductScreen', () => {
  it('readies the button of a product without groups and plays the success panel after adding', async () => {
    await open({ product_id: KEY_LIME_PIE, menu_id: MENU });
    await screen.findByText('KEY LIME PIE');
    // The name can be on screen before the button is ready, hence the wait.
    await waitFor(() => expect(mainButton('Add to order')).toBeEnabled());
    expect(screen.getByText('410 Cals')).toBeTruthy();
    // Raises the quantity from 1 to 2, the number later expected in both the ticker and the stored
    // order line.
    fireEvent.press(screen.getByLabelText('Increase quantity of KEY LIME PIE'));
    fireEvent.press(mainButton('Add to order'));
    // Both waits are longer than the library's default of one second, because a 600 ms fade and
    // the animation itself have to pass first.
    await screen.findByTestId('added-to-cart-animation', {}, { timeout: 4000 });
    await screen.findByLabelText('Go to Cart', {}, { timeout: 5000 });
    expect(screen.queryByTestId('arrowRightIcon')).toBeNull();
    expect(screen.getByTestId('tickerQty')).toHaveTextContent('2');
    expect(store.getState().order.order?.products?.[0]?.quantity).toBe(2);

    fireEvent.press(mainButton('Go to Cart'));
    expect(mockNavigation.navigation.navigate).toHaveBeenCalledWith('Checkout_Stack', {
      screen: 'You_Order',
    });
  });

  it('keeps "Add to order" disabled until a required group is answered', async () => {
    await open({ product_id: KIDS_FISH_BITES, menu_id: MENU });
    await screen.findByText('KIDS FISH BITES');
    // The button is checked only after the group is drawn, so it is disabled because of the
    // missing answer and not because the page is still loading.
    await screen.findByText('Choose Your Drink');
    expect(mainButton('Add to order')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Sweet Tea'));
    expect(mainButton('Add to order')).toBeEnabled();
    expect(screen.getByLabelText('Sweet Tea')).toBeChecked();
  });

  it('draws an unavailable option shut and names each stepper, shutting its plus at a cap', async () => {
    await open({ product_id: COD_BASKET, menu_id: MENU });
    await screen.findByText('Extra Sauces');
    expect(screen.getByRole('checkbox', { name: 'Mac & Cheese' })).toBeDisabled();
    const more = (option: string) => screen.getByRole('button', { name: `Increase ${option}` });
    // Tartar Sauce starts at 1; Cocktail Sauce stops at its own 3, which fills the group's 4.
    for (let i = 0; i < 3; i += 1) fireEvent.press(more('Cocktail Sauce'));
    expect(more('Cocktail Sauce')).toBeDisabled();
    // Malt Vinegar is shut by the group's total, not by a limit of its own, as the last step
    // shows.
    expect(more('Malt Vinegar')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Decrease Cocktail Sauce' })).toBeEnabled();
    // Tartar Sauce goes from 1 to 0, which brings the group from 4 down to 3 and leaves room for
    // one more.
    fireEvent.press(screen.getByRole('button', { name: 'Decrease Tartar Sauce' }));
    expect(more('Malt Vinegar')).toBeEnabled();
  });

  it('holds the quantity at 1 and caps comments at 20 characters', async () => {
    await open({ product_id: KEY_LIME_PIE, menu_id: MENU });
    await screen.findByText('KEY LIME PIE');
    expect(screen.getByLabelText('Decrease quantity of KEY LIME PIE')).toBeDisabled();
    // The native input applies the limit, so the test checks the prop instead of typing a long
    // text.
    expect(screen.getByLabelText('Special Comments').props.maxLength).toBe(20);
  });

  it('opens the allergen guide in the document viewer', async () => {
    await open({ product_id: KEY_LIME_PIE, menu_id: MENU });
    await screen.findByText('KEY LIME PIE');
    fireEvent.press(screen.getByLabelText('View Allergen & Nutrition Information'));
    // Only the end of the address is matched, so the test does not depend on the host that serves
    // the guide.
    await waitFor(() =>
      expect(mockNavigation.navigation.navigate).toHaveBeenCalledWith('Pdf_Viewer', {
        uri: expect.stringMatching(/\/static\/nutrition-guide\.pdf$/),
      }),
    );
  });

  it('shows the error view and the not-available modal for a product the menu lacks', async () => {
    // Recording starts before the screen opens, so that the first load is counted too.
    const seen = recordRequests();
    await open({ product_id: 99999, menu_id: MENU });
    await screen.findByText('Error loading page');
    expect(screen.getByText('That product is not on this menu.')).toBeTruthy();
    await screen.findByText(NOT_AVAILABLE_TITLE, {}, { timeout: 2000 });

    fireEvent.press(screen.getByText('Continue to browse the menu of this location'));
    expect(mockNavigation.navigation.navigate).toHaveBeenCalledWith('BottomTabs', {
      screen: 'Order',
      params: { screen: 'Menu' },
    });

    // Navigation is mocked, so the page is still there after the modal's option was pressed. The
    // first load and this retry make the two expected requests.
    fireEvent.press(screen.getByLabelText('Try again'));
    await waitFor(() =>
      expect(seen.filter((r) => r.url.pathname.includes('/products/'))).toHaveLength(2),
    );
  });

  it('stops its reward banner timer when the page goes', async () => {
    // The spies must be in place before rendering, since the timer starts on mount.
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    try {
      await open({ product_id: KEY_LIME_PIE, menu_id: MENU });
      await screen.findByText('KEY LIME PIE');
      // Picks out timers by their 4000 ms delay and takes the handle returned by the same call, so
      // that unmounting can be checked against that exact timer.
      const bannerTimers = set.mock.calls.flatMap((call, index) =>
        call[1] === 4000 ? [set.mock.results[index].value] : [],
      );
      expect(bannerTimers).toHaveLength(1);
      screen.unmount();
      expect(clear).toHaveBeenCalledWith(bannerTimers[0]);
    } finally {
      // Restored even when an expectation fails, so later tests get the real timer functions back.
      set.mockRestore();
      clear.mockRestore();
    }
  });

  it('drops a product left from another screen before the requested one arrives', async () => {
    // Holds back the answer, so the empty product seen below can only come from the screen
    // dropping the old one, not from the new one replacing it.
    const answer = gate();
    server.use(
      // Held, then left to the demo backend's handler.
      http.get(api('menus/:menuId/products/:productId'), async () => {
        await answer.opened;
      }),
    );
    // Placed in the store before opening, as if another product screen had left it there.
    store.dispatch(setProduct({ product_id: KIDS_FISH_BITES, name: 'Kids Fish Bites' }));
    await open({ product_id: KEY_LIME_PIE, menu_id: MENU });
    expect(store.getState().order.currentProduct).toBeUndefined();
    expect(screen.queryByText('KIDS FISH BITES')).toBeNull();
    answer.open();
    await screen.findByText('KEY LIME PIE');
  });

  it('edits a cart line: its quantity and comments, and "Update product"', async () => {
    const line = {
      id: 'L9',
      product_id: KEY_LIME_PIE,
      quantity: 3,
      instructions: 'extra lime',
      choices: [],
    };
    await open({
      product_id: KEY_LIME_PIE,
      menu_id: MENU,
      product_cart: line,
      edit_in_order: true,
    });
    await screen.findByText('KEY LIME PIE');
    // The 3 comes from the cart line; a page opened without one would start at 1.
    expect(screen.getByTestId('tickerQty')).toHaveTextContent('3');
    expect(screen.getByLabelText('Special Comments').props.value).toBe('extra lime');
    await waitFor(() => expect(mainButton('Update product')).toBeEnabled());
    // Lets updates that are still pending finish inside act before the test ends.
    await act(async () => undefined);
  });
});
