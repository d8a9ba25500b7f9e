/*
 * Checks where CMS button codes lead, in two ways. The first suite mounts real tab and stack
 * navigators and reads the focused route, because a tab opened by its bare name could work from
 * one navigator and fail from another. The second suite needs only the arguments of the navigation
 * call, so it passes a mock and serves the menu through the mock server. Both share a store's
 * dispatch made anew for each test and a web host list that is replaced before each test and put
 * back after it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import { settings } from '@kit/core/config/settings';
import type { AppDispatch } from '@kit/core/store/configureStore';
import { renderWithProviders, type TestNavigation } from '@test/renderWithProviders';
import { makeRestoredStore } from '@test/storeHelpers';
import { api, server, setupMswServer } from '@test/msw/server';
import { NavigationUtils, type LookupStore, type RouterNavigation } from './NavigationUtils';
import { settle } from '@test/clock';

setupMswServer();

const browser = jest.mocked(WebBrowser);
/**
 * Taken at load time, before any test replaces the list, so that afterEach can restore the
 * configured value.
 */
const builtHosts = settings.allowedWebHosts;

let dispatch: AppDispatch;
let navigation: { navigate: jest.Mock };
beforeEach(async () => {
  dispatch = (await makeRestoredStore()).store.dispatch;
  navigation = { navigate: jest.fn() };
  // The browser mock is shared by the whole file; without clearing it, calls from earlier tests
  // would count in the "once" and "not called" checks.
  browser.openBrowserAsync.mockClear();
  // The links below use the www host, which this entry has to cover for the code -1 test to open
  // its page.
  settings.allowedWebHosts = ['tidewrack.example'];
});
afterEach(() => {
  settings.allowedWebHosts = builtHosts;
  jest.restoreAllMocks();
});

describe('getNavigationRoute by action code, on a real navigator', () => {
  // Both are filled in while the screens render, so they are usable only after renderWithProviders
  // has finished in beforeEach.
  let rootNavigation: RouterNavigation;
  let tabNavigation: RouterNavigation;
  let navigationRef: TestNavigation;
  const Tabs = createBottomTabNavigator();
  const Auth = createNativeStackNavigator();
  const Blank = () => null;
  // Join is the initial tab, so it renders at once and hands over a tab's own navigation object.
  // No action code leads to Join, so a focus that is still on Join proves that nothing navigated.
  function JoinTab({ navigation: own }: { navigation: RouterNavigation }) {
    tabNavigation = own;
    return null;
  }
  // The pop-up is drawn by the tab navigator's screen and holds the root stack's navigation.
  function TabsScreen({ navigation: own }: { navigation: RouterNavigation }) {
    rootNavigation = own;
    return (
      <Tabs.Navigator initialRouteName="Join" screenOptions={{ headerShown: false }}>
        {['Home', 'Locations', 'Order', 'Rewards'].map((name) => (
          <Tabs.Screen key={name} name={name} component={Blank} />
        ))}
        <Tabs.Screen name="Join" component={JoinTab as never} />
      </Tabs.Navigator>
    );
  }
  // Its first screen is Auth, so code 5 passes only if the nested screen name is delivered along
  // with the stack's name.
  const AuthStack = () => (
    <Auth.Navigator screenOptions={{ headerShown: false }}>
      <Auth.Screen name="Auth" component={Blank} />
      <Auth.Screen name="CreateAccount" component={Blank} />
    </Auth.Navigator>
  );

  beforeEach(async () => {
    ({ navigation: navigationRef } = await renderWithProviders(TabsScreen, {
      name: 'BottomTabs',
      routes: { Inbox: Blank, Auth_Stack: AuthStack, Profile_Stack: Blank },
    }));
  });

  // Leaves the location undefined and the lookup text empty, which keeps code 1 on its direct path
  // without a menu request.
  const routeFrom = (from: 'root' | 'tab', action: unknown, url?: string, productId?: string) =>
    act(() =>
      NavigationUtils.getNavigationRoute(
        from === 'root' ? rootNavigation : tabNavigation,
        dispatch,
        action,
        url,
        undefined,
        '',
        productId,
      ),
    );
  // Missing params are read as an empty object, so a route opened without params and one opened
  // with {} compare equal.
  const focused = () => {
    const current = navigationRef.getCurrentRoute();
    return [current?.name, current?.params ?? {}];
  };

  // Codes 1 and -1 have their own tests below, as they do more than navigate. The last three rows
  // cover an unknown number, a text that is no number and a missing code, which all land on Home.
  it.each([
    [0, ['Home', {}]],
    [2, ['Rewards', {}]],
    ['2', ['Rewards', {}]],
    [3, ['Inbox', {}]],
    [4, ['Locations', {}]],
    [5, ['CreateAccount', {}]],
    [6, ['Auth', {}]],
    [7, ['Profile_Stack', {}]],
    [42, ['Home', {}]],
    ['promo', ['Home', {}]],
    [undefined, ['Home', {}]],
  ])('code %p opens %p, from the root stack and from a tab', (action, expected) => {
    routeFrom('root', action, 'https://www.tidewrack.example/ignored');
    expect(focused()).toEqual(expected);
    // Goes back to the starting tab; otherwise the second check would pass on the route left by
    // the first call, even if the call from the tab did nothing.
    act(() => navigationRef.navigate('BottomTabs', { screen: 'Join' }));

    routeFrom('tab', action, 'https://www.tidewrack.example/ignored');
    expect(focused()).toEqual(expected);
    expect(browser.openBrowserAsync).not.toHaveBeenCalled();
  });

  it('opens Locations with the product id of code 4', () => {
    routeFrom('root', 4, '', 'p-77');
    expect(focused()).toEqual(['Locations', { productId: 'p-77' }]);
  });

  // The spy still calls the real method; it only counts the calls.
  it('logs "order_now" once and opens the Order tab for code 1 without a lookup text', () => {
    const orderNow = jest.spyOn(GoogleAnalyticsTrackEvent, 'orderNow');
    routeFrom('root', 1);
    expect(orderNow).toHaveBeenCalledTimes(1);
    expect(focused()).toEqual(['Order', {}]);
  });

  it('opens the link of code -1 once in the in-app browser and navigates nowhere', async () => {
    routeFrom('root', -1, 'https://www.tidewrack.example/summer');
    // Opening a link is asynchronous and getNavigationRoute returns no promise, so the test lets
    // pending work run before it looks at the browser mock.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(browser.openBrowserAsync).toHaveBeenCalledTimes(1);
    expect(browser.openBrowserAsync.mock.calls[0][0]).toBe('https://www.tidewrack.example/summer');
    expect(focused()).toEqual(['Join', {}]);
  });

  it.each([
    ['an empty link', ''],
    ['a script link from the CMS', 'javascript:alert(1)'],
  ])('does nothing for code -1 with %s', async (_label, url) => {
    // Keeps warnings out of the test output; restoreAllMocks in afterEach brings console.warn
    // back.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    routeFrom('root', -1, url);
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(browser.openBrowserAsync).not.toHaveBeenCalled();
    expect(focused()).toEqual(['Join', {}]);
  });
});

