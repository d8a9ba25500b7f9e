/*
 * Tests the menu grouping as a plain function and the two menu hooks through renderHook, against a
 * restored store, the demo backend's handlers and a mocked navigation. Each test begins with a new
 * store and with navigation and reward state cleared. Route params are set on the navigation mock
 * before a hook is rendered. Tests about the hint switch to fake timers and hand the clock back in
 * a finally block.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { GoogleAnalyticsTrackEvent } from '@kit/core/analytics/GoogleAnalyticsTrackEvent';
import type { KitStore } from '@kit/core/store/configureStore';
import { setSelectedLocation } from '@kit/data/location/locationSlice';
import type { IMenu } from '@kit/data/menu/types';
import { setProduct } from '@kit/data/order/orderSlice';
import { rewardEmitter } from '@app/common/emitters/rewardEmitter';
import { useRewardNavigation } from '@app/common/stores/useRewardNavigation';
import { createDemoHandlers } from '@demo/backend';
import { mockNavigation } from '@test/mockNavigation';
import { server, setupMswServer } from '@test/msw/server';
import { makeRestoredStore } from '@test/storeHelpers';
import { CategoryLogic } from '../CategoryScreen/CategoryLogic';
import { buildMenuGroups } from './buildMenuGroups';
import { MenuLogic } from './MenuLogic';
import { installSuiteClock } from '@test/clock';

// Jest hoists this call above the imports, so the factory loads its module itself instead of
// relying on an imported binding that may not be set yet.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<typeof import('../../../../test/mockNavigation')>('@test/mockNavigation')
    .nativeMock(),
);

setupMswServer();

let store: KitStore;
beforeEach(async () => {
  store = (await makeRestoredStore()).store;
  server.use(...createDemoHandlers({ log: () => undefined }));
  mockNavigation.reset();
  // The reward params live outside the Redux store, so a new store does not reset them; left over,
  // they could bring up the hint in the next test.
  useRewardNavigation.getState().clearRewardNavigationParams();
});

/**
 * Reads the store variable when it renders, and so picks up the one that beforeEach has just made.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/** A store of the demo: Louisville - Bardstown Road, menu 2002, with the kiosk line-up. */
const selectDemoStore = () =>
  store.dispatch(
    setSelectedLocation({
      id: 1002,
      name: 'Bardstown Rd',
      menuId: 2002,
      c_hasXenial: true,
    } as never),
  );

describe('buildMenuGroups', () => {
  // Product p3 names a group that no category declares, and the two featured groups differ only in
  // letter case. Together they show that products are matched by exact group name and that the
  // flag concerns one spelling.
  const menu: IMenu = {
    menuId: 1,
    categories: [
      {
        description: 'first',
        images: { default: { url: 'a.png' } },
        groups: [
          { id: 1, name: 'Baskets' },
          { id: 2, name: 'FEATURED ITEMS' },
        ],
        products: [
          { product_id: 'p1', group: 'Baskets' },
          { product_id: 'p2', group: 'FEATURED ITEMS' },
          { product_id: 'p3', group: 'Nowhere' },
          { product_id: 'p4', group: 'Baskets' },
        ],
      },
      {
        description: 'second',
        groups: [{ id: 3, name: 'featured items' }],
        products: [{ product_id: 'p5', group: 'featured items' }],
      },
    ],
  };

  it('lists every group in menu order with its category text and own products', () => {
    const groups = buildMenuGroups(menu, true)!;
    // p1 and p4 come together under 'Baskets' although p2 and p3 stand between them in the menu,
    // and p3 turns up in no group.
    expect(groups.map((g) => [g.id, g.description, g.products.map((p) => p.product_id)])).toEqual([
      [1, 'first', ['p1', 'p4']],
      [2, 'first', ['p2']],
      [3, 'second', ['p5']],
    ]);
    expect(groups[0].images).toEqual({ default: { url: 'a.png' } });
  });

  // The flag counts by truthiness: the string 'false' shows the group while the boolean false, 0
  // and the empty string hide it.
  it.each([
    [true, true],
    ['true', true],
    ['false', true],
    [false, false],
    [undefined, false],
    [0, false],
    ['', false],
  ])('c_hasXenial %p shows "FEATURED ITEMS": %p', (flag, shown) => {
    const names = buildMenuGroups(menu, flag)!.map((g) => g.name);
    expect(names.includes('FEATURED ITEMS')).toBe(shown);
    // Other letter case is an ordinary group.
    expect(names).toContain('featured items');
  });

  it('builds nothing from a menu without categories', () => {
    // The result is undefined and not an empty array, which MenuLogic takes as the signal to leave
    // its current groups alone.
    expect(buildMenuGroups({ menuId: 1, categories: [] }, true)).toBeUndefined();
    expect(buildMenuGroups(undefined, true)).toBeUndefined();
  });
});

