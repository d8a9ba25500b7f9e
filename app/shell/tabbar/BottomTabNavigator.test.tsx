/*
 * Tests the tab navigator as a whole, with a real store, mocked backend replies and a stubbed Home
 * screen. The tests press tabs by testID or dispatch store actions, then check which tab is
 * selected, which labels stand in the bar and whether the promotional pop-up is open. Frames
 * matter: icons and the pop-up come one frame after the tabs, so tests that need them settle
 * first. The store and the firstBoot flag are set anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import type { KitStore } from '@kit/core/store/configureStore';
import { setHome, setHomeSignOut } from '@kit/core/storyblok/storyblokSlice';
import type { GeneralContentItem } from '@kit/core/storyblok/types';
import { setMember, signOut } from '@kit/data/account/accountSlice';
import { setSelectedLocation } from '@kit/data/location/locationSlice';
import { createDemoHandlers } from '@demo/backend';
import { settle } from '@test/clock';
import { server, setupMswServer } from '@test/msw/server';
import { renderWithProviders } from '@test/renderWithProviders';
import { makeRestoredStore } from '@test/storeHelpers';
import { useHomeScreenState } from '@app/common/stores/useHomeScreenState';
import { useRewardNavigation } from '@app/common/stores/useRewardNavigation';
import { DrawnAhead } from '../navigation/DrawnAhead';
import { BottomTabNavigator } from './BottomTabNavigator';
import * as tabItem from './BottomTabItemView';
import * as tabIcons from '@app/common/icons/TabIcons';

// The Home tab loads its own CMS contents, which would replace the ones these tests set; its
// screen has tests of its own.
const mockHomeDraws = jest.fn();
// Jest lifts this call above the imports, so the factory fetches View itself, and it may refer to
// mockHomeDraws because of the mock prefix. The counter is touched only when HomeScreen renders,
// by which time the constant has been assigned.
jest.mock('@app/loyalty/home/HomeScreen/HomeScreen', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HomeScreen: () => {
      mockHomeDraws();
      return <View testID="home-screen" />;
    },
  };
});

// The Order tab's menu and the Locations tab ask the backend for their data.
setupMswServer();

let store: KitStore;
// useHomeScreenState lives at module level and outlasts a test, and rendering the tabs turns
// firstBoot to false. Without the reset, only the first test to render them would see a first
// launch.
beforeEach(async () => {
  store = (await makeRestoredStore()).store;
  server.use(...createDemoHandlers({ log: () => undefined }));
  useHomeScreenState.setState({ firstBoot: true });
});

function renderTabs() {
  return renderWithProviders(BottomTabNavigator, { store, name: 'BottomTabs' });
}

/** The tabs, then the frame after their first, in which the pop-up comes. */
async function renderTabsAndPopUp() {
  const rendered = await renderTabs();
  await act(() => settle(20));
  return rendered;
}

// The tab bar's own tabs; the Locations screen has tabs of its own.
/** A test that opens the Locations tab lets its nearby lists settle. */
async function settleLocations() {
  // Each settle has an act of its own, so that updates caused by one round are rendered before the
  // next round starts.
  for (let frame = 0; frame < 3; frame += 1) await act(async () => settle(20));
}

/**
 * Returns a list rather than one label, so that comparing it with ['Home'] also proves that no
 * second tab is selected. Pressable hands the bar's aria-label down as accessibilityLabel, which
 * is what is read here.
 */
const focusedTab = () =>
  screen
    .getAllByRole('tab', { selected: true })
    .filter((tab) => String(tab.props.testID).startsWith('tab-button-'))
    .map((tab) => tab.props.accessibilityLabel);

describe('BottomTabNavigator Order guard', () => {
  it('sends a user without a store to Locations, and opens Order once a store is chosen', async () => {
    await renderTabs();
    expect(focusedTab()).toEqual(['Home']);

    // No store is selected yet, so the Order tab's tabPress listener prevents the default and
    // navigates to Locations instead.
    fireEvent.press(screen.getByTestId('tab-button-Order'));
    expect(focusedTab()).toEqual(['Locations']);
    expect(screen.getByTestId('Map')).toBeTruthy();
    await settleLocations();

    // The listener reads selectedLocation from the navigator's last render; act makes sure that
    // the render with the new store has happened before the next press.
    act(() => {
      store.dispatch(setSelectedLocation({ id: 's1', menuId: 'm1', name: 'Canal St' }));
    });
    fireEvent.press(screen.getByTestId('tab-button-Order'));
    expect(focusedTab()).toEqual(['Order']);
    expect(screen.getByTestId('menu-screen')).toBeTruthy();
  });
});

