/*
 * Runs the whole navigator on a restored store, with the network, the connection state and
 * incoming links under the test's control. Most cases follow one path: start renders up to the
 * splash, finishSplash moves the fake clock on to the landing page, and the checks then read the
 * screen, the logged screen views or the navigation state. Waiting for the splash first matters,
 * because its timers must be running before the clock is moved.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import NetInfo from '@react-native-community/netinfo';
import { getAnalytics } from '@react-native-firebase/analytics';
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { settings } from '@kit/core/config/settings';
import { Logger } from '@kit/core/logger/Logger';
import { captureConsole } from '@test/captureConsole';
import { settle } from '@test/clock';
import { server, setupMswServer } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import { BottomTabNavigator } from '../tabbar/BottomTabNavigator';
import { Navigator } from './Navigator';
import { rootNavigationRef } from '@app/common/navigation/rootNavigation';

// Jest hoists this call above the imports, so the navigator already loads the mocked module.
jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), preventAutoHideAsync: jest.fn() }));

setupMswServer();

/**
 * The mocked module's __emit plays the platform, reporting a connection state to the listeners.
 */
const netInfo = NetInfo as unknown as { __emit: (state: object) => void };
const ALERT_TITLE = 'Internet Connection Problem';

async function start() {
  const { store } = await makeRestoredStore();
  render(
    <Provider store={store}>
      <Navigator />
    </Provider>,
  );
  await screen.findByTestId('splash-screen');
  return store;
}

/**
 * Moves the clock 4 seconds on in one step, then waits for the landing page. A start by link lands
 * elsewhere than Home, so the expected test id can be passed in.
 */
async function finishSplash(landing = 'home-screen') {
  await act(async () => {
    jest.advanceTimersByTime(4000);
  });
  await screen.findByTestId(landing);
}

const analytics = getAnalytics() as unknown as { logEvent: jest.Mock };
/**
 * Lists the names of the logged screen views in order, leaving other analytics events out.
 */
const screenViews = () =>
  analytics.logEvent.mock.calls
    .filter(([name]) => name === 'screen_view')
    .map(([, params]) => params.screen_name);

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations, so a link set by one test would still be
  // there in the next. The link tests therefore set their own.
  jest.clearAllMocks();
  // Answers the start-up requests with a failed content load and an empty list of states, so no
  // test depends on content.
  server.use(
    http.get(`${settings.apiRoot}${settings.contentProxyPath}`, () =>
      HttpResponse.json({}, { status: 503 }),
    ),
    http.get(`${settings.apiBase}locations/_states`, () => HttpResponse.json([])),
  );
});

const cleanups: (() => void)[] = [];
const afterThis = (cleanup: () => void) => cleanups.push(cleanup);
// splice(0) hands over the clean-ups and empties the list in one step, so none runs again after a
// later test.
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

