/*
 * Plays one cart through the hook against the demo backend: created for pickup at one store, moved
 * to a second, then switched to delivery there. Each step starts from the cart the step before
 * left in the store, so their order matters.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithProviders } from '@test/renderWithProviders';
import { fakeModal, setupDemoServer } from '@test/cartHarness';
import { DEMO_HOME_ADDRESS } from '@test/fixtures/locations';
import { makeRestoredStore } from '@test/storeHelpers';
import type { ILocation } from '../../data/location/types';
import { OrderingType } from '../../data/order/OrderingType';
import type { IOrder } from '../../data/order/types';
import { useLocationHook } from './useLocationHook';

const { backend } = setupDemoServer();

/**
 * The menu ids differ from the store ids, so a mix-up of the two would show in the checks below.
 */
const DIXIE: ILocation = { id: 1002, menuId: 2002, name: 'Louisville - Dixie Highway' };
const HIGHLANDS: ILocation = { id: 1001, menuId: 2001, name: 'Louisville - Highlands' };
const HOME = { ...DEMO_HOME_ADDRESS, lat: 38.23, lng: -85.71, instructions: 'Side door' };

it('starts a cart at one store, moves it to another, then to delivery there', async () => {
  const { store } = await makeRestoredStore();
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const { result } = await renderHookWithProviders(() => useLocationHook(onSuccess, onError), {
    store,
    modal: fakeModal(),
  });
  // Read anew on each call, since a move may replace the cart in the store.
  const cart = () => store.getState().order.order as IOrder;

  await act(() => result.current.createCartOrder(DIXIE));
  expect(onError).not.toHaveBeenCalled();
  expect([cart().handoff, cart().menuId]).toEqual(['pickup', 2002]);
  expect(store.getState().order.menu?.menuId).toBe(2002);

  await act(() => result.current.transferOrder(cart(), HIGHLANDS, undefined, 'pickup'));
  expect(onError).not.toHaveBeenCalled();
  expect(cart().menuId).toBe(2001);
  expect(store.getState().location.selectedLocation).toEqual(HIGHLANDS);
  expect(store.getState().order.menu?.menuId).toBe(2001);

  // The store is the one the cart is already at, so only the handoff changes and HOME is saved.
  await act(() =>
    result.current.transferOrder(cart(), HIGHLANDS, undefined, 'delivery', HOME, true),
  );
  expect(onError).not.toHaveBeenCalled();
  // One success for each of the three steps.
  expect(onSuccess).toHaveBeenCalledTimes(3);
  expect(cart().handoff).toBe('delivery');
  expect(store.getState().order.orderingType).toBe(OrderingType.DELIVERY);
  expect(store.getState().account.savedAddress).toEqual([HOME]);
  expect(backend.state.carts.get(String(cart().id))).toBeDefined();
});
