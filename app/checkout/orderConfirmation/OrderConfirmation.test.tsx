import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Provider } from 'react-redux';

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
import { openURL } from '@app/shell/utils/openURL';
import { makeRestoredStore } from '../../../test/storeHelpers';
import { OrderConfirmation } from './OrderConfirmation';

jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../../test/mockNavigation')>('../../../test/mockNavigation')
    .nativeMock(),
);
jest.mock('expo-store-review', () => ({ requestReview: jest.fn(async () => undefined) }));
jest.mock('@app/shell/utils/openURL', () => ({ openURL: jest.fn(async () => undefined) }));

let store: KitStore;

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

beforeEach(async () => {
  store = (await makeRestoredStore()).store;
  store.dispatch(setReviewPopUp(false));
  jest.spyOn(OrderService, 'getOrderStatus').mockRejectedValue(new Error('offline'));
  jest.spyOn(ChallengeService, 'getChallenge').mockResolvedValue({ status: 500 } as never);
  jest.mocked(openURL).mockClear();
  useChallengeNavigation.setState({
    challengeNavigationParams: { activation_status: true, challenge_purchases: 2 },
  });
});
afterEach(() => jest.restoreAllMocks());

async function show(order: IOrder, member = true) {
  if (member) store.dispatch(setMember({ id: 7 }));
  store.dispatch(setHome({ showChallenge: true } as never));
  store.dispatch(setCurrentSubmittedOrder([order]));
  render(
    <Provider store={store}>
      <OrderConfirmation />
    </Provider>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

describe('OrderConfirmation', () => {
  it('thanks for a pickup order with its number, time, store rows and products', async () => {
    await show(pickup);
    expect(screen.getByText('THANK YOU FOR YOUR ORDER')).toBeTruthy();
    expect(screen.getByText('Order #A17')).toBeTruthy();
    expect(screen.getByText('Picking Up from')).toBeTruthy();
    expect(screen.getByText('Confirmed! | Pickup time 06/10 06:05 PM')).toBeTruthy();
    expect(screen.getByText('1 Pier St Mobile, AL 36602')).toBeTruthy();
    expect(screen.getByTestId('challenge-unlock-banner')).toBeTruthy();
    expect(screen.getByTestId('store')).toBeTruthy();
  });

  it('shows the store phone as ten digits and dials them after +1', async () => {
    await show(pickup);
    expect(screen.getByText('251-555-0199')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Call the store'));
    expect(openURL).toHaveBeenCalledWith('tel:+12515550199');
  });

  it.each([
    [4.99, true, false],
    [5, true, true],
    [5, false, false],
  ])(
    'a subtotal of %s for a member %s shows the unlock banner: %s',
    async (subtotal, member, shown) => {
      await show({ ...pickup, totals: { subtotal } } as IOrder, member);
      expect(screen.queryByTestId('challenge-unlock-banner') !== null).toBe(shown);
    },
  );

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
