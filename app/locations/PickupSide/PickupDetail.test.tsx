/*
 * Checks PickupDetail through what it shows: the pickup time with its spinner, the "Start My
 * Order" button and "Change". Each test mounts the component with mocked callbacks, lets pending
 * promises run inside act, then presses or looks up elements. The KitStore and the pickup time
 * lock are shared by the tests and reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { KitStore } from '@kit/core/store/configureStore';
import type { ILocation } from '@kit/data/location/types';
import { OrderingType } from '@kit/data/order/OrderingType';
import type { IOrder } from '@kit/data/order/types';
import { renderWithProviders } from '@test/renderWithProviders';
import { makeRestoredStore } from '@test/storeHelpers';
import { useSelectedPickupTime } from '../pickupTime/useSelectedPickupTime';
import { PickupDetail, type PickupDetailProps } from './PickupDetail';

// The rest of the navigation module stays real; only useNavigation is replaced, so the component
// can render without a navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * The menu id is the number 12 here and the string '12' in the cart and in the lock below, so
 * matching them must not depend on the type.
 */
const shop: ILocation = {
  id: 1,
  name: 'Louisville - Highlands',
  menuId: 12,
  available: true,
  c_hasXenial: true,
  c_hasLoyalty: true,
};
/**
 * The empty time object means this cart offers no pickup time; the test that needs one adds it.
 */
const ownCart = { id: 'c1', handoff: 'pickup', menuId: '12', time: {} } as IOrder;

/**
 * The lock is kept outside the KitStore, so a new store alone would leave the last test's lock in
 * place. That is why beforeEach clears it as well.
 */
let store: KitStore;
beforeEach(async () => {
  store = (await makeRestoredStore()).store;
  useSelectedPickupTime.getState().clearLockedPickupTime();
});

