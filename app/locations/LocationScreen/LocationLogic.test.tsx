/*
 * Runs the LocationLogic hook against a demo backend behind a mock server and checks what it does
 * in order: requests, store state, navigation and modals. Navigation, openURL and the location SDK
 * are replaced, while the Redux store and the small app stores are real. Most tests open a cart if
 * they need one, mount the hook, start recording requests and then act, so the traffic of the
 * start does not count. The shared stores outlive a test, which is why the setup before each one
 * resets them by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import Radar from 'react-native-radar';
import { http, HttpResponse } from 'msw';

import { createDemoBackend } from '@demo/backend';
import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import type { ModalBoxProps } from '@kit/core/components/Modal/ModalConfig';
import { settings } from '@kit/core/config/settings';
import type { KitStore } from '@kit/core/store/configureStore';
import { setCurrentLocation } from '@kit/data/location/locationSlice';
import { setFavoriteLocations } from '@kit/data/account/accountSlice';
import { DENIED_LOCATION_KEY } from '@app/common/storage/basketStorage';
import { useDeliveryTipStore } from '@app/common/stores/deliveryTipStore';
import { useHomeScreenState } from '@app/common/stores/useHomeScreenState';
import { openURL } from '@app/common/utils/openURL';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { captureConsole } from '@test/captureConsole';
import { fakeModal } from '@test/fakeModal';
import { DEMO_HOME_ADDRESS, openDemoCart, requestLines } from '@test/fixtures/locations';
import { settle } from '@test/clock';
import { recordRequests, server, setupMswServer } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import { useSelectedPickupTime } from '../pickupTime/useSelectedPickupTime';
import type { StoreRecord } from '../utils/storeRecords';
import { LocationLogic } from './LocationLogic';
import { LOCATION_SETTINGS_TITLE } from './locationPermission';
import { DEFAULT_MAP_CENTER } from './mapCamera';
import { SWITCH_LOCATION_TITLE } from './storeSwitch';

/**
 * Keeps the listeners that the hook registers, so that a test can play a focus event by calling
 * them.
 */
const mockFocusListeners: (() => void)[] = [];
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn((_event: string, listener: () => void) => {
    // The event name is not looked at: a listener for another event would land in the same list
    // and be called with the rest.
    mockFocusListeners.push(listener);
    return () => undefined;
  }),
};
/**
 * Read at each useRoute call, so a test can set it before it mounts the hook.
 */
let mockRouteParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same object is returned for each render, which keeps effects and callbacks that depend on
  // it from running anew.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockRouteParams }),
}));
jest.mock('@app/common/utils/openURL', () => ({ openURL: jest.fn(async () => undefined) }));

setupMswServer();

/**
 * jest.mocked changes the type only; it gives the SDK functions their mock methods for TypeScript.
 */
const sdk = jest.mocked(Radar);
/**
 * One backend serves the whole file and is reset before each test. Its log is silenced.
 */
const backend = createDemoBackend({ log: () => undefined });

/**
 * The record whose menu, 2001, is also that of the cart most tests open, so it plays the cart's
 * own store.
 */
const HIGHLANDS: StoreRecord = {
  id: 1,
  menuId: 2001,
  name: 'Louisville - Highlands',
  city: 'Louisville',
  address: '1200 Bardstown Rd',
  available: true,
};
/**
 * The other store: its menu 2002 differs from the open cart's, which makes choosing it a switch.
 */
const DIXIE: StoreRecord = {
  id: 2,
  menuId: 2002,
  name: 'Louisville - Dixie Highway',
  city: 'Louisville',
  address: '4400 Dixie Hwy',
  available: true,
};
const HOME = DEMO_HOME_ADDRESS;

let store: KitStore;
/**
 * Stands in for the modal of the app and keeps the props it was last given, so a test can read the
 * texts and press a button by calling its action.
 */
const probe = fakeModal();
const { Box } = probe;
const wire = requestLines;

/**
 * Mounts the hook on the store of the current test and lets its start-up work finish. Carts and
 * settings that the start should see must be in place before this call.
 */
async function mount() {
  const view = await renderHookWithProviders(() => LocationLogic(), { store, Alert: Box });
  await act(() => settle(60));
  return view;
}

