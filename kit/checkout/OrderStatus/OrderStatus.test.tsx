/*
 * Renders the order status page against a restored store and checks what it shows and does for
 * different orders. Each test builds orders with placed, puts them in the store through show, and
 * then reads the screen or the store. The viewport hook is replaced so that a test can bring the
 * page into view by calling reportVisible; the review request is replaced by a mock that succeeds
 * unless told otherwise.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Linking, StyleSheet, Text as NativeText } from 'react-native';
import MapView from 'react-native-maps';

import { renderWithProviders } from '@test/renderWithProviders';
import { fakeModal } from '@test/cartHarness';
import { makeRestoredStore } from '@test/storeHelpers';
import { setCurrentSubmittedOrder } from '../../data/account/accountSlice';
import type { IOrder } from '../../data/order/types';
import { defaultTheme } from '../../core/theme/defaultTheme';
import { OrderStatus, type OrderStatusProps } from './OrderStatus';
import { orderReadyText } from './orderStatusTexts';
import { settle } from '@test/clock';

jest.mock('expo-store-review', () => ({ requestReview: jest.fn(async () => undefined) }));

// The page's visibility comes from the watcher; the test says when the page is in view.
let reportVisible: (visible: boolean) => void = () => undefined;
// Each render hands over the page's current callback, so reportVisible works only after show has
// rendered the page.
jest.mock('../../core/hooks/useViewportWatcher', () => ({
  useViewportWatcher: (onChange: (visible: boolean) => void) => {
    reportVisible = onChange;
    return { current: null };
  },
}));

const STORE = {
  address: '1980 Bardstown Rd',
  city: 'Louisville',
  state: 'KY',
  zip: '40205',
  lat: 38.23,
  lng: -85.71,
};

/**
 * A pickup order in progress with one product; a test passes only the fields it cares about, and
 * these replace the defaults whole, so a new time drops the default wanted time.
 */
function placed(fields: Partial<IOrder>): IOrder {
  return {
    id: 'o-1',
    num: 1001,
    handoff: 'pickup',
    status: 'In Progress',
    phone: '+1 (502) 555-0100',
    time: { wanted: '20240105 14:30' },
    location: STORE as never,
    products: [
      {
        id: 1,
        name: 'Hushpuppies',
        cost: { total: 4.98 } as never,
        choices: [{ name: 'Tartar' }, { name: 'Ketchup' }] as never,
      },
    ],
    ...fields,
  };
}

/**
 * The orders go into the store before the render, so the first draw already has them. The store is
 * returned for tests that check what the page wrote to it.
 */
async function show(orders: IOrder[], props: Omit<OrderStatusProps, 'theme'> = {}) {
  const { store } = await makeRestoredStore();
  store.dispatch(setCurrentSubmittedOrder(orders));
  await renderWithProviders(<OrderStatus {...props} />, { store, modal: fakeModal() });
  // The product pictures are read from the device's cache after the first draw.
  await act(() => settle(0));
  return store;
}

/**
 * The numbers, counted from 1, of the dots drawn in the success colour. The dot's style is an
 * array, so it has to be flattened before its colour can be read.
 */
const lit = () =>
  [1, 2, 3, 4].filter(
    (dot) =>
      StyleSheet.flatten(screen.getByTestId(`orderStatus-dot-${dot}`).props.style)
        .backgroundColor === defaultTheme.colors.success,
  );

// Clears the recorded calls between tests, which the counts of review requests rely on; mocked
// implementations stay in place.
afterEach(() => jest.clearAllMocks());