/** A promise the test settles by hand. */
function held() {
  // The promise executor runs at once, so settle is assigned before held returns; the "!" tells
  // TypeScript so.
  let settle!: () => void;
  const promise = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

/**
 * Fills in a pickup store without a cart and with callbacks that resolve at once; a test passes
 * only what it changes.
 */
async function renderDetail(over: Partial<PickupDetailProps> = {}) {
  const props: PickupDetailProps = {
    store: shop,
    orderingType: OrderingType.PICKUP,
    cart: undefined,
    ensurePickupCart: jest.fn(async () => undefined),
    goToOrder: jest.fn(async () => undefined),
    goToMenu: jest.fn(),
    onChange: jest.fn(),
    ...over,
  };
  // Host replaces this with its state setter when it renders, so rerender works only after the
  // mount below.
  let setNext: (next: Partial<PickupDetailProps>) => void = () => undefined;
  // Host keeps the later props in state, so rerender updates the mounted PickupDetail rather than
  // mounting a new one. Each rerender replaces the previous overrides, while the first props stay
  // underneath.
  function Host() {
    const [next, set] = useState<Partial<PickupDetailProps>>({});
    setNext = set;
    return <PickupDetail {...props} {...next} />;
  }
  await renderWithProviders(<Host />, { store });
  const rerender = (next: Partial<PickupDetailProps>) => act(() => setNext(next));
  return { props, rerender };
}

describe('PickupDetail time', () => {
  it('spins while the pickup time is fetched, then shows the lock it left', async () => {
    // Left unsettled so that the spinner can be seen, and later to show that it goes before the
    // call ends.
    const call = held();
    const ensurePickupCart = jest.fn(() => call.promise);
    await renderDetail({ ensurePickupCart });
    expect(ensurePickupCart).toHaveBeenCalledWith(shop);
    expect(screen.getByTestId('pickup-time-loading')).toBeTruthy();

    // Menu id '12' matches the shop, so this lock counts as its pickup time, and 20300105 12:45 is
    // shown as "Jan 5 12:45 PM".
    await act(async () => {
      useSelectedPickupTime.getState().lockPickupTime('12', '20300105 12:45');
    });
    // The lock now matches: that run makes no call, and the spinner goes with it.
    expect(ensurePickupCart).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pickup-time-loading')).toBeNull();
    expect(screen.getByText('Next Available: Jan 5 12:45 PM')).toBeTruthy();

    // Settling the old call late must not take away the chip that the lock brought.
    await act(async () => call.settle());
    expect(screen.getByTestId('pickup-time-chip')).toBeTruthy();
  });

  it('asks again for the cart of its own store and shows its time', async () => {
    const ensurePickupCart = jest.fn(async () => undefined);
    // No lock exists here, so the time shown can only come from the cart's earliest value.
    await renderDetail({
      ensurePickupCart,
      cart: { ...ownCart, time: { earliest: '20300105 9:05' } } as IOrder,
    });
    // An empty async act lets the resolved promises and the state updates they cause finish before
    // the checks.
    await act(async () => undefined);
    expect(ensurePickupCart).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Next Available: Jan 5 9:05 AM')).toBeTruthy();
  });

  it('shows no time for a store without a menu id, and asks nothing for delivery', async () => {
    const ensurePickupCart = jest.fn(async () => undefined);
    const { rerender } = await renderDetail({
      store: { ...shop, menuId: undefined },
      ensurePickupCart,
    });
    await act(async () => undefined);
    expect(screen.queryByTestId('pickup-time-chip')).toBeNull();
    // Drops the calls made for pickup, so the last check covers only what happens after the switch
    // to delivery.
    ensurePickupCart.mockClear();
    rerender({ orderingType: OrderingType.DELIVERY });
    await act(async () => undefined);
    expect(ensurePickupCart).not.toHaveBeenCalled();
  });
});

describe('Start My Order', () => {
  it('opens the menu at once for the cart of its own store', async () => {
    const goToMenu = jest.fn();
    const goToOrder = jest.fn(async () => undefined);
    await renderDetail({ cart: ownCart, goToMenu, goToOrder });
    // Lets the pickup time request made on mount finish before the press.
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Start My Order'));
    expect(goToMenu).toHaveBeenCalled();
    expect(goToOrder).not.toHaveBeenCalled();
  });

  it('starts the order and stays busy for 3 seconds, however the start goes', async () => {
    jest.useFakeTimers();
    const goToOrder = jest.fn(async () => undefined);
    await renderDetail({ goToOrder });
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Start My Order'));
    expect(goToOrder).toHaveBeenCalledWith(shop);
    await act(async () => undefined);
    expect(screen.getByTestId('start-busy')).toBeTruthy();
    expect(screen.queryByLabelText('Start My Order')).toBeNull();
    // goToOrder has already resolved, so only the minimum wait holds the button back. The two
    // steps pin its end: still busy at 2999 ms, free at 3000.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('start-busy')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByLabelText('Start My Order')).toBeTruthy();
  });

  it('stays busy while the store switch waits on the confirmation', async () => {
    jest.useFakeTimers();
    const call = held();
    await renderDetail({ goToOrder: jest.fn(() => call.promise) });
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Start My Order'));
    // 5000 ms is past the 3 second minimum, so only the open goToOrder promise keeps the spinner
    // up.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('start-busy')).toBeTruthy();
    await act(async () => call.settle());
    expect(screen.getByLabelText('Start My Order')).toBeTruthy();
  });

  it.each([
    ['delivery', OrderingType.DELIVERY],
    ['dine-in', OrderingType.DINEIN],
    ['drive-thru', OrderingType.DRIVETHRU],
  ])('does nothing while the ordering type is %s', async (_label, orderingType) => {
    const goToOrder = jest.fn(async () => undefined);
    const goToMenu = jest.fn();
    // With its own cart a pickup press would open the menu, so both callbacks staying silent shows
    // that the ordering type stops it.
    await renderDetail({ orderingType, goToOrder, goToMenu, cart: ownCart });
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Start My Order'));
    expect(goToOrder).not.toHaveBeenCalled();
    expect(goToMenu).not.toHaveBeenCalled();
  });

  it('"Change" hands back to the lists', async () => {
    const onChange = jest.fn();
    await renderDetail({ onChange });
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Change'));
    expect(onChange).toHaveBeenCalled();
  });
});
