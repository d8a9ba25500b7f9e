/*
 * Renders the pickup list against a real store and checks which cards and titles appear as
 * locations are dispatched before and after mounting. A second group checks the arithmetic of the
 * strip's scroll indicator directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { KitStore } from '@kit/core/store/configureStore';
import { setLocations } from '@kit/data/location/locationSlice';
import type { ILocation } from '@kit/data/location/types';
import { renderWithProviders } from '@test/renderWithProviders';
import { makeRestoredStore } from '@test/storeHelpers';
import { PickupLocationsList } from './PickupLocationsList';
import { thumbOffset } from './scrollThumb';

// Jest hoists this above the imports. Only useNavigation is replaced, so the list renders without
// a navigation container while the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * The overrides are spread last, so a case can replace even the generated name, as the twins do.
 */
const shop = (id: number, over: Partial<ILocation> = {}): ILocation => ({
  id,
  name: `Store ${id}`,
  address: `${id} Main St`,
  c_hasXenial: true,
  c_hasLoyalty: true,
  ...over,
});

let store: KitStore;
// A new store for each test keeps dispatched locations from leaking into the next; renderList
// reads this variable when called.
beforeEach(async () => {
  store = (await makeRestoredStore()).store;
});

/**
 * The props come after the default handler, so a test can pass its own mock to inspect.
 */
function renderList(props: Partial<Parameters<typeof PickupLocationsList>[0]> = {}) {
  return renderWithProviders(<PickupLocationsList setExpandedLocation={jest.fn()} {...props} />, {
    store,
  });
}

describe('PickupLocationsList', () => {
  // Differs from filterNearbyLocations, which drops hidden stores and merges namesakes. Of the
  // five stores here only number 4 goes, since 'perm' matches in any case, which leaves 4.
  it('keeps hidden stores and namesakes, and leaves out stores closed for good', async () => {
    store.dispatch(
      setLocations([
        shop(1, { c_hiddenlocation: 'true' }),
        shop(2, { name: 'Twin' }),
        shop(3, { name: 'Twin' }),
        shop(4, { c_closure: ['perm'] }),
        shop(5, { c_closure: ['TEMP'] }),
      ]),
    );
    await renderList();
    expect(screen.getByText('4 locations in the area')).toBeTruthy();
    expect(screen.getByTestId('location-card-1')).toBeTruthy();
    expect(screen.getAllByText('Twin')).toHaveLength(2);
    expect(screen.queryByTestId('location-card-4')).toBeNull();
  });

  it('titles one store in the singular and shows nothing without stores', async () => {
    await renderList();
    expect(screen.queryByText(/in the area/)).toBeNull();
    expect(screen.queryByTestId(/^location-card/)).toBeNull();
    // The dispatch happens after mounting, so act is needed to flush the re-render before the next
    // query.
    act(() => {
      store.dispatch(setLocations([shop(1)]));
    });
    expect(screen.getByText('1 location in the area')).toBeTruthy();
  });

  // An empty result after a full one leaves the two cards up, whereas a list that never had stores
  // shows nothing.
  it('keeps the previous stores while a search finds none', async () => {
    store.dispatch(setLocations([shop(1), shop(2)]));
    await renderList();
    act(() => {
      store.dispatch(setLocations([]));
    });
    expect(screen.getByText('2 locations in the area')).toBeTruthy();
  });

  it('shows the expanded store alone, and its close control collapses it', async () => {
    store.dispatch(setLocations([shop(1), shop(2)]));
    const setExpandedLocation = jest.fn();
    await renderList({ expandedLocation: shop(2), setExpandedLocation });
    expect(screen.queryByText(/in the area/)).toBeNull();
    expect(screen.queryByTestId('location-card-1')).toBeNull();
    fireEvent.press(screen.getByTestId('location-card-close'));
    // Collapsing is reported as undefined; the parent owns the expanded store and has to clear it.
    expect(setExpandedLocation).toHaveBeenCalledWith(undefined);
  });
});

describe('the strip indicator', () => {
  // Content of 1390 in a view of 390 leaves 1000 to scroll, and the thumb covers 0.8 of the track
  // over that: 500 / 1000 × 0.8 = 0.4. Offsets beyond either end are held at 0 or 0.8.
  it.each([
    ['at the start', 0, 0],
    ['half way', 500, 0.4],
    ['at the end', 1000, 0.8],
    ['overscrolled', 1200, 0.8],
    ['bounced before the start', -30, 0],
  ])('%s (offset %d of 1000) sits at %d of the track', (_label, offset, share) => {
    expect(thumbOffset(offset, 1390, 390)).toBeCloseTo(share);
  });

  // Content as wide as the view leaves a scroll range of 0, where a plain division would give NaN
  // instead of 0.
  it('stays at the start with nothing to scroll', () => {
    expect(thumbOffset(0, 390, 390)).toBe(0);
  });
});
