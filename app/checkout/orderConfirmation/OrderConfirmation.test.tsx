/*
 * Renders the whole thank-you page and checks what a customer reads and presses: texts, times,
 * links, the unlock banner, payments and the way home. The page cases start from the pickup
 * fixture, change the fields they are about and pass the order to show(), which fills the store
 * before it draws. Order status and challenge calls are stubbed, so the content comes from the
 * Redux store, the payment payload and the challenge state. Two further blocks cover the sheet
 * before there is an order and the helpers that choose the map's centre.
 */
import * as BottomSheetModule from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';

import { STORYBLOK_CANCELLATION_POLICY_ENDPOINT } from '@kit/core/storyblok/StoryBlokEndpoints';
import { StoryblokRepository } from '@kit/core/storyblok/StoryblokRepository';
import { setHome } from '@kit/core/storyblok/storyblokSlice';
import type { KitStore } from '@kit/core/store/configureStore';
import {
  setCurrentSubmittedOrder,
  setMember,
  setReviewPopUp,
} from '@kit/data/account/accountSlice';
import { OrderService } from '@kit/data/order/OrderService';
import type { IOrder } from '@kit/data/order/types';
import { ChallengeService } from '@app/loyalty/challenge/ChallengeService';
import { useChallengeNavigation } from '@app/loyalty/challenge/useChallengeNavigation';
import { usePaymentPayloadStore } from '@app/common/stores/usePaymentPayloadStore';
import { openURL } from '@app/common/utils/openURL';
import { renderWithProviders } from '@test/renderWithProviders';
import { mockNavigation } from '@test/mockNavigation';
import { makeRestoredStore } from '@test/storeHelpers';
import { cameraCentre, FALLBACK_CENTRE, validPoint } from './mapPoints';
import { OrderConfirmation } from './OrderConfirmation';
import { settle } from '@test/clock';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// the imported mockNavigation.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../../test/mockNavigation')>('@test/mockNavigation')
    .nativeMock(),
);
jest.mock('expo-store-review', () => ({ requestReview: jest.fn(async () => undefined) }));
jest.mock('@app/common/utils/openURL', () => ({ openURL: jest.fn(async () => undefined) }));

let store: KitStore;

/**
 * The subtotal sits exactly on the unlock banner's threshold, and the phone carries punctuation
 * and a trailing word that the page has to strip. Cases spread this object and override fields, so
 * a change here reaches most of the tests below.
 */
const pickup: IOrder = {
  id: 1,
  num: 'A17',
  handoff: 'pickup',
  time: { ready: '20260610 18:05' },
  totals: { subtotal: 5 },
  location: {
    address: '1 Pier St',
    city: 'Mobile',
    state: 'AL',
    zip: '36602',
    phone: '(251) 555-0199 ext',
    lat: 30.7,
    lng: -88,
  },
  products: [
    { id: 11, product_id: 4, name: 'Shrimp Basket', cost: 9.5, choices: [{ name: 'Fries' }] },
  ],
} as never;

