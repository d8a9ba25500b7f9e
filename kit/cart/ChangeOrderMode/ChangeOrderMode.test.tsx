/*
 * Tests the places where a customer changes how an order is handed over: the change-order sheet,
 * the drawer's control and the sheet that starts an order. Each test shapes the store's cart and
 * location first, then renders, presses, and checks the screen, the recorded requests and the
 * store's ordering type. The store and the close mock are shared by the helpers and made anew
 * before each test. Ordering type and cart handoff are checked apart, because a refused request
 * can leave them different.
 */
import * as BottomSheetModule from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import {
  fakeModal,
  recordRequests,
  requestLines,
  setupDemoServer,
  storeWithCart,
} from '@test/cartHarness';
import { DEMO_HOME_ADDRESS } from '@test/fixtures/locations';
import { api, bodiesRead } from '@test/msw/server';
import { renderWithProviders } from '@test/renderWithProviders';
import type { KitStore } from '../../core/store/configureStore';
import { setSelectedLocation } from '../../data/location/locationSlice';
import type { IServices } from '../../data/location/types';
import { getMenu } from '../../data/menu/menuActions';
import { OrderingType } from '../../data/order/OrderingType';
import { setOrder } from '../../data/order/orderSlice';
import type { IOrder } from '../../data/order/types';
import { DrawerControl } from '../Drawer/Control/DrawerControl';
import { OrderBottomSheet } from '../OrderBottomSheet/OrderBottomSheet';
import { ChangeOrderMode } from './ChangeOrderMode';
import { driveThruAllowed } from './handoffRules';
import { settle as settleClock } from '@test/clock';

const { server, backend } = setupDemoServer();

let store: KitStore;
let close: jest.Mock;
// The components are rendered without a bottom sheet around them, so useBottomSheet is replaced to
// give them a close function. A new mock for each test keeps the counts of close calls from adding
// up.
beforeEach(async () => {
  store = await storeWithCart(backend);
  close = jest.fn();
  jest
    .spyOn(BottomSheetModule, 'useBottomSheet')
    .mockReturnValue({ close } as unknown as ReturnType<typeof BottomSheetModule.useBottomSheet>);
});
// Puts back the real useBottomSheet, and Toast.show where a test has spied on it.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the store on each call, so a check after a press sees the present cart and not one kept
 * from before.
 */
const cart = () => store.getState().order.order as IOrder;
const orderingType = () => store.getState().order.orderingType;
/**
 * Runs inside act, so state changes made by answers that arrive meanwhile are drawn before the
 * next check.
 */
const settle = () => act(() => settleClock(60));
const ALL: IServices = { pickup: true, curbside: true, drivethru: true, delivery: true };

/**
 * Changes only the services and keeps the rest of the selected location. A location must already
 * be selected, which the store from beforeEach provides.
 */
function offer(services: IServices) {
  const location = store.getState().location.selectedLocation!;
  store.dispatch(setSelectedLocation({ ...location, services }));
}

/**
 * The merge is shallow: a products or custom list given here replaces the cart's whole list.
 */
function withCart(change: Partial<IOrder>) {
  store.dispatch(setOrder({ ...cart(), ...change }));
}

/**
 * Settles after rendering, so what the sheet starts on mount has time to finish before a test
 * presses or records anything.
 */
async function renderSheet(props: Partial<ComponentProps<typeof ChangeOrderMode>> = {}) {
  await renderWithProviders(<ChangeOrderMode {...props} />, { store, modal: fakeModal() });
  await settle();
}

/** The pickup-kind group as drawn: its buttons' texts and states, and the highlighted one. */
function kindGroup() {
  // The time selector's group is the one with "ASAP".
  const group = screen.UNSAFE_root.findAll(
    (node) =>
      Array.isArray(node.props.buttons) &&
      !node.props.buttons.some((button: { text?: string }) => button.text === 'ASAP'),
  )[0];
  // The group's enabled prop is an index into its buttons. When no button matches it is -1, and
  // the optional access then gives undefined for the highlighted text instead of throwing.
  const buttons = group.props.buttons as { text: string; disabled?: boolean }[];
  return {
    texts: buttons.map((button) => button.text),
    disabled: buttons.filter((button) => button.disabled).map((button) => button.text),
    highlighted: buttons[group.props.enabled as number]?.text,
  };
}

