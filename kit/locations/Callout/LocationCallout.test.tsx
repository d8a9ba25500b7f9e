/*
 * Exercises the callout by rendering it with one fixed store and reading back its texts, its
 * marker props and the URLs that its presses open. Linking is replaced before each test, so a
 * press on the address or phone ends in a recorded openURL call. The press tests then go through
 * one helper that waits before it reads those calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import type { ILocation } from '../../data/location/types';
import { LocationCallout } from './LocationCallout';

/**
 * The marker and directions tests expect these coordinates back, so a change here must be repeated
 * there. Cases that need another value spread this record and override single fields.
 */
const STORE: ILocation = {
  id: 7,
  menuId: 2007,
  name: 'Mobile - Dauphin St',
  address: '250 Dauphin St',
  city: 'Mobile',
  state: 'AL',
  zip: '36602',
  lat: 30.6914,
  lng: -88.0431,
  phone: '(251) 555-0142',
  distance: 2,
  services: { delivery: true, pickup: true },
};

let openURL: jest.SpyInstance;
// canOpenURL answers true so that a check for support does not stop a link. The calls are cleared
// because spying again on a method that is already spied returns the same spy, with the calls of
// earlier tests.
beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  openURL.mockClear();
});

/**
 * A URL may be opened a few promise turns after the press, so two turns pass before the calls are
 * read. The result holds the first argument of each call, and an empty list means nothing was
 * opened.
 */
const opened = async () => {
  await Promise.resolve();
  await Promise.resolve();
  return openURL.mock.calls.map(([url]) => url);
};

describe('Location.Callout', () => {
  it('is a marker above the others at the store, named for its family', () => {
    render(<LocationCallout location={STORE} />);
    const marker = screen.getByTestId('map-marker');
    expect(marker.props.zIndex).toBe(3);
    expect(marker.props.coordinate).toEqual({ latitude: 30.6914, longitude: -88.0431 });
    expect(LocationCallout.displayName).toBe('Location.Callout');
  });

  // A service counts when its flag is the boolean true, so the text 'true' is ignored, and a
  // distance of 0 reads like a missing one. The identity normalizer keeps spaces as they are; the
  // default one would trim the end of 'Pickup '.
  it.each<[string, ILocation['services'], number | undefined, string]>([
    ['both services', { delivery: true, pickup: true }, 2, 'Delivery & Pickup • 2.00mi'],
    ['delivery only', { delivery: true }, 1.5, 'Delivery• 1.50mi'],
    ['pickup only, no distance', { pickup: true }, undefined, 'Pickup '],
    ['delivery sent as text', { delivery: 'true' as never, pickup: true }, 0, 'Pickup '],
    ['nothing', {}, 0, ''],
  ])('reads its services line with %s', (_case, services, distance, line) => {
    render(<LocationCallout location={{ ...STORE, services, distance }} />);
    expect(screen.getByTestId('locationCallout-services')).toHaveTextContent(line, {
      normalizer: (text: string) => text,
    });
  });

  it.each([
    ['ios', 'https://maps.apple.com/maps?daddr=30.6914,-88.0431'],
    ['android', 'https://maps.google.com/maps?daddr=30.6914,-88.0431'],
  ])('opens directions on %s', async (os, url) => {
    // The platform is set before the press because the expected host depends on it, while daddr
    // stays latitude, then longitude.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(<LocationCallout location={STORE} />);
    fireEvent.press(screen.getByTestId('locationCallout-address'));
    expect(await opened()).toEqual([url]);
  });

  // Punctuation, spaces and letters drop out and a leading "+" stays. A phone with no digits opens
  // nothing.
  it.each([
    ['(251) 555-0142', ['tel:2515550142']],
    ['+1 251 555 0142', ['tel:+12515550142']],
    ['251.555.0142 ?body=x', ['tel:2515550142']],
    ['call us', []],
  ])('calls %p through its digits only', async (phone, urls) => {
    render(<LocationCallout location={{ ...STORE, phone }} />);
    fireEvent.press(screen.getByTestId('locationCallout-phone'));
    expect(await opened()).toEqual(urls);
  });

  // The phone is given as bare digits, so the brackets and dash in the expected text must come
  // from the mask.
  it('shows the address and the masked phone, and hands the store to "More Info"', () => {
    const info = jest.fn();
    render(
      <LocationCallout location={{ ...STORE, phone: '2515550142' }} seSelectLocationInfo={info} />,
    );
    expect(screen.getByTestId('locationCallout-address')).toHaveTextContent(
      '250 Dauphin St, Mobile, AL, 36602',
    );
    expect(screen.getByTestId('locationCallout-phone')).toHaveTextContent('(251) 555-0142');
    fireEvent.press(screen.getByLabelText('More Info'));
    expect(info).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
  });
});