// A fresh store for each test means no member or order carries over. The review flag is off so
// that mounting the page asks for no store review, and the rejected status call leaves the
// submitted order in the list for the page to show.
beforeEach(async () => {
  store = (await makeRestoredStore()).store;
  store.dispatch(setReviewPopUp(false));
  jest.spyOn(OrderService, 'getOrderStatus').mockRejectedValue(new Error('offline'));
  jest.spyOn(ChallengeService, 'getChallenge').mockResolvedValue({ status: 500 } as never);
  jest.mocked(openURL).mockClear();
  // The challenge state lives outside the Redux store, so a new store does not reset it; it is set
  // back here to an activated challenge, which the banner needs.
  useChallengeNavigation.setState({
    challengeNavigationParams: { activation_status: true, challenge_purchases: 2 },
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The payload store is shared by the whole module; without this, a gift card added by one test
  // would be taken off the next test's receipt.
  usePaymentPayloadStore.getState().clearPaymentPayload();
});

/**
 * Puts the member, the CMS switch and the order in the store before rendering, so the first draw
 * already has them. A guest is simply a store with no member set, which works because each test
 * gets a new store. The wait inside act lets the asynchronous effects finish before the caller
 * looks at the screen.
 */
async function show(order: IOrder, member = true, showChallenge = true) {
  if (member) store.dispatch(setMember({ id: 7 }));
  store.dispatch(setHome({ showChallenge } as never));
  store.dispatch(setCurrentSubmittedOrder([order]));
  await renderWithProviders(<OrderConfirmation />, { store });
  await act(async () => {
    await settle(10);
  });
}

describe('OrderConfirmation', () => {
  it('thanks for a pickup order with its number, time, store rows and products', async () => {
    await show(pickup);
    expect(screen.getByText('THANK YOU FOR YOUR ORDER')).toBeTruthy();
    expect(screen.getByText('Order #A17')).toBeTruthy();
    expect(screen.getByText('Picking Up from')).toBeTruthy();
    // The raw '20260610 18:05' is shown as month/day and a 12-hour clock: 06/10 06:05 PM.
    expect(screen.getByText('Confirmed! | Pickup time 06/10 06:05 PM')).toBeTruthy();
    expect(
      screen.getByRole('link', { name: 'Directions to 1 Pier St Mobile, AL 36602' }),
    ).toHaveTextContent('1 Pier St Mobile, AL 36602');
    expect(screen.getByTestId('challenge-unlock-banner')).toBeTruthy();
    expect(screen.getByTestId('store')).toBeTruthy();
  });

  it("shows a line's own total with its options and their counts, as the cart adds them", async () => {
    // Two baskets at $9.49 whose cost total is the base for both; three sauces on each.
    await show({
      ...pickup,
      products: [
        {
          id: 12,
          product_id: 5,
          name: 'Cod Basket',
          quantity: 2,
          cost: { base: 9.49, total: 18.98 },
          choices: [
            { name: 'Fries', cost: 0, quantity: 1 },
            { name: 'Cocktail Sauce', cost: 0.35, quantity: 3 },
          ],
        },
      ],
    } as never);
    // The cost total of 18.98 already covers both baskets. The sauces add 0.35 × 3 × 2 = 2.10,
    // which gives 21.08, and the counts are multiplied by the quantity as well: 3 × 2 = 6 sauces
    // and 1 × 2 = 2 fries.
    expect(screen.getByText('$21.08')).toBeTruthy();
    expect(screen.queryByText('$18.98')).toBeNull();
    expect(screen.getByText(/• 6x Cocktail Sauce \(\$0\.35\)/)).toBeTruthy();
    expect(screen.getByText(/• 2x Fries/)).toBeTruthy();
  });

  it('shows the store phone as ten digits and dials them after +1', async () => {
    await show(pickup);
    expect(screen.getByText('251-555-0199')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Call 251-555-0199' }));
    // Stripping the non-digits from '(251) 555-0199 ext' leaves 2515550199, and the page puts +1
    // before it.
    expect(openURL).toHaveBeenCalledWith('tel:+12515550199');
  });

  // Each row changes one condition and leaves the others at their passing defaults, so a false
  // result points at that condition. The first two rows fix the boundary: 4.99 is too little and
  // 5.00 is enough.
  it.each([
    ['a subtotal of 4.99', { subtotal: 4.99 }, false],
    ['a subtotal of 5.00', {}, true],
    ['a guest', { member: false }, false],
    ['a member who has not activated the challenge', { activated: false }, false],
    ['the CMS switch off', { showChallenge: false }, false],
  ])('the unlock banner for %s', async (_, given, shown) => {
    const {
      subtotal = 5,
      member = true,
      activated = true,
      showChallenge = true,
    } = given as {
      subtotal?: number;
      member?: boolean;
      activated?: boolean;
      showChallenge?: boolean;
    };
    // This has to come before show(), and it replaces the activated state that beforeEach sets.
    useChallengeNavigation.setState({
      challengeNavigationParams: { activation_status: activated, challenge_purchases: 2 },
    });
    await show({ ...pickup, totals: { subtotal } } as IOrder, member, showChallenge);
    expect(screen.queryByTestId('challenge-unlock-banner') !== null).toBe(shown);
  });

  // Only delivery gets the delivery wording. The dispatch row carries an estimate of 18:40 and
  // still shows the ready time of 18:05, while the delivery row has no estimate and falls back to
  // the ready time.
  it.each([
    ['curbside', {}, 'Picking Up from', 'Pickup time 06/10 06:05 PM'],
    ['dispatch', { estimated: '20260610 18:40' }, 'Picking Up from', 'Pickup time 06/10 06:05 PM'],
    ['delivery', {}, 'Delivery to', 'Estimated delivery time 06/10 06:05 PM'],
  ])(
    'a %s order names its handover and the time it shows',
    async (handoff, time, label, banner) => {
      await show({ ...pickup, handoff, time: { ready: '20260610 18:05', ...time } } as IOrder);
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(`Confirmed! | ${banner}`)).toBeTruthy();
    },
  );

  it('closes the sheet and leaves for Home on "Back Home"', async () => {
    const close = jest.fn();
    // The view reads useBottomSheet while rendering, so the spy must be in place before show().
    jest
      .spyOn(BottomSheetModule, 'useBottomSheet')
      .mockReturnValue({ close } as unknown as ReturnType<typeof BottomSheetModule.useBottomSheet>);
    const navigation = mockNavigation.navigation as unknown as Record<string, jest.Mock>;
    // With nothing to go back to, leaving the page has to reset the navigator to the Home tab
    // instead of popping a screen.
    navigation.canGoBack = jest.fn(() => false);
    navigation.reset = jest.fn();
    await show(pickup);

    fireEvent.press(screen.getByRole('button', { name: 'Back Home' }));

    expect(close).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'BottomTabs', params: { screen: 'Home' } }],
    });
  });

  // A gift card counts towards the receipt when it is the first payment line. There, 10 against a
  // total of 7.50 leaves $0.00, not a negative amount; with the credit card first, the full $7.50
  // stays due.
  it.each([
    ['a gift card paid first', [{ type: 'giftcard', amount: { total: 10 } }], true],
    [
      'a card paid first',
      [{ type: 'creditcard' }, { type: 'giftcard', amount: { total: 10 } }],
      false,
    ],
  ])('the receipt after %s', async (_, lines, shown) => {
    usePaymentPayloadStore.getState().addPaymentPayload(lines);
    await show({ ...pickup, totals: { subtotal: 7, total: 7.5 } } as IOrder);
    expect(screen.queryByText('Gift card') !== null).toBe(shown);
    expect(screen.getByText(shown ? '$0.00' : '$7.50')).toBeTruthy();
  });

  it('names each payment of the order under PAYMENT, with what it paid', async () => {
    usePaymentPayloadStore
      .getState()
      .addPaymentPayload([{ type: 'giftcard', amount: { total: 10 } }, { type: 'creditcard' }]);
    await show({
      ...pickup,
      totals: { subtotal: 27.5, total: 29.2 },
      payments: [
        { type: 'giftcard', description: 'Gift card x-2233', amount: 10 },
        { type: 'creditcard', description: 'Visa x-4242', amount: '19.2' },
        { type: 'payinstore', description: 'payinstore', amount: 0 },
        { type: 'creditcard', description: 'broken', amount: null },
      ],
    } as IOrder);
    const rows = screen.getAllByTestId('paid-with');
    // Four payments give three rows: the one with a null amount is left out, while an amount of 0
    // is kept. The text '19.2' is still shown as $19.20, and 'payinstore' is given a readable
    // name.
    expect(rows).toHaveLength(3);
    ['Gift card x-2233$10.00', 'Visa x-4242$19.20', 'Pay in store$0.00'].forEach((text, at) =>
      expect(rows[at]).toHaveTextContent(text),
    );
    // The receipt still takes the gift card off the total.
    expect(screen.getByText('-$10.00')).toBeTruthy();
  });

  // The blank building adds nothing to the address line, and the street text is cut at its first
  // comma before the zip is added. Latitude 91 lies beyond the pole, so the store gets no marker,
  // yet the rest of the page is still drawn.
  it('names the delivery address and its estimate, and draws no store marker off the globe', async () => {
    await show({
      ...pickup,
      handoff: 'delivery',
      time: { ready: '20260610 18:05', estimated: '20260610 18:40' },
      address: { address: '9 Bay Rd, Apt 2, Mobile', building: ' ', zip: '36602' },
      location: { ...pickup.location, lat: 91 },
    } as IOrder);
    expect(screen.getByText('Delivery to')).toBeTruthy();
    expect(screen.getByText('9 Bay Rd, 36602')).toBeTruthy();
    expect(screen.getByText('Confirmed! | Estimated delivery time 06/10 06:40 PM')).toBeTruthy();
    expect(screen.queryByTestId('store')).toBeNull();
  });
});

