/*
 * Checks the upsell sheet from the server's reply to the callbacks it ends with. Each test sets
 * the products reply first and then draws the sheet, since the lists are loaded as it opens.
 * Adding a drink goes through the mock server into the real store, so the cart, the button text
 * and the calls to `proceed` and the sheet's close can be compared. The pure list and price
 * helpers are tested on their own first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderWithProviders } from '@test/renderWithProviders';
import { fakeModal, setupDemoServer, storeWithCart } from '@test/cartHarness';
import { api } from '@test/msw/server';
import type { KitStore } from '../../core/store/configureStore';
import { setOrder } from '../../data/order/orderSlice';
import { UpSells, type UpSellsProps } from './UpSells';
import { drinkPriceText, upSellLists, type UpSellProduct } from './upSellLists';

/**
 * Jest lifts the mock factory above the imports and lets it name outer variables only when they
 * begin with "mock". The variable is read when useBottomSheet is called, by which time it is set.
 */
const mockClose = jest.fn();
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  useBottomSheet: () => ({ close: mockClose }),
}));

const { server, backend } = setupDemoServer();

const SIDE: UpSellProduct = {
  product_id: 33002,
  name: 'Slaw',
  description: 'Crisp',
  cost: 2,
  group: 'Side Upsell',
};
const DRINK: UpSellProduct = {
  product_id: 35102,
  name: 'Sweet Tea',
  cost: 1.5,
  group: 'Beverage Upsell',
  nutrition: { calories: { base: 150 } },
};
/**
 * Belongs to neither shown group, so it tests what the sheet does with products it does not list.
 */
const OTHER: UpSellProduct = { product_id: 34102, name: 'Pie', cost: 3, group: 'Dessert' };

function answerUpsells(products: UpSellProduct[]) {
  server.use(http.get(api('carts/:cartId/products'), () => HttpResponse.json({ products })));
}

let store: KitStore;
let modal: ReturnType<typeof fakeModal>;
const cart = () => store.getState().order.order!;

/**
 * The theme is left out of the props because withTheme supplies it.
 */
async function show(props: Partial<Omit<UpSellsProps, 'theme'>> = {}) {
  await renderWithProviders(<UpSells {...props} />, { store, modal });
  // Gives pending promises and the state updates they cause a turn before the test looks at the
  // screen.
  await act(async () => undefined);
}

beforeEach(async () => {
  // The mock is shared by the whole module, so calls from one test would otherwise count in the
  // next.
  mockClose.mockClear();
  store = await storeWithCart(backend);
  modal = fakeModal();
});

describe('upsell lists', () => {
  it('sorts the reply by group and leaves other groups out', () => {
    const lists = upSellLists({ products: [SIDE, DRINK, OTHER] });
    expect(lists.sides).toEqual([SIDE]);
    expect(lists.drinks).toEqual([DRINK]);
    // The count covers the whole reply, 3 here, although only two products are sorted into lists.
    expect(lists.count).toBe(3);
    expect(upSellLists(undefined)).toEqual({ sides: [], drinks: [], count: 0 });
  });

  // The trailing space in the second text is part of the result: without calories the bullet and
  // number go, but the space after the price stays.
  it.each([
    ['with calories', DRINK, '$1.50 • 150'],
    ['without calories', { ...DRINK, nutrition: undefined }, '$1.50 '],
  ])('reads a drink’s price %s', (_case, drink, text) => {
    expect(drinkPriceText(drink)).toBe(text);
  });
});

