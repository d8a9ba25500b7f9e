/*
 * Checks the delivery sheet, its new-address form and the arguments that each way of starting an
 * order hands to `startOrder`. Most tests render through `show`, choose or enter an address, let
 * the store search settle and then press "Order Delivery". Requests go to a mock server;
 * `recordRequests` lets a test count the searches, and `holdSearches` lets it decide when and in
 * which order they are answered. The order of steps matters, since ordering before a search has
 * answered finds no store and opens a modal.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setupDemoServer } from '@test/demoServer';
import { setupFakeBottomSheet } from '@test/fakeBottomSheet';
import { fakeModal } from '@test/fakeModal';
import {
  HIGHLANDS_POINT,
  pickSuggestion,
  sheetStore,
  suggestion,
} from '@test/fixtures/locationSheets';
import { gate } from '@test/fixtures/order/stores';
import { settle } from '@test/clock';
import { api, recordRequests } from '@test/msw/server';
import { renderWithProviders } from '@test/renderWithProviders';
import { makeRestoredStore } from '@test/storeHelpers';
import type { KitStore } from '../../core/store/configureStore';
import { setSavedAddress } from '../../data/account/accountSlice';
import { setLocations } from '../../data/location/locationSlice';
import type { IDeliveryLocation } from '../../data/location/types';
import { LocationPickupPage } from '../PickupPage/LocationPickupPage';
import type { StartOrder } from '../shared/startOrder';
import { LocationDeliveryPage } from './LocationDeliveryPage';

const { server } = setupDemoServer();
setupFakeBottomSheet();

/**
 * The spaces around the street are deliberate test data: labels must show it trimmed, while the
 * order must receive the record exactly as it is here. The position is numeric, unlike the texts a
 * new address sends.
 */
const home: IDeliveryLocation = {
  address: ' 1400 Bardstown Rd ',
  city: 'Louisville',
  state: 'KY',
  zip: '40204',
  lat: HIGHLANDS_POINT.latitude,
  lng: HIGHLANDS_POINT.longitude,
  instructions: 'Side door',
  building: '2',
};

/**
 * Saves the addresses in the store before rendering, so the first render already lists them.
 * Passing an empty array gives the sheet without saved addresses.
 */
async function show(saved: IDeliveryLocation[] = [home], store?: KitStore) {
  const kit = store ?? (await makeRestoredStore()).store;
  kit.dispatch(setSavedAddress(saved));
  const modal = fakeModal();
  const startOrder = jest.fn<Promise<unknown>, Parameters<StartOrder>>(async () => 'cart');
  const changeToPickupOrder = jest.fn();
  await renderWithProviders(
    <LocationDeliveryPage startOrder={startOrder} changeToPickupOrder={changeToPickupOrder} />,
    { store: kit, modal },
  );
  return { store: kit, modal, startOrder, changeToPickupOrder };
}

/**
 * Presses the button and lets the work behind it finish. It doesn't wait for a store search by
 * intent, so tests that need a store settle first.
 */
const orderDelivery = async () => {
  fireEvent.press(screen.getByLabelText('Order Delivery'));
  await act(() => settle());
};
/**
 * Keeps just the store searches out of all recorded traffic, in the order they were sent.
 */
const locationSearches = (seen: ReturnType<typeof recordRequests>) =>
  seen.filter((r) => r.method === 'GET' && r.url.pathname.endsWith('/locations/'));

/** Serves store searches by latitude, each held until the test lets it go. */
function holdSearches(stores: (lat: number) => object[]) {
  // One gate per latitude, keyed by the text in the query string, so two searches can be released
  // independently.
  const gates = new Map<string, ReturnType<typeof gate>>();
  const gateFor = (lat: string) => {
    // Whichever comes first, the request or the release, creates the gate, and the other then
    // finds the same one.
    if (!gates.has(lat)) gates.set(lat, gate());
    return gates.get(lat)!;
  };
  // A handler added with `use` is tried before the ones the server was set up with, so it takes
  // over the search.
  server.use(
    http.get(api('locations/'), async ({ request }) => {
      const lat = new URL(request.url).searchParams.get('lat')!;
      await gateFor(lat).opened;
      return HttpResponse.json(stores(Number(lat)));
    }),
  );
  // The number is turned into text to match the query: 39 opens the gate of a request with lat=39.
  return (lat: number) => gateFor(String(lat)).open();
}

