import { View } from 'react-native';

import { PinDrawing } from '@app/locations/StoreMap/PinDrawing';
import type { ConfirmationMapProps } from './confirmationMapTypes';
import { UserRings } from './UserRings';

/** The browser loads no map tiles: a plain plate with the store pin and the user's rings. */
export function ConfirmationMap({ store, user }: ConfirmationMapProps) {
  return (
    <View
      style={{
        height: 160,
        marginTop: 20,
        backgroundColor: '#E8EEF2',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 24,
      }}
      pointerEvents="none"
      testID="confirmation-map"
    >
      {store ? <PinDrawing selected /> : null}
      {user ? <UserRings /> : null}
    </View>
  );
}

// Stands in for ./ConfirmationMap in the web build: the same exports, typed alike.
({ ConfirmationMap }) satisfies typeof import('./ConfirmationMap');