/** Lets the 50 ms show delay of the modal pass, then hands over what the box shows. */
async function shownBox() {
  await act(() => settle(60));
  expect(probe.current()?.visible).toBe(true);
  return probe.current() as ModalBoxProps;
}

/** Starts `run`, answers the confirmation it shows with `answer`, and waits for the outcome. */
async function throughConfirmation(
  run: () => Promise<void>,
  answer: (shown: ModalBoxProps) => unknown = (shown) => shown.firstOptionAction(),
) {
  // The run cannot be awaited here: it waits for the answer to its modal, and the answer comes
  // further down. Its promise is kept and awaited after that.
  let pending!: Promise<void>;
  act(() => {
    pending = run();
  });
  const shown = await shownBox();
  let outcome: unknown;
  await act(async () => {
    answer(shown);
    // A rejection is turned into a value, so a cancelled run can be compared like a normal result.
    // A run that succeeds gives undefined.
    outcome = await pending.catch((error: unknown) => error);
  });
  return { shown, outcome };
}

/**
 * The requests of a store switch in the order they must go out: coupons off the old cart, the old
 * cart itself, then the new cart and its menu. The comparison is on the whole list, so an extra
 * request fails it too.
 */
const switchSteps = (oldId: unknown) => [
  `DELETE carts/${oldId}/coupons`,
  `DELETE carts/${oldId}`,
  'POST carts',
  'GET menus/2002',
];

const openCart = (menuId: number, type = 'pickup', address?: object) =>
  openDemoCart(store, menuId, type, address);

beforeEach(async () => {
  backend.reset();
  server.use(...backend.handlers);
  // A new Redux store for each test; mount and openCart both read this variable, so they work on
  // the same one.
  ({ store } = await makeRestoredStore());
  probe.reset();
  // Emptied in place, because the navigation mock pushes into this very array.
  mockFocusListeners.length = 0;
  mockRouteParams = {};
  mockNavigation.navigate.mockReset();
  jest.mocked(openURL).mockClear();
  // This store and the home screen store live at module level and would carry a lock or a featured
  // item into the next test.
  useSelectedPickupTime.getState().clearLockedPickupTime();
  useHomeScreenState.setState({ featuredItem: '' });
  await AsyncStorage.clear();
  // The default is granted access with an answer that has no coordinates, so a test that wants a
  // position must supply one. These are set again each time because some tests replace them for
  // good.
  sdk.getPermissionsStatus.mockResolvedValue('GRANTED_FOREGROUND');
  sdk.getLocation.mockResolvedValue({ status: 'SUCCESS', stopped: false } as never);
});
// Puts back the spies and also properties changed with jest.replaceProperty, such as the platform.
afterEach(() => jest.restoreAllMocks());

/**
 * The nested route to the menu. Without params the inner key is left out.
 */
const menuRoute = (params?: object) => [
  'BottomTabs',
  { screen: 'Order', params: { screen: 'Menu', ...(params ? { params } : {}) } },
];

