/*
 * Imports both map modules directly, since a test run would otherwise resolve only one of them.
 * The phone module has to pass the maps package through untouched, and the browser module has to
 * draw a list whose rows behave like pins.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as NativeMap from './KitMap';
import { Callout, MapView, Marker, type KitMapHandle } from './KitMap.web';

const pins = [
  { id: 'pin-101', title: 'Louisville - Highlands', description: '1980 Bardstown Rd' },
  { id: 'pin-102', title: 'Louisville - Downtown', description: '401 W Main St' },
];

describe('the kit map', () => {
  it('is the maps package on phones', () => {
    // Identity with the mocked package's own exports shows that nothing is wrapped on the way.
    const maps = jest.requireMock('react-native-maps');
    expect(NativeMap.MapView).toBe(maps.default);
    expect(NativeMap.Marker).toBe(maps.Marker);
    expect(NativeMap.Callout).toBe(maps.Callout);
  });

  it('lists the pins as rows in the browser, and a tap on a row presses its marker', () => {
    const onPress = jest.fn();
    const ref = createRef<KitMapHandle>();
    render(
      <MapView ref={ref} testID="stores-map">
        {pins.map((pin, index) => (
          <Marker
            key={pin.id}
            identifier={pin.id}
            coordinate={{ latitude: 38.2 + index, longitude: -85.7 }}
            title={pin.title}
            description={pin.description}
            onPress={onPress}
          >
            <Callout>
              <Text>{`More Info ${pin.id}`}</Text>
            </Callout>
          </Marker>
        ))}
      </MapView>,
    );

    expect(screen.getByTestId('stores-map')).toBeOnTheScreen();
    // Only the two rows count as buttons: a callout without an onPress is drawn as a plain view.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Pin of Louisville - Highlands',
      'Pin of Louisville - Downtown',
    ]);
    expect(screen.getByText('401 W Main St')).toBeOnTheScreen();
    expect(screen.getByText('More Info pin-102')).toBeOnTheScreen();

    // No testID was given to the markers, so each row falls back to its identifier.
    fireEvent.press(screen.getByTestId('pin-102'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The browser row builds this event itself. The second pin has index 1, so its latitude is
    // 38.2 + 1 = 39.2.
    expect(onPress.mock.calls[0][0].nativeEvent).toMatchObject({
      id: 'pin-102',
      coordinate: { latitude: 39.2, longitude: -85.7 },
    });
    // The camera calls of a phone map do nothing in the list, and do not throw.
    expect(() => ref.current?.animateCamera()).not.toThrow();
  });
});
