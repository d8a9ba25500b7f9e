/*
 * Renders the whole Locations screen against a mocked server and a restored store, then drives it
 * through presses, store dispatches and emitted events. Before each test a fresh store receives
 * two stores, and listeners on the server count requests for the stores by state and note the
 * first answer. Tests that depend on an ordering type, a cart or an empty store list dispatch it
 * before rendering, because the screen picks its first tab while mounting. The map and its pins
 * are wrapped in counters, so redraws can be asserted as well as content.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import type { KitStore } from '@kit/core/store/configureStore';
import { setLocations, setSelectedLocation } from '@kit/data/location/locationSlice';
import { OrderingType } from '@kit/data/order/OrderingType';
import { setOrder, setOrderingType } from '@kit/data/order/orderSlice';
import type { IOrder } from '@kit/data/order/types';
import { rewardEmitter } from '@app/common/emitters/rewardEmitter';
import { createDemoHandlers } from '@demo/backend';
import { server, setupMswServer } from '@test/msw/server';
import { settle, installSuiteClock } from '@test/clock';
import { renderWithProviders } from '@test/renderWithProviders';
import { makeRestoredStore } from '@test/storeHelpers';
import { LocationScreen } from './LocationScreen';

/**
 * The "mock" prefix is required: jest lifts the jest.mock calls above the imports and lets their
 * factories use outer variables only under such names. Both counters are read while drawing, by
 * which time they are set.
 */
const mockMapRenders = jest.fn();
const mockPinRenders = jest.fn();
// The map face as the screen sees it (memoised like the real one), counted each time the screen
// draws it again, and each pin under a profiler of its own.
jest.mock('../StoreMap/StoreMap', () => {
  // React is required inside the factory because the factory may not refer to the file's own
  // imports.
  const React = jest.requireActual('react');
  const actual = jest.requireActual('../StoreMap/StoreMap');
  // React.memo compares props shallowly, so the counter rises only when the screen hands over a
  // prop with a new identity. One unstable callback in LocationScreen is enough to raise it.
  const Counted = React.memo(function CountedStoreMap(props: object) {
    mockMapRenders();
    return React.createElement(actual.StoreMap, props);
  });
  return { StoreMap: Counted };
});
jest.mock('../StoreMap/PinDrawing', () => {
  const React = jest.requireActual('react');
  const actual = jest.requireActual('../StoreMap/PinDrawing');
  return {
    // The profiler reports each commit within a pin, so it also catches redraws that start inside
    // the map and never pass through the counted wrapper.
    PinDrawing: (props: object) =>
      React.createElement(
        React.Profiler,
        { id: 'pin', onRender: mockPinRenders },
        React.createElement(actual.PinDrawing, props),
      ),
  };
});

setupMswServer();

const STORES = [
  {
    id: 1,
    name: 'Louisville - Highlands',
    menuId: 2001,
    lat: 38.2,
    lng: -85.7,
    c_hasXenial: true,
    c_hasLoyalty: true,
  },
  {
    id: 2,
    name: 'Louisville - Dixie',
    menuId: 2002,
    lat: 38.1,
    lng: -85.8,
    c_hasXenial: true,
    c_hasLoyalty: true,
  },
];

/** Lets the lists finish laying out (their next frame) inside act. */
async function flush() {
  // Three separate act calls rather than one long one, so updates caused by one round are
  // committed before the next begins.
  for (let frame = 0; frame < 3; frame += 1) await act(async () => settle(20));
}

let store: KitStore;
let statesAnswered: Promise<void>;
let statesReads: number;
beforeEach(async () => {
  server.use(...createDemoHandlers({ log: () => undefined }));
  statesReads = 0;
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/locations/_states')) statesReads += 1;
  });
  // Created before rendering so that an early answer is not missed: the promise stays resolved for
  // a test that awaits it later, and further answers change nothing.
  statesAnswered = new Promise((resolve) => {
    server.events.on('response:mocked', ({ request }) => {
      if (request.url.endsWith('/locations/_states')) resolve();
    });
  });
  store = (await makeRestoredStore()).store;
  store.dispatch(setLocations(STORES));
});

