/*
 * Drives the pickup page through a small stateful host, with a fake bottom sheet, a fake modal and
 * a mock server around it. The tests cover four things: the order of sheet moves and host
 * callbacks, what the page shows in its different states, how address searches settle when replies
 * overlap, and how favourites behave for guests and members. Most tests call show(), which fills
 * the store and renders the host, and then work through the tab helpers, since just one tab can be
 * queried at a time. Gates hold server replies back so that a test can look at the state in
 * between.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import Radar from 'react-native-radar';

import { setupFakeBottomSheet } from '@test/fakeBottomSheet';
import { fakeModal } from '@test/fakeModal';
import { pickSuggestion, sheetStore, suggestion } from '@test/fixtures/locationSheets';
import { gate, makeMemberStore } from '@test/fixtures/order/stores';
import { settle } from '@test/clock';
import { api, recordRequests, server, setupMswServer } from '@test/msw/server';
import { renderWithProviders } from '@test/renderWithProviders';
import { makeRestoredStore } from '@test/storeHelpers';
import type { KitStore } from '../../core/store/configureStore';
import { setFavoriteLocations } from '../../data/account/accountSlice';
import { getLocationsByCordsV2 } from '../../data/location/locationActions';
import { setLocations } from '../../data/location/locationSlice';
import type { ILocation } from '../../data/location/types';
import type { StartOrder } from '../shared/startOrder';
import { LocationPickupPage, type LocationPickupPageProps } from './LocationPickupPage';

setupMswServer();
/**
 * Sheet calls and the callbacks made with fake.step land in one shared log, which is what lets a
 * test assert their order relative to each other.
 */
const fake = setupFakeBottomSheet();

/**
 * Labelled "Store 1" and "Store 2" on the cards; nearby[1] is therefore "Store 2".
 */
const nearby = [sheetStore(1), sheetStore(2)];

/** The page as a host holds it: the chosen store and the list/map flag live in the host. */
function Host(props: Partial<LocationPickupPageProps> & { startOrder: StartOrder }) {
  const [expandedLocation, setExpanded] = useState<ILocation | undefined>();
  const [listView, setListView] = useState(true);
  // Taken out so it can be wrapped below: the test sees the call and the host's state still
  // changes.
  const { setExpandedLocation } = props;
  return (
    <LocationPickupPage
      listView={listView}
      setListView={setListView}
      expandedLocation={expandedLocation}
      {...props}
      setExpandedLocation={(store) => {
        // The test's callback runs first and is optional. The wrapper is placed after the props
        // spread, otherwise a callback passed by a test would replace it and the chosen store
        // would never be held.
        setExpandedLocation?.(store);
        setExpanded(store);
      }}
    />
  );
}

/**
 * Renders the page with the given props and returns what the tests inspect. A test that needs a
 * member or preset favourites passes its own store; the others get a fresh one.
 */
async function show(
  props: Partial<LocationPickupPageProps> = {},
  store?: KitStore,
  stores: ILocation[] = nearby,
) {
  const kit = store ?? (await makeRestoredStore()).store;
  // Done before rendering, so the cards are there from the start without a search.
  kit.dispatch(setLocations(stores));
  const modal = fakeModal();
  // Resolves at once, standing for a host that accepts the order.
  const startOrder = jest.fn(async () => 'cart');
  await renderWithProviders(<Host startOrder={startOrder} {...props} />, { store: kit, modal });
  // The tab view draws the tab out of sight a moment later.
  await act(() => settle(5));
  return { store: kit, modal, startOrder };
}

/**
 * Presses the tab before looking, because a hidden tab cannot be queried. Scoping to the tab's own
 * container keeps a store that is also a favourite from matching twice.
 */
const nearbyList = () => {
  fireEvent.press(screen.getByRole('tab', { name: 'Nearby' }));
  return within(screen.getByTestId('locationPickupPage-nearby'));
};
/** The Favorites tab, brought into view (the tab out of view is hidden from queries). */
const favoritesList = () => {
  fireEvent.press(screen.getByRole('tab', { name: 'Favorites' }));
  return within(screen.getByTestId('locationPickupPage-favorites'));
};
/**
 * One flag per nearby card, in list order: [false, true] means that only the second heart is
 * filled. Calling it also switches the page back to the Nearby tab.
 */
const hearts = () =>
  nearbyList()
    .getAllByTestId('locationCard-favorite')
    .map((heart) => heart.props.accessibilityState.selected);

