/*
 * Checks the product card as a user meets it: the texts it shows, when it can be pressed, and
 * which button it offers. Before each test the store is rebuilt, the navigation mock is reset and
 * the kept featured item is cleared, because the last two live outside the rendered tree and would
 * carry over. A test that needs a chosen location dispatches it into that store before rendering
 * the card.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { KitStore } from '@kit/core/store/configureStore';
import { setSelectedLocation } from '@kit/data/location/locationSlice';
import { useHomeScreenState } from '@app/common/stores/useHomeScreenState';
import { renderWithProviders } from '@test/renderWithProviders';
import { mockNavigation } from '@test/mockNavigation';
import { makeRestoredStore } from '@test/storeHelpers';
import { ProductCard, type ProductCardProps } from './ProductCard';

// Jest hoists this call above the imports, so the factory loads the mock helper itself instead of
// using an imported name that would not be set yet.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../../../test/mockNavigation')>('@test/mockNavigation')
    .nativeMock(),
);

let store: KitStore;
beforeEach(async () => {
  store = (await makeRestoredStore()).store;
  mockNavigation.reset();
  useHomeScreenState.setState({ featuredItem: '' });
});

const base: ProductCardProps = {
  product_id: 101,
  name: 'Fish Basket-Pickup',
  images: { default: { url: 'https://img.example/fish.png' } },
  availability: { now: true },
};

/**
 * The given props are spread last and win over the base, even when their value is undefined:
 * passing availability as undefined really removes the base's availability. The returned mock is
 * the card's press handler unless a test passes its own.
 */
async function renderCard(props: Partial<ProductCardProps> = {}) {
  const onPress = jest.fn();
  await renderWithProviders(<ProductCard {...base} onPress={onPress} {...props} />, { store });
  return onPress;
}

/**
 * The card only asks whether a location is selected, so a partial location is enough here and the
 * cast skips the full type.
 */
const withStore = () =>
  store.dispatch(setSelectedLocation({ id: 1, name: 'Canal St', menuId: 7 } as never));

describe('ProductCard texts', () => {
  it.each([
    [{ cost: 5.5 }, '$5.50'],
    [{ cost: 0 }, null],
    [{ cost: undefined }, null],
  ])('price for %p', async (props, shown) => {
    await renderCard(props);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByTestId('product-card-price')).toBeNull();
  });

  it.each([
    [{ base: 230, max: 410 }, '230-410 Cals'],
    [{ base: 0, max: 500 }, '500 Cals'],
  ])('calories %p', async (calories, text) => {
    await renderCard({ nutrition: { calories } });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The description has 51 characters, one over the limit, so the final "y" is cut and three dots
  // take its place.
  it('shows the filtered name and shortens a menu description past 50 characters', async () => {
    const fifty = 'x'.repeat(50);
    await renderCard({ description: `${fifty}y` });
    expect(screen.getByText('FISH BASKET')).toBeTruthy();
    expect(screen.getByText(`${fifty}...`)).toBeTruthy();
  });

  // Guards both sides of the rule: 50 characters still fit on a menu card, and 52 characters stay
  // whole off the menu. The first card is unmounted so that the second search sees one card only.
  it('keeps a description of exactly 50 characters, and any length off the menu', async () => {
    const fifty = 'z'.repeat(50);
    await renderCard({ description: fifty });
    expect(screen.getByText(fifty)).toBeTruthy();
    screen.unmount();
    await renderCard({ description: `${fifty}!!`, onMenu: false });
    expect(screen.getByText(`${fifty}!!`)).toBeTruthy();
  });
});

describe('ProductCard availability and buttons', () => {
  it('dims a product without availability, locks its own press, keeps "Add to Order"', async () => {
    withStore();
    const onPress = await renderCard({ availability: undefined });
    expect(screen.getByText('Currently Unavailable')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-card-press'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Add to Order'));
    expect(onPress).toHaveBeenCalledWith(101);
  });

  it('calls onPress from the card when the product is available now', async () => {
    const onPress = await renderCard();
    fireEvent.press(screen.getByTestId('product-card-press'));
    expect(onPress).toHaveBeenCalledWith(101);
  });

  // The card must be off the menu here, since only then is the product id kept; the number 101 is
  // stored as the string "101".
  it('offers "Select Location" on a featured card without a store, keeping the product', async () => {
    await renderCard({ featuredItems: true, onMenu: false });
    expect(screen.queryByText('Add to Order')).toBeNull();
    fireEvent.press(screen.getByText('Select Location'));
    expect(useHomeScreenState.getState().featuredItem).toBe('101');
    expect(mockNavigation.navigation.navigate).toHaveBeenCalledWith('BottomTabs', {
      screen: 'Locations',
      params: { mode: 'pickup' },
    });
  });

  it('offers "Add to Order" on a featured card once a store is selected', async () => {
    withStore();
    await renderCard({ featuredItems: true, onMenu: false });
    expect(screen.getByText('Add to Order')).toBeTruthy();
  });

  // Being off the menu and not featured removes the buttons even with a store selected, while the
  // order flag alone removes the dimming and the strip.
  it('shows no button, dimming or strip on an order confirmation', async () => {
    withStore();
    await renderCard({ onMenu: false, isFromOrderDetails: true, availability: undefined });
    expect(screen.queryByText('Add to Order')).toBeNull();
    expect(screen.queryByText('Select Location')).toBeNull();
    expect(screen.queryByText('Currently Unavailable')).toBeNull();
  });
});