describe('getNavigationRoute product lookup', () => {
  const MENU_ID = 'm-9';
  const store = { menuId: MENU_ID };
  // The null category checks that gaps in the list are skipped. "Shrimp" is both part of a product
  // name in Baskets and the name of a later category, so the order of the search decides which one
  // opens.
  const menu = {
    categories: [
      null,
      {
        id: 1,
        name: 'Baskets',
        products: [
          { id: 10, product_id: 'p-10', name: 'Shrimp Basket (6 pc)' },
          { id: 11, product_id: 'p-11', name: 'Fish + Chips' },
        ],
      },
      { id: 2, name: 'Shrimp', products: [{ id: 20, product_id: 'p-20', name: 'Gumbo' }] },
      { id: 3, name: 'Sides', products: [{ id: 30, product_id: 'p-30', name: 'Hush Puppies' }] },
    ],
  };
  const serveMenu = () =>
    server.use(http.get(api(`menus/${MENU_ID}`), () => HttpResponse.json(menu)));

  // The lookup runs on after getNavigationRoute has returned, so the helper waits for the request
  // and the navigation that follows it. Passing null stands for no store, while leaving the
  // argument out uses the store with a menu.
  const lookUp = async (lookupItem: string, location: LookupStore | null = store) => {
    NavigationUtils.getNavigationRoute(navigation, dispatch, 1, '', location, lookupItem);
    await settle(50);
  };

  // Parentheses and plus signs have a meaning in regular expressions; "basket (6" would not even
  // compile as one. These rows hold the search to plain text.
  it.each([
    ['a product first in menu order, even when a category bears the text', 'SHRIMP', 'p-10'],
    ['a name with parentheses, taken character for character', 'basket (6', 'p-10'],
    ['a name with a plus sign', 'fish + chips', 'p-11'],
  ])('opens %s', async (_label, lookupItem, productId) => {
    serveMenu();
    await lookUp(lookupItem);
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'Checkout_Stack',
        { screen: 'Product', params: { menu_id: MENU_ID, product_id: productId } },
      ],
    ]);
  });

  // "sides" occurs in no product name, so the search falls through to the category names, where
  // case is ignored.
  it('opens a category named by the text, over the menu, when no product matches', async () => {
    serveMenu();
    await lookUp('sides');
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [name, params] = navigation.navigate.mock.calls[0];
    expect(name).toBe('BottomTabs');
    // The outer state holds just the Order tab; the category sits at index 1 of the nested state,
    // with Menu below it.
    expect(params.state.routes).toHaveLength(1);
    expect(params.state.routes[0]).toMatchObject({
      name: 'Order',
      state: {
        index: 1,
        routes: [
          { name: 'Menu' },
          {
            name: 'Menu_Category',
            params: {
              menu_id: MENU_ID,
              name: 'Sides',
              products: [expect.objectContaining({ product_id: 'p-30' })],
            },
          },
        ],
      },
    });
  });

  it('opens the Order tab when nothing matches', async () => {
    serveMenu();
    await lookUp('lobster');
    expect(navigation.navigate.mock.calls).toEqual([['BottomTabs', { screen: 'Order' }]]);
  });

  // No menu handler is registered here, so the Order tab has to open without an answer from the
  // server.
  it.each([
    ['no store', null],
    ['a store without a menu', { name: 'Closed store' }],
  ])('opens the Order tab with %s, without loading a menu', async (_label, location) => {
    await lookUp('shrimp', location);
    expect(navigation.navigate.mock.calls).toEqual([['BottomTabs', { screen: 'Order' }]]);
  });

  // A failed request differs from a menu without a match: the latter opens the Order tab, the
  // former must not navigate at all.
  it('leaves the user where they are when the menu cannot be loaded', async () => {
    server.use(
      http.get(api(`menus/${MENU_ID}`), () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    await lookUp('shrimp');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
