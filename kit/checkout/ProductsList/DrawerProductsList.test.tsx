/*
 * Checks the price text of a cart line as a pure function, then the rendered list against a demo
 * server and a real store. The component tests share one order of two products and go through
 * show, which renders with the current store and waits for pending updates. One test loads a menu
 * first to prove that certain products are left out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupDemoServer } from '@test/demoServer';
import { api } from '@test/msw/server';

import { makeRestoredStore } from '@test/storeHelpers';
import type { KitStore } from '../../core/store/configureStore';
import { getMenu } from '../../data/menu/menuActions';
import type { IOrder } from '../../data/order/types';
import { DrawerProductsList } from './DrawerProductsList';
import { productsListPriceText } from './productsListText';
import { renderWithProviders } from '@test/renderWithProviders';

describe('productsListPriceText', () => {
  // The rows also vary the shape of the cost: an object with a total, and a bare number, where 2.5
  // reads $2.50.
  it.each([
    [
      'choices on a second line',
      { cost: { total: 7.49 }, choices: [{ name: 'Fries' }, { name: 'Coke' }] },
      '• $7.49\n• Fries, Coke',
    ],
    ['an empty second line without choices', { cost: { total: 5 }, choices: [] }, '• $5.00\n'],
    ['a bare cost number', { cost: 2.5 }, '• $2.50\n'],
  ])('%s', (_case, line, text) => {
    expect(productsListPriceText(line)).toBe(text);
  });
});

const { server } = setupDemoServer();

describe('Drawer.ProductsList', () => {
  let store: KitStore;
  const ORDER: IOrder = {
    id: 'cart-1',
    products: [
      {
        id: 1,
        product_id: 33001,
        name: 'Hushpuppies',
        cost: { total: 2.49 } as never,
        recipient: 'Sam',
        instructions: 'No nuts',
      },
      { id: 2, product_id: 35101, name: 'Fresh Lemonade', cost: { total: 2.99 } as never },
    ],
  };

  // Assigned before each test because show reads the variable when it renders.
  beforeEach(async () => {
    ({ store } = await makeRestoredStore());
  });

  // Returns the callback mock, so a test that passes none can still count the presses.
  async function show(editCartPress = jest.fn()) {
    await renderWithProviders(<DrawerProductsList order={ORDER} editCartPress={editCartPress} />, {
      store,
    });
    // An empty async act lets settled promises deliver their state updates before the screen is
    // queried.
    await act(async () => undefined);
    return editCartPress;
  }

  it('lists each line with who it is for and its instructions, and "Edit Cart" calls back', async () => {
    const edit = await show();
    expect(screen.getByText('Hushpuppies')).toBeTruthy();
    expect(screen.getByText('Made for: Sam')).toBeTruthy();
    expect(screen.getByText('Allergens Instruction: No nuts')).toBeTruthy();
    // The second product has no recipient, so a second label would mean the note is drawn without
    // a value.
    expect(screen.getAllByText(/^Made for/)).toHaveLength(1);
    fireEvent.press(screen.getByText('Edit Cart'));
    expect(edit).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('productsList-picture')).toBeNull();
  });

  it('leaves out the products of the menu’s first singles group', async () => {
    // The override must stand before getMenu is dispatched, and the menu must be in the store
    // before the render. Product 33001 is in the first group and disappears; 35101 is in the
    // second and stays, which shows that later groups do not filter.
    server.use(
      http.get(api('menus/:menuId'), () =>
        HttpResponse.json({
          categories: [],
          singles: [{ products: [{ product_id: 33001 }] }, { products: [{ product_id: 35101 }] }],
        }),
      ),
    );
    await store.dispatch(getMenu(2001));
    await show();
    expect(screen.queryByText('Hushpuppies')).toBeNull();
    expect(screen.getByText('Fresh Lemonade')).toBeTruthy();
  });
});
