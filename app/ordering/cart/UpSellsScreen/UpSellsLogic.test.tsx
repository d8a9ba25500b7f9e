/*
 * Runs the upsell hook against a demo server and a real store, with navigation and the message
 * modal replaced by fakes that record calls. The first group fixes the random source and checks
 * which products are fetched and shown. The second follows "No, Thanks" through validation and the
 * cart re-read, once to the checkout and once to a failure. Every test starts with a new store
 * holding a cart, a new modal and a reset navigation mock.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { KitStore } from '@kit/core/store/configureStore';
import { defaultTheme } from '@kit/core/theme/defaultTheme';
import { mockNavigation } from '@test/mockNavigation';
import { api } from '@test/msw/server';
import { settle } from '@test/clock';
import { renderHookWithProviders } from '@test/renderWithProviders';
import {
  fakeModal,
  recordRequests,
  requestLines,
  storeWithCart,
  setupDemoServer,
} from '@test/cartHarness';
import { UpSellsLogic } from './UpSellsLogic';

// Jest hoists this call above the imports, so the factory loads the mock module itself instead of
// using an imported binding.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../../../test/mockNavigation')>('@test/mockNavigation')
    .nativeMock(),
);

const { server, backend } = setupDemoServer();
let store: KitStore;
let modal: ReturnType<typeof fakeModal>;

beforeEach(async () => {
  store = await storeWithCart(backend);
  modal = fakeModal();
  mockNavigation.reset();
});

const entries = (...ids: string[]) =>
  ids.map((product_id) => ({ product_id, store_type: 'default' }));

/**
 * A constant 0.99 makes each draw land on the highest index still open, so the expected products
 * can be worked out by hand.
 */
function mountUpsells(upsells: ReturnType<typeof entries> | undefined, random = () => 0.99) {
  return renderHookWithProviders(() => UpSellsLogic(defaultTheme, upsells, random), {
    store,
    modal,
  });
}

/**
 * Keeps the product requests and cuts each down to its last path segment, the product id.
 */
const productFetches = (lines: string[]) =>
  lines.filter((l) => /^GET menus\/2001\/products\//.test(l)).map((l) => l.split('/').pop());

describe('UpSellsLogic draw', () => {
  // With 0.99 and five entries, the first index is floor(4.95) = 4 and the second floor(3.96) = 3,
  // giving 34102 and then 33004. With two entries they are floor(1.98) = 1 and floor(0.99) = 0,
  // which is why the expected order is reversed.
  it.each([
    ['one entry: that one', entries('33001'), ['33001']],
    ['two entries: both', entries('33001', '34101'), ['34101', '33001']],
    [
      'five entries: the fifth can be drawn',
      entries('33001', '34101', '35101', '33004', '34102'),
      ['34102', '33004'],
    ],
  ])('%s', async (_case, upsells, fetched) => {
    const seen = recordRequests();
    const { result } = await mountUpsells(upsells);
    await waitFor(() => expect(result.current.contentProducts).toHaveLength(fetched.length));
    expect(productFetches(requestLines(seen))).toEqual(fetched);
    expect(result.current.contentProducts.map((p) => String(p.product_id))).toEqual(fetched);
  });

  it('shows no content product when one of the two fetches fails', async () => {
    const { result } = await mountUpsells(entries('33001', '999999'));
    // An empty list is also the starting state, so waiting for it would pass at once; the test
    // lets time go by for both replies first.
    await act(() => settle(100));
    expect(result.current.contentProducts).toEqual([]);
  });
});

describe('UpSellsLogic "No, Thanks"', () => {
  it('validates, re-reads the cart, then opens the checkout', async () => {
    const { result } = await mountUpsells([]);
    await act(() => settle());
    // Recording starts after the hook has settled, so requests made on mounting stay out of the
    // exact list below.
    const seen = recordRequests();
    await act(() => result.current.validateAndContinue());
    const id = store.getState().order.order!.id;
    expect(requestLines(seen)).toEqual([`POST carts/${id}/validate`, `GET carts/${id}`]);
    expect(mockNavigation.navigation.navigate).toHaveBeenCalledWith('Checkout_Stack', {
      screen: 'Checkout',
      params: {},
    });
  });

  it('stays with the failure’s text when the cart cannot be re-read', async () => {
    // Just the cart read is overridden. Validation keeps its usual handler, so the failure comes
    // from the second step; the store already holds its cart from beforeEach.
    server.use(
      http.get(api('carts/:cartId'), () =>
        HttpResponse.json({ message: 'That cart is gone.' }, { status: 404 }),
      ),
    );
    const { result } = await mountUpsells([]);
    await act(() => settle());
    await act(() => result.current.validateAndContinue());
    expect(modal.titles()).toEqual(['That cart is gone.']);
    expect(mockNavigation.navigation.navigate).not.toHaveBeenCalled();
  });
});