describe('the pickup sheet inside its bottom sheet', () => {
  it('a card press expands the sheet, then chooses the store', async () => {
    const setExpandedLocation = fake.step('setExpandedLocation');
    await show({ setExpandedLocation });
    fireEvent.press(nearbyList().getByLabelText('Store 2'));
    // Comparing the whole log proves both the order and that nothing else was logged.
    expect(fake.log).toEqual(['sheet.expand', 'setExpandedLocation(Store 2)']);
    expect(screen.getByText('Start My Order')).toBeOnTheScreen();
  });

  it('"More Info" of a card closes the sheet first; that of the chosen store does not', async () => {
    const expandInfoLocation = fake.step('expandInfoLocation');
    await show({ expandInfoLocation });
    fireEvent.press(nearbyList().getAllByTestId('locationCard-moreInfo')[0]);
    expect(fake.log).toEqual(['sheet.close', 'expandInfoLocation(Store 1)']);

    fireEvent.press(nearbyList().getByLabelText('Store 2'));
    // Choosing the store has just logged a sheet move. Emptying the log leaves only what the next
    // press causes.
    fake.log.length = 0;
    fireEvent.press(screen.getByTestId('drawerPickupSummary-moreInfo'));
    // No "sheet.close" here, unlike the card's "More Info" above.
    expect(fake.log).toEqual(['expandInfoLocation(Store 2)']);
  });

  it('offers no "More Info" on the cards without a host to show it', async () => {
    await show();
    // show() passes no expandInfoLocation, and the cards then leave the button out.
    expect(nearbyList().queryByTestId('locationCard-moreInfo')).toBeNull();
  });

  it('the close mark snaps the sheet to its first point and keeps the chosen store', async () => {
    await show();
    fireEvent.press(nearbyList().getByLabelText('Store 1'));
    fake.log.length = 0;
    fireEvent.press(screen.getByTestId('locationTitle-close'));
    // The sheet is snapped, not closed, so the page stays mounted and the chosen store's button is
    // still found afterwards.
    expect(fake.log).toEqual(['sheet.snapToIndex(0)']);
    expect(screen.getByText('Start My Order')).toBeOnTheScreen();
  });

  it('the back arrow clears the chosen store and brings the search and tabs back', async () => {
    const setExpandedLocation = fake.step('setExpandedLocation');
    await show({ setExpandedLocation });
    fireEvent.press(nearbyList().getByLabelText('Store 1'));
    fireEvent.press(screen.getByTestId('locationPickupPage-back'));
    // Only the last entry matters, since choosing the store logged others before it. The bare
    // name, with no store in brackets, shows the callback was called without one.
    expect(fake.log.slice(-1)).toEqual(['setExpandedLocation']);
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
  });

  it('starts a pickup order through the host with no address and no save', async () => {
    const { startOrder } = await show();
    fireEvent.press(nearbyList().getByLabelText('Store 2'));
    fireEvent.press(screen.getByLabelText('Start My Order'));
    // Lets the promise of startOrder settle inside act before the calls are compared.
    await act(async () => undefined);
    // The empty text is the order time and false is the save flag; comparing the full call list
    // also shows that the order was started once.
    expect(startOrder.mock.calls).toEqual([['pickup', undefined, nearby[1], '', false]]);
  });

  it('shows both empty states before any search', async () => {
    // The undefined store makes show() create a fresh one; the empty list is what the page has
    // before any search.
    await show({}, undefined, []);
    expect(nearbyList().getByText('No Nearby Locations')).toBeOnTheScreen();
    expect(
      nearbyList().getByText('Unfortunately no nearby locations are offering Pickup at this time.'),
    ).toBeOnTheScreen();
    expect(favoritesList().getByText('No Favorite Locations')).toBeOnTheScreen();
  });

  it('flips the host’s list/map choice and sends "Switch to Delivery" to the host', async () => {
    const changeToDeliveryOrder = jest.fn();
    await show({ changeToDeliveryOrder });
    fireEvent.press(screen.getByLabelText('Show the map'));
    // The label names what the next press will do, so it flips once the host's listView has
    // changed.
    expect(screen.getByLabelText('Show the list')).toBeOnTheScreen();
    fireEvent.press(nearbyList().getByText('Switch to Delivery'));
    fireEvent.press(favoritesList().getByText('Switch to Delivery'));
    // One call from each tab's button.
    expect(changeToDeliveryOrder).toHaveBeenCalledTimes(2);
  });

  it('shows the host’s children in place of the whole page', async () => {
    const { Text } = jest.requireActual('react-native');
    // The children reach the page through the host's props spread.
    await show({ children: <Text>Host content</Text> });
    expect(screen.getByText('Host content')).toBeOnTheScreen();
    expect(screen.queryByText('Order Pickup')).toBeNull();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });
});