describe('MenuLogic', () => {
  it('sends a user without a store to Locations in pickup mode on each focus', () => {
    renderHook(() => MenuLogic(), { wrapper });
    act(() => mockNavigation.refocus());
    // No store is selected here, so the focus effect navigates once on mount and once on the
    // refocus.
    expect(mockNavigation.navigation.navigate).toHaveBeenCalledTimes(2);
    expect(mockNavigation.navigation.navigate).toHaveBeenCalledWith('BottomTabs', {
      screen: 'Locations',
      params: { mode: 'pickup' },
    });
  });

  it('loads the store menu and the order content, then lists its groups', async () => {
    selectDemoStore();
    const { result } = renderHook(() => MenuLogic(), { wrapper });
    // The list starts empty and fills after the menu request has answered, hence the wait.
    await waitFor(() => expect(result.current.groupsMenu.length).toBeGreaterThan(3));
    expect(result.current.groupsMenu[0].name).toBe('FEATURED ITEMS');
    await waitFor(() => expect(store.getState().storyblok.order).toBeDefined());
    // With a store selected and no product or group in the route, none of the navigating effects
    // may act.
    expect(mockNavigation.navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens a group by its id with the whole route record', async () => {
    selectDemoStore();
    const { result } = renderHook(() => MenuLogic(), { wrapper });
    await waitFor(() => expect(result.current.groupsMenu.length).toBeGreaterThan(0));
    const second = result.current.groupsMenu[1];
    // An unknown id has to be ignored, so the single navigate call counted below belongs to the
    // second group.
    act(() => result.current.onCategoryPress('no such id'));
    act(() => result.current.onCategoryPress(second.id));
    expect(mockNavigation.navigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigation.navigate).toHaveBeenCalledWith('BottomTabs', {
      screen: 'Order',
      params: {
        screen: 'Menu_Category',
        params: {
          menu_id: 2002,
          name: second.name,
          description: second.description,
          products: second.products,
          categoryId: second.id,
        },
      },
    });
  });

  it('opens the group a route names in any letter case, without a list id', async () => {
    selectDemoStore();
    mockNavigation.params = { menuCategory: 'fish baskets' };
    renderHook(() => MenuLogic(), { wrapper });
    await waitFor(() => expect(mockNavigation.navigation.navigate).toHaveBeenCalled());
    // Takes the second argument of the first navigate call, which nests the target screen and its
    // params.
    const [, target] = mockNavigation.navigation.navigate.mock.calls[0];
    expect(target.params.screen).toBe('Menu_Category');
    // The route asked for 'fish baskets', but the params carry the name as the menu spells it.
    expect(target.params.params.name).toBe('Fish Baskets');
    expect(target.params.params).not.toHaveProperty('categoryId');
  });

  it('opens the product a route names once the menu is there', async () => {
    selectDemoStore();
    mockNavigation.params = { productId: 31001 };
    renderHook(() => MenuLogic(), { wrapper });
    // The menu id in the params comes from the loaded menu, so the call cannot happen before the
    // request is done.
    await waitFor(() =>
      expect(mockNavigation.navigation.navigate).toHaveBeenCalledWith('Checkout_Stack', {
        screen: 'Product',
        params: { product_id: 31001, menu_id: 2002 },
      }),
    );
  });
});

describe('CategoryLogic', () => {
  it('titles the screen, reports the list and clears the product on focus', () => {
    const event = jest.spyOn(GoogleAnalyticsTrackEvent, 'customEvent');
    // A product is stored first, so that finding undefined later proves the focus effect cleared
    // it.
    store.dispatch(setProduct({ product_id: 1 }));
    mockNavigation.params = {
      name: 'Fish Baskets-PICKUP',
      menu_id: 2002,
      categoryId: 1012,
      products: [],
    };
    const { result } = renderHook(() => CategoryLogic(), { wrapper });
    expect(event).toHaveBeenCalledWith('view_item_list', {
      item_list_name: 'fish baskets',
      item_list_id: 1012,
    });
    expect(mockNavigation.navigation.setOptions).toHaveBeenCalledWith({
      headerTitle: 'FISH BASKETS',
    });
    expect(store.getState().order.currentProduct).toBeUndefined();
    act(() => result.current.onProductPress(31001));
    expect(mockNavigation.navigation.navigate).toHaveBeenCalledWith('Checkout_Stack', {
      screen: 'Product',
      params: { product_id: 31001, menu_id: 2002 },
    });
  });

  it('shows the hint bar on every focus of a reward order, until closed or removed', () => {
    // Timers are faked before the hook renders, so that its hide timer is one the test can
    // advance.
    jest.useFakeTimers();
    try {
      useRewardNavigation
        .getState()
        .setRewardNavigationParams({ fromRewards: true, offer: { label: 'Free Fries' } });
      mockNavigation.params = { name: 'Tacos', products: [] };
      const { result } = renderHook(() => CategoryLogic(), { wrapper });
      expect(result.current.showRewardsBanner).toBe(true);
      // Matches the hint time set in CategoryLogic, so the bar has just gone at this point.
      act(() => jest.advanceTimersByTime(4000));
      expect(result.current.showRewardsBanner).toBe(false);
      act(() => mockNavigation.refocus());
      // After a refocus the bar is no longer hidden by time: ten seconds on it is still there, and
      // here the removal event takes it away.
      act(() => jest.advanceTimersByTime(10_000));
      expect(result.current.showRewardsBanner).toBe(true);
      act(() => {
        rewardEmitter.emit('rewardRemoved');
      });
      expect(result.current.showRewardsBanner).toBe(false);
    } finally {
      // Placed in finally so that a failed expectation does not carry the fake timers into the
      // next test.
      installSuiteClock();
    }
  });
  // A hide timer left running keeps the test worker (and the app's JS) busy after the screen went.
  it.each<[string, () => unknown]>([
    ['Menu', () => MenuLogic()],
    ['category', () => CategoryLogic()],
  ])('leaves no hint timer running once the %s screen is gone', (_screen, logic) => {
    jest.useFakeTimers();
    try {
      useRewardNavigation
        .getState()
        .setRewardNavigationParams({ fromRewards: true, offer: { label: 'Free Fries' } });
      mockNavigation.params = { name: 'Tacos', products: [] };
      // Counted after faking and before rendering, because the test compares against this number
      // and not against zero.
      const before = jest.getTimerCount();
      // The table holds arrow functions so that each hook is first called here, inside a rendered
      // component.
      const { unmount } = renderHook(logic, { wrapper });
      // Proves that a timer was started at all; without this the check after unmount would pass
      // even if the hook had set none.
      expect(jest.getTimerCount()).toBeGreaterThan(before);
      unmount();
      expect(jest.getTimerCount()).toBe(before);
    } finally {
      installSuiteClock();
    }
  });
});