describe('goToOrder', () => {
  it('opens the menu at once for the pickup cart’s own store', async () => {
    await openCart(2001);
    const analytics = jest.spyOn(GoogleAnalyticsTrackEvent, 'customEvent');
    const { result } = await mount();
    const seen = recordRequests();

    // The menu id is text here and a number in the cart; the two must still count as the same
    // store.
    await act(() => result.current.goToOrder({ ...HIGHLANDS, menuId: '2001' }));

    // The open cart already fits, so nothing is sent.
    expect(wire(seen)).toEqual([]);
    expect(mockNavigation.navigate.mock.calls).toEqual([menuRoute()]);
    expect(analytics.mock.calls).toEqual([
      ['select_location_app', { city: 'Louisville', location_address: '1200 Bardstown Rd' }],
    ]);
    // The box may not have been drawn at all, in which case there are no props to read; that
    // counts as not visible.
    expect(probe.current()?.visible ?? false).toBe(false);
  });

  it('switches stores after "Continue": the old cart goes first, then a new one with its time locked', async () => {
    const old = await openCart(2001);
    // Set so that the test can see it travel to the menu and be cleared afterwards.
    useHomeScreenState.setState({ featuredItem: '31001' });
    const { result } = await mount();
    const seen = recordRequests();

    // The store's own flag is not consulted once a cart is left behind.
    const { shown } = await throughConfirmation(() =>
      result.current.goToOrder({ ...DIXIE, available: false }),
    );
    expect(shown.title).toBe(SWITCH_LOCATION_TITLE);
    expect([shown.firstOption, shown.secondOption]).toEqual(['Continue', 'Cancel']);

    expect(wire(seen)).toEqual(switchSteps(old.id));
    const cart = store.getState().order.order!;
    expect(cart.menuId).toBe(2002);
    // The lock keeps the menu id as text, although the cart has it as a number. The time is the
    // earliest one of the new cart, not of the old.
    expect(useSelectedPickupTime.getState()).toMatchObject({
      lockedMenuId: '2002',
      lockedEarliest: cart.time?.earliest,
    });
    expect(store.getState().location.selectedLocation).toMatchObject({ menuId: 2002 });
    expect(mockNavigation.navigate.mock.calls).toEqual([menuRoute({ productId: '31001' })]);
    // Used once: if it stayed, the next visit to the menu would open the same product again.
    expect(useHomeScreenState.getState().featuredItem).toBe('');
  });

  // Both ways out must settle the waiting promise; a box closed without a button would otherwise
  // leave the caller hanging.
  it.each([
    ['"Cancel"', (shown: ModalBoxProps) => shown.secondOptionAction?.()],
    ['closing the box without a button', (shown: ModalBoxProps) => shown.closeModal()],
  ])('leaves everything as it was on %s', async (_label, answer) => {
    const old = await openCart(2001);
    const { result } = await mount();
    const seen = recordRequests();

    const { outcome } = await throughConfirmation(() => result.current.goToOrder(DIXIE), answer);
    // Cancelling rejects instead of returning quietly, so the caller can tell it from a finished
    // switch.
    expect(outcome).toEqual(new Error('location_switch_cancelled'));

    expect(wire(seen)).toEqual([]);
    expect(store.getState().order.order).toEqual(old);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('asks before leaving a delivery cart too, and resets the delivery tip', async () => {
    const old = await openCart(2001, 'delivery', HOME);
    // Values other than the defaults, so that the reset to 18 and 1 below can be seen.
    useDeliveryTipStore.setState({ tipPercentageAtom: 23, tipButtonIndexAtom: 3 });
    const { result } = await mount();
    const seen = recordRequests();

    await throughConfirmation(() => result.current.goToOrder(DIXIE));

    expect(wire(seen)).toEqual(switchSteps(old.id));
    expect(useDeliveryTipStore.getState()).toMatchObject({
      tipPercentageAtom: 18,
      tipButtonIndexAtom: 1,
    });
    // Without the delivery argument the new cart is for pickup, whatever the old one was.
    expect(store.getState().order.order?.handoff).toBe('pickup');
  });

  it('asks even at the cart’s own store when delivery is wanted, and creates the delivery cart', async () => {
    await openCart(2001);
    // A lock is put in place first; otherwise the check that it is gone would hold without any
    // work by the hook.
    useSelectedPickupTime.getState().lockPickupTime('2001', '20260105 12:00');
    const { result } = await mount();

    // Same store, but the cart is for pickup and delivery is asked for, so the cart has to be
    // replaced and the user is asked.
    await throughConfirmation(() => result.current.goToOrder(HIGHLANDS, true, HOME));

    const state = store.getState();
    expect(state.order.order?.handoff).toBe('delivery');
    // The address handed to goToOrder ends up in the order state next to the new cart.
    expect(state.order.deliveryLocation).toEqual(HOME);
    expect(state.order.orderingType).toBe(2);
    expect(useSelectedPickupTime.getState().lockedMenuId).toBeNull();
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('shows a refused delivery cart and rejects, leaving the user on the tab', async () => {
    const { result } = await mount();
    const seen = recordRequests();

    let failure: unknown;
    await act(async () => {
      // No cart is open, so no confirmation comes up and the call can be awaited at once. The
      // rejection is caught inside act to be checked below.
      failure = await result.current.goToOrder(DIXIE, true, HOME).catch((error: unknown) => error);
    });

    expect(failure).toMatchObject({
      errors: ['Louisville - Dixie Highway does not offer delivery.'],
    });
    const shown = await shownBox();
    expect(shown.title).toBe('Louisville - Dixie Highway does not offer delivery.');
    expect(shown.firstOption).toBe('Dismiss');
    // The flow stops at the refused cart: no menu is read and nothing is opened.
    expect(wire(seen)).toEqual(['POST carts']);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().order.order).toBeUndefined();
  });

  it('still opens the menu when the pickup cart is refused, without cart or lock', async () => {
    const { result } = await mount();
    const seen = recordRequests();
    // A menu the backend does not have, which makes it refuse the cart.
    const unknownMenu = { ...HIGHLANDS, menuId: 9999 };

    // A refused pickup cart does not reject, unlike a refused delivery cart: the user can still
    // look at the menu, and the store is selected.
    await act(() => result.current.goToOrder(unknownMenu));

    expect(wire(seen)).toEqual(['POST carts', 'GET menus/9999', 'GET menus/9999/times']);
    expect(store.getState().order.order).toBeUndefined();
    // No cart means no time to lock, so the lock must stay empty.
    expect(useSelectedPickupTime.getState().lockedMenuId).toBeNull();
    expect(store.getState().location.selectedLocation).toMatchObject({ menuId: 9999 });
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  // With no cart open the store's own flag decides. The last column is the number of links opened:
  // 1 with an outside link, 0 without.
  it.each([
    ['opens the outside link of', { c_heroCTA1: { link: 'https://partner.example/order' } }, 1],
    ['does nothing for', {}, 0],
  ])('%s an unavailable store without a cart', async (_label, extra, opened) => {
    const { result } = await mount();
    const seen = recordRequests();

    await act(() => result.current.goToOrder({ id: 6, menuId: 2006, available: false, ...extra }));

    expect(wire(seen)).toEqual([]);
    expect(jest.mocked(openURL)).toHaveBeenCalledTimes(opened);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('ensurePickupCart', () => {
  it('learns another store’s time with one short-lived cart and puts the user’s cart back', async () => {
    const mine = await openCart(2001);
    // Taken before the probe, to show that the ordering flag and the start time come back together
    // with the cart.
    const before = store.getState().order;
    const { result } = await mount();
    const seen = recordRequests();

    await act(() => result.current.ensurePickupCart(DIXIE));
    // The read of the pickup times may still be under way when the call returns, so it gets time
    // to finish.
    await act(() => settle());

    const requests = wire(seen);
    expect(requests).toHaveLength(3);
    expect(requests[0]).toBe('POST carts');
    // The lookahead refuses a coupon request, so this is the removal of a cart. The next check
    // makes sure that it is not the user's own.
    expect(requests[1]).toMatch(/^DELETE carts\/(?!.*coupons)/);
    expect(requests[1]).not.toBe(`DELETE carts/${mine.id}`);
    expect(requests[2]).toBe('GET menus/2002/times');
    const after = store.getState().order;
    expect(after.order).toEqual(mine);
    // Creating a cart touches these fields too, so restoring the cart alone would not be enough.
    expect(after.isOrdering).toBe(before.isOrdering);
    expect(after.orderStartTime).toBe(before.orderStartTime);
    expect(useSelectedPickupTime.getState().lockedMenuId).toBe('2002');
    expect(store.getState().location.selectedLocation).toMatchObject({ menuId: 2002 });

    const again = recordRequests();
    // The time for this store is locked by now and has not passed, so a second call sends nothing.
    await act(() => result.current.ensurePickupCart(DIXIE));
    expect(wire(again)).toEqual([]);
  });

  it('probes again when the locked time for that store has passed', async () => {
    await openCart(2001);
    // The lock is for the right store but for a day in 2020; matching the menu id alone must not
    // be enough to skip the probe.
    useSelectedPickupTime.getState().lockPickupTime('2002', '20200106 11:00');
    const { result } = await mount();
    const seen = recordRequests();

    await act(() => result.current.ensurePickupCart({ ...DIXIE, utcoffset: -5 }));

    expect(wire(seen)[0]).toBe('POST carts');
    // Shows that the old time was replaced, not only that a request went out.
    expect(useSelectedPickupTime.getState().lockedEarliest).not.toBe('20200106 11:00');
  });

  it('sends one probe for two calls made while it runs', async () => {
    await openCart(2001);
    const { result } = await mount();
    const seen = recordRequests();

    await act(() =>
      Promise.all([result.current.ensurePickupCart(DIXIE), result.current.ensurePickupCart(DIXIE)]),
    );
    await act(() => settle());

    // Only the cart creations are counted, since each probe would begin with one.
    expect(wire(seen).filter((line) => line === 'POST carts')).toHaveLength(1);
  });

  it('without a cart makes the user’s cart here and locks its time', async () => {
    const { result } = await mount();
    const seen = recordRequests();

    await act(() => result.current.ensurePickupCart(HIGHLANDS));
    await act(() => settle());

    // There is no cart to protect, so the new one is kept: the list has no DELETE, and the menu is
    // read as well.
    expect(wire(seen)).toEqual(['POST carts', 'GET menus/2001/times', 'GET menus/2001']);
    const cart = store.getState().order.order!;
    expect(useSelectedPickupTime.getState()).toMatchObject({
      lockedMenuId: '2001',
      lockedEarliest: cart.time?.earliest,
    });
  });

  it('does nothing for a store that is not available or has no menu', async () => {
    const { result } = await mount();
    const seen = recordRequests();
    await act(async () => {
      await result.current.ensurePickupCart({ ...DIXIE, available: false });
      // Available but without a menu id, so there is nothing to make a cart for.
      await result.current.ensurePickupCart({ id: 5, available: true });
    });
    expect(wire(seen)).toEqual([]);
  });
});

describe('the permission flow', () => {
  // A successful answer with coordinates, in contrast to the default answer of the setup.
  const fix = {
    status: 'SUCCESS',
    stopped: false,
    location: { latitude: 38.24, longitude: -85.72 },
  };

  it('takes the position when access is granted and searches there, nearest favourite first', async () => {
    sdk.getLocation.mockResolvedValue(fix as never);
    // Stored with the far one first, so that the order below can only come from sorting. "Near" is
    // 0.003 degrees of latitude from the position, "Far" more than two.
    store.dispatch(
      setFavoriteLocations([
        { id: 9, name: 'Far', lat: 36.15, lng: -86.79 },
        { id: 1, name: 'Near', lat: 38.237, lng: -85.723 },
      ]),
    );
    const seen = recordRequests();
    const { result } = await mount();

    expect(wire(seen)).toEqual(expect.arrayContaining(['GET locations/']));
    // The position of the device must reach the query of the search, not just the state.
    expect(seen.find((r) => r.url.pathname === '/api/v2/locations/')?.url.search).toContain(
      'lat=38.24',
    );
    expect(store.getState().account.favoriteLocations.map((f) => f.name)).toEqual(['Near', 'Far']);
    expect(store.getState().location.currentLocation).toEqual({
      latitude: 38.24,
      longitude: -85.72,
      latitudeDelta: 0,
      longitudeDelta: 0,
    });
    expect(result.current.filteredLocations.length).toBeGreaterThan(0);
    // The flag arrives as the text "true", and stores that carry it are left out of the list.
    expect(result.current.filteredLocations.some((s) => s.c_hiddenlocation === 'true')).toBe(false);
  });

  it('shows the settings modal 2000 ms after start for a user who refused before, never from the focus listener', async () => {
    sdk.getPermissionsStatus.mockResolvedValue('DENIED');
    // Marks a refusal from an earlier run of the app, so the hook goes to the settings modal
    // without asking again.
    await AsyncStorage.setItem(DENIED_LOCATION_KEY, 'true');
    await mount();
    await act(async () => {
      // Together with the 60 ms of the mount this is still short of 2000 ms; the next 200 ms go
      // past it.
      jest.advanceTimersByTime(1900);
    });
    expect(probe.current()?.visible ?? false).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    const shown = await shownBox();
    expect(shown.title).toBe(LOCATION_SETTINGS_TITLE);
    expect([shown.firstOption, shown.secondOption]).toEqual(['Go To Setting', 'Dismiss']);
    act(() => shown.secondOptionAction?.());
    expect(sdk.requestPermissions).not.toHaveBeenCalled();

    // A refusal met on focus asks nothing more and shows nothing.
    await AsyncStorage.removeItem(DENIED_LOCATION_KEY);
    // The stored refusal is gone, so the focus event may ask once more, and the answer is no
    // again.
    sdk.requestPermissions.mockResolvedValueOnce('DENIED');
    await act(async () => {
      mockFocusListeners.forEach((listener) => listener());
      await settle(10);
      // Longer than the 2000 ms delay, so a modal planned by the focus listener would have shown
      // by now.
      jest.advanceTimersByTime(3000);
    });
    // One call in the whole test, the one made on focus; the start had asked nothing.
    expect(sdk.requestPermissions).toHaveBeenCalledTimes(1);
    expect(probe.current()?.visible).toBe(false);
  });

  it.each([
    ['refused on this device before', 'true', undefined],
    ['refused at the prompt', null, 'DENIED'],
  ])('in a browser shows no phone-settings modal for a user who %s', async (_l, stored, answer) => {
    // A browser has no settings page of the app to send the user to. The property is put back
    // after each test.
    jest.replaceProperty(Platform, 'OS', 'web');
    sdk.getPermissionsStatus.mockResolvedValue('DENIED');
    // The two rows take different paths: the first finds the stored refusal, the second has none
    // and is refused at the prompt.
    if (stored) await AsyncStorage.setItem(DENIED_LOCATION_KEY, stored);
    if (answer) sdk.requestPermissions.mockResolvedValueOnce(answer as never);
    await mount();
    await act(async () => {
      jest.advanceTimersByTime(3000);
      await settle(60);
    });
    expect(probe.current()?.visible ?? false).toBe(false);
  });

  it('asks once at start and shows the settings modal after a refusal', async () => {
    sdk.getPermissionsStatus.mockResolvedValue('NOT_DETERMINED');
    sdk.requestPermissions.mockResolvedValueOnce('DENIED');
    await mount();
    // The argument false asks for access in the foreground only.
    expect(sdk.requestPermissions).toHaveBeenCalledWith(false);
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    const shown = await shownBox();
    expect(shown.title).toBe(LOCATION_SETTINGS_TITLE);

    // On Android "Go To Setting" opens the app's page in the system settings.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await act(async () => {
      shown.firstOptionAction();
      await settle(10);
    });
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Choosing the settings also closes the modal, so it is not in the way when the user comes
    // back.
    expect(probe.current()?.visible).toBe(false);
  });
});

describe('stores by state', () => {
  // Counts the reads of the state list alone, since other location requests run at the start.
  const statesReads = (seen: ReturnType<typeof recordRequests>) =>
    seen.filter((request) => request.url.pathname === '/api/locations/_states');

  it('reads nothing at start, and once however often a view asks', async () => {
    const seen = recordRequests();
    const { result } = await mount();
    expect(statesReads(seen)).toHaveLength(0);

    await act(async () => {
      // Two calls at the same moment share one read, and the later call below finds the list
      // already there.
      await Promise.all([result.current.fetchLocations(), result.current.fetchLocations()]);
    });
    await act(() => result.current.fetchLocations());
    expect(statesReads(seen)).toHaveLength(1);
    expect(result.current.locationsByState.length).toBeGreaterThan(0);
  });

  it('logs a failed list, keeps it empty, and asks again at the next need', async () => {
    const log = captureConsole();
    server.use(
      http.get(
        `${settings.apiBase}locations/_states`,
        () => HttpResponse.json({ message: 'Down' }, { status: 503 }),
        { once: true },
      ),
    );
    const seen = recordRequests();
    const { result } = await mount();
    await act(() => result.current.fetchLocations());
    expect(result.current.locationsByState).toEqual([]);
    expect(log()).toContain('Error fetching data: ');

    await act(() => result.current.fetchLocations());
    // Two reads in total: a failure is not remembered as a finished load.
    expect(statesReads(seen)).toHaveLength(2);
    expect(result.current.locationsByState.length).toBeGreaterThan(0);
  });
});

describe('stores that cannot be read', () => {
  const statesPath = `${settings.apiBase}locations/_states`;

  it('tells why, and "Try again" reads the states and the stores near the device again', async () => {
    captureConsole();
    // Switches both handlers below from failing to working in the middle of the test.
    let reachable = false;
    // A handler that returns undefined lets the request pass on to the next match, which is the
    // demo backend.
    server.use(
      http.get(statesPath, () => (reachable ? undefined : HttpResponse.error())),
      http.get(`${settings.apiRoot}locations/*`, () =>
        reachable ? undefined : HttpResponse.error(),
      ),
    );
    // Coordinates are needed here, as the search near the device has no place to look without
    // them.
    sdk.getLocation.mockResolvedValue({
      status: 'SUCCESS',
      location: { latitude: 38.24, longitude: -85.72 },
      stopped: false,
    } as never);
    const { result } = await mount();
    // The "All Locations" list shows: its states are read then.
    await act(async () => {
      await result.current.fetchLocations();
    });
    // The two lists fail separately and each keeps its own message.
    expect(result.current.statesFailure).toBe('Stores could not be loaded. Network error.');
    expect(result.current.nearbyFailure).toBe('Stores could not be loaded. Network error.');
    expect(result.current.filteredLocations).toEqual([]);

    reachable = true;
    const seen = recordRequests();
    await act(async () => {
      result.current.retryStores();
      // retryStores is called without being awaited, so the reads get time to finish before the
      // checks.
      await settle(60);
    });
    expect([result.current.statesFailure, result.current.nearbyFailure]).toEqual([
      undefined,
      undefined,
    ]);
    expect(result.current.locationsByState.length).toBeGreaterThan(0);
    expect(result.current.filteredLocations.length).toBeGreaterThan(0);
    expect(wire(seen).some((line) => line.startsWith('GET locations'))).toBe(true);
  });

  // A status of 0 makes the handler send a network error. With a 503 the message of the reply,
  // "Down", becomes part of the text shown.
  it.each([
    ['a store search the backend refuses', 503, 'Stores could not be loaded. Down.'],
    ['a store search that gets no reply', 0, 'Stores could not be loaded. Network error.'],
  ])('%s is told on the lists', async (_label, status, text) => {
    captureConsole();
    server.use(
      http.get(`${settings.apiRoot}locations/*`, () =>
        status ? HttpResponse.json({ message: 'Down' }, { status }) : HttpResponse.error(),
      ),
    );
    sdk.getLocation.mockResolvedValue({
      status: 'SUCCESS',
      location: { latitude: 38.24, longitude: -85.72 },
      stopped: false,
    } as never);
    const { result } = await mount();
    expect(result.current.nearbyFailure).toBe(text);
    // The states are not read at the start, so a failed search must not put a message on that
    // list.
    expect(result.current.statesFailure).toBeUndefined();
  });
});

describe('the map camera', () => {
  it('starts on the default centre, follows a real position, ignores 0/0 and recentres on demand', async () => {
    const { result } = await mount();
    // The default answer of the SDK has no coordinates, so the camera has nothing to follow yet.
    expect(result.current.cameraConfig.centerCoordinate).toEqual(DEFAULT_MAP_CENTER);

    act(() => {
      store.dispatch(
        setCurrentLocation({ latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 }),
      );
    });
    expect(result.current.cameraConfig.centerCoordinate).toEqual(DEFAULT_MAP_CENTER);

    act(() => {
      store.dispatch(
        setCurrentLocation({
          latitude: 38.1,
          longitude: -85.6,
          latitudeDelta: 0,
          longitudeDelta: 0,
        }),
      );
    });
    // The camera wants longitude first, the reverse of the order in the state: 38.1 and -85.6
    // become [-85.6, 38.1].
    expect(result.current.cameraConfig).toEqual({
      centerCoordinate: [-85.6, 38.1],
      animationDuration: 300,
      zoomLevel: 8,
    });

    act(() =>
      result.current.setCameraConfig({
        centerCoordinate: [0, 1],
        animationDuration: 0,
        zoomLevel: 12,
      }),
    );
    act(() => result.current.recenterMapOnUser());
    // The counter goes from 0 to 1, which marks the request even if the centre were unchanged.
    expect(result.current.mapRecenterNonce).toBe(1);
    // The centre returns to the last position, but the zoom stays at the user's 12 and does not
    // fall back to 8.
    expect(result.current.cameraConfig).toEqual({
      centerCoordinate: [-85.6, 38.1],
      animationDuration: 300,
      zoomLevel: 12,
    });
  });
});