/**
 * Cuts each toast down to its two texts, so the checks do not depend on the other options it was
 * shown with.
 */
const toastTexts = (toast: jest.SpyInstance) =>
  toast.mock.calls.map(([shown]) => [shown.text1, shown.text2]);

describe('ChangeOrderMode', () => {
  it('offers the pickup kinds of the store, highlighting the cart handoff', async () => {
    // With pickup left out, Curbside is the first button drawn and has index 0, yet it must keep
    // its own text. This catches a highlight that counts all three kinds instead of the offered
    // ones.
    offer({ pickup: false, curbside: true, drivethru: true });
    withCart({ handoff: 'curbside' });
    await renderSheet();
    expect(kindGroup()).toMatchObject({
      texts: ['Curbside', 'Drive-Thru'],
      highlighted: 'Curbside',
    });
    expect(screen.getByTestId('changeOrderMode-vehicle')).toBeTruthy();
    expect(screen.getByText('Pickup from')).toBeTruthy();
  });

  it('takes the button texts by position', async () => {
    offer(ALL);
    await renderSheet({
      customStyles: { texts: { pickupOptions: ['Inside', 'At the curb', 'Window'] } },
    });
    expect(kindGroup()).toMatchObject({
      texts: ['Inside', 'At the curb', 'Window'],
      highlighted: 'Inside',
    });
  });

  it('disables Drive-Thru for a cart line the menu keeps from it, matched in any case', async () => {
    offer(ALL);
    // The menu has to be loaded before rendering, because the products' unavailablehandoffmodes in
    // it decide whether Drive-Thru is allowed.
    await store.dispatch(getMenu(2001));
    const menu = store.getState().order.menu!;
    // Takes whichever product the menu bars from drive-thru, so the test does not hang on a
    // product name.
    const barred = menu.categories
      .flatMap((category) => category.products)
      .find((product) => product.unavailablehandoffmodes?.includes('drivethru'))!;
    // Only the name differs from the original cart line, and it is in capitals, so the bar is
    // found only if names are compared without regard to case.
    withCart({ products: [{ ...cart().products![0], name: barred.name!.toUpperCase() }] });
    await renderSheet();
    expect(kindGroup().disabled).toEqual(['Drive-Thru']);
    // Asks the rule directly as well: the same cart is refused, while a line with another name is
    // allowed.
    expect(driveThruAllowed(cart().products, menu)).toBe(false);
    expect(driveThruAllowed([{ name: 'Hushpuppies' }], menu)).toBe(true);
  });

  it('fills the vehicle form from a curbside cart and sends it with Apply', async () => {
    offer(ALL);
    withCart({
      handoff: 'curbside',
      custom: [
        { label: 'Make', value: 'Ford' },
        { label: 'Model', value: 'Bronco' },
        { label: 'Color', value: 'Teal' },
      ],
    });
    const toast = jest.spyOn(Toast, 'show');
    await renderSheet();
    expect(screen.getByLabelText('Make').props.value).toBe('Ford');
    // Changes one field of three, so Ford and Bronco in the request can only come from the cart's
    // custom fields.
    fireEvent.changeText(screen.getByLabelText('Color'), 'Red');
    // Recording starts after the form is filled, so the list holds what Apply causes and not what
    // the sheet loaded.
    const seen = recordRequests();
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() =>
      expect(toastTexts(toast)).toContainEqual(['Success!', 'Vehicle Information updated!']),
    );
    // The bodies are compared below, so reading them has to be over first.
    await bodiesRead();
    const puts = seen.filter((r) => r.method === 'PUT');
    expect(requestLines(puts)).toEqual([`PUT carts/${cart().id}/handoff/curbside`]);
    expect(puts[0].body).toEqual({ Color: 'Red', Make: 'Ford', Model: 'Bronco' });
  });

  it('sends a drive-thru choice as drive-thru with the vehicle, and tells of a refusal', async () => {
    offer(ALL);
    withCart({ handoff: 'curbside' });
    const toast = jest.spyOn(Toast, 'show');
    await renderSheet();
    // The cart stays curbside; only the selection in the sheet moves, and Apply must send the
    // selected kind, not the cart's.
    fireEvent.press(screen.getByText('Drive-Thru'));
    fireEvent.changeText(screen.getByLabelText('Make'), 'Kia');
    const seen = recordRequests();
    fireEvent.press(screen.getByText('Apply'));
    // Louisville - Highlands has no drive-thru window: the demo refuses.
    await waitFor(() =>
      expect(toastTexts(toast)).toContainEqual(['Error!', 'Vehicle Information not updated!']),
    );
    await bodiesRead();
    const puts = seen.filter((r) => r.method === 'PUT');
    expect(requestLines(puts)).toEqual([`PUT carts/${cart().id}/handoff/drivethru`]);
    // Fields left blank go out as empty strings and are not dropped from the body.
    expect(puts[0].body).toEqual({ Color: '', Make: 'Kia', Model: '' });
    // The ordering type keeps the customer's choice even though the request was refused, while the
    // cart's handoff below stays curbside.
    expect(orderingType()).toBe(OrderingType.DRIVETHRU);
    // The selection follows the cart's unchanged handoff again.
    await settle();
    expect(screen.getByLabelText('Make')).toBeTruthy();
    expect(cart().handoff).toBe('curbside');
  });

  it('turns a refused change to pickup back to the cart handoff without a word', async () => {
    offer(ALL);
    withCart({ handoff: 'curbside' });
    // Answers a change to any handoff with a 422, in place of the demo server's own reply.
    server.use(
      http.put(api('carts/:cartId/handoff/:mode'), () =>
        HttpResponse.json({ message: 'No.' }, { status: 422 }),
      ),
    );
    await renderSheet();
    fireEvent.press(screen.getByText('In Restaurant'));
    // The form goes away right on the press, before the refusal arrives. Its return after settling
    // shows that the selection has fallen back to the cart's curbside handoff.
    expect(screen.queryByTestId('changeOrderMode-vehicle')).toBeNull();
    await settle();
    expect(screen.getByTestId('changeOrderMode-vehicle')).toBeTruthy();
    expect(orderingType()).toBe(OrderingType.PICKUP);
  });

  it('shows a delivery cart with its address and only the way to pickup', async () => {
    // The address is set along with the handoff because the heading of a delivery cart is built
    // from the order's address, not the store's.
    withCart({ handoff: 'delivery', address: DEMO_HOME_ADDRESS });
    await renderSheet();
    expect(screen.getByText('Delivery to')).toBeTruthy();
    expect(screen.getByTestId('changeOrderMode-where')).toHaveTextContent(
      `${DEMO_HOME_ADDRESS.address} ${DEMO_HOME_ADDRESS.city}`,
    );
    // The one group left is the time selector's; the pickup kinds are not drawn for a delivery
    // cart.
    expect(screen.getAllByTestId('buttonGroup')).toHaveLength(1);
    expect(screen.queryByTestId('changeOrderMode-vehicle')).toBeNull();
    expect(screen.getByText('Change to Pickup')).toBeTruthy();
    expect(screen.queryByText('Change to Delivery')).toBeNull();
  });

  // Each row holds the cart's handoff, the ordering type expected after the press and the number
  // of changeLocation calls. For dinein the undefined type means unchanged: the sheet closes, but
  // nothing is led on to.
  it.each([
    ['drivethru', OrderingType.DRIVETHRU, 1],
    ['delivery', OrderingType.DELIVERY, 1],
    ['dinein', undefined, 0],
  ])('"Change location" on a %s cart', async (handoff, type, calls) => {
    withCart({ handoff });
    // Read before the press, as the dinein row compares against it.
    const before = orderingType();
    const changeLocation = jest.fn();
    await renderSheet({ changeLocation });
    fireEvent.press(screen.getByText('Change location'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(orderingType()).toBe(type ?? before);
    expect(changeLocation).toHaveBeenCalledTimes(calls);
  });

  it('"Change to Delivery" sets the ordering type, closes the sheet and sends nothing', async () => {
    const changeLocation = jest.fn();
    await renderSheet({ changeLocation });
    const seen = recordRequests();
    fireEvent.press(screen.getByText('Change to Delivery'));
    await settle();
    expect(orderingType()).toBe(OrderingType.DELIVERY);
    expect(close).toHaveBeenCalledTimes(1);
    expect(changeLocation).toHaveBeenCalledTimes(1);
    // Loading data is allowed, so GETs are left out; what must not appear is a request that
    // changes the cart.
    expect(seen.filter((r) => r.method !== 'GET')).toEqual([]);
  });
});

describe('Drawer.Control', () => {
  it('shows a pickup cart with its summary, time and the ways on', async () => {
    const navigateToChangeLocation = jest.fn();
    const navigateToCart = jest.fn();
    await renderWithProviders(
      <DrawerControl
        navigateToChangeLocation={navigateToChangeLocation}
        navigateToCart={navigateToCart}
      />,
      { store, modal: fakeModal() },
    );
    expect(screen.getByText('Picking Order')).toBeTruthy();
    expect(screen.getByTestId('drawerPickupSummary')).toBeTruthy();
    expect(screen.getByText('Pickup Time')).toBeTruthy();
    fireEvent.press(screen.getByText('Switch to Delivery'));
    expect(orderingType()).toBe(OrderingType.DELIVERY);
    // Passes only if the callback got no arguments, so the press event must not leak through to
    // it.
    expect(navigateToChangeLocation).toHaveBeenCalledWith();
    fireEvent.press(screen.getByText('My cart'));
    expect(navigateToCart).toHaveBeenCalledTimes(1);
  });

  it('switches a delivery cart to pickup, showing a refusal', async () => {
    withCart({ handoff: 'delivery', address: DEMO_HOME_ADDRESS });
    // This refusal carries its text in an errors list, and the drawer is expected to show that
    // text as the modal's title.
    server.use(
      http.put(api('carts/:cartId/handoff/:mode'), () =>
        HttpResponse.json({ errors: ['Pickup is paused.'] }, { status: 422 }),
      ),
    );
    const modal = fakeModal();
    await renderWithProviders(<DrawerControl />, { store, modal });
    expect(screen.getByText('Delivery Order')).toBeTruthy();
    expect(screen.getByTestId('drawerDeliverySummary')).toBeTruthy();
    fireEvent.press(screen.getByText('Switch to Pickup'));
    await waitFor(() => expect(modal.titles()).toEqual(['Pickup is paused.']));
    // The ordering type is pickup although the server refused the change of the cart.
    expect(orderingType()).toBe(OrderingType.PICKUP);
  });
});

describe('OrderBottomSheet', () => {
  it.each([
    ['Pickup', OrderingType.PICKUP],
    ['Delivery', OrderingType.DELIVERY],
  ])('"%s" sets the ordering type, closes the sheet and leads on', async (row, type) => {
    const goToLocationsPage = jest.fn();
    await renderWithProviders(<OrderBottomSheet goToLocationsPage={goToLocationsPage} />, {
      store,
    });
    // Without the catering prop its row must be missing altogether.
    expect(screen.queryByText('Start a catering order')).toBeNull();
    fireEvent.press(screen.getByText(row));
    expect(orderingType()).toBe(type);
    expect(close).toHaveBeenCalledTimes(1);
    // The chosen type is passed on as well as stored, so the caller can lead on without reading
    // the store.
    expect(goToLocationsPage).toHaveBeenCalledWith(type);
  });

  it('offers catering when asked, keeping the sheet open', async () => {
    const onPressCatering = jest.fn();
    await renderWithProviders(
      <OrderBottomSheet
        catering
        onPressCatering={onPressCatering}
        descriptions={[
          { description: 'To your door' },
          { description: 'Skip the line' },
          { description: 'Feed a crowd' },
        ]}
      />,
      { store },
    );
    expect(screen.getByText('Skip the line')).toBeTruthy();
    fireEvent.press(screen.getByText('Start a catering order'));
    expect(onPressCatering).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });
});
