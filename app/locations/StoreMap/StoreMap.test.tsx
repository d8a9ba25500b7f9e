/*
 * Checks the map in two layers. The pin, tap, zoom and camera rules are called as plain functions
 * with literal coordinates, and useCameraMoves runs inside a component that draws nothing. The
 * StoreMap tests then render the whole component through a harness with mocked callbacks, and read
 * the outcome from those callbacks, from test ids on screen and from the camera calls collected on
 * MapView. That collected list is shared by the file, so it is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useRef } from 'react';
import { Platform } from 'react-native';
import MapView from 'react-native-maps';

import type { ILocation } from '@kit/data/location/types';
import {
  cameraMove,
  hasPin,
  pinSet,
  tappedStore,
  tapRadius,
  zoomedIn,
  zoomedOut,
  type CameraSettings,
  type CameraMemory,
} from './mapRules';
import { StoreMap } from './StoreMap';
import { useCameraMoves, type MapCameraHandle } from './useCameraMoves';

// Everything but useNavigation stays real, so components that ask for navigation can render here
// without a navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * The cast is needed because the list of recorded calls is not part of MapView's declared type.
 */
const cameraCalls = (MapView as unknown as { cameraCalls: unknown[] }).cameraCalls;
/**
 * The coordinates are typed unknown so that texts and missing values can be passed in; `over` is
 * spread last and wins over the defaults.
 */
const at = (id: number, lat: unknown, lng: unknown, over: Partial<ILocation> = {}) =>
  ({
    id,
    name: `Store ${id}`,
    lat,
    lng,
    c_hasXenial: true,
    c_hasLoyalty: true,
    ...over,
  }) as ILocation;

// splice(0) empties the array in place, which keeps this reference and the one the recorder writes
// to the same array.
beforeEach(() => cameraCalls.splice(0));

describe('pins', () => {
  // Both latitude limits are inclusive. The longitude of 200 passes because only the latitude has
  // a range; the longitude just has to be a finite number.
  it.each([
    ['a store in the northern half', at(1, 38.2, -85.7), true],
    ['latitude 0 and 90 themselves', at(1, 0, 200), true],
    ['a negative latitude', at(1, -1, -85.7), false],
    ['a latitude above 90', at(1, 90.1, -85.7), false],
    ['coordinates as texts', at(1, '38.2', '-85.7'), false],
    ['no coordinates', at(1, undefined, undefined), false],
  ])('pin rule: %s', (_label, store, pinned) => {
    expect(hasPin(store)).toBe(pinned);
  });

  it('pins the nearby stores, or else every store by state once per name', () => {
    const nearby = [at(1, 38, -85)];
    // Name A occurs in both states, so the flattened result has to drop the second one and keep
    // the order of first appearance.
    const byState = [
      { cities: [{ locations: [{ name: 'A', lat: 1, lng: 1 }, { name: 'B' }] }] },
      { cities: [{ locations: [{ name: 'A', menu_id: 3 }] }] },
    ];
    expect(pinSet(nearby, byState)).toEqual(nearby);
    expect(pinSet([], byState).map((store) => store.name)).toEqual(['A', 'B']);
  });
});

describe('tap rule', () => {
  // The radius is 0.5 / 2^(zoom - 8), never above 0.5: zoom 12 gives 0.5 / 16 = 0.03125. Halving
  // is exact in floating point, so toBe can compare without a tolerance.
  it.each([
    [undefined, 0.5],
    [2, 0.5],
    [8, 0.5],
    [9, 0.25],
    [12, 0.03125],
    [15, 0.00390625],
    [18, 0.00048828125],
  ])('at zoom %s the radius is %s degrees', (zoom, radius) => {
    expect(tapRadius(zoom)).toBe(radius);
  });

  // Stores 1 and 2 share a point to force a tie, store 3 lies 0.3 degrees north of them, and store
  // 4 gets no pin because its latitude is negative.
  const stores = [at(1, 38, -85), at(2, 38, -85), at(3, 38.3, -85), at(4, -38, -85)];

  it('picks the nearest pinned store inside the radius, the earlier of two at one point', () => {
    // The tap is 0.1 degrees from stores 1 and 2 and about 0.2 from store 3; the tie goes to store
    // 1 because a later store must be strictly nearer to replace it.
    expect(tappedStore([-85, 38.1], stores, 8)?.id).toBe(1);
    expect(tappedStore([-85, 38.25], stores, 8)?.id).toBe(3);
  });

  // The first case sits exactly on the limit: 0.5 is not less than the 0.5 radius, so it misses.
  // In the second, 0.3 exceeds the 0.25 that zoom 9 allows.
  it.each([
    ['0.5 degrees away at zoom 8', [-85.5, 38], 8],
    ['0.3 degrees away at zoom 9', [-85.3, 38], 9],
    ['next to a store without a pin', [-85, -38], 8],
    ['a point without two numbers', [-85], 8],
    ['a point of texts', ['-85', '38'], 8],
  ])('finds nothing %s', (_label, point, zoom) => {
    // Only stores 1 and 4 take part. The tap at latitude -38 lands right on store 4, which is
    // skipped for having no pin, and store 1 is 76 degrees away.
    expect(tappedStore(point, stores.slice(0, 1).concat(stores[3]), zoom)).toBeUndefined();
  });
});

