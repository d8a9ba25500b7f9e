/*
 * Checks which list, notice and buttons PickupListView shows for given props, and which callback
 * each press reaches. The callbacks are mocks, so a press changes nothing on screen: a test picks
 * the tab, the open state and the failure through props. renderList mounts the view, waits for the
 * lists to draw and returns the props for the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ILocation } from '@kit/data/location/types';
import { OrderingType } from '@kit/data/order/OrderingType';
import { settle } from '@test/clock';
import { PickupListView, type PickupListViewProps } from './PickupListView';

// Only useNavigation is replaced, so the view can render without a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const stores: ILocation[] = [
  { id: 1, name: 'Louisville - Highlands', c_hasXenial: true, c_hasLoyalty: true },
  { id: 2, name: 'Louisville - Dixie', c_hasXenial: true, c_hasLoyalty: true },
];
/**
 * Kentucky's count of 2 differs from its single city and single store, so its badge shows which
 * value was used. Ohio has no count and three cities without stores, which covers both the
 * fallback badge and the empty state.
 */
const byState = [
  {
    name: 'Kentucky',
    locationCount: 2,
    cities: [{ locations: [{ id: 1, name: 'A', menu_id: 1 }] }],
  },
  { name: 'Ohio', cities: [{ locations: [] }, { locations: [] }, { locations: [] }] },
];

/**
 * The defaults are a pickup order on the Nearby tab with two stores, no search and no failures.
 */
async function renderList(over: Partial<PickupListViewProps> = {}) {
  const props: PickupListViewProps = {
    orderingType: OrderingType.PICKUP,
    filteredLocations: stores,
    locationsByState: byState,
    loading: 'idle',
    searching: false,
    listTab: 0,
    setListTab: jest.fn(),
    byStateOpen: false,
    chosenState: 0,
    openState: jest.fn(),
    closeState: jest.fn(),
    onShowMap: jest.fn(),
    getLocations: jest.fn(),
    searchField: null,
    onExpand: jest.fn(),
    onPickupDetail: jest.fn(),
    ...over,
  };
  // Rendered without any provider, as everything these tests vary comes in through props.
  render(<PickupListView {...props} />);
  // The lists lay their rows out over the next frames.
  for (let frame = 0; frame < 3; frame += 1) await act(async () => settle(20));
  return props;
}

describe('PickupListView', () => {
  it('hides the nearby list while the address search is in use', async () => {
    await renderList({ searching: true });
    expect(screen.queryByTestId('nearby-stores')).toBeNull();
  });

  it('opens the pickup detail from a store row and shows the map from its button', async () => {
    const props = await renderList();
    fireEvent.press(screen.getByLabelText('Order from Louisville - Dixie'));
    expect(props.onPickupDetail).toHaveBeenCalledWith(stores[1]);
    fireEvent.press(screen.getByLabelText('Show the map'));
    expect(props.onShowMap).toHaveBeenCalled();
  });

  it('badges each state with its store count, or its number of cities without one', async () => {
    const props = await renderList({ listTab: 1 });
    expect(screen.getByLabelText('Kentucky, 2 locations')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Ohio, 3 locations'));
    // 1 is Ohio's position in byState, the value the view expects back as chosenState.
    expect(props.openState).toHaveBeenCalledWith(1);
  });

  it('says so when a chosen state has no stores', async () => {
    await renderList({ listTab: 1, byStateOpen: true, chosenState: 1 });
    expect(screen.getByText('No locations found')).toBeTruthy();
  });

  it('for other ordering types shows one plain list, headed by its count, with a locate button', async () => {
    // The list is empty on purpose: the heading appears only at a count of 0, and the count line
    // must still be there.
    const props = await renderList({ orderingType: OrderingType.DINEIN, filteredLocations: [] });
    expect(screen.getByText('Find a Restaurant!')).toBeTruthy();
    expect(screen.getByText('0 locations in the area')).toBeTruthy();
    // "All Locations" is a tab title, so its absence shows that no tabs are drawn for this
    // ordering type.
    expect(screen.queryByText('All Locations')).toBeNull();
    fireEvent.press(screen.getByLabelText('Show stores near me'));
    expect(props.getLocations).toHaveBeenCalled();
  });

  // The second row passes only the states failure while on Nearby, which proves the fallback from
  // one message to the other.
  it.each([
    [
      'Nearby, empty, with the search failure',
      0,
      { nearbyFailure: 'Search down.' },
      'Search down.',
    ],
    ['Nearby, empty, with the states failure', 0, { statesFailure: 'List down.' }, 'List down.'],
    ['All Locations, empty, with its failure', 1, { statesFailure: 'List down.' }, 'List down.'],
  ])('%s tells it with "Try again"', async (_label, listTab, failure, text) => {
    const props = await renderList({
      listTab,
      filteredLocations: [],
      locationsByState: [],
      retryStores: jest.fn(),
      ...failure,
    });
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(props.retryStores).toHaveBeenCalledTimes(1);
  });

  it('stores on screen stay without a notice over them', async () => {
    // The failure and the retry are both given, so only the two listed stores can be what keeps
    // the notice away.
    await renderList({ nearbyFailure: 'Search down.', retryStores: jest.fn() });
    expect(screen.queryByText('Search down.')).toBeNull();
  });
});
