/*
 * Presses the card's buttons and map link and checks which of the two effects follows: choosing
 * the store through setFavorite or opening a maps address.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { ILocation } from '@kit/data/location/types';
import { openURL } from '@app/common/utils/openURL';
import { FavLocationCard } from './FavLocationCard';

// The fake returns a promise like a real async call, and no maps app is opened.
jest.mock('@app/common/utils/openURL', () => ({ openURL: jest.fn(async () => undefined) }));

/**
 * The id is a number on purpose: the card has to hand it back as the string '12'.
 */
const STORE = {
  id: 12,
  name: 'Louisville - Highlands',
  address: '1980 Bardstown Rd',
  city: 'Louisville',
  state: 'KY',
  lat: 38.2195,
  lng: -85.719,
} as ILocation;

/**
 * A caller passes null for "no store", because undefined would bring in the default STORE.
 */
function card(favoriteId: string | number | undefined, location: ILocation | null = STORE) {
  const setFavorite = jest.fn();
  render(
    <FavLocationCard
      location={location ?? undefined}
      favoriteId={favoriteId}
      setFavorite={setFavorite}
    />,
  );
  return setFavorite;
}

describe('favourite-store card', () => {
  it('reads "Select a Location" until the form passes its id back, then "Selected"', () => {
    const setFavorite = card('');
    fireEvent.press(screen.getByRole('button', { name: 'Select a Location' }));
    expect(setFavorite).toHaveBeenCalledWith('12');
    // The first card has to go before the second is rendered, or both would be on screen for the
    // queries.
    screen.unmount();
    const again = card('12');
    fireEvent.press(screen.getByRole('button', { name: 'Selected' }));
    expect(again).toHaveBeenCalledWith('12');
  });

  it('opens one maps address per press by platform, without choosing the store', () => {
    const setFavorite = card('');
    fireEvent.press(screen.getByText('See on Map'));
    // Comparing the whole call list also proves that one press opens one address only.
    expect(jest.mocked(openURL).mock.calls).toEqual([
      [
        Platform.OS === 'ios'
          ? 'https://maps.apple.com/maps?daddr=38.2195,-85.719'
          : 'https://maps.google.com/maps?daddr=38.2195,-85.719',
      ],
    ]);
    expect(setFavorite).not.toHaveBeenCalled();
  });

  it('chooses nothing but the empty id while it has no store', () => {
    const setFavorite = card('', null);
    fireEvent.press(screen.getByRole('button', { name: 'Select a Location' }));
    expect(setFavorite).toHaveBeenCalledWith('');
  });
});