describe('the address search of the pickup sheet', () => {
  // Makes each store search wait until the test releases it by latitude, so replies can be given
  // in any order. The returned function does the releasing.
  function serveSearches() {
    const gates = new Map<string, ReturnType<typeof gate>>();
    const gateFor = (lat: string) => {
      // Whoever asks first, the request or the test, creates the gate; the other then gets the
      // same one.
      if (!gates.has(lat)) gates.set(lat, gate());
      return gates.get(lat)!;
    };
    server.use(
      http.get(api('locations'), async ({ request }) => {
        const lat = new URL(request.url).searchParams.get('lat')!;
        await gateFor(lat).opened;
        // The reply is derived from the latitude, so a result can be traced to its search:
        // latitude 36 gives id 360, menu id 36 and the name "Near 36".
        const id = Math.round(Number(lat));
        return HttpResponse.json([
          { id: id * 10, menu_id: id, name: `Near ${id}`, lat: Number(lat), lng: -85 },
        ]);
      }),
    );
    // The number is turned into text to match the query parameter, so release(37) opens the search
    // sent with lat "37".
    return (lat: number) => gateFor(String(lat)).open();
  }
  // Counts the nearby cards by their status element.
  const shownStores = () => nearbyList().queryAllByTestId('locationCard-status').length;
  const names = (store: KitStore) => store.getState().location.locations?.map((s) => s.name);

  it('drops only the first "USA" from a suggestion row', async () => {
    await show();
    jest.mocked(Radar.autocomplete).mockResolvedValueOnce({
      status: 'SUCCESS',
      addresses: [suggestion({ formattedAddress: '1 USA Way, Louisville, KY 40204 USA' })],
    } as never);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'USA Way');
    const row = await screen.findByTestId('radarSuggestion', {}, { timeout: 2000 });
    // Both spaces around the removed word remain, hence the two after "1". The "USA" at the end is
    // untouched.
    expect(within(row).getByText('1  Way, Louisville, KY 40204 USA')).toBeOnTheScreen();
  });

  it('records the search, moves the map and searches the picked point', async () => {
    const release = serveSearches();
    const { store } = await show();
    // Read before the pick, so the check below can show that the pick replaces the latitude and
    // longitude and keeps the rest of the region.
    const region = store.getState().location.currentLocation;
    await pickSuggestion(suggestion({ latitude: 37, longitude: -85.5 }));
    expect(store.getState().location.searchAddress).toEqual({
      address: '1400 Bardstown Rd, Louisville, KY 40204 USA',
      lat: 37,
      lng: -85.5,
    });
    expect(store.getState().location.currentLocation).toEqual({
      ...region,
      latitude: 37,
      longitude: -85.5,
    });
    // The reply is still held at its gate, so the search must be seen as under way.
    expect(store.getState().location.loading).toBe('pending');
    release(37);
    await waitFor(() => expect(names(store)).toEqual(['Near 37']));
    expect(shownStores()).toBe(1);
  });

  it.each(['older reply first', 'newer reply first'])(
    'two picks answered out of order (%s): the last pick’s stores stay',
    async (order) => {
      const release = serveSearches();
      const { store } = await show();
      // Both picks are made before either reply is released; the two cases differ only in which
      // gate opens first.
      await pickSuggestion(suggestion({ latitude: 36 }));
      await pickSuggestion(suggestion({ latitude: 39 }));
      await act(() => settle());
      if (order === 'older reply first') {
        release(36);
        await act(() => settle());
        release(39);
      } else {
        release(39);
        await act(() => settle());
        release(36);
      }
      // Gives the later reply time to arrive. Checking too early could pass before the outdated
      // reply had a chance to overwrite the list.
      await act(() => settle(40));
      expect(names(store)).toEqual(['Near 39']);
    },
  );

  it('a search started elsewhere after the pick does not take the list from it', async () => {
    const release = serveSearches();
    const { store } = await show();
    await pickSuggestion(suggestion({ latitude: 36 }));
    // Lets the pick's search get going before the other one starts.
    await act(() => settle());
    // Another part of the app searches meanwhile, and its reply comes first.
    const elsewhere = store.dispatch(getLocationsByCordsV2({ latitude: 41, longitude: -85 }));
    release(41);
    await act(async () => {
      await elsewhere;
    });
    // The other search does fill the list for a while, since the pick's own reply is still held
    // back.
    expect(names(store)).toEqual(['Near 41']);
    release(36);
    // The pick's reply came last and takes the list, although its search was not the most recently
    // started one.
    await waitFor(() => expect(names(store)).toEqual(['Near 36']), { timeout: 4000 });
  });

  it('the refresh spinner follows the store search, and pulling starts nothing', async () => {
    const release = serveSearches();
    const seen = recordRequests();
    await show();
    // A function, not a value, because the props must be read anew after each render.
    const refresh = () => screen.getByTestId('locationPickupPage-nearby-list').props.refreshControl;
    expect(refresh().props.refreshing).toBe(false);
    await pickSuggestion(suggestion({ latitude: 38 }));
    await waitFor(() => expect(refresh().props.refreshing).toBe(true));
    // Pulled while the search is still running; the request count at the end shows that this sent
    // nothing.
    act(() => refresh().props.onRefresh());
    release(38);
    await waitFor(() => expect(refresh().props.refreshing).toBe(false));
    // One search in total: the one from the pick.
    expect(seen.filter((r) => r.url.pathname.includes('locations'))).toHaveLength(1);
  });
});