describe('the three starts of the location sheets', () => {
  // Each row runs one complete flow and returns its mock; the last entry lists the expected
  // handoff, address, store name, time and save flag. Pickup carries no address, and nobody picks
  // a time here, so the time is empty in all three.
  it.each<[string, () => Promise<jest.Mock>, unknown[]]>([
    [
      'pickup at a chosen store',
      async () => {
        const { store } = await makeRestoredStore();
        const highlands = sheetStore(101, { name: 'Louisville - Highlands' });
        store.dispatch(setLocations([highlands]));
        const startOrder = jest.fn(async () => 'cart');
        await renderWithProviders(
          <LocationPickupPage startOrder={startOrder} expandedLocation={highlands} />,
          { store, modal: fakeModal() },
        );
        fireEvent.press(screen.getByLabelText('Start My Order'));
        await act(() => settle());
        return startOrder;
      },
      ['pickup', undefined, 'Louisville - Highlands', '', false],
    ],
    [
      'delivery to a saved address, the record unchanged and never saved again',
      async () => {
        const { startOrder } = await show();
        fireEvent.press(screen.getByLabelText('1400 Bardstown Rd, Louisville'));
        await waitFor(() => expect(screen.getByText('Delivery Time')).toBeOnTheScreen());
        // The store search has to answer before the press, or the order would end in the modal
        // instead of `startOrder`.
        await act(() => settle(60));
        await orderDelivery();
        return startOrder;
      },
      ['delivery', home, 'Louisville - Highlands', '', false],
    ],
    [
      'delivery to a new address, with texts for the position, no state, and the save flag',
      async () => {
        const { startOrder } = await show([]);
        fireEvent.press(screen.getByText('Enter New Delivery Address'));
        await pickSuggestion(suggestion());
        fireEvent.changeText(screen.getByPlaceholderText('Suite/ Apt/ Door'), 'Apt 2');
        fireEvent.changeText(screen.getByPlaceholderText('Special Instructions'), 'Ring twice');
        // Ticking the box is what turns the last argument into true in this row; the other two
        // expect false.
        fireEvent.press(screen.getByTestId('checkbox'));
        await act(() => settle(60));
        await orderDelivery();
        return startOrder;
      },
      [
        'delivery',
        {
          address: '1400 Bardstown Rd',
          zip: '40204',
          city: 'Louisville',
          lat: '38.2195',
          lng: '-85.719',
          instructions: 'Ring twice',
          building: 'Apt 2',
        },
        'Louisville - Highlands',
        '',
        true,
      ],
    ],
  ])('%s', async (_label, start, [handoff, address, storeName, time, save]) => {
    const startOrder = await start();
    expect(startOrder).toHaveBeenCalledTimes(1);
    // The store is compared by name alone, so the rows needn't repeat the whole store record.
    const [gotHandoff, gotAddress, gotStore, gotTime, gotSave] = startOrder.mock
      .calls[0] as never[];
    expect([gotHandoff, gotAddress, (gotStore as { name: string }).name, gotTime, gotSave]).toEqual(
      [handoff, address, storeName, time, save],
    );
    // `toEqual` ignores keys whose value is undefined, but `toStrictEqual` doesn't. The second
    // check therefore proves that a new address has no `state` key at all and that a saved one
    // arrives without changes or additions.
    if (address && typeof address === 'object') {
      expect(gotAddress).toStrictEqual(address);
    }
  });
});