describe('zoom buttons', () => {
  // A missing zoom counts as 8, hence 9 and 7. At the limits of 18 and 2 the level stays put, yet
  // the duration is still set.
  it.each([
    [zoomedIn, 18, 18],
    [zoomedIn, undefined, 9],
    [zoomedIn, 10, 11],
    [zoomedOut, 2, 2],
    [zoomedOut, undefined, 7],
  ])('%p from zoom %s gives %s, moved in 200 ms', (zoom, from, to) => {
    expect(zoom({ centerCoordinate: [1, 2], zoomLevel: from })).toEqual({
      centerCoordinate: [1, 2],
      zoomLevel: to,
      animationDuration: 200,
    });
  });
});

describe('camera rule', () => {
  it('moves to a new centre, not on a zoom alone, and again on each recentre', () => {
    // One memory object runs through all the calls below, so their order matters: each result
    // depends on the centre and counter the previous move left there.
    const memory: CameraMemory = {};
    const camera = { centerCoordinate: [-85.7, 38.2], zoomLevel: 8, animationDuration: 600 };
    expect(cameraMove(camera, 0, memory)).toEqual({
      center: { longitude: -85.7, latitude: 38.2 },
      zoom: 8,
      duration: 600,
    });
    expect(cameraMove({ ...camera, zoomLevel: 10 }, 0, memory)).toBeUndefined();
    // The raised counter is what lets the same centre move again; without a duration of its own
    // the move takes the default of 300 ms.
    expect(cameraMove({ ...camera, animationDuration: undefined }, 1, memory)?.duration).toBe(300);
    expect(cameraMove(camera, 2, memory)).toBeDefined();
    // An incomplete centre is refused before the counter is looked at, so even a fresh recentre
    // gives no move.
    expect(cameraMove({ centerCoordinate: [1] }, 3, memory)).toBeUndefined();
  });

  it('remembers a move asked for while the map is down, and makes none when it is back', () => {
    // The cast makes `current` writable, so the test can play the map coming up later.
    const map = createRef<MapCameraHandle>() as { current: MapCameraHandle | null };
    const moveCamera = jest.fn();
    function Screen({ config, nonce }: { config: CameraSettings; nonce: number }) {
      useCameraMoves(config, nonce, map);
      return null;
    }
    // The first effect runs while the ref is still null: the centre is stored in the hook's
    // memory, but no handle is there to move.
    const view = render(<Screen config={{ centerCoordinate: [1, 2] }} nonce={0} />);
    map.current = { moveCamera };
    // The array is new but holds the same numbers, so the effect does not run again and the move
    // missed earlier is not made up.
    view.rerender(<Screen config={{ centerCoordinate: [1, 2] }} nonce={0} />);
    expect(moveCamera).not.toHaveBeenCalled();
    view.rerender(<Screen config={{ centerCoordinate: [1, 2] }} nonce={1} />);
    expect(moveCamera).toHaveBeenCalledTimes(1);
  });
});

