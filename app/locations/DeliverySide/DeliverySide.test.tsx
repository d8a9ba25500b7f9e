/*
 * Checks the delivery side at three levels: the rules that choose a view, the rendered component
 * with its view changes, and the hold placed on a view while an order start runs. The component
 * tests go through `Harness`, which owns the state a parent would otherwise keep, so presses
 * really move between views. The last group calls `continueDeliveryOrder` directly and reads the
 * exact sequence of hold and release calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { KitStore } from '@kit/core/store/configureStore';
import type { IOrder } from '@kit/data/order/types';
import { renderWithProviders } from '@test/renderWithProviders';
import { makeRestoredStore } from '@test/storeHelpers';
import { DeliverySide, type DeliverySideProps } from './DeliverySide';
import type { DeliveryView } from './deliveryView';
import { chooseDeliveryView, continueDeliveryOrder, viewToHold } from './deliveryView';

/**
 * The empty time leads to the label `Next Available: ASAP` expected further down.
 */
const deliveryCart = { id: 'c1', handoff: 'delivery', time: {} } as IOrder;
const shop = { id: 1, name: 'Highlands' };
/**
 * The padding, the apartment suffix and the empty zip are deliberate: the detail must show `12
 * Main St`, `Louisville` and `4B`.
 */
const home = { address: ' 12 Main St, Apt 4 ', city: 'Louisville', zip: '', building: ' 4B ' };

describe('delivery view', () => {
  // Each row adds to these two flags. Detail needs a delivery order, a store and an address with
  // both flags off; the rows with a pickup cart or without an address fall back to the list.
  const base = { addingAddress: false, changingAddress: false };
  it.each([
    [
      'a delivery order',
      { ...base, order: deliveryCart, selectedLocation: shop, deliveryLocation: home },
      'detail',
      'detail',
    ],
    [
      'a delivery order being changed',
      {
        ...base,
        changingAddress: true,
        order: deliveryCart,
        selectedLocation: shop,
        deliveryLocation: home,
      },
      'list',
      'list',
    ],
    ['a new address', { ...base, addingAddress: true }, 'new', 'new'],
    ['a pickup cart', { ...base, order: { ...deliveryCart, handoff: 'pickup' } }, 'list', 'list'],
    ['no address', { ...base, order: deliveryCart, selectedLocation: shop }, 'list', 'list'],
  ])('%s shows %s and holds %s', (_label, inputs, shown, heldView) => {
    expect(chooseDeliveryView(inputs)).toBe(shown);
    expect(viewToHold(inputs)).toBe(heldView);
  });
});

let store: KitStore;
beforeEach(async () => {
  store = (await makeRestoredStore()).store;
});

/**
 * Keeps both flags and the held view in real state. `over` is spread last, so a test can replace
 * any prop, including the setters.
 */
function Harness(over: Partial<DeliverySideProps>) {
  const [addingAddress, setAddingAddress] = useState(false);
  const [changingAddress, setChangingAddress] = useState(false);
  const [pendingDelivery, setPendingDelivery] = useState<DeliveryView | undefined>(undefined);
  return (
    <DeliverySide
      addingAddress={addingAddress}
      changingAddress={changingAddress}
      setAddingAddress={setAddingAddress}
      setChangingAddress={setChangingAddress}
      pendingDelivery={pendingDelivery}
      setPendingDelivery={setPendingDelivery}
      goToOrder={jest.fn(async () => undefined)}
      goToMenu={jest.fn()}
      onSwitchToPickup={jest.fn()}
      onShowDeliveryUnavailableSheet={jest.fn()}
      {...over}
    />
  );
}

describe('DeliverySide', () => {
  it('without a delivery order offers only "Add New Delivery Address", which opens the form', async () => {
    await renderWithProviders(<Harness />, { store });
    fireEvent.press(screen.getByLabelText('Add New Delivery Address'));
    expect(screen.getByText('New Delivery Address')).toBeTruthy();
    // Closing clears both flags, and without a delivery order the view chosen next is the list
    // again.
    fireEvent.press(screen.getByLabelText('Close the new address'));
    expect(screen.getByLabelText('Add New Delivery Address')).toBeTruthy();
  });

  it('shows the delivery detail, and "Change" leads to the list, not the form', async () => {
    const goToMenu = jest.fn();
    await renderWithProviders(
      <Harness
        order={{ ...deliveryCart, time: {} } as IOrder}
        selectedLocation={shop}
        deliveryLocation={home}
        goToMenu={goToMenu}
      />,
      { store },
    );
    expect(screen.getByText('12 Main St')).toBeTruthy();
    expect(screen.getByText('Louisville')).toBeTruthy();
    expect(screen.getByText('4B')).toBeTruthy();
    expect(screen.getByText('Next Available: ASAP')).toBeTruthy();
    // The order already has its store and address here, so the button goes straight to the menu.
    fireEvent.press(screen.getByLabelText('Start My Order'));
    expect(goToMenu).toHaveBeenCalled();
    // Change sets only `changingAddress`. The order itself is untouched, yet the list replaces the
    // detail.
    fireEvent.press(screen.getByLabelText('Change delivery address'));
    expect(screen.getByLabelText('Add New Delivery Address')).toBeTruthy();
  });
});

describe('continue to order', () => {
  // With `addingAddress` set, the view to hold is `new`, the form itself.
  const inputs = { addingAddress: true, changingAddress: false };

  it('holds the form while the start runs and keeps holding it on success', async () => {
    const setPendingDelivery = jest.fn();
    const goToOrder = jest.fn(async (..._args: unknown[]) => undefined);
    await continueDeliveryOrder(
      { inputs, pendingDelivery: undefined, setPendingDelivery, goToOrder },
      'store',
      true,
      'address',
      'guest',
    );
    expect(goToOrder).toHaveBeenCalledWith('store', true, 'address', 'guest');
    // Comparing the full call list proves that nothing releases the hold after a successful start.
    expect(setPendingDelivery.mock.calls).toEqual([['new']]);
  });

  it('lets go on a cancelled or failed start and passes the failure to the form', async () => {
    const setPendingDelivery = jest.fn();
    const failure = new Error('location_switch_cancelled');
    await expect(
      continueDeliveryOrder({
        inputs,
        pendingDelivery: 'new',
        setPendingDelivery,
        goToOrder: jest.fn(async () => {
          // Throwing inside an async function yields a rejected promise, the way a failed start
          // reports itself.
          throw failure;
        }),
      }),
    ).rejects.toBe(failure);
    // The release happens even though the same error object is passed on, which the form needs in
    // order to leave its busy state.
    expect(setPendingDelivery.mock.calls).toEqual([[undefined]]);
  });
});