describe('the delivery sheet', () => {
  it('with no saved address shows only the new-address row and the switch to pickup', async () => {
    const { changeToPickupOrder } = await show([]);
    expect(screen.queryByText('Saved Address')).toBeNull();
    expect(screen.queryByTestId('locationDeliveryPage-savedAddress')).toBeNull();
    expect(screen.getByText('Enter New Delivery Address')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Switch to Pickup'));
    expect(changeToPickupOrder).toHaveBeenCalledTimes(1);
  });

  it('writes a saved address without a state with no empty place', async () => {
    // Without a state the line must read "Louisville, 40204", with no doubled comma, both in the
    // list row and in the view that opens after the press.
    await show([{ ...home, state: undefined }]);
    const row = within(screen.getByTestId('locationDeliveryPage-savedAddress'));
    expect(row.getByText('1400 Bardstown Rd, Louisville, 40204')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('locationDeliveryPage-savedAddress'));
    expect(screen.getByTestId('locationSavedAddress-address')).toHaveTextContent(
      '1400 Bardstown Rd, Louisville, 40204',
    );
    // Lets the search begun by the choice finish inside act, so no state update lands after the
    // test has ended.
    await act(() => settle(60));
  });

  it('the back arrow brings the list back, and another address starts a new search', async () => {
    const seen = recordRequests();
    // Keeps the city of `home`, so its row is labelled "9 Elm St, Louisville", but moves the
    // position so that its search can be told apart by latitude.
    const away = { ...home, address: '9 Elm St', zip: '45220', lat: 39.129, lng: -84.519 };
    await show([home, away]);
    fireEvent.press(screen.getByLabelText('1400 Bardstown Rd, Louisville'));
    await act(() => settle(60));
    fireEvent.press(screen.getByTestId('locationDeliveryPage-back'));
    expect(screen.getByText('Saved Address')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('9 Elm St, Louisville'));
    await act(() => settle(60));
    // One search per choice, in the order chosen: going back to the list sends none of its own.
    expect(locationSearches(seen).map((r) => r.url.searchParams.get('lat'))).toEqual([
      '38.2195',
      '39.129',
    ]);
    expect(screen.getByText('Switch to Pickup')).toBeOnTheScreen();
  });

  // A zero coordinate counts as no position, just like a missing one. Without a position there is
  // no search, so no store is found and the order press ends in the modal.
  it.each<[string, Partial<IDeliveryLocation>]>([
    ['no latitude', { lat: undefined }],
    ['a zero longitude', { lng: 0 }],
  ])('a saved address with %s searches nothing and cannot order', async (_label, change) => {
    const seen = recordRequests();
    const { modal, startOrder } = await show([{ ...home, ...change }]);
    fireEvent.press(screen.getByTestId('locationDeliveryPage-savedAddress'));
    await act(() => settle(60));
    await orderDelivery();
    expect(locationSearches(seen)).toEqual([]);
    expect(startOrder).not.toHaveBeenCalled();
    expect(modal.shown.map((c) => [c.title, c.subTitle, c.firstOption])).toEqual([
      ['No Delivery Location', 'Please select a delivery location', 'DISMISS'],
    ]);
  });

  it('takes the first store whose delivery flag is the boolean true', async () => {
    // The four stores separate the rules: the first has the flag off, the second has the text
    // 'true', which doesn't count, and the third and fourth both qualify, so list order decides
    // for the third.
    const release = holdSearches(() => [
      { id: 1, menu_id: 1, name: 'Pickup only', services: { delivery: false, pickup: true } },
      { id: 2, menu_id: 2, name: 'Text flag', services: { delivery: 'true', pickup: true } },
      { id: 3, menu_id: 3, name: 'Third delivers', services: { delivery: true, pickup: true } },
      { id: 4, menu_id: 4, name: 'Fourth delivers', services: { delivery: true, pickup: true } },
    ]);
    const { startOrder, modal } = await show();
    fireEvent.press(screen.getByTestId('locationDeliveryPage-savedAddress'));
    // Pressed before the search answers: no store is known yet.
    await orderDelivery();
    expect(modal.titles()).toEqual(['No Delivery Location']);
    // The early press isn't remembered; once the answer is in, a second press is needed to start
    // the order.
    release(HIGHLANDS_POINT.latitude);
    await act(() => settle(60));
    await orderDelivery();
    expect((startOrder.mock.calls[0] as unknown[])[2]).toMatchObject({ name: 'Third delivers' });
  });
});

describe('the new delivery address form', () => {
  // Starts from a sheet without saved addresses and opens the form, handing back the same fakes as
  // `show`.
  async function openForm() {
    const shown = await show([]);
    fireEvent.press(screen.getByText('Enter New Delivery Address'));
    return shown;
  }

  it('opens the modal when "Order Delivery" comes before any pick', async () => {
    const { modal, startOrder } = await openForm();
    // Typed text alone is no address: until a suggestion is picked there is no position and no
    // store.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ab');
    await orderDelivery();
    expect(modal.titles()).toEqual(['No Delivery Location']);
    expect(startOrder).not.toHaveBeenCalled();
  });

  it('names its save box by the text beside it, and ticks it on a press', async () => {
    await openForm();
    const save = screen.getByRole('checkbox', { name: 'Save address for future orders' });
    expect(save.props.accessibilityState.checked).toBe(false);
    fireEvent.press(save);
    expect(
      screen.getByRole('checkbox', { name: 'Save address for future orders' }).props
        .accessibilityState.checked,
    ).toBe(true);
  });

  it('takes at most 30 characters for the suite and the instructions', async () => {
    await openForm();
    for (const placeholder of ['Suite/ Apt/ Door', 'Special Instructions']) {
      expect(screen.getByPlaceholderText(placeholder).props.maxLength).toBe(30);
    }
  });

  it('keeps fields a later pick has no value for, and searches only with a position', async () => {
    const seen = recordRequests();
    const { startOrder } = await openForm();
    await pickSuggestion(suggestion());
    await act(() => settle(60));
    // This pick has no latitude, so it can't be searched, and its empty postal code and city must
    // not wipe the values from the first pick.
    await pickSuggestion(
      suggestion({ addressLabel: '9 Elm St', postalCode: '', latitude: undefined, city: '' }),
    );
    await act(() => settle(60));
    // Still the one search from the first pick, which shows that the second sent nothing.
    expect(locationSearches(seen)).toHaveLength(1);
    // The second pick cleared the store found for the first, and found none.
    await orderDelivery();
    expect(startOrder).not.toHaveBeenCalled();
    // The position is back, so a store is found again. The postal code is still empty in this
    // pick, so the '40204' expected below can come only from the first one.
    await pickSuggestion(suggestion({ addressLabel: '9 Elm St', postalCode: '' }));
    await act(() => settle(60));
    await orderDelivery();
    expect(startOrder.mock.calls[0][1]).toMatchObject({
      address: '9 Elm St',
      zip: '40204',
      city: 'Louisville',
    });
  });

  it('shows the no-delivery view for an address no store delivers to, and comes back', async () => {
    await openForm();
    fireEvent.changeText(screen.getByPlaceholderText('Suite/ Apt/ Door'), 'Unit 5');
    // The search does return a store, but its flag is the text 'true', so it counts as no delivery
    // and the no-delivery view appears.
    const release = holdSearches(() => [
      { id: 2, menu_id: 2, name: 'Text flag', services: { delivery: 'true', pickup: true } },
    ]);
    await pickSuggestion(suggestion());
    release(HIGHLANDS_POINT.latitude);
    expect(await screen.findByText('No Nearby Locations Available')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Enter New Delivery Address'));
    // Coming back keeps the suite already typed but empties the search box, ready for another
    // address.
    expect(screen.getByPlaceholderText('Suite/ Apt/ Door').props.value).toBe('Unit 5');
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
  });

  it.each(['older reply first', 'newer reply first'])(
    'two picks answered out of order (%s): the store is the one for the held address',
    async (order) => {
      // The store's name carries the latitude searched for, so the final check can tell which
      // answer was kept.
      const release = holdSearches((lat) => [
        {
          id: lat,
          menu_id: lat,
          name: `Delivers near ${lat}`,
          services: { delivery: true, pickup: true },
        },
      ]);
      const { startOrder } = await openForm();
      // Both searches are now waiting: 36 for the older pick and 39 for the newer, which is the
      // address the form holds.
      await pickSuggestion(suggestion({ latitude: 36, addressLabel: 'First St' }));
      await pickSuggestion(suggestion({ latitude: 39, addressLabel: 'Second St' }));
      await act(() => settle());
      // In the second case 39 is released first and 36 last, so a form that simply kept the latest
      // reply would end up with the wrong store.
      const [first, second] = order === 'older reply first' ? [36, 39] : [39, 36];
      release(first);
      await act(() => settle());
      release(second);
      await act(() => settle(60));
      await orderDelivery();
      // Address and store must belong together whatever the order of replies: 'Second St',
      // latitude '39' as text, and the store found near 39.
      expect(startOrder.mock.calls[0][1]).toMatchObject({ address: 'Second St', lat: '39' });
      expect(startOrder.mock.calls[0][2]).toMatchObject({ name: 'Delivers near 39' });
    },
  );
});
