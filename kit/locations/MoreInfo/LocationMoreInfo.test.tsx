/*
 * Renders the store details sheet with a fake bottom sheet and checks its effects: the order of
 * closing and host calls, the hours and services shown, the map's camera, and the links opened for
 * phone and address. `show` renders one store with a test's own fields laid over the defaults.
 * Host and sheet steps land in one log, and camera moves in a list on the map, which is emptied
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import MapView from 'react-native-maps';

import { setupFakeBottomSheet } from '@test/fakeBottomSheet';
import { sheetStore } from '@test/fixtures/locationSheets';
import type { ILocation } from '../../data/location/types';
import { LocationMoreInfo } from './LocationMoreInfo';

/**
 * The map used in tests carries a static list that the library's type does not declare, hence the
 * cast.
 */
const cameraCalls = (MapView as unknown as { cameraCalls: unknown[] }).cameraCalls;
const fake = setupFakeBottomSheet();

/**
 * Three runs of equal hours, Sunday, Monday to Thursday, and Friday to Saturday, which become the
 * three rows counted below.
 */
const hours = [
  { day: 'sun', open: '11:00', close: '21:00' },
  ...['mon', 'tue', 'wed', 'thu'].map((day) => ({ day, open: '10:00', close: '22:00' })),
  ...['fri', 'sat'].map((day) => ({ day, open: '10:00', close: '23:00' })),
];

function show(store: Partial<ILocation> = {}) {
  // Both callbacks write to the same log as the sheet's own close, which lets a test compare their
  // order.
  const openPickupLocation = fake.step('openPickupLocation');
  const closeDrawer = fake.step('closeDrawer');
  render(
    <LocationMoreInfo
      location={sheetStore(3, { hours, distance: 1.254, ...store })}
      openPickupLocation={openPickupLocation}
      closeDrawer={closeDrawer}
    />,
  );
  return { openPickupLocation, closeDrawer };
}

beforeEach(() => {
  // Emptied in place because the map writes to this same array; a new array would miss its calls.
  cameraCalls.length = 0;
  // Spying again on a spied method returns the same mock, so `mockClear` is needed to drop calls
  // from earlier tests. Without it the case that expects no call could fail.
  jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

describe('the store details', () => {
  it.each<[string, string, string[]]>([
    ['the close mark', 'locationMoreInfo-close', ['sheet.close', 'closeDrawer']],
    ['"Start My Order"', 'Start My Order', ['sheet.close', 'openPickupLocation']],
  ])('%s closes the sheet before calling the host', (_label, target, steps) => {
    show();
    // Targets starting with "location" are test ids; the others are accessibility labels.
    const button = target.startsWith('location')
      ? screen.getByTestId(target)
      : screen.getByLabelText(target);
    fireEvent.press(button);
    expect(fake.log).toEqual(steps);
  });

  it('leads with the first row of hours and the services, and shows one row per run', () => {
    show({ services: { delivery: true, pickup: true } });
    expect(screen.getByTestId('locationMoreInfo-info')).toHaveTextContent(
      '11:00 am - 09:00 pm • Delivery & Pickup • 1.25mi',
    );
    expect(screen.getAllByTestId('locationMoreInfo-hoursRow')).toHaveLength(3);
    expect(screen.getByText('Monday-Thursday')).toBeOnTheScreen();
    expect(screen.getByText('Sunday-')).toBeOnTheScreen();
  });

  // The camera moves only when both coordinates are non-zero, so a latitude of 38.2 with a
  // longitude of 0 counts as no position.
  it.each<[string, Partial<ILocation>, unknown[]]>([
    [
      'a store with a position',
      { lat: 38.2195, lng: -85.719 },
      [
        {
          camera: { center: { latitude: 38.2195, longitude: -85.719 }, zoom: 11 },
          options: { duration: 600 },
        },
      ],
    ],
    ['a store at 0, 0', { lat: 0, lng: 0 }, []],
    ['a store with one coordinate zero', { lat: 38.2, lng: 0 }, []],
  ])('the map of %s', (_label, store, calls) => {
    show(store);
    expect(cameraCalls).toEqual(calls);
    // The map takes no touches: a drag over it moves the sheet.
    expect(
      StyleSheet.flatten(screen.getByTestId('locationMoreInfo-map').props.style),
    ).toMatchObject({
      pointerEvents: 'none',
      height: 180,
    });
  });

  // Digits and a leading plus survive, other characters go: `(502) 555-0100` becomes
  // `tel:5025550100`. A phone with no digits opens nothing.
  it.each<[string, string, string | undefined]>([
    ['a masked number', '(502) 555-0100', 'tel:5025550100'],
    ['an international number', '+1 502 555 0100', 'tel:+15025550100'],
    ['a number with other marks and text', 'Tel. 502.555.0100;', 'tel:5025550100'],
    ['a phone without digits', 'call us', undefined],
  ])('calls %s by its digits only', async (_label, phone, url) => {
    show({ phone });
    fireEvent.press(screen.getByTestId('locationMoreInfo-phone'));
    // Lets promises started by the press settle; checked at once, "not called" could pass before a
    // link had its chance to open.
    await act(async () => undefined);
    if (url) expect(Linking.openURL).toHaveBeenCalledWith(url);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens directions to the store from its address', async () => {
    // The link carries the coordinates, latitude first, rather than the address text.
    show({ lat: 38.2195, lng: -85.719 });
    fireEvent.press(screen.getByTestId('locationMoreInfo-address'));
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://maps.google.com/maps?daddr=38.2195,-85.719',
    );
  });
});