describe('the closed sheet at start', () => {
  // Without an order the page does not mount its receipt, which is what asks for the policy. The
  // second half adds an order to the same mounted page and expects the request then, so the first
  // check cannot pass merely because the request never happens.
  it('asks for no cancellation policy while there is no order to show', async () => {
    const asked = jest
      .spyOn(StoryblokRepository.prototype, 'getStoryBlok')
      .mockResolvedValue({ success: undefined } as never);
    await renderWithProviders(<OrderConfirmation />, { store });
    await act(async () => {
      await settle(10);
    });
    expect(asked.mock.calls.map(([path]) => path)).not.toContain(
      STORYBLOK_CANCELLATION_POLICY_ENDPOINT,
    );

    await act(async () => {
      store.dispatch(setCurrentSubmittedOrder([pickup]));
      await settle(10);
    });
    expect(asked.mock.calls.map(([path]) => path)).toContain(
      STORYBLOK_CANCELLATION_POLICY_ENDPOINT,
    );
  });
});

// validPoint takes longitude first, then latitude. It yields no point for figures out of range,
// missing, NaN or given as text, and cameraCentre then moves on from the store to the user and
// finally to the fallback.
describe('confirmation map points', () => {
  const store1 = { longitude: -88, latitude: 30.7 };
  const user = { longitude: -88.1, latitude: 30.6 };
  it.each([
    ['a store and a user', validPoint(-88, 30.7), validPoint(-88.1, 30.6), store1],
    ['a store at latitude 91', validPoint(-88, 91), validPoint(-88.1, 30.6), user],
    ['a store at longitude 181, no user', validPoint(181, 30), undefined, FALLBACK_CENTRE],
    ['text figures', validPoint('-88' as never, '30.7' as never), undefined, FALLBACK_CENTRE],
    ['no figures', validPoint(undefined, undefined), validPoint(Number.NaN, 1), FALLBACK_CENTRE],
  ])('%s centre the camera on the first usable point', (_, storePoint, userPoint, centre) => {
    expect(cameraCentre(storePoint, userPoint)).toEqual(centre);
  });
});