describe('BottomTabNavigator fifth tab', () => {
  it('is Join for a guest, with its header, and Profile for a member, live', async () => {
    await renderTabs();
    // A function, not a value, because the bar must be read afresh after each dispatch.
    const labels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(labels()).toEqual(['Home', 'Locations', 'Order', 'Rewards', 'Join']);

    fireEvent.press(screen.getByTestId('tab-button-Join'));
    expect(screen.getByText('JOIN NOW!')).toBeTruthy();
    expect(screen.getByText('Join Today Matey!')).toBeTruthy();

    // Setting a member swaps the Join screen for Profile in the mounted navigator. Signing out
    // below swaps it back while the tabs stay up.
    act(() => {
      store.dispatch(setMember({ id: 7, email: 'mate@example.com' }));
    });
    expect(labels()).toEqual(['Home', 'Locations', 'Order', 'Rewards', 'Profile']);

    act(() => {
      store.dispatch(signOut());
    });
    expect(labels()).toContain('Join');
  });
});

describe('BottomTabNavigator first frame', () => {
  it('draws the tabs with their labels at once and their icons in the frame after', async () => {
    // The spy still calls the real TabIcon; it only records the draws. Labels present with no
    // recorded draw prove that the first frame holds the empty icon places.
    const iconDraws = jest.spyOn(tabIcons, 'TabIcon');
    await renderTabs();
    const labels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(labels()).toEqual(['Home', 'Locations', 'Order', 'Rewards', 'Join']);
    expect(iconDraws).not.toHaveBeenCalled();

    await act(() => settle(20));
    expect(iconDraws.mock.calls.map(([props]) => props.name)).toEqual([
      'Home',
      'Locations',
      'Order',
      'Rewards',
      'Join',
    ]);
  });
});

describe('BottomTabNavigator Rewards tab', () => {
  it('draws its plain header with no heading of an empty title', async () => {
    await renderTabs();
    fireEvent.press(screen.getByTestId('tab-button-Rewards'));
    expect(screen.getByText('HOW DOES IT WORK?')).toBeTruthy();
    // A nameless title could be exposed under either role, so both are searched. The pattern
    // matches an empty name as well as one of blanks alone, and queryAll gives an empty list where
    // getAll would throw.
    const unnamed = [
      ...screen.queryAllByRole('header', { name: /^\s*$/ }),
      ...screen.queryAllByRole('heading', { name: /^\s*$/ }),
    ];
    expect(unnamed).toEqual([]);
  });
});