describe('OrderUpSells', () => {
  it('shows only the heading and "No, Thanks" for a reply without sides or drinks', async () => {
    answerUpsells([OTHER]);
    await show();
    expect(screen.getByText('May we suggest')).toBeTruthy();
    expect(screen.queryByText('Add extras')).toBeNull();
    expect(screen.queryByText('Customize')).toBeNull();
    expect(screen.getByText('No, Thanks')).toBeTruthy();
  });

  it('adds one unit of a drink, then reads "Continue" and stays open', async () => {
    answerUpsells([SIDE, DRINK, OTHER]);
    const proceed = jest.fn();
    await show({ proceed });
    // The added line is measured against the cart as it stood, so the test does not depend on what
    // the cart started with.
    const before = cart().products?.length ?? 0;
    fireEvent.press(screen.getByRole('button', { name: 'Add Sweet Tea to cart' }));
    await waitFor(() => expect(screen.getByText('Continue')).toBeTruthy());
    expect(cart().products).toHaveLength(before + 1);
    expect(cart().products!.find((line) => line.product_id === 35102)?.quantity).toBe(1);
    expect(proceed).not.toHaveBeenCalled();
    expect(mockClose).not.toHaveBeenCalled();
  });

  // With a single product in the reply, a successful add calls `proceed` by itself. With two, the
  // sheet waits for the customer, though the button reads "Continue" in both cases.
  it.each([
    ['one drink alone', [DRINK], 1],
    ['a drink and a side', [DRINK, SIDE], 0],
  ])(
    'with %s, a successful add proceeds as often as the table says',
    async (_case, products, calls) => {
      answerUpsells(products);
      const proceed = jest.fn();
      await show({ proceed });
      fireEvent.press(screen.getByRole('button', { name: 'Add Sweet Tea to cart' }));
      await waitFor(() => expect(screen.getByText('Continue')).toBeTruthy());
      expect(proceed).toHaveBeenCalledTimes(calls);
    },
  );

  it('shows a refused add in the modal and keeps "No, Thanks"', async () => {
    answerUpsells([DRINK, SIDE]);
    // The reply carries both a message and an error, and the modal is expected to show the error,
    // not "x".
    server.use(
      http.post(api('carts/:cartId/products'), () =>
        HttpResponse.json({ message: 'x', errors: ['Sweet Tea is sold out.'] }, { status: 422 }),
      ),
    );
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Add Sweet Tea to cart' }));
    await waitFor(() => expect(modal.titles()).toEqual(['Sweet Tea is sold out.']));
    expect(screen.getByText('No, Thanks')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Sweet Tea to cart' })).toBeTruthy();
  });

  // A configured text replaces both "No, Thanks" and "Continue", so it is checked before and after
  // the add. The button cannot signal the add here, which is why the test waits on the cart.
  it('keeps a configured button text and hands a side’s product to customize', async () => {
    answerUpsells([SIDE, DRINK]);
    const customize = jest.fn();
    await show({ customize, customStyles: { texts: { button: { next: 'Checkout' } } } });
    expect(screen.getByText('Checkout')).toBeTruthy();
    fireEvent.press(screen.getByText('Customize'));
    expect(customize).toHaveBeenCalledWith(33002);
    fireEvent.press(screen.getByRole('button', { name: 'Add Sweet Tea to cart' }));
    await waitFor(() => expect(cart().products?.some((l) => l.product_id === 35102)).toBe(true));
    expect(screen.getByText('Checkout')).toBeTruthy();
  });

  it('finishes with a cart read, then closes and proceeds; without a cart it does nothing', async () => {
    answerUpsells([DRINK, SIDE]);
    const proceed = jest.fn();
    await show({ proceed });
    fireEvent.press(screen.getByText('No, Thanks'));
    await waitFor(() => expect(proceed).toHaveBeenCalledTimes(1));
    expect(mockClose).toHaveBeenCalledTimes(1);
    // Clearing the order goes through act because the sheet is still mounted and may redraw from
    // the store.
    await act(async () => {
      store.dispatch(setOrder(undefined));
    });
    fireEvent.press(screen.getByText('No, Thanks'));
    // Leaves time for a late call to show up; the count staying at 1 then proves the second press
    // did nothing.
    await act(async () => undefined);
    expect(proceed).toHaveBeenCalledTimes(1);
  });
});
