/*
 * Pins down the rules of the location filters: which nearby stores are listed, which points can
 * centre the map, and how the stores-by-state reply is pruned. The cases feed plain objects to
 * pure functions, so no store or mock is needed.
 */
import type { StoreRecord } from '../utils/storeRecords';
import {
  filterLocationsByState,
  filterNearbyLocations,
  isHiddenLocation,
  isValidMapCenter,
} from './locationFilters';

describe('filterNearbyLocations', () => {
  // The id is joined to the name so that a result shows which of two namesakes survived.
  const names = (stores: StoreRecord[]) => stores.map((s) => `${s.name}#${s.id}`);

  // Each row is a label, the input and the expected survivors in order. In the last row A#1 takes
  // place 0 and B#2 place 1; A#3 then replaces A#1 at place 0 because only it has a menu id. The
  // rows use both menuId and menu_id, as either spelling counts.
  it.each<[string, StoreRecord[], string[]]>([
    [
      'drops hidden stores',
      [
        { id: 1, name: 'A', c_hiddenlocation: 'true' },
        { id: 2, name: 'B', c_hiddenlocation: 'false' },
      ],
      ['B#2'],
    ],
    [
      'drops stores closed for good, in any letter case',
      [
        { id: 1, name: 'A', c_closure: ['perm'] },
        { id: 2, name: 'B', c_closure: ['TEMP', 'Perm'] },
      ],
      [],
    ],
    [
      'keeps an empty closure list and other codes',
      [
        { id: 1, name: 'A', c_closure: [] },
        { id: 2, name: 'B', c_closure: ['TEMP'] },
      ],
      ['A#1', 'B#2'],
    ],
    [
      'drops stores without a name',
      [{ id: 1 }, { id: 2, name: '' }, { id: 3, name: 'C' }],
      ['C#3'],
    ],
    [
      'keeps the first of two stores named alike',
      [
        { id: 1, name: 'A', menuId: 10 },
        { id: 2, name: 'B' },
        { id: 3, name: 'A', menuId: 11 },
      ],
      ['A#1', 'B#2'],
    ],
    [
      'prefers, in its place, the later one when only it has a menu id',
      [
        { id: 1, name: 'A' },
        { id: 2, name: 'B' },
        { id: 3, name: 'A', menu_id: 11 },
      ],
      ['A#3', 'B#2'],
    ],
  ])('%s', (_label, stores, expected) => {
    expect(names(filterNearbyLocations(stores))).toEqual(expected);
  });

  // The comparison is strict, so the boolean true and upper-case text leave a store visible,
  // unlike closure codes, which match in any case.
  it('reads only the text "true" as hidden', () => {
    expect(
      [true, 'TRUE', 'true'].map((flag) => isHiddenLocation({ c_hiddenlocation: flag })),
    ).toEqual([false, false, true]);
  });
});

describe('isValidMapCenter', () => {
  // The limits 90 and 180 are themselves valid, and a zero is refused only when both coordinates
  // are zero. NaN has the type number, so it needs the separate finite check.
  it.each([
    [{ latitude: 38.25, longitude: -85.76 }, true],
    [{ latitude: 0, longitude: 0 }, false],
    [{ latitude: 0, longitude: 12 }, true],
    [{ latitude: 90, longitude: 180 }, true],
    [{ latitude: -90.01, longitude: 10 }, false],
    [{ latitude: 10, longitude: 180.5 }, false],
    [{ latitude: '38.2', longitude: -85 }, false],
    [{ latitude: Number.NaN, longitude: -85 }, false],
    [undefined, false],
  ])('%j gives %s', (point, expected) => {
    expect(isValidMapCenter(point)).toBe(expected);
  });
});

describe('filterLocationsByState', () => {
  it('keeps visible stores, drops empty cities and states, counts what is left, in order', () => {
    // Kentucky keeps one store in Louisville and two in Frankfort, hence a count of 3. Lexington
    // is emptied by the filter and Paducah has no list at all; both go. Ohio and Indiana end up
    // without cities and go too.
    const reply = [
      {
        name: 'Kentucky',
        code: 'KY',
        cities: [
          { name: 'Louisville', locations: [{ id: 1 }, { id: 2, c_hiddenlocation: 'true' }] },
          { name: 'Lexington', locations: [{ id: 3, c_hiddenlocation: 'true' }] },
          { name: 'Paducah' },
          { name: 'Frankfort', locations: [{ id: 4 }, { id: 5 }] },
        ],
      },
      {
        name: 'Ohio',
        cities: [{ name: 'Dayton', locations: [{ id: 6, c_hiddenlocation: 'true' }] }],
      },
      { name: 'Indiana' },
    ];
    expect(filterLocationsByState(reply)).toEqual([
      {
        name: 'Kentucky',
        code: 'KY',
        locationCount: 3,
        cities: [
          { name: 'Louisville', locations: [{ id: 1 }] },
          { name: 'Frankfort', locations: [{ id: 4 }, { id: 5 }] },
        ],
      },
    ]);
  });

  // Anything but an array counts as an empty reply, so a failed or odd answer does not throw.
  it.each([null, {}, 'text', undefined])('gives an empty list for a reply of %j', (reply) => {
    expect(filterLocationsByState(reply)).toEqual([]);
  });
});