describe('first-launch pop-up', () => {
  const HOUR = 3_600_000;
  const now = Date.now();
  const iso = (ms: number) => new Date(ms).toISOString();
  // Live by default: it started an hour ago and ends in an hour. Tests pass only the fields that
  // matter to them.
  const record = (over: Partial<GeneralContentItem> = {}): GeneralContentItem => ({
    id: 'promo-1',
    title: 'Crawfish season',
    body: 'Get yours now',
    start: iso(now - HOUR),
    end: iso(now + HOUR),
    button: { text: 'Order now', action: 1 },
    ...over,
  });

  const content = (generalContent: GeneralContentItem[]) => ({ promoCards: [], generalContent });

  // The flag is turned off by an effect of the navigator, not by closing the pop-up, so it is
  // already false while the pop-up is still open.
  it('opens once per launch from the content of the signed-out home for a guest', async () => {
    store.dispatch(setHomeSignOut(content([record()])));
    await renderTabsAndPopUp();
    expect(screen.getByText('Crawfish season')).toBeTruthy();
    expect(useHomeScreenState.getState().firstBoot).toBe(false);

    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Crawfish season')).toBeNull();
  });

  it('comes a frame after the tabs, which draw first without it', async () => {
    store.dispatch(setHomeSignOut(content([record()])));
    await renderTabs();
    expect(screen.getByTestId('tab-button-Home')).toBeTruthy();
    expect(screen.queryByText('Crawfish season')).toBeNull();

    await act(() => settle(20));
    expect(screen.getByText('Crawfish season')).toBeTruthy();
  });

  // popUpRecordOf picks the home content by whether a member is set. For a guest it reads the
  // signed-out content, whose empty list gives no record, and the member's record is never
  // considered. The first launch is used up all the same.
  it("ignores the member's pop-up for a guest whose own content has none", async () => {
    store.dispatch(setHome(content([record({ promoCode: 'MATEY' })]) as never));
    store.dispatch(setHomeSignOut(content([])));
    await renderTabsAndPopUp();
    expect(screen.queryByText('Crawfish season')).toBeNull();
    expect(useHomeScreenState.getState().firstBoot).toBe(false);
  });

  // The pop-up holds the root stack's navigation: its routes must reach the tab navigator.
  it.each([
    [4, 'Locations'],
    [2, 'Rewards'],
    [1, 'Order'],
    [0, 'Home'],
  ])('its button with action %p closes it and opens the %s tab', async (action, tab) => {
    store.dispatch(setSelectedLocation({ id: 's1', menuId: 'm1', name: 'Canal St' }));
    store.dispatch(setHomeSignOut(content([record({ button: { text: 'Go', action } })])));
    await renderTabsAndPopUp();
    // Moving to Join first makes the action 0 row meaningful: Home is the starting tab, so without
    // this step it would be selected even if the button did nothing.
    fireEvent.press(screen.getByTestId('tab-button-Join'));

    fireEvent.press(screen.getByText('Go'));

    expect(screen.queryByText('Crawfish season')).toBeNull();
    expect(focusedTab()).toEqual([tab]);
    await settleLocations();
  });

  it('opens Locations with the product id of a member pop-up and keeps its promo code', async () => {
    // With a member set, the record is read from the content stored by setHome, so this test fills
    // that one and not the signed-out content.
    store.dispatch(setMember({ id: 7, email: 'mate@example.com' }));
    store.dispatch(
      setHome(
        content([
          record({ promoCode: 'MATEY', productId: 'p9', button: { text: 'Go', action: 4 } }),
        ]) as never,
      ),
    );
    await renderTabsAndPopUp();

    fireEvent.press(screen.getByText('Go'));

    expect(focusedTab()).toEqual(['Locations']);
    expect(useRewardNavigation.getState().rewardNavigationParams).toMatchObject({
      promoCode: 'MATEY',
      product_id: 'p9',
      startedOrderFromPopup: true,
    });
    await settleLocations();
  });

  it('drawn ahead out of sight, decides as it is first shown, from the content stored by then', async () => {
    function DrawnTabs(props: ComponentProps<typeof BottomTabNavigator>) {
      return (
        <DrawnAhead>
          <BottomTabNavigator {...props} />
        </DrawnAhead>
      );
    }
    const { navigation } = await renderWithProviders(<Text>Splash</Text>, {
      store,
      name: 'Splash',
      routes: { BottomTabs: DrawnTabs },
    });
    // PRELOAD renders the BottomTabs route while Splash stays the focused screen, which is how the
    // tabs come to be drawn ahead.
    await act(async () =>
      navigation.dispatch({ type: 'PRELOAD', payload: { name: 'BottomTabs' } }),
    );
    await act(() => settle(20));
    act(() => {
      store.dispatch(setHomeSignOut(content([record()])));
    });
    await act(() => settle(20));
    // Hidden elements are included because the tabs are out of sight here; a plain query could
    // miss a pop-up that had opened among them. The flag still being true shows that the
    // navigator's effect has not run yet.
    expect(screen.queryByText('Crawfish season', { includeHiddenElements: true })).toBeNull();
    expect(useHomeScreenState.getState().firstBoot).toBe(true);

    await act(async () => navigation.navigate('BottomTabs'));
    await act(() => settle(20));
    expect(screen.getByText('Crawfish season')).toBeTruthy();
    expect(useHomeScreenState.getState().firstBoot).toBe(false);
  });

  // PopUpHost has already stored false as its decision when the content arrives. It decides only
  // while that value is undefined, so the new record changes nothing.
  it('does not open for content that arrives after the tabs are first shown', async () => {
    await renderTabsAndPopUp();
    act(() => {
      store.dispatch(setHomeSignOut(content([record()])));
    });
    expect(screen.queryByText('Crawfish season')).toBeNull();
  });
});

describe("BottomTabNavigator while the start's replies arrive", () => {
  it('draws neither Home nor the tab bar again for home contents that come after the tabs', async () => {
    const tabItemDraws = jest.spyOn(tabItem, 'BottomTabItemView');
    await renderTabs();
    await act(() => settle(20));
    // The draws of the start are wiped, so that the counts below cover only what the two
    // dispatches cause.
    mockHomeDraws.mockClear();
    tabItemDraws.mockClear();

    // PopUpHost selects from this content, but the navigator does not, so a new reply has no path
    // to the Home screen or the tab items.
    act(() => {
      store.dispatch(setHome({ promoCards: [], generalContent: [] } as never));
      store.dispatch(setHomeSignOut({ promoCards: [], generalContent: [] }));
    });
    await act(() => settle(20));

    expect(mockHomeDraws).not.toHaveBeenCalled();
    expect(tabItemDraws).not.toHaveBeenCalled();
  });
});