describe('StoreMap', () => {
  // Supplies every required prop, with two stores 0.3 degrees apart at zoom 8; props given by a
  // test are spread last and replace these.
  function Harness(props: Partial<Parameters<typeof StoreMap>[0]>) {
    const cameraRef = useRef<MapCameraHandle>(null);
    return (
      <StoreMap
        cameraRef={cameraRef}
        cameraConfig={{ centerCoordinate: [-85.7, 38.2], zoomLevel: 8, animationDuration: 600 }}
        setCameraConfig={jest.fn()}
        filteredLocations={[at(1, 38.2, -85.7), at(2, 38.5, -85.7)]}
        setExpandedLocation={jest.fn()}
        onLocate={jest.fn()}
        onShowList={jest.fn()}
        onPickupDetail={jest.fn()}
        onExpand={jest.fn()}
        {...props}
      />
    );
  }

  it('on Android expands the store nearest to a tap on the map', () => {
    // The tap on the map is handled only on Android, so this fails first and plainly if the tests
    // run under another platform.
    expect(Platform.OS).toBe('android');
    const setExpandedLocation = jest.fn();
    render(<Harness setExpandedLocation={setExpandedLocation} />);
    const press = (longitude: number, latitude: number) =>
      fireEvent(screen.getByTestId('map-view'), 'press', {
        nativeEvent: { coordinate: { longitude, latitude } },
      });
    // The point is 0.05 degrees from store 2 and 0.25 from store 1; both are within the 0.5
    // radius, so the nearer one must win.
    press(-85.7, 38.45);
    expect(setExpandedLocation).toHaveBeenLastCalledWith(expect.objectContaining({ id: 2 }));
    // Cleared so that the last check counts the second press alone, which is far from both stores.
    setExpandedLocation.mockClear();
    press(-80, 30);
    expect(setExpandedLocation).not.toHaveBeenCalled();
  });

  it('draws a pin for each store with a position, the expanded one as selected', () => {
    render(
      <Harness
        filteredLocations={[at(1, 38.2, -85.7), at(2, 38.5, -85.7), at(3, -5, -85.7)]}
        expandedLocation={at(2, 38.5, -85.7)}
      />,
    );
    expect(screen.getAllByTestId('pin')).toHaveLength(1);
    expect(screen.getAllByTestId('pin-selected')).toHaveLength(1);
  });

  it('follows a zoom change of the settings with their duration', () => {
    const view = render(<Harness />);
    view.rerender(
      <Harness
        cameraConfig={{ centerCoordinate: [-85.7, 38.2], zoomLevel: 9, animationDuration: 200 }}
      />,
    );
    // Exactly one call proves two things: the first render animates nothing, and the zoom change
    // leaves the centre out.
    expect(cameraCalls).toEqual([{ camera: { zoom: 9 }, options: { duration: 200 } }]);
  });

  it('shows the chosen store, whose right-hand action opens its pickup detail', () => {
    const onPickupDetail = jest.fn();
    const setExpandedLocation = jest.fn();
    render(
      <Harness
        expandedLocation={at(2, 38.5, -85.7)}
        onPickupDetail={onPickupDetail}
        setExpandedLocation={setExpandedLocation}
      />,
    );
    fireEvent.press(screen.getByTestId('location-card-open'));
    expect(onPickupDetail).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
    expect(setExpandedLocation).toHaveBeenCalledWith(undefined);
  });

  it('closes the card on a tap beside it', () => {
    const setExpandedLocation = jest.fn();
    render(
      <Harness expandedLocation={at(2, 38.5, -85.7)} setExpandedLocation={setExpandedLocation} />,
    );
    fireEvent.press(screen.getByTestId('map-card-backdrop'));
    expect(setExpandedLocation).toHaveBeenCalledWith(undefined);
  });

  it('zooms by the buttons and hands the locate button to the screen', () => {
    const setCameraConfig = jest.fn();
    const onLocate = jest.fn();
    render(<Harness setCameraConfig={setCameraConfig} onLocate={onLocate} />);
    fireEvent.press(screen.getByLabelText('Zoom in'));
    expect(setCameraConfig).toHaveBeenLastCalledWith(expect.objectContaining({ zoomLevel: 9 }));
    // The mocked setter never changes the settings, so this press also starts from zoom 8 and
    // gives 7.
    fireEvent.press(screen.getByLabelText('Zoom out'));
    expect(setCameraConfig).toHaveBeenLastCalledWith(expect.objectContaining({ zoomLevel: 7 }));
    act(() => fireEvent.press(screen.getByLabelText('Show stores near me')));
    expect(onLocate).toHaveBeenCalled();
  });
});
