/*
 * Checks the offer card as a shopper meets it: which action its button offers, where a press
 * leads, when the card hides, and what its badge and picture show. Store contents and props decide
 * the action, so tests dispatch a location or cart before rendering through renderOffer.
 * Navigation and the analytics call are replaced, which lets the tests assert on them without side
 * effects.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import type { KitStore } from '@kit/core/store/configureStore';
import { setSelectedLocation } from '@kit/data/location/locationSlice';
import type { ILocation } from '@kit/data/location/types';
import { setOrder } from '@kit/data/order/orderSlice';
import type { IOrder } from '@kit/data/order/types';
import { renderWithProviders } from '@test/renderWithProviders';
import { mockNavigation } from '@test/mockNavigation';
import { makeRestoredStore } from '@test/storeHelpers';
import { OfferItem, type OfferItemProps } from './OfferItem';
import { validThroughText } from './offerItemRules';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../../../test/mockNavigation')>('@test/mockNavigation')
    .nativeMock(),
);

const DAY = 24 * 60 * 60 * 1000;
/**
 * A function, so the date is computed at render time and lies ahead of the clock whenever the test
 * runs.
 */
const tomorrow = () => new Date(Date.now() + DAY).toISOString();

let store: KitStore;
let orderNow: jest.SpyInstance;
// Navigation calls are recorded on a shared mock, so they are cleared here; otherwise a press in
// one test would count in the next.
beforeEach(async () => {
  mockNavigation.reset();
  store = (await makeRestoredStore()).store;
  // Resolves at once because the card does not wait for the tracking call before it navigates.
  orderNow = jest.spyOn(GoogleAnalyticsTrackEvent, 'orderNow').mockResolvedValue(undefined);
});
afterEach(() => orderNow.mockRestore());

const store1 = { id: 1, name: 'Harbor' } as unknown as ILocation;
/**
 * Builds just the parts of a cart the card reads, hence the cast. Passing 0 gives a cart that
 * exists but holds no products.
 */
const cartOf = (products: number) =>
  ({
    id: 'cart-1',
    products: Array.from({ length: products }, (_, id) => ({ id })),
  }) as unknown as IOrder;

/**
 * Later props override the defaults, so a test can pass expires as undefined to remove the default
 * date.
 */
const renderOffer = async (props: Partial<OfferItemProps> = {}) => {
  const onPress = jest.fn();
  await renderWithProviders(
    <OfferItem code="SAVE5" label="five off" expires={tomorrow()} onPress={onPress} {...props} />,
    { store },
  );
  return onPress;
};

describe('OfferItem action button', () => {
  // The first row has products but no store and must still start an order, which shows that a cart
  // alone is not enough. A products value of null means no cart is dispatched at all, unlike 0.
  it.each([
    ['no store, a cart of products', 'Start an Order', false, 2, undefined],
    ['a store, no cart', 'Start an Order', true, null, undefined],
    ['a store, an empty cart', 'Start an Order', true, 0, undefined],
    ['a store, a cart, another offer applied', 'Add to Order', true, 2, 'OTHER'],
    ['a store, a cart, this offer applied', 'Remove from Order', true, 2, 'SAVE5'],
    ['a store, a cart, no offer applied', 'Add to Order', true, 2, undefined],
  ])('%s: "%s"', async (_, text, hasStore, products, applied) => {
    if (hasStore) store.dispatch(setSelectedLocation(store1));
    if (products !== null) store.dispatch(setOrder(cartOf(products as number)));
    const onPress = await renderOffer({ rewardApplied: applied });

    expect(screen.getByTestId('button')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('button'));

    // The two outcomes exclude each other: starting an order tracks and navigates without touching
    // onPress, while adding or removing hands over the code and stays on the screen.
    if (text === 'Start an Order') {
      expect(orderNow).toHaveBeenCalledTimes(1);
      expect(mockNavigation.navigation.navigate).toHaveBeenCalledWith('BottomTabs', {
        screen: 'Order',
        params: { screen: 'Menu' },
      });
      expect(onPress).not.toHaveBeenCalled();
    } else {
      expect(onPress).toHaveBeenCalledWith('SAVE5');
      expect(mockNavigation.navigation.navigate).not.toHaveBeenCalled();
      expect(orderNow).not.toHaveBeenCalled();
    }
  });

  it('spins while this offer is being applied, not while another one is', async () => {
    store.dispatch(setSelectedLocation(store1));
    store.dispatch(setOrder(cartOf(1)));
    await renderOffer({ idRewardLoading: 'OTHER' });
    expect(screen.queryByTestId('loading')).toBeNull();
    // Removes the first card so that the queries below can only find the second one.
    screen.unmount();

    await renderOffer({ idRewardLoading: 'SAVE5' });
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByText('Add to Order')).toBeNull();
  });

  it('lets the button settings replace its text and press', async () => {
    const own = jest.fn();
    // With no store selected the default press would start an order, so the untouched orderNow
    // shows that the caller's handler replaced it.
    await renderOffer({ button: { text: 'Use it', onPress: own } });
    fireEvent.press(screen.getByText('Use it'));
    expect(own).toHaveBeenCalledTimes(1);
    expect(orderNow).not.toHaveBeenCalled();
  });

  it('passes the code on a press of the card itself', async () => {
    const onPress = await renderOffer();
    // The card reports its code even with no store selected, when its button would start an order
    // instead.
    fireEvent.press(screen.getByTestId('offer-item'));
    expect(onPress).toHaveBeenCalledWith('SAVE5');
  });
});

describe('OfferItem card', () => {
  // A missing expiry hides the card, whereas null, tested next, means the offer never expires.
  it.each([
    ['an expiry in the past', new Date(Date.now() - 1000).toISOString()],
    ['no expiry field', undefined],
    ['an unreadable expiry', 'soon'],
  ])('draws an empty view for %s', async (_, expires) => {
    await renderOffer({ expires });
    expect(screen.getByTestId('offer-item-hidden')).toBeTruthy();
    expect(screen.queryByText('SAVE5')).toBeNull();
  });

  it('shows an offer that never expires, without a badge, with its label in upper case', async () => {
    await renderOffer({ expires: null });
    expect(screen.getByText('SAVE5')).toBeTruthy();
    expect(screen.getByText('FIVE OFF')).toBeTruthy();
    expect(screen.queryByTestId('offer-item-badge')).toBeNull();
  });

  it('badges an offer that expires with its UTC date', async () => {
    // A date far in the future keeps the card visible however late the suite runs.
    await renderOffer({ expires: '2999-06-30T23:59:59Z' });
    expect(screen.getByTestId('offer-item-badge')).toHaveTextContent('Valid through 6/30');
  });

  it('loads a text picture as an address', async () => {
    await renderOffer({ image: 'https://img.example/offer.png' });
    expect(screen.getByTestId('offer-item-picture').props.source).toEqual([
      expect.objectContaining({ uri: 'https://img.example/offer.png' }),
    ]);
  });
});

describe('validThroughText', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['America/Los_Angeles', 'Asia/Tokyo', 'UTC'])('writes the UTC date in %s', (tz) => {
    process.env.TZ = tz;
    // In Tokyo this moment is already 08:30 on 15 March, so a local-time reading would give 3/15.
    expect(validThroughText('2030-03-14T23:30:00Z')).toBe('Valid through 3/14');
    // 20:00 at five hours behind UTC is 01:00 UTC on 1 January, so the written date moves to the
    // next day.
    expect(validThroughText('2030-12-31T20:00:00-05:00')).toBe('Valid through 1/1');
  });
});