describe('Navigator: connection alert', () => {
  it('shows over the splash while offline, stays through screen changes and closes on reconnect', async () => {
    const log = jest.spyOn(Logger, 'info');
    await start();
    act(() => netInfo.__emit({ type: 'none', isConnected: false, isInternetReachable: false }));
    expect(screen.getByText(ALERT_TITLE)).toBeTruthy();
    expect(screen.getByText('Please check your network connection')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(
      'Connection State: ',
      expect.objectContaining({ type: 'none' }),
    );

    await finishSplash();
    // A whole minute passes, which shows that the alert has no timeout.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText(ALERT_TITLE)).toBeTruthy();

    // Reachability says nothing here: only the connection state closes the alert.
    act(() => netInfo.__emit({ type: 'wifi', isConnected: true, isInternetReachable: false }));
    expect(screen.queryByText(ALERT_TITLE)).toBeNull();
  });

  it('counts a state the platform cannot tell yet as offline, and never stacks two alerts', async () => {
    await start();
    act(() => netInfo.__emit({ type: 'unknown', isConnected: null }));
    // A second offline report while the alert is up must not queue another one.
    act(() => netInfo.__emit({ type: 'none', isConnected: false }));
    expect(screen.getAllByText(ALERT_TITLE)).toHaveLength(1);

    act(() => netInfo.__emit({ type: 'cellular', isConnected: true }));
    // Gives a wrongly queued second alert the time to come up before checking that none is left.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.queryByText(ALERT_TITLE)).toBeNull();
    // Home came up meanwhile: let its start-up reads land.
    await act(async () => settle());
  });
});

describe('Navigator: start and links', () => {
  it('starts on the splash with the sheet unmounted, replaces it by the tabs on Home, and mounts the sheet when opened', async () => {
    await start();
    expect(screen.queryByTestId('home-screen')).toBeNull();
    // Shut at start, the sheet costs nothing until it is asked to open.
    expect(screen.UNSAFE_queryByType(BottomSheet)).toBeNull();

    await finishSplash();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getAllByText('Join').length).toBeGreaterThan(0);
    expect(screen.UNSAFE_queryByType(BottomSheet)).toBeNull();

    // The tabs receive the handle of that one sheet, under their own route name; opening
    // through it mounts the sheet, shut, and then opens it.
    const tabs = screen.UNSAFE_getByType(BottomTabNavigator);
    const handle = tabs.props.route.params.BottomTabs.confirmationRef;
    // Spied on the prototype, as the sheet is not mounted yet and has no instance to spy on.
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    act(() => handle.current.expand());
    const sheet = screen.UNSAFE_getByType(BottomSheet);
    // Index -1 is the shut position, so the sheet mounts closed before it opens.
    expect(sheet.props.index).toBe(-1);
    expect(sheet.props.snapPoints).toEqual([1, '90%']);
    act(() => jest.advanceTimersByTime(1_000));
    // Once mounted, the handle given to the tabs holds the sheet's own instance.
    expect(handle.current).toBe(sheet.instance);
    expect(expand).toHaveBeenCalled();
  });

  it.each([
    ['tidewrack://locations', 'Map', 'Locations'],
    ['https://www.brand.example/rewards', 'rewards-screen', 'Rewards'],
  ])('a start by %s shows the splash, then Home, then the page', async (url, page, view) => {
    (Linking.getInitialURL as jest.Mock).mockResolvedValue(url);
    await start();
    // Nothing is logged while the splash is up, so the link has not opened its page early.
    expect(screenViews()).toEqual([]);
    await finishSplash(page);
    // Home is logged before the linked page, so the page was opened on top of it and not in its
    // place.
    expect(screenViews()).toEqual(['Home', view]);
  });

  it.each(['tidewrack://locations', 'https://www.brand.example/rewards', 'twrack://promo/7'])(
    'a link %s arriving while the app runs changes no screen and dispatches nothing',
    async (url) => {
      (Linking.getInitialURL as jest.Mock).mockResolvedValue(null);
      const listeners: ((event: { url: string }) => void)[] = [];
      const subscribe = jest.mocked(Linking.addEventListener);
      // Clearing mocks does not undo a replaced implementation, so the standard one is kept and
      // put back after the test.
      const standard = subscribe.getMockImplementation();
      afterThis(() => subscribe.mockImplementation(standard));
      subscribe.mockImplementation((type, listener) => {
        // Collects the url listeners so the test can deliver a link itself; subscriptions to other
        // events are ignored.
        if (type === 'url') listeners.push(listener as (event: { url: string }) => void);
        return { remove: jest.fn() } as never;
      });
      const output = captureConsole();
      await start();
      await finishSplash();
      // Taken once Home is up, so any difference afterwards comes from the link.
      const before = rootNavigationRef.getRootState();
      await act(async () => {
        for (const listener of listeners) listener({ url });
        await Promise.resolve();
      });
      expect(rootNavigationRef.getRootState()).toEqual(before);
      expect(screen.getByTestId('home-screen')).toBeTruthy();
      expect(screenViews()).toEqual(['Home']);
      // React Navigation prints this warning for an action no navigator takes; its absence shows
      // that none was sent in vain.
      expect(output()).not.toMatch(/was not handled by any navigator/);
    },
  );

  it('a start by an unknown link stays on Home and opens nothing outside the app', async () => {
    (Linking.getInitialURL as jest.Mock).mockResolvedValue('https://click.example/t/evil.example');
    await start();
    await finishSplash();
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screenViews()).toEqual(['Home']);
    // Staying on Home is not enough: the unknown address must not be handed to the system either.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