async function renderScreen(params?: object) {
  await renderWithProviders(LocationScreen, { store, name: 'Locations', params });
  await flush();
}

afterEach(async () => {
  await flush();
});

/**
 * Returns every selected key rather than the first, so an expectation such as ['pickup'] also
 * fails when both tabs, or neither, are marked selected.
 */
const selectedHandoff = () =>
  ['pickup', 'delivery'].filter(
    (key) => screen.getByTestId(`handoff-${key}`).props.accessibilityState?.selected,
  );

describe('LocationScreen handoff tab', () => {
  it('lets the ordering type win over mode "delivery" right after the first render', async () => {
    await renderScreen({ mode: 'delivery' });
    expect(selectedHandoff()).toEqual(['pickup']);
  });

  it('keeps what the route gave while the ordering type is dine-in, and follows later types', async () => {
    // Dine-in leaves the current tab alone, so the "delivery" from the route survives the ordering
    // type effect. Curbside belongs to the pickup side and moves the tab.
    store.dispatch(setOrderingType(OrderingType.DINEIN));
    await renderScreen({ mode: 'delivery' });
    expect(selectedHandoff()).toEqual(['delivery']);
    await act(async () => {
      store.dispatch(setOrderingType(OrderingType.CURBSIDE));
    });
    expect(selectedHandoff()).toEqual(['pickup']);
  });

  it('opens on Delivery for a delivery cart, and the header tabs set the ordering type', async () => {
    store.dispatch(setOrderingType(OrderingType.DINEIN));
    // With no mode in the route, the first tab comes from the cart's handoff. Dine-in is set
    // beforehand so that the ordering type does not override it.
    store.dispatch(setOrder({ id: 'c1', handoff: 'delivery' } as IOrder));
    await renderScreen();
    expect(selectedHandoff()).toEqual(['delivery']);
    fireEvent.press(screen.getByTestId('handoff-pickup'));
    expect(store.getState().order.orderingType).toBe(OrderingType.PICKUP);
    fireEvent.press(screen.getByTestId('handoff-delivery'));
    expect(store.getState().order.orderingType).toBe(OrderingType.DELIVERY);
    expect(screen.getByText('Add New Delivery Address')).toBeTruthy();
  });

  it('shows the plain store list for other ordering types', async () => {
    store.dispatch(setOrderingType(OrderingType.DRIVETHRU));
    await renderScreen();
    const list = within(screen.getByTestId('pickup-list'));
    expect(list.getByText('2 locations in the area')).toBeTruthy();
    expect(list.queryByText('All Locations')).toBeNull();
  });
});

describe('LocationScreen stores by state', () => {
  it('reads them once, when the "All Locations" list first shows, not for the nearby list', async () => {
    await renderScreen();
    expect(statesReads).toBe(0);

    fireEvent.press(screen.getByLabelText('All Locations'));
    await act(async () => statesAnswered);
    await flush();
    expect(screen.getByLabelText(/^Kentucky, /)).toBeTruthy();

    // Going to Nearby and back makes the screen's effect call fetchLocations a second time, so a
    // count that stays at 1 shows that the repeated call sends no new request.
    fireEvent.press(screen.getByLabelText('Nearby'));
    fireEvent.press(screen.getByLabelText('All Locations'));
    await flush();
    expect(statesReads).toBe(1);
  });

  it('reads them for the map when no store nearby gives it pins', async () => {
    // An empty list makes the nearby count 0, which is the map's condition for asking for the
    // states. The list view ignores that count, so nothing is read until the map shows.
    store.dispatch(setLocations([]));
    await renderScreen();
    expect(statesReads).toBe(0);
    fireEvent.press(screen.getByTestId('show-map'));
    await act(async () => statesAnswered);
    await flush();
    expect(statesReads).toBe(1);
  });
});

