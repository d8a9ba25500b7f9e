/*
 * Checks the featured row from CMS content to navigation. Items pass through featuredRecords
 * before they reach the list, as renderList does, so record building and drawing are tested
 * together. Whether a card offers "Add to Order" or "Select Location" depends on the location in
 * the store, while the menuId prop decides where "Add to Order" leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { KitStore } from '@kit/core/store/configureStore';
import type { IHome } from '@kit/core/storyblok/types';
import { setSelectedLocation } from '@kit/data/location/locationSlice';
import { useHomeScreenState } from '@app/common/stores/useHomeScreenState';
import { renderWithProviders } from '@test/renderWithProviders';
import { mockNavigation } from '@test/mockNavigation';
import { makeRestoredStore } from '@test/storeHelpers';
import FeaturedList from './FeaturedList';
import { featuredRecords } from './featuredRecords';

// The factory loads its helper with requireActual because jest hoists this call above the imports,
// where an imported name could not be used yet.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../../../test/mockNavigation')>('@test/mockNavigation')
    .nativeMock(),
);

const home = (featuredItems: IHome['featuredItems']): IHome => ({
  promoCards: [],
  generalContent: [],
  featuredItems,
});

/**
 * The row id and the product id differ on purpose of the checks: 'fi-1' identifies the CMS entry,
 * '31001' is what navigation must carry.
 */
const codBasket = {
  id: 'fi-1',
  image: 'https://cdn.test/cod.png',
  name: 'Cod Basket-PICKUP',
  productID: '31001',
  cost: 5,
  button: { textStyle: {}, number: Number.NaN, action: 1 },
};

let store: KitStore;
// The remembered product lives in a module-level store that outlasts a test, so it is emptied here
// along with the recorded navigation calls.
beforeEach(async () => {
  store = (await makeRestoredStore()).store;
  mockNavigation.reset();
  useHomeScreenState.setState({ featuredItem: '' });
});

async function renderList(items: IHome['featuredItems'], menuId?: string | number) {
  await renderWithProviders(
    <FeaturedList featureItems={featuredRecords(home(items))} menuId={menuId} />,
    { store },
  );
}

/**
 * Chooses a store in the Redux state; it must run before the list is rendered for the card to
 * offer "Add to Order".
 */
const withStore = () =>
  store.dispatch(setSelectedLocation({ id: 's1', name: 'Canal St', menuId: 'm7' }));

describe('featuredRecords', () => {
  it('lays the item over the card defaults and keeps its product id and button', () => {
    expect(featuredRecords(home([codBasket]))).toEqual([
      {
        ...codBasket,
        product_id: 'fi-1',
        images: { default: { url: 'https://cdn.test/cod.png' } },
      },
    ]);
  });

  // Both a missing and an empty list end as undefined, so callers have a single "no row" value to
  // handle.
  it.each([[undefined], [[]]])('gives nothing for featured items %p', (items) => {
    expect(featuredRecords(home(items))).toBeUndefined();
  });
});

describe('FeaturedList', () => {
  it('draws nothing, not even its title, without items', async () => {
    await renderList([]);
    expect(screen.queryByText('Featured Items')).toBeNull();
    expect(screen.queryByTestId('product-card')).toBeNull();
  });

  // The second item costs 0, so "$5.00" must appear once although two cards are drawn.
  it('draws each item as a featured card with the whole-dollar price', async () => {
    await renderList([codBasket, { ...codBasket, id: 'fi-2', name: 'Hushpuppies', cost: 0 }]);
    expect(screen.getByText('Featured Items')).toBeTruthy();
    expect(screen.getAllByTestId('product-card')).toHaveLength(2);
    expect(screen.getByText('COD BASKET')).toBeTruthy();
    expect(screen.getAllByText('$5.00')).toHaveLength(1);
    // Featured records carry no availability, yet the cards are not marked unavailable.
    expect(screen.queryByText('Currently Unavailable')).toBeNull();
  });

  // The rows cover the branches in order: menu and product id, no menu, menu without product id.
  // The last one must not fall back to the CMS button, although the item has one.
  it.each([
    [
      'a loaded menu opens the product on it',
      'm7',
      codBasket,
      ['Checkout_Stack', { screen: 'Product', params: { product_id: '31001', menu_id: 'm7' } }],
    ],
    [
      'a store without a loaded menu follows the CMS button',
      undefined,
      codBasket,
      ['BottomTabs', { screen: 'Order', params: {} }],
    ],
    [
      'a loaded menu and no product id goes nowhere',
      'm7',
      { ...codBasket, productID: '' },
      undefined,
    ],
  ])('"Add to Order": %s', async (_label, menuId, item, expected) => {
    withStore();
    await renderList([item], menuId);
    fireEvent.press(screen.getByText('Add to Order'));
    // A row without an expected target asserts that no navigation happened at all.
    if (expected) expect(mockNavigation.navigation.navigate).toHaveBeenCalledWith(...expected);
    else expect(mockNavigation.navigation.navigate).not.toHaveBeenCalled();
  });

  it('without a store, "Select Location" remembers the product and opens Locations for pickup', async () => {
    // A menu id is passed here too, which shows that a loaded menu alone does not make the card
    // orderable.
    await renderList([codBasket], 'm7');
    expect(screen.queryByText('Add to Order')).toBeNull();
    fireEvent.press(screen.getByText('Select Location'));
    expect(useHomeScreenState.getState().featuredItem).toBe('31001');
    expect(mockNavigation.navigation.navigate).toHaveBeenCalledWith('BottomTabs', {
      screen: 'Locations',
      params: { mode: 'pickup' },
    });
  });
});