describe('favourites through the pickup sheet', () => {
  const favourites = (store: KitStore) =>
    store.getState().account.favoriteLocations?.map((s) => s.id);

  it('a guest’s heart changes at once and nothing is sent', async () => {
    const seen = recordRequests();
    const { store } = await show();
    fireEvent.press(nearbyList().getAllByTestId('locationCard-favorite')[1]);
    expect(hearts()).toEqual([false, true]);
    expect(favoritesList().getByLabelText('Store 2')).toBeOnTheScreen();
    // The second press on the same heart takes the favourite away again.
    fireEvent.press(nearbyList().getAllByTestId('locationCard-favorite')[1]);
    expect(favourites(store)).toEqual([]);
    await act(() => settle());
    // Time is allowed to pass first, so a request sent late would also be caught. The list covers
    // requests of every kind, not just those for favourites.
    expect(seen).toEqual([]);
  });

  it('a member’s removal empties the heart at once, even when the server refuses', async () => {
    const deletes: string[] = [];
    server.use(
      http.delete(api('members/faves/locations/:menuId'), ({ params }) => {
        deletes.push(String(params.menuId));
        return HttpResponse.json({ message: 'Try later' }, { status: 500 });
      }),
    );
    const { store } = await makeMemberStore();
    // Set before show(), so the first heart is filled when the page appears.
    store.dispatch(setFavoriteLocations([nearby[0]]));
    const { modal } = await show({}, store);
    expect(hearts()).toEqual([true, false]);
    fireEvent.press(nearbyList().getAllByTestId('locationCard-favorite')[0]);
    // Checked straight after the press, with no waiting, so the change cannot depend on the
    // server's reply.
    expect(hearts()).toEqual([false, false]);
    // The store is addressed by its menuId in the path, not by its id.
    await waitFor(() => expect(deletes).toEqual([String(nearby[0].menuId)]));
    await act(() => settle());
    // After the refusal the favourite is not put back, and the next check shows that no message
    // appears either.
    expect(favourites(store)).toEqual([]);
    expect(modal.shown).toEqual([]);
  });

  it('a member’s refused addition shows the server’s message and leaves the heart empty', async () => {
    server.use(
      http.post(api('members/faves/locations'), () =>
        HttpResponse.json({ message: 'Favourites are full' }, { status: 422 }),
      ),
    );
    const { store } = await makeMemberStore();
    store.dispatch(setFavoriteLocations([]));
    const { modal } = await show({}, store);
    fireEvent.press(nearbyList().getAllByTestId('locationCard-favorite')[0]);
    // The title is the message text from the refused reply, so this member's refusal is reported,
    // unlike that of a removal.
    await waitFor(() => expect(modal.titles()).toEqual(['Favourites are full']));
    expect(modal.shown[0].firstOption).toBe('Dismiss');
    expect(hearts()).toEqual([false, false]);
    expect(favourites(store)).toEqual([]);
  });

  it('a member’s accepted addition fills the heart once the server agrees', async () => {
    // Holds the server's answer back so the heart can be checked before the addition is accepted.
    const saved = gate();
    server.use(
      http.post(api('members/faves/locations'), async () => {
        await saved.opened;
        return HttpResponse.json({ ok: true });
      }),
    );
    const { store } = await makeMemberStore();
    store.dispatch(setFavoriteLocations([]));
    await show({}, store);
    fireEvent.press(nearbyList().getAllByTestId('locationCard-favorite')[1]);
    await act(() => settle());
    // Still empty while the request waits. An addition by a member follows the server, whereas a
    // guest's heart and a member's removal change at once.
    expect(hearts()).toEqual([false, false]);
    saved.open();
    await waitFor(() => expect(hearts()).toEqual([false, true]));
  });
});