describe('OrderStatus', () => {
  // Two orders are stored and the later one, number 1001, must be shown. The camera check expects
  // the store's own coordinates.
  it('shows the last placed order with its store, time and product line', async () => {
    await show([placed({ id: 'o-0', num: 999 }), placed({})]);

    expect(screen.getByText('Order #1001')).toBeTruthy();
    expect(screen.getByText('Pickup from')).toBeTruthy();
    expect(screen.getByText('1980 Bardstown Rd, Louisville, KY 40205')).toBeTruthy();
    expect(screen.getByText('2:30PM')).toBeTruthy();
    expect(screen.getByText('$4.98 •  Tartar, Ketchup')).toBeTruthy();
    expect((MapView as unknown as { cameraCalls: unknown[] }).cameraCalls.at(-1)).toEqual({
      camera: { center: { latitude: 38.23, longitude: -85.71 }, zoom: 11 },
      options: { duration: 600 },
    });
  });

  // Dots count from 1, so Scheduled lights the second of the four. Canceled is not a step on the
  // track and lights none.
  it.each([
    ['DeliveryInProgress', [3]],
    ['Completed', [4]],
    ['Scheduled', [2]],
    ['Placed', [1]],
    ['Canceled', []],
  ])('lights only the dot that status %s names', async (status, dots) => {
    await show([
      placed({
        handoff: 'delivery',
        status,
        address: { address: '12 Elm St', city: 'Louisville' } as never,
      }),
    ]);
    expect(screen.getByText('Delivering to')).toBeTruthy();
    expect(screen.getByText('12 Elm St Louisville')).toBeTruthy();
    expect(lit()).toEqual(dots);
  });

  // Curbside shares the pickup block, while dine-in has no block at all. Neither is a delivery, so
  // the progress track is absent for both.
  it.each([
    ['curbside', 'Pickup from'],
    ['dinein', undefined],
  ])('a %s order shows its handoff block: %s', async (handoff, heading) => {
    await show([placed({ handoff })]);
    expect(screen.queryByTestId('orderStatus-handoff') !== null).toBe(Boolean(heading));
    expect(screen.queryByTestId('orderStatus-progress')).toBeNull();
  });

  it('asks for the review once while in view, and never for a page out of view', async () => {
    const store = await show([placed({})]);
    act(() => reportVisible(false));
    expect(StoreReview.requestReview).not.toHaveBeenCalled();

    act(() => reportVisible(true));
    // Waiting for the stored flag to turn false matters: the second view must find it already off
    // for the count to stay at 1.
    await waitFor(() => expect(store.getState().account.reviewPopUp).toBe(false));
    act(() => reportVisible(false));
    act(() => reportVisible(true));

    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  });

  it('keeps asking on a later view when the platform request fails', async () => {
    // Only the first request fails; the second falls back to the mock's normal success, which then
    // turns the flag off.
    jest.mocked(StoreReview.requestReview).mockRejectedValueOnce(new Error('no store'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = await show([placed({})]);

    act(() => reportVisible(true));
    await waitFor(() => expect(StoreReview.requestReview).toHaveBeenCalledTimes(1));
    act(() => reportVisible(false));
    act(() => reportVisible(true));

    await waitFor(() => expect(store.getState().account.reviewPopUp).toBe(false));
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(2);
  });

  it('dials the store with the digits of its phone only', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Stubbed so that the link counts as one the device can open.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await show([placed({ phone: '+1 (502) 555-0100; ext=9' })]);

    // All characters but digits are dropped, so the 9 after the extension mark ends up at the end
    // of the dialled number.
    fireEvent.press(screen.getByLabelText('Phone call'));

    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:+150255501009'));
  });

  // The host's elements replace the built-in ones completely, so the page's own row and Close
  // button must be gone.
  it('draws the host’s products and close icon in place of its own', async () => {
    await show([placed({})], {
      renderProductOnCart: ({ item }) => <NativeText>host row {item.name}</NativeText>,
      customStyles: { closeIcon: <NativeText>host close</NativeText> },
    });
    expect(screen.getByText('host row Hushpuppies')).toBeTruthy();
    expect(screen.queryByTestId('orderStatus-product')).toBeNull();
    expect(screen.getByText('host close')).toBeTruthy();
    expect(screen.queryByLabelText('Close')).toBeNull();
  });
});

// The wanted time comes before the earliest, and the earliest before the ready time. Hours turn to
// the 12-hour clock, where 00:15 reads 12:15AM and 12:00 reads 12:00PM; without a time the text is
// empty.
describe('the order time', () => {
  it.each([
    [{ wanted: '20240105 14:30', earliest: '20240105 15:00' }, '2:30PM'],
    [{ earliest: '20240105 09:05', ready: '20240105 10:00' }, '9:05AM'],
    [{ ready: '20240105 00:15' }, '12:15AM'],
    [{ ready: '20240105 12:00' }, '12:00PM'],
    [{}, ''],
    [undefined, ''],
  ])('%j reads %j', (time, text) => {
    expect(orderReadyText(time)).toBe(text);
  });
});