describe('LocationScreen sheets', () => {
  it('expands the store details 1 s after an expand action, and a card close takes the map down', async () => {
    // Spying on the prototype counts an expand on whichever sheet instance receives it, so exactly
    // one call also means that no other sheet opened.
    const expand = jest.spyOn(BottomSheet.prototype as never, 'expand' as never);
    await renderScreen();
    fireEvent.press(screen.getByLabelText('All Locations'));
    await act(async () => statesAnswered);
    await flush();
    fireEvent.press(screen.getByLabelText(/^Kentucky, /));
    await flush();
    // Fake timers start only here, since the steps above wait for the mocked server. They must be
    // in place before the press, which is what starts the one second timeout.
    jest.useFakeTimers();
    fireEvent.press(
      within(screen.getByTestId('state-stores')).getByLabelText(
        'Show details of Louisville - Highlands',
      ),
    );
    expect(screen.getByTestId('store-map')).toBeTruthy();
    // 999 ms and then 1 ms bracket the 1000 ms delay: nothing may happen before it, and exactly
    // one expand at it.
    await act(async () => jest.advanceTimersByTime(999));
    expect(expand).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(expand).toHaveBeenCalledTimes(1);

    act(() => {
      rewardEmitter.emit('locationCardClose');
    });
    expect(screen.queryByTestId('store-map')).toBeNull();
    // Back on the by-state view, at the state last chosen.
    expect(screen.getByText('All locations')).toBeTruthy();
    expect(
      within(screen.getByTestId('state-stores')).getByText('Louisville - Highlands'),
    ).toBeTruthy();
    // Lets short timers left on the fake clock run out before the suite clock returns, which the
    // flush after each test relies on.
    await act(async () => jest.advanceTimersByTime(100));
    installSuiteClock();
  });

  it('a card close without an expand action changes nothing on screen', async () => {
    await renderScreen();
    // The map is opened by its own button here, so the screen does not regard it as opened from
    // store details and the card close leaves it up.
    fireEvent.press(screen.getByTestId('show-map'));
    act(() => {
      rewardEmitter.emit('locationCardClose');
    });
    expect(screen.getByTestId('store-map')).toBeTruthy();
  });

  it('the header buttons close an open pickup detail before they leave', async () => {
    await renderScreen();
    fireEvent.press(screen.getAllByLabelText('Order from Louisville - Highlands')[0]);
    expect(screen.getByTestId('pickup-detail')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('pickup-detail')).toBeNull();
    await act(async () => undefined);
  });

  it('listens to the keyboard while it lives', async () => {
    // The spy has to exist before rendering, because the listener is added in an effect on mount.
    const listen = jest.spyOn(Keyboard, 'addListener');
    await renderScreen();
    expect(listen).toHaveBeenCalledWith('keyboardDidShow', expect.any(Function));
  });
});

describe('LocationScreen drawing', () => {
  it('does not draw the map face again while the user types in its search', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId('show-map'));
    // Proves that the pin counter works at all; without this, the "not called" checks below could
    // pass with a broken mock. The counts of the first drawing are then cleared.
    expect(mockPinRenders).toHaveBeenCalled();
    mockMapRenders.mockClear();
    mockPinRenders.mockClear();
    // The screen itself draws again (a store is selected meanwhile); the map face must not.
    await act(async () => {
      store.dispatch(setSelectedLocation(STORES[1]));
    });
    fireEvent.changeText(screen.UNSAFE_getAllByProps({ nativeID: 'inputRadar' })[0], '2000 Bard');
    await act(async () => undefined);
    expect(mockMapRenders).not.toHaveBeenCalled();
    expect(mockPinRenders).not.toHaveBeenCalled();
  });
});
